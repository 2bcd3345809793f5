/*
 * Runs a browser against one test server shared by the whole file and checks the developer test
 * screen: what it shows, what its upload sends, and by which ways it may be opened and closed. The
 * cases open their own app, through openBlog or a context built by hand, while the server and its
 * request log carry over from case to case. The app's state is read and changed through hooks, the
 * server's side through server.state and server.script. The server must be up before localOnly
 * runs, because the settings take its address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reply, startTestServer, type TestServer } from '../server/testServer';
import { newContext, openPage, useBrowser } from './browser';
import { accessibilityViolations } from './screens/axe';
import { App, startAsNewUser } from './screens/app';
import { hooks } from './pageHooks';

// The developer test screen over the test server: the blog list from its content folder, the
// whole-tree upload to it, and nothing fetched from outside (no record store, local players).

const browser = useBrowser();
/**
 * Set in beforeAll, so it can be read only once the hooks have run. That is why localOnly is a
 * function: as a constant it would read server.url while the file loads and throw on undefined.
 */
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
// If the start failed, server is still undefined, and the optional call keeps the clean-up from
// adding a second error. Returning the promise makes vitest wait for the closing.
afterAll(() => server?.close());

/**
 * Distinctive enough to be searched for as plain text in the recorded upload, wherever it might
 * turn up.
 */
const SESSION = 'session-token-of-the-e2e-user-0123456789';
/** The test server for the app's server and content; the players point at a closed local port. */
const localOnly = () => ({
  serverBaseURL: server.url,
  programContentBaseURL: `${server.url}/content/`,
  videoSiteEmbedAddress: 'http://127.0.0.1:9/embed',
  videoPlayerAddress: 'http://127.0.0.1:9',
});

/**
 * Leaves the hosted screen open over the home, with the theme and bug notes set before the flag is
 * raised. The caller closes the app.
 */
async function openBlog(theme = 0): Promise<App> {
  const app = await startAsNewUser(browser(), {
    viewport: { width: 412, height: 915 },
    settings: localOnly(),
  });
  await app.setTheme(theme);
  // The bug-note box shows while bug notes are on.
  await hooks(app.page, (t) => t.globals.app!.setState({ bugReportsOn: true }));
  await app.home.openHubFlag('show_Blog');
  await app.home.hostedScreen().waitOpen();
  return app;
}

describe('the developer test screen', () => {
  it('shows the latest blog entry, uploads the tree without its session token, and closes with Escape and Back', async () => {
    const app = await openBlog();
    const { page } = app;
    const screen = app.home.hostedScreen();
    expect(await screen.title()).toBe('Sharing');
    await screen.root().getByTestId('BlogEntryView_title').waitFor();
    expect(await screen.readText('BlogEntryView_title')).toBe('What is new this winter');
    // The video site cannot be reached: a plain box with the clip's title, not the browser's error page.
    const clip = screen.root().getByTestId('BlogEntryView_clip');
    await clip.getByText('Unable to load video.').waitFor();
    expect(await clip.innerText()).toContain('What is new this winter');
    // count() does not wait, so this zero means something only because the fallback text above has
    // already appeared.
    expect(await clip.locator('iframe').count()).toBe(0);
    await screen.root().getByTestId('BugReportBox').getByRole('textbox').fill('the clip is cut off');
    // Comparing the whole object also shows that typing in this screen wrote no note under another
    // key.
    expect(await hooks(page, (t) => t.globals.sharedData!.bugReports)).toEqual({ 'Blog View': 'the clip is cut off' });
    expect(await accessibilityViolations(page)).toEqual([]);

    // Changes the live tree just before the upload: the note proves that the body is taken from
    // the current state, the token gives the upload something it has to leave out.
    await hooks(
      page,
      (t, value) => {
        const tree = t.globals.sharedData!;
        tree.token = { date: new Date().toISOString(), value };
        tree.diaryData.quickNote = 'uploaded note';
      },
      SESSION,
    );
    // Empties the log so that the first sendWholeProfile found below comes from this press.
    server.state.requests = [];
    await screen.press('Send Data to Server');
    // The answer arrives some time after the press. Polling for the field first means JSON.parse
    // is given the finished response.
    await expect.poll(() => screen.readText('BlogView_response')).toContain('"receivedBytes"');
    const response = JSON.parse(await screen.readText('BlogView_response')) as Record<string, unknown>;
    expect(response).toMatchObject({ status: 200, receivedBytes: expect.any(Number) });
    const [upload] = server.state.requestsTo('sendWholeProfile');
    expect(upload).toMatchObject({ method: 'POST', contentType: 'application/json' });
    expect((upload!.body as { diaryData: { quickNote: string } }).diaryData.quickNote).toBe('uploaded note');
    // Looks for the token twice: as a top-level key of the body, then as text anywhere in the
    // recorded request, which would also catch a copy nested under another name.
    expect(upload!.body).not.toHaveProperty('token');
    expect(JSON.stringify(upload)).not.toContain(SESSION);

    server.script('sendWholeProfile', reply.notJson());
    await screen.press('Send Data to Server');
    // The earlier success text may still be showing, so the wait is for the word only the failure
    // brings. The exact comparison after it allows no leftover status or receivedBytes.
    await expect.poll(() => screen.readText('BlogView_response')).toContain('"error"');
    expect(JSON.parse(await screen.readText('BlogView_response'))).toEqual({ error: expect.stringContaining('not a JSON record') });

    await page.keyboard.press('Escape');
    await screen.waitClosed();
    await app.home.openHubFlag('show_Blog');
    await screen.waitOpen();
    // Opened anew: no earlier outcome is shown.
    expect(await screen.readText('BlogView_response')).toBe('');
    await screen.pressBack();
    await screen.waitClosed();
    await app.close();
  });

  it('works with the keyboard alone: Tab to the upload and Enter sends it, Tab on to the bug note, Escape closes', async () => {
    const app = await openBlog();
    const { page } = app;
    const screen = app.home.hostedScreen();
    await screen.root().getByTestId('BlogEntryView_title').waitFor();
    // Falls back to the tag name, so a stop without a label still shows up in the list.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName ?? '');
    const stops: string[] = [];
    // Tabs at most four times and ends once the upload button is reached. An extra stop between
    // Back and the button would make three entries and fail the comparison.
    for (let i = 0; i < 4 && !stops.includes('Send Data to Server'); i++) {
      await page.keyboard.press('Tab');
      stops.push(await focused());
    }
    expect(stops).toEqual(['Back', 'Send Data to Server']);
    await page.keyboard.press('Enter');
    await expect.poll(() => screen.readText('BlogView_response')).toContain('"receivedBytes"');
    await page.keyboard.press('Tab');
    // Both halves are needed: with no active element the first gives undefined !== null, which is
    // true, and only the tag check then fails.
    expect(
      await page.evaluate(
        () => document.activeElement?.closest('[data-testid="BugReportBox"]') !== null && document.activeElement?.tagName === 'TEXTAREA',
      ),
    ).toBe(true);
    await page.keyboard.type('typed alone');
    await page.keyboard.press('Escape');
    await screen.waitClosed();
    // The note was typed and the screen left by Escape with no saving step between, so the text
    // must have been stored by the time the screen closed.
    expect(await hooks(page, (t) => t.globals.sharedData!.bugReports)).toEqual({ 'Blog View': 'typed alone' });
    await app.close();
  });

  it("opens only through its flag: not from the drawer, an address naming it, the browser's Forward or a reload", async () => {
    // Every sibling app installed: the drawer's app section is full, and still has no live app to open it.
    const context = await newContext(browser(), {
      granted: true,
      viewport: { width: 412, height: 915 },
      settings: { ...localOnly(), installedApps: [1, 2, 3, 4, 5, 6] },
    });
    // The address names both the flag, in the query, and the screen, in the hash. Neither may open
    // it.
    const page = await openPage(context, '/?show_Blog=true#/BlogViewController');
    const app = new App(page);
    const screen = app.home.hostedScreen();
    await app.home.waitShown();
    await app.home.pressMenu();
    const drawer = page.getByTestId('LeftDrawer');
    await drawer.getByRole('button', { name: 'RVK Mindfulness', exact: true }).waitFor();
    // Waiting for another app's button first shows that the drawer's section is drawn; otherwise a
    // count of zero could just mean it was read too early.
    expect(await drawer.getByRole('button', { name: 'RVK Live', exact: true }).count()).toBe(0);
    expect(await screen.isOpen()).toBe(false);
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });

    await app.home.openHubFlag('show_Blog');
    await screen.waitOpen();
    await screen.pressBack();
    await screen.waitClosed();
    await page.goForward();
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrongly
    // opened screen time to appear.
    await page.waitForTimeout(500);
    expect(await screen.isOpen()).toBe(false);

    await app.home.openHubFlag('show_Blog');
    await screen.waitOpen();
    // Reloads while the screen is open, so a flag that outlived the page would bring it back.
    await app.reload();
    await page.waitForTimeout(500);
    expect(await screen.isOpen()).toBe(false);
    await app.close();
  });

  it.each([0, 1])('draws in theme %i in phone windows both ways and on a desktop', async (theme) => {
    const app = await openBlog(theme);
    const screen = app.home.hostedScreen();
    await screen.root().getByTestId('BlogEntryView_title').waitFor();
    // Uploads first so that the pictures include a response text.
    await screen.press('Send Data to Server');
    await expect.poll(() => screen.readText('BlogView_response')).toContain('"receivedBytes"');
    for (const [name, size] of [
      ['portrait', { width: 412, height: 915 }],
      ['landscape', { width: 915, height: 412 }],
      ['desktop', { width: 1280, height: 800 }],
    ] as const) {
      await app.page.setViewportSize(size);
      await app.page.waitForTimeout(200);
      await app.screenshot(`blog-${theme === 0 ? 'original' : 'dark'}-${name}`);
    }
    // Runs after the loop, so it checks the desktop size, once for each theme.
    expect(await accessibilityViolations(app.page)).toEqual([]);
    await app.close();
  });
});
