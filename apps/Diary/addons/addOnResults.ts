import { util } from '@shared/util/util';
import type { DiaryCardEntry, TargetBehaviorAnswer } from '@diary/card/DiaryCardEntry';
import { DiaryCardEntryReader } from '@diary/card/DiaryCardEntryReader';

// Figures of the add-on results of a stored entry. Each returns nothing when the entry holds no
// readable field of its add-on.

type Stored = Partial<Record<keyof DiaryCardEntry, unknown>> | null | undefined;

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Sort Of counts as an urge; an answer without a readable `urges` does not. */
export const hadUrge = (a: TargetBehaviorAnswer): boolean => isWhole(a.urges) && a.urges !== 0;
export const actedUpon = (a: TargetBehaviorAnswer): boolean => hadUrge(a) && isWhole(a.behavior) && a.behavior !== 0;

/** The checklist total: each stored index 0-4 scores index + 1, ten items giving 10 to 50. */
export function getAnxietyScore(entry: Stored): number | undefined {
  return DiaryCardEntryReader.anxietyDataOf(entry)?.reduce((sum, index) => sum + index + 1, 0);
}

export function getUrgeCount(entry: Stored): number | undefined {
  return DiaryCardEntryReader.targetBehaviorAnswersOf(entry)?.filter(hadUrge).length;
}

export function getUrgeActedUponCount(entry: Stored): number | undefined {
  return DiaryCardEntryReader.targetBehaviorAnswersOf(entry)?.filter(actedUpon).length;
}

const titleOf = (a: TargetBehaviorAnswer): string => (typeof a.title === 'string' ? a.title : '');

function namedWithCounts(answers: TargetBehaviorAnswer[], countIndex: 0 | 1): string {
  return util.arrayToStringWithCommas(
    answers.map((a) => {
      const count: unknown = Array.isArray(a.counts) ? a.counts[countIndex] : undefined;
      return isWhole(count) ? `${titleOf(a)} (${count}x)` : titleOf(a);
    }),
  );
}

export function getListOfUrgesUserHadAsAString(entry: Stored): string | undefined {
  const answers = DiaryCardEntryReader.targetBehaviorAnswersOf(entry);
  return answers && namedWithCounts(answers.filter(hadUrge), 0);
}

export function getListOfUrgesActedUponUserHadAsAString(entry: Stored): string | undefined {
  const answers = DiaryCardEntryReader.targetBehaviorAnswersOf(entry);
  return answers && namedWithCounts(answers.filter(actedUpon), 1);
}

/** A stored level list read item by item: a number where one stands, else undefined. */
export function levelsOf(value: unknown): Array<number | undefined> | undefined {
  return Array.isArray(value) ? value.map((v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined)) : undefined;
}

/** "2" when the levels agree, "2 -> 4" when they differ; a missing list shows the other alone. */
export function levelChange(pre: number | undefined, post: number | undefined): string | undefined {
  if (pre === undefined) return post === undefined ? undefined : String(post);
  if (post === undefined || post === pre) return String(pre);
  return `${pre} -> ${post}`;
}
