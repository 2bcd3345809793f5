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

/** The words of one entry's rewrites beside those of the examples; a stored non-text counts none. */
export function compareJudgementWordCounts(text: unknown): JudgementWordCounts {
  return {
    userWordCount: wordsOf(listOf(text)),
    judgmentalWordCount: wordsOf(RewritingJudgementsExamples.judgements_text),
    myWordCount: wordsOf(RewritingJudgementsExamples.judgements_response),
  };
}
