import { useCallback, useEffect, useMemo } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AnimatedActionButtonHandle } from '../../ui';
import { SCREEN_WIDTH } from '../../ui';
import type { SwipeStatus } from '../draw/resultInvites';
import { flyOutTarget, isFlyOut, tiltSignFor } from './cardMaths';
import type { DragValue } from './dragValue';

const RELEASE_FLY_MS = 300;
const BUTTON_FLY_MS = 500;
const BUTTON_ACTIVE_MS = 300;
const RESET_AFTER_MS = 50;

type SwipeInput = {
  swipeCount: number;
  /** The top card's key, or null while the deck is empty. */
  topKey: string | null;
  /**
   * The top card's user id: the drag values rest again when it changes, and after each result,
   * since a user drawn twice in a row leaves the same id on top.
   */
  topId: string | null;
  startFlyOut: (key: string) => boolean;
  finishFlyOut: (key: string, status: SwipeStatus) => void;
  rejectButton: AnimatedActionButtonHandle | null;
  likeButton: AnimatedActionButtonHandle | null;
};

export type SwipeMechanics = {
  swipe: DragValue;
  tiltSign: SharedValue<number>;
  gesture: PanGesture;
  flyOutByButton: (status: SwipeStatus) => void;
};

function useDragValue(): DragValue {
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  return useMemo(() => ({ x, y }), [x, y]);
}

/** The two drag values, their tilt signs and recognisers; the counter's parity picks one. */
export function useSwipeMechanics({
  swipeCount,
  topKey,
  topId,
  startFlyOut,
  finishFlyOut,
  rejectButton,
  likeButton,
}: SwipeInput): SwipeMechanics {
  const dragA = useDragValue();
  const dragB = useDragValue();
  const tiltA = useSharedValue(1);
  const tiltB = useSharedValue(1);
  // Set on the UI thread the moment a card starts flying, so a new drag cannot grab it.
  const isFlying = useSharedValue(false);
  // Which button the drag lit last: 1 like, -1 reject, 0 none.
  const direction = useSharedValue(0);
  // The drag value of the card in flight (1 A, 2 B, 0 none): the rest after a new top card
  // must not cut it short.
  const flyingDrag = useSharedValue(0);

  const showDirection = useCallback(
    (isRight: boolean) => {
      (isRight ? likeButton : rejectButton)?.startAnimation();
      (isRight ? rejectButton : likeButton)?.reverseAnimation();
    },
    [likeButton, rejectButton],
  );
  const restButtons = useCallback(() => {
    likeButton?.reverseAnimation();
    rejectButton?.reverseAnimation();
  }, [likeButton, rejectButton]);

  const flyOut = useCallback(
    (drag: DragValue, status: SwipeStatus, target: { x: number; y: number }, duration: number) => {
      const key = topKey;
      if (key === null || !startFlyOut(key)) return false;
      const which = drag === dragA ? 1 : 2;
      isFlying.set(true);
      flyingDrag.set(which);
      const done = () => {
        if (flyingDrag.get() === which) flyingDrag.set(0);
        isFlying.set(false);
        finishFlyOut(key, status);
      };
      drag.y.set(withTiming(target.y, { duration }));
      // A flight cut short still ends: otherwise the deck would wait for it for good.
      drag.x.set(withTiming(target.x, { duration }, () => scheduleOnRN(done)));
      return true;
    },
    [dragA, finishFlyOut, flyingDrag, isFlying, startFlyOut, topKey],
  );

  const releaseFlyOut = useCallback(
    (isA: boolean, dx: number, dy: number) => {
      const drag = isA ? dragA : dragB;
      const status: SwipeStatus = dx > 0 ? 1 : -1;
      if (!flyOut(drag, status, flyOutTarget(dx, dy, SCREEN_WIDTH), RELEASE_FLY_MS)) {
        drag.x.set(withSpring(0));
        drag.y.set(withSpring(0));
      }
    },
    [dragA, dragB, flyOut],
  );

  const makeGesture = useCallback(
    (isA: boolean) => {
      const drag = isA ? dragA : dragB;
      const tilt = isA ? tiltA : tiltB;
      return Gesture.Pan()
        .minDistance(1)
        .onUpdate((event) => {
          if (isFlying.get()) return;
          tilt.set(tiltSignFor(event.absoluteY - event.translationY));
          drag.x.set(event.translationX);
          drag.y.set(event.translationY);
          const next = event.translationX >= 0 ? 1 : -1;
          if (next !== direction.get()) {
            direction.set(next);
            scheduleOnRN(showDirection, next === 1);
          }
        })
        .onEnd((event) => {
          if (isFlying.get()) return;
          direction.set(0);
          scheduleOnRN(restButtons);
          if (isFlyOut(event.translationX)) {
            scheduleOnRN(releaseFlyOut, isA, event.translationX, event.translationY);
          } else {
            drag.x.set(withSpring(0, { damping: 12, stiffness: 120 }));
            drag.y.set(withSpring(0, { damping: 12, stiffness: 120 }));
          }
        });
    },
    [direction, dragA, dragB, isFlying, releaseFlyOut, restButtons, showDirection, tiltA, tiltB],
  );

  const gestureA = useMemo(() => makeGesture(true), [makeGesture]);
  const gestureB = useMemo(() => makeGesture(false), [makeGesture]);
  const isEven = swipeCount % 2 === 0;
  const swipe = isEven ? dragA : dragB;
  const tiltSign = isEven ? tiltA : tiltB;

  const flyOutByButton = useCallback(
    (status: SwipeStatus) => {
      const button = status === 1 ? likeButton : rejectButton;
      if (!flyOut(swipe, status, { x: status * 1.8 * SCREEN_WIDTH, y: 15 }, BUTTON_FLY_MS)) return;
      button?.startAnimation();
      setTimeout(() => button?.reverseAnimation(), BUTTON_ACTIVE_MS);
    },
    [flyOut, likeButton, rejectButton, swipe],
  );

  // Keyed on the card's place in the deck, not on who stands there: after three copies of one
  // user, the third takes the first one's drag value, still where that copy flew to.
  useEffect(() => {
    const timer = setTimeout(() => {
      for (const [which, drag] of [
        [1, dragA],
        [2, dragB],
      ] as const) {
        if (which === flyingDrag.get()) continue;
        drag.x.set(0);
        drag.y.set(0);
      }
    }, RESET_AFTER_MS);
    return () => clearTimeout(timer);
  }, [dragA, dragB, flyingDrag, swipeCount, topId]);

  return { swipe, tiltSign, gesture: isEven ? gestureA : gestureB, flyOutByButton };
}
