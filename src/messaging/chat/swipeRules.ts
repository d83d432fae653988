import { SCREEN_WIDTH } from '../../ui/theme/screen';

/** How far a message can be dragged: 13% of the window, read once (48.75 on a 375 window). */
export const MAX_TRANSLATION = SCREEN_WIDTH * 0.13;

/** Sideways travel before the drag is the reply's and not the list's or the bubble's. */
export const ACTIVATION_DISTANCE = 35;
/** Vertical travel that gives the touch to the list instead. */
export const VERTICAL_FAIL_DISTANCE = 150;

// Worklets capture what they call when they are defined: helpers come first.
/** A drag let go here opens the reply. */
export function isAtLimit(offset: number, isRight: boolean, limit: number = MAX_TRANSLATION) {
  'worklet';
  return isRight ? offset >= limit : offset <= -limit;
}

export type DragStep = { offset: number; hasVibrated: boolean; shouldVibrate: boolean };

/**
 * One move of a drag: the offset from where the drag started, held between rest and the limit on
 * the allowed side, and whether this move gives the haptic tap (once per arrival at the limit).
 */
export function dragStep(
  startX: number,
  translationX: number,
  isRight: boolean,
  hasVibrated: boolean,
  limit: number = MAX_TRANSLATION,
): DragStep {
  'worklet';
  const raw = startX + translationX;
  const offset = isRight ? Math.min(Math.max(raw, 0), limit) : Math.max(Math.min(raw, 0), -limit);
  if (!isAtLimit(offset, isRight, limit))
    return { offset, hasVibrated: false, shouldVibrate: false };
  return { offset, hasVibrated: true, shouldVibrate: !hasVibrated };
}

/** The reply badge's opacity: none at rest, full at the limit. */
export function badgeOpacity(offset: number, limit: number = MAX_TRANSLATION): number {
  'worklet';
  return Math.min(Math.abs(offset) / limit, 1);
}
