// The report's text font has no pictures, so each emoji of the document is set in the emoji font
// instead, in a span of its own. The PDF writer places a text's characters one after another and
// cannot join them into one picture (a skin tone, a family of people, a flag), so the joining
// characters, the presentation selectors and skin tones go, and each picture stands alone, the
// same in the layout and in the file.

/** A cluster of pictures and their modifiers; it is an emoji when one of its parts asks to be drawn as a picture. */
const CLUSTER =
  /(?:\p{Extended_Pictographic}|\p{Regional_Indicator})(?:[\ufe0e\ufe0f\u200d\u20e3]|\p{Emoji_Modifier}|\p{Extended_Pictographic}|\p{Regional_Indicator})*/gu;
const AS_PICTURE = /\p{Emoji_Presentation}|\ufe0f|\u200d|\p{Emoji_Modifier}/u;
/** What the writer cannot draw inside an emoji: selectors, joiners, skin tones, the keycap frame. */
const JOINING = /[\ufe0e\ufe0f\u200d\u20e3]|\p{Emoji_Modifier}/gu;

const FLAG_LETTER = /^\p{Regional_Indicator}$/u;
const ZERO_WIDTH_SPACE = '\u200b';

const isEmoji = (cluster: string) => AS_PICTURE.test(cluster);

/** The text as the file is to have it: the spaces that part flag letters take no place and are not written. */
export function withoutFlagPartings(text: string): string {
  return text.includes(ZERO_WIDTH_SPACE) ? text.replaceAll(ZERO_WIDTH_SPACE, '') : text;
}

/** Whether the text holds an emoji that the emoji font must draw. */
export function hasEmoji(text: string): boolean {
  for (const [cluster] of text.matchAll(CLUSTER)) if (isEmoji(cluster)) return true;
  return false;
}

/** Each emoji of the document in a span of `family`, one picture to a span. */
export function markEmoji(doc: Document, family: string): void {
  const texts: Text[] = [];
  const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) if (hasEmoji((node as Text).data)) texts.push(node as Text);
  for (const text of texts) {
    const parts = doc.createDocumentFragment();
    let from = 0;
    for (const match of text.data.matchAll(CLUSTER)) {
      if (!isEmoji(match[0])) continue;
      if (match.index > from) parts.appendChild(doc.createTextNode(text.data.slice(from, match.index)));
      for (const picture of match[0].replace(JOINING, '')) {
        // Nor may the layout join two flag letters into a flag: a zero-width space parts them.
        if (FLAG_LETTER.test(picture) && parts.lastChild?.textContent && FLAG_LETTER.test(parts.lastChild.textContent))
          parts.appendChild(doc.createTextNode(ZERO_WIDTH_SPACE));
        const span = doc.createElement('span');
        span.style.fontFamily = `'${family}'`;
        span.textContent = picture;
        parts.appendChild(span);
      }
      from = match.index + match[0].length;
    }
    if (from < text.data.length) parts.appendChild(doc.createTextNode(text.data.slice(from)));
    text.replaceWith(parts);
  }
}
