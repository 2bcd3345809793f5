/*
 * Runs reports, summaries and statistics cards over deliberately damaged data and gathers what
 * goes wrong. casesOf and allFieldsWrong derive damaged copies of sound fixtures, putList stores
 * them in the tree of the current `env`, and faultsOf exercises the output code over that tree and
 * returns its findings as texts. The first suite varies single values, and the later ones cover
 * unreadable lists, a throwing builder and the statistics screens. `env` is replaced before each
 * test, so the tree can be touched only from inside a test.
 */
import { isDeepStrictEqual } from 'node:util';
import type { ComponentType } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { fireEvent, render, screen } from '@testing-library/react';
import { PaperProvider } from 'react-native-paper';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCatalogue } from '@shared/core/AppCatalogue';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { globals } from '@shared/core/globals';
import type { StatsSectionProps, StatsTexts } from '@shared/ui/stats/StatsSection';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { useWidgetTestHooks } from '@shared/ui/uiTestSetup';
import { allAppProperties } from './allAppProperties';
import type { EntriesByKey, EntryListKey } from './appEntryLists';
import { buildReportHtml } from './buildReportHtml';
import { escapeHtml } from './escapeHtml';
import { generateSummaryForPDF, getAppEntries, getSummary } from './reportSummary';
import { listFixtures } from './reportTestSetup';
import { StatisticsView, StatsTab } from './stats/StatisticsView';
import { STATS_CARDS } from './stats/statsCards';

// A stored tree that other apps and versions wrote can hold anything. Every list of the registry
// goes through the report and its statistics card with broken entries between two sound ones:
// nothing may throw, show "NaN", "undefined" or "[object Object]", or write to the tree, and the
// sound entries still count.

let env: CoreTestEnv;
/**
 * Month index 2 is March. The fixtures lie at noon on the 2nd, 3rd and 4th, all before this moment
 * and so inside the 9999-day window.
 */
const NOW = new Date(2024, 2, 5, 9);
const at = (day: number) => new Date(2024, 2, day, 12).toISOString();
const TEXT = 'plain words';
/**
 * Five characters repeated 40,000 times make a text of 200,000 characters.
 */
const HUGE = 'long '.repeat(40_000);
/**
 * The last alternative finds placeholders such as {0} that were left unfilled. The pattern has no
 * g flag, so exec and test keep no position between calls and can share it.
 */
const BROKEN_OUTPUT = /NaN|Infinity|undefined|\[object Object\]|\{\d+\}/;
/** What the report's and the cards' guards log when a builder throws. */
const BUILDER_FAILED = /could not (build|be built)/;
const ALL = [true, true, true, true, true, true];

/**
 * These three sets are built once and shared by all tests, so they must stay unchanged: damage is
 * done to clones or to newly built records.
 */
const BEFORE = listFixtures(TEXT, at(2));
const SUBJECT = listFixtures(TEXT, at(3));
const AFTER = listFixtures(TEXT, at(4));

const KEYS = allAppProperties.flatMap((row) => row.properties.map((p) => p.key));
/**
 * Gives the name of the tree's collection that holds the list. A key outside the registry would
 * throw here.
 */
const collectionOf = (key: EntryListKey) => allAppProperties.find((row) => row.properties.some((p) => p.key === key))!.dataTitle;

type Path = readonly (string | number)[];
type Variant = readonly [label: string, value: unknown];
/**
 * A marker of its own for "delete this field", so that it can't be confused with a stored null or
 * undefined.
 */
const ABSENT = Symbol('absent');

/** What a stored value may wrongly be instead, by the kind of the sound value. */
function variantsOf(value: unknown): Variant[] {
  // These three apply to a value of any kind; the pushes below add those that fit the sound
  // value's kind. A sound number such as 5 ends up with 14 variants: these three, two texts, a
  // record, a list and seven other numbers.
  const out: Variant[] = [
    ['absent', ABSENT],
    ['null', null],
    ['true', true],
  ];
  // Names like toString, constructor and __proto__ exist on every plain object, so they expose a
  // lookup by stored value that finds an inherited member in place of a missing entry.
  if (typeof value !== 'string') out.push(['a text', 'seven'], ['a member name', 'toString']);
  if (typeof value !== 'number') out.push(['a number', 7]);
  if (Array.isArray(value) || typeof value !== 'object' || value === null) out.push(['a record', { a: 1 }]);
  if (!Array.isArray(value)) out.push(['a list', [1, 'x']]);
  // All of these pass a typeof check for a number, yet several can't serve as an index, a count or
  // a list length.
  if (typeof value === 'number')
    out.push(['NaN', NaN], ['Infinity', Infinity], ['-Infinity', -Infinity], ['-1', -1], ['1e12', 1e12], ['2.5', 2.5], ['100', 100]);
  if (typeof value === 'string')
    out.push(['a huge text', HUGE], ['a number text', '12'], ['empty', ''], ['a member name', 'constructor'], ['__proto__', '__proto__']);
  // The long list repeats the first element 2000 times. The junk list has at least as many
  // elements as JUNK, so each kind of junk appears in it even when the sound list is short.
  if (Array.isArray(value))
    out.push(
      ['empty', []],
      ['a long list', new Array(2000).fill(value[0] ?? null)],
      ['junk elements', junkList(Math.max(value.length, JUNK.length))],
    );
  return out;
}

const JUNK: readonly unknown[] = [null, 'seven', NaN, { a: 1 }, [], -1, 1e12, Infinity, true, 'constructor'];
/**
 * Cycles through JUNK: a length of 12 gives all ten values and then null and 'seven' again.
 */
const junkList = (length: number) => Array.from({ length }, (_, i) => JUNK[i % JUNK.length]);

/**
 * Of these only 1e12 should still count: read as milliseconds it falls in 2001, within 9999 days
 * before NOW, while -1 falls just before 1970.
 */
const DATE_VARIANTS: Variant[] = [
  ['absent', ABSENT],
  ['null', null],
  ['not a date', 'yesterday-ish'],
  ['an impossible date', '2024-13-45T99:00:00.000Z'],
  ['a record', {}],
  ['a list', []],
  ['true', true],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-1', -1],
  ['1e12', 1e12],
];

/** Every place of a record and every wrong value it can hold: fields, list elements, nested fields. */
function casesOf(record: Record<string, unknown>): Array<[label: string, path: Path, value: unknown]> {
  const cases: Array<[string, Path, unknown]> = [];
  const walk = (value: unknown, path: Path, depth: number) => {
    // Only the entry's own date gets the date variants; a nested field that happens to be called
    // date is treated like any other value.
    const variants = path.length === 1 && path[0] === 'date' ? DATE_VARIANTS : variantsOf(value);
    // The label joins the path with dots, so null in the first element of `values` reads "values.0
    // null".
    for (const [label, v] of variants) cases.push([`${path.join('.')} ${label}`, path, v]);
    // Top-level fields start at depth 1, so a field, its element and a field of that element are
    // all varied, but nothing deeper.
    if (depth >= 3) return;
    // The first element stands for the whole list, which keeps the number of cases down; an empty
    // list has nothing to descend into.
    if (Array.isArray(value) && value.length > 0) walk(value[0], [...path, 0], depth + 1);
    else if (value !== null && typeof value === 'object') for (const [k, v] of Object.entries(value)) walk(v, [...path, k], depth + 1);
  };
  for (const [field, value] of Object.entries(record)) walk(value, [field], 1);
  return cases;
}

/** The record with every field but its date wrong at once, in each of a few ways. */
function allFieldsWrong(record: Record<string, unknown>): Array<[label: string, record: Record<string, unknown>]> {
  // Each way maps a sound value to a wrong one. The last depends on the kind: a list becomes junk
  // of the same length (four elements if it was empty), a number -1, a text HUGE, and anything
  // else a record holding null.
  const ways: Array<[string, (value: unknown) => unknown]> = [
    ['absent', () => ABSENT],
    ['null', () => null],
    ['a text', () => 'seven'],
    ['NaN', () => NaN],
    ['a record', () => ({ a: 1 })],
    [
      'junk',
      (value) =>
        Array.isArray(value)
          ? junkList(value.length || 4)
          : typeof value === 'number'
            ? -1
            : typeof value === 'string'
              ? HUGE
              : { a: null },
    ],
  ];
  return ways.map(([label, wrong]) => {
    // The sound date is kept, so these records still lie in the window and must be counted.
    const out: Record<string, unknown> = { date: record.date };
    for (const [field, value] of Object.entries(record)) {
      const v = wrong(value);
      if (field !== 'date' && v !== ABSENT) out[field] = v;
    }
    return [`every field ${label}`, out];
  });
}

function withValueAt(record: unknown, path: Path, value: unknown): unknown {
  // The edit happens on a deep clone, since the path can lead into nested lists that a shallow
  // copy would share with the fixture.
  const copy = structuredClone(record) as Record<string | number, unknown>;
  let node = copy;
  // Stops at the parent of the last step: for ['values', 0] `node` ends as copy.values and element
  // 0 is then replaced. The path must have at least one step.
  for (const step of path.slice(0, -1)) node = node[step] as Record<string | number, unknown>;
  const last = path[path.length - 1]!;
  // Deleting a list element leaves a hole and keeps the length, so readers also meet sparse lists.
  if (value === ABSENT) delete node[last];
  else node[last] = value;
  return copy;
}

function putList(key: EntryListKey, list: unknown): void {
  // The casts get round the tree's types on purpose, because `list` may be anything, even a text
  // or null.
  (env.tree as unknown as Record<string, Record<string, unknown>>)[collectionOf(key)]![key] = list;
}

/** The card's texts as the card builds them, and its drawing (history closed). */
function cardOutput(key: EntryListKey, entries: readonly unknown[]): string {
  const Card = STATS_CARDS[key] as unknown as ComponentType<StatsSectionProps<unknown>>;
  const CardClass = Card as unknown as new (props: StatsSectionProps<unknown>) => {
    getTexts(entries: readonly unknown[], days: number): StatsTexts;
  };
  // An instance made by hand, without mounting, gives access to getTexts; this brings in the
  // history and notes, which the drawing with closed history need not contain.
  const card = new CardClass({ entries, days: 9999 });
  const texts = card.getTexts(entries, 9999);
  // Static rendering runs the card's render but no effects, which is enough to reveal a throw or a
  // broken text.
  const markup = renderToStaticMarkup(
    <PaperProvider>
      <Card entries={entries} days={9999} />
    </PaperProvider>,
  );
  return [...texts.paragraphs, ...texts.history, ...(texts.notes ?? []).flat(), markup].join('\n');
}

/** What is wrong with the report and the card of `key` over the tree as it is; [] when nothing is. */
function faultsOf(key: EntryListKey, expectedCount: number): string[] {
  const faults: string[] = [];
  // Both snapshots are taken before anything runs: the clone shows later whether the tree was
  // written to, and the call count separates this run's errors from earlier ones in the same mock.
  const before = structuredClone(env.tree);
  const errorsBefore = env.logs.error.mock.calls.length;
  // A throw becomes one more fault text, so the caller can go on to its next case and the checks
  // after the block still run.
  try {
    const entries = getAppEntries(ALL, 9999, NOW)[key] ?? [];
    if (entries.length !== expectedCount) faults.push(`counts ${entries.length}, not ${expectedCount}`);
    // Every switch on: the sections then read every field they know.
    const html = buildReportHtml(9999, { [key]: entries } as EntriesByKey, undefined, undefined, true, true, true, '', '', NOW);
    const inReport = BROKEN_OUTPUT.exec(html);
    if (inReport) faults.push(`report shows "${inReport[0]}"`);
    const title = allAppProperties.flatMap((row) => row.properties).find((p) => p.key === key)!.title;
    // The title is demanded only when entries are expected, as a list without any may have no
    // section.
    if (expectedCount > 0 && !html.includes(escapeHtml(title))) faults.push('report lost the section');
    const summary = getSummary(ALL, 9999, NOW) + generateSummaryForPDF(ALL, 9999, NOW);
    if (BROKEN_OUTPUT.test(summary)) faults.push('summary shows a broken value');
    const card = cardOutput(key, entries);
    const shown = BROKEN_OUTPUT.exec(card);
    if (shown) faults.push(`card shows "${shown[0]}"`);
  } catch (error) {
    faults.push(`throws ${String(error)}`);
  }
  // isDeepStrictEqual treats NaN as equal to NaN, which matters because some variants store it; a
  // plain comparison would report a write that never happened.
  if (!isDeepStrictEqual(structuredClone(env.tree), before)) faults.push('writes to the tree');
  const errors = env.logs.error.mock.calls.slice(errorsBefore).map((c: unknown[]) => c.map(String).join(' '));
  // A builder that throws is caught by its guard and never reaches the catch above, so the log is
  // the only trace of it.
  const caught = errors.find((e: string) => BUILDER_FAILED.test(e));
  if (caught) faults.push(`builder failed: ${caught.slice(0, 160)}`);
  return faults;
}

useWidgetTestHooks();

beforeEach(() => {
  // Only Date is faked; timers stay real, so code that waits on them still runs.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  env = setUpCore();
});
afterEach(() => {
  vi.useRealTimers();
});

const errorsLogged = (): string[] => env.logs.error.mock.calls.map((c: unknown[]) => c.map(String).join(' '));

describe('broken entries in every list of the registry', () => {
  it.each(KEYS)('%s: a wrong value in any field costs nothing but that value', (key) => {
    // Faults are collected across all cases and compared once at the end, so one failure doesn't
    // hide the others.
    const found: string[] = [];
    for (const subject of SUBJECT[key] as unknown as Record<string, unknown>[]) {
      // Both kinds of case share one tuple shape. The empty path marks a record with every field
      // wrong; its path[0] is undefined, so it counts as dated.
      const cases = [
        ...casesOf(subject).map(([label, path, value]) => [label, path, withValueAt(subject, path, value), value] as const),
        ...allFieldsWrong(subject).map(([label, broken]) => [label, [] as Path, broken, undefined] as const),
      ];
      for (const [label, path, broken, value] of cases) {
        // An entry whose date cannot be read is outside every window; any other entry counts.
        const dated = path[0] !== 'date' || (typeof value === 'number' && Number.isFinite(value) && value > 9e11);
        const [before, after] = [BEFORE[key][0], AFTER[key][0]];
        // First and last entries feed the change sentences; a list of one has sentences of its own.
        for (const [where, list] of [
          ['alone', [broken]],
          ['first', [broken, before, after]],
          ['between', [before, broken, after]],
          ['last', [before, after, broken]],
        ] as const) {
          putList(key, list);
          // A broken date lowers the expected count by one: three entries should give 2, and the
          // broken one alone 0.
          for (const fault of faultsOf(key, list.length - (dated ? 0 : 1))) found.push(`${label} ${where}: ${fault}`);
        }
      }
    }
    expect(found).toEqual([]);
  });
});

/** Elements no reader can take as entries, and entries whose date no reader can take. */
const NOT_ENTRIES: readonly unknown[] = [null, 'an entry as text', 42, [], true];
const UNREADABLE_DATES: readonly unknown[] = ['yesterday-ish', {}, [], false];

describe('lists and collections that cannot be read', () => {
  it.each(KEYS)('%s: elements that are no entries are left out with one logged error each kind, the sound ones still count', (key) => {
    const path = `${collectionOf(key)}.${key}`;
    const subject = SUBJECT[key][0] as unknown as Record<string, unknown>;
    // One sound entry, five that are no entries, four with unreadable dates and another sound one
    // make the 11 elements that the messages below name.
    const list = [BEFORE[key][0], ...NOT_ENTRIES, ...UNREADABLE_DATES.map((date) => ({ ...subject, date })), AFTER[key][0]];
    putList(key, list);
    expect(faultsOf(key, 2)).toEqual([]);
    const errors = errorsLogged();
    expect(errors).toContain(`EntryStats: 5 of 11 elements of ${path} are not entries; left out`);
    expect(errors).toContain(`EntryStats: 4 of 11 entries of ${path} have a date that cannot be read; left out`);
    // The log may name the list and the counts but must not carry text out of the entries.
    expect(errors.join('\n')).not.toContain(TEXT);
  });

  // The record has an index-like key 0 and a sound date inside, so it tests that something
  // resembling a list isn't read as one.
  it.each<[string, unknown]>([
    ['a text', 'entries'],
    ['a number', 3],
    ['null', null],
    ['a record', { 0: { date: at(3) } }],
  ])('a list that is %s reads as no entries, with a logged error, and the report and card hold nothing of it', (_, value) => {
    for (const key of KEYS) {
      putList(key, value);
      expect(faultsOf(key, 0)).toEqual([]);
      expect(errorsLogged()).toContain(`EntryStats: ${collectionOf(key)}.${key} is not a list; read as no entries`);
    }
    // By now the loop has replaced every list, so the summary has nothing left to tell.
    expect(getSummary(ALL, 9999, NOW)).toBe(SharedStrings.Reports_NoData);
  });

  it('a collection that is not a record reads as no entries for each of its lists, the other sub-apps still count', () => {
    const tree = env.tree as unknown as Record<string, unknown>;
    tree.emotionData = 'not a collection';
    // typeof null is 'object', so a typeof check alone would take this for a record.
    tree.distressData = null;
    env.tree.communicationData.mythEntries = [BEFORE.mythEntries[0]!];
    const entries = getAppEntries(ALL, 9999, NOW);
    expect(entries.mythEntries).toHaveLength(1);
    expect(entries.oppositeActions).toEqual([]);
    expect(entries.exerciseEntries).toEqual([]);
    expect(errorsLogged()).toEqual(
      expect.arrayContaining([
        'EntryStats: emotionData is not a record; its lists read as no entries',
        'EntryStats: distressData is not a record; its lists read as no entries',
      ]),
    );
  });
});

describe('a section builder that fails', () => {
  it('costs only its own section: the title and count stand in for it, logged without the entries', () => {
    const property = allAppProperties[3]!.properties.find((p) => p.key === 'exerciseEntries')!;
    // The spy sits on the registry's own property object, where the report looks up the builder.
    vi.spyOn(property, 'htmlFunc').mockImplementation(() => {
      throw new TypeError('cannot read this');
    });
    putList('exerciseEntries', [BEFORE.exerciseEntries[0], AFTER.exerciseEntries[0]]);
    // A second list with a working builder shows that the rest of the report is still built.
    putList('DSIEntries', [BEFORE.DSIEntries[0]]);
    const html = buildReportHtml(9999, getAppEntries(ALL, 9999, NOW), undefined, undefined, true, true, true, '', '', NOW);
    // The count must follow directly on the title. A window of 9999 days is worded as "ever", and
    // &#39; is the escaped apostrophe.
    expect(html).toContain('My Exercises</div><div style="margin:8px;"><div>You&#39;ve completed 2 Entries ever.</div></div>');
    expect(html).toContain('My DSI Activities');
    const logged = errorsLogged().find((e) => e.includes('exerciseEntries'));
    expect(logged).toBe(
      'buildReportHtml: the exerciseEntries section could not be built from 2 entries; its title and count stand in (TypeError: cannot read this)',
    );
  });
});

/** Every list holds sound entries around broken ones of every kind; one collection is no record at all. */
function corruptTree(): void {
  for (const key of KEYS) {
    const subject = SUBJECT[key][0] as unknown as Record<string, unknown>;
    const broken = allFieldsWrong(subject).map(([, record]) => record);
    // Each list gets 14 elements, of which eight count: the two sound entries and the six with
    // every field wrong but a good date.
    putList(key, [BEFORE[key][0], ...NOT_ENTRIES, { ...subject, date: 'yesterday-ish' }, ...broken, AFTER[key][0]]);
  }
}

const shownText = () => document.body.textContent ?? '';
/**
 * queryAllByTestId returns an empty list when there is no history to open, so pages without one
 * pass through.
 */
const openEveryHistory = () => screen.queryAllByTestId('HistoryReveal_button').forEach((button) => fireEvent.click(button));
const WINDOWS = [SharedStrings.Last24HR, SharedStrings.Last7D, SharedStrings.Last30D, SharedStrings.AllTime];

describe('the statistics screen and the Stats tab over a broken tree', () => {
  it.each([0, 1, 2, 3, 4, 5])(
    'with sub-app %i running: every page and window draws, each list with entries has its card, nothing broken shows',
    (appNumber) => {
      // Must be set before the render, as it decides which sub-app the screen takes as the running
      // one.
      globals.bundleIdentifier = AppCatalogue[appNumber]!.bundleIdentifier;
      corruptTree();
      const before = structuredClone(env.tree);
      render(
        <PaperProvider>
          <StatisticsView dismissAction={() => undefined} />
        </PaperProvider>,
      );
      for (const page of [AppCatalogue[appNumber]!.shortTitle, 'General']) {
        fireEvent.click(screen.getByRole('tab', { name: page }));
        for (const window of WINDOWS) {
          fireEvent.click(screen.getByRole('tab', { name: window }));
          openEveryHistory();
          expect(shownText()).not.toMatch(BROKEN_OUTPUT);
          if (window !== SharedStrings.AllTime) continue;
          // The running sub-app's lists have their own page and General holds all the others, so
          // the two pages together show each list's card once.
          const lists = page === 'General' ? allAppProperties.filter((_, n) => n !== appNumber) : [allAppProperties[appNumber]!];
          expect(screen.queryAllByTestId('ParagraphCard')).toHaveLength(lists.flatMap((row) => row.properties).length);
        }
      }
      // Other errors are expected here, since the tree holds unreadable elements; only failed
      // builders are faults.
      expect(errorsLogged().filter((e) => BUILDER_FAILED.test(e))).toEqual([]);
      expect(isDeepStrictEqual(structuredClone(env.tree), before)).toBe(true);
    },
  );

  it('the Stats tab draws the same tree without throwing', () => {
    corruptTree();
    render(
      <PaperProvider>
        <StatsTab />
      </PaperProvider>,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'All Time' }));
    openEveryHistory();
    // getByTestId throws unless exactly one element matches, so this also checks that the first
    // page shows a single card.
    expect(screen.getByTestId('ParagraphCard_title').textContent).toBe('The Diary Card');
    fireEvent.click(screen.getByRole('tab', { name: 'General' }));
    openEveryHistory();
    expect(shownText()).not.toMatch(BROKEN_OUTPUT);
    // A lower bound, so that adding a list to the registry doesn't break the test.
    expect(screen.queryAllByTestId('ParagraphCard').length).toBeGreaterThan(20);
  });
});
