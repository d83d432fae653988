/*
 * Checks which palette a theme name picks, how the two palettes differ, and how hex colours turn
 * into rgba text.
 */
import { hex2rgba } from './hex2rgba';
import { colors, darkPalette, lightPalette, paletteForTheme } from './palettes';

describe('palettes', () => {
  // Compared by identity, so the shared palette object itself must come back, not a copy; "Light"
  // shows that case matters.
  it.each([
    ['light', lightPalette],
    ['dark', darkPalette],
    ['', darkPalette],
    ['Light', darkPalette],
    [undefined, darkPalette],
  ])('theme %p picks its palette', (theme, palette) => {
    expect(paletteForTheme(theme)).toBe(palette);
  });

  it('swaps exactly the six role colours between the themes', () => {
    const differing = (Object.keys(lightPalette) as (keyof typeof lightPalette)[]).filter(
      (key) => lightPalette[key] !== darkPalette[key],
    );
    // Both lists are sorted, so the order of keys in the palettes does not matter.
    expect(differing.sort()).toEqual(
      ['dark', 'darkLight', 'darkMuted', 'info', 'light', 'lightDark'].sort(),
    );
    expect([lightPalette.light, lightPalette.dark]).toEqual(['#fff', '#0f0f0f']);
    expect([darkPalette.light, darkPalette.dark]).toEqual(['#0f0f0f', '#f0f0f0']);
    expect(Object.keys(darkPalette)).toHaveLength(32);
  });

  it('keeps the fixed dark copy whatever the theme', () => {
    expect(colors.light).toBe('#0f0f0f');
    expect(colors.info).toBe('#70b8ff');
  });
});

describe('hex2rgba', () => {
  // "#fff" is doubled to "#ffffff" before it is read in pairs; in "#E63946" the pairs E6, 39 and
  // 46 give 230, 57 and 70. The undefined alpha falls back to 0.75.
  it.each([
    ['#fff', 0.5, 'rgba(255,255,255,0.5)'],
    ['#fff', 1, 'rgba(255,255,255,1)'],
    ['#E63946', undefined, 'rgba(230,57,70,0.75)'],
    ['#0f0f0f4D', 0.3, 'rgba(15,15,15,0.3)'],
  ])('%s with alpha %p gives %s', (hex, alpha, expected) => {
    expect(hex2rgba(hex, alpha)).toBe(expected);
  });
});
