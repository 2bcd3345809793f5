import { rm } from 'node:fs/promises';
import { afterAll, bench, describe } from 'vitest';
import { preview } from 'vite';
import type { Page } from 'playwright-core';
import { launchBrowser, newContext } from '../tests/e2e/browser';
import { buildProductionApp } from './chromiumBench';
import { FIVE_YEARS_DAYS, fiveYearTree } from './fiveYearTree';

// Script time of the calendar and the diary card over a five-year diary, in Chromium: paging
// the home's calendar by one month, and answering one question (the answer applied, the
// entry's save started after the last one, the card redrawn).

const say = (line: string) => process.stderr.write(line + '\n');
const outDir = `dist-bench/card-${process.pid}`;

await buildProductionApp(outDir);
const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
const browser = await launchBrowser();
const context = await newContext(browser, { granted: true, viewport: { width: 414, height: 820 } });
const page: Page = await context.newPage();
page.on('pageerror', (e) => say('[pageerror] ' + e.message));
await page.goto(server.resolvedUrls!.local[0]);
await page.getByTestId('DiaryHomeViewController').waitFor();
const entries = fiveYearTree(2024, new Date()).diaryData.diaryCardEntries;

// Script time from the browser's own counter: the script run between two readings.
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
async function scriptSeconds(): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
}
/** The script milliseconds that `act` costs the page, once `prepare` has readied it. */
async function scriptTimeOf(prepare: () => Promise<unknown>, act: () => Promise<unknown>): Promise<number> {
  await prepare();
  const before = await scriptSeconds();
  await act();
  return ((await scriptSeconds()) - before) * 1000;
}

afterAll(async () => {
  await browser.close();
  await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  await rm(outDir, { recursive: true, force: true });
});

/** The home over the five-year diary, its calendar built from it. */
async function showHome(): Promise<void> {
  await page.evaluate(async (list) => {
    const hooks = (
      globalThis as unknown as {
        __rvkTest: { globals: { sharedData: { diaryData: { diaryCardEntries: unknown[] } } }; Storage: { saveAll(): Promise<unknown> } };
      }
    ).__rvkTest;
    hooks.globals.sharedData.diaryData.diaryCardEntries = JSON.parse(JSON.stringify(list));
    await hooks.Storage.saveAll();
  }, entries);
  await page.reload();
  await page.getByTestId('DiaryCalendar').waitFor();
  await page.locator('#splash').waitFor({ state: 'detached' });
  await page.waitForTimeout(1500);
}

/** Pages the home's calendar one month, to the DOM change of React's commit. */
function pageMonth(direction: 'next' | 'previous'): Promise<void> {
  return page.evaluate(async (dir) => {
    const title = () => document.querySelector('[data-testid="DiaryCalendar_title"]')?.textContent ?? '';
    const before = title();
    let observer: MutationObserver | undefined;
    const drawn = new Promise<void>((resolve) => {
      observer = new MutationObserver(() => title() !== before && resolve());
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    (document.querySelector(`[data-testid="DiaryCalendar_${dir}"]`) as HTMLElement).click();
    await Promise.race([drawn, new Promise((r) => setTimeout(r, 1000))]);
    observer?.disconnect();
    if (title() === before) throw new Error('the calendar did not page');
  }, direction);
}

/** Opens today's card anew at `questionOn`, its bubble still, ready for one answer. */
function openCardAt(questionOn: number): Promise<void> {
  return page.evaluate(
    async ([list, q]) => {
      type Card = { state: { questionOn: number }; sway: boolean; y: { stopAnimation(): void } };
      const hooks = (
        globalThis as unknown as {
          __rvkTest: {
            globals: { sharedData: { diaryData: { diaryCardEntries: unknown[] } } };
            Storage: { dropDraft(name: string): void };
            showGallery(s: string): unknown;
            classicCard(): Card | null;
          };
        }
      ).__rvkTest;
      const stored = JSON.parse(JSON.stringify(list)) as unknown[];
      stored[stored.length - 1] = {
        date: new Date().toISOString(),
        answers: Array.from({ length: 28 }, (_, i) => (i < q ? true : null)),
        originalType: 0,
      };
      hooks.globals.sharedData.diaryData.diaryCardEntries = stored;
      // The card taken down by the gallery keeps its answers as a draft, which a card opens at
      // before the stored entry: each opening here starts from the stored entry alone.
      hooks.Storage.dropDraft('diaryCard');
      hooks.showGallery('toolWidgets');
      await new Promise((r) => setTimeout(r, 50));
      hooks.showGallery('classicCard');
      for (let i = 0; i < 200 && hooks.classicCard()?.state.questionOn !== q; i++) await new Promise((r) => setTimeout(r, 10));
      const card = hooks.classicCard();
      if (card?.state.questionOn !== q) throw new Error('the card did not open at question ' + (q + 1));
      // The bubble's own motion is stilled: only the answer's work is timed.
      card.sway = false;
      card.y.stopAnimation();
      await new Promise((r) => setTimeout(r, 50));
    },
    [entries, questionOn] as [unknown[], number],
  );
}

/** One answer to the open card, to the DOM change of React's commit (after the last question, with the save it starts). */
function answer(questionOn: number): Promise<void> {
  return page.evaluate(async (q) => {
    type Card = { recordAnswer(yes: boolean): void };
    const hooks = (
      globalThis as unknown as {
        __rvkTest: {
          globals: { sharedData: { diaryData: { diaryCardEntries: Array<{ answers: unknown[] }> } } };
          classicCard(): Card | null;
        };
      }
    ).__rvkTest;
    const card = hooks.classicCard()!;
    const textNow = () => document.querySelector('[data-testid="ClassicQuestion_text"]')?.textContent ?? '';
    const before = textNow();
    const saved = () => hooks.globals.sharedData.diaryData.diaryCardEntries.at(-1)?.answers[27] === true;
    const done = () => (q < 27 ? textNow() !== before : saved());
    let observer: MutationObserver | undefined;
    const drawn = new Promise<void>((resolve) => {
      observer = new MutationObserver(() => done() && resolve());
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    card.recordAnswer(true);
    await Promise.race([drawn, new Promise((r) => setTimeout(r, 1000))]);
    observer?.disconnect();
    if (!done()) throw new Error('the answer was not drawn' + (q === 27 ? ' or the card not saved' : ''));
  }, questionOn);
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

describe(`calendar over ${FIVE_YEARS_DAYS} cards (Chromium)`, () => {
  let step = 0;
  bench(
    'one month page',
    async () => {
      if (step === 0) await showHome();
      // Back and forth, so every page is a month with its cards.
      const direction = step++ % 2 === 0 ? 'previous' : 'next';
      // The page at rest first, so the reading holds this page's work alone.
      await record('Calendar one month page', () =>
        scriptTimeOf(
          () => page.waitForTimeout(300),
          () => pageMonth(direction),
        ),
      );
    },
    options('Calendar one month page'),
  );
});

describe(`diary card over ${FIVE_YEARS_DAYS} cards (Chromium)`, () => {
  bench(
    'one answer, question 10',
    async () => {
      await record('Answer to question 10', () =>
        scriptTimeOf(
          () => openCardAt(9),
          () => answer(9),
        ),
      );
    },
    options('Answer to question 10'),
  );
  bench(
    'the last answer, with the save',
    async () => {
      await record('Answer to question 28 (save)', () =>
        scriptTimeOf(
          () => openCardAt(27),
          () => answer(27),
        ),
      );
    },
    options('Answer to question 28 (save)', true),
  );
});

function printReport(): void {
  say('');
  say(`Script time over ${FIVE_YEARS_DAYS} diary cards, median of 15 (Chromium's script-time counter)`);
  for (const [name, list] of Object.entries(samples)) {
    const value = median(list);
    say(`${name.padEnd(32)} ${value.toFixed(2).padStart(8)} ms  (target under 16 ms: ${value < 16 ? 'met' : 'MISSED'})`);
  }
}
