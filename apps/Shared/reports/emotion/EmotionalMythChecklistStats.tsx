import type { MythEntry } from '@shared/core/entryRecords/CommonEntries';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { getMythsBelievedIn } from '../communication/communicationTexts';
import { InterpersonalMythChecklistStats } from '../communication/InterpersonalMythChecklistStats';

/**
 * The emotional myth checklist tells its figures in the interpersonal checklist's words: the count
 * sentence, the drop in believed myths from the first to the last checklist, and one line each.
 */
export class EmotionalMythChecklistStats extends InterpersonalMythChecklistStats {
  static override getTitle(): string {
    return EmotionStrings.EmotionalMythChecklist;
  }

  /** [believed by the first checklist, believed by the last] with more than one entry, else []. */
  static getMythsBelievedIn(entries: readonly MythEntry[]): number[] {
    return getMythsBelievedIn(entries);
  }
}
