/*
 * Draws one icon twice inside a round badge, a coloured copy with a light copy stacked over it,
 * and scales the two through shared values. The parent drives it through the ref: the handle takes
 * targets from actionButtonScales and starts timings towards them. The animated styles read the
 * running values, so a run needs no React render.
 */
import { memo, type Ref, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { IconComponent } from '../icons/IconProps';
import { actionButtonLayout, actionButtonScales } from './actionButtonLook';

export type AnimatedActionButtonHandle = {
  startAnimation: () => void;
  reverseAnimation: () => void;
};

export type AnimatedActionButtonProps = {
  icon: IconComponent;
  colorLight: string;
  colorBackground: string;
  initialScale?: number;
  ref?: Ref<AnimatedActionButtonHandle>;
};

const DURATION_MS = 200;

/** A round icon badge that floods with its colour on command; callers handle the presses. */
export const AnimatedActionButton = memo(function AnimatedActionButton({
  icon: Icon,
  colorLight,
  colorBackground,
  initialScale = 1,
  ref,
}: AnimatedActionButtonProps) {
  const layout = useMemo(() => actionButtonLayout(initialScale), [initialScale]);
  const rest = actionButtonScales(initialScale, false);
  // The rest scales seed the values on mount; later renders leave a running animation alone.
  const scale = useSharedValue(rest.scale);
  const lightScale = useSharedValue(rest.lightScale);

  useImperativeHandle(ref, () => {
    // Each run starts from wherever the values stand, so a call mid-way takes over smoothly.
    const runTo = (isActive: boolean) => {
      // At initialScale 0.75 a start runs the coloured icon to 6 × 0.75 = 4.5 and the light one to
      // 1.25 × 0.75 = 0.9375; a reverse brings them back to 0.75 and 0.
      const target = actionButtonScales(initialScale, isActive);
      scale.set(withTiming(target.scale, { duration: DURATION_MS }));
      lightScale.set(withTiming(target.lightScale, { duration: DURATION_MS }));
    };
    return {
      startAnimation: () => runTo(true),
      reverseAnimation: () => runTo(false),
    };
  }, [initialScale, scale, lightScale]);

  const colouredStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const lightStyle = useAnimatedStyle(() => ({ transform: [{ scale: lightScale.get() }] }));

  return (
    <View
      style={[
        styles.badge,
        {
          padding: layout.padding,
          borderRadius: layout.borderRadius,
          borderWidth: layout.borderWidth,
          borderColor: colorBackground,
          backgroundColor: colorLight,
        },
      ]}
    >
      <Animated.View style={colouredStyle}>
        <Icon width={layout.iconSize} height={layout.iconSize} fill={colorBackground} />
      </Animated.View>
      <Animated.View style={[styles.lightIcon, lightStyle]}>
        <Icon width={layout.iconSize} height={layout.iconSize} fill={colorLight} />
      </Animated.View>
    </View>
  );
});

/**
 * Clipping keeps the enlarged icon inside the circle and so turns it into a flood of colour. The
 * light copy is absolute, so it adds nothing to the badge's size.
 */
const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  lightIcon: { position: 'absolute' },
});
