import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeViolation {
  id: string;
  help: string;
  nodes: string[];
}

/** The accessibility rule violations inside the element of the given test id (the whole page without one). */
export async function axeViolations(page: Page, testID?: string): Promise<AxeViolation[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (id) => {
    const axe = (globalThis as unknown as { axe: { run(ctx: unknown, opts: unknown): Promise<{ violations: Array<{ id: string; help: string; nodes: Array<{ target: string[] }> }> }> } }).axe;
    const context = id ? { include: [[`[data-testid="${id}"]`]] } : document;
    // Colour contrast depends on pictures and gradients that axe cannot read; screenshots cover it.
    const result = await axe.run(context, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map((v) => ({ id: v.id, help: v.help, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  }, testID);
}
