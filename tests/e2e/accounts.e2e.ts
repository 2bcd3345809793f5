/*
 * Drives the account, profile, statistics and session-renewal screens in a real browser against a
 * Fastify server running in the test process. One server and one temporary data folder serve the
 * whole run: the setup hook fills `running`, each test reads its url, and the first test swaps the
 * server for a new one on the same port. Each test opens its own app as a new user and closes it
 * at the end, but accounts stay in the shared database, so tests that create one use different
 * addresses. Screens are worked through test ids, while `hooks` reads or plants state inside the
 * page where the screens offer no way.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../server/src/http/buildServer';
import { contextFor, openDatabase } from '../../server/src/openServer';
import type { Database } from '../../server/src/db/Database';
import { baseURL, useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { HostedScreen } from './screens/HostedScreen';
import { hooks } from './pageHooks';

// Accounts against the app's own server on the embedded database in a folder: sign up, keep a
// diary card on the server, log out to a fresh tree, log in and find the card, and find it again
// after the server restarts.

const getBrowser = useBrowser();
/**
 * Made once per run and kept across restarts, which is what lets a second server find the first
 * one's data.
 */
let dataDir: string;
/**
 * Undefined until beforeAll has run and again after stopServer, so the url has to be read inside a
 * test body, not while the describe blocks are being collected.
 */
let running: { app: FastifyInstance; db: Database; url: string } | undefined;

/**
 * Port 0 asks the system for a free port. The restart passes a fixed port instead, because the
 * open page keeps the server address it was started with.
 */
async function startServer(port = 0): Promise<{ app: FastifyInstance; db: Database; url: string }> {
  const db = await openDatabase({ dataDir });
  // The page and this server have different origins, so the browser needs the page's origin
  // allowed. `origin` drops any path from the base URL, as the browser's Origin header carries
  // none.
  const origin = new URL(baseURL()).origin;
  const app = await buildServer(contextFor(db), { corsOrigins: [origin], accountRequestsPerMinute: 1000, forceCloseConnections: true });
  await app.listen({ host: '127.0.0.1', port });
  // The bound port is known only after `listen` has resolved; with port 0 it differs from the
  // argument.
  return { app, db, url: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}

/**
 * Closes the HTTP side before the database, so that no request is still being served when its
 * database goes away. Does nothing if no server was started.
 */
async function stopServer(): Promise<void> {
  await running?.app.close();
  await running?.db.close();
  running = undefined;
}

// The folder must exist first: startServer opens the database in `dataDir`.
beforeAll(async () => {
  dataDir = await mkdtemp(join(tmpdir(), 'rvk-accounts-e2e-'));
  running = await startServer();
});
// The database is closed before its folder is removed, so no open files are deleted under it.
afterAll(async () => {
  await stopServer();
  await rm(dataDir, { recursive: true, force: true });
});

/**
 * Returns once the account box is present, so callers can use its buttons at once. Callers close
 * the screen through the returned object.
 */
async function openProfile(app: App): Promise<HostedScreen> {
  await app.home.openFromDrawer('My Profile');
  const screen = new HostedScreen(app.page);
  await screen.waitOpen();
  await app.page.getByTestId('AccountBox').waitFor();
  return screen;
}

/**
 * The normalised form of the address. The sign-up below types it with capitals and outer spaces,
 * the log-in types it in upper case, and both expect this spelling on the screen.
 */
const EMAIL = 'card.keeper@example.org';
const PASS = 'Keeper-pass1';

describe("an account on the app's own server", () => {
  it('signs up, keeps a card on the server through log-out and log-in, and across a server restart', async () => {
    const app = await startAsNewUser(getBrowser(), { settings: { serverBaseURL: running!.url } });
    const page = app.page;
    let profile = await openProfile(app);
    expect(await profile.title()).toBe('User Profile');
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByTestId('AccountBox_more').click();
    await page.getByTestId('AccountBox_createNewAccount').click();
    // A weak password is refused before anything is sent.
    await page.getByTestId('AccountBox_newAccName').fill('Card Keeper');
    await page.getByTestId('AccountBox_newAccDisplayName').fill('Keeper');
    await page.getByTestId('AccountBox_newAccEmail').fill(' Card.Keeper@Example.org ');
    // Both password fields get the same weak value, so the refusal can't come from a mismatch
    // between them.
    await page.getByTestId('AccountBox_newAccPass').fill('weak');
    await page.getByTestId('AccountBox_newAccPass2').fill('weak');
    await page.getByTestId('AccountBox_signUp').click();
    await expect.poll(() => page.getByTestId('AccountBox_newAccError').textContent()).toContain('Invalid Password:');
    expect(await accessibilityViolations(page)).toEqual([]);
    // Just the passwords are typed again: the name and address must have survived the refused
    // attempt for this sign-up to go through.
    await page.getByTestId('AccountBox_newAccPass').fill(PASS);
    await page.getByTestId('AccountBox_newAccPass2').fill(PASS);
    await page.getByTestId('AccountBox_signUp').click();
    await expect.poll(() => page.getByTestId('AccountBox_loggedInWith').textContent()).toBe(`You're currently logged in with: ${EMAIL}`);
    expect(await page.getByTestId('AccountBox_verification').textContent()).toMatch(/^Your account was successfully created!/);
    await profile.pressBack();
    await profile.waitClosed();

    // A card, made through the app's write path, reaches the server.
    await hooks(page, async (h) => {
      await h.DataHub.saveNewItem(
        {
          method: 'pushOrOverwriteIfSameDate',
          path: 'diaryData.diaryCardEntries',
          value: { date: new Date().toISOString(), answers: Array(28).fill(true), originalType: 0, time: 60, notes: 'kept on the server' },
        },
        true,
      );
    });
    // Log-out comes next and empties the local diary, so the card must have left the queue first;
    // otherwise the later log-in could find nothing to download.
    await expect.poll(() => hooks(page, (h) => h.globals.sharedData!.serverQueue.items.length)).toBe(0);

    profile = await openProfile(app);
    await page.getByTestId('AccountBox_logOut').click();
    await app.answerDialog('LOG OUT');
    await page.getByTestId('AccountBox_more').waitFor();
    // `?? null` lets an undefined token match as well as a null one. The zero entries matter for
    // the next step: a card seen after log-in must then have come from the server.
    expect(
      await hooks(page, (h) => [h.globals.sharedData!.token ?? null, h.globals.sharedData!.diaryData.diaryCardEntries.length]),
    ).toEqual([null, 0]);

    // Has to start logged out, with the `AccountBox_more` button showing. Returns the notes of
    // every diary card, so comparing with a one-element list also catches a card stored twice.
    const logIn = async () => {
      await page.getByTestId('AccountBox_more').click();
      await page.getByTestId('AccountBox_loginEmail').fill(EMAIL.toUpperCase());
      await page.getByTestId('AccountBox_loginPass').fill(PASS);
      await page.getByTestId('AccountBox_logIn').click();
      await expect.poll(() => page.getByTestId('AccountBox_loggedInWith').textContent()).toBe(`You're currently logged in with: ${EMAIL}`);
      return hooks(page, (h) => h.globals.sharedData!.diaryData.diaryCardEntries.map((e) => e.notes));
    };
    expect(await logIn()).toEqual(['kept on the server']);

    // The server restarts on the same folder: the account and its card are still there.
    const port = Number(new URL(running!.url).port);
    // The port is read before this call because stopServer clears `running`.
    await stopServer();
    running = await startServer(port);
    // The page still holds the card from before the restart. Logging out drops that copy, so the
    // next log-in has to read it from the reopened database.
    await page.getByTestId('AccountBox_logOut').click();
    await app.answerDialog('LOG OUT');
    await page.getByTestId('AccountBox_more').waitFor();
    expect(await logIn()).toEqual(['kept on the server']);
    await app.close();
  });
});

describe('a log-in and a log-out seen from the home', () => {
  it('show the downloaded diary on the calendar and in the Log tab at once, and let it go at log-out', async () => {
    // The account's diary on the server: one card, on the day before today in the browser's zone
    // (New York; at noon UTC, the same day there), or today on the first of the month.
    const email = 'calendar.keeper@example.org';
    // The en-CA format is year-month-day, so the split gives the three numbers in that order.
    const [year, month, date] = new Date().toLocaleDateString('en-CA', { timeZone: 'America/New_York' }).split('-').map(Number);
    // On the 15th, `date - 1` gives the 14th; on the 1st, `Math.max(1, 0)` gives the 1st, which
    // keeps the card in the current month. `Date.UTC` counts months from 0, hence `month - 1`.
    const day = new Date(Date.UTC(year, month - 1, Math.max(1, date - 1), 12));
    const entry = { date: day.toISOString(), answers: Array.from({ length: 28 }, (_, i) => i % 2 === 0), originalType: 0, time: 60 };
    // The account is created by a direct request, not through the app, so the app starts without
    // the card and can get it only by logging in.
    const created = await fetch(`${running!.url}/api/createNewAccount`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        name: 'Calendar Keeper',
        displayName: 'Keeper',
        email,
        pass: PASS,
        UUID: 'e2e',
        profile: { profileData: { name: 'Calendar Keeper' }, diaryData: { diaryCardEntries: [entry] } },
      }),
    });
    // Checks the status inside the JSON body, which is separate from the HTTP status.
    expect(((await created.json()) as { status?: number }).status).toBe(200);

    const app = await startAsNewUser(getBrowser(), { settings: { serverBaseURL: running!.url } });
    const page = app.page;
    const completedDays = () =>
      page
        .getByTestId('DiaryCalendar')
        .getByRole('button', { name: /, Completed, / })
        .count();
    // Gives 1 while the empty notice is drawn and 0 otherwise; a count doesn't wait for the
    // element, so the same function can be polled in both directions.
    const logEmpty = () => page.getByTestId('Log_empty').count();
    // Goes back to the home after the action without a reload, so the checks that follow see
    // whether the screens underneath updated by themselves.
    const fromProfile = async (act: () => Promise<void>) => {
      const profile = await openProfile(app);
      await act();
      await profile.pressBack();
      await profile.waitClosed();
    };
    const logIn = () =>
      fromProfile(async () => {
        await page.getByTestId('AccountBox_more').click();
        await page.getByTestId('AccountBox_loginEmail').fill(email);
        await page.getByTestId('AccountBox_loginPass').fill(PASS);
        await page.getByTestId('AccountBox_logIn').click();
        await expect
          .poll(() => page.getByTestId('AccountBox_loggedInWith').textContent())
          .toBe(`You're currently logged in with: ${email}`);
      });
    const logOut = () =>
      fromProfile(async () => {
        await page.getByTestId('AccountBox_logOut').click();
        await app.answerDialog('LOG OUT');
        await page.getByTestId('AccountBox_more').waitFor();
      });

    // The baseline: without it, the 1 after log-in could be a day that was there already.
    expect(await completedDays()).toBe(0);
    await logIn();
    await expect.poll(completedDays).toBe(1);
    await logOut();
    await expect.poll(completedDays).toBe(0);

    // The Log tab, left open under the profile screen, follows the tree the same way.
    await app.home.openTab('Log');
    // The notice must have been seen before log-in; otherwise a count of 0 could just mean that
    // the tab was not drawn yet.
    await page.getByTestId('Log_empty').waitFor();
    await logIn();
    await expect.poll(logEmpty).toBe(0);
    // A missing notice alone would also fit a blank tab, so the tab itself must be present too.
    await page.getByTestId('LogTab').waitFor();
    await logOut();
    await expect.poll(logEmpty).toBe(1);
    await app.close();
  });
});

describe('the profile screen', () => {
  it.each([0, 1])('draws in theme %i, in portrait and landscape phone windows and on a desktop', async (theme) => {
    const app = await startAsNewUser(getBrowser(), { settings: { serverBaseURL: running!.url } });
    await app.setTheme(theme);
    await openProfile(app);
    for (const [name, size] of [
      ['portrait', { width: 412, height: 915 }],
      ['landscape', { width: 915, height: 412 }],
      ['desktop', { width: 1280, height: 800 }],
    ] as const) {
      await app.page.setViewportSize(size);
      // Gives the layout time to settle after the resize before the picture is taken.
      await app.page.waitForTimeout(200);
      await app.screenshot(`profile-${theme}-${name}`);
    }
    // The loop ends at desktop size, so the phone window is set again for the remaining pictures.
    await app.page.setViewportSize({ width: 412, height: 915 });
    await app.page.getByTestId('Settings_Title_Value_PickerButton_button').first().click();
    await app.page.waitForTimeout(400);
    await app.screenshot(`profile-${theme}-wheel`);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    // The picker has to be closed before the account box behind it is used. `exact` leaves out
    // longer names that contain the word, and `last` takes the latest match in document order.
    await app.page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await app.page.getByTestId('AccountBox_more').click();
    await app.screenshot(`profile-${theme}-login`);
    await app.page.getByTestId('AccountBox_createNewAccount').click();
    await app.screenshot(`profile-${theme}-signup`);
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await app.close();
  });
});

describe('the community statistics screen', () => {
  it.each([0, 1])('draws the figures in theme %i and steps through the windows', async (theme) => {
    const app = await startAsNewUser(getBrowser(), { settings: { serverBaseURL: running!.url } });
    await app.setTheme(theme);
    // Plants a token and ready-made figures in the page, so the expected drawing doesn't depend on
    // what other tests stored on the server.
    await hooks(app.page, (h) => {
      // Defined inside the callback because that code runs in the page, where the variables of
      // this module are out of reach.
      const counts = (n: number, f: (i: number) => number) => Array.from({ length: n }, (_, i) => f(i));
      h.globals.sharedData!.token = { date: new Date().toISOString(), value: 'shown-only' };
      // The genders and the three level lists each add up to 72, the same as `users.all`; the ages
      // add up to 60. The skill counts run from 0 in the shorter windows to 5027 in `all`, so the
      // bars are drawn at very different scales.
      h.globals.sharedData!.dailyStats = {
        date: new Date(Date.now() - 3 * 3_600_000).toISOString(),
        profileBasics: {
          genders: [3, 40, 22, 2, 1, 4],
          ages: counts(11, (i) => (i * 7) % 13),
          depressionLevels: [10, 30, 32],
          anxietyLevels: [12, 20, 40],
          BPDLevels: [30, 30, 12],
        },
        diaryCard: {
          skills: {
            day: counts(28, (i) => (i * 5) % 9),
            week: counts(28, (i) => (i * 11) % 40),
            month: counts(28, (i) => i * 4),
            year: counts(28, (i) => 300 - i),
            all: counts(28, (i) => 5000 + i),
          },
          complete: {
            day: { complete: 12, incomplete: 1 },
            week: { complete: 80, incomplete: 9 },
            month: { complete: 300, incomplete: 40 },
            year: { complete: 3000, incomplete: 400 },
            all: { complete: 9000, incomplete: 1200 },
          },
          users: { day: 14, week: 40, month: 60, year: 70, all: 72 },
        },
      };
    });
    await app.home.openFromDrawer('Daily Stats');
    const screen = new HostedScreen(app.page);
    await screen.waitOpen();
    await app.page.getByTestId('DailyStatsModule_figures').waitFor();
    expect(await accessibilityViolations(app.page)).toEqual([]);
    for (const [name, size] of [
      ['portrait', { width: 412, height: 915 }],
      ['landscape', { width: 915, height: 412 }],
      ['desktop', { width: 1280, height: 800 }],
    ] as const) {
      await app.page.setViewportSize(size);
      await app.page.waitForTimeout(200);
      await app.screenshot(`dailystats-${theme}-${name}`);
    }
    await app.page.getByTestId('DailyStatsModule_bars').scrollIntoViewIfNeeded();
    await app.screenshot(`dailystats-${theme}-bars`);
    // One step moves from the day window to the week window, which the title confirms.
    await app.page.getByRole('button', { name: /Next/ }).click();
    await expect.poll(() => app.page.getByTestId('DailyStatsModule_chartTitle').textContent()).toBe('Skills in the last 7 days');
    await app.page.keyboard.press('Escape');
    await screen.waitClosed();
    await app.close();
  });
});

describe('session renewal under the main header', () => {
  it('offers the form for an expired session and renews it for the same account', async () => {
    const email = 'renewing@example.org';
    const created = (await fetch(`${running!.url}/api/createNewAccount`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Re New', displayName: 'Re', email, pass: PASS, profile: {}, UUID: 'e2e' }),
    }).then((r) => r.json())) as { token: { date: string; value: string }; id: string };
    // Without a WHERE clause this expires every session in the shared database, including those
    // left by earlier tests. One second in the past is enough to make them expired.
    await running!.db.query('UPDATE sessions SET expires_at = $1', [new Date(Date.now() - 1000)]);
    const app = await startAsNewUser(getBrowser(), { settings: { serverBaseURL: running!.url } });
    // Puts the expired session into the app's saved state. The save must finish before the reload,
    // which is when the app starts up with it.
    await hooks(
      app.page,
      async (h, t) => {
        h.globals.sharedData!.token = t.token;
        h.globals.sharedData!.id = t.id;
        await h.Storage.saveAll();
      },
      created,
    );
    await app.reload();
    const card = app.page.getByTestId('SessionRenewalView');
    await card.waitFor();
    // The splash would otherwise cover the card in the screenshots.
    await app.page.locator('#splash').waitFor({ state: 'detached' });
    for (const theme of [0, 1]) {
      await app.setTheme(theme);
      await app.screenshot(`renewal-${theme}`);
    }
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await app.page.getByTestId('SessionRenewalView_email').fill(email);
    await app.page.getByTestId('SessionRenewalView_pass').fill(PASS);
    // Submits by keyboard: Tab moves from the password field to the next control and Enter
    // activates it.
    await app.page.keyboard.press('Tab');
    await app.page.keyboard.press('Enter');
    await app.page.getByTestId('SessionRenewalView_success').waitFor();
    // The success message has to go away by itself, within six seconds.
    await app.page.getByTestId('SessionRenewalView_success').waitFor({ state: 'detached', timeout: 6000 });
    const token = await hooks(app.page, (t) => t.globals.sharedData!.token!.value);
    // A different value shows that a new token was issued, not that the expired one was kept.
    expect(token).not.toBe(created.token.value);
    await app.close();
  });
});
