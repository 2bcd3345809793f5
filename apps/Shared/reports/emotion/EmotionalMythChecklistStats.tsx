import type { MythEntry } from '@shared/core/entryRecords/CommonEntries';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { getMythsBelievedIn, mythParagraphs } from '@shared/reports/communication/communicationTexts';
import { InterpersonalMythChecklistStats } from '@shared/reports/communication/InterpersonalMythChecklistStats';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { EMOTION_FIELDS } from './emotionSectionBlocks';

/**
 * The emotional myth checklist tells its figures in the interpersonal checklist's words: the count
 * sentence, the drop in believed myths from the first to the last checklist, and one line each.
 */
export class EmotionalMythChecklistStats extends InterpersonalMythChecklistStats {
  static override getTitle(): string {
    return EmotionStrings.EmotionalMythChecklist;
  }

  static override getParagraphs(entries: readonly MythEntry[], days: number): string[] {
    logUnreadableEntries('mythChecklistEntries', entries, EMOTION_FIELDS.mythChecklistEntries);
    return mythParagraphs(entries, days);
  }

  /** [believed by the first checklist, believed by the last] with more than one entry, else []. */
  static getMythsBelievedIn(entries: readonly MythEntry[]): number[] {
    return getMythsBelievedIn(entries);
  }
}
