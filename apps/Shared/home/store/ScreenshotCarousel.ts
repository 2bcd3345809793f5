// The store page's screenshot cycle: page 0 at once, then one page on every 8000 ms, back to 0
// after the last; stopped for good by the user's first swipe.
export const CAROUSEL_STEP_MS = 8000;
const FORCED_SCROLL_MS = 500;

export interface CarouselView {
  /** Scrolls, animated, to a page; false when the carousel is not on screen. */
  scrollToPage(page: number): boolean;
}

export class ScreenshotCarousel {
  /** The next page to show; -1 once the user stopped the cycle. */
  animationNumber = 0;
  /** True while an automatic scroll is under way. */
  forcedScroll = false;
  private lastTarget = 0;
  private stepTimer: ReturnType<typeof setTimeout> | undefined;
  private forcedTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly count: number,
    private readonly view: CarouselView,
  ) {}

  /** One step of the cycle: scroll to the next page (when on screen) and plan the next step. */
  animateScrollview = (): void => {
    if (this.disposed || this.animationNumber < 0) return;
    let target: number;
    if (this.animationNumber < this.count) {
      target = this.animationNumber;
      this.animationNumber += 1;
    } else {
      target = 0;
      this.animationNumber = 0;
    }
    this.forcedScroll = true;
    this.lastTarget = target;
    if (this.view.scrollToPage(target)) {
      clearTimeout(this.forcedTimer);
      this.forcedTimer = setTimeout(() => {
        this.forcedScroll = false;
      }, FORCED_SCROLL_MS);
    } else {
      this.forcedScroll = false;
    }
    if (this.animationNumber === 0) this.animationNumber = 1;
    this.stepTimer = setTimeout(this.animateScrollview, CAROUSEL_STEP_MS);
  };

  /**
   * The carousel's scroll report. Outside an automatic scroll it is the user's swipe, which ends
   * the cycle; a late report of an automatic scroll landing on its own page is not a swipe.
   */
  userScrolled(page: number): void {
    if (this.forcedScroll) return;
    if (this.animationNumber > 0 && Math.abs(page - this.lastTarget) < 0.01) return;
    this.animationNumber = -1;
  }

  /** No step runs after the page is gone. */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.stepTimer);
    clearTimeout(this.forcedTimer);
  }
}
