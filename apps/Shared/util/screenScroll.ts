// A screen's frame, scrolled from outside, and the text inputs it keeps above the keyboard.

interface ScrollViewLike {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
  scrollToEnd(options: { animated: boolean }): void;
}

/** A screen view that holds its frame under the reference `skeleton`. */
export interface ScreenWithSkeleton {
  skeleton?: { scrollView?: ScrollViewLike | null } | null;
  textInputRefs?: unknown[];
}

/**
 * Scrolls the screen's frame to the top: at once for a delay of 0, otherwise from a timer, so a
 * call without a delay waits for the current work. A screen gone by then is left alone.
 */
export function scrollToTopOf(screen: ScreenWithSkeleton | null | undefined, animated = false, delay?: number): void {
  const scroll = (): void => screen?.skeleton?.scrollView?.scrollTo({ x: 0, y: 0, animated: animated === true });
  if (delay === 0) scroll();
  else setTimeout(scroll, delay);
}

export function scrollToBottomOf(screen: ScreenWithSkeleton | null | undefined, animated = false): void {
  screen?.skeleton?.scrollView?.scrollToEnd({ animated: animated === true });
}

/**
 * A ref callback that collects the screen's text inputs in `textInputRefs` (each once), then
 * passes the handle on. React's null on unmount is passed on but not collected.
 */
export function getTextInputRef<H>(screen: ScreenWithSkeleton, callback?: (handle: H | null) => void): (handle: H | null) => void {
  return (handle) => {
    if (handle != null) {
      if (!screen.textInputRefs) screen.textInputRefs = [];
      if (!screen.textInputRefs.includes(handle)) screen.textInputRefs.push(handle);
    }
    callback?.(handle);
  };
}
