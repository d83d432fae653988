import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { IconReply } from '../../ui/icons/icons';
import {
  ACTIVATION_DISTANCE,
  VERTICAL_FAIL_DISTANCE,
  badgeOpacity,
  dragStep,
  isAtLimit,
} from './swipeRules';
import { triggerVibration } from './triggerVibration';

export type SwipeToReplyProps = {
  /** true: dragged to the right only (the other person's messages); false: to the left only. */
  isRight: boolean;
  /** The badge sits at the right edge for the user's own messages, else mirrored at the left. */
  isYou: boolean;
  /** A drag let go at the limit. */
  triggerReply: () => void;
  colorGray: string;
  colorLight: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Receives the pan gesture, so the drawers' swipes can wait for it. */
  ref?: Ref<PanGesture>;
  testID?: string;
};

const easeOut = Easing.out(Easing.quad);

/** Drags a message sideways to reply to it; the badge shows under it as it slides away. */
export function SwipeToReply({
  isRight,
  isYou,
  triggerReply,
  colorGray,
  colorLight,
  style,
  children,
  ref,
  testID,
}: SwipeToReplyProps) {
  const offset = useSharedValue(0);
  const startX = useSharedValue(0);
  const hasVibrated = useSharedValue(false);
  // The badge is invisible at rest: it is drawn from a row's first drag on, so that a list of
  // hundreds of rows does not draw as many icons nobody sees.
  const [hasBadge, setHasBadge] = useState(false);
  const showBadge = useCallback(() => setHasBadge(true), []);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
      .failOffsetY([-VERTICAL_FAIL_DISTANCE, VERTICAL_FAIL_DISTANCE])
      .onStart(() => {
        startX.set(offset.get());
        hasVibrated.set(false);
        scheduleOnRN(showBadge);
      })
      .onUpdate((event) => {
        const step = dragStep(startX.get(), event.translationX, isRight, hasVibrated.get());
        offset.set(step.offset);
        hasVibrated.set(step.hasVibrated);
        if (step.shouldVibrate) scheduleOnRN(triggerVibration);
      })
      .onEnd(() => {
        if (isAtLimit(offset.get(), isRight)) scheduleOnRN(triggerReply);
        offset.set(withTiming(0, { duration: 300, easing: easeOut }));
      });
    return testID ? gesture.withTestId(testID) : gesture;
  }, [isRight, triggerReply, offset, startX, hasVibrated, showBadge, testID]);

  useImperativeHandle(ref, () => pan, [pan]);

  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const badgeStyle = useAnimatedStyle(() => ({
    opacity: withTiming(badgeOpacity(offset.get()), { duration: 200, easing: easeOut }),
  }));

  return (
    <View>
      {hasBadge ? (
        <Animated.View
          pointerEvents="none"
          style={[
            styles.badge,
            isYou ? styles.badgeRight : styles.badgeLeft,
            { backgroundColor: colorGray },
            badgeStyle,
          ]}
        >
          <View style={isYou ? undefined : styles.mirrored}>
            <IconReply width={16} height={16} fill={colorLight} />
          </View>
        </Animated.View>
      ) : null}
      <GestureDetector gesture={pan}>
        <Animated.View style={[style, contentStyle]}>{children}</Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: '50%',
    marginTop: -15,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRight: { right: 0 },
  badgeLeft: { left: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
