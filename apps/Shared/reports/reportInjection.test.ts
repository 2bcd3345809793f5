// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpCore, type CoreTestEnv } from '@shared/core/coreTestSetup';
import { allAppProperties } from './allAppProperties';
import type { EntriesByKey, EntryListKey } from './appEntryLists';
import { buildReportHtml } from './buildReportHtml';
import { listFixtures } from './reportTestSetup';

// Every text a report can show, from every list, the user and the tree, is hostile here; the
// document must show each one as text and hold no markup of its own beyond the report's blocks.

const PAYLOADS = ['<script>alert(1)</script>', '"><img src=x onerror=alert(2)>', 'javascript:alert(3)', '&amp;'];
const HOSTILE = PAYLOADS.join(' ');
const H = HOSTILE;

let env: CoreTestEnv;
const at = (d: number) => new Date(2024, 2, d, 12).toISOString();

const FIXTURES = listFixtures(H, at(3));
// The second challenge is over, so the report lists its activities with their notes.
FIXTURES.halfSmilingEntries.push({
  date: new Date(2024, 1, 20, 12).toISOString(),
  challengeBools: [0, 1],
  ratings: [5, 6, 7],
  notes: [H, ''],
  customActivity: H,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 2, 5, 9));
  env = setUpCore();
  env.tree.therapistData.title = H;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ALLOWED_ATTRIBUTES = new Set(['style', 'lang']);

/** The report's own markup: blocks with inline styles, nothing that runs, loads or links. */
function foreignMarkup(html: string): string[] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const found: string[] = [];
  for (const element of Array.from(doc.querySelectorAll('*'))) {
    if (!['HTML', 'HEAD', 'TITLE', 'BODY', 'DIV'].includes(element.tagName)) found.push(`<${element.tagName.toLowerCase()}>`);
    for (const attribute of Array.from(element.attributes)) {
      if (!ALLOWED_ATTRIBUTES.has(attribute.name)) found.push(`${attribute.name}=`);
      if (/javascript:|expression\(|url\(/i.test(attribute.value)) found.push(attribute.value);
    }
  }
  return found;
}

const textOf = (html: string) => new DOMParser().parseFromString(html, 'text/html').documentElement.textContent ?? '';

describe('hostile texts in a report', () => {
  it('the fixtures cover every list of the registry', () => {
    expect(Object.keys(FIXTURES).sort()).toEqual(allAppProperties.flatMap((row) => row.properties.map((p) => p.key)).sort());
  });

  it.each(Object.keys(FIXTURES) as EntryListKey[])('%s: every text shows as text, none as markup', (key) => {
    const entries = { [key]: FIXTURES[key] } as EntriesByKey;
    for (const [charts, detail, notes] of [
      [true, true, true],
      [false, false, false],
    ] as const) {
      const html = buildReportHtml(9999, entries, H, H, charts, detail, notes, H, H);
      expect(foreignMarkup(html)).toEqual([]);
      // The texts the section shows arrive whole: "&amp;" typed reads as "&amp;", not as "&".
      expect(textOf(html)).toContain(HOSTILE);
      expect(html).toContain('&amp;amp;');
    }
  });

  it('the half-smiling section shows the notes of a finished challenge as typed', () => {
    const html = buildReportHtml(
      9999,
      { halfSmilingEntries: FIXTURES.halfSmilingEntries },
      undefined,
      undefined,
      false,
      true,
      true,
      '',
      '',
    );
    expect(foreignMarkup(html)).toEqual([]);
    expect(textOf(html)).toContain(`- ${HOSTILE}`);
  });

  it('the diary section shows its notes and behaviour titles as typed', () => {
    const html = buildReportHtml(9999, { diaryCardEntries: FIXTURES.diaryCardEntries }, undefined, undefined, true, true, true, '', '');
    expect(foreignMarkup(html)).toEqual([]);
    const text = textOf(html);
    expect(text).toContain(`- ${HOSTILE}`);
    expect(text).toContain(`${HOSTILE} (1 day, 1x)`);
  });
});
