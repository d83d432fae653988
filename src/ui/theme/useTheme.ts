import { useSelectedTheme } from '../../session/UserContext';
import { type Palette, type ThemeName, paletteForTheme } from './palettes';

export type Theme = { colors: Palette };

const darkTheme: Theme = { colors: paletteForTheme('dark') };
const lightTheme: Theme = { colors: paletteForTheme('light') };

/** Only the exact value "light" is the light theme. */
export function useThemeName(): ThemeName {
  return useSelectedTheme() === 'light' ? 'light' : 'dark';
}

/** The palette of the session's theme; one stable record per theme, so memoised children keep. */
export function useTheme(): Theme {
  return useThemeName() === 'light' ? lightTheme : darkTheme;
}
