/*
 * Takes one account through log-in, an offline edit, a declined log-out, an online log-out and a
 * second log-in, once per theme. The checks compare two places: the note in the running page's
 * globals, and the note in the account's tree on the test server. The steps depend on their order,
 * since the server must be seen without the note before the connection returns, or finding it
 * there later would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import { newContext, openPage, useBrowser } from './browser';
import { useTestServer } from '../server/useTestServer';
import { App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { HostedScreen } from './screens/HostedScreen';
import { hooks } from './pageHooks';

// Logging out clears the device: a change the server does not have yet is sent first, and one
// that cannot go is named in the dialog, which offers to stay logged in.

const browser = useBrowser();
const testServer = useTestServer();

const windows = [
  ['portrait', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
  ['desktop', { width: 1280, height: 800 }],
] as const;

describe('logging out with changes the server does not have yet', () => {
  it.each([0, 1])(
    'offline, the dialog says so and staying keeps the note; online, the note goes first and comes back at log-in (theme %i)',
    async (theme) => {
      const server = testServer();
      // The theme number is part of the address, giving noah0.notes and noah1.notes, so the two
      // runs never share an account.
      const email = `noah${theme}.notes@example.org`;
      const pass = 'Notes-pass1';
      await server.state.createAccount({
        email,
        pass,
        tree: { profileData: { name: 'Noah Notes', displayName: 'Noah', emailAddress: email } },
      });
      const context = await newContext(browser(), { granted: true, settings: { serverBaseURL: server.url } });
      const app = new App(await openPage(context));
      const { page, home } = app;
      await home.waitShown();
      await app.setTheme(theme);
      const screen = new HostedScreen(page);
      // Looks into the running page at each call, so the same helper can show the note present,
      // cleared and back again.
      const quickNote = () => hooks(page, (t) => t.globals.sharedData?.diaryData.quickNote);
      const openProfile = async () => {
        await home.openFromDrawer('My Profile');
        await screen.waitOpen();
        await page.getByTestId('AccountBox').waitFor();
      };
      // Needs the profile screen open with nobody logged in, and returns only once the box names
      // the account. The second call relies on the log-out leaving that screen open.
      const logIn = async () => {
        await page.getByTestId('AccountBox_more').click();
        await page.getByTestId('AccountBox_loginEmail').fill(email);
        await page.getByTestId('AccountBox_loginPass').fill(pass);
        await page.getByTestId('AccountBox_logIn').click();
        await expect.poll(() => page.getByTestId('AccountBox_loggedInWith').textContent()).toContain(email);
      };
      await openProfile();
      await logIn();
      await screen.pressBack();
      await screen.waitClosed();

      // Offline (once the screen's code is in), a quick note is saved on the device only.
      const note = `Call the clinic on Monday (${theme})`;
      await home.openFromDrawer('Quick Notes');
      await screen.waitOpen();
      await context.setOffline(true);
      await screen.type(note);
      await screen.press('SAVE & EXIT');
      await screen.waitClosed();

      await openProfile();
      await page.getByTestId('AccountBox_logOut').click();
      await app.dialog().waitFor();
      expect(await app.dialog().textContent()).toContain('Changes made on this device are not on the server yet');
      expect(await accessibilityViolations(page)).toEqual([]);
      // The dialog stays open through all three sizes, so each screenshot shows the same
      // unanswered question laid out anew.
      for (const [name, size] of windows) {
        await page.setViewportSize(size);
        await page.waitForTimeout(150);
        await app.screenshot(`logOut-unsent-${theme}-${name}`);
      }
      // Back to the portrait size, the first entry of the list, before the dialog is answered.
      await page.setViewportSize(windows[0][1]);
      await app.answerDialog('STAY LOGGED IN');
      await app.dialog().waitFor({ state: 'detached' });
      expect(await page.getByTestId('AccountBox_loggedInWith').textContent()).toContain(email);
      expect(await quickNote()).toBe(note);
      // The account was created with profile data only, so its tree may have no diaryData at all.
      // The optional chaining makes a missing branch and a missing note both come out as
      // undefined.
      expect(
        ((await (await server.state.account(email)).tree()).diaryData as { quickNote?: string } | undefined)?.quickNote,
      ).toBeUndefined();

      // Online again, the log-out sends the note before it asks.
      await context.setOffline(false);
      await page.getByTestId('AccountBox_logOut').click();
      await app.dialog().waitFor();
      expect(await app.dialog().textContent()).toContain('Are you sure you want to log out?');
      // Read while the dialog is still unanswered, which shows that the note reached the server
      // without waiting for the user to confirm.
      expect(((await (await server.state.account(email)).tree()).diaryData as { quickNote?: string }).quickNote).toBe(note);
      await app.answerDialog('LOG OUT');
      await page.getByTestId('AccountBox_more').waitFor();
      // With the device's copy emptied here, the note found after the next log-in has to come from
      // the server.
      expect(await quickNote()).toBe('');

      await logIn();
      // Read once, without polling: the account's data is expected to be in place by the time the
      // box shows the address.
      expect(await quickNote()).toBe(note);
      await app.close();
    },
  );
});
