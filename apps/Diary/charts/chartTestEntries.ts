import type { DiaryCardEntry } from '@shared/core/SharedData';

/** A card on `date` with the given skills practised; `unanswered` slots from the end are null. */
export function card(
  date: Date | string,
  practised: readonly number[] = [],
  options: { unanswered?: number; successes?: number[] } = {},
): DiaryCardEntry {
  const unanswered = options.unanswered ?? 0;
  const answers = Array.from({ length: 28 }, (_, i) => (i >= 28 - unanswered ? null : practised.includes(i)));
  const entry: DiaryCardEntry = { date: typeof date === 'string' ? date : date.toISOString(), answers, originalType: 0 };
  if (options.successes) entry.successes = options.successes;
  return entry;
}

/** Local time, month 1-based. */
export function at(year: number, month: number, day: number, hour = 12): Date {
  return new Date(year, month - 1, day, hour, 0, 0, 0);
}
