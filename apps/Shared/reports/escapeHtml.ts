const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * A text as HTML that shows it letter for letter: every user, server or table text goes through
 * here before it joins a report, so a note cannot open a tag, end an attribute or add a script.
 * Anything that is not text (a corrupt stored field) shows as its plain string form.
 */
export function escapeHtml(text: unknown): string {
  const plain = typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  return plain.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}
