/*
 * Tests the report sections and the on-screen cards of four emotion lists: understood emotions,
 * the myth checklist, short-term and long-term happiness. Small factories make the entries, and a
 * clock set to a fixed day keeps the dates stable. The first groups pin exact texts and figures
 * for each list. A table of the four builders then runs the rules they share, such as when a chart
 * appears and how malformed entries are written. The last group renders the cards and compares
 * their wording with the report's.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MythEntry, TextEntry } from '@shared/core/entryRecords/CommonEntries';
import type { ShortTermHappinessEntry, UnderstoodEmotionEntry } from '@shared/core/entryRecords/EmotionEntries';
import type { StatsSectionProps } from '@shared/ui/stats/StatsSection';
import { useRoot } from '@shared/ui/uiTestSetup';
import type { ComponentType } from 'react';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { EmotionalMythChecklistStats } from './EmotionalMythChecklistStats';
import { firstOfDayChart } from './firstOfDayChart';
import { LongTermHappinessStats } from './LongTermHappinessStats';
import { longTermGoalEntriesHTML } from './longTermGoalEntriesHTML';
import { mythChecklistEntriesHTML } from './mythChecklistEntriesHTML';
import { shortTermHappinessEntriesHTML } from './shortTermHappinessEntriesHTML';
import { favoriteCount, favoriteNoun, ShortTermHappinessStats } from './ShortTermHappinessStats';
import { UnderstandMyEmotionStats } from './UnderstandMyEmotionStats';
import { understoodEmotionsEntriesHTML } from './understoodEmotionsEntriesHTML';
import { believedCount, mythNoun } from '@shared/reports/communication/communicationTexts';

/**
 * Month index 2 is March, so `at(3)` shows as 3/3. The hour lets a test put two entries on one
 * day, such as 9 and 18.
 */
const at = (d: number, h = 12) => new Date(2024, 2, d, h).toISOString();
/**
 * Parses the markup and keeps only what a reader would see. Entities are decoded on the way, so an
 * escaped apostrophe compares as a plain one.
 */
const text = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
/**
 * The opening tag of the chart's wrapper; its presence or absence tells whether a section drew a
 * chart.
 */
const CHART = '<div style="margin-top:8px;margin-bottom:8px;">';

/**
 * Only day, emotion, intensity and hour vary. The answers are fixed, three to others and two to
 * oneself, so tests can name them word for word.
 */
const understood = (d: number, emotionString: string, intensity: number, h = 12): UnderstoodEmotionEntry => ({
  date: at(d, h),
  categoryNumber: 0,
  emotionString,
  intensity,
  situation: 'the bus was late',
  motivation: 'get to work',
  communicationToOthers: ['it happened', 'a message', 'an influence'],
  communicationToMyself: ['to me', 'the facts'],
});
/**
 * Ten flags with the first `believed` of them true: 7 gives seven true and three false.
 */
const myths = (d: number, believed: number, h = 12): MythEntry => ({
  date: at(d, h),
  values: Array.from({ length: 10 }, (_, i) => i < believed),
});
/**
 * `values` holds the positions of the chosen activities, not amounts, so its length is the count.
 */
const happiness = (d: number, values: number[], h = 12): ShortTermHappinessEntry => ({ date: at(d, h), values });
/**
 * Five answers, matched to their titles by position.
 */
const goals = (d: number, h = 12): TextEntry => ({ date: at(d, h), text: ['Family', 'Call home', 'Sunday', 'Baking', 'Bread'] });

beforeEach(() => {
  useRoot();
  // Only Date is faked; setTimeout and the other timers keep running for real, so rendering is not
  // held up.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 20, 12));
});
// Unmounts what was rendered and gives back the real clock, so no test inherits either from the
// one before.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('understood emotions', () => {
  it('shows an intensity as stored, and the range over several', () => {
    const html = understoodEmotionsEntriesHTML([understood(3, 'Rage', 6)], false, true, false, 30, 8);
    expect(html).toContain('<div style="margin-top:8px;"> • 3/3: Rage 6/10 (Anger Category)</div>');
    expect(text(html)).toContain("This entry was in the emotional category 'Anger'.");
    // High detail is off, so the range has to come from the head's paragraphs: the lowest stored
    // intensity is 3, the highest 8.
    const two = understoodEmotionsEntriesHTML([understood(3, 'Rage', 3), understood(4, 'Joy', 8)], false, false, false, 30, 8);
    expect(text(two)).toContain('The intensity of these emotions ranged between 3/10 and 8/10.');
  });

  it('follows each line with its seven answers, titled, in order', () => {
    const html = understoodEmotionsEntriesHTML([understood(3, 'Rage', 6), understood(4, 'Joy', 2)], false, true, true, 30, 8);
    const first = '<div style="margin-top:8px;"> • 3/3: Rage 6/10 (Anger Category)</div>';
    const details = [
      'Situation: the bus was late',
      'Motivation: get to work',
      'Communicate with Others - What Happened?: it happened',
      'Communicate with Others - Message?: a message',
      'Communicate with Others - Influence: an influence',
      'Communicate with Myself - Message?: to me',
      'Communicate with Myself - Facts?: the facts',
    ].map((d) => `<div style="margin-left:8px;">- ${d}</div>`);
    // One unbroken string runs from the first bullet through its seven answers to the second
    // bullet. This proves that the answers follow their own entry and that nothing stands between
    // them.
    expect(html).toContain(first + details.join('') + '<div style="margin-top:8px;"> • 3/4: Joy 2/10');
  });
});

describe('the emotional myth checklist', () => {
  // 7 then 2 believed on one day, 5 the next.
  const entries = [myths(3, 7, 9), myths(3, 2, 18), myths(4, 5)];

  it('bars each day by its first checklist and tells the drop from the first to the last', () => {
    // The evening checklist of 3/3, with 2 believed, must not appear: the day is valued by its
    // morning one.
    const chart = firstOfDayChart(entries, believedCount, mythNoun);
    // The largest value, 7, fills the full 100; 5 is drawn at 5/7 of that, about 71.4.
    expect(chart.heights).toEqual([100, (5 / 7) * 100]);
    expect(chart.dates).toEqual(['3/3<div style="margin:0px;">7 Myths</div>', '3/4<div style="margin:0px;">5 Myths</div>']);
    expect(chart.datesOneLine).toEqual(['3/3: 7 Myths', '3/4: 5 Myths']);
    // The pair holds the first and last counts of the period by day, so the 2 from the evening is
    // left out here too.
    expect(EmotionalMythChecklistStats.getMythsBelievedIn(entries)).toEqual([7, 5]);
    // The entry count covers all three checklists, while the reduction compares 7 with 5 and gives
    // 2.
    expect(EmotionalMythChecklistStats.getParagraphs(entries, 7)).toEqual([
      "You've completed 3 Entries in the last 7 days.",
      "The first time you did this exercise during this period, you believed in 7 Myths. Now you only believe in 5 Myths! That's a reduction of 2 Myths!",
    ]);
    // Unlike the chart, the history keeps both checklists of 3/3.
    expect(EmotionalMythChecklistStats.getHistory(entries)).toEqual(['3/3: 7 Myths', '3/3: 2 Myths', '3/4: 5 Myths']);
    const html = mythChecklistEntriesHTML(entries, true, true, false, 7, 24);
    expect(html).toContain('margin-top:24px;');
    // This style marks the vertical chart, the form used for a period of two days.
    expect(html).toContain('flex-direction:row');
    expect(html).toContain('<div style="margin-top:8px;"> • 3/3: 2 Myths</div>');
  });

  // The reduction paragraph appears only when the last count is below the first, so a rise or no
  // change leaves just the entry count. A single checklist has nothing to compare and gives an
  // empty pair.
  it.each([
    { name: 'a single checklist', counts: [4], believedIn: [], paragraphs: 1 },
    { name: 'a rise', counts: [2, 6], believedIn: [2, 6], paragraphs: 1 },
    { name: 'no change', counts: [3, 3], believedIn: [3, 3], paragraphs: 1 },
    { name: 'a drop of one', counts: [2, 1], believedIn: [2, 1], paragraphs: 2 },
  ])('$name: $paragraphs paragraph(s)', ({ counts, believedIn, paragraphs }) => {
    // Each count gets a day of its own from 3/3 on, so none is dropped as a second checklist of
    // the same day.
    const list = counts.map((c, i) => myths(i + 3, c));
    expect(EmotionalMythChecklistStats.getMythsBelievedIn(list)).toEqual(believedIn);
    expect(EmotionalMythChecklistStats.getParagraphs(list, 7)).toHaveLength(paragraphs);
  });

  it('says 1 Myth in the singular, 0 Myths in the plural, and draws no bar length when nothing is believed', () => {
    expect(EmotionalMythChecklistStats.getParagraphs([myths(3, 2), myths(4, 1)], 7)[1]).toBe(
      "The first time you did this exercise during this period, you believed in 2 Myths. Now you only believe in 1 Myth! That's a reduction of 1 Myth!",
    );
    // The largest value is 0 here. Dividing by it would give NaN, so the heights are pinned to
    // plain zeros.
    const none = firstOfDayChart([myths(3, 0), myths(4, 0)], believedCount, mythNoun);
    expect(none.heights).toEqual([0, 0]);
    expect(none.datesOneLine).toEqual(['3/3: 0 Myths', '3/4: 0 Myths']);
  });

  it('changes to a horizontal chart of one-line labels at seven days', () => {
    // Day 1 has 0 believed and day 7 has 6, which gives the label "3/7: 6 Myths" looked for below.
    const week = Array.from({ length: 7 }, (_, i) => myths(i + 1, i));
    const html = mythChecklistEntriesHTML(week, true, false, false, 30, 8);
    expect(html).not.toContain('flex-direction:row');
    expect(html).toContain('3/7: 6 Myths</div>');
  });
});

describe('short-term happiness', () => {
  it('counts the chosen activities and names them by position from 0', () => {
    const entries = [happiness(3, [0, 3]), happiness(4, [5])];
    // A period of 9999 days is worded as "ever" instead of as a number of days.
    expect(ShortTermHappinessStats.getParagraphs(entries, 9999)).toEqual(["You've completed 2 Entries ever."]);
    // An entry with no activity chosen still gets its line, and 0 takes the plural.
    expect(ShortTermHappinessStats.getHistory([...entries, happiness(5, [])])).toEqual([
      '3/3: 2 Favorites:',
      '3/4: 1 Favorite:',
      '3/5: 0 Favorites:',
    ]);
    // Positions count from 0: 0 is the walk and 3 the call to a friend.
    expect(ShortTermHappinessStats.getNotes(entries)[0]).toBe('Going for a walk in the park, Calling a friend');
    const html = shortTermHappinessEntriesHTML(entries, false, true, true, 9999, 8);
    expect(html).toContain(
      '<div style="margin-top:8px;"> • 3/3: 2 Favorites:<div>Going for a walk in the park, Calling a friend</div></div>',
    );
  });

  it('bars a day by the activities of its first entry', () => {
    // The first entry of 3/3 has four activities and the only one of 3/4 has one, so the heights
    // are 100 and 1/4 of it, 25. The later entry of 3/3 does not count.
    const chart = firstOfDayChart([happiness(3, [1, 2, 3, 4], 9), happiness(3, [1], 18), happiness(4, [1])], favoriteCount, favoriteNoun);
    expect(chart.datesOneLine).toEqual(['3/3: 4 Favorites', '3/4: 1 Favorite']);
    expect(chart.heights).toEqual([100, 25]);
  });
});

describe('long-term happiness', () => {
  it('lists the five titled answers under the date, as blocks or as lines', () => {
    const entries = [goals(3)];
    expect(LongTermHappinessStats.getHistory(entries)).toEqual(['3/3']);
    const lines = [
      '- One Important Life Value: Family',
      '- One Important Goal: Call home',
      '- Identify Your First Step: Sunday',
      '- Mastery is Important: Baking',
      '- Mastery for 7 Days: Bread',
    ];
    // With `false` the notes are plain lines, each with its own line break; the section asks for
    // `true` and gets a block for each line, as checked next.
    expect(LongTermHappinessStats.getNotesArray(entries, false)).toEqual([lines.map((l) => `${l}\n`)]);
    const blocks = lines.map((l) => `<div style="margin-left:8px;">${l}</div>`).join('');
    expect(longTermGoalEntriesHTML(entries, false, true, true, 7, 8)).toContain(
      `<div style="margin-top:8px;"> • 3/3<div>${blocks}</div></div>`,
    );
    // Without entries there is not even a sentence telling a count of zero.
    expect(LongTermHappinessStats.getParagraphs([], 7)).toEqual([]);
  });
});

/**
 * With `never` as the entry type, builders of different lists fit into one table. In return,
 * entries must be cast to `never[]` at each call.
 */
type AnyBuilder = ReportSectionBuilder<never>;
/** `note`: a text the section shows only with detail and notes on, for the lists that have notes. */
const SECTIONS: Array<{ name: string; builder: AnyBuilder; oneDay: unknown[]; twoDays: unknown[]; malformed: unknown[]; note?: string }> = [
  {
    name: 'understood emotions',
    builder: understoodEmotionsEntriesHTML as AnyBuilder,
    oneDay: [understood(3, 'Rage', 4, 9), understood(3, 'Joy', 5, 18)],
    twoDays: [understood(3, 'Rage', 4), understood(4, 'Joy', 5)],
    note: 'Situation: the bus was late',
    malformed: [
      { date: at(3) },
      { date: at(4), emotionString: 7, intensity: 'high', situation: null, communicationToOthers: 'x', communicationToMyself: [3] },
    ],
  },
  {
    name: 'the myth checklist',
    builder: mythChecklistEntriesHTML as AnyBuilder,
    oneDay: [myths(3, 7, 9), myths(3, 2, 18)],
    twoDays: [myths(3, 7), myths(4, 5)],
    malformed: [{ date: at(3) }, { date: at(4), values: 'true' }],
  },
  {
    name: 'short-term happiness',
    builder: shortTermHappinessEntriesHTML as AnyBuilder,
    oneDay: [happiness(3, [0], 9), happiness(3, [1, 2], 18)],
    twoDays: [happiness(3, [0]), happiness(4, [1, 2])],
    note: 'Going for a walk in the park',
    malformed: [{ date: at(3) }, { date: at(4), values: [9999, 'x', -1, 1.5, null] }],
  },
  {
    name: 'long-term happiness',
    builder: longTermGoalEntriesHTML as AnyBuilder,
    oneDay: [goals(3, 9), goals(3, 18)],
    twoDays: [goals(3), goals(4)],
    note: 'One Important Life Value: Family',
    malformed: [{ date: at(3) }, { date: at(4), text: [1, null, { a: 1 }] }],
  },
];

describe.each(SECTIONS)('the $name section', ({ builder, oneDay, twoDays, malformed }) => {
  // Days and margin stay at 30 and 8, so the tests below vary only the entries and the three
  // switches.
  const build = (entries: unknown[], charts: boolean, detail: boolean, notes: boolean) =>
    builder(entries as never[], charts, detail, notes, 30, 8);

  it('charts two days or more, never one entry or one day', () => {
    expect(build(twoDays, true, false, false)).toContain(CHART);
    // Two entries at 9 and 18 hours are still one day, so the number of entries alone does not
    // bring a chart.
    expect(build(oneDay, true, false, false)).not.toContain(CHART);
    expect(build(oneDay.slice(0, 1), true, false, false)).not.toContain(CHART);
    // Two days of entries are not enough either when the charts switch is off.
    expect(build(twoDays, false, false, false)).not.toContain(CHART);
  });

  it('sets its title the given margin below the section before', () => {
    // The pattern is anchored at the start, so the title must open the section. The 24 differs
    // from the usual 8, so a fixed margin would fail.
    expect(builder(twoDays as never[], false, false, false, 30, 24)).toMatch(
      /^<div style="font-size:20px;text-align:center;margin-top:24px;/,
    );
  });

  it('shows no history and no notes with the notes switch alone', () => {
    // The whole output is compared, so the notes switch may not change a single character while
    // detail is off.
    expect(build(twoDays, false, false, true)).toBe(build(twoDays, false, false, false));
    expect(build(twoDays, false, false, true)).not.toContain(' • ');
    expect(build(twoDays, false, true, false)).toContain(' • ');
  });

  it('writes malformed entries without throwing or showing a figure that is not one', () => {
    // Each malformed list has one entry with only a date and one with wrong types. All switches
    // are on, so paragraphs, chart, history and notes all have to cope with them.
    const html = build(malformed, true, true, true);
    expect(text(html)).not.toMatch(/NaN|Infinity|undefined|null|\[object/);
    // Three pieces mean two bullets, so both malformed entries keep their line and neither is
    // dropped.
    expect(html.split(' • ')).toHaveLength(3);
  });
});

// The filter leaves out the myth checklist, the one section in the table without a note text.
it.each(SECTIONS.filter((section) => section.note !== undefined))(
  'the $name section shows its notes only with detail and notes on',
  ({ builder, twoDays, note }) => {
    // Detail stays on in both calls, so the notes switch alone decides whether the text shows.
    const build = (notes: boolean) => text(builder(twoDays as never[], false, true, notes, 30, 8));
    expect(build(false)).not.toContain(note);
    expect(build(true)).toContain(note);
  },
);

describe('the cards', () => {
  // The history is revealed by this click, so tests open it before they read lines or notes.
  const open = () => fireEvent.click(screen.getByTestId('HistoryReveal_button'));
  const lines = () => screen.queryAllByTestId(/^BasicHistory\d+_line$/).map((el) => el.textContent);
  // The queryAll form gives an empty list when nothing matches, where getAll would throw, so a
  // test can assert that there are no notes.
  const notes = () => screen.queryAllByTestId(/^BasicHistory\d+_note$/).map((el) => el.textContent);
  const paragraphs = () => screen.queryAllByTestId(/^paragraph\d+$/).map((el) => el.textContent);
  const draw = <E,>(Card: ComponentType<StatsSectionProps<E>>, entries: E[]) => render(<Card entries={entries} days={7} />);

  it('draws nothing for an empty list', () => {
    for (const Card of [UnderstandMyEmotionStats, EmotionalMythChecklistStats, ShortTermHappinessStats, LongTermHappinessStats] as Array<
      ComponentType<StatsSectionProps<never>>
    >) {
      const { container } = render(<Card entries={[]} days={7} />);
      // An empty container means that not even the title is drawn.
      expect(container.innerHTML).toBe('');
    }
  });

  it('says what the report says, with notes only where the list has them', () => {
    draw(UnderstandMyEmotionStats, [understood(3, 'Rage', 6)]);
    expect(screen.getByTestId('ParagraphCard_title').textContent).toBe('Understand My Emotion');
    expect(paragraphs()).toEqual(["You've completed 1 Entry in the last 7 days.", "This entry was in the emotional category 'Anger'."]);
    open();
    expect(lines()).toEqual(['• 3/3: Rage 6/10 (Anger Category)']);
    // This card shows no notes even when open, although the report section can list the seven
    // answers.
    expect(notes()).toEqual([]);
    // The next card uses the same test ids, and getByTestId throws on two matches, so the previous
    // card has to go first.
    cleanup();

    draw(EmotionalMythChecklistStats, [myths(3, 7, 9), myths(3, 2, 18), myths(4, 5)]);
    expect(screen.getByTestId('ParagraphCard_title').textContent).toBe('Emotional Myth Checklist');
    expect(paragraphs()[1]).toContain('reduction of 2 Myths');
    cleanup();

    draw(ShortTermHappinessStats, [happiness(3, [0, 3])]);
    open();
    expect(lines()).toEqual(['• 3/3: 2 Favorites:']);
    expect(notes()).toEqual(['Going for a walk in the park, Calling a friend']);
    cleanup();

    draw(LongTermHappinessStats, [goals(3)]);
    expect(screen.getByTestId('ParagraphCard_title').textContent).toBe('Long-Term Happiness');
    open();
    expect(lines()).toEqual(['• 3/3']);
    // The card gets the plain lines with their line breaks, not the HTML blocks that the report
    // uses.
    expect(notes()[0]).toContain('- One Important Life Value: Family\n- One Important Goal: Call home\n');
  });
});
