// Date and duration texts of the program views (fixed English, as the programs feature shows).
import { durationFromMinutes } from '@shared/util/duration';
import { util } from '@shared/util/util';

const DAY_MS = 86_400_000;

const time = (d: Date) => d.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

/** "Today at 3:05 PM", "Yesterday at ...", "Last Monday at ...", else the date. */
export function calendarText(date: Date, now = new Date()): string {
  if (Number.isNaN(date.getTime())) return 'an unknown date';
  const days = Math.round((startOfDay(now) - startOfDay(date)) / DAY_MS);
  if (days === 0) return `Today at ${time(date)}`;
  if (days === 1) return `Yesterday at ${time(date)}`;
  if (days === -1) return `Tomorrow at ${time(date)}`;
  if (days > 1 && days < 7) return `Last ${date.toLocaleDateString('en-US', { weekday: 'long' })} at ${time(date)}`;
  return date.toLocaleDateString('en-US', { month: '2-digit', day: '2-digit', year: 'numeric' });
}

/** "a few seconds ago", "2 days ago", "a month ago". */
export function relativeText(date: Date, now = new Date()): string {
  const ms = now.getTime() - date.getTime();
  if (Number.isNaN(ms)) return '';
  const future = ms < 0;
  const s = Math.abs(ms) / 1000;
  const say = (n: number, unit: string) => (n === 1 ? (unit === 'hour' ? 'an hour' : `a ${unit}`) : `${n} ${unit}s`);
  let text: string;
  if (s < 45) text = 'a few seconds';
  else if (s < 90) text = 'a minute';
  else if (s < 45 * 60) text = say(Math.round(s / 60), 'minute');
  else if (s < 22 * 3600) text = say(Math.max(1, Math.round(s / 3600)), 'hour');
  else if (s < 26 * 86400) text = say(Math.max(1, Math.round(s / 86400)), 'day');
  else if (s < 320 * 86400) text = say(Math.max(1, Math.round(s / (30.4 * 86400))), 'month');
  else text = say(Math.max(1, Math.round(s / (365.25 * 86400))), 'year');
  return future ? `in ${text}` : `${text} ago`;
}

/** "1 hour, 30 mins"; a whole number of hours reads "1 hour", without a dangling separator. */
export function minutesText(minutes: number): string {
  return util.momentDurationToTime(durationFromMinutes(minutes)).replace(/, $/, '');
}
