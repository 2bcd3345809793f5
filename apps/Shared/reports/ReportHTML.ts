import { SharedStrings } from '@shared/strings/SharedStrings';
import { util, type Entry, type PaddingEntry } from '@shared/util/util';
import { escapeHtml } from './escapeHtml';

/** The bars of a list's chart, one per day group: labels as HTML, lengths in per cent. */
export interface EntryChartData {
  /** Date and count on two lines, for a vertical chart. */
  dates: string[];
  /** Date and count on one line, for a horizontal chart. */
  datesOneLine: string[];
  heights: number[];
}

export interface ChartDataOptions {
  /** Add a bar without length for the window's first day and for today when they have no entries. */
  paddingDates?: boolean;
}

const isPadding = (entry: Entry | PaddingEntry): entry is PaddingEntry => (entry as Partial<PaddingEntry>).doNotUse === true;

const noun = (count: number): string => (count === 1 ? SharedStrings.Entry : SharedStrings.Entries);

/** A figure fit for a style: anything else is 0. */
const px = (value: number): number => (Number.isFinite(value) ? value : 0);

/** The blocks of a report section. Functions taking `text` escape it; those taking `html` do not. */
export class ReportHTML {
  static summaryTitle(text: string, marginTop: number): string {
    return `<div style="font-size:20px;text-align:center;margin-top:${px(marginTop)}px;margin-bottom:8px;text-decoration:underline;">${escapeHtml(text)}</div>`;
  }

  static summaryContent(html: string): string {
    return `<div style="margin:8px;">${html}</div>`;
  }

  static chartHolder(html: string): string {
    return `<div style="margin-top:8px;margin-bottom:8px;">${html}</div>`;
  }

  static detail(text: string): string {
    return `<div style="margin-left:8px;">- ${escapeHtml(text)}</div>`;
  }

  /** Each text in a plain block of its own: the paragraphs of a section's summary. */
  static paragraphs(texts: readonly string[]): string {
    return texts.map((text) => `<div>${escapeHtml(text)}</div>`).join('');
  }

  /** The lines in one block: stacked, each in a block of its own, else joined by ", ". */
  static getChartLines(lines: readonly string[], stacked: boolean): string {
    const inner = stacked ? lines.map((line) => `<div>${escapeHtml(line)}</div>`).join('') : escapeHtml(lines.join(', '));
    return `<div>${inner}</div>`;
  }

  /** One bar per run of entries on the same local day, as long as the day's share of the busiest day. */
  static getPropertiesForEntries<E extends Entry>(entries: readonly E[], days: number, options: ChartDataOptions = {}): EntryChartData {
    let groups: Array<Array<E | PaddingEntry>> = util.filterEntriesByDate(entries);
    if (options.paddingDates === true) groups = util.appendPaddingDatesToEntries(groups, days);
    const sizes = groups.map((group) => (isPadding(group[0]!) ? 0 : group.length));
    const largest = Math.max(1, ...groups.map((group) => group.length));
    const data: EntryChartData = { dates: [], datesOneLine: [], heights: [] };
    groups.forEach((group, i) => {
      const count = sizes[i]!;
      const date = escapeHtml(util.shortDateString(group[0]!.date, '/'));
      data.dates.push(`${date}<div style="margin:0px;">${count} ${escapeHtml(noun(count))}</div>`);
      data.datesOneLine.push(`${date}: ${count} ${escapeHtml(noun(count))}`);
      data.heights.push(count === 0 ? 0 : (count / largest) * 100);
    });
    return data;
  }
}
