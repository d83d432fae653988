import type { DetectedFace } from '../../platform/faceDetection';

/** A face rectangle in screen points, whole numbers. */
export type FaceBox = { left: number; top: number; right: number; bottom: number };

export type Size = { width: number; height: number };

/** Seconds a face must stay in position before the photo is sent. */
export const HOLD_SECONDS = 3;

export const SEARCH_MESSAGE =
  'Upewnij się, że Twoja twarz jest dobrze widoczna w kadrze. Procesowanie zdjęcia może trochę potrwać.';

/**
 * The photo's face box on the screen. The preview fills the screen and keeps the photo's
 * proportions, so it is scaled by the larger of the two ratios and cut equally on both sides of
 * the longer axis: that cut is taken off here. The front preview is mirrored and the photo is not,
 * which the position rules, symmetric about the middle, do not notice.
 */
export function scaleFaceToScreen(face: DetectedFace, photo: Size, screen: Size): FaceBox {
  const scale = Math.max(screen.width / photo.width, screen.height / photo.height);
  const cropX = (photo.width * scale - screen.width) / 2;
  const cropY = (photo.height * scale - screen.height) / 2;
  // Math.round takes halves upward, negative ones too.
  return {
    left: Math.round(face.left * scale - cropX),
    top: Math.round(face.top * scale - cropY),
    right: Math.round(face.right * scale - cropX),
    bottom: Math.round(face.bottom * scale - cropY),
  };
}

export type HeadPosition = 'tooClose' | 'tooFar' | 'offCentre' | 'inPosition';

/**
 * In position: at least half and at most the whole screen width wide, inside the square of the
 * screen's width centred vertically, edges included.
 */
export function checkHeadPosition(box: FaceBox, screen: Size): HeadPosition {
  const { width: W, height: H } = screen;
  const faceWidth = box.right - box.left;
  if (faceWidth > W) return 'tooClose';
  if (faceWidth < W / 2) return 'tooFar';
  const squareTop = (H - W) / 2;
  if (box.left < 0 || box.right > W || box.top < squareTop || box.bottom > squareTop + W) {
    return 'offCentre';
  }
  return 'inPosition';
}

export type PassOutcome =
  'noFace' | 'manyFaces' | Exclude<HeadPosition, 'inPosition'> | 'hold' | 'upload';

/**
 * What one photo's faces mean, given the hold countdown as it stood when the pass began: a face
 * in position is held until the countdown has run out, and then the photo is sent.
 */
export function passOutcome(
  faces: readonly DetectedFace[],
  photo: Size,
  screen: Size,
  countdownAtStart: number,
): PassOutcome {
  if (faces.length === 0) return 'noFace';
  if (faces.length > 1) return 'manyFaces';
  const position = checkHeadPosition(scaleFaceToScreen(faces[0], photo, screen), screen);
  if (position !== 'inPosition') return position;
  return countdownAtStart > 0 ? 'hold' : 'upload';
}

/** The guidance line each outcome that breaks the hold shows. */
export const outcomeMessages: Record<
  'noFace' | 'manyFaces' | 'tooClose' | 'tooFar' | 'offCentre',
  string
> = {
  noFace: SEARCH_MESSAGE,
  manyFaces: '❌ Wykryto więcej niz 1 twarz',
  tooClose: 'Odsuń się od kamery.',
  tooFar: 'Przybliż twarz do kamery.',
  offCentre: 'Upewnij się, że Twoja twarz jest w centrum kadrzu.',
};

/** The server's verdict: the matching picture's id, its reason for a refusal, or neither. */
export type VerifyVerdict =
  | { kind: 'verified'; picture: string }
  | { kind: 'refused'; error: string }
  | { kind: 'unanswered' };

/**
 * Reads the client's value of a verification request: a body with `picture` or `error`, or
 * anything else (no answer in time, a bare status, field errors only).
 */
export function readVerifyAnswer(value: unknown): VerifyVerdict {
  if (typeof value !== 'object' || value === null) return { kind: 'unanswered' };
  const { picture, error } = value as { picture?: unknown; error?: unknown };
  if (typeof picture === 'string' && picture !== '') return { kind: 'verified', picture };
  if (typeof error === 'string') return { kind: 'refused', error };
  return { kind: 'unanswered' };
}
