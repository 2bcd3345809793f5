// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import type { EntriesByKey } from './appEntryLists';
import { buildReportHeader } from './buildReportHeader';
import { buildReportHtml } from './buildReportHtml';

/**
 * The core state made anew before each test; the signing test writes a therapist title into its
 * tree.
 */
let env: CoreTestEnv;
/**
 * Takes the month as 1 to 12 and builds a local time. Noon by default, so the day stays clear of
 * midnight when the ISO text is read back as a local date.
 */
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h);
const TODAY = at(2024, 3, 5, 9);
/**
 * Entries with nothing but a date, on successive days from 1 March: `dated(3)` gives 1, 2 and 3
 * March.
 */
const dated = (n: number) => Array.from({ length: n }, (_, i) => ({ date: at(2024, 3, 1 + i).toISOString() }));

// Only `Date` is faked, so real timers keep running. `buildReportHtml` takes its `now` from this
// clock, as `build` passes none.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  env = setUpCore();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Leaves charts, high detail and notes switched off and passes a fixed summary. That text is
 * written as given, so it need not fit `days` or the entries.
 */
const build = (days: number, entries: EntriesByKey, name?: string, therapist?: string, notes = '') =>
  buildReportHtml(
    days,
    entries,
    name,
    therapist,
    false,
    false,
    false,
    notes,
    'Over the past 30 days, 1 Entry were made during 1 of these days.',
  );

/** The top margins of the section titles, in order. */
const titleMargins = (html: string) => [...html.matchAll(/font-size:20px;text-align:center;margin-top:(\d+)px;/g)].map((m) => Number(m[1]));

describe('the report document', () => {
  // The prefix runs from the doctype straight into the header's first div, so anything put between
  // them fails here. With no extra notes the last section closes the document.
  it('is a head with the title, then the header and the sections, with no body element', () => {
    const html = build(30, { dearmanEntries: dated(1) as never });
    expect(
      html.startsWith('<!DOCTYPE html><html lang="en-US"><head><title>RVK Report</title></head><div style="margin-bottom:16px;">'),
    ).toBe(true);
    expect(html.endsWith('</div></html>')).toBe(true);
    expect(html).not.toContain('<body');
  });

  // The start lies `days` calendar days before today: 30 back from 3/5 passes the 29 days of
  // February 2024 and lands on 2/4. 9999 is counted the same way, as a plain number of days, and 0
  // makes the period start and end today.
  it.each([
    ['30 days over a leap day', 30, '2/4/2024 - 3/5/2024'],
    ['all time', 9999, '10/19/1996 - 3/5/2024'],
    ['a custom count of 0', 0, '3/5/2024 - 3/5/2024'],
  ])('dates the heading today and the period in calendar days: %s', (_, days, range) => {
    const html = build(days, {});
    expect(html).toContain('text-decoration:underline;">RVK Report for 3/5/2024</div>');
    expect(html).toContain(`<div style="text-align:center;margin-bottom:17px;">${range}</div>`);
  });

  // An empty list does not count towards the margin, so the DEARMAN list still opens its sub-app
  // at 8. The three emotion regulation lists then give 8, 24, 24, whatever the number of entries
  // in them.
  it('opens each sub-app at 8 px and its later lists at 24 px, and lists only the sub-apps with entries', () => {
    const html = build(30, {
      mythEntries: [],
      validationQuizEntries: [],
      dearmanEntries: dated(2) as never,
      understoodEmotionsEntries: dated(1) as never,
      oppositeActions: dated(1) as never,
      PLEASEEntries: dated(3) as never,
      sensoryObservationEntries: [],
    });
    expect(titleMargins(html)).toEqual([8, 8, 24, 24]);
    // The second closing div ends the list of sub-apps, so this also proves that no further title
    // follows.
    expect(html).toContain('<div>- RVK Communication Skills</div><div>- RVK Emotion Regulation</div></div>');
    expect(html).not.toContain('RVK Mindfulness');
    expect(html.indexOf('ZEZAZOZ Erurovu')).toBeLessThan(html.indexOf('Understand My Emotion'));
  });

  // The break stays a plain newline in the HTML and shows through `pre-wrap`. `build` passes false
  // for `includeNotes`, so this block depends on the `notes` text alone.
  it('puts the extra notes last, their line breaks kept; empty notes add nothing', () => {
    const html = build(7, { dearmanEntries: dated(1) as never }, undefined, undefined, 'first line\nsecond line');
    expect(html.endsWith('<div style="white-space:pre-wrap;">first line\nsecond line</div></div></html>')).toBe(true);
    expect(build(7, {}, undefined, undefined, '')).not.toContain('pre-wrap');
  });

  // The title has to be in the tree before the call, which reads it while building. The name keeps
  // its outer spaces, since nothing trims it.
  it('signs with the name and the therapist as given, the title read from the tree', () => {
    env.tree.therapistData.title = 'Psychologist';
    const html = build(7, {}, '  Léa ', 'Dr. Brandt');
    expect(html).toContain(
      '<div style="display:flex;flex-direction:row;">' +
        '<div style="flex:1;text-align:center;border-right:1px solid;padding:4px;"><div style="font-weight:bold;">Name</div><div>  Léa </div></div>' +
        '<div style="flex:1;text-align:center;border-right:1px solid;padding:4px;"><div style="font-weight:bold;">Psychologist</div><div>Dr. Brandt</div></div></div>',
    );
  });
});

describe('the report header', () => {
  const info = { today: '3/5/2024', range: '2/4/2024 - 3/5/2024', summary: 'S.', appNames: ['A'] };

  // The signature row is written even without cells. The summary and the sentence that leads to
  // the sub-apps are joined by one space.
  it('without name and therapist: an empty row over the summary part', () => {
    expect(buildReportHeader(info)).toBe(
      '<div style="margin-bottom:16px;">' +
        '<div style="text-align:center;font-size:18px;font-weight:bold;text-decoration:underline;">RVK Report for 3/5/2024</div>' +
        '<div style="text-align:center;margin-bottom:17px;">2/4/2024 - 3/5/2024</div>' +
        '<div style="border:1px solid;"><div style="display:flex;flex-direction:row;"></div>' +
        '<div style="border-top:1px solid;padding:4px;padding-left:8px;padding-right:8px;">' +
        '<div style="text-align:center;font-weight:bold;margin-bottom:4px;">Summary</div>' +
        '<div>S. These entries come from these apps:</div>' +
        '<div style="margin-left:16px;margin-right:16px;margin-top:6px;"><div>- A</div></div></div></div></div>',
    );
  });

  // A cell is left out for `undefined`, not for "". The therapist's cell needs both title and
  // name, so a name alone makes none.
  it.each([
    ['an empty name still makes the name cell', { name: '' }, ['Name'], 1],
    ['an empty title still makes the therapist cell', { therapistTitle: '', therapistName: '' }, [''], 1],
    ['no title: no therapist cell', { therapistName: 'Dr. B' }, [], 0],
  ])('%s', (_, extra, bolds, cells) => {
    const html = buildReportHeader({ ...info, ...extra });
    // Matches just the divs whose whole style is the bold one, which are the cell captions; the
    // heading and the summary's caption carry further styles.
    expect([...html.matchAll(/<div style="font-weight:bold;">([^<]*)<\/div>/g)].map((m) => m[1])).toEqual(bolds);
    // Splitting at n borders gives n + 1 pieces, hence the minus 1.
    expect(html.split('border-right:1px solid;').length - 1).toBe(cells);
  });
});
