// Screen drivers for browser tests: small page objects that let a flow test read as the
// user's steps. Start here: `startAsNewUser` gives the home, the home opens the rest.
import { mkdirSync } from 'node:fs';
import type { Browser, Locator, Page } from 'playwright-core';
import { newContext, openPage, waitForTestHooks, type OpenOptions } from '../browser';
import { HomeScreen } from './HomeScreen';
import { hooks } from '../pageHooks';

const SCREENSHOTS = 'tests/e2e/screenshots';

/** A label in a button's accessible name: glyphs drawn beside a label are part of its name. */
function labelPattern(label: string): RegExp {
  return new RegExp('(^|\\s)' + label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '$');
}

/** The button whose accessible name ends with this label. */
export function button(scope: Page | Locator, label: string): Locator {
  return scope.getByRole('button', { name: labelPattern(label) });
}

/** Presses the button of this label (the first visible one when several carry it). */
export async function pressButton(scope: Page | Locator, label: string): Promise<void> {
  await button(scope, label).filter({ visible: true }).first().click();
}

/** The text of the element of this test id. */
export async function readText(scope: Page | Locator, testId: string): Promise<string> {
  return (await scope.getByTestId(testId).first().textContent()) ?? '';
}

/** The windows every screen must be whole in: a phone both ways and a desktop browser's. */
export const WINDOWS: ReadonlyArray<readonly [where: string, width: number, height: number]> = [
  ['a phone held upright', 390, 844],
  ['a phone turned sideways', 844, 390],
  ['a desktop window', 1280, 800],
];

export class App {
  readonly home: HomeScreen;

  constructor(readonly page: Page) {
    this.home = new HomeScreen(page);
  }

  /** 0 Original, 1 Dark. */
  async setTheme(themeNumber: number): Promise<void> {
    await hooks(this.page, (t, n) => t.setTheme(n), themeNumber);
  }

  async turn(orientation: 'portrait' | 'landscape'): Promise<void> {
    await this.page.setViewportSize(orientation === 'portrait' ? { width: 414, height: 820 } : { width: 820, height: 414 });
    await this.page.waitForTimeout(150);
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.home.waitShown();
    await waitForTestHooks(this.page);
  }

  async screenshot(name: string): Promise<void> {
    mkdirSync(SCREENSHOTS, { recursive: true });
    await this.page.screenshot({ path: `${SCREENSHOTS}/${name}.png` });
  }

  /** The system dialog on screen (an alert or a permission request). */
  dialog(): Locator {
    return this.page.getByTestId('SystemDialog');
  }

  /** Presses a system dialog's button; alert buttons are drawn in capitals. */
  async answerDialog(label: string): Promise<void> {
    await this.dialog().getByRole('button', { name: label, exact: true }).click();
  }

  async close(): Promise<void> {
    await this.page.context().close();
  }
}

/** A new user on a fresh profile with the storage permissions granted, at the home. */
export async function startAsNewUser(browser: Browser, options: OpenOptions = {}): Promise<App> {
  const context = await newContext(browser, { granted: true, ...options });
  const page = await openPage(context);
  const app = new App(page);
  await app.home.waitShown();
  await page.locator('#splash').waitFor({ state: 'detached' });
  return app;
}
