/*
 * Renders the skill chart with small made-up bars and checks the marks and labels of its value
 * axis, both for all-zero counts and for a largest count of 10.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SkillBars } from './SkillBars';

afterEach(cleanup);

const barsOf = (counts: number[]) => counts.map((y, i) => ({ x: `Skill ${i}`, y, i }));

describe("the skill chart's value axis", () => {
  it.each([
    ['a window without cards', [0, 0, 0], ['0']],
    ['a largest count of 10', [10, 4, 0], ['3', '5', '8', '10']],
  ])('%s: each value label stands under a mark on the axis', (_name, counts, labels) => {
    render(<SkillBars bars={barsOf(counts)} width={300} />);
    const texts = screen.getAllByTestId('SkillBars_tick');
    const marks = screen.getAllByTestId('SkillBars_tickMark');
    expect(texts.map((t) => t.textContent)).toEqual(labels);
    // Both lists are in tick order, so equal x values pair each label with its own mark.
    expect(marks.map((m) => m.getAttribute('x1'))).toEqual(texts.map((t) => t.getAttribute('x')));
    // The mark rises from the axis; the label sits below the mark, inside the chart.
    for (const [mark, text] of marks.map((m, i) => [m, texts[i]!] as const)) {
      // SVG y grows downwards, so a larger y is lower: the mark runs from 470 to 475 and its label
      // sits at 489, within the height of 500.
      expect(Number(mark.getAttribute('y2'))).toBeGreaterThan(Number(mark.getAttribute('y1')));
      expect(Number(text.getAttribute('y'))).toBeGreaterThan(Number(mark.getAttribute('y2')));
      expect(Number(text.getAttribute('y'))).toBeLessThanOrEqual(500);
    }
  });
});
