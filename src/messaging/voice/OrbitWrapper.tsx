/*
 * Draws a quarter arc that turns without end and, when children are given, holds them still in a
 * centred box. One shared value carries the angle from the repeating animation to the rotated
 * layer; the children sit outside that layer.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

export type OrbitWrapperProps = {
  size?: number;
  strokeWidth?: number;
  color?: string;
  /** Milliseconds per turn. */
  duration?: number;
  children?: ReactNode;
};

/**
 * The box keeps this size whatever the ring's size: at size 100 it starts at 20, and larger
 * children overflow it evenly.
 */
const CHILDREN_BOX = 60;

/** A quarter of a circle turning endlessly: the busy sign of the players and the meter's frame. */
export const OrbitWrapper = memo(function OrbitWrapper({
  size = 100,
  strokeWidth = 2.5,
  color = '#E63946',
  duration = 1800,
  children,
}: OrbitWrapperProps) {
  const turn = useSharedValue(0);

  // The reset to 0 must come first: each repetition starts from the value the animation began
  // with, so starting at 90 would make every turn run from 90 to 360 and jump. Linear easing keeps
  // the speed even across the seam, and the cleanup ends a repeat that would never finish by
  // itself.
  useEffect(() => {
    turn.set(0);
    turn.set(withRepeat(withTiming(360, { duration, easing: Easing.linear }), -1, false));
    return () => cancelAnimation(turn);
  }, [duration, turn]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  // Half the stroke lies outside the radius, so the inset keeps the arc within the square. At size
  // 100 and stroke 2.5 the radius is 48.75 and the circumference about 306.3, giving a dash of
  // 76.6 and a gap of 229.7: exactly one arc.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, turning]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            fill="none"
            strokeDasharray={`${circumference / 4} ${(circumference * 3) / 4}`}
          />
        </Svg>
      </Animated.View>
      {children !== undefined ? (
        <View
          style={[
            styles.children,
            { left: (size - CHILDREN_BOX) / 2, top: (size - CHILDREN_BOX) / 2 },
          ]}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  children: {
    position: 'absolute',
    width: CHILDREN_BOX,
    height: CHILDREN_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
