// Draws the draw filters' three choices (a man, a woman, both) as SVG and renders them to PNG in
// assets/images with the system Chromium. Run again after changing a drawing:
// `node scripts/drawSexPictures.mjs`.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
/**
 * Pixel size of the PNGs, shared by the SVG and the browser viewport. The viewBox stays 200 units
 * wide, so changing this rescales the output without touching any coordinate.
 */
const SIZE = 200;
const SKIN = '#e7b48c';
const INK = '#2b2630';

// One bust seen from the front, centred on `cx`, scaled by `s`.
function person(cx, s, { hair, shirt, isLong }) {
  // Maps a point drawn for a full-size bust onto the canvas. Scaling runs from x = 100 and the
  // bottom edge y = 200, so a smaller bust still stands on the lower border: with cx 70 and s 0.8,
  // (62, 92) becomes 39.6 113.6.
  const t = (x, y) => `${cx + (x - 100) * s} ${200 + (y - 200) * s}`;
  const back = isLong
    ? `<path d="M${t(62, 92)} C${t(60, 52)} ${t(84, 44)} ${t(100, 44)} C${t(116, 44)} ${t(140, 52)} ${t(138, 92)} L${t(144, 160)} C${t(120, 168)} ${t(80, 168)} ${t(56, 160)} Z" fill="${hair}" />`
    : '';
  const front = isLong
    ? `<path d="M${t(68, 94)} C${t(64, 58)} ${t(84, 50)} ${t(100, 50)} C${t(118, 50)} ${t(136, 58)} ${t(132, 94)} C${t(122, 78)} ${t(108, 66)} ${t(96, 64)} C${t(90, 80)} ${t(80, 88)} ${t(68, 94)} Z" fill="${hair}" />`
    : `<path d="M${t(68, 90)} C${t(64, 56)} ${t(86, 48)} ${t(101, 48)} C${t(120, 48)} ${t(138, 58)} ${t(132, 90)} C${t(126, 74)} ${t(112, 68)} ${t(100, 69)} C${t(86, 69)} ${t(74, 76)} ${t(68, 90)} Z" fill="${hair}" />`;
  // SVG paints in document order: hair behind, shoulders, neck, face, fringe, then features. The
  // neck spans y 118 to 146, overlapping the face (down to 130) and the shirt (from 140), so no
  // gap shows between them.
  return `
  ${back}
  <path d="M${t(40, 200)} C${t(40, 156)} ${t(70, 140)} ${t(100, 140)} C${t(130, 140)} ${t(160, 156)} ${t(160, 200)} Z" fill="${shirt}" />
  <rect x="${cx - 9 * s}" y="${200 + (118 - 200) * s}" width="${18 * s}" height="${28 * s}" rx="${6 * s}" fill="${SKIN}" />
  <ellipse cx="${cx}" cy="${200 + (92 - 200) * s}" rx="${32 * s}" ry="${38 * s}" fill="${SKIN}" />
  ${front}
  <circle cx="${cx - 12 * s}" cy="${200 + (96 - 200) * s}" r="${3.5 * s}" fill="${INK}" />
  <circle cx="${cx + 12 * s}" cy="${200 + (96 - 200) * s}" r="${3.5 * s}" fill="${INK}" />
  <path d="M${t(88, 110)} Q${t(100, 120)} ${t(112, 110)}" stroke="${INK}" stroke-width="${3 * s}" fill="none" stroke-linecap="round" />`;
}

const MAN = { hair: '#5b3a29', shirt: '#5478c4', isLong: false };
const WOMAN = { hair: '#b5662f', shirt: '#d96c9a', isLong: true };

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="${SIZE}" height="${SIZE}">${body}</svg>`;

/**
 * The keys become the PNG file names. In the pair the shoulders span x 22 to 118 and 82 to 178, so
 * they overlap and the man, drawn second, lies in front.
 */
const drawings = {
  sexMan: svg(person(100, 1, MAN)),
  sexWoman: svg(person(100, 1, WOMAN)),
  sexBoth: svg(`${person(70, 0.8, WOMAN)}${person(130, 0.8, MAN)}`),
};

/**
 * Throws when chromium is not on the PATH, before any picture is written. The trim drops the
 * newline that would otherwise become part of the path.
 */
const executablePath = execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const [name, drawing] of Object.entries(drawings)) {
  // Without the zero margin the browser's default body margin would push the drawing partly out of
  // a viewport exactly its size.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${drawing}</body></html>`,
  );
  // Leaves out the browser's white page background, so the area around the bust stays transparent
  // in the PNG.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(path.join(OUT, `${name}.png`), png);
}
await browser.close();
console.log(`Drew ${Object.keys(drawings).length} pictures into ${OUT}`);
