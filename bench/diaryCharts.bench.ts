/*
 * Measures single clicks in a real page, from the press to the redrawn element. Loading the module
 * builds the app, serves it, opens it, puts the generated cards into the page's state and shows
 * the tabs, so the benches share one page and start from whatever the previous click left. That is
 * why a bench hands timedClick the clicks that lead to its starting point. The milliseconds go
 * through record into samples, which the teardown from options empties after warm-up and
 * printReport reduces to medians after the last bench.
 */
import { rm } from 'node:fs/promises';
import { afterAll, bench, describe } from 'vitest';
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import { launchBrowser, newContext } from '../tests/e2e/browser';
import { FIVE_YEARS_DAYS, fiveYearTree } from './fiveYearTree';

// Script time of the Charts and Log tabs over a five-year diary, in Chromium: drawing each
// chart range (one arrow press, rendered and committed) and paging the log by one card.

const say = (line: string) => process.stderr.write(line + '\n');
const outDir = `dist-bench/run-${process.pid}`;

await build({ mode: 'e2e', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const browser = await launchBrowser();
const context = await newContext(browser, { granted: true, viewport: { width: 414, height: 900 } });
const page: Page = await context.newPage();
await page.goto(server.resolvedUrls!.local[0]);
await page.getByTestId('DiaryHomeViewController').waitFor();
/**
 * The cards end today rather than on the generator's fixed default day, so the ranges counted back
 * from now, such as the last 7 days, have cards to draw.
 */
const entries = fiveYearTree(2024, new Date()).diaryData.diaryCardEntries;
await page.evaluate((list) => {
  const hooks = (
    globalThis as unknown as {
      __rvkTest: { globals: { sharedData: { diaryData: { diaryCardEntries: unknown[] } } }; showGallery(s: string): unknown };
    }
  ).__rvkTest;
  // The cards are in place before the tabs are first shown, so that first drawing already works on
  // the long diary.
  hooks.globals.sharedData.diaryData.diaryCardEntries = list;
  hooks.showGallery('diaryTabs');
}, entries);
await page.getByTestId('ChartsTab').waitFor();
// Both tab modules loaded before anything is timed.
await page.getByTestId('GalleryTab_log').click();
await page.getByTestId('Log_position').waitFor();
await page.getByTestId('GalleryTab_charts').click();
await page.getByTestId('ChartsTab').waitFor();

// The browser goes first: the server's close callback waits for open connections to end, and a
// live page could hold one. The build directory is removed once nothing serves from it.
afterAll(async () => {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await rm(outDir, { recursive: true, force: true });
});

/**
 * Milliseconds from one click to its committed render: the handler and React's render and commit,
 * which run in the microtasks the click queues. `expect` names an element the new render must show
 * and `text` its text, so a press that drew nothing new fails instead of timing nothing.
 */
function timedClick(testID: string, setUp: string[], expect: [id: string, text?: string]): Promise<number> {
  // The callback runs inside the browser and can't reach this module's variables, so whatever it
  // needs travels in the argument tuple. Timing there also keeps the round trip between Node and
  // the page out of the figure.
  return page.evaluate(
    async ([id, steps, [shownId, shownText]]) => {
      const find = (t: string) => document.querySelector(`[data-testid="${t}"]`) as HTMLElement | null;
      const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
      // Each preparing click gets a timer turn to finish its drawing, so its work doesn't run into
      // the timed press.
      for (const t of steps) {
        find(t)!.click();
        await settle();
      }
      const start = performance.now();
      find(id)!.click();
      // Microtask turns, not a timer, because a timer's own delay would be counted in the reading.
      await Promise.resolve();
      await Promise.resolve();
      const took = performance.now() - start;
      const shown = find(shownId);
      if (!shown || (shownText !== undefined && shown.textContent !== shownText))
        throw new Error(`${id}: ${shownId} not drawn by the press`);
      return took;
    },
    [testID, setUp, expect] as [string, string[], [string, string?]],
  );
}

const samples: Record<string, number[]> = {};
/**
 * Sorts a copy, so the samples keep their order. With an even count it takes the upper of the two
 * middle values: index 10, the eleventh, of 20. An empty or absent list gives NaN.
 */
const median = (list: number[] = []) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN;
async function record(name: string, run: () => Promise<number>): Promise<void> {
  try {
    // The key is created before the run, so a name whose first run fails still appears in the
    // report, with NaN. The error is thrown on so that the bench fails too.
    (samples[name] ??= []).push(await run());
  } catch (e) {
    say(`${name}: ${String(e)}`);
    throw e;
  }
}
/**
 * The name must be the same string that the bench passes to record; otherwise its warm-up samples
 * stay in the median.
 */
const options = (name: string, last = false) => ({
  iterations: 20,
  warmupIterations: 3,
  teardown: (_task: unknown, mode?: string) => {
    if (mode === 'warmup') samples[name] = [];
    else if (last) printReport();
  },
});

/**
 * A title's index is the number of right presses that lead to it from a fresh tab. The loop below
 * starts at index 1, since range 0 needs no press and is covered by the bench of the whole tab.
 */
const chartRanges: Array<[chart: string, titles: string[]]> = [
  ['ProgressChart', ['', 'Skills Practiced (Last 30d)', 'Skills Practiced/Month (Last 365d)', 'Skills Practiced/Month (All Time)']],
  [
    'Twenty8SkillChart',
    ['', 'Skills Practiced (Last 7d)', 'Skills Practiced (Last 30d)', 'Skills Practiced (Last 365d)', 'Skills Practiced (All Time)'],
  ],
];

describe(`charts and log over ${FIVE_YEARS_DAYS} cards (Chromium)`, () => {
  bench(
    'Charts tab: both charts at their first range',
    async () => {
      await record('Charts tab (range 0 of both)', () => timedClick('GalleryTab_charts', ['GalleryTab_log'], ['Twenty8SkillChart_title']));
    },
    options('Charts tab (range 0 of both)'),
  );
  for (const [chart, titles] of chartRanges) {
    for (let r = 1; r < titles.length; r++) {
      bench(
        `${chart} range ${r}`,
        async () => {
          // A fresh tab starts both charts at range 0; step to the range before, then time one press.
          const steps = ['GalleryTab_log', 'GalleryTab_charts', ...Array<string>(r - 1).fill(`${chart}_right`)];
          await record(`${chart} range ${r}`, () => timedClick(`${chart}_right`, steps, [`${chart}_title`, titles[r]]));
        },
        options(`${chart} range ${r}`),
      );
    }
  }
  // Has to stay the last bench, because its options carry the flag that prints the report. With
  // 1826 cards the press must show 1825/1826, which holds only if the log opens at the newest
  // card.
  bench(
    'Log: one card back',
    async () => {
      const back = `${entries.length - 1}/${entries.length}`;
      await record('Log one card back', () => timedClick('Log_left', ['GalleryTab_charts', 'GalleryTab_log'], ['Log_position', back]));
    },
    options('Log one card back', true),
  );
});

function printReport(): void {
  say('');
  say(`Script time over ${FIVE_YEARS_DAYS} diary cards, median of 20 (Chromium)`);
  for (const [name, list] of Object.entries(samples)) {
    const target = name.startsWith('Log') ? 16 : 100;
    // The unrounded median is compared, so 99.996 prints as 100.00 and still counts as met under
    // 100. NaN compares false and shows as MISSED.
    const value = median(list);
    say(`${name.padEnd(32)} ${value.toFixed(2).padStart(8)} ms  (target under ${target} ms: ${value < target ? 'met' : 'MISSED'})`);
  }
}
