import { util } from '@shared/util/util';
import { listOf, textOf } from './mindfulnessBlocks';
import { RewritingJudgementsExamples } from './RewritingJudgementsExamples';

export interface JudgementWordCounts {
  /** Words of the entry's rewrites. */
  userWordCount: number;
  /** Words of all judgemental examples: the same for every entry. */
  judgmentalWordCount: number;
  /** Words of all model rewrites: the same for every entry. */
  myWordCount: number;
}

const wordsOf = (texts: readonly unknown[]): number => texts.reduce<number>((sum, t) => sum + util.countWords(textOf(t)), 0);

// The examples' lists are built once; counted once, not again for every entry of a card.
const exampleWords = new WeakMap<readonly string[], number>();
function wordsOfExamples(texts: readonly string[]): number {
  let n = exampleWords.get(texts);
  if (n === undefined) exampleWords.set(texts, (n = wordsOf(texts)));
  return n;
}

/** The words of one entry's rewrites beside those of the examples; a stored non-text counts none. */
export function compareJudgementWordCounts(text: unknown): JudgementWordCounts {
  return {
    userWordCount: wordsOf(listOf(text)),
    judgmentalWordCount: wordsOfExamples(RewritingJudgementsExamples.judgements_text),
    myWordCount: wordsOfExamples(RewritingJudgementsExamples.judgements_response),
  };
}
