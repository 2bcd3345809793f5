import { escapeHtml } from '../escapeHtml';

// Readers and blocks of the emotion lists' sections. The lists come from the shared tree, which
// sibling apps write too, so every field is read as it may come.

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A block holding HTML, with the margins given in px (a margin left out is not written). */
export function marginBlock(html: string, margins: { left?: number; top?: number } = {}): string {
  const style = (margins.left === undefined ? '' : `margin-left:${margins.left}px;`) + (margins.top === undefined ? '' : `margin-top:${margins.top}px;`);
  return `<div${style ? ` style="${style}"` : ''}>${html}</div>`;
}

/** Escaped text in a block 8 px in. */
export const indented = (text: string): string => marginBlock(escapeHtml(text), { left: 8 });
