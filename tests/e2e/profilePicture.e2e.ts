/*
 * Follows a profile picture through three stops: the app where it is picked, the test server, and
 * a second member's app. A JPEG of known colours is drawn in the browser, handed to the file
 * chooser, then read back as a few pixels from the server and again from the forum topic. Both
 * apps use the one server, whose address appAt puts in their settings, but run in separate browser
 * contexts. The order matters: log in, pick, leave the profile, wait for the upload, then seed the
 * topic and open it as the other member.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { newContext, openPage, useBrowser } from './browser';
import { useTestServer } from '../server/useTestServer';
import { App } from './screens/app';
import { HostedScreen } from './screens/HostedScreen';
import { hooks } from './pageHooks';

// A member picks a photo for the profile and leaves the screen logged in: the server gets the
// middle of the picture, and another member sees those pixels beside the first one's topic.

const browser = useBrowser();
const testServer = useTestServer();

const BLUE = [20, 60, 220];
const ORANGE = [240, 140, 20];

async function appAt(): Promise<App> {
  const server = testServer();
  const context = await newContext(browser(), { granted: true, settings: { serverBaseURL: server.url } });
  const app = new App(await openPage(context));
  await app.home.waitShown();
  return app;
}

/** A camera-shaped JPEG: blue, with an orange square in its middle. */
async function photo(page: Page): Promise<Buffer> {
  // The callback runs in the browser and cannot see this module's constants, so the colours travel
  // as an argument and the picture comes back as text.
  const base64 = await page.evaluate(
    ([blue, orange]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 640;
      canvas.height = 480;
      const c = canvas.getContext('2d')!;
      c.fillStyle = `rgb(${blue.join(',')})`;
      c.fillRect(0, 0, 640, 480);
      c.fillStyle = `rgb(${orange.join(',')})`;
      // The square covers x 200 to 440 and y 120 to 360. The middle 480 by 480 of the photo starts
      // at x 80, so at 108 pixels a side (scale 0.225) the orange runs from 27 to 81 both ways:
      // pixel 54 is orange, pixel 2 is blue.
      c.fillRect(200, 120, 240, 240);
      return canvas.toDataURL('image/jpeg', 0.95).split(',')[1]!;
    },
    [BLUE, ORANGE],
  );
  return Buffer.from(base64, 'base64');
}

/** Size, middle and corner colours of a picture drawn from `src` in the page. */
function pixelsOf(page: Page, src: string): Promise<{ width: number; height: number; middle: number[]; corner: number[] }> {
  return page.evaluate(async (address) => {
    const image = new Image();
    image.src = address;
    // Before decoding ends the natural size can still be 0, which would leave an empty canvas to
    // sample.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const c = canvas.getContext('2d')!;
    c.drawImage(image, 0, 0);
    const at = (x: number, y: number) => Array.from(c.getImageData(x, y, 1, 1).data.slice(0, 3));
    return { width: canvas.width, height: canvas.height, middle: at(canvas.width >> 1, canvas.height >> 1), corner: at(2, 2) };
  }, src);
}

/**
 * JPEG coding and scaling shift colours a little, so a channel may be off by up to 24: for BLUE a
 * red of 44 passes and 45 does not.
 */
const near = (colour: number[], expected: number[]) => colour.every((v, i) => Math.abs(v - expected[i]!) <= 24);

const pictureSource = (scope: Locator) =>
  scope
    .locator('img')
    .first()
    .getAttribute('src')
    .then((s) => s ?? '');

describe('the profile picture', () => {
  it('picked in the profile reaches the server on leaving, and another member sees its pixels in the forum', async () => {
    const server = testServer();
    const email = 'pia.picture@example.org';
    const pass = 'Picture-pass1';
    const profileData = { name: 'Pia Picture', displayName: 'Pia', emailAddress: email };
    await server.state.createAccount({ email, pass, name: 'Pia Picture', displayName: 'Pia', tree: { profileData } });
    const pia = await appAt();
    const page = pia.page;

    await pia.home.openFromDrawer('My Profile');
    const profile = new HostedScreen(page);
    await profile.waitOpen();
    await page.getByTestId('AccountBox_more').click();
    await page.getByTestId('AccountBox_loginEmail').fill(email);
    await page.getByTestId('AccountBox_loginPass').fill(pass);
    await page.getByTestId('AccountBox_logIn').click();
    await expect.poll(() => page.getByTestId('AccountBox_loggedInWith').textContent()).toContain(email);

    const row = page.getByTestId('Settings_Title_Segment_ImagePicker').first();
    await row.getByTestId('SegmentedTab_1').click();
    // The wait for the chooser starts before the click, otherwise the event could fire with nobody
    // listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), row.getByTestId('SelectImageView').click()]);
    await chooser.setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
    const picked = () => hooks(page, (t) => t.globals.sharedData?.profileData.img?.uri ?? '');
    await expect.poll(picked).toMatch(/^file:\/\/\/\S+\.jpg$/);
    await profile.pressBack();
    await profile.waitClosed();

    // The server holds the middle square of the photo, under the name the app stored.
    const account = await server.state.account(email);
    await expect.poll(() => account.image().then((i) => i?.filename ?? '')).not.toBe('');
    const held = (await account.image())!;
    const onServer = await pixelsOf(page, 'data:image/jpeg;base64,' + held.base64);
    expect([onServer.width, onServer.height]).toEqual([108, 108]);
    expect(onServer).toSatisfy((p: typeof onServer) => near(p.middle, ORANGE) && near(p.corner, BLUE));
    await expect.poll(() => hooks(page, (t) => t.globals.sharedData?.profileData.imgInfo?.filename)).toBe(held.filename);

    // Another member opens Pia's topic and sees her picture, drawn from those pixels.
    await server.state.forum.seedTopic(0, { title: 'Hello from Pia', author: { name: 'Pia', email } });
    const { token } = await server.state.createAccount({ email: 'otto.other@example.org', pass: 'p', displayName: 'Otto' });
    const otto = await appAt();
    // Otto is logged in by writing his token and address straight into the app's data, without the
    // login form Pia went through.
    await hooks(
      otto.page,
      (h, t) => {
        const tree = h.globals.sharedData!;
        tree.token = t;
        Object.assign(tree.profileData, { emailAddress: 'otto.other@example.org', displayName: 'Otto' });
      },
      token,
    );
    const forum = otto.page.getByTestId('ForumView');
    await otto.home.openFromDrawer('RVK Forum');
    await forum.getByTestId('BoardCell_0').click();
    await forum.getByTestId('TopicCell_0').click();
    const topicPicture = forum.getByTestId('ForumTopicView_topicPicture');
    await expect.poll(() => pictureSource(topicPicture)).toMatch(/^blob:/);
    // A blob: address belongs to the page that made it, so the pixels have to be read in Otto's
    // page.
    const seen = await pixelsOf(otto.page, await pictureSource(topicPicture));
    expect(seen).toSatisfy((p: typeof seen) => near(p.middle, ORANGE) && near(p.corner, BLUE));
    await otto.screenshot('profilePicture-seen-by-another');

    await pia.close();
    await otto.close();
  });
});
