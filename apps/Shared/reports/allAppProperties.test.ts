// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appDataTitles } from '@shared/core/appDataTitles';
import { buildSharedData } from '@shared/core/SharedData';
import { allAppProperties } from './allAppProperties';
import { countOnlySection } from './countOnlySection';
import { en_ReportNotice } from './strings/en_ReportNotice';
import { fr_ReportNotice } from './strings/fr_ReportNotice';
import { he_ReportNotice } from './strings/he_ReportNotice';

/**
 * Written out by hand and not derived from the registry, so an accidental change of order, title
 * or skill number there shows up as a difference. A deliberate change has to be made in both
 * places. The titles are English, so the strings must resolve to English when the registry is
 * built.
 */
const TITLES: ReadonlyArray<[string, Array<[string, string, number[]]>]> = [
  ['diaryData', [['diaryCardEntries', 'Daily Diary Card', []]]],
  [
    'communicationData',
    [
      ['mythEntries', 'Interpersonal Myth Checklist', []],
      ['validationQuizEntries', 'Validation Quiz', []],
      ['dearmanEntries', 'ZEZAZOZ Erurovu', [7, 8, 9]],
      ['intensityEntries', 'Intensity Calculator', [7]],
    ],
  ],
  [
    'emotionData',
    [
      ['understoodEmotionsEntries', 'Understand My Emotion', []],
      ['mythChecklistEntries', 'Emotional Myth Checklist', []],
      ['shortTermHappinessEntries', 'Short-Term Happiness', [17]],
      ['longTermGoalEntries', 'Long-Term Happiness', [18]],
      ['observeDescribeEmotions', 'Dirurev & Odizuder Avudira', [14]],
      ['oppositeActions', 'Opposite Action Calculator', [15]],
      ['priorityEntries', 'Values & Priorities', [18]],
      ['PLEASEEntries', 'My PLEASE Status', [19]],
    ],
  ],
  [
    'distressData',
    [
      ['fixMyTempEntries', 'Fix My Temperature', [21]],
      ['exerciseEntries', 'My Exercises', [21]],
      ['DSIEntries', 'My DSI Activities', [23]],
      ['willingnessEntries', 'Zarazi Rezadirodoz', [25]],
      ['halfSmilingEntries', 'A Week of Half Smiling', [27]],
    ],
  ],
  [
    'mindfulnessData',
    [
      ['sensoryObservationEntries', 'Sensory Observation', [1]],
      ['describeEntries', '5-3 Vuvevero', [2]],
      ['LRParticipateEntries', 'Left Brain, Right Brain, Participate!', [3, 0]],
      ['rewritingJudgmentsEntries', 'Rewriting Judgements', [4]],
      ['oneMindEntries', 'One Minute, One Mind', [5]],
      ['wereEffectiveEntries', 'Were they Effective?', [6]],
      ['silenceBetweenBreathsEntries', 'The Silence between Breaths', [1]],
      ['acceptanceLoopEntries', 'The Acceptance Loop', [24]],
    ],
  ],
  ['quizData', [['dailyEntries', 'Days Playing Quiz', []]]],
];

describe('the entry-list registry', () => {
  it('holds six sub-apps, their lists in presentation order with their titles and skills', () => {
    // Reduces each row to plain arrays and leaves out htmlFunc, since a builder function has no
    // literal to compare with.
    const shape = allAppProperties.map((row) => [row.dataTitle, row.properties.map((p) => [p.key, p.title, [...p.skillNumbers]])]);
    expect(shape).toEqual(TITLES);
  });

  it('agrees with the core table of data titles', () => {
    // The rows take their titles from appDataTitles by index, 0 to 5. A seventh title added to
    // that table without a row of its own would fail here.
    expect(allAppProperties.map((row) => row.dataTitle)).toEqual([...appDataTitles]);
  });

  it('names lists that exist in the default records, each key once', () => {
    // The cast allows lookup by plain string. The types already require each key to name a list;
    // this checks that the default records hold an actual array at run time.
    const tree = buildSharedData() as unknown as Record<string, Record<string, unknown>>;
    // A key that fails is replaced by a message containing its name, so the assertion below prints
    // the offender and not just a false.
    const keys = allAppProperties.flatMap((row) =>
      row.properties.map((p) => (Array.isArray(tree[row.dataTitle]![p.key]) ? p.key : `${p.key} is no list`)),
    );
    expect(keys.filter((k) => k.endsWith('no list'))).toEqual([]);
    // Records keyed by list key hold lists of several sub-apps, so a repeated key would let one
    // list overwrite another.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('gives a list without a section of its own its title and count sentence', () => {
    // Called directly because each list in the registry now has its own builder, which leaves this
    // fallback unused there. The angle brackets in the title show that it is escaped before it
    // enters the HTML.
    const build = countOnlySection('Days <Playing> Quiz');
    // One entry gives the singular wording, "1 Entry", and the apostrophe is escaped as well.
    expect(build([{ date: new Date() }], false, false, false, 1, 8)).toBe(
      '<div style="font-size:20px;text-align:center;margin-top:8px;margin-bottom:8px;text-decoration:underline;">Days &lt;Playing&gt; Quiz</div>' +
        '<div style="margin:8px;"><div>You&#39;ve completed 1 Entry in the last day.</div></div>',
    );
  });
});

describe('the report notice texts', () => {
  it('hold the same keys in every language: real French texts, empty Hebrew ones', () => {
    // The English keys are the reference. Comparing key arrays also compares their order, so the
    // other languages must declare their texts in the same sequence.
    const keys = Object.keys(en_ReportNotice);
    expect(Object.keys(fr_ReportNotice)).toEqual(keys);
    expect(Object.keys(he_ReportNotice)).toEqual(keys);
    for (const key of keys as Array<keyof typeof en_ReportNotice>) {
      // Eleven characters is the least that passes, which catches blank or stub texts.
      expect(en_ReportNotice[key].length).toBeGreaterThan(10);
      // Catches an English text copied over and left untranslated.
      expect(fr_ReportNotice[key]).not.toBe(en_ReportNotice[key]);
      expect(fr_ReportNotice[key].length).toBeGreaterThan(10);
      expect(he_ReportNotice[key]).toBe('');
    }
  });
});
