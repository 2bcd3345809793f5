/*
 * Gathers two lists of strings from MindfulnessStrings by key prefix and hands them out through
 * two getters. Both getters share one lazily built object, so reading either one builds both
 * lists.
 */
import { MindfulnessStrings } from '@mindfulness/strings/MindfulnessStrings';
import { util } from '@shared/util/util';

interface Examples {
  judgements_text: readonly string[];
  judgements_response: readonly string[];
}

let built: Examples | undefined;

function examples(): Examples {
  // Later calls return the same arrays, which lets compareJudgementWordCounts cache its word
  // counts by array identity.
  built ??= {
    judgements_text: util.getAllStringsFrom({ stringObject: MindfulnessStrings, prefix: 'RewritingJudgements_J' }),
    judgements_response: util.getAllStringsFrom({ stringObject: MindfulnessStrings, prefix: 'RewritingJudgements_R' }),
  };
  return built;
}

/** The judgemental examples and our model rewrites; built once, in the language of first use. */
export class RewritingJudgementsExamples {
  static get judgements_text(): readonly string[] {
    return examples().judgements_text;
  }

  static get judgements_response(): readonly string[] {
    return examples().judgements_response;
  }
}
