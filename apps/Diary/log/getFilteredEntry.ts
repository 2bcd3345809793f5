import type { DiaryCardEntry } from '@shared/core/SharedData';
import { isEntryComplete, SKILL_COUNT } from '@diary/stats/diaryEntryStats';

export interface FilteredEntry {
  complete: boolean;
  countTrue: number;
  countFalse: number;
  entry: DiaryCardEntry;
}

/** What the log shows of a card; absent answers count as not practised. */
export function getFilteredEntry(entry: DiaryCardEntry): FilteredEntry {
  const answers = Array.isArray(entry?.answers) ? entry.answers : [];
  let countTrue = 0;
  for (let i = 0; i < SKILL_COUNT; i++) if (answers[i] === true) countTrue += 1;
  return { complete: isEntryComplete(entry), countTrue, countFalse: SKILL_COUNT - countTrue, entry };
}
