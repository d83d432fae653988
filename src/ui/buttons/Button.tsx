/*
 * Draws a pressable label with an optional icon, coloured by buttonLook from the mode and the
 * current theme. A disabled button ignores presses and, unless the caller turns withLoader off,
 * also swaps its label for a spinner. That default suits a button disabled while its action runs;
 * one disabled for another reason needs withLoader={false} to keep its text readable.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { IconComponent } from '../icons/IconProps';
import { isTallWindow, SCREEN_HEIGHT } from '../theme/screen';
import { useTheme, useThemeName } from '../theme/useTheme';
import { Typography } from '../text/Typography';
import { type ButtonMode, ButtonModes, buttonLook } from './ButtonModes';

/**
 * Worked out once when the module loads, so buttons share one height, 48 or 44, for as long as the
 * app runs.
 */
export const BUTTON_HEIGHT = isTallWindow(SCREEN_HEIGHT) ? 48 : 44;

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  mode?: ButtonMode;
  icon?: IconComponent;
  withLoader?: boolean;
  disabled?: boolean;
  borderRadius?: number;
};

export const Button = memo(function Button({
  label,
  onPress,
  mode = ButtonModes.Dark,
  icon: Icon,
  withLoader = true,
  disabled = false,
  borderRadius = 8,
}: ButtonProps) {
  const themeName = useThemeName();
  const { colors } = useTheme();
  const look = buttonLook(mode, themeName, colors);
  const isBusy = disabled && withLoader;
  // The name is set explicitly because a busy button has no text left to take it from.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={isBusy}
      style={[
        styles.button,
        {
          borderRadius,
          backgroundColor: look.backgroundColor,
          borderWidth: look.borderWidth,
          borderColor: look.borderColor,
        },
      ]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon width={20} height={20} fill={look.labelColorValue} />
        </View>
      ) : null}
      {isBusy ? (
        <ActivityIndicator size={12} color={themeName === 'light' ? colors.light : colors.dark} />
      ) : (
        <Typography variant="h4Bold" color={look.labelColor}>
          {label}
        </Typography>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 8 },
});
