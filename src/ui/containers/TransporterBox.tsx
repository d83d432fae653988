/*
 * Draws a pressable row for a list of links or actions: a one-line label that takes the free
 * width, an arrow at the end and a full-width line beneath. The press action comes from the
 * caller, and the colours from the current theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconArrowLeft } from '../icons/icons';
import { Typography } from '../text/Typography';
import type { PaletteKey } from '../theme/palettes';
import { useTheme } from '../theme/useTheme';

/**
 * `textColor` is a palette key, not a colour value, so the label can follow a change of theme.
 */
export type TransporterBoxProps = { label: string; onPress?: () => void; textColor?: PaletteKey };

/** A menu row: the label, then an arrow pointing right, with a divider under it. */
export const TransporterBox = memo(function TransporterBox({
  label,
  onPress,
  textColor = 'dark',
}: TransporterBoxProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [{ backgroundColor: colors.light }, pressed ? styles.pressed : null]}
    >
      <View style={styles.row}>
        <View style={styles.label}>
          <Typography variant="h4Special" color={textColor} numberOfLines={1}>
            {label}
          </Typography>
        </View>
        <View style={styles.arrow}>
          <IconArrowLeft width={16} height={16} fill={colors.dark} />
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: colors.darkMuted }]} />
    </Pressable>
  );
});

/**
 * The left arrow icon is turned by 180 degrees to point right, and the label shrinks, so a long
 * text is cut instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  label: { flex: 1, flexShrink: 1 },
  arrow: { marginLeft: 8, transform: [{ rotate: '180deg' }] },
  divider: { height: 1, width: '100%' },
  pressed: { opacity: 0.8 },
});
