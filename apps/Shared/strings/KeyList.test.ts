/*
 * Checks the key-list builders and the string-table checks that other table tests rely on. It
 * starts from one small table that fits its list, then plants a fault in a copy of the table, in
 * the list or in the expected total, and looks for the message naming it. The checks return lists
 * of problem texts, so [] means that nothing was found.
 */
import { describe, expect, it } from 'vitest';
import { keyListProblems, quotedProblems, textProblems, translationProblems, type Table } from '@tests/unit/stringTableChecks';
import { family, numbered } from './KeyList';

// A small family list and a table that fits it; each case plants one fault the checks must name.
const LIST = [family('titles', 2, 'A_Title', 'B_Title'), family('questions', 4, numbered('Q', 1, 2, ['_Q', '_A']))];
const TABLE: Table = { A_Title: 'First tool', B_Title: 'Second tool', Q1_Q: 'Why?', Q1_A: 'Because.', Q2_Q: 'How?', Q2_A: 'Slowly.' };
/**
 * Copies the table without one key and keeps the order of the rest, so TABLE itself stays intact
 * for the other cases.
 */
const without = (key: string): Table => Object.fromEntries(Object.entries(TABLE).filter(([k]) => k !== key));

describe('key lists', () => {
  it('spell numbered runs with their suffixes in turn', () => {
    expect(numbered('Q', 1, 2, ['_Q', '_A'])).toEqual(['Q1_Q', 'Q1_A', 'Q2_Q', 'Q2_A']);
    expect(numbered('P', 3, 4)).toEqual(['P3', 'P4']);
    expect(family('f', 3, 'X', ['Y', 'Z']).keys).toEqual(['X', 'Y', 'Z']);
  });

  it('find no problem in a table that fits', () => {
    expect(keyListProblems(TABLE, LIST, 6)).toEqual([]);
    expect(textProblems(TABLE)).toEqual([]);
  });

  // In the swapped case the spread overwrites the text of B_Title but not its position, so B_Title
  // stays ahead of A_Title. The miscounted family claims 3, and the total is raised to 3 + 4 = 7
  // so that the sum still agrees.
  it.each([
    ['a missing key', without('Q2_Q'), LIST, 6, 'table lacks Q2_Q'],
    ['an extra key', { ...TABLE, Extra_Key: 'More' }, LIST, 6, 'table holds Extra_Key, which the list does not'],
    [
      'two keys swapped',
      { B_Title: 'b', A_Title: 'a', ...without('A_Title') },
      LIST,
      6,
      'order differs first at B_Title (titles), where the list has A_Title (titles)',
    ],
    [
      'a family miscounted',
      TABLE,
      [family('titles', 3, 'A_Title', 'B_Title'), LIST[1]!],
      7,
      'family "titles" lists 2 keys where its count is 3',
    ],
    ['a key listed twice', TABLE, [family('titles', 2, 'A_Title', 'A_Title'), LIST[1]!], 6, 'key list names A_Title twice'],
    ['a wrong total', TABLE, LIST, 7, 'the family counts add up to 6, not 7'],
  ])('name %s', (_name, table, list, total, problem) => {
    // One fault can cause further messages, such as B_Title being unlisted when A_Title is named
    // twice, so the test asks only that the expected one is among them.
    expect(keyListProblems(table, list, total)).toContain(problem);
  });

  // A text of one blank counts as empty, and '{0}.' counts as a bare number because nothing but
  // the filled-in value would be shown. A placeholder is a problem unless the rules declare it for
  // that key.
  it.each([
    ['an empty text', { ...TABLE, Q1_A: ' ' }, 'Q1_A is empty'],
    ['a line break', { ...TABLE, Q1_A: 'Be\ncause.' }, 'Q1_A holds a line break'],
    ['a key as text', { ...TABLE, Q1_A: 'Q1_A' }, 'Q1_A reads as a key: "Q1_A"'],
    ['a camel-case key as text', { ...TABLE, Q1_A: 'SelfEsteem' }, 'Q1_A reads as a key: "SelfEsteem"'],
    ['a copied text', { ...TABLE, Q2_A: 'Because.' }, 'Q1_A, Q2_A share one text'],
    ['a bare number', { ...TABLE, Q1_A: '12' }, 'Q1_A is a bare number: "12"'],
    ['a number filled in alone', { ...TABLE, Q2_Q: '{0}.' }, 'Q2_Q is a bare number: "{0}."'],
    ['filler', { ...TABLE, Q1_A: 'TODO: explain' }, 'Q1_A is filler: "TODO: explain"'],
    ['a stray placeholder', { ...TABLE, Q2_A: 'In {0} steps.' }, 'Q2_A takes [{0}], not []'],
  ])('name %s', (_name, table, problem) => {
    expect(textProblems(table)).toContain(problem);
  });

  it('accept specified shared texts and placeholders, and name a shared text that differs', () => {
    const table = { ...TABLE, Q2_A: 'Because.', Q2_Q: 'In {0} steps?' };
    expect(textProblems(table, { sharedTexts: [['Q1_A', 'Q2_A']], placeholders: { Q2_Q: ['{0}'] } })).toEqual([]);
    // A declared sharing is binding: 'Because.' and 'Slowly.' differ, so the pair is reported.
    expect(textProblems(TABLE, { sharedTexts: [['Q1_A', 'Q2_A']] })).toContain('Q1_A, Q2_A should share one text');
  });

  // The rule 'all' rejects empty texts and copies of the English, while 'none' rejects a text that
  // is filled in. Key order is compared with the English table, so putting B_Title first is
  // reported at position 0.
  it.each([
    ['an untranslated text', { ...TABLE, Q1_Q: '' }, { filled: 'all' as const }, 'Q1_Q is not translated'],
    ['a copy of the English', { ...TABLE }, { filled: 'all' as const }, 'A_Title is the English text'],
    ['a text where none is written yet', { ...without('A_Title'), A_Title: '' }, { filled: 'none' as const }, 'B_Title should be empty'],
    [
      'keys in another order',
      { B_Title: '', ...without('B_Title') },
      { filled: 'none' as const },
      'keys differ from English first at position 0: B_Title where English has A_Title',
    ],
  ])('name %s in a translation', (_name, translation, rules, problem) => {
    expect(translationProblems(TABLE, translation, rules)).toContain(problem);
  });

  it('name a placeholder lost in translation and a quoted text that differs', () => {
    // {0} survives but {1} is gone, and toEqual requires this to be the single problem reported.
    expect(translationProblems({ P: 'Take {0} of {1}' }, { P: 'Prenez {0}' }, { filled: 'all' })).toEqual(['P changes the placeholders']);
    // The comparison is case-sensitive: "tool" and "Tool" count as different.
    expect(quotedProblems(TABLE, { A_Title: 'First Tool' })).toEqual(['A_Title reads "First tool", not "First Tool"']);
  });
});
