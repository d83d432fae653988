// The swipe card's numbers. Worklets, so the gesture and the animated styles run them on the UI
// thread without drawing the card again.

/** A release further than this from the start flies the card out. */
export const RELEASE_DISTANCE = 100;
/** The own picture count from which nothing on a card is blurred. */
export const PICTURES_TO_UNBLUR = 3;
export const CARD_BLUR_RADIUS = 35;

export function isFlyOut(dx: number): boolean {
  'worklet';
  return Math.abs(dx) > RELEASE_DISTANCE;
}

/** +1 when the drag began in the lower part of the screen, -1 near its top. */
export function tiltSignFor(y0: number): 1 | -1 {
  'worklet';
  return y0 > 150 ? 1 : -1;
}

/** The card's turn in degrees, clockwise positive, without a limit. */
export function tiltDegrees(x: number, tiltSign: number): number {
  'worklet';
  return x * tiltSign * -0.08;
}

function ramp(value: number, from: number, to: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (value - from) / (to - from)));
}

/** "NOPE": invisible at x ≥ -10, fully shown at x ≤ -100. */
export function nopeOpacity(x: number): number {
  'worklet';
  return ramp(-x, 10, 100);
}

/** "VIRA": invisible at x ≤ 10, fully shown at x ≥ 100. */
export function viraOpacity(x: number): number {
  'worklet';
  return ramp(x, 10, 100);
}

/** Where a released card flies: well past the window's side, keeping its height. */
export function flyOutTarget(
  dx: number,
  dy: number,
  windowWidth: number,
): { x: number; y: number } {
  'worklet';
  return { x: Math.sign(dx) * 1.8 * windowWidth, y: dy };
}

/** A card is blurred at its third picture or later while the own pictures are fewer than three. */
export function isCardBlurred(picturesLength: number, position: number): boolean {
  return picturesLength < PICTURES_TO_UNBLUR && position >= 2;
}

/** The picture at position p is fetched as a file to blur on the device, or to the image cache. */
export function preloadKind(picturesLength: number, position: number): 'file' | 'imageCache' {
  return isCardBlurred(picturesLength, position) ? 'file' : 'imageCache';
}
