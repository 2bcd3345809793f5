/*
 * Renders both charts into a DOM and checks them through test ids, then tests the label collision
 * rule by itself. Each rendering test puts a diary into `globals.sharedData` first, because the
 * charts read it in their constructors and a later change would not show. The arrow test runs the
 * same steps on both charts, with the number of ranges as its parameter.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { globals } from '@shared/core/globals';
import { buildSharedData } from '@shared/core/SharedData';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { at, card } from './chartTestEntries';
import { ProgressChart } from './ProgressChart';
import { labelsCollide } from './StackedAreaChart';
import { Twenty8SkillChart } from './Twenty8SkillChart';

// A window 414 wide gives the charts a first width of 390, which leaves 334 inside the bar chart's
// padding.
useWidgetTestHooks({ window: [414, 820] });

/**
 * The default card is an hour old and so falls in the shortest range. It has three skills of the
 * first category and one of each other, so all four areas have something to show.
 */
function seed(entries = [card(new Date(Date.now() - 3_600_000), [0, 1, 2, 7, 14, 21])]) {
  const tree = buildSharedData();
  tree.diaryData.diaryCardEntries = entries;
  globals.sharedData = tree;
}

/**
 * Looks at the element itself and then its ancestors, since the attribute may sit on a wrapper of
 * the one with the id. No attribute at all counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).closest('[aria-disabled]')?.getAttribute('aria-disabled') === 'true';

describe('chart arrows', () => {
  // The last column is the number of ranges, so one press fewer reaches the right end.
  it.each([
    ['ProgressChart', <ProgressChart date={new Date()} />, 4],
    ['Twenty8SkillChart', <Twenty8SkillChart date={new Date()} />, 5],
  ] as const)('%s steps one range per press and stops at both ends', (id, chart, ranges) => {
    seed();
    render(chart);
    const titles = [screen.getByTestId(`${id}_title`).textContent];
    expect([disabled(`${id}_left`), disabled(`${id}_right`)]).toEqual([true, false]);
    for (let r = 1; r < ranges; r++) {
      fireEvent.click(screen.getByTestId(`${id}_right`));
      titles.push(screen.getByTestId(`${id}_title`).textContent);
    }
    // Distinct titles show that each press really moved to another range.
    expect(new Set(titles).size).toBe(ranges);
    expect([disabled(`${id}_left`), disabled(`${id}_right`)]).toEqual([false, true]);
    fireEvent.click(screen.getByTestId(`${id}_left`));
    // One step back from the last range must bring back the title before it, at index `ranges -
    // 2`.
    expect(screen.getByTestId(`${id}_title`).textContent).toBe(titles[ranges - 2]);
  });
});

describe('chart drawing', () => {
  it('draws the four stacked areas and outlines only the practised skills', () => {
    seed();
    render(
      <>
        <ProgressChart date={new Date()} />
        <Twenty8SkillChart date={new Date()} />
      </>,
    );
    for (const c of [0, 1, 2, 3]) expect(screen.getByTestId(`ProgressChart_${c}`).getAttribute('fill')).toMatch(/^rgba\(.*,0\.8\)$/);
    const bar = (k: number) => screen.getByTestId(`Twenty8SkillChart_chart_bar_${k}`);
    expect(bar(0).getAttribute('stroke')).toBe('black');
    // Skill 3 is not on the seeded card, so its bar has neither outline nor length.
    expect(bar(3).getAttribute('stroke')).toBe('none');
    expect(Number(bar(3).getAttribute('width'))).toBe(0);
    // A count of 1 fills the 334 available only if the axis ends at 1; an axis to 2 would give
    // 167.
    expect(Number(bar(0).getAttribute('width'))).toBeGreaterThan(300);
    // One label for each of the six practised skills, all counted once.
    expect(screen.getAllByText(/: 1$/, { selector: 'text' })).toHaveLength(6);
  });

  it('draws an empty diary and one with broken records without failing', () => {
    // One card has an unreadable date, the other a good date but null answers.
    seed([{ ...card(at(2026, 1, 1)), date: 'nonsense' }, { date: new Date().toISOString(), answers: null } as never]);
    render(<Twenty8SkillChart date={new Date()} />);
    // The anchored pattern accepts a single date and rejects a span of two.
    expect(screen.getByTestId('Twenty8SkillChart_subtitle').textContent).toMatch(/^\d+\/\d+\/\d\d$/);
    globals.sharedData = undefined as never;
    // There is no assertion after this: the test passes if rendering without shared data doesn't
    // throw.
    render(<ProgressChart date={new Date()} />);
  });
});

describe('x labels', () => {
  // At 6.2 per character 'Nov 17, 2025' is 74.4 wide and 'Feb 2026' 49.6. Three positions on at 24
  // px the second starts at 47.2 and overlaps; at 40 px it starts at 95.2 and is clear. In the
  // last case it is the final label and ends at 60, so it starts at 10.4.
  it.each([
    [['12/26/26', '12/27/26', '12/28/26'], 52, true],
    [['12/26', '12/27', '12/28'], 52, false],
    [['Nov 17, 2025', ' ', '  ', 'Feb 2026', '   '], 24, true],
    [['Nov 17, 2025', ' ', '  ', 'Feb 2026', '   '], 40, false],
    [['Nov 17, 2025', 'Dec 2025'], 60, true],
  ])('%j at %i px apart collide: %s', (labels, spacing, collide) => {
    expect(labelsCollide(labels, spacing)).toBe(collide);
  });
});
