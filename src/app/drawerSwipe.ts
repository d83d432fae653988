import type { GestureType, PanGesture } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

export const DRAWER_SWIPE_TEST_ID = 'drawerSwipe';

type DrawerSwipeCallbacks = {
  /** The swipe took over the touch, whether or not the drawer then opens. */
  onActivate: () => void;
  /** The swipe ended, was cancelled or failed. */
  onFinish: () => void;
  /** Gestures that must fail before the drawer's swipe may take over. */
  waitFor: GestureType[];
};

/**
 * Adds the session's callbacks to the drawer's own pan gesture. The drawer reports its gestures
 * as navigator events that reach no listener, so the library's start handler is wrapped instead.
 */
export function withDrawerSwipeCallbacks(
  gesture: PanGesture,
  { onActivate, onFinish, waitFor }: DrawerSwipeCallbacks,
): PanGesture {
  const libraryOnStart = gesture.handlers.onStart;
  const configured = gesture
    .onStart((event) => {
      'worklet';
      libraryOnStart?.(event);
      runOnJS(onActivate)();
    })
    .onFinalize(() => {
      'worklet';
      runOnJS(onFinish)();
    })
    .withTestId(DRAWER_SWIPE_TEST_ID);
  return waitFor.length > 0 ? configured.requireExternalGestureToFail(...waitFor) : configured;
}
