/*
 * Stacks identical rings on one centre and gives each its own endless loop behind its own delay,
 * so they spread like waves. A ring's state is one progress value running from 0 to 1, which
 * ringFrame turns into scale and opacity inside the animated style.
 */
import { memo, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Box } from '../layout/Box';
import { RING_CYCLE_MS, RING_DELAYS, ringFrame } from './ringFrame';

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

export type RingPulseProps = { delay: number; colorRed: string };

export const RingPulse = memo(function RingPulse({ delay, colorRed }: RingPulseProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(0);
    // The delay sits outside the repeat, so it is waited once and later cycles follow without a
    // pause. -1 repeats without end, and false jumps back to 0 instead of running in reverse.
    progress.set(
      withDelay(
        delay,
        withRepeat(withTiming(1, { duration: RING_CYCLE_MS, easing: EASE_OUT }), -1, false),
      ),
    );
    // The repeat never finishes by itself, so an unmount or a new delay has to stop it.
    return () => cancelAnimation(progress);
  }, [delay, progress]);

  const animatedStyle = useAnimatedStyle(() => {
    const { scale, opacity } = ringFrame(progress.get());
    return { opacity, transform: [{ scale }] };
  });

  return (
    <Animated.View
      style={[styles.ring, { backgroundColor: colorRed, borderColor: colorRed }, animatedStyle]}
    />
  );
});

export type RingAnimationProps = { colorRed: string };

/** Five rings leaving the centre one after another, forever. */
export const RingAnimation = memo(function RingAnimation({ colorRed }: RingAnimationProps) {
  return (
    <Box flex={1} justifyContent="center" alignItems="center">
      {RING_DELAYS.map((delay) => (
        <RingPulse key={delay} delay={delay} colorRed={colorRed} />
      ))}
    </Box>
  );
});

const styles = StyleSheet.create({
  // Absolute rings without offsets sit at the parent's centre, so all of them overlap.
  ring: { position: 'absolute', width: 90, height: 90, borderRadius: 45, borderWidth: 2 },
});
