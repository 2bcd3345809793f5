import { SKILL_COUNT, isEntryComplete, type StatsEntry } from '@diary/stats/diaryEntryStats';
import type { LocalNotification } from '@shared/platform/notifications';
import { formatString } from '@shared/strings/StringObject';
import { util, type DateInput } from '@shared/util/util';

// The block of daily reminders, worked out from the reminder time and the saved cards.

export const REMINDER_COUNT = 28;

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

/** The first reminder: today at the time's hour and minute, or tomorrow when that is not later than now. */
export function firstReminder(time: DateInput, now: Date): Date {
  const t = time instanceof Date ? time : new Date(time);
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate(), t.getHours(), t.getMinutes(), 0, 0);
  if (first.getTime() <= now.getTime()) first.setDate(first.getDate() + 1);
  return first;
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
  const first = firstReminder(time, now);
  const dated = entries.filter((e) => e !== null && typeof e === 'object' && readableDate(e.date));
  const out: LocalNotification[] = [];
  for (let k = 0; k < REMINDER_COUNT; k++) {
    const date = new Date(first.getTime());
    date.setDate(first.getDate() + k);
    const card = dated.find((e) => util.isOnSameDay(e.date as DateInput, date));
    if (card && isEntryComplete(card)) continue;
    const message = card ? reminderMessage(openAnswers(card), texts) : texts.noCard;
    out.push({ message, date: date.getTime() });
  }
  return out;
}
