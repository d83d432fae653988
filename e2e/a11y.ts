// The accessibility check every browser test runs on each screen it reaches: axe with the WCAG 2
// A and AA rules, failing on serious and critical violations, colour contrast included. The one
// exception is the short list below: text whose colour and background the app's design fixes in
// a pair below the contrast rule, which we draw as designed. Each check writes what axe found to
// `test-results/<test>/axe-<screen>.json` and attaches it to the test's report.
import { writeFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import {
  darkPalette,
  isPaletteKey,
  lightPalette,
  type PaletteKey,
  type ThemeName,
} from '../src/ui/theme/palettes';

/** A palette key, or a colour text for a colour the design keeps the same in both themes. */
type Colour = PaletteKey | `#${string}`;

type DesignedPair = {
  text: Colour;
  background: Colour;
  /** The palette the keys are read in; both when absent. The fixed `colors` is the dark one. */
  palette?: ThemeName;
  /** Where it is drawn, so the entry can be found and dropped when the design changes. */
  where: string;
};

// Keep this list as short as the design forces: only pairs the design fixes on purpose, readable
// but under the ratio axe asks for. Text left in the platform's default colour (black) is never
// one of them: it is a colour the app forgot to give.
export const DESIGNED_LOW_CONTRAST: readonly DesignedPair[] = [
  { text: 'dark', background: 'infoFixed', palette: 'dark', where: 'Button, mode Info' },
  { text: 'dark', background: 'errorDark', palette: 'dark', where: 'Button, mode Error' },
  { text: 'white', background: '#00965e', where: 'Button, mode HardSuccess' },
  {
    text: 'white',
    background: 'diplomat',
    where: 'Button, mode Success; the personality pill and the reveal card of a diplomat',
  },
  {
    text: 'white',
    background: 'explorer',
    where: 'Button, mode Warning; the personality pill and the reveal card of an explorer',
  },
  {
    text: 'white',
    background: 'sentinel',
    where: 'the personality pill and the reveal card of a sentinel',
  },
  {
    text: 'white',
    background: 'analyst',
    where: 'the personality pill and the reveal card of an analyst',
  },
  {
    text: 'white',
    background: 'lightDark',
    palette: 'dark',
    where: 'the grey personality pill ("Brak testu", the type grid), in the fixed palette',
  },
  {
    text: 'info',
    background: 'light',
    palette: 'light',
    where: 'links in `info` on the light theme\'s `light` screens ("Rozmawiaj" on a profile)',
  },
  {
    text: 'success',
    background: 'light',
    palette: 'light',
    where: 'the profile\'s "Zaakceptuj" on the light theme\'s `light` bottom bar',
  },
  {
    text: '#fff',
    background: 'info',
    palette: 'dark',
    where: "the age in the sex-and-age pill of a man's draw card, in the fixed palette",
  },
  {
    text: '#fff',
    background: 'pink',
    where: "the age in the sex-and-age pill of a woman's draw card",
  },
  {
    text: 'info',
    background: 'lightMuted',
    palette: 'light',
    where: 'links in `info` on the light theme\'s `lightMuted` screens ("Edytuj swój profil")',
  },
];

const FAILING_IMPACTS = new Set(['serious', 'critical']);

type Result = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = Result['violations'][number];
type ViolationNode = Violation['nodes'][number];
type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function hexOf(colour: Colour, theme: ThemeName): string {
  const palette = theme === 'light' ? lightPalette : darkPalette;
  const value = isPaletteKey(colour) ? palette[colour] : colour;
  // axe writes colours as six lower-case hex digits.
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  return (
    short ? `#${short[1]}${short[1]}${short[2]}${short[2]}${short[3]}${short[3]}` : value
  ).toLowerCase();
}

function contrastData(node: ViolationNode): ContrastData {
  const check = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast');
  return (check?.data ?? {}) as ContrastData;
}

function isDesigned(node: ViolationNode): boolean {
  const { fgColor, bgColor } = contrastData(node);
  if (!fgColor || !bgColor) return false;
  return DESIGNED_LOW_CONTRAST.some((pair) =>
    (pair.palette ? [pair.palette] : (['dark', 'light'] as const)).some(
      (theme) => hexOf(pair.text, theme) === fgColor && hexOf(pair.background, theme) === bgColor,
    ),
  );
}

function describeNode(violation: Violation, node: ViolationNode): string {
  const target = node.target.join(' ');
  if (violation.id !== 'color-contrast') return target;
  const { fgColor, bgColor, contrastRatio } = contrastData(node);
  const text = node.html.replace(/<[^>]*>/g, '').slice(0, 40);
  return `${fgColor} on ${bgColor} (${contrastRatio}:1) "${text}" at ${target}`;
}

function describe(violation: Violation, nodes = violation.nodes): string {
  const shown = nodes
    .slice(0, 10)
    .map((node) => describeNode(violation, node))
    .join(', ');
  return `${violation.impact ?? 'unknown'} ${violation.id}: ${violation.help} (${shown})`;
}

function fileName(label: string): string {
  return `axe-${label.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '') || 'screen'}.json`;
}

/** Runs the axe check on what the page shows now; `label` names the screen in the report. */
export async function expectAccessible(
  page: Page,
  testInfo?: TestInfo,
  label = 'screen',
): Promise<void> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const failing: string[] = [];
  const reported: string[] = [];
  for (const violation of result.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) {
      reported.push(describe(violation));
      continue;
    }
    const undesigned =
      violation.id === 'color-contrast'
        ? violation.nodes.filter((node) => !isDesigned(node))
        : violation.nodes;
    if (undesigned.length > 0) failing.push(describe(violation, undesigned));
    if (undesigned.length < violation.nodes.length) {
      const designed = violation.nodes.filter((node) => !undesigned.includes(node));
      reported.push(`designed pair: ${describe(violation, designed)}`);
    }
  }
  if (testInfo) {
    const name = fileName(label);
    const report = { screen: label, url: result.url, violations: result.violations };
    const body = JSON.stringify(report, null, 2);
    await writeFile(testInfo.outputPath(name), body);
    await testInfo.attach(name, { body, contentType: 'application/json' });
  }
  for (const line of reported) console.log(`[axe ${label}] reported: ${line}`);
  expect(failing, `accessibility violations on ${label}`).toEqual([]);
}
