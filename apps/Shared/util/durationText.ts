// Lengths of time as the tools and the program progress write them.
import type { Duration } from './duration';
import { counted, word } from './unitWords';

const englishPlural = (n: number, unit: string): string => `${n} ${unit}${n === 1 ? '' : 's'}`;

/** '1 Hour 5 Minutes' or '1h 5m'; the minutes are always shown. */
export function hoursAndMinutes(seconds: number, short = false): string {
  const hours = Math.trunc(seconds / 3600);
  const minutes = Math.trunc((seconds - hours * 3600) / 60);
  if (short) return `${hours > 0 ? `${hours}${word('HourShort')} ` : ''}${minutes}${word('MinuteShort')}`;
  const hourPart = hours > 0 ? `${hours} ${counted(hours, 'Hour', 'Hours')} ` : '';
  return `${hourPart}${minutes} ${counted(minutes, 'Minute', 'Minutes')}`;
}

/** `hoursAndMinutes` plus the seconds beyond the whole minutes, when there are any. */
export function hoursMinutesSeconds(seconds: number, short = false): string {
  const text = hoursAndMinutes(seconds, short);
  const rest = seconds - Math.trunc(seconds / 60) * 60;
  if (!(rest > 0)) return text;
  return short ? `${text}${rest}${word('SecondShort')}` : `${text} ${rest} ${counted(rest, 'Second', 'Seconds')}`;
}

/** '45s', '2m' or '2m, 5s'. */
export function minsAndSecString(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - minutes * 60;
  if (minutes < 1) return `${rest}${word('SecondShort')}`;
  if (rest === 0) return `${minutes}${word('MinuteShort')}`;
  return `${minutes}${word('MinuteShort')}, ${rest}${word('SecondShort')}`;
}

/** '01:02:05'; the hours are left out while they are zero. */
export function toHHMMSS(seconds: number | string): string {
  const total = Math.trunc(Number(seconds)) || 0;
  const two = (n: number): string => (n < 10 ? `0${n}` : String(n));
  const hours = two(Math.floor(total / 3600));
  const minutes = two(Math.floor(total / 60) % 60);
  const secs = two(total % 60);
  return hours === '00' ? `${minutes}:${secs}` : `${hours}:${minutes}:${secs}`;
}

/** '1 hour, 30 mins'. The words are fixed English, as program progress has always shown them. */
export function momentDurationToTime(duration: Duration): string {
  let text = '';
  if (duration.months > 0) text += `${englishPlural(duration.months, 'month')}, `;
  if (duration.days > 0) text += `${englishPlural(duration.days, 'day')}, `;
  if (duration.hours > 0) text += `${englishPlural(duration.hours, 'hour')}, `;
  if (duration.minutes > 0) text += englishPlural(duration.minutes, 'min');
  return text;
}
