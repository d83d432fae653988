/*
 * Draws a row of bars on a disc that grow and shrink with the newest sound level, inside a turning
 * ring. Each new value is written to two shared values, the eased level and a fresh set of per-bar
 * offsets. The bars read both inside their animated styles, so a new sample moves them without
 * rendering them again.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTheme } from '../../ui/theme/useTheme';
import { OrbitWrapper } from './OrbitWrapper';
import { METER_WEIGHTS, drawMeterOffsets, meterBarHeight } from './meterBars';

const INNER_DISC = 70;
/**
 * The ring of OrbitWrapper at its default size has an inner radius of 47.5, so this disc's radius
 * of 43 leaves a gap of 4.5.
 */
const OUTER_DISC = 86;
const BAR_WIDTH = 2;
const BAR_GAP = 5;
const EASE_MS = 100;
const NO_OFFSETS: number[] = [];

type AnimatedBarProps = {
  index: number;
  level: SharedValue<number>;
  offsets: SharedValue<number[]>;
};

/**
 * The offsets start as an empty array, hence the fallback to 0 for a bar that has no offset yet. A
 * bar 20 high gets top 35 - 10 = 25 and so spans 25 to 45 on the 70-high disc.
 */
export const AnimatedBar = memo(function AnimatedBar({ index, level, offsets }: AnimatedBarProps) {
  const weight = METER_WEIGHTS[index];
  const growing = useAnimatedStyle(() => {
    const height = meterBarHeight(level.get(), weight, offsets.get()[index] ?? 0);
    // Grows up and down from the disc's middle line.
    return { height, top: INNER_DISC / 2 - height / 2 };
  });
  // Centres bar n on n * 5: bar 0 starts at -1, bar 2 at 9.
  return <Animated.View style={[styles.bar, { left: index * BAR_GAP - BAR_WIDTH / 2 }, growing]} />;
});

export type AnimatedVolumeIndicatorProps = {
  /** The newest level sampled while recording (0 to 80); none before the first sample. */
  value?: number;
};

/** The live meter shown while a voice note is recorded. */
export const AnimatedVolumeIndicator = memo(function AnimatedVolumeIndicator({
  value,
}: AnimatedVolumeIndicatorProps) {
  const { colors } = useTheme();
  const level = useSharedValue(0);
  const offsets = useSharedValue<number[]>(NO_OFFSETS);

  // Missing, zero and negative values all ease to 0. The offsets jump at once while the level
  // glides for 100 ms. Two equal samples in a row do not run this again, so the bars then keep
  // their offsets.
  useEffect(() => {
    level.set(withTiming(value !== undefined && value > 0 ? value : 0, { duration: EASE_MS }));
    offsets.set(drawMeterOffsets());
  }, [value, level, offsets]);

  return (
    <OrbitWrapper>
      <View style={[styles.outerDisc, { borderColor: colors.dark, backgroundColor: colors.light }]}>
        <View style={[styles.innerDisc, { backgroundColor: colors.light }]}>
          {METER_WEIGHTS.map((_weight, index) => (
            <AnimatedBar key={index} index={index} level={level} offsets={offsets} />
          ))}
        </View>
      </View>
    </OrbitWrapper>
  );
});

const styles = StyleSheet.create({
  outerDisc: {
    width: OUTER_DISC,
    height: OUTER_DISC,
    borderRadius: OUTER_DISC / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  innerDisc: { width: INNER_DISC, height: INNER_DISC, borderRadius: INNER_DISC / 2 },
  bar: { position: 'absolute', width: BAR_WIDTH, backgroundColor: '#E63946' },
});
