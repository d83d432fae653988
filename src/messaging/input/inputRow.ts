import { StyleSheet } from 'react-native';

import type { Palette } from '../../ui/theme/palettes';

/** The row both look-alikes draw on; the icon takes the theme's softer colour in the light theme. */
export function inputRowColors(colors: Palette, isLight: boolean) {
  return {
    row: { backgroundColor: isLight ? colors.muted : colors.darkMuted },
    icon: isLight ? colors.lightDark : colors.dark,
  };
}

export const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export const inputRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 10,
    flexGrow: 1,
    flexShrink: 1,
  },
  icon: { marginRight: 8 },
});
