import { escapeHtml } from '@shared/reports/escapeHtml';

/** A history line's block holding HTML: " • " and the line, set `marginTop` px below the one before. */
export function bulletBlockHtml(lineHtml: string, marginTop = 8): string {
  return `<div style="margin-top:${marginTop}px;"> • ${lineHtml}</div>`;
}

/**
 * A history line of an emotion section: " • " and the escaped line in a block set `marginTop` px
 * below the one before, with `innerHtml` (already escaped) after the line inside the same block.
 */
export function bulletBlock(line: string, innerHtml = '', marginTop = 8): string {
  return bulletBlockHtml(escapeHtml(line) + innerHtml, marginTop);
}
