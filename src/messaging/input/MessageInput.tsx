/*
 * Draws a themed row with an optional icon around a text field and forwards the ref and the
 * remaining field props to that field. Its row colours and layout come from helpers shared with
 * the fixed-text look-alike, so a change there alters both.
 */
import { memo, type Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import type { IconComponent } from '../../ui/icons/IconProps';
import { fonts } from '../../ui/theme/fonts';
import { fontSizes } from '../../ui/theme/fontSizes';
import { useTheme, useThemeName } from '../../ui/theme/useTheme';
import { HIT_SLOP, inputRowColors, inputRowStyles } from './inputRow';

export type MessageInputProps = TextInputProps & {
  icon?: IconComponent;
  /** Reaches the inner field, so a caller can blur it or clear it natively. */
  ref?: Ref<TextInput>;
};

/** The chats' text field: a rounded row that grows with the text. */
export const MessageInput = memo(function MessageInput({
  icon: Icon,
  style,
  ref,
  ...fieldProps
}: MessageInputProps) {
  const { colors } = useTheme();
  const look = inputRowColors(colors, useThemeName() === 'light');
  // The caller's props are spread after hitSlop and the placeholder colour, so they can replace
  // both. style is taken out before the spread and merged last, so a caller overrides single
  // values and keeps the rest.
  return (
    <View style={[inputRowStyles.row, look.row]}>
      {Icon ? (
        <View style={inputRowStyles.icon}>
          <Icon width={14} height={14} fill={look.icon} />
        </View>
      ) : null}
      <TextInput
        ref={ref}
        hitSlop={HIT_SLOP}
        placeholderTextColor={colors.dark}
        {...fieldProps}
        style={[styles.field, { color: colors.dark }, style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    flexGrow: 1,
    flexShrink: 1,
    paddingVertical: 8,
    fontFamily: fonts.sourceSansProSemiBold,
    fontSize: fontSizes.xs,
  },
});
