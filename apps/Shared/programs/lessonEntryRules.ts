import type { ProgramEntry } from './programContent';

/** Whole minutes of a lesson timer, halves up. */
export function calculateMinutes(seconds: number): number {
  return Math.floor(seconds / 60 + 0.5);
}

/** The time picker's hour and minute texts; 24 hours or more start again at 0. */
export function calculateHoursMinutesArrayFromMins(minutes: number): [string, string] {
  const whole = Math.max(0, Math.floor(minutes));
  const hours = Math.floor(whole / 60);
  return [String(hours >= 24 ? 0 : hours), String(whole % 60).padStart(2, '0')];
}

export interface LessonEntryFields {
  now: Date;
  minutes: number;
  source: string;
  defaultSource: string;
  comment: string;
  feelingSelected: number;
  programID: string | number;
  weekIndex: number;
  dayIndex: number;
}

/** The saved record: fields in stored order, the optional ones only when given. */
export function buildProgramEntry(f: LessonEntryFields): ProgramEntry {
  const entry: Partial<ProgramEntry> = { date: f.now.toISOString(), minutes: f.minutes };
  if (f.source !== f.defaultSource) entry.source = f.source;
  if (f.comment !== '') entry.comment = f.comment;
  if (f.feelingSelected >= 0) entry.feeling = f.feelingSelected;
  entry.programID = f.programID;
  entry.weekIndex = f.weekIndex;
  entry.dayIndex = f.dayIndex;
  return entry as ProgramEntry;
}
