// Progress over the saved lessons: the exercises of a lesson in playing order, and the counts
// per program, lesson and week that the program cards and rows show.
import { getCompiledStepDataOrOriginal, ProgramHelper, programEntries } from './ProgramHelper';
import type { Program, ProgramDay, ProgramStep } from './programContent';

export type Exercise = ProgramStep & { sectionTitle: string };

export interface ProgramCompletionSummary {
  daysNeededToCompleteProgram: number;
  completedLessons: Record<string, number>;
  uniqueCompletedLessons: number;
  percentComplete: number;
  weeksCompletionArray: number[][];
  weeklyPercentage: number[];
}

/** Every pass of every section, in order, each step merged with its template. */
export function flattenDayExercises(day: ProgramDay): Exercise[] {
  const out: Exercise[] = [];
  for (const section of day.sections) {
    const passes = typeof section.sets === 'number' && section.sets > 0 ? Math.floor(section.sets) : 1;
    for (let pass = 0; pass < passes; pass++) {
      for (const step of section.steps) out.push({ ...getCompiledStepDataOrOriginal(step), sectionTitle: section.title });
    }
  }
  return out;
}

const isPosition = (n: unknown, length: number): n is number => typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < length;

/** Saved entries per program id; entries of unknown programs or lessons that no longer exist are passed over. */
export function computeProgramCompletionSummary(programs: readonly Program[]): Record<string, ProgramCompletionSummary> {
  const summaries: Record<string, ProgramCompletionSummary> = {};
  for (const entry of programEntries()) {
    const program = ProgramHelper.getProgramFromID(entry.programID, programs);
    if (!program) continue;
    const { weekIndex, dayIndex } = entry;
    if (!isPosition(weekIndex, program.weeks.length) || !isPosition(dayIndex, program.weeks[weekIndex]!.days.length)) continue;
    const key = String(program.id);
    const summary = (summaries[key] ??= {
      daysNeededToCompleteProgram: 0,
      completedLessons: {},
      uniqueCompletedLessons: 0,
      percentComplete: 0,
      weeksCompletionArray: [],
      weeklyPercentage: [],
    });
    summary.daysNeededToCompleteProgram = program.weeks.reduce((n, week) => n + week.days.length, 0);
    const lesson = `week${weekIndex}_day${dayIndex}`;
    summary.completedLessons[lesson] = (summary.completedLessons[lesson] ?? 0) + 1;
    summary.uniqueCompletedLessons = Object.keys(summary.completedLessons).length;
    summary.percentComplete =
      summary.daysNeededToCompleteProgram > 0 ? Math.ceil((summary.uniqueCompletedLessons * 100) / summary.daysNeededToCompleteProgram) : 0;
    program.weeks.forEach((week, w) => {
      const row = (summary.weeksCompletionArray[w] ??= []);
      while (row.length < week.days.length) row.push(0);
    });
    summary.weeksCompletionArray[weekIndex]![dayIndex]! += 1;
  }
  for (const summary of Object.values(summaries)) {
    summary.weeklyPercentage = summary.weeksCompletionArray.map((row) =>
      // Whole-number arithmetic, so 7 of 10 is 70 and an exact half rounds up.
      row.length === 0 ? 0 : Math.floor((row.filter((n) => n > 0).length * 200 + row.length) / (2 * row.length)),
    );
  }
  return summaries;
}
