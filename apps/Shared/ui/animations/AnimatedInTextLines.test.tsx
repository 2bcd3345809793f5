/*
 * Drives AnimatedInTextLines on fake timers and reads each line's position and opacity from the
 * DOM at chosen moments. The slide tests step the clock with advanceTo and compare what placement
 * reports; the line box tests turn animation off and look at text style, order and padding.
 * Offsets follow from the 400 by 800 window set up below.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Flavour } from '@shared/platform/browser/flavour';
import { diaryDarkTheme } from '@shared/theme/ThemeColors';
import { AnimatedInTextLines, type AnimatedInTextLine } from './AnimatedInTextLines';
import { useRoot, useWidgetTestHooks } from '@shared/ui/uiTestSetup';

// Timing is what these tests are about: the real animations, not the test mock.
await vi.hoisted(async () => (await import('./realAnimationTiming')).useRealAnimationTiming());

/**
 * One line for each of types 0 to 2; type 3 is covered only in the line box tests.
 */
const LINES: AnimatedInTextLine[] = [
  { text: 'Congratulations!', type: 0 },
  { text: 'Card complete', type: 1 },
  { text: 'See you tomorrow', type: 2 },
];

const box = (i: number) => screen.getByTestId(`AnimatedInTextLines_${i}`);
/**
 * Takes a time since the start of the test, not a step: advanceTo(390) then advanceTo(530) moves
 * the clock by 390 and then 140 ms. Times must therefore rise within a test. act lets React apply
 * the resulting updates before the next read.
 */
const advanceTo = async (ms: number) => {
  await act(async () => void vi.advanceTimersByTime(ms - elapsed));
  elapsed = ms;
};
let elapsed = 0;

/** The line's offset along its way and its opacity, as drawn. */
function placement(i: number): { offset: number; opacity: number } {
  // The offset is in the transform or, on the web flavour, in left or top; with none of them set
  // it counts as 0. An unset opacity counts as 1, as the browser draws it.
  const style = box(i).style;
  const moved = /translate[XY]\((-?[\d.]+)px\)/.exec(style.transform)?.[1] ?? (style.left || style.top || '0');
  return { offset: parseFloat(moved), opacity: style.opacity === '' ? 1 : parseFloat(style.opacity) };
}

useWidgetTestHooks({ fakeTimers: true, window: [400, 800] });
// Without this reset, advanceTo would subtract the previous test's time and step too little or
// backwards.
beforeEach(() => {
  elapsed = 0;
});
// The flavour outlives a test, so the web case would otherwise leak into those after it.
afterEach(() => {
  Flavour.setBuiltForForTests('android');
});

describe('slides', () => {
  // The samples sit just either side of the third line's run from 400 to 650 ms: 390 before it,
  // 530 during it, 670 after it.
  it('three lines with the defaults: the third starts 0.4 s after showing and stands still at 0.65 s', async () => {
    render(<AnimatedInTextLines titles={LINES} />);
    expect([0, 1, 2].map((i) => placement(i))).toEqual(Array(3).fill({ offset: 400, opacity: 0 }));
    await advanceTo(390);
    expect(placement(0)).toEqual({ offset: 0, opacity: 1 });
    expect(placement(2)).toEqual({ offset: 400, opacity: 0 });
    await advanceTo(530);
    // An offset of 100, for example, must come with an opacity of 0.75.
    const moving = placement(2);
    expect(moving.offset).toBeGreaterThan(0);
    expect(moving.offset).toBeLessThan(400);
    // Fading in as it arrives: opacity is 1 minus the share of the way still to go.
    expect(moving.opacity).toBeCloseTo(1 - moving.offset / 400, 2);
    await advanceTo(670);
    expect(placement(2)).toEqual({ offset: 0, opacity: 1 });
  });

  // Lines starting at a negative offset are opaque at once; those starting at a positive one begin
  // invisible. An unknown direction behaves like the default, from the right.
  it.each<[string, string, number, number]>([
    ['left', 'translateX', -400, 1],
    ['bottom', 'translateY', 800, 0],
    ['top', 'translateY', -800, 1],
    ['sideways (unknown)', 'translateX', 400, 0],
  ])('from the %s: starts off that side (%s %i), opacity %i', (direction, transform, start, opacity) => {
    render(<AnimatedInTextLines titles={LINES} direction={direction === 'sideways (unknown)' ? 'sideways' : direction} />);
    expect(box(0).style.transform).toContain(transform);
    expect(placement(0)).toEqual({ offset: start, opacity });
  });

  it('from the left the lines stay fully opaque all the way in', async () => {
    render(<AnimatedInTextLines titles={LINES} direction="left" durationPerLine={1} />);
    // With a duration of 1 s the first four samples fall within the slide and the last after it.
    for (const ms of [100, 300, 500, 800, 1100]) {
      await advanceTo(ms);
      expect(placement(0).opacity).toBe(1);
    }
    expect(placement(0).offset).toBe(0);
  });

  it('waits the given delay before the first line, and uses the given gaps and durations', async () => {
    // The first line runs from 1000 to 1100 ms and the second, 0.5 s later, from 1500 to 1600 ms;
    // each check falls just outside these spans.
    render(<AnimatedInTextLines titles={LINES} delay={1} delayPerLine={0.5} durationPerLine={0.1} />);
    await advanceTo(990);
    expect(placement(0).offset).toBe(400);
    await advanceTo(1120);
    expect(placement(0).offset).toBe(0);
    expect(placement(1).offset).toBe(400);
    await advanceTo(1620);
    expect(placement(1).offset).toBe(0);
  });

  it('on the web flavour a line moves by its left or top position', async () => {
    Flavour.setBuiltForForTests('web');
    render(
      <>
        <AnimatedInTextLines titles={LINES.slice(0, 1)} />
        <AnimatedInTextLines titles={[{ text: 'Up', type: 2 }]} direction="bottom" />
      </>,
    );
    // Both lists number their lines from 0, so the test id matches twice, in document order.
    const [right, bottom] = screen.getAllByTestId('AnimatedInTextLines_0');
    expect([right.style.left, right.style.transform]).toEqual(['400px', '']);
    expect([bottom.style.top, bottom.style.transform]).toEqual(['800px', '']);
    await advanceTo(300);
    expect([right.style.left, bottom.style.top]).toEqual(['0px', '0px']);
  });

  it('animated false shows every line in place at once, with no offset or fade', () => {
    render(<AnimatedInTextLines titles={LINES} animated={false} />);
    // Read raw, because placement would turn unset styles into 0 and 1 and hide the difference.
    for (const i of [0, 1, 2]) expect([box(i).style.transform, box(i).style.left, box(i).style.opacity]).toEqual(['', '', '']);
  });

  it('does not restart on a redraw, and keeps the line count it was created with', async () => {
    const { rerender } = render(<AnimatedInTextLines titles={LINES} />);
    await advanceTo(700);
    rerender(<AnimatedInTextLines titles={LINES.slice(0, 2)} />);
    await advanceTo(800);
    // All lines had landed by 700 ms. A restart at the redraw would show here, 100 ms later, as
    // lines still off their place.
    expect([0, 1].map((i) => placement(i).offset)).toEqual([0, 0]);
  });
});

describe('line boxes', () => {
  it('a line with empty text and an element shows only the element', () => {
    render(<AnimatedInTextLines titles={[{ text: '', type: 0, element: <Text testID="Chart">chart</Text> }]} animated={false} />);
    expect(box(0).textContent).toBe('chart');
    // A single child proves that no empty text element is left above the chart.
    expect(box(0).children).toHaveLength(1);
  });

  it.each<[number, string, string, string]>([
    [0, '24px', 'center', '18px'],
    [1, '20px', 'center', '18px'],
    [2, '14px', 'center', '18px'],
    [3, '14px', 'left', '2px'],
  ])('type %i: size %s, %s, top margin %s, in the theme text colour, then the element', (type, size, align, marginTop) => {
    // The dark theme goes into the root's state before rendering, since the text colour is read
    // from there at drawing.
    useRoot({ theme: diaryDarkTheme });
    render(
      <AnimatedInTextLines titles={[{ text: 'Line', type, element: <Text>under</Text>, viewStyle: { padding: 3 } }]} animated={false} />,
    );
    const text = getComputedStyle(screen.getByText('Line'));
    // Computed colours have a space after each comma, so the theme's text is brought to the same
    // spacing before comparing.
    expect([text.fontSize, text.textAlign, text.marginTop, text.color]).toEqual([
      size,
      align,
      marginTop,
      diaryDarkTheme.text.replace(/,\s*/g, ', '),
    ]);
    if (type === 3) expect([text.marginLeft, text.marginRight]).toEqual(['8px', '8px']);
    // The joined text also fixes the order, the line's text before its element.
    expect(box(0).textContent).toBe('Lineunder');
    expect(box(0).style.padding).toBe('3px');
  });
});
