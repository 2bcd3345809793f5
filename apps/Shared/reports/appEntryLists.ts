import { appDataTitles, type AppDataTitle } from '@shared/core/appDataTitles';
import type { PointInTime, SharedData } from '@shared/core/SharedData';

/** The fields of a collection that hold entry lists: lists of dated records. */
type ListKeyOf<C extends AppDataTitle> = {
  [K in keyof SharedData[C] & string]-?: NonNullable<SharedData[C][K]> extends readonly { date: PointInTime }[] ? K : never;
}[keyof SharedData[C] & string];

type RowSpec = { [C in AppDataTitle]: { readonly dataTitle: C; readonly keys: readonly ListKeyOf<C>[] } }[AppDataTitle];

/**
 * Every sub-app's entry lists, by app number, in the order the report and the statistics present
 * them. Only names: the titles and section builders join them in `allAppProperties`. List keys are
 * unique across the table, so a record keyed by list key can hold the lists of several sub-apps.
 */
export const appEntryLists = [
  { dataTitle: appDataTitles[0], keys: ['diaryCardEntries'] },
  { dataTitle: appDataTitles[1], keys: ['mythEntries', 'validationQuizEntries', 'dearmanEntries', 'intensityEntries'] },
  {
    dataTitle: appDataTitles[2],
    keys: [
      'understoodEmotionsEntries',
      'mythChecklistEntries',
      'shortTermHappinessEntries',
      'longTermGoalEntries',
      'observeDescribeEmotions',
      'oppositeActions',
      'priorityEntries',
      'PLEASEEntries',
    ],
  },
  { dataTitle: appDataTitles[3], keys: ['fixMyTempEntries', 'exerciseEntries', 'DSIEntries', 'willingnessEntries', 'halfSmilingEntries'] },
  {
    dataTitle: appDataTitles[4],
    keys: [
      'sensoryObservationEntries',
      'describeEntries',
      'LRParticipateEntries',
      'rewritingJudgmentsEntries',
      'oneMindEntries',
      'wereEffectiveEntries',
      'silenceBetweenBreathsEntries',
      'acceptanceLoopEntries',
    ],
  },
  { dataTitle: appDataTitles[5], keys: ['dailyEntries'] },
] as const satisfies readonly RowSpec[];

type Rows = (typeof appEntryLists)[number];

/** The key of any entry list of any sub-app. */
export type EntryListKey = Rows['keys'][number];

/** The collection that holds the list of key `K`. */
type CollectionOfList<K extends EntryListKey> = Rows extends infer R
  ? R extends { dataTitle: infer C extends AppDataTitle; keys: readonly (infer Ks)[] }
    ? K extends Ks
      ? C
      : never
    : never
  : never;

/** One record of the list of key `K`, as the tree declares it. */
export type EntryOfList<K extends EntryListKey> =
  NonNullable<SharedData[CollectionOfList<K>][K & keyof SharedData[CollectionOfList<K>]]> extends readonly (infer E)[] ? E : never;

/** The entries of some lists inside a window, by list key; lists of sub-apps not chosen are absent. */
export type EntriesByKey = { readonly [K in EntryListKey]?: readonly EntryOfList<K>[] };
