import type { Page } from 'playwright-core';
import type { TestHooks } from './testHooks';

/**
 * Runs `inPage` inside the page with the page's test hooks (and `arg`), as `page.evaluate`
 * runs a function: its source is sent, so it may use nothing from the test but its arguments.
 */
export function hooks<R>(page: Page, inPage: (t: TestHooks) => R): Promise<Awaited<R>>;
export function hooks<R, A>(page: Page, inPage: (t: TestHooks, arg: A) => R, arg: A): Promise<Awaited<R>>;
export function hooks<R, A>(page: Page, inPage: (t: TestHooks, arg: A) => R, arg?: A): Promise<Awaited<R>> {
  // The page gets a function that hands the hooks to `inPage`; Playwright sends a function as
  // its source text, so the text is made here.
  const source = `(arg) => {
    const t = globalThis.__rvkTest;
    if (!t) throw new Error('the page has no test hooks: not the e2e build, or not loaded yet');
    return (${inPage.toString()})(t, arg);
  }`;
  const withHooks = Object.assign((_arg: unknown): unknown => undefined, { toString: () => source });
  return page.evaluate(withHooks, arg as unknown) as Promise<Awaited<R>>;
}
