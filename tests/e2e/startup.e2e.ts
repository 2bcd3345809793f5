import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newContext, openPage } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up', () => {
  it('asks for storage permission, shows the permission view when refused, and the home once granted', async () => {
    const context = await newContext(browser);
    const page = await openPage(context);
    // The system dialog asks first; refuse it.
    await page.getByText('Deny', { exact: true }).click();
    await expect.poll(() => page.getByText('Permission Required').isVisible()).toBe(true);
    await expect.poll(() => page.evaluate(() => document.body.dataset.splash)).toBe('hidden');
    await page.screenshot({ path: 'test-results/permission-view.png' });

    await page.getByText('Give Permission').click();
    await page.getByText('Allow', { exact: true }).click();
    await page.getByTestId('DiaryHomeViewController').waitFor();
    await context.close();
  });
});
