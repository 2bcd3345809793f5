/*
 * Checks which fonts Chromium really drew the glyph buttons with, since a computed style tells
 * only which family was asked for. openGlyphs brings up the section, waits for the faces to load
 * and returns the button names; the first case then puts each name through fontsOf and, if the
 * fonts are right, through ink. That order matters, because fontsOf does no waiting and would
 * report a fallback for a face still loading. The other cases look at an ordinary label and take
 * pictures in the dark theme.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openLoadedApp, showGallerySection, useBrowser } from './browser';

const browser = useBrowser();
const shots = 'tests/e2e/screenshots';

/**
 * The part of the protocol's answer used here. One entry stands for one font, so a text drawn with
 * two fonts gives two entries whose glyph counts add up to the whole.
 */
interface PlatformFont {
  familyName: string;
  isCustomFont: boolean;
  glyphCount: number;
}

/** The fonts Chromium drew a node's text with, and how many glyphs each drew. */
async function fontsOf(page: Page, selector: string): Promise<PlatformFont[]> {
  const cdp = await page.context().newCDPSession(page);
  // The DOM domain has to be on before the CSS one, which refuses to start without it.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Depth 0 fetches the document node without its children; its id is all the selector search
  // below needs as a starting point.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts as PlatformFont[];
}

async function openGlyphs(page: Page, themeNumber: number): Promise<string[]> {
  await showGallerySection(page, 'glyphs', themeNumber);
  await page.getByTestId('GlyphsSection').waitFor();
  // The parts of a button carry its test id with an ending, so they match the prefix as well.
  // Dropping "-text" and "-container" leaves one name per button.
  const names = await page.getByTestId('GlyphsSection').evaluate((el) =>
    [...el.querySelectorAll('[data-testid^="Glyph_"]')]
      .map((b) => b.getAttribute('data-testid')!)
      .filter((id) => !id.endsWith('-text') && !id.endsWith('-container'))
      .map((id) => id.slice('Glyph_'.length)),
  );
  // The faces load as their characters are first drawn; every face serves some button here.
  await page.waitForFunction(() => {
    const faces: FontFace[] = [];
    document.fonts.forEach((f) => {
      if (f.family.replace(/["']/g, '') === 'RVKGlyphs') faces.push(f);
    });
    // The length check is needed because every() is true for an empty list, which would end the
    // wait before any face was registered.
    return faces.length > 0 && faces.every((f) => f.status === 'loaded');
  });
  return names;
}

/** Pixels inked by the characters of a text drawn in the shipped faces alone. */
const ink = (page: Page, text: string) =>
  page.evaluate((t) => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 80;
    const context = canvas.getContext('2d')!;
    context.font = '48px RVKGlyphs';
    context.fillText(t, 8, 60);
    const data = context.getImageData(0, 0, 80, 80).data;
    let inked = 0;
    // Image data holds four bytes per pixel, red, green, blue and alpha. Starting at 3 and
    // stepping by 4 reads alpha alone, so any pixel that is not fully transparent counts, whatever
    // its colour; the most possible is 80 × 80 = 6400.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) inked++;
    return inked;
  }, text);

describe('glyphs drawn by the shipped fonts', () => {
  it('every character of every glyph button comes from a shipped font, never the system fallback', async () => {
    const page = await openLoadedApp(browser(), { viewport: { width: 414, height: 900 } });
    const names = await openGlyphs(page, 0);
    // Pins the number of buttons, so that a section drawn only in part cannot pass by having fewer
    // names to check. Adding or removing a glyph button means changing it.
    expect(names.length).toBe(57);
    // Faults are gathered over the whole loop, so one failed run names every bad button.
    const faults: string[] = [];
    for (const name of names) {
      const label = await page.getByTestId(`Glyph_${name}-text`).textContent();
      const blanks = (label ?? '').split('').filter((c) => c === ' ').length;
      const fonts = await fontsOf(page, `[data-testid="Glyph_${name}-text"]`);
      const shipped = fonts.filter((f) => f.isCustomFont).reduce((n, f) => n + f.glyphCount, 0);
      const system = fonts.filter((f) => !f.isCustomFont).reduce((n, f) => n + f.glyphCount, 0);
      // Only the blanks around the characters may come from the system's text font, and what
      // the shipped face draws must show (a face can be chosen and still draw nothing).
      const glyph = (label ?? '').replace(/ /g, '');
      // A label with two blanks may have up to two system glyphs; a third means a real character
      // fell back. The ink test runs only when this one passes, so a button is listed once at
      // most.
      if (shipped < 1 || system > blanks) faults.push(`${name}: ${JSON.stringify(fonts)}`);
      else if ((await ink(page, glyph)) < 20) faults.push(`${name}: drawn blank`);
    }
    expect(faults).toEqual([]);
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: `${shots}/glyphs-portrait-original.png` });
  });

  it('a plain label keeps the kit font: the glyph faces take only their own characters', async () => {
    const page = await openLoadedApp(browser(), { viewport: { width: 414, height: 900 } });
    await showGallerySection(page, 'toolWidgets');
    await page.getByTestId('ToolWidgetsSection').waitFor();
    const fonts = await fontsOf(page, '[data-testid="SavedOrNewButtons_right-text"]');
    // "⊕  New Entry": one character from the shipped faces, the rest from the text font.
    expect(fonts.filter((f) => f.isCustomFont).map((f) => f.glyphCount)).toEqual([1]);
    // The two words have 8 letters, and the blanks may or may not be counted as glyphs, hence a
    // lower bound instead of an exact number.
    expect(fonts.filter((f) => !f.isCustomFont).reduce((n, f) => n + f.glyphCount, 0)).toBeGreaterThanOrEqual('NewEntry'.length);
  });

  it.each([
    ['landscape-dark', { width: 900, height: 414 }, 1],
    ['portrait-dark', { width: 414, height: 900 }, 1],
  ])('%s: the glyphs read in the theme', async (name, viewport, themeNumber) => {
    const page = await openLoadedApp(browser(), { viewport });
    await openGlyphs(page, themeNumber);
    await page.screenshot({ path: `${shots}/glyphs-${name}.png` });
  });
});
