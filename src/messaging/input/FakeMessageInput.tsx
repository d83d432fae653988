import { memo } from 'react';
import { StyleSheet, Text, type TextProps, View } from 'react-native';

import type { IconComponent } from '../../ui/icons/IconProps';
import { fonts } from '../../ui/theme/fonts';
import { fontSizes } from '../../ui/theme/fontSizes';
import { useTheme, useThemeName } from '../../ui/theme/useTheme';
import { inputRowColors, inputRowStyles } from './inputRow';

export type FakeMessageInputProps = TextProps & {
  icon?: IconComponent;
  /** Shown in place of a field while nothing can be typed. */
  text: string;
};

/** The text field's look-alike with a fixed text, for a chat that takes no message yet. */
export const FakeMessageInput = memo(function FakeMessageInput({
  icon: Icon,
  style,
  text,
  ...textProps
}: FakeMessageInputProps) {
  const { colors } = useTheme();
  const look = inputRowColors(colors, useThemeName() === 'light');
  return (
    <View style={[inputRowStyles.row, look.row]}>
      {Icon ? (
        <View style={inputRowStyles.icon}>
          <Icon width={14} height={14} fill={look.icon} />
        </View>
      ) : null}
      <Text {...textProps} style={[styles.text, { color: colors.dark }, style]}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  text: {
    flexGrow: 1,
    paddingVertical: 8,
    fontFamily: fonts.sourceSansProSemiBold,
    fontSize: fontSizes.xs,
  },
});
