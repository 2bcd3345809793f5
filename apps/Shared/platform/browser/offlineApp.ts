import { log } from '@shared/util/log';

// The app as an installed web app: a service worker (made by the production build, /sw.js)
// keeps the app's files so that it opens without a network. A new version installs in the
// background and waits; it takes over at the next start, before the app draws, never while
// a card is open. Builds other than the production one (the dev server, the test build)
// register no worker.

const WORKER = '/sw.js';

function workers(): ServiceWorkerContainer | undefined {
  if (import.meta.env.MODE !== 'production' || typeof navigator === 'undefined') return undefined;
  return navigator.serviceWorker;
}

export const OfflineApp = {
  /**
   * At start, before the app draws: when a new version waits, lets it take over and reloads
   * the page into it. True when the page is about to reload.
   */
  async takeWaitingVersion(): Promise<boolean> {
    const container = workers();
    if (!container) return false;
    try {
      const waiting = (await container.getRegistration())?.waiting;
      if (!waiting || !container.controller) return false;
      const reloaded = new Promise<boolean>((resolve) => {
        container.addEventListener('controllerchange', () => {
          window.location.reload();
          resolve(true);
        });
        // A worker slow to take over leaves this start to the version at hand; the page still
        // reloads into the new one the moment it does, as its files replace the old ones.
        setTimeout(() => resolve(false), 10_000);
      });
      waiting.postMessage({ type: 'SKIP_WAITING' });
      return await reloaded;
    } catch (error) {
      log.warn('OfflineApp', 'could not check for a new version', error instanceof Error ? error.message : String(error));
      return false;
    }
  },

  /** Registers the worker once the page has loaded, so that it never slows the first screen. */
  register(): void {
    const container = workers();
    if (!container) return;
    const go = () => {
      container.register(WORKER, { scope: '/' }).catch((error: unknown) => {
        log.warn(
          'OfflineApp',
          'the app could not be kept for use without a network',
          error instanceof Error ? error.message : String(error),
        );
      });
    };
    if (document.readyState === 'complete') go();
    else window.addEventListener('load', go, { once: true });
  },

  /** Calls `listener` each time the browser's network comes back. */
  onBackOnline(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};
