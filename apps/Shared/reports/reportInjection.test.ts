import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { allAppProperties } from './allAppProperties';
import type { EntriesByKey, EntryListKey, EntryOfList } from './appEntryLists';
import { buildReportHtml } from './buildReportHtml';

// Every text a report can show, from every list, the user and the tree, is hostile here; the
// document must show each one as text and hold no markup of its own beyond the report's blocks.

const PAYLOADS = ['<script>alert(1)</script>', '"><img src=x onerror=alert(2)>', 'javascript:alert(3)', '&amp;'];
const HOSTILE = PAYLOADS.join(' ');
const H = HOSTILE;

let env: CoreTestEnv;
const at = (d: number) => new Date(2024, 2, d, 12).toISOString();

/** One record per list, every text field hostile; the types keep each record the list's shape. */
const FIXTURES: { [K in EntryListKey]: Array<EntryOfList<K>> } = {
  diaryCardEntries: [
    {
      date: at(3),
      answers: new Array(28).fill(true),
      originalType: 0,
      notes: H,
      targetBehaviorData: [{ title: H, urges: 2, behavior: 2, preLevels: [], postLevels: [], counts: [1, 1] }],
    },
    { date: at(4), answers: new Array(28).fill(false), originalType: 1, notes: H },
  ],
  mythEntries: [{ date: at(3), values: [true, false] }],
  validationQuizEntries: [{ date: at(3), correct: 5 }],
  dearmanEntries: [{ date: at(3), priorities: [1, 2, 3], objective: H, relationship: H, selfEsteem: H, DEARMAN: `${H}\n${H}` }],
  intensityEntries: [{ date: at(3), asking: true, intensity: 4, notes: H }],
  understoodEmotionsEntries: [{ date: at(3), categoryNumber: 0, emotionString: H, intensity: 5, situation: H, motivation: H, communicationToOthers: [H, H, H], communicationToMyself: [H, H] }],
  mythChecklistEntries: [{ date: at(3), values: [true] }],
  shortTermHappinessEntries: [{ date: at(3), values: [0, 2] }],
  longTermGoalEntries: [{ date: at(3), text: [H, H, H, H, H] }],
  observeDescribeEmotions: [
    { date: at(3), emotionString: H, intensity: 3, event: H, vulnerabilityFactors: H, interpretations: H, sensations: H, urges: H, bodyLanguage: H, whatSaid: H, whatDid: H, afterEffects: H },
  ],
  oppositeActions: [{ date: at(3), categoryNumber: -1, emotionString: H, intensity: 6, event: H, pros: H, cons: H, urges: H, OA: H, allTheWay: H, cancelType: 0 }],
  priorityEntries: [{ date: at(3), values: [H, H, H, H, H] }],
  PLEASEEntries: [{ date: at(3), text: [H, H, H, H, H] }],
  fixMyTempEntries: [{ date: at(3), actions: { type: 'Hot', values: new Array(10).fill(true) }, text: [H, H, H] }],
  exerciseEntries: [{ date: at(3), exercise: H }],
  DSIEntries: [{ date: at(3), DSwitches: [[0]], SSwitches: [[1]], ISwitches: [[2]] }],
  willingnessEntries: [{ date: at(3), activity: H, seconds: 90, distress: [7, 3] }],
  // The second challenge is over, so the report lists its activities with their notes.
  halfSmilingEntries: [
    { date: at(3), challengeBools: [0, 1], ratings: [5, 6, 7], notes: [H, H], customActivity: H },
    { date: new Date(2024, 1, 20, 12).toISOString(), challengeBools: [0, 1], ratings: [5, 6, 7], notes: [H, ''], customActivity: H },
  ],
  sensoryObservationEntries: [{ date: at(3), duration: 120, senseDuration: 10, notes: H }],
  describeEntries: [{ date: at(3), notes: H }],
  LRParticipateEntries: [{ date: at(3), difficulty: 1, round2Question: 0, round2Text: H, notes: H }],
  rewritingJudgmentsEntries: [{ date: at(3), text: [H, H], notes: H }],
  oneMindEntries: [{ date: at(3), roundDuration: 1, focuses: [H, H], notes: H }],
  wereEffectiveEntries: [{ date: at(3), score: 3, maxScore: 5, notes: H }],
  silenceBetweenBreathsEntries: [{ date: at(3), roundDuration: 1, rounds: [[4, 4, 4]], notes: H }],
  acceptanceLoopEntries: [{ date: at(3), text: [H, H], answers: [0, 3], notes: H }],
  dailyEntries: [{ date: at(3), correct: 4, incorrect: 1, passes: 0, levelsComplete: 1, levelsFailed: 0, notes: H }],
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 9));
  env = setUpCore();
  env.tree.therapistData.title = H;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ALLOWED_ATTRIBUTES = new Set(['style', 'lang']);

/** The report's own markup: blocks with inline styles, nothing that runs, loads or links. */
function foreignMarkup(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const found: string[] = [];
  for (const element of Array.from(doc.querySelectorAll('*'))) {
    if (!['HTML', 'HEAD', 'TITLE', 'BODY', 'DIV'].includes(element.tagName)) found.push(`<${element.tagName.toLowerCase()}>`);
    for (const attribute of Array.from(element.attributes)) {
      if (!ALLOWED_ATTRIBUTES.has(attribute.name)) found.push(`${attribute.name}=`);
      if (/javascript:|expression\(|url\(/i.test(attribute.value)) found.push(attribute.value);
    }
  }
  return found;
}

const textOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').documentElement.textContent ?? '';

describe('hostile texts in a report', () => {
  it('the fixtures cover every list of the registry', () => {
    expect(Object.keys(FIXTURES).sort()).toEqual(allAppProperties.flatMap((row) => row.properties.map((p) => p.key)).sort());
  });

  it.each(Object.keys(FIXTURES) as EntryListKey[])('%s: every text shows as text, none as markup', (key) => {
    const entries = { [key]: FIXTURES[key] } as EntriesByKey;
    for (const [charts, detail, notes] of [
      [true, true, true],
      [false, false, false],
    ] as const) {
      const html = buildReportHtml(9999, entries, H, H, charts, detail, notes, H, H);
      expect(foreignMarkup(html)).toEqual([]);
      // The texts the section shows arrive whole: "&amp;" typed reads as "&amp;", not as "&".
      expect(textOf(html)).toContain(HOSTILE);
      expect(html).toContain('&amp;amp;');
    }
  });

  it('the half-smiling section shows the notes of a finished challenge as typed', () => {
    const html = buildReportHtml(9999, { halfSmilingEntries: FIXTURES.halfSmilingEntries }, undefined, undefined, false, true, true, '', '');
    expect(foreignMarkup(html)).toEqual([]);
    expect(textOf(html)).toContain(`- ${HOSTILE}`);
  });

  it('the diary section shows its notes and behaviour titles as typed', () => {
    const html = buildReportHtml(9999, { diaryCardEntries: FIXTURES.diaryCardEntries }, undefined, undefined, true, true, true, '', '');
    expect(foreignMarkup(html)).toEqual([]);
    const text = textOf(html);
    expect(text).toContain(`- ${HOSTILE}`);
    expect(text).toContain(`${HOSTILE} (1 day, 1x)`);
  });
});
