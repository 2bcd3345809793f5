/*
 * Watches the exchange between app and server from both ends: the app's tree through the page
 * hooks, the server's accounts and request log through its state object. The tests share one
 * browser and one server, but each opens a fresh context and makes its own account. Order matters
 * within a test: the page starts without a token, the token is written into the tree, and only
 * then can a change, a download or an upload belong to the account.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, newContext, openPage, waitForTestHooks } from './browser';
import { startTestServer, type TestServer } from '../server/testServer';
import { hooks } from './pageHooks';

// The app in Chromium against the local test server: the start-up calls, a change sent at
// once, the server's changes written in at the next start, and the profile picture cut from
// the middle on a real canvas.

let browser: Browser;
let server: TestServer;
beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startTestServer()]);
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

async function started(): Promise<Page> {
  // The context is not returned; each test closes it through its page when done.
  const context = await newContext(browser, { granted: true, settings: { serverBaseURL: server.url } });
  const page = await openPage(context);
  await page.getByTestId('DiaryHomeViewController').waitFor();
  return page;
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // The scan begins after the two-byte start marker. Each segment is a two-byte marker followed by
  // a length that counts its own two bytes but not the marker, hence the step of 2 + length: from
  // 2, a length of 16 leads to 20.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // In a frame header the length is followed by one precision byte, then the height and then the
    // width, which puts them at offsets 5 and 7 from the marker.
    if (marker >= 0xc0 && marker <= 0xc2) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('no frame header');
}

describe('server talk in the browser', () => {
  it('fetches the statistics at start and sends a change at once to the account', async () => {
    // Set before the page opens, because the app asks for the statistics as it starts.
    await server.state.setDailyStats({ profiles: { total: 77 } });
    const page = await started();
    await expect.poll(() => hooks(page, (t) => t.globals.sharedData!.dailyStats?.profiles)).toEqual({ total: 77 });

    const { account, token } = await server.state.createAccount({ email: 'browser@example.org', pass: 'p' });
    await hooks(
      page,
      async (h, t) => {
        h.globals.sharedData!.token = t;
        await h.DataHub.saveNewItem({ method: 'set', path: 'diaryData.quickNote', value: 'from the browser' }, true);
      },
      token,
    );
    // The account is new, so its tree must hold this one change and nothing else; polling allows
    // for the request still being on its way.
    await expect.poll(() => account.tree()).toEqual({ diaryData: { quickNote: 'from the browser' } });
    await page.context().close();
  });

  it('writes the changes the server holds into the tree at the next start, unqueued, and stores them', async () => {
    const page = await started();
    const { account, token } = await server.state.createAccount({ email: 'downloads@example.org', pass: 'p' });
    // Without this save the token would live only in the page's memory, and the reload below would
    // start the app with no account to fetch for.
    const saved = await hooks(
      page,
      async (h, t) => {
        h.globals.sharedData!.token = t;
        return (await h.Storage.saveAll()).ok;
      },
      token,
    );
    expect(saved).toBe(true);

    await server.state.addDownload(account.email, {
      method: 'set',
      url: 'diaryData.chain.entries[0].tNote',
      val: 'Notes from the therapist',
    });
    // Counted before the reload, so each further start should add exactly one request: one here,
    // two after the second reload.
    const downloadsBefore = server.state.requestsTo('checkForDataDownloads').length;
    await page.reload();
    await page.getByTestId('DiaryHomeViewController').waitFor();
    await waitForTestHooks(page);
    const read = () =>
      hooks(page, (t) => {
        const tree = t.globals.sharedData as {
          diaryData: { chain: { entries: { tNote?: string }[] } };
          serverQueue: { items: unknown[] };
        };
        // A change that came from the server must not be queued to be sent back to it, so `queued`
        // is expected to stay at 0.
        return { note: tree.diaryData.chain.entries[0]?.tNote, queued: tree.serverQueue.items.length };
      });
    await expect.poll(read).toEqual({ note: 'Notes from the therapist', queued: 0 });
    expect(server.state.requestsTo('checkForDataDownloads').length).toBe(downloadsBefore + 1);

    // Stored: a further start reads the note back, and the server has nothing new to hand out.
    await hooks(page, (t) => t.Storage.whenSaved());
    await page.reload();
    await page.getByTestId('DiaryHomeViewController').waitFor();
    await waitForTestHooks(page);
    // Waiting for the second start's request first makes sure the tree is read after the app has
    // asked the server again.
    await expect.poll(() => server.state.requestsTo('checkForDataDownloads').length).toBe(downloadsBefore + 2);
    expect(await read()).toEqual({ note: 'Notes from the therapist', queued: 0 });
    await page.context().close();
  });

  it('uploads the 108 by 108 middle of a 300 by 200 picture', async () => {
    const page = await started();
    const { account, token } = await server.state.createAccount({ email: 'picture@example.org', pass: 'p' });
    const filename = await hooks(
      page,
      async (h, t) => {
        h.globals.sharedData!.token = t;
        // Blue all over, green exactly where the middle square lies.
        const canvas = document.createElement('canvas');
        canvas.width = 300;
        canvas.height = 200;
        const c = canvas.getContext('2d')!;
        c.fillStyle = 'rgb(0,0,255)';
        c.fillRect(0, 0, 300, 200);
        c.fillStyle = 'rgb(0,255,0)';
        // The middle square starts at (300 - 108) / 2 = 96 across and (200 - 108) / 2 = 46 down,
        // so a cut that is off by a few pixels takes in some blue.
        c.fillRect(96, 46, 108, 108);
        return h.ServerTalk.postImage({ uri: canvas.toDataURL('image/png') }, 108);
      },
      token,
    );
    // The server's own copy is examined, so the checks cover what was really uploaded and not just
    // what the page prepared.
    const image = (await account.image())!;
    expect(filename).toBe(image.filename);
    const bytes = Buffer.from(image.base64, 'base64');
    expect(jpegSize(bytes)).toEqual({ width: 108, height: 108 });

    // The uploaded picture is green to its corners: nothing of the blue frame was cut in.
    const corners = await page.evaluate(async (base64) => {
      const image = new Image();
      image.src = 'data:image/jpeg;base64,' + base64;
      await image.decode();
      const check = document.createElement('canvas');
      check.width = check.height = 108;
      const cc = check.getContext('2d')!;
      cc.drawImage(image, 0, 0);
      const at = (x: number, y: number) => Array.from(cc.getImageData(x, y, 1, 1).data.slice(0, 3));
      // Pixels run from 0 to 107, so these points lie one pixel inside each corner, where a
      // shifted cut would show first.
      return [at(1, 1), at(106, 1), at(1, 106), at(106, 106)];
    }, image.base64);
    for (const [r, g, b] of corners) {
      // JPEG is lossy and does not keep pure green exactly, so the limits accept a near green: a
      // pixel of 3, 250, 5 passes, a blue one fails both.
      expect(g).toBeGreaterThan(200);
      expect(r + b).toBeLessThan(60);
    }
    await page.context().close();
  });
});
