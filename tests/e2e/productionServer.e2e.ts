import { spawn, type ChildProcess } from 'node:child_process';
import { appendFile, readFile, readdir, rm } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { HostedScreen } from './screens/HostedScreen';

// The app as `npm run serve` gives it: the production build with its service worker, served by
// the server process beside the API, under the server's content security policy. Each screen
// kind works without a policy violation, and after one visit the app opens, shows the stored
// diary and saves a card with no network, sending the queue once the network is back; the
// browser would install it; a new version waits for the next start.

const browser = useBrowser();
const outDir = `dist-e2e/production-${process.pid}`;
const PASS = 'Offline-pass1';
let server: ChildProcess | undefined;
let base = '';

/** A process outside the test runner: the build and the server run as npm run serve runs them. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): ChildProcess {
  const all: NodeJS.ProcessEnv = { ...process.env, ...env };
  for (const name of Object.keys(all)) if (name.startsWith('VITEST') || all[name] === undefined) delete all[name];
  return spawn(command, args, { env: all, stdio: ['ignore', 'pipe', 'inherit'] });
}

beforeAll(async () => {
  // The build npm run serve makes: production mode, the app talking to its own origin.
  const build = run('node_modules/.bin/vite', ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'], {
    NODE_ENV: 'production',
    RVK_OWN_ORIGIN_SERVER: '1',
  });
  const built = await new Promise<number | null>((resolve) => build.once('exit', resolve));
  if (built !== 0) throw new Error('the production build failed');

  // The server folds a same-day entry in its own time zone: it keeps the browser's (UTC), not
  // the test runner's, or in the hours where the two calendars differ the card saved offline
  // would overwrite the account's card of the day before.
  server = run('node_modules/.bin/tsx', ['server/src/main.ts'], {
    APP_DIR: outDir,
    DATA_DIR: 'memory',
    PORT: '0',
    LOG_LEVEL: 'info',
    NODE_ENV: 'production',
    ACCOUNT_REQUESTS_PER_MINUTE: '1000',
    TZ: 'UTC',
  });
  base = await new Promise<string>((resolve, reject) => {
    let text = '';
    server!.stdout!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const port = /"port":(\d+)/.exec(text)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    server!.once('exit', () => reject(new Error(`the server stopped: ${text}`)));
  });
}, 180_000);

afterAll(async () => {
  server?.kill('SIGTERM');
  await rm(outDir, { recursive: true, force: true });
});

async function api(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${base}/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

/** An account whose diary on the server holds one card, on another day of this month than today. */
async function accountWithOneCard(name: string): Promise<{ email: string; day: Date }> {
  const email = `${name}-${Date.now().toString(36)}@example.org`;
  // The browser keeps UTC's calendar too (see watchedContext).
  const today = new Date();
  const day = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() === 1 ? 2 : today.getUTCDate() - 1, 12));
  const entry = { date: day.toISOString(), answers: Array.from({ length: 28 }, (_, i) => i % 2 === 0), originalType: 0, time: 60 };
  const created = await api('createNewAccount', {
    name: 'Offline Keeper',
    displayName: 'Keeper',
    email,
    pass: PASS,
    UUID: 'e2e',
    profile: { profileData: { name: 'Offline Keeper' }, diaryData: { diaryCardEntries: [entry] } },
  });
  expect(created.status).toBe(200);
  return { email, day };
}

async function serverCards(email: string): Promise<number> {
  const login = await api('loginToAccount', { email, pass: PASS, UUID: 'e2e' });
  const tree = login.userProfile as { diaryData?: { diaryCardEntries?: unknown[] } } | undefined;
  return tree?.diaryData?.diaryCardEntries?.length ?? -1;
}

/** A fresh profile with storage granted that records every policy violation, in every frame. */
async function watchedContext(): Promise<{ context: BrowserContext; violations: string[] }> {
  const context = await browser().newContext({
    locale: 'en-US',
    timezoneId: 'UTC',
    viewport: { width: 414, height: 820 },
    acceptDownloads: true,
  });
  const violations: string[] = [];
  await context.exposeBinding('__reportViolation', (_source, text: string) => void violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      void (window as unknown as { __reportViolation(t: string): Promise<void> }).__reportViolation(
        `${e.violatedDirective} ${e.blockedURI}`,
      );
    });
    if (window !== window.top) return;
    if (!localStorage.getItem('rvk.permissions.granted')) {
      localStorage.setItem(
        'rvk.permissions.granted',
        JSON.stringify(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']),
      );
    }
  });
  return { context, violations };
}

async function openApp(context: BrowserContext, violations: string[]): Promise<Page> {
  const page = await context.newPage();
  page.on('console', (m) => {
    if (/Content Security Policy/.test(m.text())) violations.push(m.text());
  });
  page.on('pageerror', (e) => console.error('[pageerror]', e.message));
  await page.goto(base);
  await page.getByTestId('DiaryHome_layer').waitFor({ timeout: 30_000 });
  return page;
}

async function openFromDrawer(page: Page, title: string): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: /Menu$/ }).first().click();
  await page.getByTestId('LeftDrawer').getByRole('button', { name: title, exact: true }).click();
}

async function backHome(page: Page): Promise<void> {
  const screen = new HostedScreen(page);
  await screen.pressBack();
  await screen.waitClosed();
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await page.getByTestId('DiaryHome_layer').waitFor({ timeout: 30_000 });
}

async function logIn(page: Page, email: string): Promise<void> {
  await openFromDrawer(page, 'My Profile');
  await page.getByTestId('AccountBox_more').click();
  await page.getByTestId('AccountBox_loginEmail').fill(email);
  await page.getByTestId('AccountBox_loginPass').fill(PASS);
  await page.getByTestId('AccountBox_logIn').click();
  await expect.poll(() => page.getByTestId('AccountBox_loggedInWith').textContent()).toBe(`You're currently logged in with: ${email}`);
  await backHome(page);
}

const completedDays = (page: Page) =>
  page
    .getByTestId('DiaryCalendar')
    .getByRole('button', { name: /, Completed, / })
    .count();

/** Answers a Classic card with keys (its tutorial first, where it shows) and saves it. */
async function saveClassicCard(page: Page): Promise<void> {
  const answerable = () => page.locator('[data-testid="ClassicBubbleLayer"][aria-busy="false"]').waitFor({ timeout: 15_000 });
  const key = async (k: string) => {
    await answerable();
    await page.keyboard.press(k);
    await page.locator('[data-testid="ClassicBubbleLayer"][aria-busy="true"]').waitFor({ timeout: 5_000 });
  };
  await page
    .getByTestId('DayPanel')
    .getByRole('button', { name: /Create New Diary Card$/ })
    .click();
  await page.getByRole('menuitem', { name: /Classic Diary Card$/ }).click();
  await page.getByTestId('ClassicDiaryCard').waitFor();
  await answerable();
  if (await page.getByTestId('ClassicTutorial_title').isVisible()) for (const k of ['n', 'y', 'y', 'Y', 'ArrowRight']) await key(k);
  for (let i = 0; i < 28; i++) {
    await key(i % 2 === 0 ? 'y' : 'n');
  }
  await page.getByTestId('DiaryCardComplete').waitFor({ timeout: 15_000 });
  await page
    .getByRole('button', { name: /SAVE & EXIT$/ })
    .first()
    .click();
  await page.getByTestId('ClassicDiaryCard').waitFor({ state: 'detached', timeout: 15_000 });
}

describe('the production server', () => {
  it('serves a build without the animation speed of the test build: no script of it reads the setting', async () => {
    const scripts = (await readdir(`${outDir}/assets`)).filter((name) => name.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const name of scripts) expect(await readFile(`${outDir}/assets/${name}`, 'utf8'), name).not.toContain('animationSpeed');
  });

  it('serves every screen kind within its content security policy', async () => {
    const { email } = await accountWithOneCard('policy');
    const { context, violations } = await watchedContext();
    // The outside hosts answer with stand-ins: what matters is whether the page may load them.
    const PIXEL = Buffer.from(
      '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
      'hex',
    );
    await context.route(/^https:\/\/content\.rvk-apps\.example\//, (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }));
    await context.route(/^https:\/\/player\.video-host\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>player</title><p>player</p>' }),
    );
    const page = await openApp(context, violations);
    await logIn(page, email);

    // Reports: the PDF is laid out in the sandboxed frame with the embedded fonts and charts.
    await openFromDrawer(page, 'Generate Reports');
    await page.getByTestId('ReportView').getByRole('radio', { name: 'Last 30d' }).click();
    await page.getByTestId('ReportView').getByRole('switch', { name: 'Include charts and graphs:' }).click();
    const share = page.getByTestId('ReportView_share');
    await share.scrollIntoViewIfNeeded();
    await share.click();
    const sheet = page.getByTestId('ShareSheet');
    await sheet.waitFor({ timeout: 60_000 });
    const download = page.waitForEvent('download');
    await sheet.getByTestId('ShareSheet_save').click();
    const file = await (await download).createReadStream();
    const head = await new Promise<string>((resolve) => file.once('data', (c: Buffer | string) => resolve(c.toString().slice(0, 5))));
    expect(head).toBe('%PDF-');
    await sheet.waitFor({ state: 'detached' });
    await reload(page);

    // A skill's video: the player page of a data: address embeds the video host's player.
    await openFromDrawer(page, 'How-To Videos');
    await page.getByTestId('RowOfVideos_video3_2').click();
    await expect.poll(() => page.frames().some((f) => f.url().startsWith('https://player.video-host.example/video/'))).toBe(true);
    await reload(page);

    // Programs: the content of /content/, its pictures as blob: addresses, the built-in pictures.
    await openFromDrawer(page, 'Programs');
    await page
      .getByRole('button', { name: /Foundations of Mindfulness/ })
      .first()
      .click();
    await expect.poll(() => page.locator('img[src^="blob:"]').count()).toBeGreaterThan(0);

    // Every font face the page asked for arrived.
    expect(await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').map((f) => f.family))).toEqual([]);
    expect(violations).toEqual([]);
    await context.close();
  }, 240_000);

  it('opens without a network after one visit, shows the stored diary, saves a card, and sends it at the first start back online', async () => {
    const { email } = await accountWithOneCard('offline');
    const { context, violations } = await watchedContext();
    const page = await openApp(context, violations);
    await logIn(page, email);
    // The visit that keeps the app: the worker holds its files once it is ready.
    await reload(page);
    expect(await completedDays(page)).toBe(1);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The browser would offer to install it (a test profile is private, where it never offers).
    const devTools = await context.newCDPSession(page);
    const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);

    await context.setOffline(true);
    await reload(page);
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    expect(await completedDays(page)).toBe(1);

    await saveClassicCard(page);
    await expect.poll(() => completedDays(page)).toBe(2);
    // Kept on the device: a start without a network shows it too, and the server has not seen it.
    await reload(page);
    expect(await completedDays(page)).toBe(2);
    expect(await serverCards(email)).toBe(1);

    // Back online, the next start sends what waited. (An open page sends it on the browser's
    // "online" event, see OnLoadServerTalk.test.ts: Chromium's network emulation does not always
    // fire it in a page that was loaded offline.)
    await context.setOffline(false);
    await reload(page);
    await expect.poll(() => serverCards(email), { timeout: 20_000, interval: 1000 }).toBe(2);
    expect(violations).toEqual([]);
    await context.close();
  }, 300_000);

  it('takes a new version at the next start, not while the app is open', async () => {
    const { context, violations } = await watchedContext();
    let page = await openApp(context, violations);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await reload(page);
    const versionOf = () =>
      page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            const worker = navigator.serviceWorker.controller;
            if (!worker) return resolve('none');
            navigator.serviceWorker.addEventListener('message', (e) => resolve(String(e.data)), { once: true });
            worker.postMessage('version?');
            setTimeout(() => resolve('first'), 1500);
          }),
      );
    expect(await versionOf()).toBe('first');

    // A new build's worker: the browser finds it, installs it, and it waits.
    await appendFile(
      `${outDir}/sw.js`,
      `\nself.addEventListener('message', (e) => { if (e.data === 'version?') e.source.postMessage('second'); });\n`,
    );
    await page.evaluate(() => ((window as unknown as { stillOpen: boolean }).stillOpen = true));
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration!.update();
    });
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none'), {
        timeout: 30_000,
      })
      .toBe('installed');
    expect(await versionOf()).toBe('first');
    expect(await page.evaluate(() => (window as unknown as { stillOpen?: boolean }).stillOpen)).toBe(true);

    // The next start (the app opened anew) runs the new version. A reload of an open page takes
    // it too, once the old worker is idle (see offlineApp.test.ts): under the test driver the old
    // worker of a reloaded page could stay busy for minutes, holding the hand-over back.
    await page.close();
    page = await openApp(context, violations);
    await expect.poll(() => versionOf(), { timeout: 45_000, interval: 500 }).toBe('second');
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null)).toBeNull();
    expect(violations).toEqual([]);
    await context.close();
  }, 120_000);
});
