/*
 * Draws a top bar that extends under the status bar: the inset is added to the height and the row
 * is pushed down by the same amount, so arrow and title stay in the visible part. The press
 * handler comes from the caller; nothing here navigates by itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconArrowLeft } from '../icons/icons';
import { Typography } from '../text/Typography';
import { useTheme } from '../theme/useTheme';

export type HeaderProps = { title?: string; onLeftPress?: () => void };

/**
 * Widens the touch area of the 25 by 25 arrow to 41 by 41 without moving anything.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Height without the top inset; the bar measures more on a device with one, as in 47 + 50 = 97.
 */
export const HEADER_BAR_HEIGHT = 50;

/** The stack's bar over a titled route: a back arrow and the title. */
export const Header = memo(function Header({ title, onLeftPress }: HeaderProps) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          height: top + HEADER_BAR_HEIGHT,
          backgroundColor: colors.light,
          borderBottomColor: colors.darkMuted,
        },
      ]}
    >
      <View style={[styles.row, { marginTop: top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Wróć"
          hitSlop={HIT_SLOP}
          onPress={onLeftPress}
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          <IconArrowLeft width={25} height={25} fill={colors.dark} />
        </Pressable>
        <View style={styles.gap} />
        {title ? (
          <Typography variant="h3Bold" numberOfLines={1}>
            {title}
          </Typography>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0.5 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  gap: { width: 8 },
  pressed: { opacity: 0.8 },
});
