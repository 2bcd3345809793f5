/*
 * Checks the step tables and the rules for the first goal and the final text, mostly against the
 * English table. The tables are functions that look up their texts when called, so a test can
 * switch the language and call them again. The language belongs to a shared object, which is why
 * it is set back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CommunicationStrings } from '@communication/strings/CommunicationStrings';
import { en_Communication } from '@communication/strings/en_Communication';
import { fr_Communication } from '@communication/strings/fr_Communication';
import { composeFinalText, goalRankedFirst, instructionTexts, priorityTexts, priorityTitles, stepTitles } from './dearmanSteps';

afterEach(() => CommunicationStrings.setLanguage('en'));

const en = en_Communication;

describe('the steps of ZEZAZOZ Erurovu', () => {
  it('give each step its title and its own instruction paragraphs', () => {
    // Pairs titles and paragraphs by index, so a shift in either list shows up as a wrong pair.
    const steps = stepTitles().map((title, i) => [title, instructionTexts()[i]]);
    expect(steps).toEqual([
      ['Your Objective', [en.DEARMANBuilder_P1]],
      ['Relationship Goals', [en.DEARMANBuilder_P2]],
      ['Self Esteem', [en.DEARMANBuilder_P3]],
      ['Prioritize', [en.DEARMANBuilder_P4]],
      ['D: Describe', ['']],
      ['E: Express', [en.DEARMANBuilder_P5]],
      ['A: Assert', [en.DEARMANBuilder_P6]],
      ['R: Reward/Reinforce', [en.DEARMANBuilder_P7]],
      ['Final Touches', [en.DEARMANBuilder_P8, en.DEARMANBuilder_P8_2]],
    ]);
  });

  it('give each goal its paragraphs, in goal order, each list closing with the request to describe', () => {
    expect(priorityTitles()).toEqual(['Objective', 'Relationship', 'Self Esteem']);
    expect(priorityTexts().map((list) => list.length)).toEqual([2, 2, 6]);
    expect(priorityTexts().map((list) => list[0])).toEqual([
      en.DEARMANBuilder_Priority_Objective,
      en.DEARMANBuilder_Priority_Relationship,
      en.DEARMANBuilder_Priority_SelfEsteem,
    ]);
    // A set of one element shows that the three closing texts are equal, although they come from
    // three different keys.
    expect(new Set(priorityTexts().map((list) => list[list.length - 1]))).toEqual(new Set([en.DEARMANBuilder_Priority_Objective_2]));
  });

  // With no 1 in the list the answer is goal 0; with two of them, as in [1, 1, '?'], the later one
  // wins.
  it.each([
    [[1, 2, 3], 0],
    [[2, 3, 1], 2],
    [[2, 1, '?'], 1],
    [['?', '?', '?'], 0],
    [[1, 1, '?'], 1],
  ])('rank list %j puts goal %i first', (ranks, goal) => {
    expect(goalRankedFirst(ranks)).toBe(goal);
  });

  it('compose the final text in the language of the moment, the parts one empty line apart', () => {
    // Just indexes 4 to 7 go into the final text; the other places are left empty here.
    const parts = ['', '', '', '', 'd', 'e', 'a', 'r', ''];
    expect(composeFinalText(parts)).toBe('Describe: d\n\nExpress: e\n\nAssert: a\n\nReward: r');
    CommunicationStrings.setLanguage('fr');
    expect(composeFinalText(parts)).toBe(
      `${fr_Communication.DEAR_D}: d\n\n${fr_Communication.DEAR_E}: e\n\n${fr_Communication.DEAR_A}: a\n\n${fr_Communication.DEAR_R}: r`,
    );
    expect(stepTitles()[0]).toBe('Notre objectif');
    expect(priorityTitles()).toEqual(['Objectif', 'Relation', 'Estime de soi']);
  });
});
