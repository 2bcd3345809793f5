/*
 * Walks through the diary home as a new user: its tabs, the screens opened over it, the day panel,
 * quick notes and the layout in several windows. Each case starts its own app and closes it at the
 * end, so only the browser is shared and no case builds on what another saved. The app object
 * gives the home, and the home gives the hosted screen on top of it; a case waits for that screen
 * to open before reading it, and to close before judging the home or the history.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { type App, startAsNewUser, WINDOWS } from './screens/app';

const browser = useBrowser();

/** The history entry on top is one that an open screen holds. */
const holdsScreenEntry = (app: App) => app.page.evaluate(() => (history.state as { rvkScreen?: boolean } | null)?.rvkScreen === true);

describe('the diary home', () => {
  it('walks the four tabs, and opens and closes hub screens with the header, Back and Escape', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    expect(await page.getByRole('banner').getByRole('heading', { level: 1 }).textContent()).toBe('Diary Card');
    expect(await home.selectedTab()).toBe('Home');
    expect(await accessibilityViolations(page)).toEqual([]);

    await home.openTab('Charts');
    await page.getByTestId('ChartsTab').waitFor();
    expect(await home.selectedTab()).toBe('Charts');
    await home.openTab('Log');
    // The selected tab is polled here because no element of the new tab has been waited for yet,
    // so a single read could come before the switch.
    await expect.poll(() => home.selectedTab()).toBe('Log');
    await page.getByText("You haven't completed any Diary Cards yet.").waitFor();
    await home.openTab('Stats');
    await page.getByTestId('StatisticsView').waitFor();
    await home.openTab('Home');
    await page.getByTestId('DiaryHome_calendarArea').waitFor();

    // Help through the header, closed by the browser's Back.
    const help = await home.pressHelp();
    await help.waitOpen();
    expect(await help.title()).toBe('Help');
    // An open screen owns one history entry, which is what lets the browser's Back close the
    // screen instead of leaving the app. The same check after closing shows that the entry is
    // gone.
    expect(await holdsScreenEntry(app)).toBe(true);
    await page.goBack();
    await help.waitClosed();
    await home.waitShown();
    expect(await holdsScreenEntry(app)).toBe(false);

    // Escape closes it too; the screen's own back button takes its history entry with it.
    await (await home.pressHelp()).waitOpen();
    await page.keyboard.press('Escape');
    await help.waitClosed();
    await (await home.pressHelp()).waitOpen();
    await help.pressBack();
    await help.waitClosed();
    // Going back in the history finishes some time after it is asked for, so the entry may outlast
    // the screen for a moment; hence a poll rather than one read.
    await expect.poll(() => holdsScreenEntry(app)).toBe(false);

    // A screen from the drawer; Back closes that screen only.
    await home.openFromDrawer('App Settings');
    const settings = home.hostedScreen();
    await settings.waitOpen();
    expect(await settings.title()).toBe('Diary Card Settings');
    // The drawer must be gone by now. Were it still there, the Back below could not be taken as
    // closing the settings screen alone.
    expect(await page.getByTestId('LeftDrawer').count()).toBe(0);
    await page.goBack();
    await settings.waitClosed();
    expect(await home.isShown()).toBe(true);
    // Escape on the home leaves it as it is.
    await page.keyboard.press('Escape');
    expect(await home.isShown()).toBe(true);
    await app.close();
  });

  it('the log-in gate of Daily Stats leads to the profile', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    await home.openFromDrawer('Daily Stats');
    await app.dialog().waitFor();
    expect(await app.dialog().textContent()).toContain('Please Login First');
    expect(await page.getByTestId('LeftDrawer').count()).toBe(0);
    // The alert holds Escape and Back: nothing beneath it closes or opens.
    await page.keyboard.press('Escape');
    // Answering CANCEL doubles as the proof that Escape left the alert standing, since there would
    // be no button to press otherwise.
    await app.answerDialog('CANCEL');
    expect(await home.hostedScreen().isOpen()).toBe(false);

    // The forum entry leads to the same gate, and this time the other answer is taken.
    await home.openFromDrawer('RVK Forum');
    await app.answerDialog("GO TO 'MY PROFILE'");
    const profile = home.hostedScreen();
    await profile.waitOpen();
    expect(await profile.title()).toBe('User Profile');
    await page.keyboard.press('Escape');
    await profile.waitClosed();
    await app.close();
  });

  it('the day panel for today and for an earlier day', async () => {
    const app = await startAsNewUser(browser());
    const { home } = app;
    const today = await home.dayPanelText();
    expect(today).toMatch(/^Today/);
    // The whole list is compared, order included. A new user has no cards yet, so two of the
    // styles show how many are needed to unlock them.
    expect(await home.newEntryMenu()).toEqual([
      'Choose a Diary Card Style',
      'Classic Diary Card',
      '(3 cards to unlock)',
      '(10 cards to unlock)',
      'Cancel',
    ]);
    await home.menuEntry('Cancel').click();
    // Waits until the menu has left the page, so that it cannot catch the clicks on the calendar
    // that follow.
    await home.menuEntry('Cancel').waitFor({ state: 'detached' });

    await home.pageMonth('previous');
    // Paging to another month leaves no day picked, so the panel disappears until a day is chosen.
    // Day 15 is used because it exists in every month.
    expect(await home.dayPanel().count()).toBe(0);
    await home.selectDay(15);
    const earlier = await home.dayPanelText();
    expect(earlier).not.toMatch(/Today/);
    // Matches a full date with its year, such as "Friday, March 15, 2024".
    expect(earlier).toMatch(/, \w+ 15, \d{4}/);
    await home.newEntryButton().waitFor();
    await app.close();
  });

  it('a quick note is kept through a reload; the screen passes the accessibility check', async () => {
    const app = await startAsNewUser(browser());
    const { home, page } = app;
    await home.openFromDrawer('Quick Notes');
    const notes = home.hostedScreen();
    await notes.waitOpen();
    expect(await notes.readText('QuickNotesView_day')).toMatch(/^Today: \w+day, /);
    expect(await accessibilityViolations(page)).toEqual([]);
    // Markup-like text and emoji are kept as typed, never drawn as markup.
    const note = 'Ask about <img src=x onerror=alert(1)> the <b>weekend</b> plan 😀 & more';
    // The blanks and the line break around the note are there to be trimmed: after the reload the
    // saved text must equal the bare note.
    await notes.type('  ' + note + '\n  ');
    await notes.press('SAVE & EXIT');
    await notes.waitClosed();
    expect(await holdsScreenEntry(app)).toBe(false);

    await app.reload();
    await home.openFromDrawer('Quick Notes');
    await notes.waitOpen();
    expect(await notes.textValue()).toBe(note);
    // Had the note been parsed as markup, its img and b tags would now be real elements somewhere
    // in the page.
    expect(await page.locator('img[src="x"], b').count()).toBe(0);
    // Back leaves without saving.
    await notes.type('changed');
    await page.goBack();
    await notes.waitClosed();
    await home.openFromDrawer('Quick Notes');
    await notes.waitOpen();
    // The saved note must come back in place of the edit. Reopening the screen is what shows this,
    // as the abandoned text is no longer on it.
    expect(await notes.textValue()).toBe(note);
    await app.close();
  });

  it.each(WINDOWS)(
    'on %s the month lies whole between the header and the tab bar, and the day panel scrolls clear of the bar',
    async (_where, width, height) => {
      const app = await startAsNewUser(browser(), { viewport: { width, height } });
      const { page } = app;
      const edges = (testID: string) =>
        page.evaluate((id) => {
          // The boxes are measured from the top of the window, not of the scrolled content, so
          // they can be compared directly with the header and the tab bar but change with every
          // scroll. A missing element throws here instead of giving a false pass.
          const box = (sel: string) => document.querySelector(sel)!.getBoundingClientRect();
          return {
            top: box(`[data-testid="${id}"]`).top,
            bottom: box(`[data-testid="${id}"]`).bottom,
            headerBottom: box('[data-testid="MainHeader"]').bottom,
            barTop: box('[data-testid="FooterTabBar"]').top,
          };
        }, testID);
      // Measured before any scrolling: the month has to fit as the app first shows it, while the
      // day panel may need the scroll below.
      const calendar = await edges('DiaryHome_calendarArea');
      expect(calendar.top).toBeGreaterThanOrEqual(calendar.headerBottom);
      expect(calendar.bottom).toBeLessThanOrEqual(calendar.barTop);
      // A scroll position past the end is cut to the furthest one possible, so the full height
      // reaches the bottom without working out the exact offset.
      await page.getByTestId('DiaryHome_scroll').evaluate((el) => void (el.scrollTop = el.scrollHeight));
      await page.waitForTimeout(200);
      const panel = await edges('DayPanel');
      expect(panel.bottom).toBeLessThanOrEqual(panel.barTop);
      for (const theme of [0, 1]) {
        await app.setTheme(theme);
        // Goes back to the top, as the check above left the list at its end and the pictures
        // should show the month.
        await page.getByTestId('DiaryHome_scroll').evaluate((el) => void (el.scrollTop = 0));
        await page.waitForTimeout(200);
        await app.screenshot(`home-${width}x${height}-${theme === 0 ? 'original' : 'dark'}`);
      }
      await app.close();
    },
  );

  it('looks right in both themes and both orientations', async () => {
    const app = await startAsNewUser(browser());
    // The order counts: the loop ends with theme 1 in landscape, and the quick notes pictures
    // below rely on that theme still being set.
    for (const theme of [0, 1]) {
      await app.setTheme(theme);
      for (const orientation of ['portrait', 'landscape'] as const) {
        await app.turn(orientation);
        await app.screenshot(`home-${theme === 0 ? 'original' : 'dark'}-${orientation}`);
      }
    }
    // Only the orientation is put back, so the notes are taken in the dark theme, first upright
    // and then turned while the screen stays open.
    await app.turn('portrait');
    await app.home.openFromDrawer('Quick Notes');
    await app.home.hostedScreen().waitOpen();
    await app.screenshot('quick-notes-dark-portrait');
    await app.turn('landscape');
    await app.screenshot('quick-notes-dark-landscape');
    await app.close();
  });
});
