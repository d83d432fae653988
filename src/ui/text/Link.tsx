/*
 * Draws a text label as a pressable link that the Enter key can also activate.
 */
import { memo } from 'react';
import { type TextStyle, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { keyboardActivation } from '../../platform/accessibility';
import type { PaletteKey } from '../theme/palettes';
import type { TypographyVariant } from '../theme/typography';
import { Typography } from './Typography';

export type LinkProps = Omit<TouchableOpacityProps, 'children'> & {
  label: string;
  onPress?: () => void;
  variant?: TypographyVariant;
  color?: PaletteKey;
  alignText?: TextStyle['textAlign'];
};

/**
 * Added on each side, so a label 20 high responds over 52 (16 + 20 + 16).
 */
const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** Pressable text; its touch area reaches well beyond the letters. */
export const Link = memo(function Link({
  label,
  onPress,
  variant = 'h5',
  color = 'info',
  alignText,
  ...touchableProps
}: LinkProps) {
  // The caller's remaining props are spread last and override the defaults above them, the role
  // and touch area included. A disabled link also passes no handler for Enter.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      onPress={onPress}
      {...keyboardActivation(['Enter'], touchableProps.disabled ? undefined : onPress)}
      {...touchableProps}
    >
      <Typography variant={variant} color={color} alignText={alignText}>
        {label}
      </Typography>
    </TouchableOpacity>
  );
});
