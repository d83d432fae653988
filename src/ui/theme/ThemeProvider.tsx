import { createContext, type ReactNode } from 'react';

import type { ThemeName } from './palettes';

/** The theme the kit draws in; dark wherever nothing provides one. */
export const ThemeNameContext = createContext<ThemeName>('dark');

/** Feeds the kit its theme: only the exact value "light" is the light theme. */
export function ThemeProvider({ theme, children }: { theme: string; children: ReactNode }) {
  return (
    <ThemeNameContext.Provider value={theme === 'light' ? 'light' : 'dark'}>
      {children}
    </ThemeNameContext.Provider>
  );
}
