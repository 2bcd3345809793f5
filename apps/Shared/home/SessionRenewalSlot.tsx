import { useEffect, useState, type ComponentType } from 'react';
import { log } from '@shared/util/log';

/**
 * The place of the session renewal under the main header. Its module is fetched after the
 * home has drawn; should that fail, the header simply goes without it.
 */
export function SessionRenewalSlot() {
  const [View, setView] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    import('@shared/accounts/SessionRenewalView').then(
      (m) => live && setView(() => m.SessionRenewalView),
      (error: unknown) => log.warn('SessionRenewalSlot', 'the session renewal could not be loaded', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return View ? <View /> : null;
}
