import { useEffect, useMemo, useState } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue, withTiming } from 'react-native-reanimated';

import type { AnimatedActionButtonHandle } from '../../ui/animations/AnimatedActionButton';
import { isInCancelZone } from './voiceNote';

/** The meter's distance from the left edge while no finger leads it. */
export const METER_REST_X = 43;
/** The meter sits this far left of the finger, so the finger does not hide it. */
const METER_FINGER_OFFSET = 50;
const METER_FOLLOW_MS = 50;
/** How long the microphone is held before recording starts. */
export const LONG_PRESS_MS = 500;

type Handlers = {
  /** The microphone was held long enough (the conversation starts recording or explains). */
  onLongPress: () => void;
  onCancel: () => void;
  onSend: () => void;
};

export type SlideToCancelOptions = Handlers & { isRecording: boolean };

/** The finger's course, kept outside React: touches move it, drawing never reads it. */
export function createFingerTracker(meterX: SharedValue<number>) {
  let handlers: Handlers | null = null;
  let cancelButton: AnimatedActionButtonHandle | null = null;
  let lastX: number | null = null;
  let isInZone = false;
  return {
    setHandlers(next: Handlers) {
      handlers = next;
    },
    setCancelButton(handle: AnimatedActionButtonHandle | null) {
      cancelButton = handle;
    },
    longPress(x: number) {
      lastX = x;
      handlers?.onLongPress();
    },
    follow(x: number) {
      lastX = x;
      meterX.set(withTiming(x - METER_FINGER_OFFSET, { duration: METER_FOLLOW_MS }));
      const inZone = isInCancelZone(x);
      if (inZone === isInZone) return;
      isInZone = inZone;
      if (inZone) cancelButton?.startAnimation();
      else cancelButton?.reverseAnimation();
    },
    // A touch taken over by the system ends where the finger was last seen.
    finish(x: number) {
      const at = lastX ?? x;
      lastX = null;
      if (isInZone) cancelButton?.reverseAnimation();
      isInZone = false;
      meterX.set(METER_REST_X);
      if (isInCancelZone(at)) handlers?.onCancel();
      else handlers?.onSend();
    },
  };
}

/**
 * The finger that records: the microphone's hold starts the note, moves lead the meter and light
 * the cancel mark left of the cancel line, and the lift there cancels and anywhere else sends.
 * While recording, a new touch anywhere on the conversation (`followGesture`) does the same.
 */
export function useSlideToCancel({
  isRecording,
  onLongPress,
  onCancel,
  onSend,
}: SlideToCancelOptions) {
  const meterX = useSharedValue(METER_REST_X);
  const [tracker] = useState(() => createFingerTracker(meterX));

  useEffect(() => {
    tracker.setHandlers({ onLongPress, onCancel, onSend });
  }, [tracker, onLongPress, onCancel, onSend]);

  // Made once: a gesture made anew while the finger is down would lose its touch.
  const microphoneGesture = useMemo(
    () =>
      Gesture.Pan()
        .activateAfterLongPress(LONG_PRESS_MS)
        .runOnJS(true)
        .onStart((event) => tracker.longPress(event.absoluteX))
        .onUpdate((event) => tracker.follow(event.absoluteX))
        .onEnd((event) => tracker.finish(event.absoluteX))
        .withTestId('voice-microphone'),
    [tracker],
  );

  const followGesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(isRecording)
        .minDistance(0)
        .runOnJS(true)
        .onStart((event) => tracker.follow(event.absoluteX))
        .onUpdate((event) => tracker.follow(event.absoluteX))
        .onEnd((event) => tracker.finish(event.absoluteX))
        .withTestId('voice-follow'),
    [tracker, isRecording],
  );

  return { microphoneGesture, followGesture, meterX, cancelButtonRef: tracker.setCancelButton };
}
