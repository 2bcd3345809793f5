// The page's end of life as the store needs it: a chance to write before the page is hidden or
// thrown away, and the browser's own leave-page warning while changes are unsaved.
type Listener = () => void;

export interface PageEvents {
  /** Calls back when the page is hidden or about to go; returns the unsubscribe. */
  onHidden(listener: Listener): () => void;
  /** Turns the leave-page warning on or off. */
  setLeaveWarning(on: boolean): void;
}

function browserEvents(): PageEvents {
  let warning = false;
  let warningInstalled = false;
  const onBeforeUnload = (event: BeforeUnloadEvent) => {
    if (!warning) return;
    event.preventDefault();
    // Older browsers want a text; none of them shows it.
    event.returnValue = '';
  };
  return {
    onHidden(listener) {
      if (typeof document === 'undefined') return () => undefined;
      const onVisibility = () => {
        if (document.visibilityState === 'hidden') listener();
      };
      document.addEventListener('visibilitychange', onVisibility);
      window.addEventListener('pagehide', listener);
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
        window.removeEventListener('pagehide', listener);
      };
    },
    setLeaveWarning(on) {
      warning = on;
      if (on && !warningInstalled && typeof window !== 'undefined') {
        warningInstalled = true;
        window.addEventListener('beforeunload', onBeforeUnload);
      }
    },
  };
}

let events: PageEvents = browserEvents();

export const PageLifecycle = {
  onHidden(listener: Listener): () => void {
    return events.onHidden(listener);
  },
  setLeaveWarning(on: boolean): void {
    events.setLeaveWarning(on);
  },
  /** Test seam: replace the page's events (undefined restores the browser's). */
  setForTests(replacement: PageEvents | undefined): void {
    events = replacement ?? browserEvents();
  },
};
