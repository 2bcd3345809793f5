import { useEffect, useState } from 'react';
import { log } from '@shared/util/log';
import type { AppSpecification } from './AppSpecification';
import { loadAppSpecification } from './loadAppSpecification';

type Loaded = { specification: AppSpecification | undefined } | { failure: unknown };

/**
 * The app's specification, fetched on demand; undefined until it has arrived. A fetch that fails
 * throws while drawing, so the screen's error boundary says so instead of a spinner that never ends.
 */
export function useAppSpecification(n: number): AppSpecification | undefined {
  const [loaded, setLoaded] = useState<Loaded>({ specification: undefined });
  useEffect(() => {
    let live = true;
    loadAppSpecification(n).then(
      (specification) => live && setLoaded({ specification }),
      (failure: unknown) => {
        log.error('useAppSpecification', `app ${n}'s store details could not be fetched`, failure);
        if (live) setLoaded({ failure });
      },
    );
    return () => {
      live = false;
    };
  }, [n]);
  if ('failure' in loaded) throw loaded.failure;
  return loaded.specification;
}
