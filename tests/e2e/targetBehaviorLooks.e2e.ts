/*
 * Checks how the target-behaviour section looks in the Dark theme, by measuring the page and not
 * only by taking screenshots. It stores a diary with the add-on switched on, reloads so that the
 * app starts from that data, and saves a simple card to reach the section. There it compares the
 * title's colour with its background and the last tab's box with its row.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './browser';
import { startAsNewUser } from './screens/app';
import { hooks } from './pageHooks';

const browser = useBrowser();

/** The contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Scales each channel to 0 to 1, undoes the sRGB curve and weights the three into a relative
  // luminance; an alpha value is cut off by the slice.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const x = Number(v) / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // The lighter colour goes on top, so the argument order does not matter. Black and white give
  // 1.05 / 0.05 = 21.
  const [l1, l2] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (l1! + 0.05) / (l2! + 0.05);
}

describe('the target-behaviour add-on', () => {
  it('reads in the Dark theme: its stepper titles are dark on its light page; its tabs are drawn whole', async () => {
    const app = await startAsNewUser(browser());
    const { page, home } = app;
    await hooks(page, async (t) => {
      const now = new Date();
      const d = t.globals.sharedData!.diaryData;
      // Runs from ten days ago (i = 0) to yesterday (i = 9), leaving today without an entry. Date
      // carries a day below 1 into the month before.
      d.diaryCardEntries = Array.from({ length: 10 }, (_, i) => ({
        date: new Date(now.getFullYear(), now.getMonth(), now.getDate() - 10 + i, 12).toISOString(),
        answers: Array.from({ length: 28 }, () => true),
        originalType: 0,
        time: 60,
      }));
      d.trackTargetBehaviorOn = true;
      d.targetBehaviorSettings = [
        { title: 'Skipping meals', isOn: true },
        { title: 'Staying up late', isOn: true },
        { title: 'Shouting at people', isOn: true },
      ];
      await t.Storage.saveAll();
    });
    await app.reload();
    await app.setTheme(1);
    await home.newEntryMenu();
    await home.menuEntry('Simple Diary Card').click();
    await page.getByTestId('SimpleDiaryCard_save').click();
    const section = page.getByTestId('TargetBehaviorSection');
    await section.waitFor();
    await section.getByText('Yes', { exact: true }).first().click();
    const title = section.getByTestId('Settings_Title_Stepper_title').first();
    await title.waitFor();
    const colours = await title.evaluate((el) => {
      let ground = 'rgba(0, 0, 0, 0)';
      // Climbs from the title to the nearest ancestor that paints a background, because a
      // transparent element shows the colour behind it.
      for (let n: Element | null = el; n && /rgba\(0, 0, 0, 0\)|transparent/.test(ground); n = n.parentElement)
        ground = getComputedStyle(n).backgroundColor;
      return { text: getComputedStyle(el).color, ground };
    });
    expect(contrast(colours.text, colours.ground)).toBeGreaterThanOrEqual(4.5);
    // The tab row scrolled to its end shows its last tab, Settings, whole.
    const tabs = section.locator('[role="tablist"]');
    const settingsTab = tabs.getByText('Settings', { exact: true });
    await settingsTab.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const [row, tab] = [(await tabs.boundingBox())!, (await settingsTab.boundingBox())!];
    await app.screenshot('target-behaviour-dark-tabs-end');
    // Half a pixel of slack on both sides allows for fractional layout positions.
    expect(tab.x + tab.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
    expect(tab.x).toBeGreaterThanOrEqual(row.x - 0.5);
    for (const viewport of [
      { width: 412, height: 915 },
      { width: 915, height: 412 },
    ]) {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(400);
      await app.screenshot(`target-behaviour-dark-${viewport.width}`);
    }
    await app.close();
  });
});
