import { rm } from 'node:fs/promises';
import { afterAll, bench, describe } from 'vitest';
import { build, preview } from 'vite';
import type { Page } from 'playwright-core';
import { launchBrowser, newContext } from '../tests/e2e/browser';
import { FIVE_YEARS_DAYS, fiveYearTree } from './fiveYearTree';

// Script time of the diary card over a five-year diary, in Chromium: answering one question
// (the answer applied, the entry's save started after the last one, the card redrawn).

const say = (line: string) => process.stderr.write(line + '\n');
const outDir = `dist-bench/card-${process.pid}`;

// The production build of the app (with the test hooks), as users run it: the JSX transform
// follows the environment's NODE_ENV, which the bench runner has set to "test".
const runnerEnv = process.env.NODE_ENV;
process.env.NODE_ENV = 'production';
await build({
  mode: 'e2e',
  logLevel: 'warn',
  define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false' },
  build: { outDir, emptyOutDir: true },
});
process.env.NODE_ENV = runnerEnv;
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const browser = await launchBrowser();
const context = await newContext(browser, { granted: true, viewport: { width: 414, height: 820 } });
const page: Page = await context.newPage();
page.on('pageerror', (e) => say('[pageerror] ' + e.message));
await page.goto(server.resolvedUrls!.local[0]);
await page.getByTestId('DiaryHomeViewController').waitFor();
const entries = fiveYearTree(2024, new Date()).diaryData.diaryCardEntries;

afterAll(async () => {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await rm(outDir, { recursive: true, force: true });
});

/**
 * Opens today's card anew at `questionOn`, then times one answer: from the call to the DOM
 * change of React's commit (and, after the last question, the save that the commit starts).
 */
function timedAnswer(questionOn: number): Promise<number> {
  return page.evaluate(
    async ([list, q]) => {
      type Card = { state: { questionOn: number; section: number }; recordAnswer(yes: boolean): void };
      const hooks = (globalThis as unknown as {
        __rvkTest: { globals: { sharedData: { diaryData: { diaryCardEntries: unknown[] } } }; showGallery(s: string): unknown; classicCard(): Card | null };
      }).__rvkTest;
      const today = { date: new Date().toISOString(), answers: Array.from({ length: 28 }, (_, i) => (i < q ? true : null)), originalType: 0 };
      const stored = JSON.parse(JSON.stringify(list)) as Array<{ date: string }>;
      stored[stored.length - 1] = today;
      hooks.globals.sharedData.diaryData.diaryCardEntries = stored;
      hooks.showGallery('toolWidgets');
      await new Promise((r) => setTimeout(r, 50));
      hooks.showGallery('classicCard');
      const wait = async (ok: () => boolean) => {
        for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 10));
        if (!ok()) throw new Error('the card did not reach the state asked for');
      };
      await wait(() => hooks.classicCard()?.state.questionOn === q);
      const card = hooks.classicCard()!;
      const textNow = () => document.querySelector('[data-testid="ClassicQuestion_text"]')?.textContent ?? '';
      const before = textNow();
      const saved = () => {
        const now = hooks.globals.sharedData.diaryData.diaryCardEntries as Array<{ answers: unknown[] }>;
        return now.length === list.length && now[now.length - 1].answers[27] === true;
      };
      const done = () => (q < 27 ? textNow() !== before : saved());
      // The bubble's own motion is still: only the answer's work is timed.
      const moving = card as unknown as { sway: boolean; y: { stopAnimation(): void } };
      moving.sway = false;
      moving.y.stopAnimation();
      await new Promise((r) => setTimeout(r, 30));
      let observer: MutationObserver | undefined;
      const drawn = new Promise<void>((resolve) => {
        observer = new MutationObserver(() => done() && resolve());
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      });
      const start = performance.now();
      card.recordAnswer(true);
      // The DOM change of React's commit ends the timing, before the browser draws a frame.
      await Promise.race([drawn, new Promise((r) => setTimeout(r, 1000))]);
      observer?.disconnect();
      const took = performance.now() - start;
      if (!done()) throw new Error('the answer was not drawn' + (q === 27 ? ' or the card not saved' : ''));
      return took;
    },
    [entries, questionOn] as [unknown[], number],
  );
}

const samples: Record<string, number[]> = {};
const median = (list: number[] = []) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? NaN;
const options = (name: string, last = false) => ({
  iterations: 15,
  warmupIterations: 3,
  teardown: (_task: unknown, mode?: string) => {
    if (mode === 'warmup') samples[name] = [];
    else if (last) printReport();
  },
});
async function record(name: string, run: () => Promise<number>): Promise<void> {
  try {
    (samples[name] ??= []).push(await run());
  } catch (e) {
    say(`${name}: ${String(e)}`);
    throw e;
  }
}

describe(`diary card over ${FIVE_YEARS_DAYS} cards (Chromium)`, () => {
  bench('one answer, question 10', async () => {
    await record('Answer to question 10', () => timedAnswer(9));
  }, options('Answer to question 10'));
  bench('the last answer, with the save', async () => {
    await record('Answer to question 28 (save)', () => timedAnswer(27));
  }, options('Answer to question 28 (save)', true));
});

function printReport(): void {
  say('');
  say(`Script time over ${FIVE_YEARS_DAYS} diary cards, median of 15 (Chromium)`);
  for (const [name, list] of Object.entries(samples)) {
    const value = median(list);
    say(`${name.padEnd(32)} ${value.toFixed(2).padStart(8)} ms  (target under 16 ms: ${value < 16 ? 'met' : 'MISSED'})`);
  }
}
