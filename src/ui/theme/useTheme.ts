import { useContext } from 'react';

import { type Palette, type ThemeName, paletteForTheme } from './palettes';
import { ThemeNameContext } from './ThemeProvider';

export type Theme = { colors: Palette };

const darkTheme: Theme = { colors: paletteForTheme('dark') };
const lightTheme: Theme = { colors: paletteForTheme('light') };

/** The theme the nearest `ThemeProvider` gives, dark without one. */
export function useThemeName(): ThemeName {
  return useContext(ThemeNameContext);
}

/** The palette of the provided theme; one stable record per theme, so memoised children keep. */
export function useTheme(): Theme {
  return useThemeName() === 'light' ? lightTheme : darkTheme;
}
