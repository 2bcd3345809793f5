import type { HalfSmilingEntry } from '@shared/core/entryRecords/DistressEntries';
import { EntryReaders } from '@shared/core/entryRecords/EntryReaders';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { DistressStrings } from '@distress/strings/DistressStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { finiteOr0, listOf, marginBlock, textOf } from './distressBlocks';
import { isCount, isIndex, isListOf, isListOrAbsentOf, isText, logUnreadableEntries } from '@shared/reports/unreadableEntries';

/** " (+2)", " (-1.5)", or nothing for a mood change of 5 (no change). */
export function moodMark(v: number): string {
  if (v === 5) return '';
  return ` (${v > 5 ? '+' : '-'}${Math.abs(v - 5)})`;
}

/** A line of an item: its depth picks the indent (plain) or the left margin (report). */
type Line = [depth: 0 | 1 | 2 | 3, text: string];
const PLAIN_INDENT = [0, 8, 14, 20];
const REPORT_MARGIN = [0, 24, 40, 56];

function ratingLines(values: readonly number[]): string[] {
  return [
    `- ${SharedStrings.FrequencyOfPractice}: ${values[0]}/10`,
    `- ${SharedStrings.Helpfulness}: ${values[1]}/10`,
    `- ${SharedStrings.MoodChange}: ${values[2]}/10${moodMark(values[2]!)}`,
  ];
}

export class WeekOfHalfSmilingStats extends StatsSection<HalfSmilingEntry> {
  static getTitle(): string {
    return DistressStrings.WeekOfHalfSmiling;
  }

  /** In the report form every text is an escaped HTML block. */
  static getParagraphsAndHistory(entries: readonly HalfSmilingEntry[], days: number, html = false, withNotes = false): StatsTexts {
    logUnreadableEntries('halfSmilingEntries', entries, {
      challengeBools: isListOf(isIndex),
      ratings: isListOf(isCount, 3),
      notes: isListOrAbsentOf(isText),
    });
    const now = new Date();
    const running = entries.filter((e) => EntryReaders.isHalfSmilingRunning(e, now));
    const completed = entries.filter((e) => !EntryReaders.isHalfSmilingRunning(e, now));
    const ratingsOf = (e: HalfSmilingEntry) => [0, 1, 2].map((i) => finiteOr0(listOf(e.ratings)[i]));
    const para = (text: string) => (html ? marginBlock(text) : text);
    const indented = (text: string) => (html ? marginBlock(text, 8) : `    ${text}`);

    const paragraphs = [para(EntryStats.xEntriesInTheLast(entries, days))];
    paragraphs.push(
      para(running.length === 0 ? SharedStrings.ChallengesInProgress_None : `${SharedStrings.ChallengesInProgress}: ${running.length}`),
    );
    paragraphs.push(
      para(completed.length === 0 ? SharedStrings.CompletedChallenges_None : `${SharedStrings.CompletedChallenges}: ${completed.length}`),
    );
    if (completed.length > 0) {
      const means = [0, 1, 2].map((i) => completed.reduce((sum, e) => sum + ratingsOf(e)[i]!, 0) / completed.length);
      paragraphs.push(para(`${SharedStrings.AveragesOverAllCompletedChallenges}:`), ...ratingLines(means).map(indented));
    }

    const activities = util.getAllStringsFrom({ stringObject: DistressStrings, prefix: 'WeekSmiling_Example' });
    const items: Line[][] = running.map((e) => [[0, StatsSection.historyLine(e, SharedStrings.StillInProgress)]]);
    for (const e of completed) {
      const chosen = listOf(e.challengeBools);
      const end = EntryReaders.halfSmilingEnd(e);
      const range = `${util.shortDateString(e.date, '/')}-${end ? util.shortDateString(end, '/') : ''}`;
      const lines: Line[] = [
        [0, `${range}: ${SharedStrings.Completed}: ${SharedStrings.formatString(SharedStrings.XActivities, chosen.length)}`],
      ];
      lines.push(...ratingLines(ratingsOf(e)).map((text): Line => [1, text]));
      if (withNotes) {
        const notes = listOf(e.notes);
        chosen.forEach((index, i) => {
          lines.push([2, `${i + 1}) ${typeof index === 'number' ? (activities[index] ?? '') : ''}`]);
          const note = textOf(notes[i]);
          if (note !== '') lines.push([3, `- ${note}`]);
        });
      }
      items.push(lines);
    }
    const history = items.map((lines) =>
      html
        ? lines.map(([d, text]) => marginBlock(text, REPORT_MARGIN[d])).join('')
        : lines.map(([d, text]) => ' '.repeat(PLAIN_INDENT[d]!) + text).join('\n'),
    );
    return { paragraphs, history };
  }
}
