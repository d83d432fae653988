/*
 * Draws three typing dots driven by one shared phase. An effect turns the phase from 0 to a full
 * circle without end, and each Dot derives its own height from that phase and its index. The
 * movement therefore runs through the shared value and needs no React render per frame.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Easing,
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Dot } from './Dot';
import { dotLefts, turnDuration } from './typingDots';

export type TypingAnimationProps = {
  style?: StyleProp<ViewStyle>;
  dotStyles?: StyleProp<ViewStyle>;
  dotColor?: string;
  dotMargin?: number;
  dotAmplitude?: number;
  /** Turns of the phase per second. */
  dotSpeed?: number;
  dotRadius?: number;
  dotY?: number;
  dotX?: number;
};

/**
 * The sine has the same value at 0 and at a full turn, so the loop restarts without a visible
 * jump.
 */
const FULL_TURN = 2 * Math.PI;

/** Three bouncing dots; placed absolutely, so they take no room in the typing bubble. */
export const TypingAnimation = memo(function TypingAnimation({
  style,
  dotStyles,
  dotColor = 'black',
  dotMargin = 7,
  dotAmplitude = 3,
  dotSpeed = 1.5,
  dotRadius = 3,
  dotY = 14,
  dotX = 22,
}: TypingAnimationProps) {
  const phase = useSharedValue(0);
  // Dot is memoised, so a layout object made anew on each render would redraw all three dots.
  const layout = useMemo(
    () => ({ dotMargin, dotAmplitude, dotRadius, dotY, dotX }),
    [dotMargin, dotAmplitude, dotRadius, dotY, dotX],
  );

  useEffect(() => {
    // A repeat without reversing restarts from the value it began at. If a speed change caught the
    // phase at 2, each later turn would run from 2 instead of 0, so it is reset first.
    phase.set(0);
    phase.set(
      withRepeat(
        withTiming(FULL_TURN, { duration: turnDuration(dotSpeed), easing: Easing.linear }),
        -1,
        false,
      ),
    );
    // The repeat count of -1 never ends by itself; cleanup stops it on unmount and before a new
    // speed starts.
    return () => cancelAnimation(phase);
  }, [dotSpeed, phase]);

  return (
    // Decoration only: the typing bubble that hosts the dots is what a screen reader announces.
    <View
      style={[styles.container, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {dotLefts(layout).map((left, index) => (
        <Dot
          key={index}
          x={left}
          index={index}
          phase={phase}
          layout={layout}
          radius={dotRadius}
          color={dotColor}
          style={dotStyles}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0 },
});
