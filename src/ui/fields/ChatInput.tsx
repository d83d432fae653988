/*
 * Draws a bordered text field with an optional leading icon. It holds no state and passes the
 * native text field's props through, so value, change handling and focus belong to the caller.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import type { IconComponent } from '../icons/IconProps';
import { useTheme, useThemeName } from '../theme/useTheme';

export type ChatInputProps = TextInputProps & { icon?: IconComponent };

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The plain bordered field of search boxes, short entries and fixed-height text boxes. */
export const ChatInput = memo(function ChatInput({ icon: Icon, style, ...props }: ChatInputProps) {
  const { colors } = useTheme();
  const themeName = useThemeName();
  // The caller's props come after the hit slop and placeholder colour and can replace them, while
  // its style is merged last over the field's own, so a fixed height reaches the text field and
  // not the frame.
  return (
    <View style={[styles.frame, { backgroundColor: colors.light, borderColor: colors.dark }]}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon
            width={14}
            height={14}
            fill={themeName === 'light' ? colors.lightDark : colors.dark}
          />
        </View>
      ) : null}
      <View style={styles.fieldBox}>
        <TextInput
          hitSlop={HIT_SLOP}
          placeholderTextColor={colors.dark}
          {...props}
          style={[styles.field, { color: colors.dark }, style]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  icon: { marginRight: 8 },
  fieldBox: { flex: 1 },
  field: { flexGrow: 1, flexShrink: 1, paddingVertical: 8, fontSize: 16 },
});
