import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CAROUSEL_STEP_MS, ScreenshotCarousel } from './ScreenshotCarousel';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * While hidden the view returns false and records nothing, as the real page does when its carousel
 * is not shown.
 */
function carousel(count = 5) {
  const pages: number[] = [];
  let onScreen = true;
  const view = {
    scrollToPage: (page: number) => {
      if (!onScreen) return false;
      pages.push(page);
      return true;
    },
  };
  const c = new ScreenshotCarousel(count, view);
  return { c, pages, hide: () => (onScreen = false), show: () => (onScreen = true) };
}

describe('screenshot carousel', () => {
  it('shows page 0 at once, then one page every 8 s, and wraps after the last', () => {
    const { c, pages } = carousel();
    c.animateScrollview();
    expect(pages).toEqual([0]);
    vi.advanceTimersByTime(CAROUSEL_STEP_MS - 1);
    expect(pages).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect(pages).toEqual([0, 1]);
    // Six more steps show 2, 3, 4, 0, 1, 2. After the wrap the count goes straight to 1, so page 0
    // is not shown twice.
    vi.advanceTimersByTime(6 * CAROUSEL_STEP_MS); // 16 s to 56 s
    expect(pages).toEqual([0, 1, 2, 3, 4, 0, 1, 2]);
  });

  it('stops for good at a swipe outside an automatic scroll', () => {
    const { c, pages } = carousel();
    c.animateScrollview();
    vi.advanceTimersByTime(CAROUSEL_STEP_MS + 600); // page 1, and its 500 ms are over
    c.userScrolled(1.4);
    vi.advanceTimersByTime(10 * CAROUSEL_STEP_MS);
    expect(pages).toEqual([0, 1]);
    expect(c.animationNumber).toBe(-1);
    // The swipe clears no timer; the step already planned finds -1 and returns without planning
    // another.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes reports during the 500 ms of an automatic scroll as its own', () => {
    const { c, pages } = carousel();
    c.animateScrollview();
    vi.advanceTimersByTime(CAROUSEL_STEP_MS + 100);
    c.userScrolled(0.6);
    // 100 + 399 = 499 ms after the scroll began, the last moment still counted as automatic.
    vi.advanceTimersByTime(399);
    c.userScrolled(0.9);
    vi.advanceTimersByTime(CAROUSEL_STEP_MS);
    expect(pages).toEqual([0, 1, 2]);
    // Once the 500 ms of the scroll to page 2 are over, a report away from its page is a swipe.
    vi.advanceTimersByTime(400);
    c.userScrolled(2.5);
    vi.advanceTimersByTime(3 * CAROUSEL_STEP_MS);
    expect(pages).toEqual([0, 1, 2]);
  });

  it("does not take an automatic scroll's late landing on its page as a swipe", () => {
    const { c, pages } = carousel();
    c.animateScrollview();
    vi.advanceTimersByTime(CAROUSEL_STEP_MS + 700);
    // The 500 ms are over, but the report is within 0.01 of the last target, page 1, so the cycle
    // goes on.
    c.userScrolled(1);
    vi.advanceTimersByTime(CAROUSEL_STEP_MS);
    expect(pages).toEqual([0, 1, 2]);
  });

  it('keeps counting while off screen and scrolls to the count once back', () => {
    const { c, pages, hide, show } = carousel();
    c.animateScrollview();
    hide();
    vi.advanceTimersByTime(2 * CAROUSEL_STEP_MS); // pages 1 and 2 counted, not scrolled
    expect(pages).toEqual([0]);
    expect(c.forcedScroll).toBe(false);
    show();
    vi.advanceTimersByTime(CAROUSEL_STEP_MS);
    // Steps at 8 s and 16 s raised the count to 3 unseen, so the one at 24 s goes straight to page
    // 3.
    expect(pages).toEqual([0, 3]);
  });

  it('runs no step once disposed', () => {
    const { c, pages } = carousel();
    c.animateScrollview();
    // Clears both pending timers, the next step and the end of the first scroll's 500 ms, hence
    // the count of 0 below.
    c.dispose();
    vi.advanceTimersByTime(5 * CAROUSEL_STEP_MS);
    expect(pages).toEqual([0]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
