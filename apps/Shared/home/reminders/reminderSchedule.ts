import { SKILL_COUNT, isEntryComplete, type StatsEntry } from '@diary/stats/diaryEntryStats';
import type { LocalNotification } from '@shared/platform/browser/notifications';
import { formatString } from '@shared/strings/StringObject';
import { util, type DateInput } from '@shared/util/util';

// The block of daily reminders, worked out from the reminder time and the saved cards.

const REMINDER_COUNT = 28;

export interface ReminderTexts {
  /** No card that day. */
  noCard: string;
  /** A card in progress; {0} is the phrase of the open answers. */
  continueCard: string;
  /** "{0} More". */
  xMore: string;
  question: string;
  questions: string;
}

/** The chosen time on the day `days` after `from`'s (local); on a day that skips that hour, the moment the clock jumps to. */
function atTimeOfDay(from: Date, days: number, hours: number, minutes: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hours, minutes, 0, 0);
}

/** The first reminder: today at the time's hour and minute, or tomorrow when that is not later than now. */
export function firstReminder(time: DateInput, now: Date): Date {
  const t = time instanceof Date ? time : new Date(time);
  const first = atTimeOfDay(now, 0, t.getHours(), t.getMinutes());
  return first.getTime() <= now.getTime() ? atTimeOfDay(now, 1, t.getHours(), t.getMinutes()) : first;
}

function openAnswers(entry: StatsEntry): number {
  const answers = Array.isArray(entry.answers) ? (entry.answers as unknown[]) : [];
  let n = 0;
  for (let i = 0; i < SKILL_COUNT; i++) if (answers[i] !== true && answers[i] !== false) n += 1;
  return n;
}

function readableDate(value: unknown): boolean {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return false;
  return !Number.isNaN(new Date(value).getTime());
}

export function reminderMessage(openCount: number, texts: ReminderTexts): string {
  const phrase = formatString(texts.xMore, openCount) + ' ' + (openCount === 1 ? texts.question : texts.questions);
  return formatString(texts.continueCard, phrase.toLowerCase());
}

/** 28 consecutive days from the first reminder; a day whose card is complete gets none. */
export function buildReminderSchedule(
  time: DateInput,
  entries: readonly StatsEntry[],
  now: Date,
  texts: ReminderTexts,
): LocalNotification[] {
  const t = time instanceof Date ? time : new Date(time);
  const first = firstReminder(t, now);
  const dated = entries.filter((e) => e !== null && typeof e === 'object' && readableDate(e.date));
  const out: LocalNotification[] = [];
  for (let k = 0; k < REMINDER_COUNT; k++) {
    // Each day from its own date and the chosen time: a day without that hour moves only itself.
    const date = atTimeOfDay(first, k, t.getHours(), t.getMinutes());
    const card = dated.find((e) => util.isOnSameDay(e.date as DateInput, date));
    if (card && isEntryComplete(card)) continue;
    const message = card ? reminderMessage(openAnswers(card), texts) : texts.noCard;
    out.push({ message, date: date.getTime() });
  }
  return out;
}
