import { formatString } from '@shared/strings/StringObject';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { util } from '@shared/util/util';
import { categoryKeys } from '@shared/core/SkillsCatalogue';
import { countSkillsPerCategory, getEntriesInARow, isEntryComplete } from '@diary/stats/diaryEntryStats';
import { DiaryStrings } from '@diary/strings/DiaryStrings';
import { isRecord } from '@shared/pure/narrow';

// The figures of the completion page, built each time it draws.

export interface CompletionLines {
  /** "You successfully practiced ..." */
  practised: string;
  /** One "• n/7 ... Skills" line per category. */
  categories: string[];
  /** The run of days, when longer than one day. */
  streak?: string;
  /** Week, month and year paragraphs, for windows holding more than one complete card. */
  regularity: string[];
}

const REGULARITY_WINDOWS = [
  [7, 'Week'],
  [28, 'Month'],
  [365, 'Year'],
] as const;

/**
 * The calendar days, among the `days` that end with the day of `date`, that hold a complete card.
 * A window counted in seconds (days x 86,400 before `date`) touches one day more than it has, and
 * "8/7 days" (114%) came of that: whole days are counted, never more than the window has.
 */
function completeDaysInWindow(entries: readonly { date: string | Date }[], days: number, date: Date): number {
  const end = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1 - days);
  const daysWithACard = new Set<string>();
  for (const entry of entries) {
    const when = new Date(entry.date);
    if (Number.isNaN(when.getTime()) || when < start || when >= end || !isEntryComplete(entry)) continue;
    daysWithACard.add(util.shortDateStringWithYear(when));
  }
  return Math.min(daysWithACard.size, days);
}

export function completionLines(answers: readonly unknown[], date: Date, entries: readonly unknown[]): CompletionLines {
  const counts = countSkillsPerCategory(answers);
  const yes = counts[0] + counts[1] + counts[2] + counts[3];
  const practised = formatString(DiaryStrings.DiaryCardCongrats1, yes, util.decimalToPercentString(yes / 28));
  const categories = categoryKeys.map((key, c) => '• ' + formatString(DiaryStrings.DiaryCardCongrats2, counts[c], DiaryStrings[key]));
  const run = getEntriesInARow(date).length;
  const streak = run > 1 ? formatString(DiaryStrings.DiaryCardCongrats3, run) : undefined;
  const dated = entries.filter((e): e is { date: string | Date } => isRecord(e) && e.date != null);
  const regularity: string[] = [];
  for (const [days, name] of REGULARITY_WINDOWS) {
    const kept = completeDaysInWindow(dated, days, date);
    if (kept > 1) {
      regularity.push(
        formatString(DiaryStrings.DiaryCardCongrats4, SharedStrings[name], util.decimalToPercentString(kept / days), kept, days),
      );
    }
  }
  return { practised, categories, streak, regularity };
}
