import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { util, type Entry } from '../util/util';
import { applyDataHubItem } from './applyDataHubItem';

// applyDataHubItem keeps its own copy of the day rule and the date sort (it must stay free of
// the app's platform); these hold it to util's list operations on awkward lists.

const DAY = 86_400_000;
const base = new Date(2024, 2, 10).getTime(); // the spring-forward day in New York
const moment = fc.oneof(
  fc.integer({ min: base - 3 * DAY, max: base + 3 * DAY }),
  fc.constantFrom(base - 1, base, base + 23 * 3_600_000 - 1, base + 23 * 3_600_000, new Date(2024, 0, 31).getTime(), new Date(2024, 0, 30, 23, 59, 59, 999).getTime()),
);
const dateValue = fc.oneof(
  { weight: 4, arbitrary: moment.map((t) => new Date(t).toISOString()) },
  { weight: 2, arbitrary: moment.map((t) => new Date(t)) },
  { weight: 1, arbitrary: moment },
  {
    weight: 1,
    arbitrary: fc.constantFrom('2024-02-30T12:00:00.000Z', '2024-03-31T03:30:00.000Z', '2024-02-29T04:59:59.999Z', 'not a date', '', '2024-03-10', null, undefined),
  },
);
const element = fc.oneof(
  { weight: 8, arbitrary: dateValue.map((date) => ({ date })) },
  { weight: 1, arbitrary: fc.constantFrom(null, 7, 'text') },
);

describe('the day rule and the sort match util', () => {
  it('on random lists, with and without the sort flag', () => {
    fc.assert(
      fc.property(fc.array(element, { maxLength: 12 }), dateValue, fc.boolean(), (list, date, sort) => {
        // Tag each element so the outcome compares by identity and order.
        const tagged = list.map((e, i) => (e !== null && typeof e === 'object' ? { ...e, id: i } : e));
        const entry = { date, id: 'new' };
        const viaUtil = [...tagged] as unknown as Entry[];
        util.add_EntryTo_EntriesOrOverwriteIfSameDate(entry as unknown as Entry, viaUtil);
        if (sort) util.sort_Entries_byOldestToYoungestDate(viaUtil);

        const tree = { list: [...tagged] };
        applyDataHubItem(tree, { method: 'PUSHOROVERWRITEIFSAMEDATE', path: 'list', value: entry, sortByOldestToYoungestDate: sort });
        expect(tree.list).toEqual(viaUtil);
      }),
      { numRuns: 2000 },
    );
  });
});
