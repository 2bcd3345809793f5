/*
 * Checks the collecting of numbered texts in two ways: against the shipped strings, and against a
 * small made-up table that has gaps and numbers beyond the limits. The first guards the content,
 * the second the scanning rules.
 */
import { describe, expect, it } from 'vitest';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { collectBenefits } from './trueBenefits';

/**
 * Presence depends on the key alone, so an empty text still counts as present.
 */
function tableOf(texts: Record<string, string>) {
  return { has: (key: string) => Object.hasOwn(texts, key), get: (key: string) => texts[key] ?? '' };
}

describe('collecting the benefits', () => {
  it('finds the 25 shipped benefits, each with one to five explanations', () => {
    const benefits = collectBenefits(SharedStrings);
    expect(benefits).toHaveLength(25);
    expect(benefits[0]).toEqual({
      statement: SharedStrings.TrueBenefits_1_Statement,
      argument: SharedStrings.TrueBenefits_1_Argument,
      explanations: [
        SharedStrings.TrueBenefits_1_Explanation_1,
        SharedStrings.TrueBenefits_1_Explanation_2,
        SharedStrings.TrueBenefits_1_Explanation_3,
      ],
    });
    for (const b of benefits) {
      expect(b.explanations.length).toBeGreaterThanOrEqual(1);
      expect(b.explanations.length).toBeLessThanOrEqual(5);
    }
  });

  it('skips gaps in both numbers and reads up to benefit 39 and explanation 19', () => {
    const benefits = collectBenefits(
      tableOf({
        TrueBenefits_2_Statement: 'two',
        TrueBenefits_2_Argument: '',
        TrueBenefits_2_Explanation_2: 'two b',
        TrueBenefits_2_Explanation_19: 'two s',
        TrueBenefits_2_Explanation_20: 'beyond',
        TrueBenefits_39_Statement: '',
        TrueBenefits_39_Explanation_1: 'last',
        TrueBenefits_40_Statement: 'beyond',
        TrueBenefits_7_Argument: 'no statement, no benefit',
      }),
    );
    // Benefit 7 has no statement and is skipped, and 40 and explanation 20 lie past the limits.
    // Benefit 39 is kept although its statement is empty, and its absent argument becomes an empty
    // string.
    expect(benefits).toEqual([
      { statement: 'two', argument: '', explanations: ['two b', 'two s'] },
      { statement: '', argument: '', explanations: ['last'] },
    ]);
  });
});
