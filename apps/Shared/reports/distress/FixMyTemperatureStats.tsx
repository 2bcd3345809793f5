import type { FixMyTempEntry } from '@shared/core/entryRecords/DistressEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { DistressStrings } from '@distress/strings/DistressStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { isListOf, isOneOf, isText, logUnreadableEntries } from '@shared/reports/unreadableEntries';
import { listOf, textOf } from './distressBlocks';
import { isRecord } from '@shared/pure/narrow';

const isActions = (value: unknown): boolean =>
  isRecord(value) && isOneOf('Hot', 'Cold')(value.type) && isListOf(isOneOf(true, false))(value.values);

const isHot = (entry: FixMyTempEntry): boolean => entry.actions?.type === 'Hot';

/** Position i is action i of the type's list; a missing key keeps its place as "". */
function actionTexts(hot: boolean): string[] {
  return hot
    ? util.getAllStringsFrom({ stringObject: DistressStrings, prefix: 'TIP_P', min: 15, max: 24, allowEmptyStrings: true })
    : util.getAllStringsFrom({ stringObject: DistressStrings, prefix: 'TIP_P', min: 36, max: 41, allowEmptyStrings: true });
}

export class FixMyTemperatureStats extends StatsSection<FixMyTempEntry> {
  static getTitle(): string {
    return DistressStrings.FixMyTemperature;
  }

  static getParagraphs(entries: readonly FixMyTempEntry[], days: number): string[] {
    logUnreadableEntries('fixMyTempEntries', entries, { actions: isActions, text: isListOf(isText) });
    const hot = entries.filter(isHot).length;
    const cold = entries.length - hot;
    const paragraphs = [EntryStats.xEntriesInTheLast(entries, days)];
    if (cold > 0) paragraphs.push(SharedStrings.formatString(SharedStrings.HeatUsed, cold));
    if (hot > 0) paragraphs.push(SharedStrings.formatString(SharedStrings.ColdUsed, hot));
    return paragraphs;
  }

  static getHistory(entries: readonly FixMyTempEntry[]): string[] {
    return entries.map((entry) =>
      StatsSection.historyLine(entry, isHot(entry) ? SharedStrings.ColdUsed_Singular : SharedStrings.HeatUsed_Singular),
    );
  }

  /** Per entry: the three situations, the plan heading, then the chosen actions in list order. */
  static getNotes(entries: readonly FixMyTempEntry[]): string[][] {
    return entries.map((entry) => {
      const text = listOf(entry.text);
      const actions = actionTexts(isHot(entry));
      const chosen = listOf(entry.actions?.values).flatMap((flag, i) => (flag === true && i < actions.length ? [actions[i]!] : []));
      return [
        `${SharedStrings.Situation}: ${textOf(text[0])}`,
        `${DistressStrings.FixMyTemperature_Potential}: ${textOf(text[1])}`,
        `${DistressStrings.FixMyTemperature_Different}: ${textOf(text[2])}`,
        DistressStrings.FixMyTemperature_Plan,
        ...chosen,
      ];
    });
  }

  /** The card shows no notes; they belong to the report. */
  protected override getTexts(entries: readonly FixMyTempEntry[], days: number): StatsTexts {
    return { paragraphs: FixMyTemperatureStats.getParagraphs(entries, days), history: FixMyTemperatureStats.getHistory(entries) };
  }
}
