import type { TextEntry } from '@shared/core/entryRecords/CommonEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { EMOTION_FIELDS, listOf, textOf } from './emotionSectionBlocks';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';

/** The five areas, in the order of an entry's texts; read at every use, in the language of that moment. */
const areaTitles = (): string[] =>
  util.getAllStringsFrom({ stringObject: EmotionStrings, prefix: 'PLEASE_Acronym', max: 5, allowEmptyStrings: true });

export class MyPLEASEStatusStats extends StatsSection<TextEntry> {
  static getTitle(): string {
    return EmotionStrings.MyPLEASEStatus;
  }

  static getParagraphs(entries: readonly TextEntry[], _days: number): string[] {
    logUnreadableEntries('PLEASEEntries', entries, EMOTION_FIELDS.PLEASEEntries);
    return [SharedStrings.formatString(SharedStrings.Reports_PLEASE_P1, entries.length)];
  }

  static getHistory(entries: readonly TextEntry[]): string[] {
    return entries.map((entry) => StatsSection.historyLine(entry));
  }

  /** Per entry, one line per text: its area's title, ": " and the text. */
  static getNotes(entries: readonly TextEntry[]): string[][] {
    const titles = areaTitles();
    return entries.map((entry) => listOf(entry.text).map((text, i) => `${titles[i] ?? ''}: ${textOf(text)}`));
  }

  /** The card shows no notes; they belong to the report. */
  protected override getTexts(entries: readonly TextEntry[], days: number): StatsTexts {
    return { paragraphs: MyPLEASEStatusStats.getParagraphs(entries, days), history: MyPLEASEStatusStats.getHistory(entries) };
  }
}
