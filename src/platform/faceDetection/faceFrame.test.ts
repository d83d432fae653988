/*
 * Checks the step from corner and size to four edges, as in 300 + 480 = 780 for the right one.
 */
import { faceOfFrame } from './faceFrame';

describe('faceOfFrame', () => {
  it.each([
    [
      'a face inside the photo',
      { left: 300, top: 600, width: 480, height: 520 },
      [300, 600, 780, 1120],
    ],
    [
      'a face cut by the left edge',
      { left: -40, top: 10, width: 200, height: 220 },
      [-40, 10, 160, 230],
    ],
  ])('%s', (_case, frame, [left, top, right, bottom]) => {
    // Edges outside the photo are kept, not clamped: left stays -40 and right is -40 + 200 = 160.
    expect(faceOfFrame(frame)).toEqual({ left, top, right, bottom });
  });
});
