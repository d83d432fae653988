/*
 * Pads its children by the system insets and paints the padded strips in the theme's light colour,
 * since the padding belongs to the coloured view itself. Either side can be switched off, for
 * instance where another component already covers that inset.
 */
import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';

export type SafeViewProps = { withTop?: boolean; withBottom?: boolean; children?: ReactNode };

/** A full-screen container kept clear of the status bar and the bottom system area. */
export const SafeView = memo(function SafeView({
  withTop = true,
  withBottom = true,
  children,
}: SafeViewProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        flexGrow: 1,
        backgroundColor: colors.light,
        paddingTop: withTop ? insets.top : 0,
        paddingBottom: withBottom ? insets.bottom : 0,
      }}
    >
      {children}
    </View>
  );
});
