/*
 * Checks the write path for dated lists against a slow model that is easy to reason about. For
 * each random case the same tagged list goes through modelAdd, and modelSort when the flag is set,
 * and through applyDataHubItem on a small tree; both outcomes must be equal. The model works on
 * local day keys and plain times, so it shares no text comparison with the code it judges.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { applyDataHubItem } from '@shared/core/applyDataHubItem';

// The list steps compare stored date texts as text where they can; these hold them to the plain
// rule (local day keys 'M-D-YYYY', a stable sort by time) on awkward lists, through the write path.

type Dated = { date?: unknown } | null | number | string;
const toTime = (d: unknown) => (d instanceof Date ? d : new Date(d as string | number)).getTime();
/**
 * Null marks an unreadable date, which modelAdd takes as matching no day.
 */
const dayKey = (d: unknown) => {
  const t = toTime(d);
  if (Number.isNaN(t)) return null;
  const x = new Date(t);
  return `${x.getMonth() + 1}-${x.getDate()}-${x.getFullYear()}`;
};
const dateOf = (e: Dated) => (e !== null && typeof e === 'object' ? e.date : undefined);

/**
 * Walks from the end, so the first hit is the latest entry of that day, and a splice never shifts
 * an index still to be visited.
 */
function modelAdd(entry: { date: unknown }, list: Dated[]): void {
  const key = list.length === 0 ? null : dayKey(entry.date);
  let replaced = false;
  for (let i = list.length - 1; key !== null && i >= 0; i--) {
    const e = list[i];
    if (e === null || typeof e !== 'object' || dayKey(e.date) !== key) continue;
    if (!replaced) {
      list[i] = entry;
      replaced = true;
    } else list.splice(i, 1);
  }
  if (!replaced) list.push(entry);
}

/**
 * Non-objects and unreadable dates count as Infinity. Equality is tested first because Infinity
 * minus Infinity would be NaN.
 */
function modelSort(list: Dated[]): void {
  const time = (e: Dated) => {
    const t = e !== null && typeof e === 'object' ? toTime(dateOf(e)) : NaN;
    return Number.isNaN(t) ? Infinity : t;
  };
  list.sort((a, b) => (time(a) === time(b) ? 0 : time(a) < time(b) ? -1 : 1));
}

const DAY = 86_400_000;
const base = new Date(2024, 2, 10).getTime(); // the spring-forward day in New York
/**
 * Moments crowd around a few days so that same-day hits are frequent.
 */
const moment = fc.oneof(
  fc.integer({ min: base - 3 * DAY, max: base + 3 * DAY }),
  fc.constantFrom(
    base - 1,
    base,
    base + 23 * 3_600_000 - 1,
    base + 23 * 3_600_000,
    new Date(2024, 0, 31).getTime(),
    new Date(2024, 0, 30, 23, 59, 59, 999).getTime(),
  ),
);
/**
 * Null is a readable date here, since new Date(null) is time 0, whereas undefined and '' give NaN.
 */
const dateValue = fc.oneof(
  { weight: 4, arbitrary: moment.map((t) => new Date(t).toISOString()) },
  { weight: 2, arbitrary: moment.map((t) => new Date(t)) },
  { weight: 1, arbitrary: moment },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '2024-02-30T12:00:00.000Z',
      '2024-03-31T03:30:00.000Z',
      '2024-02-29T04:59:59.999Z',
      'not a date',
      '',
      '2024-03-10',
      null,
      undefined,
    ),
  },
);
const element = fc.oneof(
  { weight: 8, arbitrary: dateValue.map((date) => ({ date })) },
  { weight: 1, arbitrary: fc.constantFrom(null, 7, 'text') },
);

describe('the day rule and the sort match the plain rule', () => {
  it('on random lists, with and without the sort flag', () => {
    fc.assert(
      fc.property(fc.array(element, { maxLength: 12 }), dateValue, fc.boolean(), (list, date, sort) => {
        // Tag each element so the outcome compares by identity and order.
        const tagged = list.map((e, i) => (e !== null && typeof e === 'object' ? { ...e, id: i } : e));
        const entry = { date, id: 'new' };
        const expected = [...tagged] as Dated[];
        modelAdd(entry, expected);
        if (sort) modelSort(expected);

        // A second copy, because modelAdd has already changed its own.
        const tree = { list: [...tagged] };
        applyDataHubItem(tree, { method: 'PUSHOROVERWRITEIFSAMEDATE', path: 'list', value: entry, sortByOldestToYoungestDate: sort });
        expect(tree.list).toEqual(expected);
      }),
      { numRuns: 2000 },
    );
  });
});
