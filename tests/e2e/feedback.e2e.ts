/*
 * Exercises the feedback section of the gallery: the mail to the developer, the bug note and the
 * store rating. Each test loads the app afresh and opens the section through one helper, which
 * also diverts outgoing mail links into an array on the page's global object. The tests act on the
 * sheets as a user would, then read that array or the app's state to see what would have left the
 * page. Since the array and the switched-on bug notes live in the page, the section has to be
 * opened again after a reload.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLoadedApp, showGallerySection, useBrowser, waitForTestHooks } from './browser';
import { hooks } from './pageHooks';

const browser = useBrowser();

/** Bug notes switched on, the feedback section drawn, and mail hand-overs recorded in the page. */
async function openSection(page: Page, themeNumber?: number): Promise<void> {
  // Runs before the section is drawn, so the bug box is switched on and the mail delivery replaced
  // by the time anything can be clicked. Each call starts with an empty list of links.
  await hooks(page, (t) => {
    t.globals.app!.setState({ bugReportsOn: true });
    const links: string[] = [];
    (globalThis as Record<string, unknown>).__mailLinks = links;
    t.MailComposer.setDeliveryForTests((link) => links.push(link));
  });
  await showGallerySection(page, 'feedback', themeNumber);
  // Drawing the section takes time; callers may use the box as soon as this returns.
  await page.getByTestId('Gallery').getByTestId('BugReportBox').waitFor();
}

// The home has a bug-note box of its own: the gallery's is read.
const text = async (page: Page, id: string) =>
  (await (id.startsWith('BugReportBox') ? page.getByTestId('Gallery') : page).getByTestId(id).textContent()) ?? '';
/**
 * Returns the links in the order they were sent. Before the section has been opened there is no
 * such array in the page.
 */
const mailLinks = (page: Page) => page.evaluate(() => (globalThis as unknown as { __mailLinks: string[] }).__mailLinks);
/**
 * Narrowed to the gallery and to the box inside it, because the test id of the input is a general
 * one that other fields may carry.
 */
const noteArea = (page: Page) =>
  page.getByTestId('Gallery').getByTestId('BugReportBox').getByTestId('Settings_Title_MultilineTextField_input');

describe('feedback in the app', () => {
  it('the developer mail opens in the composer and leaves as an encoded mail link', async () => {
    const page = await openLoadedApp(browser(), { viewport: { width: 414, height: 820 } });
    await openSection(page);
    await page.getByTestId('Feedback_email').click();
    await page.getByTestId('MailComposerSheet').waitFor();
    expect(await text(page, 'MailComposerSheet_to')).toBe('developer@rvk-apps.example');
    expect(await text(page, 'MailComposerSheet_subject')).toBe('RVK Diary Card');
    // Mail bodies use CRLF line ends, so splitting on a bare line feed would leave a carriage
    // return on the lines and break the exact comparisons.
    const body = (await text(page, 'MailComposerSheet_body')).split('\r\n');
    expect(body.slice(0, 3)).toEqual(['--- Device Information for Developer ---', 'Manufacturer: Google', 'RVK Diary Card']);
    // Looks for these lines in any position, as the lines between them depend on the browser and
    // the device data. The account lines are those of a user who is not logged in.
    expect(body).toEqual(
      expect.arrayContaining(['System Name: Android', 'Android API: 34', 'Not Logged In', 'Email not verified', '0 Diary Card Entries']),
    );
    // The user agent differs between browser versions, so just the browser's name is checked.
    expect(body.find((line) => line.startsWith('User Agent: '))).toContain('Chrome');
    await page.screenshot({ path: 'test-results/feedback-composer-portrait.png' });

    await page.getByTestId('MailComposerSheet_send').click();
    await page.getByTestId('MailComposerSheet').waitFor({ state: 'detached' });
    const [link] = await mailLinks(page);
    // Spaces must appear as %20 and line ends as %0D%0A. The pattern is anchored at the start and
    // leaves the rest of the body open, because that varies with the browser.
    expect(link).toMatch(
      /^mailto:developer@rvk-apps\.example\?subject=RVK%20Diary%20Card&body=---%20Device%20Information%20for%20Developer%20---%0D%0AManufacturer%3A%20Google%0D%0A/,
    );
    // Any raw space, line break, brace or double quote left in the link would mean that some part
    // went in without being encoded.
    expect(link).not.toMatch(/[\s{}"]/);
  });

  it('a bug note is kept in the tree as it is typed, mailed with the suffix, and survives a reload', async () => {
    const page = await openLoadedApp(browser(), { viewport: { width: 414, height: 820 } });
    await openSection(page);
    // Zero before typing and one after it: the count follows the text directly, with no submit in
    // between.
    expect(await text(page, 'BugReportBox_count')).toBe('Pages with bugs: 0');
    await noteArea(page).fill('Answer 3 & 4 repeat; see #2');
    expect(await text(page, 'BugReportBox_count')).toBe('Pages with bugs: 1');
    await page.screenshot({ path: 'test-results/feedback-box-portrait-original.png', fullPage: true });

    await page.getByTestId('Gallery').getByTestId('BugReportBox_submit').click();
    await page.getByTestId('MailComposerSheet').waitFor();
    expect(await text(page, 'MailComposerSheet_subject')).toBe('RVK Diary Card Bug Report');
    // Four CRLFs after the last device line end that line and leave three empty ones; then comes
    // the page name, a colon and the note. The closing $ makes sure that nothing follows it.
    expect(await text(page, 'MailComposerSheet_body')).toMatch(
      /0 Diary Card Entries\r\n\r\n\r\n\r\nHelp View: Answer 3 & 4 repeat; see #2\r\n$/,
    );
    await page.getByTestId('MailComposerSheet_send').click();
    const [link] = await mailLinks(page);
    // The note is chosen for its awkward characters: & becomes %26, ; becomes %3B and # becomes
    // %23. A raw & would start a new field of the mailto link and a raw # would cut the body off
    // as a fragment.
    expect(link).toContain('%0D%0AHelp%20View%3A%20Answer%203%20%26%204%20repeat%3B%20see%20%232%0D%0A');
    expect(link).toMatch(/^mailto:developer@rvk-apps\.example\?subject=RVK%20Diary%20Card%20Bug%20Report&body=/);

    // Waits for the write and reads the notes in one trip to the page. The reload below depends on
    // that write having finished.
    const saved = await hooks(page, async (t) => {
      return { result: await t.Storage.whenSaved(), notes: t.globals.sharedData!.bugReports };
    });
    // Notes are kept by page name, which is the same name that precedes the note in the mail.
    expect(saved).toEqual({ result: { ok: true }, notes: { 'Help View': 'Answer 3 & 4 repeat; see #2' } });

    await page.reload();
    await page.getByTestId('DiaryHomeViewController').waitFor();
    // The hooks belong to the page that was just replaced, so they must be ready again before the
    // section is opened.
    await waitForTestHooks(page);
    await openSection(page);
    // Polled, as the box may be drawn before the stored note has reached it.
    await expect.poll(() => noteArea(page).inputValue()).toBe('Answer 3 & 4 repeat; see #2');
    expect(await text(page, 'BugReportBox_count')).toBe('Pages with bugs: 1');
  });

  it('a posted store rating is remembered in the root state and the tree', async () => {
    const page = await openLoadedApp(browser(), { viewport: { width: 414, height: 820 } });
    await openSection(page);
    await page.getByTestId('Feedback_rate').click();
    await page.getByTestId('StoreRatingSheet').waitFor();
    expect(await text(page, 'StoreRatingSheet_app')).toBe('org.rvkapps.diarycard');
    await page.getByTestId('StoreRatingSheet_star_5').click();
    await page.screenshot({ path: 'test-results/feedback-rating.png' });
    await page.getByTestId('StoreRatingSheet_post').click();
    await page.getByTestId('StoreRatingSheet').waitFor({ state: 'detached' });
    // The rating is kept in two places that must agree. The dates are reduced to one yes or no
    // inside the page, since their exact value depends on when the test runs.
    const rated = await hooks(page, (t) => {
      const tree = t.globals.sharedData!.diaryData as { rated: { version?: string; date?: unknown } };
      const root = t.globals.app!.state.rated as { version?: string; date?: unknown };
      return { root: root.version, tree: tree.rated.version, dated: root.date !== undefined && tree.rated.date !== undefined };
    });
    expect(rated).toEqual({ root: '1.0.0', tree: '1.0.0', dated: true });
  });

  // The same box in both orientations of the dark theme; the name goes into the picture's file
  // name.
  it.each([
    { name: 'landscape-dark', viewport: { width: 820, height: 414 }, theme: 1 },
    { name: 'portrait-dark', viewport: { width: 414, height: 820 }, theme: 1 },
  ])('draws the box in $name', async ({ name, viewport, theme }) => {
    const page = await openLoadedApp(browser(), { viewport });
    await openSection(page, theme);
    await noteArea(page).fill('Typo in the second paragraph');
    await page.getByTestId('Gallery').getByTestId('BugReportBox').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/feedback-box-${name}.png` });
    const box = await page.getByTestId('Gallery').getByTestId('BugReportBox').boundingBox();
    // Guards against a box that shrinks to its content: it has to be wider than 656 of 820 in
    // landscape and 331.2 of 414 in portrait.
    expect(box!.width).toBeGreaterThan(viewport.width * 0.8);
  });
});
