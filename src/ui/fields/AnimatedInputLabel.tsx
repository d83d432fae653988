import { memo, type RefObject, useEffect } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { fonts } from '../theme/fonts';
import { useTheme, useThemeName } from '../theme/useTheme';

export type AnimatedInputLabelProps = {
  inputRef: RefObject<TextInput | null>;
  isError: boolean;
  isFocused: boolean;
  label: string;
  setIsFocused: (isFocused: boolean) => void;
  value: string | undefined;
};

const EASING = Easing.bezier(0.4, 0, 0.2, 1);
export const LABEL_INSET = 12;

/** The label that rests in the empty field and rises above the text while focused or filled. */
export const AnimatedInputLabel = memo(function AnimatedInputLabel({
  inputRef,
  isError,
  isFocused,
  label,
  setIsFocused,
  value,
}: AnimatedInputLabelProps) {
  const { colors } = useTheme();
  const themeName = useThemeName();
  const isRaised = isFocused || Boolean(value);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(isRaised ? 1 : 0, { duration: 150, easing: EASING }));
  }, [isRaised, progress]);

  const animatedStyle = useAnimatedStyle(() => {
    const p = progress.get();
    return { fontSize: 16 - 4 * p, transform: [{ translateY: -10 * p }] };
  });

  const color =
    isError && isRaised
      ? colors.error
      : isFocused
        ? colors.dark
        : themeName === 'light'
          ? colors.lightDark
          : colors.dark;

  const focusField = () => {
    inputRef.current?.focus();
    setIsFocused(true);
  };

  return (
    <Pressable style={styles.container} onPress={focusField} accessible={false}>
      <Animated.Text style={[styles.label, { color }, animatedStyle]}>{label}</Animated.Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: LABEL_INSET,
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.sourceSansProRegular, fontSize: 16 },
});
