import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { AnimatedVolumeIndicator } from '../voice/AnimatedVolumeIndicator';
import { type LevelSource, useLevel } from './levelSource';

export type RecordingLevelMeterProps = {
  levels: LevelSource;
  /** The meter's distance from the left edge, led by the finger (`useSlideToCancel`). */
  meterX: SharedValue<number>;
};

/** The live meter over the conversation, 50 px above its bottom, while a note is recorded. */
export const RecordingLevelMeter = memo(function RecordingLevelMeter({
  levels,
  meterX,
}: RecordingLevelMeterProps) {
  const level = useLevel(levels);
  const position = useAnimatedStyle(() => ({ left: meterX.get() }));
  return (
    <Animated.View pointerEvents="none" style={[styles.meter, position]}>
      <AnimatedVolumeIndicator value={level} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  meter: { position: 'absolute', bottom: 50 },
});
