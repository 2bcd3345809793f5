/*
 * Runs the static readers of `DiaryCardEntryReader` over well-formed and malformed stored entries
 * and checks what each one falls back to. A shared table of deeply frozen entries feeds most
 * cases, so a reader that wrote to its input would throw instead of passing unnoticed. Tests look
 * entries up by name, while add-on, ratings and copy cases build their own. The frozen table is
 * never altered, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { DiaryCardEntry } from './DiaryCardEntry';
import { addOnDataKeys } from './DiaryCardEntry';
import { DiaryCardEntryReader as read } from './DiaryCardEntryReader';

/**
 * False at 0, 3, 6 and so on, true elsewhere, with no null: a false counts as answered, so this
 * list is complete. Each call builds a new array, which keeps freezing one entry from affecting
 * another.
 */
const yes28 = (): boolean[] => Array.from({ length: 28 }, (_, i) => i % 3 !== 0);
/**
 * Children are frozen before their parent. There is no guard against cycles, so a value that
 * refers to itself would recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

// Entries as trees from other versions and apps hold them; frozen, so a reader that writes back throws.
const broken = deepFreeze({
  complete: { date: '2024-03-05T14:00:00.000Z', answers: yes28(), originalType: 1, notes: 'fine', time: 75.6 },
  storedNull: { date: '2024-03-06T14:00:00.000Z', answers: [...yes28().slice(0, 4), null, ...yes28().slice(5)], originalType: 0 },
  short: { date: '2024-03-07T14:00:00.000Z', answers: [true, false, true], originalType: 2, tempTime: 40 },
  holes: { date: '2024-03-08T14:00:00.000Z', answers: [true, 'yes', 1, undefined, false], originalType: 7 },
  answersNotAList: { date: '2024-03-09T14:00:00.000Z', answers: 'true,true', originalType: '1', notes: 42 },
  noAnswers: { date: 'not a date' },
  longer: { date: new Date(2024, 2, 10, 9), answers: [...yes28(), true, false], originalType: 1 },
  notARecord: 'entry',
  nothing: null,
});
type Name = keyof typeof broken;
/**
 * The cast goes through `unknown` because these shapes break the declared type on purpose. The
 * object itself is returned, not a copy.
 */
const entry = (name: Name): DiaryCardEntry => broken[name] as unknown as DiaryCardEntry;

describe('DiaryCardEntryReader over stored entries', () => {
  it.each([
    // name, complete, answered, first unanswered
    ['complete', true, 28, undefined],
    ['storedNull', false, 27, 4],
    ['short', false, 3, 3],
    ['holes', false, 2, 1],
    ['answersNotAList', false, 0, 0],
    ['noAnswers', false, 0, 0],
    ['longer', true, 28, undefined],
    ['notARecord', false, 0, 0],
    ['nothing', false, 0, 0],
  ] as const)('%s: complete %s, %i answered, first unanswered %s', (name, complete, answered, first) => {
    // For 'holes', only the true at 0 and the false at 4 survive, giving 2 answered and the first
    // gap at 1; 'longer' has 30 stored answers, cut to 28.
    const answers = read.answersOf(entry(name));
    expect(answers).toHaveLength(28);
    expect(answers.every((answer) => answer === true || answer === false || answer === null)).toBe(true);
    // `isComplete` relies on the statistics' rule rather than on `answersOf`, so these three
    // checks together keep both readings in agreement.
    expect(read.isComplete(entry(name))).toBe(complete);
    expect(read.answeredCount(entry(name))).toBe(answered);
    expect(read.firstUnansweredIndex(entry(name))).toBe(first);
  });

  it('keeps stored answers in their slots and reads mistyped ones as unanswered', () => {
    expect(read.answersOf(entry('holes')).slice(0, 6)).toEqual([true, null, null, null, false, null]);
    expect(read.answersOf(entry('complete'))).toEqual(yes28());
  });

  it.each([
    ['complete', '2024-03-05T14:00:00.000Z', 1, 'fine', undefined, 75],
    ['short', '2024-03-07T14:00:00.000Z', 2, '', 40, undefined],
    ['holes', '2024-03-08T14:00:00.000Z', 0, '', undefined, undefined],
    ['answersNotAList', '2024-03-09T14:00:00.000Z', 0, '', undefined, undefined],
    ['noAnswers', undefined, 0, '', undefined, undefined],
    ['notARecord', undefined, 0, '', undefined, undefined],
    ['nothing', undefined, 0, '', undefined, undefined],
  ] as const)('%s: date, format, notes and times', (name, date, type, notes, tempTime, time) => {
    // An unreadable date gives undefined through `?.`, matching the table; comparing ISO strings
    // keeps the check independent of the local time zone.
    expect(read.dateOf(entry(name))?.toISOString()).toBe(date);
    expect(read.originalTypeOf(entry(name))).toBe(type);
    expect(read.notesOf(entry(name))).toBe(notes);
    expect(read.tempTimeOf(entry(name))).toBe(tempTime);
    // Seconds are rounded down, so the stored 75.6 reads as 75.
    expect(read.timeOf(entry(name))).toBe(time);
  });

  it('reads the Simple ratings slot by slot, -1 where a rating is absent or out of range', () => {
    const stored = deepFreeze({ date: '2024-03-05', answers: [], originalType: 2, successes: [0, 4, 5, -1, '2', null, 3] });
    const successes = read.successesOf(stored as unknown as DiaryCardEntry);
    // The 5 is above the limit of 4, '2' is text and null is no number, so each becomes -1, yet
    // the 3 after them keeps its slot. Slot 7 lies past the stored list.
    expect(successes.slice(0, 8)).toEqual([0, 4, -1, -1, -1, -1, 3, -1]);
    expect(successes).toHaveLength(28);
    expect(read.successesOf(entry('complete'))).toEqual(Array(28).fill(-1));
  });

  it('reads add-on results only when they are whole, and an old target-behaviour record as a list of one', () => {
    const ten = (n: number) => Array(10).fill(n);
    // `tolerateLevels` is not a declared answer field, but it must survive, since the reader
    // copies the whole record.
    const old = { urges: 2, preLevels: ten(3), behavior: 0, tolerateLevels: ten(1) };
    const cases: Array<[Record<string, unknown>, Record<string, unknown>]> = [
      [
        { anxietyData: ten(4), emotions: ten(5), targetBehaviorData: [{ title: 'A', urges: 0 }] },
        { anxietyData: ten(4), emotions: ten(5), targetBehaviorData: [{ title: 'A', urges: 0 }] },
      ],
      [{ anxietyData: ten(5), emotions: [...ten(1).slice(1)], targetBehaviorData: old }, { targetBehaviorData: [old] }],
      [{ anxietyData: 'x', emotions: [1, 2, null, 3, 4, 5, 0, 1, 2, 3], targetBehaviorData: [7, 'x'] }, {}],
      [{ targetBehaviorData: [] }, {}],
    ];
    // One bad element discards a whole number list: a 5 in `anxietyData`, nine emotions or a null
    // among ten. Target behaviours are filtered one by one instead, and vanish only when no record
    // remains.
    for (const [fields, expected] of cases) {
      const stored = deepFreeze({ date: '2024-03-05', answers: [], originalType: 0, ...fields });
      expect(read.addOnDataOf(stored as unknown as DiaryCardEntry)).toEqual(expected);
      expect(
        Object.keys(read.addOnDataOf(stored as unknown as DiaryCardEntry)).every((k) => (addOnDataKeys as readonly string[]).includes(k)),
      ).toBe(true);
    }
  });

  it('hands out copies, so a change by the caller leaves the stored entry alone', () => {
    // Left unfrozen on purpose: a shared array would show the change in the assertions below.
    const stored = { date: '2024-03-05', answers: yes28(), originalType: 0, anxietyData: Array(10).fill(1) };
    read.answersOf(stored as DiaryCardEntry)[0] = null;
    read.anxietyDataOf(stored as DiaryCardEntry)?.fill(4);
    expect(stored.answers).toEqual(yes28());
    expect(stored.anxietyData).toEqual(Array(10).fill(1));
  });

  it("finds a day's entry from the newest end, stepping over unreadable ones", () => {
    const list = Object.values(broken) as unknown as DiaryCardEntry[];
    // The late hour shows that only the calendar day counts. `toBe` requires the very object from
    // the list.
    expect(read.entryForDay(list, new Date(2024, 2, 7, 23, 30))).toBe(broken.short);
    expect(read.entryForDay(list, new Date(2024, 2, 10))).toBe(broken.longer);
    expect(read.entryForDay(list, new Date(2024, 2, 11))).toBeUndefined();
    const twice = [broken.complete, { ...broken.complete, notes: 'newer' }] as unknown as DiaryCardEntry[];
    // Both entries share a day, and the search runs from the last index down, so index 1 wins.
    expect(read.entryForDay(twice, new Date(2024, 2, 5))).toBe(twice[1]);
    expect(read.entryForDay(null, new Date())).toBeUndefined();
  });
});
