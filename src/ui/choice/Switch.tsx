/*
 * Draws a two-state toggle that follows a shared value owned by its caller: a press only calls the
 * handler, and the thumb moves once the value changes. That change drives both the timed progress
 * behind the track colour and thumb offset, and a React state that holds what assistive technology
 * is told.
 */
import { memo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';
import Animated, {
  interpolateColor,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { keyboardActivation } from '../../platform/accessibility';
import { useTheme, useThemeName } from '../theme/useTheme';

export type SwitchProps = {
  /** Held and flipped by the caller; the switch only follows it. */
  value: SharedValue<boolean> | SharedValue<number>;
  onPress: () => void;
  duration?: number;
  trackColors?: { on: string; off: string };
  disabled?: boolean;
  accessibilityLabel?: string;
};

const DEFAULT_TRACK_COLORS = { on: '#82cab2', off: '#fa7f7c' };

export const Switch = memo(function Switch({
  value,
  onPress,
  duration = 300,
  trackColors = DEFAULT_TRACK_COLORS,
  disabled = false,
  accessibilityLabel,
}: SwitchProps) {
  const { colors } = useTheme();
  const themeName = useThemeName();
  const trackWidth = useSharedValue(0);
  const trackHeight = useSharedValue(0);
  // True becomes 1 and false 0, so both styles run on one 0 to 1 scale; a flip in mid-animation
  // starts from the current position.
  const progress = useDerivedValue(() => withTiming(Number(value.get()), { duration }));
  // A screen reader is told the state: only the switch redraws when the value flips.
  const [isOn, setIsOn] = useState(() => Boolean(value.get()));
  useAnimatedReaction(
    () => Boolean(value.get()),
    (on, previous) => {
      // The reaction runs on the UI runtime, where a React setter must not be called directly, so
      // the update is scheduled over. The first run has no previous value and sends the state
      // already held.
      if (on !== previous) scheduleOnRN(setIsOn, on);
    },
  );

  const onLayout = (event: LayoutChangeEvent) => {
    trackWidth.set(event.nativeEvent.layout.width);
    trackHeight.set(event.nativeEvent.layout.height);
  };

  const trackStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.get(), [0, 1], [trackColors.off, trackColors.on]),
    borderRadius: trackHeight.get() / 2,
  }));
  // With the 50 by 30 track the travel is 50 - 30 = 20, which takes the 20 wide thumb from the
  // left padding of 5 to the right one. Before layout both sizes are 0 and the thumb stays put.
  const thumbStyle = useAnimatedStyle(() => ({
    borderRadius: trackHeight.get() / 2,
    transform: [{ translateX: progress.get() * (trackWidth.get() - trackHeight.get()) }],
  }));

  const thumbColor = disabled
    ? themeName === 'light'
      ? colors.muted
      : colors.darkMuted
    : colors.light;

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isOn}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...keyboardActivation([' '], disabled ? undefined : onPress)}
    >
      <Animated.View style={[styles.track, trackStyle]} onLayout={onLayout}>
        <Animated.View style={[styles.thumb, { backgroundColor: thumbColor }, thumbStyle]} />
      </Animated.View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  track: { width: 50, height: 30, padding: 5 },
  thumb: { width: 20, height: 20 },
});
