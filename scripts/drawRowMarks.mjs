// Draws the friend row's two marks (the star and the verified badge) from the kit's icon drawings
// as white PNGs in assets/images, tinted where they are shown. A long list draws one small picture
// per mark instead of one vector tree. Run again after changing an icon:
// `node scripts/drawRowMarks.mjs`.
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(ROOT, 'assets', 'images');
const ICONS = path.join(ROOT, 'node_modules', 'lucide-react-native', 'dist', 'esm', 'icons');
// The marks are shown at 20 points; drawn at three times that for dense screens.
const SIZE = 20;
const SCALE = 3;

const marks = { markStar: 'star.mjs', markVerify: 'badge-check.mjs' };

// The icon module's data only: importing it would load the React Native drawing library.
function iconNodes(file) {
  const source = readFileSync(path.join(ICONS, file), 'utf8');
  const literal = source.slice(
    source.indexOf('const __iconData = ') + 'const __iconData = '.length,
    source.indexOf(';\nconst __iconNode'),
  );
  return JSON.parse(literal.replace(/(\w+):/g, '"$1":')).node;
}

const attributes = (props) =>
  Object.entries(props)
    .filter(([name]) => name !== 'key')
    .map(([name, value]) => `${name}="${value}"`)
    .join(' ');

const executablePath = execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
const page = await browser.newPage();
await page.setViewportSize({ width: SIZE * SCALE, height: SIZE * SCALE });
for (const [name, file] of Object.entries(marks)) {
  const body = iconNodes(file)
    .map(([tag, props]) => `<${tag} ${attributes(props)} />`)
    .join('');
  // The icon kit's own look: a 24-unit drawing stroked 2 units wide with round ends.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="${SIZE * SCALE}" height="${SIZE * SCALE}" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg></body></html>`,
  );
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(path.join(OUT, `${name}.png`), png);
}
await browser.close();
console.log(`Drew ${Object.keys(marks).length} marks into ${OUT}`);
