/*
 * Supplies the card texts for understood emotions by passing the entries unchanged to the shared
 * emotion helpers, after logging those that cannot be read.
 */
import type { UnderstoodEmotionEntry } from '@shared/core/entryRecords/EmotionEntries';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { EMOTION_FIELDS } from './emotionSectionBlocks';

/** The understood emotions: their categories, the range of their intensities (as stored, 1 to 10) and one line each. */
export class UnderstandMyEmotionStats extends StatsSection<UnderstoodEmotionEntry> {
  static getTitle(): string {
    return EmotionStrings.UnderstandMyEmotion;
  }

  /**
   * No notes are returned, so the texts consist of paragraphs and history. An intensity stored as
   * 7 is passed on as 7, without the added 1 of the observe and describe section.
   */
  protected override getTexts(entries: readonly UnderstoodEmotionEntry[], days: number): StatsTexts {
    logUnreadableEntries('understoodEmotionsEntries', entries, EMOTION_FIELDS.understoodEmotionsEntries);
    return {
      paragraphs: EntryStats.getParagraphs_ContainsEmotionFinder(entries, days),
      history: EntryStats.getHistory_ContainsEmotionFinder(entries),
    };
  }
}
