/*
 * Totals the focuses and minutes of saved sessions, lists the focuses that come back, and writes
 * one history line per entry. A single method produces both the plain card texts and the HTML
 * report texts, so the flags decide on escaping, focuses and notes. The totals, the repeats and
 * the history read the focuses through one filter and therefore count the same items.
 */
import type { OneMindEntry } from '@shared/core/entryRecords/MindfulnessEntries';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { StatsSection, type StatsTexts } from '@shared/ui/stats/StatsSection';
import { util } from '@shared/util/util';
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { EntryStats } from '@shared/reports/EntryStats';
import { escapeHtml } from '@shared/reports/escapeHtml';
import { finiteOr0, listOf, noteLine, reportLine } from './mindfulnessBlocks';
import { isCount, isListOf, isText, isTextOrAbsent, logUnreadableEntries } from '@shared/reports/unreadableEntries';

/**
 * Stored items that are not strings are dropped here, so they add neither minutes nor repeats.
 */
const focusesOf = (e: OneMindEntry): string[] => listOf(e.focuses).filter((f): f is string => typeof f === 'string');
/** Minutes spent: one round per focus. */
export const minutesOf = (e: OneMindEntry): number => focusesOf(e).length * finiteOr0(e.roundDuration);

/** Focuses named more than once (trimmed, any case), under their first spelling, most often first. */
export function repeatedFocuses(entries: readonly OneMindEntry[]): Array<{ text: string; count: number }> {
  // Keyed as `util.isSameString` compares, so five years of focuses are counted in one pass.
  const counted = new Map<string, { text: string; count: number }>();
  for (const focus of entries.flatMap(focusesOf)) {
    // Trimming and upper-casing only build the key; the text kept is the first one met.
    const key = focus.trim().toUpperCase();
    const same = counted.get(key);
    if (same) same.count += 1;
    else counted.set(key, { text: focus, count: 1 });
  }
  // A Map keeps insertion order and the sort is stable, so equal counts stay in the order first
  // named.
  return [...counted.values()].filter((c) => c.count > 1).sort((a, b) => b.count - a.count);
}

export class OneMinuteOneMindStats extends StatsSection<OneMindEntry> {
  static getTitle(): string {
    return MindfulnessStrings.OneMinuteOneMind;
  }

  static getParagraphsAndHistory(
    entries: readonly OneMindEntry[],
    days: number,
    html = false,
    withFocuses = false,
    withNotes = false,
  ): StatsTexts {
    logUnreadableEntries('oneMindEntries', entries, { roundDuration: isCount, focuses: isListOf(isText), notes: isTextOrAbsent });
    const F = entries.reduce((s, e) => s + focusesOf(e).length, 0);
    const T = entries.reduce((s, e) => s + minutesOf(e), 0);
    // The report form's paragraphs are HTML, escaped here.
    const paragraphs = [
      EntryStats.xEntriesInTheLast(entries, days),
      SharedStrings.formatString(SharedStrings.OneMinuteOneMind_Stats1, F, util.hoursAndMinutes(T * 60)),
    ].map((p) => (html ? escapeHtml(p) : p));
    const repeated = repeatedFocuses(entries);
    if (repeated.length > 0) {
      const items = repeated.map((r) => `· ${r.text} ${SharedStrings.formatString(SharedStrings.x, r.count)}`);
      // The report form escapes the sentence and each item on their own and then adds the div
      // tags, which one escape over the whole would turn into visible text.
      paragraphs.push(
        html
          ? escapeHtml(SharedStrings.formatString(SharedStrings.OneMinuteOneMind_Stats2, '')) +
              items.map((i) => `<div style="margin-left:8px;">${escapeHtml(i)}</div>`).join('')
          : SharedStrings.formatString(SharedStrings.OneMinuteOneMind_Stats2, items.map((i) => `\n  ${i}`).join('')),
      );
    }
    const history = entries.map((e) => {
      // minutesOf gives minutes and hoursAndMinutes takes seconds: five focuses of 2 minutes pass
      // 600 and read "10 Minutes".
      let line = StatsSection.historyLine(e, util.hoursAndMinutes(minutesOf(e) * 60));
      if (withFocuses) line += ` - ${util.arrayToStringWithCommas(focusesOf(e))}`;
      return html ? reportLine(line, e, withNotes) : line;
    });
    return { paragraphs, history, notes: entries.map(noteLine) };
  }

  /**
   * The card takes plain text with the focuses on each history line; notes travel in their own
   * list.
   */
  protected override getTexts(entries: readonly OneMindEntry[], days: number): StatsTexts {
    return OneMinuteOneMindStats.getParagraphsAndHistory(entries, days, false, true, false);
  }
}
