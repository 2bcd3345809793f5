/*
 * Drives the Settings screen in a browser through Playwright, with vitest running the cases. Each
 * case starts the app as a new user, opens Settings from the home drawer, acts on the page and
 * reads back what it shows. Reminders are also checked in localStorage, where the app keeps its
 * schedule, and the footer is judged by measurements taken in the page and compared here. Pictures
 * in both themes are taken along the way, and taking them changes the theme and window size for
 * the steps that follow.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { hooks } from './pageHooks';

const browser = useBrowser();

/**
 * Waits for the diary settings to be drawn, because several checks in the cases read a count or a
 * text at once and would otherwise look at a screen that is not there yet.
 */
async function openSettings(app: App): Promise<void> {
  await app.home.openFromDrawer('App Settings');
  await app.page.getByTestId('DiarySettings').waitFor();
}

/**
 * Leaves the page in the theme and window size of the picture it took; a caller that needs another
 * size afterwards has to set it again.
 */
async function shoot(page: Page, name: string, themeNumber: number, landscape: boolean): Promise<void> {
  await hooks(page, (t, n) => t.setTheme(n), themeNumber);
  await page.setViewportSize(landscape ? { width: 820, height: 414 } : { width: 414, height: 820 });
  // The theme and size changes are given a moment to be drawn, or the picture could catch the page
  // halfway.
  await page.waitForTimeout(400);
  await page.screenshot({
    path: `tests/e2e/screenshots/settings-${name}-${themeNumber === 1 ? 'dark' : 'original'}-${landscape ? 'landscape' : 'portrait'}.png`,
  });
}

/**
 * Returns each stored reminder as hour, minute and message. The dates are turned into hours inside
 * the page, so they follow the browser's time zone rather than the test runner's: a reminder for
 * 21:05 there reads as 21 and 5.
 */
const scheduled = (page: Page) =>
  page.evaluate(() => {
    // getItem gives null while nothing was ever stored, which the fallback below turns into an
    // empty list.
    const raw = localStorage.getItem('rvk.notifications.schedule');
    return (JSON.parse(raw ?? '[]') as Array<{ date: number; message: string }>).map((n) => {
      const d = new Date(n.date);
      return [d.getHours(), d.getMinutes(), n.message];
    });
  });

/**
 * A rectangle in CSS pixels, measured from the top left corner of the window.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface FooterTitle {
  title: string;
  cell: Box;
  box: Box;
  fontSize: number;
  clipped: boolean;
}

/** The footer's shown tab titles with their own box, their tab's box, their size and whether the text runs past its box. */
const footerTitles = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="FooterTabBarCell_"]'))
      .filter((cell) => cell.getClientRects().length > 0)
      .map((cell): FooterTitle => {
        // The first automatic-direction div of a cell is taken as its title; a cell without one
        // would make the whole evaluation throw.
        const text = cell.querySelector<HTMLElement>('div[dir="auto"]')!;
        // Copies the four numbers out of the DOMRect into a plain object, which can be handed from
        // the page to the test.
        const plain = ({ x, y, width, height }: DOMRect) => ({ x, y, width, height });
        // Scroll and client sizes are whole numbers, so one pixel of slack absorbs their rounding:
        // text 81 wide in a box of 80 passes, 82 counts as clipped.
        return {
          title: text.innerText,
          cell: plain(cell.getBoundingClientRect()),
          box: plain(text.getBoundingClientRect()),
          fontSize: parseFloat(getComputedStyle(text).fontSize),
          clipped: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
        };
      }),
  );

/**
 * Two boxes overlap only when they cross on both axes by more than half a pixel. With one box from
 * 0 to 50, a neighbour starting at 49.5 merely touches it, while one starting at 49 overlaps.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5;
/**
 * The inner box may stick out by up to half a pixel on each side: in a box that ends at 60, text
 * ending at 60.5 still counts as inside, at 60.6 it does not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

describe('settings', () => {
  it('sets the reminder time, switches daily alerts on and shows the schedule, which survives a reload', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    // Granted before the alerts are switched on, so this case runs with notifications allowed; the
    // refusals have cases of their own below.
    await page.context().grantPermissions(['notifications']);
    await openSettings(app);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByTestId('NotificationTimePicker').getByRole('button').click();
    // A time field is filled with the 24-hour form whatever it displays, hence 21:05 here and 9:05
    // PM on the button.
    await page.getByLabel('Notifications', { exact: true }).fill('21:05');
    await page.getByRole('button', { name: '9:05 PM Notifications' }).waitFor();
    // Choosing a time schedules nothing by itself while the daily alerts are still off.
    expect(await scheduled(page)).toEqual([]);

    await page.getByLabel('Daily Alerts').click();
    expect(await page.getByTestId('ScheduledRemindersList_whileOpen').innerText()).toBe(
      'Reminders appear while the app is open in a browser tab. A closed tab cannot show them.',
    );
    await page.getByRole('button', { name: 'Show scheduled reminders (28)' }).click();
    const first = await page.getByTestId('ScheduledReminder_0').innerText();
    // The pattern is tied to the end of the text only, so whatever stands before the time is left
    // open.
    expect(first).toMatch(/ 9:05 pm: Time to do your Daily RVK Diary Card!$/);
    const list = await scheduled(page);
    expect(list).toHaveLength(28);
    // Checks the hour and minute of every stored reminder, not just the first one shown on the
    // screen.
    expect(list.every(([h, m]) => h === 21 && m === 5)).toBe(true);
    await shoot(page, 'diary', 0, false);
    await shoot(page, 'diary', 1, false);
    await shoot(page, 'diary', 1, true);
    await shoot(page, 'diary', 0, true);
    // The last picture left the window in landscape; the rest of the case continues in portrait.
    await page.setViewportSize({ width: 414, height: 820 });

    await app.home.hostedScreen().pressBack();
    await app.home.hostedScreen().waitClosed();
    // Waits until the app's storage has finished writing. A reload before that could drop the
    // settings whose survival is checked below.
    await hooks(page, async (t) => {
      await t.Storage.whenSaved();
    });
    await app.reload();
    await openSettings(app);
    expect(await page.getByLabel('Daily Alerts').isChecked()).toBe(true);
    // The chosen time must come back together with the switch, not only the stored list.
    expect(await page.getByRole('button', { name: '9:05 PM Notifications' }).count()).toBe(1);
    expect(await scheduled(page)).toHaveLength(28);
  });

  it.each([
    [
      'the user refuses notifications when asked',
      'denied',
      'This browser blocks notifications from this site, so no reminder can appear. To allow them, open the site settings (the icon at the left of the address bar), set Notifications to Allow, then come back to this page.',
    ],
    ['the user closes the question unanswered', 'default', 'Notifications are not allowed yet, so no reminder can appear.'],
    ['the browser has no notifications', 'unsupported', 'This browser cannot show notifications, so no reminder can appear.'],
  ])('daily alerts switched on when %s: the screen says no reminder can appear instead of listing them', async (_when, answer, text) => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    // The browser's notification question, answered as the user would; never asked before.
    await page.context().addInitScript((given) => {
      const g = globalThis as Record<string, unknown>;
      // Counts how often the app asks. It lives on the page's global object, so the test can read
      // it, and starts at 0 again with each page load.
      g.__asked = 0;
      // This value is no permission at all: it stands for a browser without the Notification
      // object, which is removed before the app's own scripts run.
      if (given === 'unsupported') {
        delete g.Notification;
        return;
      }
      let permission = 'default';
      // The permission is read-only in the browser, so it has to be redefined rather than
      // assigned. Keeping it configurable lets the second stub further down redefine it once more;
      // otherwise that call would throw.
      Object.defineProperty(Notification, 'permission', { configurable: true, get: () => permission });
      Notification.requestPermission = async () => {
        g.__asked = (g.__asked as number) + 1;
        // The permission changes only once the question has been put, as in a real browser, so the
        // app sees "default" until then.
        permission = given;
        return given as NotificationPermission;
      };
    }, answer);
    // An init script runs only in documents loaded after it was added, so the app that is already
    // open must be loaded again to meet the stub.
    await app.reload();
    await openSettings(app);
    await page.getByLabel('Daily Alerts').click();
    const blocked = page.getByTestId('ScheduledRemindersList_blocked');
    await blocked.waitFor();
    expect(await blocked.innerText()).toBe(text);
    // One flick of the switch must ask exactly once, and not at all where there is nothing to ask.
    expect(await page.evaluate(() => (globalThis as Record<string, unknown>).__asked)).toBe(answer === 'unsupported' ? 0 : 1);
    expect(await page.getByRole('button', { name: /Show scheduled reminders/ }).count()).toBe(0);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Only an unanswered question can be put again, so the way back through the button is tried in
    // this case alone.
    if (answer === 'default') {
      // Asked again from the screen; allowed this time, the list comes.
      await page.evaluate(() => {
        // Replaces the first stub in the running page without a reload. This one does not count,
        // which is fine because the count was checked above.
        Notification.requestPermission = async () => {
          Object.defineProperty(Notification, 'permission', { configurable: true, get: () => 'granted' });
          return 'granted';
        };
      });
      await page.getByRole('button', { name: 'Allow notifications' }).click();
      await page.getByRole('button', { name: 'Show scheduled reminders (28)' }).waitFor();
      expect(await blocked.count()).toBe(0);
    }
    await shoot(page, `reminders-${answer}`, 1, true);
    await shoot(page, `reminders-${answer}`, 0, false);
    // Switched off, the screen says nothing of notifications.
    await page.getByLabel('Daily Alerts').click();
    expect(await blocked.count()).toBe(0);
  });

  it("opens a sibling's showcase page and its demo from Settings", async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await openSettings(app);
    // The exact match keeps the lookup to the tab whose whole name is this word.
    await page.getByRole('tab', { name: 'Communication', exact: true }).click();
    await page.getByTestId('NotOwnedAppView').waitFor();
    expect(await page.getByTestId('NotOwnedAppView').innerText()).toContain('RVK Communication Skills');
    await page.getByTestId('NotOwnedAppView_demoButton').click();
    await page.getByTestId('DEARMANBuilder_intro').waitFor();
    // The demo is given time to come to rest before the picture, and so is the showcase page after
    // the demo closes.
    await page.waitForTimeout(400);
    await shoot(page, 'demo', 0, false);
    await page.getByRole('button', { name: 'Close Demo' }).click();
    await page.waitForTimeout(400);
    await shoot(page, 'showcase', 1, false);
    expect(await accessibilityViolations(page)).toEqual([]);
    await shoot(page, 'showcase', 0, true);
  });

  it('the default card to open is drawn and announced as disabled while no card opens at start', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await openSettings(app);
    const settings = page.getByTestId('DiarySettings');
    const row = settings.getByTestId('Settings_Title_Segment').filter({ hasText: 'Default Card to Open' });
    const startSwitch = settings.getByRole('switch', { name: 'Start New Card when App First Opens' });
    const classic = row.getByRole('button', { name: 'Classic Diary Card' });
    // Clicks only when the switch is on, so the case does not depend on the value a new user
    // starts with.
    if (await startSwitch.isChecked()) await startSwitch.click();
    // The attribute changes with the next redraw, so it is polled rather than read once.
    await expect.poll(() => classic.getAttribute('aria-disabled')).toBe('true');
    await row.scrollIntoViewIfNeeded();
    // The row must hold no asterisk: its disabled state shows in the drawing and the attribute,
    // not through a mark in the text.
    expect(await row.locator('text=*').count()).toBe(0);
    // The keyboard passes over it: from the switch, Tab goes on to the next row.
    await startSwitch.focus();
    await page.keyboard.press('Tab');
    expect(await classic.evaluate((el) => el === document.activeElement)).toBe(false);
    expect(await accessibilityViolations(page)).toEqual([]);
    // The order matters: the loop ends in the dark theme at desktop size, which is what the name
    // of the last picture below promises.
    for (const [themeNumber, size] of [
      [0, 'portrait'],
      [1, 'portrait'],
      [0, 'desktop'],
      [1, 'desktop'],
    ] as const) {
      await app.setTheme(themeNumber);
      await page.setViewportSize(size === 'portrait' ? { width: 412, height: 915 } : { width: 1280, height: 800 });
      await page.waitForTimeout(400);
      await row.scrollIntoViewIfNeeded();
      await app.screenshot(`settings-defaultCard-off-${themeNumber === 1 ? 'dark' : 'original'}-${size}`);
    }
    await startSwitch.click();
    // Once enabled, the attribute is gone altogether rather than set to "false".
    await expect.poll(() => classic.getAttribute('aria-disabled')).toBe(null);
    await app.screenshot('settings-defaultCard-on-dark-desktop');
    await app.close();
  });
  it('draws every footer tab title whole, readable and apart from its neighbours in phone and desktop windows', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await openSettings(app);
    for (const themeNumber of [0, 1]) {
      await app.setTheme(themeNumber);
      for (const viewport of [
        { width: 412, height: 915 },
        { width: 915, height: 412 },
        { width: 1280, height: 800 },
      ]) {
        await page.setViewportSize(viewport);
        await page.waitForTimeout(400);
        await app.screenshot(`settings-footer-${themeNumber === 1 ? 'dark' : 'original'}-${viewport.width}x${viewport.height}`);
        const titles = await footerTitles(page);
        // Used as the message of the checks below, so a failure tells which window and theme it
        // came from.
        const where = `${viewport.width}x${viewport.height}, theme ${themeNumber}`;
        expect(
          titles.map((t) => t.title),
          where,
        ).toEqual(['Diary Card', 'Communication', 'Emotion', 'Distress', 'Mindfulness', 'Trivia & Quiz', 'RVK Live']);
        for (const [i, t] of titles.entries()) {
          // Window and title are repeated on both sides of the comparison, so that a failure names
          // the tab along with the property that went wrong.
          expect({ where, title: t.title, inside: inside(t.box, t.cell), clipped: t.clipped, readable: t.fontSize >= 10 }).toEqual({
            where,
            title: t.title,
            inside: true,
            clipped: false,
            readable: true,
          });
          // Each title is compared only with those after it, as overlapping works both ways: seven
          // titles make 21 pairs.
          for (const other of titles.slice(i + 1)) expect(overlaps(t.box, other.box), `${where}: ${t.title} / ${other.title}`).toBe(false);
        }
        // Where the titles fit as they are, they keep their usual size.
        if (viewport.width >= 915)
          expect(
            titles.map((t) => t.fontSize),
            where,
          ).toEqual(titles.map(() => 14));
      }
    }
    await app.close();
  });
});
