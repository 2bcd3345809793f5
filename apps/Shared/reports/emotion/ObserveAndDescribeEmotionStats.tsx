import type { EntryRecord } from '@shared/core/SharedData';
import { StatsSection } from '@shared/ui/stats/StatsSection';
import { EmotionStrings, type EmotionKey } from '@emotion/strings/EmotionStrings';
import { DESCRIPTION_FIELDS } from '@emotion/observeDescribe/ObserveDescribeEmotionEntry';
import { EntryStats } from '@shared/reports/EntryStats';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { EMOTION_FIELDS, indented, textOf } from './emotionSectionBlocks';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';

/**
 * The tool stores the picked intensity minus 1 (0 to 9). The copies carry the picked one, as the
 * tool's own history shows it; the stored entries stay as they are.
 */
function withPickedIntensity(entries: readonly EntryRecord[]): EntryRecord[] {
  return entries.map((entry) => {
    const stored = entry.intensity;
    return typeof stored === 'number' && Number.isFinite(stored) ? { ...entry, intensity: stored + 1 } : { ...entry };
  });
}

/** The nine description texts, each as its part title, ": " and the text, in the tool's order. */
function descriptionBlocks(entry: EntryRecord): string {
  return DESCRIPTION_FIELDS.map((field, i) => {
    const title = EmotionStrings[`ObserveDescribeEmotions_S1_Title_Part${i + 2}` as EmotionKey];
    return indented(`${title}: ${textOf(entry[field])}`);
  }).join('');
}

export class ObserveAndDescribeEmotionStats extends StatsSection<EntryRecord> {
  static getTitle(): string {
    return EmotionStrings.ObserveAndDescribeEmotion;
  }

  static getParagraphs(entries: readonly EntryRecord[], days: number): string[] {
    logUnreadableEntries('observeDescribeEmotions', entries, EMOTION_FIELDS.observeDescribeEmotions);
    return EntryStats.getParagraphs_ContainsEmotionFinder(withPickedIntensity(entries), days);
  }

  /** Plain lines for the card; with `html` escaped lines, each followed by its nine texts when `withNotes`. */
  static getHistory(entries: readonly EntryRecord[], withNotes = false, html = false): string[] {
    const lines = EntryStats.getHistory_ContainsEmotionFinder(withPickedIntensity(entries));
    if (!html) return lines;
    return lines.map((line, i) => escapeHtml(line) + (withNotes ? descriptionBlocks(entries[i]!) : ''));
  }
}
