/*
 * Builds the HTML of one report in Node, once, and has the page's converter turn that same text
 * into a PDF on each run. Every run yields one Made, kept in an array for the closing report,
 * while its two durations go to the sampler under the names the report asks medians for.
 */
import { afterAll, bench, describe } from 'vitest';
import { globals } from '../apps/Shared/core/globals';
import { AppCatalogue } from '../apps/Shared/core/AppCatalogue';
import { buildReportHtml } from '../apps/Shared/reports/buildReportHtml';
import { generateSummaryForPDF, getAppEntries } from '../apps/Shared/reports/reportSummary';
import { FIVE_YEARS_DAYS, fiveYearTree } from './fiveYearTree';
import { openBenchApp, sampler, say } from './chromiumBench';

// The PDF of a five-year diary's report, every option on, made by the page's converter in
// Chromium: the time from the request to the file, and the longest task in that time, for which
// no frame can be drawn.

const app = await openBenchApp('reportPdf', { width: 414, height: 900 });
const { page } = app;
const now = new Date(2024, 11, 31, 22, 0);
globals.sharedData = fiveYearTree(2024, now);
const selected = AppCatalogue.map(() => true);
const days = FIVE_YEARS_DAYS;
const html = buildReportHtml(
  days,
  getAppEntries(selected, days, now),
  'Sam',
  'Dr. Ruth',
  true,
  true,
  true,
  'Notes for the session.',
  generateSummaryForPDF(selected, days, now),
  now,
);

afterAll(() => app.close());

interface Made {
  ms: number;
  longestTaskMs: number;
  pages: number;
  bytes: number;
}

/**
 * The callback runs inside the page, so it sees only its argument and the page's own globals; the
 * HTML is handed in as `document`, which hides the DOM's document there.
 */
function makePdf(): Promise<Made> {
  return page.evaluate(async (document) => {
    const hooks = (globalThis as unknown as { __rvkTest: { HtmlToPdf: { convert(r: object): Promise<{ file: Blob }> } } }).__rvkTest;
    // Browsers list a task as long only from 50 ms up, so a result of 0 means that no task reached
    // that length, not that nothing ran.
    let longest = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const start = performance.now();
    const { file } = await hooks.HtmlToPdf.convert({ html: document, fileName: 'Bench', directory: 'docs' });
    const ms = performance.now() - start;
    // The observer reports the last task once it has ended.
    await new Promise((resolve) => setTimeout(resolve, 50));
    observer.disconnect();
    const text = await file.text();
    // The word boundary keeps the page tree's "/Type /Pages" out of the count, and a text without
    // any match counts as 0 pages.
    return { ms, longestTaskMs: longest, pages: (text.match(/\/Type \/Page\b/g) ?? []).length, bytes: file.size };
  }, html);
}

const ITERATIONS = 5;
const made: Made[] = [];
const { record, options } = sampler(ITERATIONS, (median) => {
  // Pages and bytes come from the latest run alone; only the times are medians.
  const last = made[made.length - 1];
  say('');
  say(
    `The PDF of a report over ${days} diary cards (${html.length} characters of HTML), median of ${ITERATIONS}; ${last?.pages} pages, ${last?.bytes} bytes`,
  );
  const ms = median('pdf');
  const longest = median('longest task');
  say(`${'made in'.padEnd(32)} ${ms.toFixed(0).padStart(8)} ms  (target at most 3000 ms: ${ms <= 3000 ? 'met' : 'MISSED'})`);
  say(`${'longest task'.padEnd(32)} ${longest.toFixed(0).padStart(8)} ms  (target at most 100 ms: ${longest <= 100 ? 'met' : 'MISSED'})`);
});

describe(`report PDF over ${days} cards (Chromium)`, () => {
  bench(
    'five-year report PDF',
    async () => {
      const result = await makePdf();
      made.push(result);
      // The run is already measured, so record is merely given the finished numbers; one
      // conversion thus supplies both samples.
      await record('pdf', () => Promise.resolve(result.ms));
      await record('longest task', () => Promise.resolve(result.longestTaskMs));
    },
    options('pdf', true),
  );
});
