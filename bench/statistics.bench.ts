import { afterAll, bench, describe } from 'vitest';
import { FIVE_YEARS_DAYS } from './fiveYearTree';
import { fiveYearListsTree } from './fiveYearLists';
import { openBenchApp, sampler, say } from './chromiumBench';

// Script time of the home's Stats tab over a five-year tree whose every sub-app list holds about
// three entries a week: opening the tab, each window change on the diary page and on the General
// page, and the switch to the General page, each to the DOM change of React's commit.

const app = await openBenchApp('stats', { width: 414, height: 900 });
const { page } = app;
const tree = fiveYearListsTree(2024, new Date());
const listEntries = Object.values(tree)
  .flatMap((collection) => (collection !== null && typeof collection === 'object' ? Object.values(collection as object) : []))
  .filter((list): list is unknown[] => Array.isArray(list) && list.length > 0 && typeof (list[0] as { date?: unknown }).date === 'string')
  .reduce((sum, list) => sum + list.length, 0);
await page.evaluate(
  (stored) => {
    const hooks = (globalThis as unknown as { __rvkTest: { globals: { sharedData: Record<string, object> } } }).__rvkTest;
    for (const [title, collection] of Object.entries(stored)) {
      const into = hooks.globals.sharedData[title];
      if (into !== null && typeof into === 'object' && collection !== null && typeof collection === 'object')
        Object.assign(into, collection);
    }
  },
  tree as unknown as Record<string, unknown>,
);

afterAll(() => app.close());

const WINDOWS = ['Last 24h', 'Last 7d', 'Last 30d', 'All Time'];
/** Words only the window's count sentences hold; the 24 hours may hold nothing but the notice. */
const WINDOW_WORDS = [['in the last day', 'You have not saved any entries'], ['in the last 7 days'], ['in the last 30 days'], ['ever']];
const FOOTER_HOME = 'footer:0';
const FOOTER_STATS = 'footer:3';
const pageTab = (i: number) => `page:${i}`;
const windowTab = (i: number) => `window:${i}`;

interface Drawn {
  /** A test id that the new render shows. */
  shows: string;
  /** One of these must stand in the statistics, which the press must change; none: any text. */
  words?: string[];
}

/** Presses a footer cell (`footer:i`) or a tab of the statistics' rows (`page:i`, `window:i`). */
function press(target: string, drawn?: Drawn): Promise<void> {
  return page.evaluate(
    async ([spec, wanted]) => {
      const [kind, n] = spec.split(':') as [string, string];
      const rows = document.querySelector('[data-testid="StatisticsTabs"]')?.querySelectorAll('[role="tablist"]');
      const element =
        kind === 'footer'
          ? document.querySelector(`[data-testid="FooterTabBarCell_${n}"]`)
          : rows?.[kind === 'page' ? 0 : 1]?.querySelectorAll('[role="tab"]')[Number(n)];
      if (!element) throw new Error(`no ${spec} to press`);
      // A step onto the tab already chosen is left out: nothing to ready.
      if (!wanted && element.getAttribute('aria-selected') === 'true') return;
      const text = () => document.querySelector('[data-testid="StatisticsContent"]')?.textContent ?? '';
      const before = text();
      const done = () => {
        if (!wanted) return true;
        if (!document.querySelector(`[data-testid="${wanted.shows}"]`)) return false;
        const now = text();
        return !wanted.words || (now !== before && wanted.words.some((w) => now.includes(w)));
      };
      let observer: MutationObserver | undefined;
      const shown = new Promise<void>((resolve) => {
        observer = new MutationObserver(() => done() && resolve());
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
      (element as HTMLElement).click();
      await Promise.race([shown, new Promise((r) => setTimeout(r, wanted ? 3000 : 0))]);
      observer?.disconnect();
      if (!done()) throw new Error(`${spec}: ${wanted?.shows} not drawn as expected`);
    },
    [target, drawn] as [string, Drawn | undefined],
  );
}

/** The presses that ready the page, each given time to settle. */
async function prepare(steps: string[]): Promise<void> {
  for (const step of steps) {
    await press(step);
    await page.waitForTimeout(15);
  }
  await page.waitForTimeout(30);
}

// The tab's module and its cards loaded, the General page drawn once, before anything is timed.
await press(FOOTER_STATS);
await page.getByTestId('StatisticsView').waitFor();
await prepare([pageTab(1), windowTab(3), pageTab(0), windowTab(0), FOOTER_HOME]);

const ITERATIONS = 7;
const { record, options } = sampler(ITERATIONS, (median, names) => {
  say('');
  say(
    `Script time of the Stats tab over ${FIVE_YEARS_DAYS} diary cards and ${listEntries} list entries, median of ${ITERATIONS} (Chromium's script-time counter)`,
  );
  for (const name of names) {
    const value = median(name);
    say(`${name.padEnd(32)} ${value.toFixed(2).padStart(8)} ms  (target under 100 ms: ${value < 100 ? 'met' : 'MISSED'})`);
  }
});
const timed = (name: string, steps: string[], target: string, drawn: Drawn, last = false) =>
  bench(
    name,
    () =>
      record(name, () =>
        app.scriptTimeOf(
          () => prepare(steps),
          () => press(target, drawn),
        ),
      ),
    options(name, last),
  );

describe(`Stats tab over ${FIVE_YEARS_DAYS} cards and every list (Chromium)`, () => {
  timed('Stats tab opened (Last 24h)', [FOOTER_STATS, FOOTER_HOME], FOOTER_STATS, { shows: 'StatisticsPage0' });
  for (const [p, label, shows] of [
    [0, 'Diary', 'StatisticsPage0'],
    [1, 'General', 'GeneralStatisticsView'],
  ] as const) {
    // Round the four windows, each press from the one before.
    WINDOWS.forEach((title, w) => {
      const from = (w + 3) % 4;
      timed(`${label} page to ${title}`, [FOOTER_STATS, pageTab(p), windowTab(from)], windowTab(w), { shows, words: WINDOW_WORDS[w] });
    });
    if (p === 0)
      timed('To the General page (All Time)', [FOOTER_STATS, pageTab(0), windowTab(3)], pageTab(1), { shows: 'GeneralStatisticsView' });
  }
  timed('To the General page (Last 24h)', [FOOTER_STATS, pageTab(0), windowTab(0)], pageTab(1), { shows: 'GeneralStatisticsView' }, true);
});
