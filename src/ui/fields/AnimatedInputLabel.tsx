import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { fonts } from '../theme/fonts';
import { useTheme, useThemeName } from '../theme/useTheme';

export type AnimatedInputLabelProps = {
  isError: boolean;
  isFocused: boolean;
  label: string;
  value: string | undefined;
};

const EASING = Easing.bezier(0.4, 0, 0.2, 1);
export const LABEL_INSET = 12;

/**
 * The label that rests in the empty field and rises above the text while focused or filled. It
 * takes no touch: a press on it lands in the field below, which focuses, and text selection
 * reaches the first characters. The field carries the same words as its own name.
 */
export const AnimatedInputLabel = memo(function AnimatedInputLabel({
  isError,
  isFocused,
  label,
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

  return (
    <View style={styles.container} pointerEvents="none" aria-hidden>
      <Animated.Text style={[styles.label, { color }, animatedStyle]}>{label}</Animated.Text>
    </View>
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
