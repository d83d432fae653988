// Draws the app's own illustrations (one portrait per personality type and the cheerful figure
// of the pictures card) as SVG and renders them to PNG in assets/images with the system Chromium.
// Run again after changing a drawing: `node scripts/drawPictures.mjs`.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from. The folder must already exist, because writeFileSync creates
 * files but not their parent folders.
 */
const OUT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');
/**
 * Side of the square picture in pixels. The drawings keep their own 200-unit viewBox, so each unit
 * becomes 1.5 pixels: the disc of radius 90 comes out 135 pixels in radius. Changing this value
 * rescales the output without touching a coordinate.
 */
const SIZE = 300;

/**
 * `main` paints the shirt and the badge, `pale` the disc behind the figure. The keys are what the
 * first entry of each TYPES row refers to.
 */
const GROUPS = {
  analyst: { main: '#88619a', pale: '#e6dcec' },
  diplomat: { main: '#33a474', pale: '#d5efe3' },
  sentinel: { main: '#4298b4', pale: '#d7ebf3' },
  explorer: { main: '#e4ae3a', pale: '#f8ebcb' },
};
/**
 * Picked by position, 0 to 3, so reordering the list repaints every portrait; `happy` also relies
 * on index 1.
 */
const SKIN = ['#f6d3b5', '#e7b48c', '#c68c62', '#8a5a3c'];
const HAIR = {
  dark: '#2e2a33',
  brown: '#5b3a29',
  ginger: '#b5662f',
  blond: '#e2b65c',
  black: '#171717',
  auburn: '#7a3324',
};
/**
 * Shared by the eyes, the mouth and the glasses' frames, so they stay one tone.
 */
const INK = '#2b2630';

// Hair drawn behind the head (long hair) and in front of it (the fringe and crown).
const HAIR_STYLES = {
  short: {
    front:
      'M69 92 C66 60 86 52 101 52 C120 52 135 62 131 92 C126 76 113 70 100 71 C86 71 75 78 69 92 Z',
  },
  long: {
    back: 'M66 88 C62 58 84 50 100 50 C118 50 140 58 134 88 L138 146 C120 152 80 152 62 146 Z',
    front:
      'M69 94 C66 62 84 53 100 53 C118 53 135 62 131 94 C122 80 108 68 96 66 C92 80 80 88 69 94 Z',
  },
  bun: {
    extra: '<circle cx="100" cy="50" r="13" />',
    front:
      'M69 92 C66 62 84 56 100 56 C118 56 135 62 131 92 C126 78 113 72 100 72 C86 72 75 78 69 92 Z',
  },
  curly: {
    extra: [
      [74, 78, 11],
      [80, 64, 12],
      [94, 56, 13],
      [110, 57, 13],
      [123, 66, 12],
      [128, 80, 10],
      [70, 92, 8],
      [131, 93, 8],
    ]
      .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" />`)
      .join(''),
  },
  spiky: {
    front:
      'M69 92 L66 70 L78 74 L78 56 L90 66 L96 50 L105 64 L116 52 L118 68 L132 62 L128 78 L134 90 C124 78 112 72 100 72 C86 72 76 78 69 92 Z',
  },
  bob: {
    back: 'M64 108 C58 62 82 50 100 50 C120 50 142 62 136 108 C132 116 126 116 124 110 L76 110 C74 116 68 116 64 108 Z',
    front:
      'M69 96 C66 62 84 54 100 54 C118 54 135 62 131 96 C128 82 120 72 110 70 C100 80 84 84 69 96 Z',
  },
  ponytail: {
    back: 'M126 72 C150 72 156 104 146 130 C142 112 136 98 126 92 Z',
    front:
      'M69 92 C66 60 86 53 101 53 C120 53 135 62 131 92 C126 76 113 70 100 71 C86 71 75 78 69 92 Z',
  },
  beanie: {
    front: 'M68 82 C66 54 86 44 100 44 C116 44 136 54 132 82 Z',
    trim: 'M66 76 H134 V86 H66 Z',
    extra: '<circle cx="100" cy="42" r="8" />',
  },
};

// Icons on the badge, drawn in white around (0, 0) within about 12 points.
const ICONS = {
  compass:
    '<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"><path d="M0 -8 L-7 10 M0 -8 L7 10 M-5 4 Q0 7 5 4" /><circle cx="0" cy="-10" r="2.6" /></g>',
  bulb: '<g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M-4 5 C-4 1 -8 -1 -8 -5 A8 8 0 0 1 8 -5 C8 -1 4 1 4 5 Z" /><path d="M-3 9 H3" /></g>',
  flag: '<g fill="#fff" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"><path d="M-7 11 V-11" fill="none" /><path d="M-7 -10 L8 -5 L-7 0 Z" /></g>',
  bubbles:
    '<g fill="#fff"><path d="M-12 -9 H3 A3 3 0 0 1 6 -6 V0 A3 3 0 0 1 3 3 H-4 L-9 7 V3 H-12 A3 3 0 0 1 -15 0 V-6 A3 3 0 0 1 -12 -9 Z" /><path d="M8 -2 H12 A3 3 0 0 1 15 1 V7 A3 3 0 0 1 12 10 V13 L8 10 H1 A3 3 0 0 1 -2 7 V5 H4 A4 4 0 0 0 8 1 Z" opacity="0.75" /></g>',
  star: '<path fill="#fff" d="M0 -12 L3.5 -4 L12 -3.6 L5.5 2 L7.4 10.5 L0 6 L-7.4 10.5 L-5.5 2 L-12 -3.6 L-3.5 -4 Z" />',
  flower:
    '<g fill="#fff">' +
    [0, 72, 144, 216, 288]
      .map((angle) => `<ellipse cx="0" cy="-7" rx="4.5" ry="6.5" transform="rotate(${angle})" />`)
      .join('') +
    '</g><circle r="4" fill="#f2c14e" />',
  sun:
    '<g stroke="#fff" stroke-width="2.6" stroke-linecap="round">' +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map((angle) => `<path d="M0 -9 V-13" transform="rotate(${angle})" />`)
      .join('') +
    '</g><circle r="5.5" fill="#fff" />',
  sparkles:
    '<g fill="#fff"><path d="M-3 -12 Q-1 -3 8 -1 Q-1 1 -3 10 Q-5 1 -14 -1 Q-5 -3 -3 -12 Z" /><path d="M9 -12 Q10 -8 14 -7 Q10 -6 9 -2 Q8 -6 4 -7 Q8 -8 9 -12 Z" /></g>',
  checklist:
    '<g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"><rect x="-9" y="-11" width="18" height="23" rx="3" /><path d="M-5 -3 L-3 -1 L1 -5 M-5 5 L-3 7 L1 3 M4 -2 H6 M4 6 H6" /></g>',
  shield: '<path fill="#fff" d="M0 -12 L10 -8 V0 C10 6 6 10 0 13 C-6 10 -10 6 -10 0 V-8 Z" />',
  calendar:
    '<g fill="none" stroke="#fff" stroke-width="2.4" stroke-linecap="round"><rect x="-11" y="-8" width="22" height="19" rx="3" /><path d="M-11 -2 H11 M-5 -12 V-6 M5 -12 V-6" /></g><g fill="#fff"><rect x="-6" y="2" width="4" height="3" /><rect x="2" y="2" width="4" height="3" /></g>',
  heart:
    '<path fill="#fff" d="M0 11 C-9 4 -13 -1 -13 -5 A6 6 0 0 1 0 -8 A6 6 0 0 1 13 -5 C13 -1 9 4 0 11 Z" />',
  // The notch takes the badge's colour through currentColor.
  wrench:
    '<g transform="rotate(45)"><rect x="-2.6" y="-3" width="5.2" height="16" rx="2.6" fill="#fff" /><circle cx="0" cy="-7" r="6.5" fill="#fff" /><rect x="-2.4" y="-15" width="4.8" height="8" rx="1" fill="currentColor" /></g>',
  mountain:
    '<path fill="#fff" d="M-13 10 L-4 -5 L1 2 L5 -3 L13 10 Z" /><circle cx="7" cy="-9" r="3.5" fill="#fff" />',
  bolt: '<path fill="#fff" d="M3 -13 L-8 2 H-1 L-3 13 L8 -2 H1 Z" />',
  note: '<g fill="#fff"><path d="M-4 7 V-9 L9 -12 V4" fill="none" stroke="#fff" stroke-width="2.6" stroke-linejoin="round" /><ellipse cx="-7" cy="8" rx="4.5" ry="3.5" /><ellipse cx="6" cy="5" rx="4.5" ry="3.5" /></g>',
};

/**
 * Each key becomes a file name, and each row is read by position in `portrait`: group, hair style,
 * skin index, hair colour, icon, glasses. An unknown group or hair style throws while the markup
 * is built, but a wrong skin index, hair colour or icon throws nothing and only writes "undefined"
 * into the SVG. With the beanie the hair colour does not show, since every part of that style
 * takes the accent.
 */
const TYPES = {
  INTJ: ['analyst', 'short', 0, 'dark', 'compass', true],
  INTP: ['analyst', 'curly', 1, 'brown', 'bulb', true],
  ENTJ: ['analyst', 'bob', 2, 'black', 'flag', false],
  ENTP: ['analyst', 'spiky', 0, 'ginger', 'bubbles', false],
  INFJ: ['diplomat', 'long', 1, 'brown', 'star', false],
  INFP: ['diplomat', 'bun', 0, 'blond', 'flower', false],
  ENFJ: ['diplomat', 'ponytail', 3, 'black', 'sun', false],
  ENFP: ['diplomat', 'curly', 2, 'ginger', 'sparkles', false],
  ISTJ: ['sentinel', 'short', 2, 'black', 'checklist', true],
  ISFJ: ['sentinel', 'bob', 0, 'auburn', 'shield', false],
  ESTJ: ['sentinel', 'bun', 1, 'dark', 'calendar', false],
  ESFJ: ['sentinel', 'long', 3, 'brown', 'heart', false],
  ISTP: ['explorer', 'beanie', 1, 'dark', 'wrench', false],
  ISFP: ['explorer', 'long', 0, 'ginger', 'mountain', false],
  ESTP: ['explorer', 'spiky', 3, 'black', 'bolt', false],
  ESFP: ['explorer', 'ponytail', 0, 'blond', 'note', false],
};

/**
 * Returns loose shapes in the 200-unit space, for the caller to place inside its own svg. The
 * eyes' centres, (88, 93) and (112, 93), are also the centres of the glasses' lenses in
 * `portrait`, so the two must move together. `open` swaps the smiling line for a filled, laughing
 * mouth.
 */
function face(skin, { open = false } = {}) {
  // SVG paints in document order: the ears come first so that the head, which spans x 69 to 131,
  // covers their inner parts.
  return `
    <circle cx="70" cy="95" r="7" fill="${skin}" />
    <circle cx="130" cy="95" r="7" fill="${skin}" />
    <circle cx="100" cy="92" r="31" fill="${skin}" />
    <circle cx="88" cy="93" r="3.4" fill="${INK}" />
    <circle cx="112" cy="93" r="3.4" fill="${INK}" />
    <circle cx="82" cy="103" r="4.5" fill="#f08a8a" opacity="0.45" />
    <circle cx="118" cy="103" r="4.5" fill="#f08a8a" opacity="0.45" />
    ${
      open
        ? `<path d="M89 103 Q100 117 111 103 Z" fill="${INK}" /><path d="M93 108 Q100 113 107 108 Q100 110 93 108 Z" fill="#f07b7b" />`
        : `<path d="M90 104 Q100 112 110 104" fill="none" stroke="${INK}" stroke-width="2.8" stroke-linecap="round" />`
    }`;
}

/**
 * Split in two because the head has to be painted between the halves: the caller puts `back`
 * before the body and `front` after the face. `style` must be a key of HAIR_STYLES.
 */
function hair(style, colour, accent) {
  const shape = HAIR_STYLES[style];
  return {
    back: shape.back ? `<path d="${shape.back}" fill="${colour}" />` : '',
    front: [
      shape.front
        ? `<path d="${shape.front}" fill="${style === 'beanie' ? accent : colour}" />`
        : '',
      shape.trim ? `<path d="${shape.trim}" fill="${accent}" opacity="0.8" />` : '',
      shape.extra ? `<g fill="${style === 'beanie' ? accent : colour}">${shape.extra}</g>` : '',
    ].join(''),
  };
}

function portrait([groupName, hairStyle, skinIndex, hairColour, icon, glasses]) {
  const group = GROUPS[groupName];
  const skin = SKIN[skinIndex];
  // The beanie gets a fixed red instead of the group's colour, so it stands out from the shirt.
  const accent = hairStyle === 'beanie' ? '#c0392b' : group.main;
  const hairParts = hair(hairStyle, HAIR[hairColour], accent);
  // The layers run from back to front: disc, back hair, shirt, neck, face, front hair, glasses.
  // The clip trims the shirt, which reaches y 200, to the disc ending at 190. The badge stays
  // outside the clipped group because it overhangs: its centre is about 75 units from the disc's
  // and its radius is 24, so it reaches about 99 against the disc's 90. Icons are drawn around (0,
  // 0), hence the translate, and `color` supplies the currentColor that the wrench's notch uses.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="${SIZE}" height="${SIZE}">
  <defs><clipPath id="disc"><circle cx="100" cy="100" r="90" /></clipPath></defs>
  <circle cx="100" cy="100" r="90" fill="${group.pale}" />
  <g clip-path="url(#disc)">
    ${hairParts.back}
    <path d="M34 200 C34 150 66 134 100 134 C134 134 166 150 166 200 Z" fill="${group.main}" />
    <path d="M86 134 L100 152 L114 134 Z" fill="#ffffff" opacity="0.9" />
    <rect x="91" y="116" width="18" height="22" rx="6" fill="${skin}" />
    ${face(skin)}
    ${hairParts.front}
    ${
      glasses
        ? `<g fill="none" stroke="${INK}" stroke-width="2.4"><circle cx="88" cy="93" r="8.5" /><circle cx="112" cy="93" r="8.5" /><path d="M96.5 93 H103.5" /></g>`
        : ''
    }
  </g>
  <circle cx="154" cy="48" r="24" fill="${group.main}" stroke="#ffffff" stroke-width="4" />
  <g transform="translate(154 48)" color="${group.main}">${ICONS[icon]}</g>
</svg>`;
}

// The cheerful figure that stands on the pictures card, waving with both hands.
function happy() {
  const skin = SKIN[1];
  const shirt = '#5478c4';
  // The arms come first so that the shirt covers their lower ends. Face and hair share one
  // translate, which keeps them aligned when the head is moved. Only the hair's `front` is used,
  // which is enough for `curly`; a style with a `back` would need that part placed before the
  // shirt.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="${SIZE}" height="${SIZE}">
  <g stroke="${shirt}" stroke-width="16" stroke-linecap="round" fill="none">
    <path d="M58 170 L34 112" />
    <path d="M142 170 L166 112" />
  </g>
  <circle cx="32" cy="100" r="12" fill="${skin}" />
  <circle cx="168" cy="100" r="12" fill="${skin}" />
  <path d="M46 200 C46 160 72 146 100 146 C128 146 154 160 154 200 Z" fill="${shirt}" />
  <path d="M88 146 L100 160 L112 146 Z" fill="#ffffff" opacity="0.9" />
  <rect x="91" y="124" width="18" height="26" rx="6" fill="${skin}" />
  <g transform="translate(0 8)">
    ${face(skin, { open: true })}
    ${hair('curly', HAIR.brown, shirt).front}
  </g>
  <g fill="#f2c14e">
    <path d="M24 62 Q26 72 36 74 Q26 76 24 86 Q22 76 12 74 Q22 72 24 62 Z" />
    <path d="M176 58 Q177 64 183 65 Q177 66 176 72 Q175 66 169 65 Q175 64 176 58 Z" />
  </g>
</svg>`;
}

/**
 * Every SVG is built here, before the browser starts, so a row that throws stops the script before
 * any picture is overwritten.
 */
const drawings = {
  ...Object.fromEntries(Object.entries(TYPES).map(([code, t]) => [code, portrait(t)])),
  happy: happy(),
};

/**
 * `command -v` belongs to the shell, which execSync provides. It throws when no chromium is on the
 * PATH, and the trim removes the newline that would otherwise end up in the path.
 */
const executablePath = execSync('command -v chromium').toString().trim();
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
/**
 * The viewport matches the svg's size, and the one page is reused for all the drawings, so they
 * have to be rendered one after another.
 */
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
for (const [name, svg] of Object.entries(drawings)) {
  // Setting the content replaces the whole document, so the clip id "disc", which each portrait
  // repeats, never meets a second one. Without the zero margin the body's default would push the
  // drawing past the viewport's edge.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Chromium paints a white page by default; omitting it keeps the area around the drawing
  // transparent in the PNG.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(path.join(OUT, `${name}.png`), png);
}
await browser.close();
console.log(`Drew ${Object.keys(drawings).length} pictures into ${OUT}`);
