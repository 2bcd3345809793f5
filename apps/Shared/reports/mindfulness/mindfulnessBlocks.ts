import type { DateInput } from '@shared/util/util';
import { util } from '@shared/util/util';
import { escapeHtml } from '@shared/reports/escapeHtml';

export const finiteOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A share in per cent; a share of nothing is 0%, never NaN. */
export const percent = (part: number, whole: number): string => util.decimalToPercentString(whole > 0 ? part / whole : 0);

/** "- " and the notes, or "" for an entry without notes. */
export const noteLine = (entry: { notes?: unknown }): string => (typeof entry.notes === 'string' ? `- ${entry.notes}` : '');

/** A history line in the report form: a block 8 px in, with its notes block inside when asked. */
export function reportLine(line: string, entry: { notes?: unknown }, withNotes: boolean): string {
  const note = withNotes && typeof entry.notes === 'string' ? `<div style="margin-left:8px;">${escapeHtml(noteLine(entry))}</div>` : '';
  return `<div style="margin-left:8px;">${escapeHtml(line)}${note}</div>`;
}

/** Consecutive entries of the same day, each group with its date. */
export function dayGroups<E extends { date: DateInput }>(entries: readonly E[]): E[][] {
  return util.filterEntriesByDate(entries);
}

export const dateText = (date: DateInput): string => util.shortDateString(date, '/');
