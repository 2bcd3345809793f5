/*
 * Runs the app's video gallery in a browser and checks how hosted videos are drawn: frame
 * addresses, sandboxing, sizes, error boxes and theme colours. Each case starts with openVideos,
 * which points the app at PLAYER and routes the browser context's requests, so a player frame gets
 * the page made by playerPage, or a network failure for the broken video. That page writes its
 * origin and what it could read of the app into its own body, and playerReport finds the frame by
 * its address and reads the record back. The routes go in before the gallery section is opened, so
 * the section's player requests meet them. The pictures come last, once the error box is up and
 * the loading signs are gone.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { GALLERY_VIDEOS } from './gallery/galleryVideos';
import { baseURL, openLoadedApp, showGallerySection, useBrowser } from './browser';
import { hooks } from './pageHooks';

const browser = useBrowser();

// A stand-in for the video host: its player page is served here, so nothing leaves the machine.
const PLAYER = 'https://player.video-host-test.example';

/**
 * Reading top.document throws when this page and the app differ in origin, and the empty catch
 * then leaves app at 'blocked'; a read that went through would put the app's title there. The
 * data-report attribute appears only after the script has run, which is why playerReport waits for
 * it.
 */
const playerPage = (id: string) => `<!doctype html><html><body style="margin:0;background:#123;color:#fff;font:16px sans-serif">
<div id="title" style="padding:12px">Player ${id}</div>
<script>
  let app = 'blocked';
  try { app = top.document.title; } catch {}
  document.body.dataset.report = JSON.stringify({ origin: location.origin, app });
</script></body></html>`;

interface Traffic {
  /**
   * Method, path and query of each request to the player host, such as "GET
   * /video/abc?playsinline=0", the broken video's included.
   */
  player: string[];
  /**
   * Full addresses of requests that were neither for the player host, nor for the app's own
   * origin, nor data: addresses. They are aborted, so a case has to look here to notice one.
   */
  escaped: string[];
}

/**
 * Opens the app with its own traffic record, so cases do not see each other's requests. The
 * flavour is set before the gallery section is shown, so that the videos are drawn under it from
 * the start.
 */
async function openVideos(options: { viewport?: { width: number; height: number }; themeNumber?: number; flavour?: string } = {}) {
  const page = await openLoadedApp(browser(), { viewport: options.viewport, settings: { videoPlayerAddress: `${PLAYER}/` } });
  const traffic: Traffic = { player: [], escaped: [] };
  const local = new URL(baseURL()).origin;
  await page.context().route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin === PLAYER) {
      traffic.player.push(`${request.method()} ${url.pathname}${url.search}`);
      // The query is not part of pathname, so "/video/abc" splits into "", "video" and "abc", and
      // the last piece is the id.
      const id = url.pathname.split('/').pop()!;
      if (id === GALLERY_VIDEOS.broken) return route.abort('internetdisconnected');
      return route.fulfill({ status: 200, contentType: 'text/html', body: playerPage(id) });
    }
    // The inline page is itself a data: address, whose origin reads "null", so it has to be let
    // through by its protocol.
    if (url.origin === local || url.protocol === 'data:') return route.fallback();
    traffic.escaped.push(request.url());
    return route.abort('blockedbyclient');
  });
  if (options.flavour) {
    await hooks(page, (t, f) => t.Flavour.setBuiltForForTests(f), options.flavour);
  }
  await showGallerySection(page, 'video', options.themeNumber);
  await page.getByTestId('VideoSection').waitFor();
  return { page, traffic };
}

const box = async (page: Page, testID: string) => (await page.getByTestId(testID).boundingBox())!;
const player = (page: Page, video: string) => page.getByTestId(video).getByTestId('HostedVideoView_player');
/**
 * Matches by the start of the address, so it finds a player with or without "?playsinline=0". It
 * gives undefined until the frame has moved to that address, hence the polling in playerReport.
 */
const frameOf = (page: Page, id: string) => page.frames().find((f) => f.url().startsWith(`${PLAYER}/video/${id}`));

async function playerReport(page: Page, id: string): Promise<{ origin: string; app: string; title: string }> {
  await expect.poll(() => frameOf(page, id)?.url() ?? '', { timeout: 5000 }).not.toBe('');
  const frame = frameOf(page, id) as Frame;
  await frame.locator('body[data-report]').waitFor();
  // Runs inside the player's own frame, the one place where its document can be read; only the
  // plain record comes back.
  return frame.evaluate(() => ({ ...JSON.parse(document.body.dataset.report!), title: document.getElementById('title')!.textContent }));
}

async function shoot(page: Page, name: string): Promise<void> {
  // Let the players and the error boxes settle before the picture.
  await page.getByTestId('Video_brokenShown').getByTestId('HostedVideoView_error').waitFor();
  await expect.poll(() => page.getByTestId('HostedVideoView_activity').count()).toBe(0);
  await page.screenshot({ path: `/tmp/rvk-video-${name}.png` });
  await page.getByTestId('VideoSection_end').scrollIntoViewIfNeeded();
  // Frames that were off screen paint a moment after they come into view.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `/tmp/rvk-video-${name}-end.png` });
  // Goes back to the top, so that whatever a case does after the picture starts from the same
  // scroll position.
  await page.getByTestId('VideoSection').evaluate((el) => el.scrollTo(0, 0));
}

describe('hosted videos in the app', () => {
  it('portrait, Original, Android: each player is an inline page embedding the host player, sized as its screen asks', async () => {
    const { page, traffic } = await openVideos();

    // The skill video: the inline page, its player at the full-screen address, 230 high across the window.
    const frame = player(page, 'Video_skill').locator('iframe');
    expect(await frame.getAttribute('src')).toMatch(/^data:text\/html;charset=utf-8,/);
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(await frame.getAttribute('allowfullscreen')).not.toBeNull();
    expect(await box(page, 'Video_skill')).toMatchObject({ x: 0, width: 414, height: 230 });
    expect(await playerReport(page, GALLERY_VIDEOS.skill)).toEqual({
      // Its own origin (an opaque one would read "null"), and no reach into the app.
      origin: PLAYER,
      app: 'blocked',
      title: `Player ${GALLERY_VIDEOS.skill}`,
    });
    // The inline page itself is of no origin the app shares.
    expect(await frame.evaluate((el: HTMLIFrameElement) => el.contentDocument)).toBeNull();
    expect(frameOf(page, GALLERY_VIDEOS.skill)!.url()).toBe(`${PLAYER}/video/${GALLERY_VIDEOS.skill}?playsinline=0`);
    await page.getByTestId('Video_skill').getByTestId('HostedVideoView_activity').waitFor({ state: 'detached' });

    // Upright, 300 high: 168 wide and centred. The inline tutorial: a quarter of the window, rounded.
    const upright = await box(page, 'Video_upright');
    // With the width of 168 settled by the next check, x + 84 is the player's middle; it may lie
    // less than a pixel from the middle of the surrounding box.
    const uprightPlayer = (await player(page, 'Video_upright').boundingBox())!;
    expect(uprightPlayer).toMatchObject({ width: 168, height: 300 });
    expect(Math.abs(uprightPlayer.x + 84 - (upright.x + upright.width / 2))).toBeLessThan(1);
    // The window is 414 by 820 here: 820 / 4 = 205 high, and 414 - 24 = 390 wide. The landscape
    // case keeps the same rule with 414 / 4 = 103.5 and 820 - 24 = 796.
    expect(await player(page, 'Video_tutorial').boundingBox()).toMatchObject({ width: 390, height: 205 });
    expect(await player(page, 'Video_tutorial').evaluate((el) => getComputedStyle(el).borderRadius)).toBe('12px');
    expect((await playerReport(page, GALLERY_VIDEOS.tutorial)).title).toBe(`Player ${GALLERY_VIDEOS.tutorial}`);
    expect(frameOf(page, GALLERY_VIDEOS.tutorial)!.url()).toBe(`${PLAYER}/video/${GALLERY_VIDEOS.tutorial}`);

    // The unreachable video: the error box where it is asked for, nothing where it is not.
    const error = page.getByTestId('Video_brokenShown').getByTestId('HostedVideoView_error');
    await error.waitFor();
    const lines = await error
      .locator('div[dir="auto"]')
      .evaluateAll((els) =>
        els.map((el) => ({ text: el.textContent, size: getComputedStyle(el).fontSize, colour: getComputedStyle(el).color })),
      );
    expect(lines).toEqual([
      { text: 'Unable to load video.', size: '16px', colour: 'rgb(0, 0, 0)' },
      { text: 'Failed to fetch', size: '14px', colour: 'rgb(0, 0, 0)' },
    ]);
    // Polled because the view empties only once its load has failed; measuring the height straight
    // away could catch it while still loading.
    await expect.poll(() => page.getByTestId('Video_brokenHidden').evaluate((el) => el.childElementCount)).toBe(0);
    expect((await box(page, 'Video_brokenHidden')).height).toBe(0);
    expect((await box(page, 'Video_empty')).height).toBe(0);

    // Every player was asked for at the host's address and nothing else left the page.
    expect(traffic.escaped).toEqual([]);
    expect(traffic.player.some((r) => r.endsWith(`/video/${GALLERY_VIDEOS.upright}?playsinline=0`))).toBe(true);
    await shoot(page, 'portrait-original');
  });

  it('landscape, Dark: the players follow the window, the error box takes the theme', async () => {
    const { page } = await openVideos({ viewport: { width: 820, height: 414 }, themeNumber: 1 });
    expect(await box(page, 'Video_skill')).toMatchObject({ x: 0, width: 820, height: 230 });
    expect(await player(page, 'Video_tutorial').boundingBox()).toMatchObject({ width: 796, height: 103.5 });
    const upright = await box(page, 'Video_upright');
    const uprightPlayer = (await player(page, 'Video_upright').boundingBox())!;
    expect(Math.abs(uprightPlayer.x + uprightPlayer.width / 2 - (upright.x + upright.width / 2))).toBeLessThan(1);
    const error = page.getByTestId('Video_brokenShown').getByTestId('HostedVideoView_error');
    await error.waitFor();
    const drawn = await error.evaluate((el) => {
      const [title, text] = Array.from(el.querySelectorAll('div[dir="auto"]')).map((t) => getComputedStyle(t).color);
      return { box: getComputedStyle(el).backgroundColor, title, text };
    });
    // The expected colours are read from the running app's theme, so the case keeps holding when
    // the theme's values change.
    const roles = await hooks(page, (t) => {
      const theme = t.globals.app!.state.theme;
      return { box: theme.defaultBackground2, title: theme.textLight, text: theme.text };
    });
    // Computed styles put a blank after each comma. This brings the theme's text to that form:
    // "rgb(1,2,3)" becomes "rgb(1, 2, 3)".
    const spaced = (colour: string | undefined) => colour?.replace(/\s/g, '').replace(/,/g, ', ');
    expect(drawn).toEqual({ box: spaced(roles.box), title: spaced(roles.title), text: spaced(roles.text) });
    // Black is the title's colour in the portrait case, so this shows that theme 1 really took
    // hold.
    expect(drawn.title).not.toBe('rgb(0, 0, 0)');
    await shoot(page, 'landscape-dark');
    await page.setViewportSize({ width: 414, height: 820 });
    await showGallerySection(page, 'video', 1);
    // The inline tutorial grows to a quarter of the taller window, its embedded player with it.
    await expect.poll(async () => (await player(page, 'Video_tutorial').boundingBox())!.height).toBe(205);
    const tutorial = frameOf(page, GALLERY_VIDEOS.tutorial)!;
    await expect.poll(() => tutorial.evaluate(() => window.innerHeight)).toBe(205);
    await shoot(page, 'portrait-dark');
  });

  it('web flavour: the frame loads the host address itself, sandboxed to its own origin', async () => {
    const { page, traffic } = await openVideos({ flavour: 'web' });
    const frame = player(page, 'Video_skill').locator('iframe');
    // No data: page in between here: the frame's src is the host address itself, so the sandbox
    // attribute below applies directly to the host's page. With allow-same-origin that page keeps
    // PLAYER as its origin.
    expect(await frame.getAttribute('src')).toBe(`${PLAYER}/video/${GALLERY_VIDEOS.skill}?playsinline=0`);
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(await playerReport(page, GALLERY_VIDEOS.skill)).toMatchObject({ origin: PLAYER, app: 'blocked' });
    await page.getByTestId('Video_brokenShown').getByTestId('HostedVideoView_error').waitFor();
    expect(traffic.escaped).toEqual([]);
  });
});
