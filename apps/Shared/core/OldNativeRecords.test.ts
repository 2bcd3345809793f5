/*
 * Checks, one parsing step at a time, how the texts handed over by the older apps become entry
 * records. Dates, leading numbers and label removal come first, since the converters for whole
 * texts are built from these, then the category lookup by emotion name. The whole texts follow:
 * each converter finds its fields by line position, so the sample texts reproduce blank lines and
 * label spelling exactly. A text without a readable date must give null, which the import counts
 * as skipped.
 */
import { describe, expect, it } from 'vitest';
import { EmotionCategories } from '@shared/strings/EmotionCategories';
import { OldNativeRecords } from './OldNativeRecords';

/**
 * Months are counted from 1 here, as in the old texts, while Date counts from 0: midnight(2017, 5,
 * 3) is new Date(2017, 4, 3), in local time like the result of oldDate.
 */
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('old dates', () => {
  // The null cases fail in two ways. 5/3/17 and 5/3/20171 miss the pattern, which wants exactly
  // four year digits; 2/29/2017 matches, but Date rolls it over to March 1 and the comparison with
  // the written month rejects it.
  it.each([
    ['5/3/2017', midnight(2017, 5, 3)],
    ['05/03/2017', midnight(2017, 5, 3)],
    ['12/31/1999 at noon', midnight(1999, 12, 31)],
    // The day after the spring clock change is still read as that day's midnight.
    ['3/12/2017', midnight(2017, 3, 12)],
    ['2/29/2016', midnight(2016, 2, 29)],
    ['2/29/2017', null],
    ['13/1/2017', null],
    ['0/10/2017', null],
    ['5/3/17', null],
    ['5/3/20171', null],
    ['2017-05-03', null],
    ['', null],
    [undefined, null],
    [20170503, null],
  ])('%j gives %j', (text, day) => {
    expect(OldNativeRecords.oldDate(text)).toEqual(day);
  });
});

describe('fields of the formatted texts', () => {
  // Unlike oldDate, leadingNumber allows no blank in front, so a label must be removed together
  // with its trailing space or the number is lost.
  it.each([
    ['7/10', 7],
    ['10/10', 10],
    ['07 or so', 7],
    [' 7/10', null],
    ['/10', null],
    ['', null],
  ])('the leading number of %j is %j', (text, n) => {
    expect(OldNativeRecords.leadingNumber(text)).toBe(n);
  });

  it.each([
    // [line, labels, field]
    ['- Emotion: Fear', ['- Emotion: '], 'Fear'],
    ['Fear', ['- Emotion: '], 'Fear'],
    ['- Emotion: - Emotion: twice', ['- Emotion: '], '- Emotion: twice'],
    ['Sad - Emotion: ', ['- Emotion: '], 'Sad '],
    ['As of 5/3/2017, Your Priorities Are:', ['As of ', ', Your Priorities Are:'], '5/3/2017'],
  ])('%j less %j is %j', (line, labels, field) => {
    // The 0 picks the only line. Each label is removed once, wherever it stands, and a label that
    // is not found leaves the text as it is.
    expect(OldNativeRecords.field([line], [0, ...labels])).toBe(field);
  });
});

describe('emotion categories of old names', () => {
  // Case is ignored, but the name has to match whole: a leading blank or a missing letter already
  // gives -1, the value for no category.
  it.each([
    ['Fury', 0],
    ['fury', 0],
    ['ANGER', 0],
    ['Scared', 3],
    ['Shame', 9],
    ['Fear of loss', 6],
    ['Bitterness', 0],
    [' Fury', -1],
    ['Fur', -1],
    ['Green-Eyed', -1],
    ['Glad-ish', -1],
  ])('%j is category %i', (name, n) => {
    expect(EmotionCategories.getEmotionalCategoryNumberFromEmotionName(name)).toBe(n);
  });
});

const observeText = [
  '7/2/2017',
  '- Emotion: Joy',
  '- Intensity: 7/10',
  '',
  '- Prompting Event: a call',
  '',
  '- Vulnerability Factors: tired',
  '',
  '- Interpretations: good news',
  '',
  '- Sensations: warm',
  '',
  '- Action Urges: smile',
  '',
  '- Body Language: open',
  '',
  '- What I Said: thanks',
  '',
  '- What I Did: laughed',
  '',
  'After Effects: calm',
].join('\n');

describe('the emotion texts', () => {
  it('an observe-and-describe text fills every field; 7/10 is kept as position 6, shown again as 7/10', () => {
    expect(OldNativeRecords.toObserveDescribeEmotionEntry(observeText)).toEqual({
      date: midnight(2017, 7, 2),
      categoryNumber: 5,
      emotionString: 'Joy',
      intensity: 6,
      event: 'a call',
      vulnerabilityFactors: 'tired',
      interpretations: 'good news',
      sensations: 'warm',
      urges: 'smile',
      bodyLanguage: 'open',
      whatSaid: 'thanks',
      whatDid: 'laughed',
      afterEffects: 'calm',
    });
  });

  it.each([
    ['1/10', 0],
    ['10/10', 9],
    ['0/10', 0],
    ['12/10', 9],
  ])('observe-and-describe intensity %s is kept as %i, inside the 0 to 9 of the list', (written, stored) => {
    // The position is the written number less one, then clamped: 0/10 gives -1 and is raised to 0,
    // 12/10 gives 11 and is lowered to 9.
    const text = observeText.replace('7/10', written);
    expect(OldNativeRecords.toObserveDescribeEmotionEntry(text)?.intensity).toBe(stored);
  });

  it('a text cut short keeps what it has: later fields are empty', () => {
    // An intensity without a leading digit stays null instead of becoming position 0, and an
    // unknown emotion keeps its name beside category -1. Only the date is required for a record.
    const entry = OldNativeRecords.toObserveDescribeEmotionEntry('7/2/2017\n- Emotion: Glad-ish\n- Intensity: ten');
    expect(entry).toMatchObject({ categoryNumber: -1, emotionString: 'Glad-ish', intensity: null, event: '', afterEffects: '' });
  });

  it('an opposite action keeps the whole old text and no verdict', () => {
    const text = '7/17/2017\n- Emotion: Anger\n- Intensity: 9\n\n- Prompting Event: traffic\n- Opposite Action: breathe';
    // The intensity stays 9 as written, with no shift to a position. The line after the event has
    // no field of its own and survives only in oldString.
    expect(OldNativeRecords.toOppositeActionEntry(text)).toEqual({
      date: midnight(2017, 7, 17),
      emotionString: 'Anger',
      intensity: 9,
      event: 'traffic',
      oldString: text,
      cancelType: -1,
    });
  });

  it('a values-and-priorities text gives its five values, the date from its heading', () => {
    const text = 'As of 7/15/2017, Your Priorities Are:\n\n- Family\n\n- Health\n\n- Work\n\n- Art\n\n- Rest';
    expect(OldNativeRecords.toPriorityEntry(text)).toEqual({
      date: midnight(2017, 7, 15),
      values: ['Family', 'Health', 'Work', 'Art', 'Rest'],
    });
  });

  it('a long-term goal takes its five answers from lines 2, 3, 4, 7 and 8', () => {
    const text =
      '6/20/2017\nLong-term goal\n - Value: health\n - Goal: run\n - First Step: shoes\n\nMastery\n - Day 1: walk\n - This Week: jog';
    expect(OldNativeRecords.toLongTermGoalEntry(text)).toEqual({
      date: midnight(2017, 6, 20),
      text: ['health', 'run', 'shoes', 'walk', 'jog'],
    });
  });

  it('an understood emotion: three lines to others, two to oneself, the situation from the shared text', () => {
    const text = [
      '6/12/2017',
      '-Emotion: Worry',
      '-Intensity: 4/10',
      '',
      "-Emotion's Motivation: prepare",
      '',
      "-Emotion's Communication to Others: frown",
      'be careful',
      'they helped',
      '',
      '-Communcation to Myself: danger',
      'not really',
    ].join('\n');
    expect(OldNativeRecords.toUnderstoodEmotionEntry(text)).toEqual({
      date: midnight(2017, 6, 12),
      categoryNumber: 3,
      emotionString: 'Worry',
      intensity: 4,
      situation: 'This entry was created in an earlier version which did not have this field.',
      motivation: 'prepare',
      communicationToOthers: ['frown', 'be careful', 'they helped'],
      communicationToMyself: ['danger', 'not really'],
    });
  });

  it.each([
    ['no date line', 'Emotion: Joy\n- Intensity: 3'],
    ['not a text', 42],
    ['empty', ''],
  ])('%s gives no record', (_, text) => {
    // The converters are called detached from their class, as the import also passes them around;
    // this works because they name OldNativeRecords instead of using this.
    for (const convert of [
      OldNativeRecords.toOppositeActionEntry,
      OldNativeRecords.toPriorityEntry,
      OldNativeRecords.toLongTermGoalEntry,
      OldNativeRecords.toObserveDescribeEmotionEntry,
      OldNativeRecords.toUnderstoodEmotionEntry,
    ]) {
      expect(convert(text)).toBeNull();
    }
  });
});
