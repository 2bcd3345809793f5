// Draws the 5-3 exercise's pictures (an eye for seeing, an ear for hearing, a hand for
// feeling) in Chromium's canvas and writes them beside this file. The files are committed; run
// from the repository root to remake them: node apps/Mindfulness/Assets/generate_describe_images.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Taken from the script's own location, so the pictures land beside it whatever the working
 * directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * CHROMIUM_PATH wins if set; otherwise the browser is looked up with which, whose output ends in a
 * line break that has to be trimmed. If neither finds one, the script stops here.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(), headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage();

/**
 * This function runs inside the page, where the canvas is but Node's variables are not. Only plain
 * data can come back, hence base64 strings.
 */
const pictures = await page.evaluate(() => {
  const SIZE = 256;
  // Draws the shared background and frame, then lets draw add the picture on top. The 8-wide frame
  // is centred on an edge 8 pixels in, so 4 pixels stay clear outside it.
  const tile = (top, bottom, draw) => {
    const c = document.createElement('canvas');
    c.width = SIZE;
    c.height = SIZE;
    const g = c.getContext('2d');
    const fill = g.createLinearGradient(0, 0, 0, SIZE);
    fill.addColorStop(0, top);
    fill.addColorStop(1, bottom);
    g.fillStyle = fill;
    g.beginPath();
    g.roundRect(8, 8, SIZE - 16, SIZE - 16, 40);
    g.fill();
    g.lineWidth = 8;
    g.strokeStyle = 'rgba(0,0,0,0.55)';
    g.stroke();
    g.lineCap = 'round';
    g.lineJoin = 'round';
    draw(g);
    // A data URL is a header, a comma and the base64 data; only the data is kept.
    return c.toDataURL('image/png').split(',')[1];
  };
  const eye = (g) => {
    g.fillStyle = 'white';
    g.strokeStyle = 'rgb(30,30,30)';
    g.lineWidth = 10;
    g.beginPath();
    g.moveTo(40, 128);
    // The control point at y 40 pulls the lid up only halfway, to y 84; the lower lid mirrors it
    // at 172.
    g.quadraticCurveTo(128, 40, 216, 128);
    g.quadraticCurveTo(128, 216, 40, 128);
    g.closePath();
    g.fill();
    g.stroke();
    g.fillStyle = 'rgb(60,110,170)';
    g.beginPath();
    g.arc(128, 128, 36, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = 'rgb(20,20,20)';
    g.beginPath();
    g.arc(128, 128, 16, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = 'white';
    g.beginPath();
    g.arc(138, 116, 7, 0, Math.PI * 2);
    g.fill();
  };
  const ear = (g) => {
    g.fillStyle = 'rgb(250,214,180)';
    g.strokeStyle = 'rgb(30,30,30)';
    g.lineWidth = 10;
    g.beginPath();
    g.moveTo(140, 214);
    g.bezierCurveTo(90, 226, 70, 180, 80, 150);
    g.bezierCurveTo(60, 110, 70, 44, 136, 40);
    g.bezierCurveTo(196, 38, 214, 96, 192, 134);
    g.bezierCurveTo(172, 168, 168, 200, 150, 214);
    g.closePath();
    g.fill();
    g.stroke();
    g.beginPath();
    g.moveTo(112, 110);
    g.bezierCurveTo(110, 74, 170, 70, 166, 112);
    g.bezierCurveTo(162, 138, 136, 140, 140, 168);
    g.stroke();
    // Sound waves
    g.strokeStyle = 'rgba(30,30,30,0.8)';
    g.lineWidth = 7;
    for (const r of [22, 38]) {
      g.beginPath();
      g.arc(196, 100, r, -0.7, 0.7);
      g.stroke();
    }
  };
  const hand = (g) => {
    g.fillStyle = 'rgb(250,214,180)';
    g.strokeStyle = 'rgb(30,30,30)';
    g.lineWidth = 9;
    const finger = (x, top, w) => {
      g.beginPath();
      // The height works out as 180 - top, so fingers of different lengths all end at y 180, where
      // the palm later covers them.
      g.roundRect(x, top, w, 150 - top + 30, w / 2);
      g.fill();
      g.stroke();
    };
    finger(70, 52, 28);
    finger(102, 36, 28);
    finger(134, 42, 28);
    finger(166, 62, 26);
    // Thumb
    g.save();
    // Moves the origin to the base of the thumb so that the rotation turns around that point;
    // restore then brings back the normal coordinates for the palm.
    g.translate(70, 150);
    g.rotate(-0.8);
    g.beginPath();
    g.roundRect(-20, -14, 70, 30, 15);
    g.fill();
    g.stroke();
    g.restore();
    // Palm
    g.beginPath();
    // Drawn after the fingers and thumb to hide their lower outlines.
    g.roundRect(66, 130, 128, 86, 34);
    g.fill();
    g.stroke();
    g.strokeStyle = 'rgba(30,30,30,0.5)';
    g.lineWidth = 5;
    g.beginPath();
    g.moveTo(96, 170);
    g.quadraticCurveTo(130, 186, 164, 166);
    g.stroke();
  };
  return {
    box1: tile('rgb(255,196,150)', 'rgb(246,137,62)', eye),
    box2: tile('rgb(196,226,238)', 'rgb(95,168,194)', ear),
    box3: tile('rgb(206,220,222)', 'rgb(133,160,161)', hand),
  };
});
// The keys become file names, such as box1.png, and existing files are overwritten.
for (const [name, data] of Object.entries(pictures)) writeFileSync(join(here, `${name}.png`), Buffer.from(data, 'base64'));
await browser.close();
