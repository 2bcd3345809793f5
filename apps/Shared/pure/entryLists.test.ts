import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { applyDataHubItem } from './applyDataHubItem';

// The list steps read stored date texts by their digits and keep each list's times between
// writes; these hold them to the plain rule (local day keys 'M-D-YYYY', a stable sort by time) on
// awkward lists, through the write path.

type Dated = { date?: unknown } | null | number | string;
const toTime = (d: unknown) => (d instanceof Date ? d : new Date(d as string | number)).getTime();
const dayKey = (d: unknown) => {
  const t = toTime(d);
  if (Number.isNaN(t)) return null;
  const x = new Date(t);
  return `${x.getMonth() + 1}-${x.getDate()}-${x.getFullYear()}`;
};
const dateOf = (e: Dated) => (e !== null && typeof e === 'object' ? e.date : undefined);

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

function modelSort(list: Dated[]): void {
  const time = (e: Dated) => {
    const t = e !== null && typeof e === 'object' ? toTime(dateOf(e)) : NaN;
    return Number.isNaN(t) ? Infinity : t;
  };
  list.sort((a, b) => (time(a) === time(b) ? 0 : time(a) < time(b) ? -1 : 1));
}

const DAY = 86_400_000;
/** Texts near the stored form, on days its digits get wrong if read carelessly, with and without an offset. */
const AWKWARD_TEXTS = [
  '2024-03-31T03:59:59.999Z', // the 30th in New York, the 31st in UTC
  '2024-03-31T04:00:00.000Z',
  '2024-01-31T23:59:59.999Z',
  '2024-12-31T04:59:59.999Z',
  '2023-02-29T12:00:00.000Z', // no such day: the parser rolls it over
  '2024-04-31T02:00:00.000Z',
  '2024-02-29T05:00:00.000Z',
  '2024-03-10T06:59:59.999Z', // just before the clocks go forward in New York
  '2024-03-10T07:00:00.000Z',
  '0050-03-10T12:00:00.000Z', // a year before 100, not 1950
  '1950-03-10T12:00:00.000Z',
  '1969-12-31T23:59:59.999Z',
  '2024-03-10T24:00:00.000Z', // the next midnight to the parser
  '2024-03-10T24:30:00.000Z', // no time at all to the parser
  '2024-03-10T12:60:00.000Z',
  '2024-03-10T12:00:60.000Z',
  '2024-13-01T00:00:00.000Z',
  '2024-00-10T12:00:00.000Z',
  '2024-03-00T12:00:00.000Z',
  '2024-03-1OT12:00:00.000Z',
  '2024-03-10T12:00:00.000z',
  '2024-03-10 12:00:00.000Z',
  '2024-03-10T12:00:00.00Z',
  '2024-03-10T23:30:00-05:00',
  '2024-03-10T23:30:00.000+05:30',
  '2024-03-10T12:00:00', // local time: read in the zone of the moment
  'Sun Mar 10 2024 23:30:00 GMT-0400',
  '+010000-01-01T00:00:00.000Z',
];
const base = new Date(2024, 2, 10).getTime(); // the spring-forward day in New York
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
  { weight: 1, arbitrary: fc.constantFrom(...AWKWARD_TEXTS) },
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

        const tree = { list: [...tagged] };
        applyDataHubItem(tree, { method: 'PUSHOROVERWRITEIFSAMEDATE', path: 'list', value: entry, sortByOldestToYoungestDate: sort });
        expect(tree.list).toEqual(expected);
      }),
      { numRuns: 2000 },
    );
  });
});

/** Time zones with a day boundary of their own: a clock change, a half hour, a quarter hour. */
const ZONES = ['America/New_York', 'Asia/Kolkata', 'Pacific/Chatham', 'UTC'];

type Step =
  | { kind: 'write'; date: unknown; sort: boolean }
  | { kind: 'redate'; at: number; date: unknown }
  | { kind: 'delete'; at: number }
  | { kind: 'zone'; zone: string };
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 5, arbitrary: fc.record({ kind: fc.constant('write' as const), date: dateValue, sort: fc.boolean() }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('redate' as const), at: fc.nat(15), date: dateValue }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('delete' as const), at: fc.nat(15) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('zone' as const), zone: fc.constantFrom(...ZONES) }) },
);

describe('a run of writes to one list, as a fold of queued items makes', () => {
  it('matches the plain rule after every write, however the dates and the time zone change in between', () => {
    const zoneBefore = process.env.TZ;
    try {
      fc.assert(
        fc.property(fc.array(element, { maxLength: 10 }), fc.array(step, { minLength: 1, maxLength: 25 }), (list, steps) => {
          process.env.TZ = 'America/New_York';
          const tagged = list.map((e, i) => (e !== null && typeof e === 'object' ? { ...e, id: i } : e));
          const tree = { list: tagged.map((e) => (e !== null && typeof e === 'object' ? { ...e } : e)) };
          const expected = tagged as Dated[];
          steps.forEach((s, n) => {
            if (s.kind === 'zone') process.env.TZ = s.zone;
            else if (s.kind === 'write') {
              const entry = { date: s.date, id: `new ${n}` };
              modelAdd({ ...entry }, expected);
              if (s.sort) modelSort(expected);
              applyDataHubItem(tree, {
                method: 'PUSHOROVERWRITEIFSAMEDATE',
                path: 'list',
                value: entry,
                sortByOldestToYoungestDate: s.sort,
              });
            } else if (s.kind === 'redate') {
              // An entry's date changed where it stands, as a SET of its date does.
              const target = expected[s.at];
              if (target === null || typeof target !== 'object') return;
              target.date = s.date;
              applyDataHubItem(tree, { method: 'SET', path: `list.${s.at}.date`, value: s.date });
            } else {
              expected.splice(s.at, 1);
              applyDataHubItem(tree, { method: 'DELETEATINDEX', path: 'list', value: s.at });
            }
            expect(tree.list).toEqual(expected);
          });
        }),
        { numRuns: 1500 },
      );
    } finally {
      process.env.TZ = zoneBefore;
    }
  });

  it.each([
    // [the entry in the list, the entry written, same day in New York]
    ['2024-03-31T03:59:59.999Z', '2024-03-30T12:00:00.000Z', true],
    ['2024-03-31T03:59:59.999Z', '2024-03-31T12:00:00.000Z', false],
    ['2024-03-31T04:00:00.000Z', '2024-03-31T23:00:00.000Z', true],
    ['2024-01-31T23:59:59.999Z', '2024-01-31T12:00:00.000Z', true],
    ['2023-02-29T12:00:00.000Z', '2023-03-01T12:00:00.000Z', true],
    ['2024-04-31T02:00:00.000Z', '2024-04-30T12:00:00.000Z', true],
    ['0050-03-10T12:00:00.000Z', '1950-03-10T12:00:00.000Z', false],
    ['2024-03-10T23:30:00-05:00', '2024-03-11T12:00:00.000Z', true],
    ['2024-03-10T12:00:00', new Date(2024, 2, 10, 23, 59), true],
    [new Date(2024, 2, 10, 0, 0), new Date(2024, 2, 9, 23, 59, 59, 999).getTime(), false],
    [new Date(2024, 2, 10, 0, 0).getTime(), '2024-03-10T05:00:00.000Z', true],
    ['2024-03-10T24:30:00.000Z', '2024-03-11T12:00:00.000Z', false],
    ['2024-03-10T12:00:60.000Z', '2024-03-10T12:00:00.000Z', false],
    ['not a date', 'not a date', false],
    [undefined, '2024-03-10T12:00:00.000Z', false],
  ] as const)('an entry dated %s and one dated %s: same day %s', (listed, written, sameDay) => {
    const tree = { list: [{ date: listed, id: 'old' }] as { date?: unknown; id: string }[] };
    if (listed === undefined) delete tree.list[0]!.date;
    applyDataHubItem(tree, { method: 'PUSHOROVERWRITEIFSAMEDATE', path: 'list', value: { date: written, id: 'new' } });
    expect(tree.list.map((e) => e.id)).toEqual(sameDay ? ['new'] : ['old', 'new']);
  });
});
