/*
 * Checks the texts and HTML of four emotion sections: observed emotions, opposite actions, values
 * and the PLEASE status. Small helpers build entries dated in March 2024; the tests then call the
 * stats classes directly, run the matching HTML builders, or render a class as a card. The last
 * block puts all four builders in one table and runs the same checks of switches, charts and
 * malformed input on each. The clock is set before each test and restored after it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TextEntry } from '@shared/core/entryRecords/CommonEntries';
import type { OppositeActionEntry, PriorityEntry } from '@shared/core/entryRecords/EmotionEntries';
import type { EntryRecord } from '@shared/core/SharedData';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { MyPLEASEStatusStats } from './MyPLEASEStatusStats';
import { ObserveAndDescribeEmotionStats } from './ObserveAndDescribeEmotionStats';
import { observeDescribeEmotionsHTML } from './observeDescribeEmotionsHTML';
import { OppositeActionCalculatorStats } from './OppositeActionCalculatorStats';
import { oppositeActionsHTML } from './oppositeActionsHTML';
import { PLEASEEntriesHTML } from './PLEASEEntriesHTML';
import { priorityEntriesHTML } from './priorityEntriesHTML';
import { ValuesAndPrioritiesStats } from './ValuesAndPrioritiesStats';

useWidgetTestHooks();

/**
 * Months count from 0, so 2 is March: at(3) is noon local time on March 3, which the history shows
 * as 3/3.
 */
const at = (d: number, h = 12) => new Date(2024, 2, d, h).toISOString();
/**
 * Parsing decodes the entities, so escaped text is compared as the reader sees it. Texts of
 * neighbouring blocks run together without a space.
 */
const text = (html: string) => new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
/** The body's top-level blocks of a fragment. */
const blocks = (html: string) => Array.from(new DOMParser().parseFromString(html, 'text/html').body.children) as HTMLElement[];

/**
 * Intensity is unknown so that a test can pass a wrong type. The extra fields are spread last and
 * therefore replace the defaults, the date included.
 */
const observe = (d: number, emotionString: string, intensity: unknown, extra: Partial<EntryRecord> = {}): EntryRecord => ({
  date: at(d),
  categoryNumber: 5,
  emotionString,
  intensity,
  event: 'the bus left',
  vulnerabilityFactors: 'tired',
  interpretations: 'late again',
  sensations: 'hot face',
  urges: 'shout',
  bodyLanguage: 'fists',
  whatSaid: 'nothing',
  whatDid: 'walked',
  afterEffects: 'calm',
  ...extra,
});
/**
 * Category 0 is the one shown as Anger. The intensity of 7 is expected as 7/10 here, since this
 * section shows the stored number as it is.
 */
const opposite = (d: number, fields: Partial<OppositeActionEntry>): OppositeActionEntry => ({
  date: at(d),
  categoryNumber: 0,
  emotionString: 'Rage',
  intensity: 7,
  ...fields,
});
/**
 * The cast lets a test store something that is no list of names, as damaged data might.
 */
const priority = (d: number, values: unknown): PriorityEntry => ({ date: at(d), values: values as string[] });
const please = (d: number, texts: unknown): TextEntry => ({ date: at(d), text: texts as string[] });

/**
 * The sentence for cancelType 1, shared by the notes table and the report layout test.
 */
const HISTORY_P2 =
  'After weighing the pros and cons, you decided that you did want to keep the emotion. Because of this, Opposite Action was not needed.';

beforeEach(() => {
  // Date alone is faked; the real timers keep running for rendering and clicks. The fixed moment
  // is noon on March 20, one day after the entries used on the cards.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 20, 12));
});
afterEach(() => vi.useRealTimers());

describe('observe and describe: the picked intensity', () => {
  // Stored 6 must read 7/10, and stored 0 and 9 must read 1/10 and 10/10, the two ends of the
  // scale. A range sentence is expected for two entries but not for one.
  it.each([
    {
      stored: [6],
      paragraphs: ["You've completed 1 Entry in the last 7 days.", "This entry was in the emotional category 'Happiness'."],
      lines: ['3/3: Joy 7/10 (Happiness Category)'],
    },
    {
      stored: [0, 9],
      paragraphs: [
        "You've completed 2 Entries in the last 7 days.",
        "2 entries (100%) were from the emotional category 'Happiness'.",
        'The intensity of these emotions ranged between 1/10 and 10/10.',
      ],
      lines: ['3/3: Joy 1/10 (Happiness Category)', '3/4: Joy 10/10 (Happiness Category)'],
    },
  ])('stored $stored', ({ stored, paragraphs, lines }) => {
    const entries = stored.map((s, i) => observe(3 + i, 'Joy', s));
    // Taken before any call, so the last expectation notices if the added 1 was written into the
    // entries themselves; a second call would then count it twice.
    const copy = structuredClone(entries);
    expect(ObserveAndDescribeEmotionStats.getParagraphs(entries, 7)).toEqual(paragraphs);
    expect(ObserveAndDescribeEmotionStats.getHistory(entries)).toEqual(lines);
    // Detail on and notes off: the report must carry the same sentences and lines as the direct
    // calls, with the bullet in front.
    const report = text(observeDescribeEmotionsHTML(entries, false, true, false, 7, 8));
    for (const p of paragraphs) expect(report).toContain(p);
    for (const line of lines) expect(report).toContain(` • ${line}`);
    expect(entries).toEqual(copy);
  });

  it('shows the picked intensity on the card, whose history has no notes', () => {
    render(
      <PaperProvider>
        <ObserveAndDescribeEmotionStats entries={[observe(19, 'Joy', 6)]} days={7} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('ParagraphCard_title').textContent).toBe('Dirurev & Odizuder Avudira');
    fireEvent.click(screen.getByTestId('HistoryReveal_button'));
    expect(screen.getByTestId('BasicHistory0_line').textContent).toBe('• 3/19: Joy 7/10 (Happiness Category)');
    // queryByTestId gives null for a missing element where getByTestId would throw, which is why
    // absence is checked with it.
    expect(screen.queryByTestId('BasicHistory0_note')).toBeNull();
  });

  it('puts the nine titled texts inside the line block only with notes', () => {
    // Two special texts: the tags must come out as visible characters, not as markup, and the
    // number 5 must leave its title with nothing behind it.
    const entry = observe(3, 'Joy', 2, { whatSaid: '<b>no</b>', afterEffects: 5 });
    // The first two top-level blocks are the section head, so slicing them off leaves one block
    // per history line. The nine texts are children of that block, not blocks after it.
    const [withNotes] = blocks(observeDescribeEmotionsHTML([entry], false, true, true, 7, 8)).slice(2);
    expect(withNotes!.getAttribute('style')).toBe('margin-top:8px;');
    expect(Array.from(withNotes!.children).map((b) => [b.getAttribute('style'), b.textContent])).toEqual([
      ['margin-left:8px;', 'The Event: the bus left'],
      ['margin-left:8px;', 'Vulnerablility Factors: tired'],
      ['margin-left:8px;', 'Interpretations: late again'],
      ['margin-left:8px;', 'Physical Sensations: hot face'],
      ['margin-left:8px;', 'Action Urges: shout'],
      ['margin-left:8px;', 'Body Language: fists'],
      ['margin-left:8px;', 'What You Said: <b>no</b>'],
      ['margin-left:8px;', 'What You Did: walked'],
      ['margin-left:8px;', 'What after effects were there?: '],
    ]);
    // Same entry with the notes switch off: the line block stays, with no children. Stored 2 shows
    // as 3/10.
    const [withoutNotes] = blocks(observeDescribeEmotionsHTML([entry], false, true, false, 7, 8)).slice(2);
    expect(withoutNotes!.children).toHaveLength(0);
    expect(withoutNotes!.textContent).toBe(' • 3/3: Joy 3/10 (Happiness Category)');
  });
});

describe('opposite actions: the notes', () => {
  // cancelType 0, 1 and 2 each pick their own closing sentence, and 7 picks none. The fourth case
  // also drops pros, because 4 is no text, and an entry with no fields gives an empty list.
  it.each([
    { fields: { event: 'the call', cancelType: 1 }, notes: ['Prompting Event: the call', HISTORY_P2] },
    {
      fields: { event: 'e', pros: 'p', cons: 'c', urges: 'u', OA: 'o', allTheWay: 'a', cancelType: 0 },
      notes: [
        'Prompting Event: e',
        'Pros to Removing the Emotion: p',
        'Pros to Keeping the Emotion: c',
        'Action Urges: u',
        'Actions Opposite to Urges: o',
        'All the Way?: a',
        'You decided that even though it may have made sense to feel the emotions you had, that the situation did not justify the emotions. Because of this, you were able to complete the rest of the Opposite Action entry.',
      ],
    },
    {
      fields: { urges: 'run', cancelType: 2 },
      notes: [
        'Action Urges: run',
        'After analyzing the situation and your emotions due to the situation, you came to the conclusion that your emotions were justified. Opposite Action only works on unjustified emotions, so you stopped the exercise early.',
      ],
    },
    { fields: { event: 'x', pros: 4, cancelType: 7 }, notes: ['Prompting Event: x'] },
    { fields: {}, notes: [] },
  ])('$fields', ({ fields, notes }) => {
    expect(OppositeActionCalculatorStats.getNotes([opposite(3, fields as Partial<OppositeActionEntry>)])).toEqual([notes]);
  });

  it('indents every note 8 px but the last, which stands 16 px in with 8 px above, after the line block', () => {
    // The second entry names OA before cons, yet the blocks must show cons first: the order comes
    // from the title table, not from the entry's keys.
    const html = oppositeActionsHTML(
      [opposite(3, { event: 'the call', cancelType: 1 }), opposite(4, { OA: 'smile', cons: 'safe', cancelType: 0 })],
      false,
      true,
      true,
      7,
      8,
    );
    // Here the notes are top-level blocks beside the line block, so two entries with two and three
    // notes make seven blocks.
    const history = blocks(html).slice(2);
    expect(history.map((b) => [b.getAttribute('style'), b.textContent])).toEqual([
      ['margin-top:8px;', ' • 3/3: Rage 7/10 (Anger Category)'],
      ['margin-left:8px;margin-top:0px;', 'Prompting Event: the call'],
      ['margin-left:16px;margin-top:8px;', HISTORY_P2],
      ['margin-top:8px;', ' • 3/4: Rage 7/10 (Anger Category)'],
      ['margin-left:8px;margin-top:0px;', 'Pros to Keeping the Emotion: safe'],
      ['margin-left:8px;margin-top:0px;', 'Actions Opposite to Urges: smile'],
      ['margin-left:16px;margin-top:8px;', expect.stringMatching(/^You decided that even though/)],
    ]);
  });

  it('keeps the notes off the card', () => {
    render(
      <PaperProvider>
        <OppositeActionCalculatorStats entries={[opposite(19, { event: 'the call', cancelType: 1 })]} days={1} />
      </PaperProvider>,
    );
    fireEvent.click(screen.getByTestId('HistoryReveal_button'));
    expect(screen.getByTestId('BasicHistory0_line').textContent).toBe('• 3/19: Rage 7/10 (Anger Category)');
    expect(screen.queryByTestId('BasicHistory0_note')).toBeNull();
    // Looks for the note's title anywhere on the card, in case the text appears under another test
    // id.
    expect(screen.queryByText(/Prompting Event/)).toBeNull();
  });
});

describe('values and priorities', () => {
  // Returns its arguments as an array without checking their number; the last case passes two.
  const five = (...names: string[]) => names;

  // In the first case Family is in three entries and Health in two, so they are listed in that
  // order, and names held by one entry are left out. The repeated A counts once per entry, which
  // keeps it below the two entries a listing needs.
  it.each([
    {
      what: 'one value in all three entries, another in two',
      values: [
        five('Health', 'Family', 'Art', 'Rest', 'Play'),
        five('Family', 'Health', 'Work', 'Hope', 'Joy'),
        five('Zeal', 'Order', 'Family', 'Calm', 'Duty'),
      ],
      tail: ["Over time, you've chosen the following values more than once:", '   • Family (3x)', '   • Health (2x)'],
    },
    { what: 'no value repeated', values: [five('A', 'B', 'C', 'D', 'E'), five('F', 'G', 'H', 'I', 'J')], tail: [] },
    { what: 'a single entry, even naming a value twice', values: [five('A', 'A', 'B', 'C', 'D')], tail: [] },
    {
      what: 'a name twice in one entry counts that entry once',
      values: [five('A', 'A', 'B', 'C', 'D'), five('E', 'F', 'G', 'H', 'I')],
      tail: [],
    },
    {
      what: 'equal counts keep the order of first appearance',
      values: [five('Kin', 'Art'), five('Art', 'Kin')],
      tail: ["Over time, you've chosen the following values more than once:", '   • Kin (2x)', '   • Art (2x)'],
    },
  ])('$what', ({ values, tail }) => {
    const entries = values.map((v, i) => priority(3 + i, v));
    // The noun follows the number of entries, not the number of values.
    const noun = entries.length === 1 ? 'Game' : 'Games';
    expect(ValuesAndPrioritiesStats.getParagraphs(entries, 30)).toEqual([
      `You've completed ${entries.length} ${noun} in the last 30 days.`,
      ...tail,
    ]);
  });

  it('sorts the history by character code on a copy, the stored order kept', () => {
    const entry = priority(3, ['Romance', 'Acceptance', 'Health', 'Faithfulness', 'Loving']);
    // Capital letters have lower character codes than small ones, so B (66) stands before a (97)
    // and b (98).
    expect(ValuesAndPrioritiesStats.getHistory([entry, priority(4, ['b', 'B', 'a'])])).toEqual([
      '3/3: Acceptance, Faithfulness, Health, Loving, Romance',
      '3/4: B, a, b',
    ]);
    // Array sort works in place, so sorting the entry's own list instead of a copy would change
    // this order.
    expect(entry.values).toEqual(['Romance', 'Acceptance', 'Health', 'Faithfulness', 'Loving']);
  });

  it('reads a values field that is no list, or holds no texts, as no values', () => {
    // Three kinds of damage: a bare string, a list with one real name among other values, and a
    // missing field. The string must not be taken apart into letters.
    const entries = [priority(3, 'Health'), priority(4, [3, null, 'Hope']), priority(5, undefined)];
    expect(ValuesAndPrioritiesStats.getHistory(entries)).toEqual(['3/3: ', '3/4: Hope', '3/5: ']);
    // Hope is held by one entry alone, so nothing follows the count sentence even though there are
    // three entries.
    expect(ValuesAndPrioritiesStats.getParagraphs(entries, 7)).toHaveLength(1);
  });

  // Notes are switched on, yet each entry gives one block: its values already stand in the history
  // line.
  it('spaces only the first history block of the report', () => {
    const history = blocks(priorityEntriesHTML([priority(3, ['A']), priority(4, ['B'])], false, true, true, 7, 8)).slice(2);
    expect(history.map((b) => [b.getAttribute('style'), b.textContent])).toEqual([
      ['margin-top:8px;', ' • 3/3: A'],
      ['margin-top:0px;', ' • 3/4: B'],
    ]);
  });
});

describe('my PLEASE status', () => {
  const texts = ['flu shot', 'salad', 'none', '8 hours', 'a walk'];

  it('counts the updates, dates the history and titles each note by its area', () => {
    // The second entry is shorter than the five areas and holds a number. It gets two notes, one
    // per stored text, and the number leaves its title with an empty text.
    const entries = [please(3, texts), please(4, ['only one', 7])];
    expect(MyPLEASEStatusStats.getParagraphs(entries, 30)).toEqual(["You've updated your PLEASE Status 2x during this period."]);
    expect(MyPLEASEStatusStats.getHistory(entries)).toEqual(['3/3', '3/4']);
    expect(MyPLEASEStatusStats.getNotes(entries)).toEqual([
      [
        'Treat Physical Illness (PL): flu shot',
        'Balanced Eating (E): salad',
        'Avoid Mood Altering Drugs (A): none',
        'Balanced Sleep (S): 8 hours',
        'Exercise (E): a walk',
      ],
      ['Treat Physical Illness (PL): only one', 'Balanced Eating (E): '],
    ]);
    // A text that is no list gives an empty list of notes, but the entry keeps its place in the
    // result.
    expect(MyPLEASEStatusStats.getNotes([please(5, 'not a list')])).toEqual([[]]);
  });

  it('writes the notes 8 px in after each line block, only the first block spaced', () => {
    // The second entry has no texts, so its line block stands alone with no note after it. The
    // notes are blocks of their own beside the line, not inside it.
    const history = blocks(PLEASEEntriesHTML([please(3, texts.slice(0, 2)), please(4, [])], false, true, true, 7, 8)).slice(2);
    expect(history.map((b) => [b.getAttribute('style'), b.textContent])).toEqual([
      ['margin-top:8px;', ' • 3/3'],
      ['margin-left:8px;', ' - Treat Physical Illness (PL): flu shot'],
      ['margin-left:8px;', ' - Balanced Eating (E): salad'],
      ['margin-top:0px;', ' • 3/4'],
    ]);
  });

  it('keeps the notes off the card', () => {
    render(
      <PaperProvider>
        <MyPLEASEStatusStats entries={[please(19, texts)]} days={7} />
      </PaperProvider>,
    );
    // One entry is written as 1x; the sentence has the same form for any number.
    expect(screen.getByTestId('paragraph0').textContent).toBe("You've updated your PLEASE Status 1x during this period.");
    fireEvent.click(screen.getByTestId('HistoryReveal_button'));
    expect(screen.getByTestId('BasicHistory0_line').textContent).toBe('• 3/19');
    expect(screen.queryByTestId('BasicHistory0_note')).toBeNull();
  });
});

describe('the four sections and their switches', () => {
  /** Name, builder, an entry of day d (hour h), the history line of day 3, and a note of it when the list has notes. */
  const SECTIONS: Array<[string, ReportSectionBuilder<never>, (d: number, h?: number) => unknown, string, string | undefined]> = [
    [
      'observe and describe',
      observeDescribeEmotionsHTML,
      (d, h) => observe(d, 'Joy', 4, { date: at(d, h) }),
      '3/3: Joy 5/10',
      'The Event: the bus left',
    ],
    [
      'opposite actions',
      oppositeActionsHTML,
      (d, h) => ({ ...opposite(d, { event: 'the call', cancelType: 1 }), date: at(d, h) }),
      '3/3: Rage 7/10',
      'Prompting Event: the call',
    ],
    ['values and priorities', priorityEntriesHTML, (d, h) => ({ date: at(d, h), values: [`Hope${d}`] }), '3/3: Hope3', undefined],
    [
      'PLEASE status',
      PLEASEEntriesHTML,
      (d, h) => ({ date: at(d, h), text: ['flu shot'] }),
      '3/3',
      'Treat Physical Illness (PL): flu shot',
    ],
  ];
  // A builder typed for never accepts no real entry, which lets builders of different entry types
  // share the table; the cast opens them again for the call. Days stay at 7 and the top margin at
  // 24 throughout.
  const build = (builder: ReportSectionBuilder<never>, entries: unknown[], charts: boolean, detail: boolean, notes: boolean) =>
    (builder as ReportSectionBuilder<unknown>)(entries, charts, detail, notes, 7, 24);

  it.each(SECTIONS)('%s: notes without detail add nothing, and detail alone shows no notes', (_name, builder, entry, line, note) => {
    const entries = [entry(3), entry(4)];
    const summaryOnly = build(builder, entries, false, false, false);
    // Compared as whole strings: without detail, the notes switch may not change a single
    // character.
    expect(build(builder, entries, false, false, true)).toBe(summaryOnly);
    // Without chart and detail the head is all there is: two blocks, the first carrying the margin
    // of 24 passed by build.
    expect(blocks(summaryOnly)).toHaveLength(2);
    expect(blocks(summaryOnly)[0]!.getAttribute('style')).toContain('margin-top:24px;');
    expect(text(summaryOnly)).not.toContain(line);
    const detail = text(build(builder, entries, false, true, false));
    expect(detail).toContain(` • ${line}`);
    // The values section has no note to look for, so its check ends here.
    if (note === undefined) return;
    expect(detail).not.toContain(note);
    expect(text(build(builder, entries, false, true, true))).toContain(note);
  });

  it.each(SECTIONS)('%s: a chart only over two days or more, upright up to six', (_name, builder, entry) => {
    // Looks for the row layout of the upright chart, so false can mean either no chart or a chart
    // in another layout.
    const chart = (entries: unknown[]) => build(builder, entries, true, false, false).includes('flex-direction:row');
    expect(chart([entry(3)])).toBe(false);
    // Three entries on one day are still one day, so no chart is drawn.
    expect(chart([entry(3, 9), entry(3, 18), entry(3, 20)])).toBe(false);
    expect(chart([entry(3, 9), entry(3, 18), entry(5)])).toBe(true);
    const html = build(builder, [entry(3, 9), entry(3, 18), entry(5)], true, false, false);
    // The day labels and counts run together: 3/3 with 2 Entries, then 3/5 with 1 Entry. March 4
    // has no entry and gets no column. The tallest column is 100%, and 1 of 2 gives 50%.
    expect(text(html)).toContain('3/32 Entries3/51 Entry');
    expect(html).toContain('height:100%;');
    expect(html).toContain('height:50%;');
    expect(chart([1, 2, 3, 4, 5, 6].map((d) => entry(d)))).toBe(true);
    const week = build(
      builder,
      [1, 2, 3, 4, 5, 6, 7].map((d) => entry(d)),
      true,
      false,
      false,
    );
    // Seven days are one more than the upright chart takes. The row layout is gone, and the next
    // check finds the day written as a line, so the chart itself is still there.
    expect(week).not.toContain('flex-direction:row');
    expect(text(week)).toContain('3/7: 1 Entry');
  });

  it.each(SECTIONS)('%s: a malformed entry shows no NaN, Infinity or undefined', (_name, builder) => {
    // The first entry has nothing but a date; the second holds a wrong type in each field the
    // sections read, such as an object for values and a string for cancelType.
    const broken = [
      { date: at(3) },
      { date: at(4), emotionString: 5, intensity: 'high', values: {}, text: 'x', cancelType: '1', event: null },
    ];
    // All switches are on, so head, chart, history and notes each meet the broken entries.
    const html = build(builder, broken, true, true, true);
    expect(text(html)).not.toMatch(/NaN|Infinity|undefined|null|\[object/);
  });
});
