import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  help: string;
  nodes: number;
  targets: string[];
}

/**
 * Runs the accessibility engine on the page as it stands; the violations apart from the
 * contrast of the colours the app's themes prescribe.
 */
export async function accessibilityViolations(page: Page): Promise<AxeViolation[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (
      globalThis as unknown as {
        axe: {
          run(
            ctx: unknown,
            opts: unknown,
          ): Promise<{ violations: Array<{ id: string; help: string; tags: string[]; nodes: Array<{ target: string[] }> }> }>;
        };
      }
    ).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    // Rules still marked experimental are left out, as the engine does by default.
    return result.violations
      .filter((v) => !v.tags.includes('experimental'))
      .map((v) => ({ id: v.id, help: v.help, nodes: v.nodes.length, targets: v.nodes.slice(0, 5).map((n) => n.target.join(' ')) }));
  });
}

export interface ContrastFailure {
  target: string;
  text: string;
  /** The test id of the nearest element around it that has one. */
  within: string;
  /** "#rrggbb", as the engine found them; empty when it could not tell. */
  foreground: string;
  background: string;
  /** The engine's own account: colours, size and ratio, or why it could not tell. */
  summary: string;
}

/**
 * The texts under `selector` (the whole page by default) that the engine finds too faint on
 * their background. Texts over a picture or a gradient, texts it takes for covered, empty inputs
 * and lone glyphs are left to screenshots, as the engine leaves them; a scope where it could
 * judge no text at all is a failure of its own, so that a check gone blind does not pass.
 */
export async function contrastFailures(page: Page, selector?: string): Promise<ContrastFailure[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (scope) => {
    type Node = { target: string[]; html: string; any: Array<{ message: string; data?: { fgColor?: string; bgColor?: string } | null }> };
    type Result = { nodes: Node[] };
    const axe = (
      globalThis as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Result[]; passes: Result[] }> } }
    ).axe;
    // The whole page is run, as the engine judges a text against everything drawn around it.
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
    const inScope = (n: Node) => !scope || document.querySelector(n.target.join(' '))?.closest(scope) != null;
    const nodes = result.violations.flatMap((v) => v.nodes).filter(inScope);
    if (nodes.length === 0 && result.passes.every((p) => !p.nodes.some(inScope))) {
      return [{ target: scope ?? 'document', within: '', foreground: '', background: '', text: '', summary: 'no text could be judged' }];
    }
    return nodes.map((n) => {
      const el = document.querySelector(n.target.join(' '));
      const within = el?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      const data = n.any.find((a) => a.data?.fgColor)?.data;
      return {
        target: n.target.join(' '),
        within,
        foreground: data?.fgColor ?? '',
        background: data?.bgColor ?? '',
        text: (el?.textContent ?? n.html).trim().slice(0, 60),
        summary: n.any.map((a) => a.message).join(' '),
      };
    });
  }, selector);
}
