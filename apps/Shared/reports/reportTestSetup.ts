/*
 * Builds one set of sample records for the report tests, keyed by list, from a single text and a
 * single date. A caller picks the text it wants to trace, such as markup that must come out
 * escaped, and passes the result on as entries. The mapped type ties the keys and record shapes to
 * the registry's types, so a list that is added there without a record here fails type checking.
 * The injection test also compares the keys with `allAppProperties` at run time.
 */
import type { EntryListKey, EntryOfList } from './appEntryLists';

// Shared fixtures of the report tests: one sound record per list of the registry.

/** Every list's records, by key; the types keep each record the list's stored shape. */
export type ListFixtures = { [K in EntryListKey]: Array<EntryOfList<K>> };

/** One record per list dated `date`, every text field `text` (the diary list also has an unfinished card). */
export function listFixtures(text: string, date: string): ListFixtures {
  // A short alias for the one string that goes into the text fields; finding it in a report shows
  // that some text got through, but not which field it came from.
  const T = text;
  // The object and its arrays are made anew on each call, so a test may push to a list, as the
  // injection test does with `halfSmilingEntries`, without changing another test's records. Lists
  // such as `mythEntries` and `DSIEntries` store just flags or numbers and carry no text, so a
  // report of one of them shows the text only if the caller also passes it some other way.
  // `DEARMAN` joins two copies with a line break, which covers a text of several lines.
  return {
    diaryCardEntries: [
      {
        date,
        answers: new Array(28).fill(true),
        originalType: 0,
        notes: T,
        targetBehaviorData: [{ title: T, urges: 2, behavior: 2, preLevels: [], postLevels: [], counts: [1, 1] }],
      },
      { date, answers: new Array(28).fill(false), originalType: 1, notes: T },
    ],
    mythEntries: [{ date, values: [true, false] }],
    validationQuizEntries: [{ date, correct: 5 }],
    dearmanEntries: [{ date, priorities: [1, 2, 3], objective: T, relationship: T, selfEsteem: T, DEARMAN: `${T}\n${T}` }],
    intensityEntries: [{ date, asking: true, intensity: 4, notes: T }],
    understoodEmotionsEntries: [
      {
        date,
        categoryNumber: 0,
        emotionString: T,
        intensity: 5,
        situation: T,
        motivation: T,
        communicationToOthers: [T, T, T],
        communicationToMyself: [T, T],
      },
    ],
    mythChecklistEntries: [{ date, values: [true] }],
    shortTermHappinessEntries: [{ date, values: [0, 2] }],
    longTermGoalEntries: [{ date, text: [T, T, T, T, T] }],
    observeDescribeEmotions: [
      {
        date,
        emotionString: T,
        intensity: 3,
        event: T,
        vulnerabilityFactors: T,
        interpretations: T,
        sensations: T,
        urges: T,
        bodyLanguage: T,
        whatSaid: T,
        whatDid: T,
        afterEffects: T,
      },
    ],
    oppositeActions: [
      {
        date,
        categoryNumber: -1,
        emotionString: T,
        intensity: 6,
        event: T,
        pros: T,
        cons: T,
        urges: T,
        OA: T,
        allTheWay: T,
        cancelType: 0,
      },
    ],
    priorityEntries: [{ date, values: [T, T, T, T, T] }],
    PLEASEEntries: [{ date, text: [T, T, T, T, T] }],
    fixMyTempEntries: [{ date, actions: { type: 'Hot', values: new Array(10).fill(true) }, text: [T, T, T] }],
    exerciseEntries: [{ date, exercise: T }],
    DSIEntries: [{ date, DSwitches: [[0]], SSwitches: [[1]], ISwitches: [[2]] }],
    willingnessEntries: [{ date, activity: T, seconds: 90, distress: [7, 3] }],
    halfSmilingEntries: [{ date, challengeBools: [0, 1], ratings: [5, 6, 7], notes: [T, T], customActivity: T }],
    sensoryObservationEntries: [{ date, duration: 120, senseDuration: 10, notes: T }],
    describeEntries: [{ date, notes: T }],
    LRParticipateEntries: [{ date, difficulty: 1, round2Question: 0, round2Text: T, notes: T }],
    rewritingJudgmentsEntries: [{ date, text: [T, T], notes: T }],
    oneMindEntries: [{ date, roundDuration: 1, focuses: [T, T], notes: T }],
    wereEffectiveEntries: [{ date, score: 3, maxScore: 5, notes: T }],
    silenceBetweenBreathsEntries: [{ date, roundDuration: 1, rounds: [[4, 4, 4]], notes: T }],
    acceptanceLoopEntries: [{ date, text: [T, T], answers: [0, 3], notes: T }],
    dailyEntries: [{ date, correct: 4, incorrect: 1, passes: 0, levelsComplete: 1, levelsFailed: 0, notes: T }],
  };
}
