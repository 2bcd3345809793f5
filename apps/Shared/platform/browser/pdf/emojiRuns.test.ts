// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { hasEmoji, markEmoji, withoutFlagPartings } from './emojiRuns';

describe('emoji in a report', () => {
  // Digits and # start no cluster, so they never count. A bare ❤ does form one, but it counts only
  // once U+FE0F follows it.
  it.each([
    { text: 'plain words 123 #1', emoji: false },
    { text: 'a sign the text font draws: © ❤ ™', emoji: false },
    { text: 'the same asked as a picture: ❤️', emoji: true },
    { text: 'a picture 😀 among words', emoji: true },
    { text: 'a flag 🇫🇷', emoji: true },
  ])('"$text" holds an emoji: $emoji', ({ text, emoji }) => {
    expect(hasEmoji(text)).toBe(emoji);
  });

  it('sets each picture alone in the emoji font, without what joins or tints it', () => {
    document.body.innerHTML = '<div>Proud 👍🏽 of 👩‍💻 and ❤️ in 🇫🇷, © kept</div>';
    markEmoji(document, 'Emoji Font');
    const spans = Array.from(document.querySelectorAll('span'));
    expect(spans.map((s) => s.textContent)).toEqual(['👍', '👩', '💻', '❤', '🇫', '🇷']);
    expect(spans.every((s) => s.style.fontFamily.includes('Emoji Font'))).toBe(true);
    // The words stay as they were; two flag letters are parted so that the layout does not join them.
    expect(withoutFlagPartings(document.body.textContent ?? '')).toBe('Proud 👍 of 👩💻 and ❤ in 🇫🇷, © kept');
    // Checked on the raw text, because withoutFlagPartings would remove the very space this looks
    // for.
    expect(document.body.textContent).toContain('🇫\u200b🇷');
  });
});
