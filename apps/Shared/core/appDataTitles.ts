import type { CollectionKey } from './SharedData';

/**
 * The collection of the shared tree that holds each sub-app's data, by app number 0 to 5 (the
 * live sub-app keeps none). The reports' registry of entry lists is built on this table; the core
 * reads only this, so the registry and its section builders stay out of the first screen.
 */
export const appDataTitles = [
  'diaryData',
  'communicationData',
  'emotionData',
  'distressData',
  'mindfulnessData',
  'quizData',
] as const satisfies readonly CollectionKey[];

export type AppDataTitle = (typeof appDataTitles)[number];
