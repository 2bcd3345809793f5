import type { StringObjectApi } from '@shared/strings/StringObject';

export interface Benefit {
  statement: string;
  argument: string;
  explanations: string[];
}

const LAST_BENEFIT = 39;
const LAST_EXPLANATION = 19;

/**
 * The benefits the table holds, in number order. A number without a statement is skipped and the
 * scan goes on, so a gap left by a removed benefit hides nothing after it; the same for explanations.
 */
export function collectBenefits(table: Pick<StringObjectApi, 'has' | 'get'>): Benefit[] {
  const benefits: Benefit[] = [];
  for (let n = 1; n <= LAST_BENEFIT; n++) {
    const stem = `TrueBenefits_${n}_`;
    if (!table.has(stem + 'Statement')) continue;
    const explanations: string[] = [];
    for (let k = 1; k <= LAST_EXPLANATION; k++) {
      const key = `${stem}Explanation_${k}`;
      if (table.has(key)) explanations.push(table.get(key));
    }
    benefits.push({
      statement: table.get(stem + 'Statement'),
      argument: table.has(stem + 'Argument') ? table.get(stem + 'Argument') : '',
      explanations,
    });
  }
  return benefits;
}
