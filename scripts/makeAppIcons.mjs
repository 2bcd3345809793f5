// Draws the installed app's icons into public/icons/: the app's mark (the white ring around the
// yellow dot of apps/Shared/Assets/diarySplash.png) on its blue, full-bleed, with the mark inside
// the middle 80 % so that a launcher's round or squircle mask keeps all of it. Run by hand
// (`node scripts/makeAppIcons.mjs`, Debian's chromium); the output is committed.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';

const SIZES = [
  ['icon-192.png', 192],
  ['icon-512.png', 512],
  ['apple-touch-icon.png', 180],
];

const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0a86b5"/><stop offset="1" stop-color="#3a9ad6"/></linearGradient></defs>
  <rect width="100" height="100" fill="url(#sky)"/>
  <circle cx="50" cy="50" r="25" fill="none" stroke="#f6f1e4" stroke-width="8"/>
  <circle cx="50" cy="50" r="12" fill="#f4c531"/>
</svg>`;

mkdirSync('public/icons', { recursive: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
try {
  for (const [name, size] of SIZES) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(`<html><body style="margin:0">${svg.replace('<svg ', `<svg width="${size}" height="${size}" `)}</body></html>`);
    await page.screenshot({ path: `public/icons/${name}`, omitBackground: false });
    await page.close();
  }
} finally {
  await browser.close();
}
