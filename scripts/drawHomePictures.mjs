// Draws the home screen's two pictures (three figures before a question mark for the personality
// reminder, a smiling panda for the update notice) as SVG and renders them to PNG in
// assets/images with the system Chromium. Run again after changing a drawing:
// `node scripts/drawHomePictures.mjs`.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
// Drawn at three times the viewBox so the pictures stay sharp on dense screens.
const SCALE = 3;

const figure = (cx, headY, headR, bodyW, bodyH, colour) => `
  <circle cx="${cx}" cy="${headY}" r="${headR}" fill="${colour}" />
  <rect x="${cx - bodyW / 2}" y="${headY + headR + 4}" width="${bodyW}" height="${bodyH}" rx="${bodyW / 2.4}" fill="${colour}" />`;

const drawings = {
  findOutThree: {
    width: 320,
    height: 200,
    body: `
  <ellipse cx="160" cy="185" rx="140" ry="10" fill="#0f0f0f" opacity="0.15" />
  ${figure(80, 70, 22, 48, 80, '#70b8ff')}
  ${figure(160, 60, 24, 52, 88, '#e5a7d5')}
  ${figure(240, 70, 22, 48, 80, '#81c995')}
  <g transform="translate(44 -6)">
    <path d="M148 18a12 12 0 1 1 18 10c-4 2-6 5-6 9" stroke="#f2b84b" stroke-width="5" stroke-linecap="round" fill="none" />
    <circle cx="160" cy="46" r="3.5" fill="#f2b84b" />
  </g>`,
  },
  happyPanda: {
    width: 200,
    height: 125,
    body: `
  <circle cx="62" cy="26" r="18" fill="#0f0f0f" />
  <circle cx="138" cy="26" r="18" fill="#0f0f0f" />
  <ellipse cx="100" cy="68" rx="58" ry="52" fill="#f0f0f0" stroke="#0f0f0f" stroke-width="3" />
  <ellipse cx="76" cy="62" rx="14" ry="18" fill="#0f0f0f" />
  <ellipse cx="124" cy="62" rx="14" ry="18" fill="#0f0f0f" />
  <circle cx="78" cy="60" r="5" fill="#f0f0f0" />
  <circle cx="122" cy="60" r="5" fill="#f0f0f0" />
  <ellipse cx="100" cy="84" rx="8" ry="5" fill="#0f0f0f" />
  <path d="M86 96q14 12 28 0" stroke="#0f0f0f" stroke-width="3" stroke-linecap="round" fill="none" />`,
  },
};

const executablePath = execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const [name, { width, height, body }] of Object.entries(drawings)) {
  await page.setViewportSize({ width: width * SCALE, height: height * SCALE });
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width * SCALE}" height="${height * SCALE}">${body}</svg></body></html>`,
  );
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(path.join(OUT, `${name}.png`), png);
}
await browser.close();
console.log(`Drew ${Object.keys(drawings).length} pictures into ${OUT}`);
