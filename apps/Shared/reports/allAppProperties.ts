/** One entry list of a sub-app, shown as one report section (filled in by the reports). */
export interface EntryListProperties {
  readonly [field: string]: unknown;
}

/** A sub-app's entry in the registry: its collection in the shared tree and its entry lists. */
export interface AppProperties {
  /** The sub-app's collection name in the shared tree. */
  dataTitle: string;
  entryLists: EntryListProperties[];
}

/** Rows 0 to 5 by app number; the live sub-app has no row. */
export const allAppProperties: readonly AppProperties[] = [
  { dataTitle: 'diaryData', entryLists: [] },
  { dataTitle: 'communicationData', entryLists: [] },
  { dataTitle: 'emotionData', entryLists: [] },
  { dataTitle: 'distressData', entryLists: [] },
  { dataTitle: 'mindfulnessData', entryLists: [] },
  { dataTitle: 'quizData', entryLists: [] },
];
