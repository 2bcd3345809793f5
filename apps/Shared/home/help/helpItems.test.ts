/*
 * Checks how the help list is built, first against the real English table and then against a small
 * made-up one. The English tests pin the order and the paragraph counts, so they change along with
 * the texts. The made-up table holds gaps, empty texts and near-miss keys to show which paragraphs
 * a numbered family takes in and which it leaves out.
 */
import { describe, expect, it } from 'vitest';
import { formatString } from '@shared/strings/StringObject';
import { SharedStrings } from '@shared/strings/SharedStrings';
import { helpItems, type HelpStrings } from './helpItems';

const summary = () => '\n\n    • A: French (50%)\n';

/** A string object over one table, as the help screen reads it. */
function stringsOf(table: Record<string, string>): HelpStrings {
  // Gives `has` and `get` separate answers, so a key with an empty text exists while an absent key
  // does not, though both read as ''.
  return {
    has: (key) => Object.prototype.hasOwnProperty.call(table, key),
    get: (key) => table[key] ?? '',
    formatString,
  };
}

describe('help items from the English table', () => {
  // The font answer is the platform's own paragraphs plus one shared closing paragraph: one plus
  // one on Android and web, two plus one on iOS.
  it.each([
    ['android', 14, 2],
    ['web', 14, 2],
    ['ios', 15, 3],
  ])('%s has %i questions, the font answer %i paragraphs', (os, count, fontParagraphs) => {
    const items = helpItems(os, SharedStrings, summary);
    expect(items).toHaveLength(count);
    // The slice leaves out the fifteenth item, which only iOS has, so one list of counts serves
    // all three platforms.
    expect(items.map((i) => i.answer.length).slice(0, 14)).toEqual([7, 3, 10, 3, 2, 3, 4, 5, 13, fontParagraphs, 4, 4, 2, 3]);
    expect(items[9].answer.at(-1)).toBe(SharedStrings.FontIsTooSmall_lastParagraph);
  });

  it('fills the languages summary into the first answer on languages', () => {
    const answer = helpItems('android', SharedStrings, summary)[6].answer;
    expect(answer[0]).toBe(SharedStrings.AreTheseAppsInOtherLanguages_P1.replace('{0}', summary()));
    expect(answer[0]).not.toContain('{0}');
  });

  it('gives Android its own font paragraph and any other platform the web one', () => {
    expect(helpItems('android', SharedStrings, summary)[9].answer[0]).toBe(SharedStrings.FontIsTooSmall_android_P1);
    // A platform name that is neither iOS nor Android falls back to the web paragraphs.
    expect(helpItems('windows', SharedStrings, summary)[9].answer[0]).toBe(SharedStrings.FontIsTooSmall_web_P1);
    expect(helpItems('android', SharedStrings, summary).map((i) => i.question)).not.toContain('Which exercises use Mindful Minutes?');
    // Index 14 is the iOS-only question; its first paragraph is an introduction, and the five
    // after it are bullet lines.
    expect(helpItems('ios', SharedStrings, summary)[14].answer.filter((p) => p.startsWith('- '))).toHaveLength(5);
  });
});

describe('help families', () => {
  const table: Record<string, string> = {
    CreateAnAccount_Advantages_Title: 'Q1',
    CreateAnAccount_Advantages_P1: 'one',
    CreateAnAccount_Advantages_P3: 'three', // 2 missing
    CreateAnAccount_Advantages_P4: '', // empty
    CreateAnAccount_Advantages_P50: 'fifty',
    CreateAnAccount_Advantages_P51: 'beyond',
    HowDoIBackup: 'Backup?',
    HowDoIBackup_P1: 'wrong family',
    HowDoIBackUp_P1: 'backup one',
    TheServerIsntWorking_1: 'server one',
    TheServerIsntWorking_P1: 'not this one',
    SettingsPurpose1: 'Why?',
    SettingsPurpose2: 'two',
    SettingsPurpose5: 'five',
  };
  const items = helpItems('android', stringsOf(table), summary);

  it('close up gaps and empty paragraphs and stop at 50', () => {
    // P2 is absent and P4 empty, so both drop out without leaving a hole; P50 is the last number
    // read, so P51 is ignored.
    expect(items[0]).toEqual({ question: 'Q1', answer: ['one', 'three', 'fifty'] });
  });

  it('read each family under its own prefix', () => {
    // The question key is spelled `HowDoIBackup` but its paragraphs `HowDoIBackUp_P`, with a
    // capital U; the decoy under the other spelling must not be picked up.
    expect(items[3].answer).toEqual(['backup one']);
    expect(items[12].answer).toEqual(['server one']);
  });

  it('keep the empty settings paragraphs in their places', () => {
    // The thirteen places stand for keys 2 to 14, so key 5 lands at index 3 and every key without
    // a text stays as ''.
    expect(items[8].answer).toEqual(['two', '', '', 'five', '', '', '', '', '', '', '', '', '']);
  });
});
