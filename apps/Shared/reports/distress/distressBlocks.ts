import { escapeHtml } from '@shared/reports/escapeHtml';

/** A report block with the given margins in px, holding escaped text. */
export function marginBlock(text: string, left = 0, top?: number): string {
  const style = (left ? `margin-left:${left}px;` : '') + (top === undefined ? '' : `margin-top:${top}px;`);
  return `<div${style ? ` style="${style}"` : ''}>${escapeHtml(text)}</div>`;
}

/** History lines as " • " blocks, the first 8 px below the summary, each followed by its extra HTML. */
export function bulletHistory(lines: readonly string[], after: (i: number) => string = () => ''): string {
  return lines.map((line, i) => marginBlock(` • ${line}`, 0, i === 0 ? 8 : 0) + after(i)).join('');
}

export const finiteOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
