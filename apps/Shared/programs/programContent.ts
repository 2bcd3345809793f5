// The program content model: courses of weeks, lessons (days), sections and exercise steps, as
// the content host's files give them, and the checks that a downloaded file passes before use.
import { isRecord } from '@shared/pure/treePath';

export interface ProgramStep {
  SetStep?: string;
  title?: string;
  shortDescription?: string;
  description?: string;
  md?: string;
  source?: string;
  vid?: number;
  type?: string;
  timer?: number;
  script?: string;
  questions?: string[];
}

export interface ProgramSection {
  title: string;
  sets?: number;
  steps: ProgramStep[];
}

export interface ProgramDay {
  title: string;
  category?: string;
  source?: string;
  md?: string;
  sections: ProgramSection[];
}

export interface ProgramWeek {
  title: string;
  md?: string;
  days: ProgramDay[];
}

export interface Program {
  id: string | number;
  title: string;
  difficulty?: string;
  category?: string;
  source?: string;
  md?: string;
  weeks: ProgramWeek[];
}

/** The popups' key inside the set-steps file. */
export const POPUPS_KEY = 'compiled-popups.json';

/** Template names to templates, plus the popups table under `POPUPS_KEY`. */
export type SetStepsTable = Record<string, unknown> & { [POPUPS_KEY]?: Record<string, string> };

export interface ProgramIndex {
  enabled?: unknown;
  piStatus?: unknown;
  updated?: unknown;
  updatedSetSteps?: unknown;
}

export interface JsonDownload<T = unknown> {
  /** The index: when it was fetched; the other files: the index's date they were fetched for. */
  date: unknown;
  data: T;
}

export const CONTENT_FILES = {
  index: 'compiled-updated.json',
  summary: 'compiled-allProgramsSummary.json',
  setSteps: 'compiled-SetSteps.json',
} as const;

/** One saved lesson, fields in stored order. */
export interface ProgramEntry {
  date: string;
  minutes: number;
  source?: string;
  comment?: string;
  feeling?: number;
  programID: string | number;
  weekIndex: number;
  dayIndex: number;
}

/** A downloaded file that does not have the shape its readers rely on. */
class ProgramContentError extends Error {
  constructor(file: string, where: string) {
    super(`${file}: ${where}`);
    this.name = 'ProgramContentError';
  }
}

const isText = (v: unknown): v is string => typeof v === 'string';
const optionalText = (v: unknown) => v === undefined || isText(v);
const optionalNumber = (v: unknown) => v === undefined || (typeof v === 'number' && Number.isFinite(v));

function stepProblem(step: unknown): string | undefined {
  if (!isRecord(step)) return 'is not a record';
  for (const key of ['SetStep', 'title', 'shortDescription', 'description', 'md', 'source', 'type', 'script'] as const) {
    if (!optionalText(step[key])) return `${key} is not text`;
  }
  for (const key of ['vid', 'timer'] as const) if (!optionalNumber(step[key])) return `${key} is not a number`;
  const questions = step.questions;
  if (questions !== undefined && !(Array.isArray(questions) && questions.every(isText))) return 'questions is not a list of texts';
  return undefined;
}

/** Throws unless `data` is a list of programs complete down to their steps. */
export function checkProgramList(data: unknown, file: string = CONTENT_FILES.summary): Program[] {
  const fail = (where: string): never => {
    throw new ProgramContentError(file, where);
  };
  if (!Array.isArray(data)) return fail('not a list of programs');
  data.forEach((program: unknown, p) => {
    if (!isRecord(program)) return fail(`program ${p} is not a record`);
    if (!(isText(program.id) || typeof program.id === 'number')) fail(`program ${p} has no id`);
    if (!isText(program.title)) fail(`program ${p} has no title`);
    for (const key of ['difficulty', 'category', 'source', 'md'] as const)
      if (!optionalText(program[key])) fail(`program ${p} ${key} is not text`);
    if (!Array.isArray(program.weeks)) return fail(`program ${p} has no weeks`);
    program.weeks.forEach((week: unknown, w) => {
      const at = `program ${p} week ${w}`;
      if (!isRecord(week) || !isText(week.title) || !optionalText(week.md) || !Array.isArray(week.days)) return fail(`${at} is malformed`);
      week.days.forEach((day: unknown, d) => {
        const dayAt = `${at} lesson ${d}`;
        if (!isRecord(day) || !isText(day.title) || !Array.isArray(day.sections)) return fail(`${dayAt} is malformed`);
        for (const key of ['category', 'source', 'md'] as const) if (!optionalText(day[key])) fail(`${dayAt} ${key} is not text`);
        day.sections.forEach((section: unknown, s) => {
          const sectionAt = `${dayAt} section ${s}`;
          if (!isRecord(section) || !isText(section.title) || !Array.isArray(section.steps) || !optionalNumber(section.sets)) {
            return fail(`${sectionAt} is malformed`);
          }
          section.steps.forEach((step: unknown, i) => {
            const problem = stepProblem(step);
            if (problem) fail(`${sectionAt} step ${i} ${problem}`);
          });
        });
      });
    });
  });
  return data as Program[];
}

/** Throws unless `data` maps template names to steps and holds a table of popup texts. */
export function checkSetSteps(data: unknown, file: string = CONTENT_FILES.setSteps): SetStepsTable {
  if (!isRecord(data)) throw new ProgramContentError(file, 'not a record');
  for (const [name, value] of Object.entries(data)) {
    if (name === POPUPS_KEY) {
      if (!isRecord(value) || !Object.values(value).every(isText)) throw new ProgramContentError(file, 'the popups are not texts');
      continue;
    }
    const problem = stepProblem(value);
    if (problem) throw new ProgramContentError(file, `template ${name} ${problem}`);
  }
  return data as SetStepsTable;
}

export function checkIndex(data: unknown, file: string = CONTENT_FILES.index): ProgramIndex {
  if (!isRecord(data)) throw new ProgramContentError(file, 'not a record');
  return data;
}
