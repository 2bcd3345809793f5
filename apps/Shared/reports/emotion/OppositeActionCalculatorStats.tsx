/*
 * Builds paragraphs, history lines and notes for opposite action entries. Paragraphs and history
 * come from the shared EntryStats helpers, while the notes are put together here from two tables,
 * one for the titled texts and one for the sentence about the outcome. getNotes returns one list
 * per entry in the order of the entries, so a caller can match notes to history lines by index.
 */
import { EntryReaders } from '@shared/core/entryRecords/EntryReaders';
import { OppositeActionVerdict, type OppositeActionEntry } from '@shared/core/entryRecords/EmotionEntries';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { EmotionStrings, type EmotionKey } from '@emotion/strings/EmotionStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { EMOTION_FIELDS } from './emotionSectionBlocks';

type NoteField = 'event' | 'pros' | 'cons' | 'urges' | 'OA' | 'allTheWay';

/** The texts of an entry, in the tool's order, with the titles the tool gives them. */
const FIELD_TITLES: readonly (readonly [NoteField, EmotionKey])[] = [
  ['event', 'DescribeEmotions_Step1_Title'],
  ['pros', 'OppositeActionCalculator_ProsToRemoving'],
  ['cons', 'OppositeActionCalculator_ProsToKeeping'],
  ['urges', 'OppositeActionCalculator_S8_Title'],
  ['OA', 'OppositeActionCalculator_S9_Title'],
  ['allTheWay', 'OppositeActionCalculator_S10_Title'],
];

/**
 * The Record type makes the compiler ask for a text for each verdict, so a new enum member has to
 * be added here too.
 */
const VERDICT_TEXTS: Readonly<Record<OppositeActionVerdict, EmotionKey>> = {
  [OppositeActionVerdict.Completed]: 'OppositeActionCalculator_HistoryP4',
  [OppositeActionVerdict.KeptEmotion]: 'OppositeActionCalculator_HistoryP2',
  [OppositeActionVerdict.Justified]: 'OppositeActionCalculator_HistoryP3',
};

export class OppositeActionCalculatorStats extends StatsSection<OppositeActionEntry> {
  static getTitle(): string {
    return EmotionStrings.OppositeActionCalculator;
  }

  static getParagraphs(entries: readonly OppositeActionEntry[], days: number): string[] {
    logUnreadableEntries('oppositeActions', entries, EMOTION_FIELDS.oppositeActions);
    return EntryStats.getParagraphs_ContainsEmotionFinder(entries, days);
  }

  static getHistory(entries: readonly OppositeActionEntry[]): string[] {
    return EntryStats.getHistory_ContainsEmotionFinder(entries);
  }

  /** Per entry: each text it holds with its title, then how the exercise ended when it says so. */
  static getNotes(entries: readonly OppositeActionEntry[]): string[][] {
    return entries.map((entry) => {
      // Read as unknown values, because a stored field may hold something other than its declared
      // type; the typeof check below decides.
      const record = entry as unknown as Record<string, unknown>;
      const lines = FIELD_TITLES.flatMap(([field, key]) => {
        const text = record[field];
        // The empty array makes flatMap drop the field, title included. An empty string still
        // counts as a text and gives a line with its title alone.
        return typeof text === 'string' ? [`${EmotionStrings[key]}: ${text}`] : [];
      });
      const verdict = EntryReaders.oppositeActionVerdict(entry);
      // Pushed last, so the outcome follows the texts; an entry without a readable verdict ends
      // with its last text.
      if (verdict !== undefined) lines.push(EmotionStrings[VERDICT_TEXTS[verdict]]);
      return lines;
    });
  }

  /** The card shows no notes; they belong to the report. */
  protected override getTexts(entries: readonly OppositeActionEntry[], days: number): StatsTexts {
    return {
      paragraphs: OppositeActionCalculatorStats.getParagraphs(entries, days),
      history: OppositeActionCalculatorStats.getHistory(entries),
    };
  }
}
