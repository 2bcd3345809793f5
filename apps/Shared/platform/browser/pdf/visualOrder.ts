import { bidi } from './bidi';

// The PDF writer sets a text's letters left to right in the order given; a reader of the file
// takes them back in that order and restores reading order itself. A right-to-left run is thus
// written as it looks: its letters (each with its marks) in reverse, brackets mirrored.

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** A right-to-left run as drawn from left to right. */
export function visualOrder(run: string): string {
  const clusters: string[] = [];
  for (const { segment } of graphemes.segment(run)) clusters.push(bidi.getMirroredCharacter(segment) ?? segment);
  return clusters.reverse().join('');
}
