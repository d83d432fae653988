import { memo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { keyboardActivation } from '../../platform/accessibility';
import { isPaletteKey, type PaletteKey } from '../theme/palettes';
import { useTheme } from '../theme/useTheme';

export type TextLinkProps = {
  onPress: () => void;
  /** A palette key; without it the link keeps the colour of the text around it. */
  color?: PaletteKey;
  children?: ReactNode;
};

/**
 * A link inside a run of text: its own focusable link for keyboards and screen readers, even
 * inside a pressable, and underlined so it is told apart from the text without its colour.
 */
export const TextLink = memo(function TextLink({ onPress, color, children }: TextLinkProps) {
  const { colors } = useTheme();
  const textColor = color !== undefined && isPaletteKey(color) ? colors[color] : undefined;
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, textColor ? { color: textColor } : null]}
      {...keyboardActivation(['Enter'], onPress)}
    >
      {children}
    </Text>
  );
});

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
