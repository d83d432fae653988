// Keys are roles, not hues: `light` is the background and `dark` the text colour, so the two
// swap between the palettes while the fixed colours stay put.
export const lightPalette = {
  white: '#f0f0f0',
  black: '#0f0f0f',
  dark: '#0f0f0f',
  lightDark: '#616161',
  light: '#fff',
  darkLight: '#ededed',
  gray: '#bdbdbd',
  darkMuted: '#bebebe',
  muted: '#e6e6e6',
  lightMuted: '#fafafa',
  darkInfo: '#0b47b7',
  info: '#5478c4',
  infoFixed: '#5478c4',
  lightInfo: '#add8e6',
  errorDark: '#e14334',
  love: '#ff3d5a',
  error: '#ff3333',
  errorLight: '#ffc0cb',
  success: '#35e708',
  playfulError: '#fd297b',
  playfulSuccess: '#7cff70',
  playfulInfo: '#3884ff',
  darkSuccess: '#5bbc52',
  warning: '#ffd700',
  warningLight: '#e1a441',
  warningDark: '#e68e00',
  pink: '#ff748c',
  analyst: '#88619a',
  explorer: '#e4ae3a',
  sentinel: '#4298b4',
  diplomat: '#33a474',
  coolError: '#E63946',
} as const;

export type PaletteKey = keyof typeof lightPalette;
export type Palette = Readonly<Record<PaletteKey, string>>;

export const darkPalette: Palette = {
  ...lightPalette,
  dark: '#f0f0f0',
  lightDark: '#bebebe',
  light: '#0f0f0f',
  darkLight: '#616161',
  darkMuted: '#616161',
  info: '#70b8ff',
};

/** The dark palette as a constant, for the pieces that look the same in both themes. */
export const colors: Palette = darkPalette;

export type ThemeName = 'dark' | 'light';

/** Only the exact text "light" picks the light palette; anything else, even empty, is dark. */
export function paletteForTheme(theme: string | null | undefined): Palette {
  return theme === 'light' ? lightPalette : darkPalette;
}

export function isPaletteKey(value: unknown): value is PaletteKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(lightPalette, value);
}

/** A palette key resolves to its colour; any other text is taken as a colour itself. */
export function resolveColor(palette: Palette, value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  return isPaletteKey(value) ? palette[value] : value;
}
