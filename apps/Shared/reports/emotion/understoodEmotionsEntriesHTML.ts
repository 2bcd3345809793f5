/*
 * Builds the understood emotions section of a report as HTML. Entries are first checked against
 * the expected field types, then feed the head's paragraphs and optional chart. High detail adds a
 * bullet for each entry, and the notes switch puts its seven titled answers after it.
 */
import type { UnderstoodEmotionEntry } from '@shared/core/entryRecords/EmotionEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { ReportHTML } from '@shared/reports/ReportHTML';
import type { ReportSectionBuilder } from '@shared/reports/ReportSectionBuilder';
import { logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { EMOTION_FIELDS } from './emotionSectionBlocks';
import { bulletBlock } from './bulletBlock';
import { emotionSectionHead } from './emotionSectionHead';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A list that is not an array, an index past its end and an item that is not text all give an
 * empty string.
 */
const itemOf = (list: unknown, i: number): string => (Array.isArray(list) ? textOf(list[i]) : '');

/** The seven answers of an entry, each as "title: text"; a missing answer reads as empty. */
function understoodEmotionNotes(entry: UnderstoodEmotionEntry): string[] {
  // The first list fills three titles and the second two. The position in each list decides the
  // title, so the order here must match the stored order.
  const titled: Array<[string, string]> = [
    [SharedStrings.Situation, textOf(entry.situation)],
    [SharedStrings.Motivation, textOf(entry.motivation)],
    [EmotionStrings.UnderstandMyEmotion_History_Title1, itemOf(entry.communicationToOthers, 0)],
    [EmotionStrings.UnderstandMyEmotion_History_Title2, itemOf(entry.communicationToOthers, 1)],
    [EmotionStrings.UnderstandMyEmotion_History_Title3, itemOf(entry.communicationToOthers, 2)],
    [EmotionStrings.UnderstandMyEmotion_History_Title4, itemOf(entry.communicationToMyself, 0)],
    [EmotionStrings.UnderstandMyEmotion_History_Title5, itemOf(entry.communicationToMyself, 1)],
  ];
  return titled.map(([title, text]) => `${title}: ${text}`);
}

export const understoodEmotionsEntriesHTML: ReportSectionBuilder<UnderstoodEmotionEntry> = (
  entries,
  includeCharts,
  includeHighDetail,
  includeNotes,
  days,
  marginTop,
) => {
  // Only reports entries whose fields have the wrong type; they stay in the list and are still
  // written below.
  logUnreadableEntries('understoodEmotionsEntries', entries, EMOTION_FIELDS.understoodEmotionsEntries);
  const chart = includeCharts ? ReportHTML.getPropertiesForEntries(entries, days) : undefined;
  const html = emotionSectionHead(
    EmotionStrings.UnderstandMyEmotion,
    EntryStats.getParagraphs_ContainsEmotionFinder(entries, days),
    marginTop,
    chart,
  );
  if (!includeHighDetail) return html;
  const lines = EntryStats.getHistory_ContainsEmotionFinder(entries);
  // Lines are taken by entry index, so getHistory_ContainsEmotionFinder must return one line for
  // each entry, in order.
  return (
    html +
    entries
      .map((entry, i) => bulletBlock(lines[i]!) + (includeNotes ? understoodEmotionNotes(entry).map(ReportHTML.detail).join('') : ''))
      .join('')
  );
};
