import { util } from '../../Shared/util/util';

// Readers of the add-on results of a stored entry. Stored data may come from older app versions
// or other sources: anything that is not in the written form reads as absent, never as a failure.

export interface StoredTargetBehaviorAnswer {
  title?: unknown;
  urges?: unknown;
  preLevels?: unknown;
  behavior?: unknown;
  postLevels?: unknown;
  counts?: unknown;
}

interface AddOnFields {
  anxietyData?: unknown;
  targetBehaviorData?: unknown;
  emotions?: unknown;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A stored list of numbers, each item a number or undefined; undefined when it is no list. */
export function numberList(value: unknown): Array<number | undefined> | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined));
}

/** The target-behaviour answers that are records; undefined when the field is no list. */
export function targetBehaviorAnswers(entry: AddOnFields | null | undefined): StoredTargetBehaviorAnswer[] | undefined {
  const data = entry?.targetBehaviorData;
  if (!Array.isArray(data)) return undefined;
  return data.filter((a): a is StoredTargetBehaviorAnswer => a !== null && typeof a === 'object' && !Array.isArray(a));
}

/** The checklist total: each stored index 0-4 scores index + 1, ten items giving 10 to 50. */
export function getAnxietyScore(entry: AddOnFields | null | undefined): number | undefined {
  const answers = numberList(entry?.anxietyData);
  if (!answers) return undefined;
  return answers.reduce<number>((sum, index) => sum + (index === undefined ? 0 : index + 1), 0);
}

const hadUrge = (a: StoredTargetBehaviorAnswer) => isWhole(a.urges) && a.urges !== 0;
const actedUpon = (a: StoredTargetBehaviorAnswer) => hadUrge(a) && isWhole(a.behavior) && a.behavior !== 0;

export function getUrgeCount(entry: AddOnFields | null | undefined): number | undefined {
  return targetBehaviorAnswers(entry)?.filter(hadUrge).length;
}

export function getUrgeActedUponCount(entry: AddOnFields | null | undefined): number | undefined {
  return targetBehaviorAnswers(entry)?.filter(actedUpon).length;
}

const titleOf = (a: StoredTargetBehaviorAnswer): string => (typeof a.title === 'string' ? a.title : '');

function namedWithCounts(answers: StoredTargetBehaviorAnswer[], countIndex: 0 | 1): string {
  return util.arrayToStringWithCommas(
    answers.map((a) => {
      const count = Array.isArray(a.counts) ? a.counts[countIndex] : undefined;
      return count === undefined ? titleOf(a) : `${titleOf(a)} (${String(count)}x)`;
    }),
  );
}

export function getListOfUrgesUserHadAsAString(entry: AddOnFields | null | undefined): string | undefined {
  const answers = targetBehaviorAnswers(entry);
  return answers && namedWithCounts(answers.filter(hadUrge), 0);
}

export function getListOfUrgesActedUponUserHadAsAString(entry: AddOnFields | null | undefined): string | undefined {
  const answers = targetBehaviorAnswers(entry);
  return answers && namedWithCounts(answers.filter(actedUpon), 1);
}

/** "2" when the levels agree, "2 -> 4" when they differ; a missing list shows the other alone. */
export function levelChange(pre: number | undefined, post: number | undefined): string | undefined {
  if (pre === undefined) return post === undefined ? undefined : String(post);
  if (post === undefined || post === pre) return String(pre);
  return `${pre} -> ${post}`;
}

export { hadUrge, actedUpon, isWhole };
