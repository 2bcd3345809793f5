// Draws the Classic card's pictures (bubbles, tap buttons, the indoor background) in Chromium's
// canvas and writes them beside this file. The files are committed; run from the repository
// root to remake them: node apps/Diary/Assets/generate_card_images.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * CHROMIUM_PATH wins when it is set and not empty; otherwise `which` is asked, and trim() takes
 * off the newline it prints. If `which` finds nothing, execFileSync throws and the script ends
 * before any picture is written.
 */
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(), headless: true, args: ['--disable-gpu'] });
const page = await browser.newPage();

/**
 * The callback runs inside the browser page, not in Node, so it can't use this script's imports or
 * constants. What it returns must survive serialisation, which is why the pictures come back as
 * data URL strings in a plain object.
 */
const pictures = await page.evaluate(() => {
  const out = {};
  const canvas = (w, h) => {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    return [c, c.getContext('2d')];
  };
  const bubble = (rgb, popped) => {
    const [c, g] = canvas(120, 120);
    // The drawing below is laid out on a 200 by 200 grid, and 0.6 shrinks that to the 120 pixel
    // canvas. The circle reaches 92 plus half its 5 wide outline, 94.5 from the centre, so it
    // stays inside the edge.
    g.scale(0.6, 0.6);
    if (!popped) {
      const fill = g.createRadialGradient(75, 70, 10, 100, 100, 95);
      fill.addColorStop(0, 'rgba(255,255,255,0.95)');
      fill.addColorStop(0.35, `rgba(${rgb},0.55)`);
      fill.addColorStop(1, `rgba(${rgb},0.9)`);
      g.fillStyle = fill;
      g.beginPath();
      g.arc(100, 100, 92, 0, Math.PI * 2);
      g.fill();
      g.lineWidth = 5;
      g.strokeStyle = `rgba(${rgb},1)`;
      g.stroke();
      g.fillStyle = 'rgba(255,255,255,0.85)';
      g.beginPath();
      g.ellipse(68, 62, 22, 12, -0.7, 0, Math.PI * 2);
      g.fill();
    } else {
      g.strokeStyle = `rgba(${rgb},1)`;
      g.lineWidth = 8;
      g.lineCap = 'round';
      for (let i = 0; i < 10; i++) {
        // Ten rays, 36 degrees apart, run from 40 to 88 units from the centre; the round caps add
        // 4 more, still within the 100 available.
        const a = (i / 10) * Math.PI * 2;
        g.beginPath();
        g.moveTo(100 + Math.cos(a) * 40, 100 + Math.sin(a) * 40);
        g.lineTo(100 + Math.cos(a) * 88, 100 + Math.sin(a) * 88);
        g.stroke();
      }
      g.fillStyle = `rgba(${rgb},0.5)`;
      for (let i = 0; i < 8; i++) {
        // The 0.3 radian turn keeps the first dot off the ray at angle 0.
        const a = (i / 8) * Math.PI * 2 + 0.3;
        g.beginPath();
        g.arc(100 + Math.cos(a) * 64, 100 + Math.sin(a) * 64, 8, 0, Math.PI * 2);
        g.fill();
      }
    }
    return c.toDataURL('image/png');
  };
  const tap = (colour, draw) => {
    const [c, g] = canvas(100, 100);
    // Here the grid is 160 by 160: 160 times 0.625 is 100 pixels. Radius 76 plus half the 8 wide
    // ring is 80, so the ring just touches the edges.
    g.scale(0.625, 0.625);
    g.fillStyle = 'white';
    g.beginPath();
    g.arc(80, 80, 76, 0, Math.PI * 2);
    g.fill();
    g.lineWidth = 8;
    g.strokeStyle = colour;
    g.stroke();
    g.lineWidth = 20;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    // The callback traces the path only. Colour, width and round ends are set beforehand, and the
    // stroke follows.
    draw(g);
    g.stroke();
    return c.toDataURL('image/png');
  };
  // The category colours, one bubble pair per category.
  const colours = [['', '134,10,181'], ['2', '10,181,79'], ['3', '10,181,157'], ['4', '181,10,10']];
  for (const [n, rgb] of colours) {
    // An empty suffix gives bubble.png and bubblePopped.png, and '2' gives bubble2.png and
    // bubble2Popped.png.
    out[`bubble${n}.png`] = bubble(rgb, false);
    out[`bubble${n}Popped.png`] = bubble(rgb, true);
  }
  out['yes.png'] = tap('rgb(24,162,26)', (g) => {
    g.moveTo(42, 84);
    g.lineTo(70, 112);
    g.lineTo(120, 52);
  });
  out['no.png'] = tap('rgb(200,30,30)', (g) => {
    g.moveTo(50, 50);
    g.lineTo(110, 110);
    g.moveTo(110, 50);
    g.lineTo(50, 110);
  });
  // A quiet room: wall, window with sky, floor, a plant.
  const [c, g] = canvas(720, 1280);
  const wall = g.createLinearGradient(0, 0, 0, 900);
  wall.addColorStop(0, 'rgb(236,226,208)');
  wall.addColorStop(1, 'rgb(214,200,178)');
  g.fillStyle = wall;
  g.fillRect(0, 0, 720, 900);
  const floor = g.createLinearGradient(0, 900, 0, 1280);
  floor.addColorStop(0, 'rgb(160,118,82)');
  floor.addColorStop(1, 'rgb(120,84,56)');
  g.fillStyle = floor;
  // Wall (900) and floor (380) together fill the height of 1280, so no transparent area is left
  // for the JPEG, which can't hold transparency.
  g.fillRect(0, 900, 720, 380);
  const sky = g.createLinearGradient(0, 160, 0, 620);
  sky.addColorStop(0, 'rgb(140,196,236)');
  sky.addColorStop(1, 'rgb(214,236,248)');
  g.fillStyle = 'rgb(250,248,242)';
  g.fillRect(150, 140, 420, 500);
  g.fillStyle = sky;
  g.fillRect(170, 160, 380, 460);
  g.fillStyle = 'rgb(250,248,242)';
  // The bars cross in the middle of the pane: 352 to 368 is centred on 360, and 382 to 398 on 390.
  g.fillRect(352, 160, 16, 460);
  g.fillRect(170, 382, 380, 16);
  g.fillStyle = 'rgb(176,120,86)';
  g.fillRect(520, 780, 90, 120);
  g.fillStyle = 'rgb(70,140,80)';
  for (let i = 0; i < 9; i++) {
    g.beginPath();
    // The nine leaves climb from y 720 to 624 while their tilt goes from -2.4 to 2.4 radians. The
    // scatter comes from cos(i) and not from random numbers, so a rerun gives the same plant.
    g.ellipse(565 + Math.cos(i) * 40, 720 - i * 12, 22, 60, i * 0.6 - 2.4, 0, Math.PI * 2);
    g.fill();
  }
  out['indoor.jpg'] = c.toDataURL('image/jpeg', 0.8);
  return out;
});

for (const [name, url] of Object.entries(pictures)) {
  // Everything up to the comma is the data URL's header; the rest is the base64 of the file
  // itself.
  writeFileSync(join(here, name), Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
}
await browser.close();
console.log('wrote ' + Object.keys(pictures).join(', '));
