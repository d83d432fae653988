/*
 * Draws one interest as a rounded chip, with a removal cross if the caller passes a handler. It
 * keeps no list itself: a press only calls that handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconCross, Typography, useTheme } from '../../ui';

/**
 * Widens the touch area of the 12 by 12 cross by 8 on each side, to 28 by 28.
 */
const DELETE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * `onDelete` gets no argument, so the caller must bind it to the interest. A new closure on every
 * render defeats the memo below.
 */
export type IntrestBoxProps = { label: string; onDelete?: () => void };

/** One interest as a chip; with `onDelete` it carries a cross that removes it. */
export const IntrestBox = memo(function IntrestBox({ label, onDelete }: IntrestBoxProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.chip, { borderColor: colors.lightDark }]}>
      <Typography variant="h4Light" numberOfLines={1}>
        {label}
      </Typography>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Usuń zainteresowanie ${label}`}
          hitSlop={DELETE_SLOP}
          onPress={onDelete}
          style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        >
          <IconCross width={12} height={12} fill={colors.error} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The cross is positioned absolutely, so it takes no room from the label.
 */
const styles = StyleSheet.create({
  chip: {
    height: 32,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 16,
    justifyContent: 'center',
  },
  delete: { position: 'absolute', top: -2, right: -2 },
  pressed: { opacity: 0.6 },
});
