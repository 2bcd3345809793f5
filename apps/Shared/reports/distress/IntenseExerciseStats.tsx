import type { ExerciseEntry } from '@shared/core/entryRecords/DistressEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { DistressStrings } from '@distress/strings/DistressStrings';
import { textOf } from './distressBlocks';
import { isText, logUnreadableEntries } from '@shared/reports/unreadableEntries';

const ALL_TIME = 9999;

export class IntenseExerciseStats extends StatsSection<ExerciseEntry> {
  static getTitle(): string {
    return DistressStrings.IntenseExercise;
  }

  static getParagraphs(entries: readonly ExerciseEntry[], days: number): string[] {
    logUnreadableEntries('exerciseEntries', entries, { exercise: isText });
    const n = entries.length;
    const period =
      days === 1
        ? SharedStrings.InTheLastDay
        : days === ALL_TIME
          ? SharedStrings.Ever
          : SharedStrings.formatString(SharedStrings.InTheLastXDays, days);
    return [
      SharedStrings.formatString(
        SharedStrings.YouveAddedInTheLast,
        n,
        n === 1 ? SharedStrings.CustomExercise : SharedStrings.CustomExercises,
        period,
      ),
    ];
  }

  static getHistory(entries: readonly ExerciseEntry[]): string[] {
    return entries.map((entry) => StatsSection.historyLine(entry, textOf(entry.exercise)));
  }
}
