/*
 * Drives the app in a browser to check that a picked picture ends up as a short file reference in
 * the saved tree, with its bytes elsewhere. Each test starts as a new user, makes a large PNG in
 * the page, brings it in by the file chooser or by writing it straight into the tree, then
 * compares serialized sizes and looks at what the home screen draws. Stored state is read through
 * the page's test hooks, the drawn picture through the DOM. Much of this settles asynchronously,
 * so those checks poll.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import { hooks } from './pageHooks';

const browser = useBrowser();

/** The size of the tree as it is saved, and of its queue of changes, in characters. */
const sizes = (page: Page) =>
  hooks(page, async (t) => {
    await t.Storage.whenSaved();
    const tree = t.globals.sharedData;
    // The queue is part of the tree, so `tree` counts its characters too, and `inline` also
    // catches a picture left in a queued change.
    return {
      tree: JSON.stringify(tree).length,
      queue: JSON.stringify(tree!.serverQueue).length,
      inline: JSON.stringify(tree).includes('data:image/'),
    };
  });

const homePicture = (page: Page) =>
  hooks(page, (t) => {
    // Slot 1 is the one both tests fill; a missing record, an empty slot or a slot without a uri
    // gives null.
    const images = t.globals.sharedData!.diaryData.customImages as { home: { imgs: Array<{ uri?: string } | null> } } | undefined;
    return images?.home.imgs[1]?.uri ?? null;
  });

/** A photo of a phone camera's proportions, noisy so that it does not compress to nothing. */
async function photo(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the page, so the size goes in as an argument and the bytes come back as
  // base64 text.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      const pixels = context.createImageData(w, h);
      for (let i = 0; i < pixels.data.length; i += 4) {
        // `i` steps by 4, so red runs 0, 28, 56 and wraps at 251: the tenth pixel (i = 36) gets
        // 252 % 251 = 1.
        pixels.data[i] = (i * 7) % 251;
        pixels.data[i + 1] = ((i / 4) % w) % 256;
        pixels.data[i + 2] = (i * 13) % 241;
        pixels.data[i + 3] = 255;
      }
      context.putImageData(pixels, 0, 0);
      return canvas.toDataURL('image/png').split(',')[1]!;
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

/** The home screen's background picture as drawn. */
const backgroundSource = (page: Page) =>
  page
    .getByTestId('DiaryHomeViewController')
    .getByTestId('BackgroundImagePicture')
    .first()
    .evaluate((el) => {
      const img = el.querySelector('img');
      // Without an `img` that has a `src`, the CSS background of the inner `div`, or of the
      // element itself, is taken.
      return img?.getAttribute('src') ?? getComputedStyle(el.querySelector('div') ?? el).backgroundImage;
    });

async function openDiarySettings(app: App): Promise<Locator> {
  await app.home.openFromDrawer('App Settings');
  await app.page.getByTestId('DiarySettings').waitFor();
  return app.page.getByTestId('Settings_Title_Segment_ImagePicker').first();
}

describe('pictures the user picks', () => {
  it('go to the file store: the tree and its queue keep a small reference through a pick and seven presses', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    const before = await sizes(page);
    const row = await openDiarySettings(app);

    await row.getByTestId('SegmentedTab_1').click();
    const big = await photo(page, 1600, 1200);
    // The wait starts before the click, or the chooser's event could be missed.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), row.getByTestId('SelectImageView').click()]);
    await chooser.setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: big });
    await expect.poll(() => homePicture(page), { timeout: 10_000 }).toMatch(/^file:\/\/\/\S+\.jpg$/);
    // Even presses choose tab 1, so the seventh (i = 6) ends on it, as the home screen check below
    // needs.
    for (let i = 0; i < 7; i++) await row.getByTestId(i % 2 === 0 ? 'SegmentedTab_1' : 'SegmentedTab_0').click();

    const after = await sizes(page);
    expect(after.inline).toBe(false);
    // Nine writes of the record, each a few hundred characters: the picture itself is elsewhere.
    expect(after.tree - before.tree).toBeLessThan(8_000);
    expect(after.queue - before.queue).toBeLessThan(8_000);
    console.info(`tree ${before.tree} -> ${after.tree} characters, queue ${before.queue} -> ${after.queue}`);
    const preview = row.getByTestId('SelectImageView_image');
    await expect.poll(() => preview.evaluate((el) => el.outerHTML)).toMatch(/blob:/);
    await app.screenshot('pictureFiles-settings-picked');

    await app.home.hostedScreen().pressBack();
    await app.home.hostedScreen().waitClosed();
    await expect.poll(() => backgroundSource(page)).toMatch(/blob:/);
    await app.screenshot('pictureFiles-home-own-picture');

    // After a reload the picture is read from the file store again.
    await app.reload();
    await expect.poll(() => backgroundSource(page)).toMatch(/blob:/);
    await app.close();
  });

  it('held inside a tree by an earlier build move to the file store at load and still show', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    const big = (await photo(page, 1200, 900)).toString('base64');
    await hooks(
      page,
      async (t, base64) => {
        const uri = 'data:image/png;base64,' + base64;
        const record = { home: { index: 1, imgs: [null, { uri }] }, classic: { index: 0, imgs: [null, null] } };
        t.globals.sharedData!.diaryData.customImages = record;
        // The three entries share one object, but JSON writes it out each time: with the record
        // itself, four copies of the picture.
        for (let i = 0; i < 3; i++)
          t.globals.sharedData!.serverQueue.items.push({ method: 'set', path: 'diaryData.customImages', value: record } as never);
        // The reload starts from what is stored, so the altered tree must be saved first.
        await t.Storage.saveAll();
      },
      big,
    );
    expect((await sizes(page)).tree).toBeGreaterThan(4 * big.length);

    await app.reload();
    await expect.poll(() => homePicture(page)).toMatch(/^file:\/\/\/RVKData\/moved-/);
    const after = await sizes(page);
    expect(after.inline).toBe(false);
    // Under a tenth of one copy, so neither the record nor a queued change can still hold the
    // picture.
    expect(after.tree).toBeLessThan(big.length / 10);
    // The home drawn before the move keeps the address it had; the next start reads the file.
    await app.reload();
    await expect.poll(() => backgroundSource(page)).toMatch(/blob:/);
    await app.close();
  });
});
