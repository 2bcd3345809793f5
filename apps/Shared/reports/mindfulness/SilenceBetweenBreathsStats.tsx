/*
 * Works out how many breathing cycles and seconds each saved session took, then builds totals,
 * averages, a longest and shortest comparison and history lines from those figures. A round is a
 * list of phase lengths in seconds, while its set duration is in minutes. The figures are computed
 * once per entry and reused for paragraphs and history, so the two cannot differ.
 */
import type { SilenceBetweenBreathsEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { finiteOr0, listOf, noteLine, reportLine } from './mindfulnessBlocks';
import { isCount, isListOf, isTextOrAbsent, logUnreadableEntries } from '@shared/reports/unreadableEntries';

/**
 * Results for one session: cycles and seconds are summed over its rounds.
 */
export interface SessionFigures {
  cycles: number;
  seconds: number;
  rounds: number;
}

export class SilenceBetweenBreathsStats extends StatsSection<SilenceBetweenBreathsEntry> {
  static getTitle(): string {
    return MindfulnessStrings.SilenceBetweenBreaths;
  }

  /** One breathing cycle of the round, in seconds. */
  static getCycleDuration(round: readonly unknown[]): number {
    // A negative phase counts as 0, so it cannot shorten the cycle made by the others.
    return listOf(round).reduce<number>((sum, phase) => sum + Math.max(0, finiteOr0(phase)), 0);
  }

  /** Whole cycles until the round has lasted its minutes; 0 for a round whose phases sum to 0. */
  static getCycleCount(round: readonly unknown[], minutes: number): number {
    const cycle = SilenceBetweenBreathsStats.getCycleDuration(round);
    // Without this guard a cycle of 0 seconds would divide by zero; the negated test also turns
    // away NaN minutes.
    if (cycle <= 0 || !(minutes > 0)) return 0;
    // A cycle once begun is finished: 3 minutes of 24-second cycles is 7.5, counted as 8.
    return Math.ceil((60 * minutes) / cycle);
  }

  /**
   * Can exceed the set minutes, since cycles are whole: 8 cycles of 24 seconds last 192 seconds,
   * not 180.
   */
  static getRoundDuration(round: readonly unknown[], minutes: number): number {
    return SilenceBetweenBreathsStats.getCycleDuration(round) * SilenceBetweenBreathsStats.getCycleCount(round, minutes);
  }

  static roundString(count: number): string {
    return `${count} ${count === 1 ? SharedStrings.RoundSingular : SharedStrings.RoundPlural}`;
  }

  /**
   * The one duration applies to every round of the session. A round without cycles still counts in
   * rounds.
   */
  static figures(entry: SilenceBetweenBreathsEntry): SessionFigures {
    const rounds = listOf(entry.rounds).map(listOf);
    const minutes = finiteOr0(entry.roundDuration);
    return {
      cycles: rounds.reduce((sum, r) => sum + SilenceBetweenBreathsStats.getCycleCount(r, minutes), 0),
      seconds: rounds.reduce((sum, r) => sum + SilenceBetweenBreathsStats.getRoundDuration(r, minutes), 0),
      rounds: rounds.length,
    };
  }

  static getParagraphsAndHistory(
    entries: readonly SilenceBetweenBreathsEntry[],
    days: number,
    html = false,
    withNotes = false,
  ): StatsTexts {
    logUnreadableEntries('silenceBetweenBreathsEntries', entries, {
      roundDuration: isCount,
      rounds: isListOf(isListOf(isCount)),
      notes: isTextOrAbsent,
    });
    // Index i here belongs to entries[i]; the history below relies on that.
    const each = entries.map(SilenceBetweenBreathsStats.figures);
    const C = each.reduce((s, f) => s + f.cycles, 0);
    const S = each.reduce((s, f) => s + f.seconds, 0);
    const N = each.reduce((s, f) => s + f.rounds, 0);
    const E = entries.length;
    const hms = (seconds: number) => util.hoursMinutesSeconds(seconds);
    const paragraphs = [
      EntryStats.xEntriesInTheLast(entries, days),
      SharedStrings.formatString(SharedStrings.SilenceBetweenBreaths_Stats1, C, SilenceBetweenBreathsStats.roundString(N), hms(S)),
      SharedStrings.formatString(
        SharedStrings.SilenceBetweenBreaths_Stats2,
        hms(E > 0 ? Math.round(S / E) : 0),
        E > 0 ? Math.round(N / E) : 0,
        N > 0 ? Math.round(C / N) : 0,
      ),
    ];
    // map makes a new array, so sorting in place leaves the order of each untouched.
    const sorted = each.map((f) => f.seconds).sort((a, b) => b - a);
    // Needs a single longest session: 60 and 60 seconds add no sentence, while 552, 248 and 60
    // name 552 and 60.
    if (E >= 2 && sorted[0]! > sorted[1]!) {
      paragraphs.push(
        SharedStrings.formatString(SharedStrings.SilenceBetweenBreaths_Stats3, hms(sorted[0]!), hms(sorted[sorted.length - 1]!)),
      );
    }
    const history = entries.map((e, i) => {
      const f = each[i]!;
      const line = StatsSection.historyLine(
        e,
        `${SilenceBetweenBreathsStats.roundString(f.rounds)}, ${SharedStrings.formatString(SharedStrings.Cycles, f.cycles)}, ${hms(f.seconds)}`,
      );
      return html ? reportLine(line, e, withNotes) : line;
    });
    return { paragraphs, history, notes: entries.map(noteLine) };
  }
}
