// The canvas stand-in of the PDF writer is handed each text as the layout walker found it; a
// text may need changing before it is written (a right-to-left run, an emoji the writer cannot
// encode). The walker sets `direction` to that of the element whose text it draws next.

interface TextContext {
  direction?: string;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  strokeText(text: string, x: number, y: number, maxWidth?: number): void;
}

/** Passes every text drawn on the context through `change`, with the direction of its element. */
export function changeDrawnText(context: unknown, change: (text: string, direction: string) => string): void {
  const target = context as TextContext;
  const fill = target.fillText.bind(target);
  const stroke = target.strokeText.bind(target);
  target.fillText = (text, x, y, maxWidth) => fill(change(text, target.direction ?? 'ltr'), x, y, maxWidth);
  target.strokeText = (text, x, y, maxWidth) => stroke(change(text, target.direction ?? 'ltr'), x, y, maxWidth);
}
