import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { hooks } from './pageHooks';

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* not on PATH */
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export interface OpenOptions {
  /** Deployment settings seen by the app (server address, installed apps, ...). */
  settings?: Record<string, unknown>;
  /** Grant the storage permissions before the first start. */
  granted?: boolean;
  locale?: string;
  timezoneId?: string;
  viewport?: { width: number; height: number };
  /**
   * How many times faster than real the app's animations run (the e2e build's setting; the
   * production build has none). For long animated flows; one test of each keeps real speed.
   */
  animationSpeed?: number;
}

export const baseURL = (): string => inject('baseURL');

/** A fresh browser profile (empty storage), with page errors surfaced in the test log. */
export async function newContext(browser: Browser, options: OpenOptions = {}): Promise<BrowserContext> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId ?? 'America/New_York',
    viewport: options.viewport ?? { width: 414, height: 820 },
  });
  await context.addInitScript(
    ({ settings, granted }) => {
      // Framed pages (the video player) are not the app and may not reach its storage.
      if (window !== window.top) return;
      (globalThis as Record<string, unknown>).__RVK_SETTINGS__ = settings;
      if (granted && !localStorage.getItem('rvk.permissions.granted')) {
        localStorage.setItem(
          'rvk.permissions.granted',
          JSON.stringify(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']),
        );
      }
    },
    // Without a test server, server calls fail at once on a closed local port: nothing leaves the machine.
    {
      settings: {
        serverBaseURL: 'http://127.0.0.1:9',
        programContentBaseURL: 'http://127.0.0.1:9/',
        animationSpeed: options.animationSpeed,
        ...options.settings,
      },
      granted: options.granted ?? false,
    },
  );
  return context;
}

export async function openPage(context: BrowserContext, path = '/'): Promise<Page> {
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[pageerror]', e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') console.error('[console.error]', m.text());
  });
  await page.goto(new URL(path, baseURL()).toString());
  await waitForTestHooks(page);
  return page;
}

/**
 * The test hooks arrive in a chunk of their own after the app's modules; a test may reach for
 * them as soon as the home shows, which on a loaded machine can come first. Call after a reload.
 */
export async function waitForTestHooks(page: Page): Promise<void> {
  await page.waitForFunction(() => '__rvkTest' in globalThis, undefined, { timeout: 20_000 }).catch(() => undefined);
}

/** One browser per test file, closed after it; the getter gives it inside tests. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser did not start');
    return browser;
  };
}

/** A fresh profile with storage granted, the app loaded and its start-up cover gone. */
export async function openLoadedApp(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const context = await newContext(browser, { granted: true, ...options });
  const page = await openPage(context);
  await page.getByTestId('DiaryHomeViewController').waitFor();
  // The cover goes a moment after the home shows; screenshots come after it.
  await page.locator('#splash').waitFor({ state: 'detached' });
  return page;
}

/** Draws a gallery section over the app (e2e build only), in the given theme when one is given. */
export async function showGallerySection(page: Page, section: string, themeNumber?: number): Promise<void> {
  await hooks(
    page,
    (t, [name, n]) => {
      if (n !== undefined) t.setTheme(n);
      t.showGallery(name);
    },
    [section, themeNumber] as [string, number | undefined],
  );
}

/** Waits until the layout animations of the last change have played (views stand in their final place). */
export async function layoutSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}
