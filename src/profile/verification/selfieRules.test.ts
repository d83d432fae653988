/*
 * Checks the pure rules that turn a detected face into the next step of the selfie check, and the
 * reading of the server's answer. A face box is scaled from photo to screen, judged by size and
 * place, then combined with the face count and the countdown into one outcome. The tables sit on
 * the limits, where a single point changes the result.
 */
import {
  checkHeadPosition,
  passOutcome,
  readVerifyAnswer,
  scaleFaceToScreen,
  type FaceBox,
  type HeadPosition,
} from './selfieRules';

// A 400 by 800 screen: faces must be 200 to 400 wide, inside the square from y 200 to y 600.
const screen = { width: 400, height: 800 };
/**
 * Takes four edges, not a size: box(100, 200, 300, 600) is 200 wide and 400 high.
 */
const box = (left: number, top: number, right: number, bottom: number): FaceBox => ({
  left,
  top,
  right,
  bottom,
});

describe('scaleFaceToScreen', () => {
  // The first case scales by 400 / 1000, so 250 becomes 100 and 1500 becomes 600 with nothing cut.
  // In the last one the scale is 0.5: -2.5 must round to -2 and 0.5 to 1.
  it.each([
    [
      'a photo of the screen proportions, only scaled',
      { width: 1000, height: 2000 },
      box(250, 500, 750, 1500),
      box(100, 200, 300, 600),
    ],
    [
      // Scaled by 800 / 1200 to 1600 wide: 600 points are cut on each side.
      'a landscape photo, cut at the sides',
      { width: 2400, height: 1200 },
      box(1050, 300, 1350, 900),
      box(100, 200, 300, 600),
    ],
    [
      // Scaled by 800 / 1000 to 800 wide: 200 points are cut on each side.
      'a square photo on a tall screen, cut at the sides',
      { width: 1000, height: 1000 },
      box(375, 250, 625, 750),
      box(100, 200, 300, 600),
    ],
    [
      // Scaled by 400 / 1000 to 1600 high: 400 points are cut above and below.
      'a photo taller than the screen, cut above and below',
      { width: 1000, height: 4000 },
      box(250, 1500, 750, 2500),
      box(100, 200, 300, 600),
    ],
    [
      'halves rounded upward, negative ones too',
      { width: 800, height: 1600 },
      box(-5, 1, 3, 5),
      box(-2, 1, 2, 3),
    ],
  ])('%s', (_case, photo, face, expected) => {
    expect(scaleFaceToScreen(face, photo, screen)).toEqual(expected);
  });
});

describe('checkHeadPosition', () => {
  // The limits themselves count as in position. Width is judged before place: the box from -1 to
  // 400 is also off the left edge, yet gives 'tooClose' because it is 401 wide. The 'offCentre'
  // boxes have a permitted width and one edge out of bounds.
  it.each<[string, FaceBox, HeadPosition]>([
    ['exactly the screen width, inside the square', box(0, 300, 400, 500), 'inPosition'],
    ['exactly half the screen width', box(100, 300, 300, 500), 'inPosition'],
    ['one point wider than the screen', box(-1, 300, 400, 500), 'tooClose'],
    ['one point narrower than half', box(100, 300, 299, 500), 'tooFar'],
    ['left 0 and top at the square', box(0, 200, 250, 500), 'inPosition'],
    ['bottom at the square', box(0, 300, 250, 600), 'inPosition'],
    ['left -1', box(-1, 300, 249, 500), 'offCentre'],
    ['right past the screen', box(200, 300, 401, 500), 'offCentre'],
    ['top above the square', box(100, 199, 300, 500), 'offCentre'],
    ['bottom below the square', box(100, 300, 300, 601), 'offCentre'],
  ])('%s', (_case, face, expected) => {
    expect(checkHeadPosition(face, screen)).toBe(expected);
  });
});

describe('passOutcome', () => {
  const photo = { width: 1000, height: 2000 };
  // At a scale of 0.4 this becomes 100 to 300 across and 300 to 500 down: 200 wide, just enough to
  // be in position. The small face below comes out 80 wide.
  const centred = box(250, 750, 750, 1250);
  it.each([
    ['no face', [], 3, 'noFace'],
    ['two faces', [centred, centred], 3, 'manyFaces'],
    ['a face too small', [box(400, 900, 600, 1100)], 3, 'tooFar'],
    ['a face in position while the countdown runs', [centred], 1, 'hold'],
    ['a face in position once it has run out', [centred], 0, 'upload'],
  ] as const)('%s', (_case, faces, countdown, expected) => {
    // The last two cases differ in the countdown alone: 1 still holds, 0 uploads.
    expect(passOutcome(faces, photo, screen, countdown)).toBe(expected);
  });
});

describe('readVerifyAnswer', () => {
  // Undefined and a bare number must be read without throwing. Whatever carries neither picture
  // nor error here ends as 'unanswered', which the reducer turns into a failure with an empty
  // text.
  it.each([
    ['an answer with the picture', { picture: 'p1' }, { kind: 'verified', picture: 'p1' }],
    [
      'a refusal with its reason',
      { error: 'Twarz nie pasuje' },
      { kind: 'refused', error: 'Twarz nie pasuje' },
    ],
    ['no answer in time', undefined, { kind: 'unanswered' }],
    ['the bare status of a forced sign-out', 401, { kind: 'unanswered' }],
    ['field errors only', { errors: [{ message: 'x' }] }, { kind: 'unanswered' }],
  ])('%s', (_case, value, expected) => {
    expect(readVerifyAnswer(value)).toEqual(expected);
  });
});
