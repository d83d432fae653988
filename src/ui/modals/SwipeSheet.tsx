import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Modal as SystemModal,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AppNavigationBarStyle } from '../../platform/systemBars';
import { ModalToastLayer } from './ModalToastLayer';

export type SwipeSheetProps = {
  isVisible: boolean;
  /** A downward swipe past `swipeThreshold`, or the back button. */
  onClose: () => void;
  swipeThreshold: number;
  /** Of the slide in and of the slide out, in milliseconds. */
  timing: number;
  /** The content's box, centred in the window: margins, or `margin: 0` for the whole window. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const BACKDROP_OPACITY = 0.7;
const BACKDROP_TIMING = 300;
// CSS's "ease", the curve the kit's other sheets slide on.
const EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * A sheet that slides up over a dimmed window, follows the finger down and closes past the
 * threshold, then slides down again. Its animations and its drag run on the UI thread, so the
 * JS thread draws nothing while it moves.
 */
export function SwipeSheet({
  isVisible,
  onClose,
  swipeThreshold,
  timing,
  style,
  children,
}: SwipeSheetProps) {
  const { width, height } = useWindowDimensions();
  // Stays true through the slide out after `isVisible` turns false.
  const [isShown, setIsShown] = useState(isVisible);
  if (isVisible && !isShown) setIsShown(true);
  const offset = useSharedValue(height);
  const dim = useSharedValue(0);

  useEffect(() => {
    if (isVisible) {
      // From where it stands: the bottom edge, or part way down when it was leaving.
      offset.set(withTiming(0, { duration: timing, easing: EASE }));
      dim.set(withTiming(BACKDROP_OPACITY, { duration: BACKDROP_TIMING }));
      return;
    }
    dim.set(withTiming(0, { duration: BACKDROP_TIMING }));
    offset.set(
      withTiming(height, { duration: timing, easing: EASE }, (isFinished) => {
        if (isFinished) scheduleOnRN(setIsShown, false);
      }),
    );
  }, [isVisible, height, timing, offset, dim]);

  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetY([-4, 4])
        .onUpdate((event) => {
          const down = Math.max(0, event.translationY);
          offset.set(down);
          // The window dims less as the sheet nears the bottom edge.
          const room = Math.max(1, height - (event.absoluteY - event.translationY));
          dim.set(BACKDROP_OPACITY * Math.max(0, 1 - down / room));
        })
        .onEnd((event) => {
          if (event.translationY > swipeThreshold) {
            scheduleOnRN(onClose);
            return;
          }
          offset.set(withTiming(0, { duration: BACKDROP_TIMING, easing: EASE }));
          dim.set(withTiming(BACKDROP_OPACITY, { duration: BACKDROP_TIMING }));
        })
        .withTestId('swipe-sheet'),
    [offset, dim, height, swipeThreshold, onClose],
  );

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const backdrop = useAnimatedStyle(() => ({ opacity: dim.get() }));

  return (
    <>
      {/* Set from the moment the sheet is mounted, not only while it shows. */}
      <AppNavigationBarStyle />
      <SystemModal transparent animationType="none" visible={isShown} onRequestClose={onClose}>
        {/* Gestures inside a system modal window need a root of their own on Android. */}
        <GestureHandlerRootView style={styles.fill}>
          <Animated.View style={[styles.backdrop, { width, height }, backdrop]} />
          <GestureDetector gesture={swipe}>
            <Animated.View
              pointerEvents="box-none"
              style={[{ margin: width * 0.05 }, styles.content, style, slide]}
            >
              {children}
            </Animated.View>
          </GestureDetector>
          <ModalToastLayer />
        </GestureHandlerRootView>
      </SystemModal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: 'black' },
  content: { flex: 1, justifyContent: 'center' },
});
