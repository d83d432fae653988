import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { type DotLayout, dotTop } from './typingDots';

export type DotProps = {
  /** Left edge. */
  x: number;
  /** Which dot, from the left: it trails its left neighbour by one radian. */
  index: number;
  phase: SharedValue<number>;
  layout: DotLayout;
  radius: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** One disc of the typing dots, bobbing with the shared phase. */
export const Dot = memo(function Dot({ x, index, phase, layout, radius, color, style }: DotProps) {
  const animatedStyle = useAnimatedStyle(() => ({ top: dotTop(layout, phase.get(), index) }));
  const disc = {
    left: x,
    width: radius * 2,
    height: radius * 2,
    borderRadius: radius,
    backgroundColor: color,
  };
  return <Animated.View testID="typingDot" style={[styles.dot, disc, style, animatedStyle]} />;
});

const styles = StyleSheet.create({
  dot: { position: 'absolute' },
});
