import { rm } from 'node:fs/promises';
import { build, preview } from 'vite';
import type { BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newContext } from '../tests/e2e/browser';

// The production build of the app (with the test hooks) in Chromium, as users run it, and the
// page's script time read from the browser's own counter.

export const say = (line: string): void => void process.stderr.write(line + '\n');

export interface BenchApp {
  page: Page;
  context: BrowserContext;
  /** The script milliseconds that `act` costs the page, once `prepare` has readied it. */
  scriptTimeOf(prepare: () => Promise<unknown>, act: () => Promise<unknown>): Promise<number>;
  close(): Promise<void>;
}

/** The production build into `outDir`; the JSX transform follows NODE_ENV, which the bench runner sets to "test". */
export async function buildProductionApp(outDir: string): Promise<void> {
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'e2e',
      logLevel: 'warn',
      define: { 'process.env.NODE_ENV': JSON.stringify('production'), __DEV__: 'false' },
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
}

export async function openBenchApp(name: string, viewport: { width: number; height: number }): Promise<BenchApp> {
  const outDir = `dist-bench/${name}-${process.pid}`;
  await buildProductionApp(outDir);
  const server = await preview({ logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0, strictPort: false } });
  const browser = await launchBrowser();
  const context = await newContext(browser, { granted: true, viewport });
  const page = await context.newPage();
  page.on('pageerror', (e) => say('[pageerror] ' + e.message));
  await page.goto(server.resolvedUrls!.local[0]!);
  await page.getByTestId('DiaryHomeViewController').waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
  const scriptSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
  return {
    page,
    context,
    async scriptTimeOf(prepare, act) {
      await prepare();
      const before = await scriptSeconds();
      await act();
      return ((await scriptSeconds()) - before) * 1000;
    },
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}

/** Samples per named figure, the warm-up ones dropped; `report` runs after the last bench. */
export function sampler(iterations: number, report: (median: (name: string) => number, names: string[]) => void) {
  const samples: Record<string, number[]> = {};
  const median = (name: string) => {
    const list = [...(samples[name] ?? [])].sort((a, b) => a - b);
    return list[Math.floor(list.length / 2)] ?? NaN;
  };
  return {
    async record(name: string, run: () => Promise<number>): Promise<void> {
      try {
        (samples[name] ??= []).push(await run());
      } catch (e) {
        say(`${name}: ${String(e)}`);
        throw e;
      }
    },
    options: (name: string, last = false) => ({
      iterations,
      warmupIterations: 3,
      teardown: (_task: unknown, mode?: string) => {
        if (mode === 'warmup') samples[name] = [];
        else if (last) report(median, Object.keys(samples));
      },
    }),
  };
}
