/*
 * Checks the texts computed from a chain: word totals, times, the therapist note line and the
 * sentence on transition links. Expected strings are compared exactly, spaces and punctuation
 * included. Locale and current time are set by the tests where the result depends on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '@shared/platform/browser/locale';
import type { Chain, ChainNode } from './ChainLinkTypes';
import { chainDateTime, chainShortDate, getWordCount, therapistNoteLine, transitionLinkSummary } from './chainText';

const chainOf = (...nodes: ChainNode[]): Chain => ({ name: 'c', selected: 0, nodes });

describe('word count', () => {
  // The preferred languages are state shared through Locale, so they are reset to keep German
  // grouping out of later tests.
  afterEach(() => Locale.setPreferredLanguagesForTests(null));
  it.each([
    ['a,b', 2],
    ['a\nb', 1],
    ['a\tb', 1],
    ['  a , b,,c  ', 3],
    ['', 0],
  ])('%j counts %i', (text, n) => {
    // Only commas and spaces split words, so 'a\nb' is one word, and empty pieces between ',,' are
    // not counted.
    expect(getWordCount(chainOf({ title: text }))).toBe(String(n));
  });

  it('adds titles and every answer of every record a link has, null answers as empty', () => {
    const c = chainOf(
      { title: 'one two', vul: { toExpand: ['a b', null, ''], full: ['c'] } },
      { title: 'x', oth: { toExpand: ['y'], full: ['z,w'] } },
    );
    // The first link gives 2 for its title, 2 for 'a b' and 1 for 'c'; the second gives 1, 1 and
    // 2, for 9 in all.
    expect(getWordCount(c)).toBe('9');
  });

  it('groups digits by the device locale', () => {
    const c = chainOf({ title: 'w '.repeat(1234) });
    Locale.setPreferredLanguagesForTests(['en-US']);
    expect(getWordCount(c)).toBe('1,234');
    Locale.setPreferredLanguagesForTests(['de-DE']);
    expect(getWordCount(c)).toBe('1.234');
  });
});

describe('times', () => {
  it('shows text and date values alike, without leading zeros', () => {
    // Built from local parts and shown in local parts, so the expected text holds in any time
    // zone, also after the trip through ISO text.
    const d = new Date(2021, 2, 7, 16, 5);
    expect(chainDateTime(d)).toBe('3/7/2021 4:05 PM');
    expect(chainDateTime(d.toISOString())).toBe('3/7/2021 4:05 PM');
    expect(chainDateTime(new Date(2021, 10, 17, 0, 30))).toBe('11/17/2021 12:30 AM');
    expect(chainShortDate(d.toISOString())).toBe('3/7/21');
    expect(chainDateTime('not a date')).toBe('');
  });

  it('an empty comment counts as none', () => {
    const now = new Date(2021, 2, 10, 16, 5);
    // The current time is passed in, which keeps the '3 days ago' phrase fixed.
    expect(therapistNoteLine({ title: '', tNote: { text: '', date: now } }, now)).toBe('No comments yet');
    expect(therapistNoteLine({ title: '', tNote: { text: 'Good', date: new Date(2021, 2, 7, 16, 5).toISOString() } }, now)).toBe(
      'Updated 3/7/2021 4:05 PM (3 days ago)',
    );
  });
});

describe('transition link summary', () => {
  const link = (title: string): ChainNode => ({ title, type: 2 });
  it.each([
    ['no transition links', [], ' You have 0 Transition Links.'],
    ['two untitled', [link(''), link('')], " You have 2 Transition Links. You haven't given these Transition Links titles yet."],
    [
      'titles on the first and third of three',
      [link('Shout'), link(''), link('Run')],
      ' You have 3 Transition Links: Shout, Run. 1 Transition Link title has not been created yet.',
    ],
    ['one titled', [link('Shout'), { title: 'other', type: 5 }], ' You have 1 Transition Link: Shout. '],
  ])('%s', (_n, nodes, text) => {
    // Links of other types are left out first, so 'other' with type 5 adds neither to the count
    // nor to the titles. The space after the last title's full stop stays even when nothing
    // follows.
    expect(transitionLinkSummary(chainOf(...nodes))).toBe(text);
  });
});
