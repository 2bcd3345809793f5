/*
 * Builds the production app, serves it locally and drives it in Chromium to measure how much
 * script time a very long chain costs. Server, browser and page are set up once at module level
 * and shared by both benchmarks. Each benchmark reads the browser's script counter before and
 * after an action and pushes the difference, in milliseconds, into `samples`; the printed medians
 * come from there, not from the runner's own timings. Order matters: the opening benchmark stores
 * the chain and ends on the list, where the keystroke benchmark starts.
 */
import { rm } from 'node:fs/promises';
import { afterAll, bench, describe } from 'vitest';
import { preview } from 'vite';
import type { Page } from 'playwright-core';
import { launchBrowser, newContext } from '../tests/e2e/browser';
import { buildProductionApp } from './chromiumBench';
import { HomeScreen } from '../tests/e2e/screens/HomeScreen';

// Script time of the chain editor over a chain of 3,000 links, in Chromium: one keystroke in a
// link's title (the text applied and the editor redrawn), and the opening of the chain.

const LINKS = 3000;
const say = (line: string) => process.stderr.write(line + '\n');
/**
 * The process id keeps concurrent runs from overwriting each other's build.
 */
const outDir = `dist-bench/chain-${process.pid}`;

await buildProductionApp(outDir);
/**
 * Port 0 takes whichever port is free, so the address has to be read from `resolvedUrls`
 * afterwards.
 */
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const browser = await launchBrowser();
const context = await newContext(browser, { granted: true, viewport: { width: 414, height: 820 } });
const page: Page = await context.newPage();
page.on('pageerror', (e) => say('[pageerror] ' + e.message));
await page.goto(server.resolvedUrls!.local[0]);
const home = new HomeScreen(page);
await home.waitShown();

const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
/**
 * A running total in seconds, so only the difference of two readings means anything: 0.120 then
 * 0.126 is 6 ms. NaN if the metric is absent.
 */
async function scriptSeconds(): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
}

// The browser goes first because closing the server waits for open connections; the build folder
// goes last, once nothing serves it.
afterAll(async () => {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await rm(outDir, { recursive: true, force: true });
});

/** A stored chain of `LINKS` links, every type in turn, some answered. */
async function storeLongChain(): Promise<void> {
  // This function runs inside the page and cannot see `LINKS`, so the count is passed as an
  // argument.
  await page.evaluate(async (count) => {
    const hooks = (
      globalThis as unknown as {
        __rvkTest: { globals: { sharedData: { diaryData: { chain: { entries: unknown[] } } } }; Storage: { saveAll(): Promise<unknown> } };
      }
    ).__rvkTest;
    const keys = ['vul', 'prom', 'lin', 'prob', 'cons', 'solu', 'prev', 'solv', 'rep', 'oth'];
    // The type number is also the index into `keys`: link 42 gets key `k00000000042`, type 2 and
    // its answers under `lin`.
    const nodes = Array.from({ length: count }, (_, i) => ({
      key: 'k' + String(i).padStart(11, '0'),
      title: 'Link ' + i,
      type: i % 10,
      [keys[i % 10]!]: { toExpand: ['an answer', ''], full: [''] },
    }));
    const now = new Date().toISOString();
    hooks.globals.sharedData.diaryData.chain.entries = [{ name: 'Long chain', selected: 0, created: now, mod: now, nodes }];
    await hooks.Storage.saveAll();
  }, LINKS);
  // The reload starts the app afresh from what was just saved.
  await page.reload();
  await home.waitShown();
  await page.locator('#splash').waitFor({ state: 'detached' });
}

async function openTool(): Promise<void> {
  await home.openFromDrawer('Chain Analysis');
  await page.getByTestId('ChainListView').waitFor();
}

const samples: Record<string, number[]> = {};
/**
 * Sorts a copy; an even count yields the upper middle value, so 4 samples give the third. No
 * samples give NaN, which the report shows as MISSED.
 */
const median = (list: number[] = []) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN;

describe(`chain editor over ${LINKS} links (Chromium)`, () => {
  let ready = false;
  bench(
    'open the chain',
    async () => {
      // Setup happens once, before the first reading, so it stays out of the samples.
      if (!ready) {
        await storeLongChain();
        await openTool();
        ready = true;
      }
      const before = await scriptSeconds();
      await page.getByRole('button', { name: 'Open chain Long chain' }).click();
      await page.getByTestId('ChainAnalysisView').waitFor();
      (samples['Open the chain'] ??= []).push(((await scriptSeconds()) - before) * 1000);
      // Back to the list without a change.
      await page.getByRole('button', { name: 'Save' }).click();
      await page.getByTestId('ChainListView').waitFor();
    },
    { iterations: 3, warmupIterations: 0 },
  );

  bench(
    'one keystroke in a title',
    async () => {
      // Only the first call opens the chain and focuses the title; later calls type into the same
      // field, which grows by one letter each time.
      if (!(await page.getByTestId('ChainAnalysisView').count())) {
        await page.getByRole('button', { name: 'Open chain Long chain' }).click();
        await page.getByTestId('ChainAnalysisView').waitFor();
        await page.getByLabel('Title', { exact: true }).focus();
      }
      // Lets earlier work settle so that it isn't counted against this keystroke.
      await page.waitForTimeout(200);
      const before = await scriptSeconds();
      await page.keyboard.type('x');
      // Waits for the next animation frame, so script run up to then is included in the second
      // reading.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
      (samples['One keystroke'] ??= []).push(((await scriptSeconds()) - before) * 1000);
    },
    {
      iterations: 15,
      warmupIterations: 3,
      // Runs after the warmup and again after the measured run: the first discards the warmup
      // samples, the second prints both medians.
      teardown: (_task: unknown, mode?: string) => {
        if (mode === 'warmup') samples['One keystroke'] = [];
        else printReport();
      },
    },
  );
});

function printReport(): void {
  say('');
  say(`Script time of the chain editor over ${LINKS} links, median (Chromium's script-time counter)`);
  const open = median(samples['Open the chain']);
  const key = median(samples['One keystroke']);
  say(`${'Open the chain'.padEnd(32)} ${open.toFixed(2).padStart(9)} ms`);
  say(`${'One keystroke'.padEnd(32)} ${key.toFixed(2).padStart(9)} ms  (target under 16 ms: ${key < 16 ? 'met' : 'MISSED'})`);
}
