/*
 * Draws a framed text field and keeps two pieces of state of its own: whether it has focus and
 * whether a password is masked. Focus and the error flag choose the frame colour and, with the
 * value, the floating label's look; the text itself stays with the caller. Focus events still
 * reach the caller's handlers, and the ref leads to the inner text field.
 */
import { memo, type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import type { IconComponent } from '../icons/IconProps';
import { IconEye, IconEyeHidden } from '../icons/icons';
import { useTheme, useThemeName } from '../theme/useTheme';
import { AnimatedInputLabel, LABEL_INSET } from './AnimatedInputLabel';

/**
 * Taken from the text field's own props, so the event types follow the installed React Native.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type InputProps = Omit<TextInputProps, 'value' | 'onFocus' | 'onBlur'> & {
  icon?: IconComponent;
  isPassword?: boolean;
  error?: boolean;
  title?: string;
  /**
   * The label stays raised after blur only for a non-empty value, so a titled field needs its text
   * passed in here. Without it the label would drop back over the typed text.
   */
  value?: string;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  ref?: Ref<TextInput | null>;
};

const ICON_SIZE = 28;

/** The framed form field with a floating label, an eye for passwords and an error frame. */
export const Input = memo(function Input({
  icon: Icon,
  isPassword = false,
  error = false,
  title,
  value,
  onFocus,
  onBlur,
  ref,
  ...textInputProps
}: InputProps) {
  const { colors } = useTheme();
  const themeName = useThemeName();
  const inputRef = useRef<TextInput>(null);
  // The caller's ref is filled from the inner one once the field is mounted, so it gives the text
  // field's own methods such as `focus`.
  useImperativeHandle(ref, () => inputRef.current as TextInput);
  const [isFocused, setIsFocused] = useState(false);
  const [isHidden, setIsHidden] = useState(isPassword);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      onFocus?.(event);
      setIsFocused(true);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      onBlur?.(event);
      setIsFocused(false);
    },
    [onBlur],
  );
  const toggleHidden = useCallback(() => setIsHidden((hidden) => !hidden), []);

  // An error outranks focus, so an erroneous field keeps its error colour while being edited.
  const borderColor = error ? colors.error : isFocused ? colors.info : colors.dark;
  const iconColor = themeName === 'light' ? colors.lightDark : colors.dark;
  const EyeIcon = isHidden ? IconEyeHidden : IconEye;

  // The remaining props are spread last onto the text field and replace what stands before them: a
  // caller's `accessibilityLabel` wins over the title, and its `style` replaces the whole field
  // style.
  return (
    <View
      style={[
        styles.frame,
        title ? styles.frameWithTitle : null,
        { backgroundColor: colors.light, borderColor },
      ]}
    >
      <TextInput
        ref={inputRef}
        autoCapitalize="none"
        placeholderTextColor={colors.dark}
        secureTextEntry={isPassword && isHidden}
        value={value}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.field, title ? styles.fieldWithTitle : null, { color: colors.dark }]}
        // The floating label is hidden from screen readers: the field names itself.
        accessibilityLabel={title}
        {...textInputProps}
      />
      {Icon || isPassword ? (
        <View style={styles.icons}>
          {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} fill={iconColor} /> : null}
          {isPassword ? (
            <Pressable
              onPress={toggleHidden}
              accessibilityRole="button"
              accessibilityLabel={isHidden ? 'Pokaż hasło' : 'Ukryj hasło'}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              <EyeIcon width={ICON_SIZE} height={ICON_SIZE} fill={iconColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {title ? (
        <AnimatedInputLabel isError={error} isFocused={isFocused} label={title} value={value} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    minHeight: 44,
  },
  frameWithTitle: { minHeight: 56 },
  field: {
    flex: 1,
    flexShrink: 1,
    paddingHorizontal: LABEL_INSET,
    paddingVertical: 10,
    fontSize: 16,
  },
  // Room above the text for the raised label.
  fieldWithTitle: { paddingTop: 22, paddingBottom: 6 },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 10 },
  pressed: { opacity: 0.8 },
});
