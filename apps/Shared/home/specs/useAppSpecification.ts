import { useEffect, useState } from 'react';
import type { AppSpecification } from './AppSpecification';
import { loadAppSpecification } from './loadAppSpecification';

/** The app's specification, fetched on demand; undefined until it has arrived. */
export function useAppSpecification(n: number): AppSpecification | undefined {
  const [specification, setSpecification] = useState<AppSpecification | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loadAppSpecification(n).then((s) => live && setSpecification(s));
    return () => {
      live = false;
    };
  }, [n]);
  return specification;
}
