import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';

import { DOUBLE_TAP_MS, HEART } from './bubbleRules';

/** A text bubble's slide from 40 px to the right, once, when its row is first drawn animated. */
export function useEntryOffset(isAnimated: boolean) {
  const [offset] = useState(() => new Animated.Value(isAnimated ? 40 : 0));
  // Only the first draw decides: a row that stops being the newest does not slide again.
  const startsAnimated = useRef(isAnimated);
  useEffect(() => {
    if (!startsAnimated.current) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: 130,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [offset]);
  return offset;
}

/** A tap shows or hides the bubble's time; a second tap within the double-tap window sends a heart. */
export function useTimeAndHeartTap(reactFunction: (reaction: string) => void) {
  const lastTapAt = useRef<number | null>(null);
  const [isTimeShown, setIsTimeShown] = useState(false);

  const triggerHour = () => {
    const now = Date.now();
    const last = lastTapAt.current;
    lastTapAt.current = now;
    setIsTimeShown((isShown) => !isShown);
    if (last !== null && now - last < DOUBLE_TAP_MS) reactFunction(HEART);
  };

  return { isTimeShown, triggerHour };
}

/** The ref of the bubble's swipe to reply: registers its gesture under the message id. */
export function useReplyGestureRef(
  setRefs: (messageId: string, gesture: PanGesture) => void,
  messageId: string,
) {
  return useCallback(
    (gesture: PanGesture | null) => {
      if (gesture) setRefs(messageId ?? '', gesture);
    },
    [setRefs, messageId],
  );
}
