/*
 * Turns long-term goal entries into the texts of a stats card, and into note lines with or without
 * HTML. getTexts gathers the count sentence, the dated history and the plain notes, while a caller
 * that passes html as true to getNotesArray gets escaped blocks. The titles sit in a module
 * variable that the first entry needing notes fills and later calls reuse.
 */
import type { TextEntry } from '@shared/core/entryRecords/CommonEntries';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { EMOTION_FIELDS } from './emotionSectionBlocks';

let titles: string[] | undefined;

/** The five answer titles, in answer order; gathered once per run, in that moment's language. */
function goalTitles(): string[] {
  titles ??= util.getAllStringsFrom({ stringObject: EmotionStrings, prefix: 'LTHappiness_Title', max: 5 });
  return titles;
}

/**
 * A text that is no list, a missing position or a value of another type all give an empty string,
 * so the title still gets its line: "- title: ".
 */
const answerOf = (entry: TextEntry, i: number): string =>
  Array.isArray(entry.text) && typeof entry.text[i] === 'string' ? entry.text[i] : '';

export class LongTermHappinessStats extends StatsSection<TextEntry> {
  static getTitle(): string {
    return EmotionStrings.LongTermHappiness;
  }

  static getParagraphs(entries: readonly TextEntry[], days: number): string[] {
    logUnreadableEntries('longTermGoalEntries', entries, EMOTION_FIELDS.longTermGoalEntries);
    // An empty window gives no paragraph at all, not a sentence counting 0.
    return entries.length === 0 ? [] : [EntryStats.xEntriesInTheLast(entries, days)];
  }

  static getHistory(entries: readonly TextEntry[]): string[] {
    return entries.map((entry) => StatsSection.historyLine(entry));
  }

  /**
   * Per entry one line per answer, "- title: answer": as escaped blocks 8 px in (`html`), or as
   * plain lines each ending in a line break.
   */
  static getNotesArray(entries: readonly TextEntry[], html: boolean): string[][] {
    return entries.map((entry) =>
      goalTitles().map((title, i) => {
        const line = `- ${title}: ${answerOf(entry, i)}`;
        return html ? `<div style="margin-left:8px;">${escapeHtml(line)}</div>` : `${line}\n`;
      }),
    );
  }

  protected override getTexts(entries: readonly TextEntry[], days: number): StatsTexts {
    // The plain lines already end in a line break, so joining with an empty string gives one note
    // per entry without blank lines between the answers.
    const notes = LongTermHappinessStats.getNotesArray(entries, false).map((lines) => lines.join(''));
    return { paragraphs: LongTermHappinessStats.getParagraphs(entries, days), history: LongTermHappinessStats.getHistory(entries), notes };
  }
}
