/*
 * Checks when and where the notice strip appears, with fake timers driving the real animation
 * timing. Tests render the component, move the clock with `advance`, then read the strip's inline
 * position through `placement`. Android is checked for showing and hiding at once, the other
 * flavours for a delayed slide and for a show and a hide that interrupt each other. The last group
 * repeats the positions under a notched header.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useNotchDevice, useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { Flavour } from '@shared/platform/browser/flavour';
import { diaryDarkTheme, diaryOriginalTheme } from '@shared/theme/ThemeColors';
import { SlideText } from './SlideText';

// Timing is what these tests are about: the real animations, not the test mock.
await vi.hoisted(async () => (await import('@shared/ui/animations/realAnimationTiming')).useRealAnimationTiming());

/**
 * Null when nothing is drawn, so a test can assert absence; `strip` throws instead.
 */
const notice = () => screen.queryByTestId('SlideText');
const strip = () => screen.getByTestId('SlideTextStrip');
/**
 * The animated values arrive as inline strings such as "64px". Android draws no `SlideTextStrip`,
 * so this works only where the strip slides.
 */
const placement = () => ({ top: parseFloat(strip().style.top), height: parseFloat(strip().style.height) });
/**
 * The async act lets state changes made by timers, such as dropping the strip after a hide, reach
 * the DOM before the next assertion.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

useWidgetTestHooks({ fakeTimers: true });

describe('on Android', () => {
  beforeEach(() => Flavour.setBuiltForForTests('android'));

  it('draws nothing while hidden and the strip at once when shown', () => {
    const { rerender } = render(<SlideText show={false} text="5 min" />);
    expect(notice()).toBeNull();
    rerender(<SlideText show text="5 min" />);
    expect(notice()).not.toBeNull();
    expect(notice()!.style.top).toBe('');
    rerender(<SlideText show={false} text="5 min" />);
    expect(notice()).toBeNull();
  });

  it.each([
    ['Original', diaryOriginalTheme, 'rgba(117, 246, 38, 0.9)'],
    ['Dark', diaryDarkTheme, 'rgba(139, 142, 98, 0.9)'],
  ])('in the %s theme the strip is the highlight colour at 0.9 and a tap calls onPress', (_name, theme, background) => {
    useRoot({ theme });
    const onPress = vi.fn();
    render(<SlideText show text="5 min" onPress={onPress} />);
    expect(notice()!.style.backgroundColor).toBe(background);
    expect(screen.getByText('5 min').style.color).toBe('rgb(36, 36, 36)');
    fireEvent.click(screen.getByText('5 min'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe.each(['ios', 'web'])('on the %s flavour', (flavour) => {
  beforeEach(() => Flavour.setBuiltForForTests(flavour));

  it('waits 300 ms, then slides down to just below the header over 400 ms', async () => {
    render(<SlideText show text="5 min" />);
    expect(placement()).toEqual({ top: 40, height: 0 });
    await advance(290);
    expect(placement()).toEqual({ top: 40, height: 0 });
    // At 490 ms the slide has run about 190 of its 400 ms, so the height lies strictly between 0
    // and 24.
    await advance(200);
    expect(placement().height).toBeGreaterThan(0);
    expect(placement().height).toBeLessThan(24);
    // The slide ends at 300 + 400 = 700 ms; checking at 740 leaves room for the last animation
    // frame.
    await advance(250);
    expect(placement()).toEqual({ top: 64, height: 24 });
    expect(notice()!.style.height).toBe('24px');
  });

  it('removes a hidden notice 400 ms after the hide starts, and shows it again after 300 ms', async () => {
    const { rerender } = render(<SlideText show text="5 min" />);
    await advance(800);
    rerender(<SlideText show={false} text="5 min" />);
    await advance(380);
    expect(notice()).not.toBeNull();
    expect(placement().top).toBeLessThan(0);
    await advance(40);
    expect(notice()).toBeNull();

    // The animated values outlive the removal, so the strip restarts where the hide left it, at
    // -40, not at the initial 40.
    rerender(<SlideText show text="5 min" />);
    expect(placement()).toEqual({ top: -40, height: 0 }); // drawn, but not yet visible
    await advance(290);
    expect(placement().height).toBe(0);
    await advance(450);
    expect(placement()).toEqual({ top: 64, height: 24 });
  });

  it('stays hidden when created hidden', async () => {
    render(<SlideText show={false} text="5 min" />);
    // A non-empty text is drawn at first even when hidden, and leaves only when its 400 ms hide
    // slide ends.
    await advance(1000);
    expect(notice()).toBeNull();
  });

  it('a hide before the show has begun wins', async () => {
    const { rerender } = render(<SlideText show text="5 min" />);
    await advance(100);
    // Hiding at 100 ms clears the pending show timer, which would otherwise start a slide down at
    // 300 ms.
    rerender(<SlideText show={false} text="5 min" />);
    await advance(1000);
    expect(notice()).toBeNull();
  });

  it('a show during a hide keeps the notice drawn and brings it back', async () => {
    const { rerender } = render(<SlideText show text="5 min" />);
    await advance(800);
    rerender(<SlideText show={false} text="5 min" />);
    await advance(200);
    // The aim is now 64, so the old hide, ending 200 ms later, no longer removes the strip. The
    // new slide ends 700 ms from here, before the check at 750.
    rerender(<SlideText show text="5 min" />);
    await advance(250); // the hide would have ended here
    expect(notice()).not.toBeNull();
    await advance(500);
    expect(placement()).toEqual({ top: 64, height: 24 });
  });

  it('frequent redraws while shown do not hold the slide back', async () => {
    const { rerender } = render(<SlideText show text="5 min" />);
    for (let t = 0; t < 700; t += 100) {
      // Each redraw passes new props but the same target. Were the delay restarted each time, the
      // last redraw at 600 ms would put the slide off until 900, after the check at 750.
      rerender(<SlideText show text="5 min" />);
      await advance(100);
    }
    await advance(50);
    expect(placement()).toEqual({ top: 64, height: 24 });
  });

  it('calls onPress on a tap of the strip', async () => {
    const onPress = vi.fn();
    render(<SlideText show text="Saved" onPress={onPress} />);
    await advance(800);
    fireEvent.click(screen.getByText('Saved'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('on a notch device', () => {
  // Portrait adds 16 to both places (40 + 16 = 56, 64 + 16 = 80); landscape takes 8 off (32 and
  // 56).
  it.each([
    ['portrait', 56, 80],
    ['landscape', 32, 56],
  ] as const)('in %s the notice starts at %s and hangs below the header at %s', async (orientation, start, shown) => {
    useNotchDevice(orientation);
    render(<SlideText show text="5 min" />);
    expect(placement().top).toBe(start);
    await advance(800);
    expect(placement()).toEqual({ top: shown, height: 24 });
  });

  it('a redraw after a rotation sends the shown notice to its new place', async () => {
    useNotchDevice('portrait');
    const { rerender } = render(<SlideText show text="5 min" />);
    await advance(800);
    useNotchDevice('landscape');
    // The rotation alone moves nothing: the target is worked out again on this redraw, where 56
    // differs from the old 80 and so starts a new delay and slide.
    rerender(<SlideText show text="5 min" />);
    await advance(800);
    expect(placement()).toEqual({ top: 56, height: 24 });
  });
});
