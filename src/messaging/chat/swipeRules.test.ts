/*
 * Checks the pure arithmetic behind the reply swipe and the typing dots, without rendering or
 * gestures. The swipe cases pass their own limit, so the results do not depend on the window width
 * the test runs with.
 */
import { badgeOpacity, dragStep, isAtLimit } from './swipeRules';
import { dotLefts, dotTop, turnDuration } from './typingDots';

// A 375-wide window: 13% is 48.75.
const LIMIT = 48.75;

describe('dragStep', () => {
  // The start and the travel are added before clamping: 20 + 10 gives 30, while an own message
  // dragged to 60 is held at 0.
  it.each([
    ['the partner dragged right past the limit', 0, 60, true, 48.75],
    ['the partner dragged left', 0, -60, true, 0],
    ['own dragged right', 0, 60, false, 0],
    ['own dragged left 40', 0, -40, false, -40],
    ['own dragged left past the limit', 0, -80, false, -48.75],
    ['a drag begun while springing back', 20, 10, true, 30],
  ])('%s', (_case, startX, translationX, isRight, offset) => {
    expect(dragStep(startX, translationX, isRight, false, LIMIT).offset).toBe(offset);
  });

  // The flag is carried from step to step as the component does: 49 arrives and taps, 70 is still
  // at the limit, 40 clears the flag, and 60 arrives again.
  it('taps once per arrival at the limit', () => {
    const path = [30, 49, 70, 40, 60];
    let hasVibrated = false;
    const taps = path.map((translation) => {
      const step = dragStep(0, translation, true, hasVibrated, LIMIT);
      hasVibrated = step.hasVibrated;
      return step.shouldVibrate;
    });
    expect(taps).toEqual([false, true, false, false, true]);
  });

  // Reaching the limit exactly counts, and the sign must match the allowed side.
  it.each([
    [48.75, true, true],
    [48.7, true, false],
    [-48.75, false, true],
    [-40, false, false],
  ])('offset %p (right: %p) is at the limit: %p', (offset, isRight, expected) => {
    expect(isAtLimit(offset, isRight, LIMIT)).toBe(expected);
  });

  it('shows the badge in proportion to the drag', () => {
    // The sign of the offset is dropped, so a drag to the left fades the badge in as well: 24.375
    // / 48.75 is 0.5.
    expect([0, -24.375, 48.75].map((offset) => badgeOpacity(offset, LIMIT))).toEqual([0, 0.5, 1]);
  });
});

describe('typing dots', () => {
  const defaults = { dotMargin: 7, dotAmplitude: 3, dotRadius: 3, dotY: 14, dotX: 22 };

  it('stands the dots at 12, 22 and 32 and bobs them between 11 and 17', () => {
    // The outer dots stand one radius and one margin from the middle one: 22 - 3 - 7 = 12 and 22 +
    // 3 + 7 = 32.
    expect(dotLefts(defaults)).toEqual([12, 22, 32]);
    const tops = Array.from({ length: 64 }, (_, step) =>
      dotTop(defaults, (step / 64) * 2 * Math.PI, 1),
    );
    // The 64 samples may miss the exact peak, so the extremes, 14 - 3 and 14 + 3, are compared to
    // one decimal.
    expect(Math.min(...tops)).toBeCloseTo(11, 1);
    expect(Math.max(...tops)).toBeCloseTo(17, 1);
    // The middle dot is one radian behind the first.
    expect(dotTop(defaults, 1, 1)).toBe(dotTop(defaults, 0, 0));
  });

  it('turns once every 666.7 ms at the default speed', () => {
    expect(turnDuration(1.5)).toBeCloseTo(666.67, 1);
  });
});
