import { describe, expect, it } from 'vitest';
import { util } from './util';

// Local times in the pinned zone (America/New_York).
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('day keys', () => {
  it.each([
    [at(2024, 3, 5), undefined, undefined, '3-5-2024'],
    [at(2024, 3, 5), '/', true, '3/5/24'],
    [at(2024, 12, 31), '_', false, '12_31_2024'],
    [at(2024, 3, 5), '', false, '352024'],
    [at(2024, 3, 5).toISOString(), undefined, undefined, '3-5-2024'],
    [at(2024, 3, 5).getTime(), undefined, undefined, '3-5-2024'],
    // 23:30 local is already the next day in UTC: the key follows local time.
    [at(2024, 3, 5, 23, 30).toISOString(), undefined, undefined, '3-5-2024'],
  ])('shortDateStringWithYear(%s, %s, %s) = %s', (date, sep, two, want) => {
    expect(util.shortDateStringWithYear(date, sep, two)).toBe(want);
  });
});

describe('add_EntryTo_EntriesOrOverwriteIfSameDate', () => {
  type E = { id: string; date: Date | string };
  const ids = (list: E[]) => list.map((e) => e.id);

  it.each<[string, E[], E, string[]]>([
    ['empty list gets the entry', [], { id: 'E', date: at(2024, 3, 1) }, ['E']],
    [
      'latest same-day element replaced, other same-day elements removed',
      [
        { id: 'A', date: at(2024, 3, 1, 8) },
        { id: 'B', date: at(2024, 3, 2) },
        { id: 'C', date: at(2024, 3, 1, 9) },
        { id: 'D', date: at(2024, 3, 1, 22) },
      ],
      { id: 'E', date: at(2024, 3, 1, 23) },
      ['B', 'E'],
    ],
    [
      'no match appends without sorting',
      [{ id: 'B', date: at(2024, 3, 2) }],
      { id: 'E', date: at(2024, 3, 1) },
      ['B', 'E'],
    ],
    [
      'either side of local midnight are different days',
      [
        { id: 'A', date: at(2024, 3, 1, 23, 59, 59, 999) },
        { id: 'B', date: at(2024, 3, 3, 0, 0) },
      ],
      { id: 'E', date: at(2024, 3, 2, 0, 0).toISOString() },
      ['A', 'B', 'E'],
    ],
    [
      'stored ISO text matches a date value of the same local day',
      [{ id: 'A', date: at(2024, 3, 1, 23, 30).toISOString() }, { id: 'B', date: at(2024, 3, 2) }],
      { id: 'E', date: at(2024, 3, 1, 0, 10) },
      ['E', 'B'],
    ],
    [
      'an unreadable date matches nothing and nothing is dropped',
      [{ id: 'A', date: 'garbage' }, { id: 'B', date: at(2024, 3, 2) }],
      { id: 'E', date: 'also garbage' },
      ['A', 'B', 'E'],
    ],
  ])('%s', (_name, list, entry, want) => {
    util.add_EntryTo_EntriesOrOverwriteIfSameDate(entry, list);
    expect(ids(list)).toEqual(want);
    expect(list.find((e) => e.id === 'E')).toBe(entry);
  });
});

describe('sort_Entries_byOldestToYoungestDate', () => {
  it('sorts in place across date forms, stable for equal moments, unreadable last', () => {
    const t = at(2024, 3, 5, 10);
    const list = [
      { id: 'late', date: at(2024, 3, 9).toISOString() },
      { id: 'bad', date: 'nope' },
      { id: 'same1', date: t },
      { id: 'early', date: at(2024, 1, 1).getTime() },
      { id: 'same2', date: t.toISOString() },
    ];
    const ref = list;
    util.sort_Entries_byOldestToYoungestDate(list);
    expect(list).toBe(ref);
    expect(list.map((e) => e.id)).toEqual(['early', 'same1', 'same2', 'late', 'bad']);
  });
});
