import { SharedStrings } from '@shared/strings/SharedStrings';
import { EmotionStrings } from '@emotion/strings/EmotionStrings';
import type { NamedEmotion } from '@shared/core/entryRecords/EmotionEntries';

/**
 * The whole exercise as one text: the emotion and its intensity as chosen (1-10), an empty
 * line, then parts 1 to 9, each its title with a colon over its text, an empty line between.
 */
export function getReviewText(finder: NamedEmotion | undefined, partTitles: readonly string[], texts: readonly string[]): string {
  const head =
    SharedStrings.Emotion +
    ': ' +
    (finder?.emotionString ?? '') +
    '\n' +
    EmotionStrings.Intensity +
    ': ' +
    String(finder?.intensity ?? 1) +
    '/10\n\n';
  const parts: string[] = [];
  for (let k = 1; k <= 9; k++) parts.push((partTitles[k] ?? '') + ':\n' + (texts[k] ?? ''));
  return head + parts.join('\n\n');
}
