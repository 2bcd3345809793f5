/*
 * Works the chain tool with mouse and keys and checks that a chain's links keep their order,
 * titles and types on screen, after a reload and in the stored data. A second case measures
 * whether a long name stays inside its column. The cases reach the tool through openChainTool and
 * change theme and window through shoot, which does not put them back. Saved data has to be
 * written out before the page is reloaded.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './browser';
import { startAsNewUser, type App } from './screens/app';
import { accessibilityViolations } from './screens/axe';
import { hooks } from './pageHooks';

const browser = useBrowser();

/**
 * Needs the home to be showing, since it goes through the drawer. It is called again after a
 * reload for the same reason.
 */
async function openChainTool(app: App): Promise<void> {
  await app.home.openFromDrawer('Chain Analysis');
  await app.page.getByTestId('ChainListView').waitFor();
}

/**
 * Reads the labels in document order. Each one carries place, count, title and any type, so a
 * single array comparison checks all of them. It does not wait for links to appear.
 */
const linkLabels = (page: Page) =>
  page.locator('[aria-label^="Link "]').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));

/** Drags link `from` (1-based) over to where link `to` is, in small steps as a hand would. */
async function drag(page: Page, count: number, from: number, to: number): Promise<void> {
  // The label includes the total, so `count` must be the current number of links or nothing
  // matches. Both boxes are measured before the button goes down, while the links are still at
  // rest.
  const box = async (n: number) => (await page.getByLabel(new RegExp(`^Link ${n} of ${count}`)).boundingBox())!;
  const a = await box(from);
  const b = await box(to);
  const y = a.y + a.height / 2;
  await page.mouse.move(a.x + a.width / 2, y);
  await page.mouse.down();
  // Moves by the distance between the two left edges, at a constant height. With the target 240 px
  // to the right, each of the 12 steps is 20 px and the last ends 240 px from where the drag
  // began.
  for (let i = 1; i <= 12; i++) await page.mouse.move(a.x + a.width / 2 + ((b.x - a.x) * i) / 12, y);
  await page.mouse.up();
}

/**
 * The theme and window size stay as set here, so a caller that goes on working must restore what
 * it needs.
 */
async function shoot(page: Page, name: string, themeNumber: number, landscape: boolean): Promise<void> {
  await hooks(page, (t, n) => t.setTheme(n), themeNumber);
  await page.setViewportSize(landscape ? { width: 820, height: 414 } : { width: 414, height: 820 });
  await page.waitForTimeout(400);
  await page.screenshot({
    path: `tests/e2e/screenshots/chains-${name}-${themeNumber === 1 ? 'dark' : 'original'}-${landscape ? 'landscape' : 'portrait'}.png`,
  });
}

describe('chain analysis', () => {
  it('a new user creates a chain of three links, reorders them by dragging, saves, and finds them after a reload', async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await openChainTool(app);
    expect(await page.getByText('Chains', { exact: true }).count()).toBe(1);
    expect(await accessibilityViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Create New Chain' }).click();
    const create = page.getByRole('button', { name: 'Create', exact: true });
    expect(await create.isDisabled()).toBe(true);
    await page.getByLabel('Chain Name').fill('Late-night argument');
    await create.click();
    await page.getByRole('button', { name: 'Open chain Late-night argument' }).click();
    await page.getByTestId('ChainAnalysisView').waitFor();

    // The new chain already has a link to edit, so two presses of Add Link make three. After each
    // press the Title field belongs to the added link.
    await page.getByLabel('Title', { exact: true }).fill('Tired');
    await page.getByRole('button', { name: /^Vulnerability, 0 in this chain/ }).click();
    await page.getByRole('button', { name: 'Add Link' }).click();
    await page.getByLabel('Title', { exact: true }).fill('Text message');
    await page.getByRole('button', { name: 'Add Link' }).click();
    await page.getByLabel('Title', { exact: true }).fill('Shouting');
    expect(await linkLabels(page)).toEqual(['Link 1 of 3: Tired, Vulnerability', 'Link 2 of 3: Text message', 'Link 3 of 3: Shouting']);
    expect(await accessibilityViolations(page)).toEqual([]);

    // Dragging the first link to the last place moves the other two up by one, and its type has to
    // travel with it.
    await drag(page, 3, 1, 3);
    expect(await linkLabels(page)).toEqual(['Link 1 of 3: Text message', 'Link 2 of 3: Shouting', 'Link 3 of 3: Tired, Vulnerability']);
    // The keyboard moves the focused link too.
    await page.getByLabel(/^Link 2 of 3/).focus();
    await page.keyboard.press('Shift+ArrowLeft');
    expect(await linkLabels(page)).toEqual(['Link 1 of 3: Shouting', 'Link 2 of 3: Text message', 'Link 3 of 3: Tired, Vulnerability']);
    await shoot(page, 'editor', 0, false);
    await shoot(page, 'editor', 1, false);
    await shoot(page, 'editor', 1, true);
    await shoot(page, 'editor', 0, true);
    // The last shot left the window in landscape; this returns to the portrait size for the rest
    // of the case.
    await page.setViewportSize({ width: 414, height: 820 });

    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('ChainListView').waitFor();
    await shoot(page, 'list', 0, false);
    await shoot(page, 'list', 1, true);
    // The list may show before the data is written. Without this wait the reload could come first
    // and lose the chain.
    await hooks(page, async (t) => {
      await t.Storage.whenSaved();
    });

    await app.reload();
    await openChainTool(app);
    const row = page.getByTestId('ChainRow_0');
    expect(await row.innerText()).toMatch(/Late-night argument\s+3\s+4/);
    await page.getByRole('button', { name: 'Open chain Late-night argument' }).click();
    expect(await linkLabels(page)).toEqual(['Link 1 of 3: Shouting', 'Link 2 of 3: Text message', 'Link 3 of 3: Tired, Vulnerability']);
    // Keys are compared by length, not by value. `??` turns only a missing type into null and
    // keeps type 0, which `||` would lose; Tired must come back with 0.
    const stored = await hooks(page, (t) => {
      const chain = t.globals.sharedData!.diaryData.chain as {
        entries: Array<{ nodes: Array<{ key: string; title: string; type?: number }> }>;
      };
      return chain.entries[0]!.nodes.map((n) => [n.title, n.key.length, n.type ?? null]);
    });
    expect(stored).toEqual([
      ['Shouting', 12, null],
      ['Text message', 12, null],
      ['Tired', 12, 0],
    ]);
  });

  it("the chain list keeps a chain's name inside its column, in both themes and orientations", async () => {
    const app = await startAsNewUser(browser());
    const { page } = app;
    await openChainTool(app);
    await page.getByRole('button', { name: 'Create New Chain' }).click();
    await page.getByLabel('Chain Name').fill('Argument with my sister after dinner');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const name = page.getByTestId('ChainRow_0_name');
    await name.waitFor();
    for (const [theme, landscape] of [
      [0, false],
      [1, false],
      [0, true],
      [1, true],
    ] as const) {
      // Sets the theme and window that the measurements below are taken in, so the boxes have to
      // be read anew in each round.
      await shoot(page, 'list-long-name', theme, landscape);
      const cells = page.getByTestId('ChainRow_0').locator('[role="cell"]');
      const [nameCell, linksCell] = [(await cells.nth(0).boundingBox())!, (await cells.nth(1).boundingBox())!];
      // Measures the text itself: the cell's own box could stay in its column while the name ran
      // out of it. The text's right edge may touch the next cell's left edge but not pass it.
      const text = (await name.locator('div[dir="auto"]').first().boundingBox())!;
      expect(text.x).toBeGreaterThanOrEqual(nameCell.x);
      expect(text.x + text.width).toBeLessThanOrEqual(linksCell.x);
    }
    expect(await accessibilityViolations(page)).toEqual([]);
    await name.click();
    await page.getByTestId('ChainAnalysisView').waitFor();
    await app.close();
  });
});
