/*
 * Turns a button mode and a theme into the colours to draw. The table mostly names palette keys
 * instead of colours, and buttonLook looks them up in the palette it is given. A mode can thus
 * follow the theme through the palette's own values, or by naming a different key for each theme.
 */
import type { Palette, PaletteKey, ThemeName } from '../theme/palettes';

export const ButtonModes = {
  Dark: 'dark',
  Light: 'light',
  Info: 'info',
  Outline: 'outline',
  Error: 'error',
  Success: 'success',
  Warning: 'warning',
  HardSuccess: 'hardSuccess',
  ErrorOutline: 'errorOutline',
} as const;

/**
 * The union is derived from the values above, so a new mode fails to compile until modeColors has
 * an entry for it.
 */
export type ButtonMode = (typeof ButtonModes)[keyof typeof ButtonModes];

type ByTheme = { dark: PaletteKey; light: PaletteKey };
/**
 * A plain key serves both themes, a pair names one key per theme, and fixed holds a literal colour
 * that bypasses the palette.
 */
type ColorRef = PaletteKey | ByTheme | { fixed: string };

type ModeColors = {
  background: ColorRef;
  label: PaletteKey | ByTheme;
  borderWidth: number;
  border?: PaletteKey;
};

const modeColors: Record<ButtonMode, ModeColors> = {
  dark: { background: 'lightDark', label: 'light', borderWidth: 0 },
  light: { background: 'white', label: 'black', borderWidth: 0 },
  info: { background: 'infoFixed', label: { dark: 'dark', light: 'light' }, borderWidth: 0 },
  outline: { background: 'light', label: 'dark', borderWidth: 1, border: 'dark' },
  error: {
    background: { dark: 'errorDark', light: 'error' },
    label: { dark: 'dark', light: 'light' },
    borderWidth: 0,
  },
  success: { background: 'diplomat', label: 'white', borderWidth: 0 },
  warning: { background: 'explorer', label: 'white', borderWidth: 0 },
  hardSuccess: { background: { fixed: '#00965E' }, label: 'white', borderWidth: 0 },
  errorOutline: { background: 'light', label: 'dark', borderWidth: 2, border: 'coolError' },
};

/**
 * The label colour comes in both forms: Typography takes the key, the icon takes the resolved
 * value.
 */
export type ButtonLook = {
  backgroundColor: string;
  labelColor: PaletteKey;
  labelColorValue: string;
  borderWidth: number;
  borderColor?: string;
};

function pickKey(ref: PaletteKey | ByTheme, theme: ThemeName): PaletteKey {
  return typeof ref === 'string' ? ref : ref[theme];
}

/** Colours of a mode in the given theme; an unknown mode draws as the default one. */
export function buttonLook(mode: ButtonMode, theme: ThemeName, palette: Palette): ButtonLook {
  const colors = modeColors[mode] ?? modeColors.dark;
  // The typeof test must come before `in`, which throws on a string key.
  const background = colors.background;
  const labelColor = pickKey(colors.label, theme);
  return {
    backgroundColor:
      typeof background === 'object' && 'fixed' in background
        ? background.fixed
        : palette[pickKey(background, theme)],
    labelColor,
    labelColorValue: palette[labelColor],
    borderWidth: colors.borderWidth,
    borderColor: colors.border ? palette[colors.border] : undefined,
  };
}
