/*
 * Checks the swipe card's arithmetic as tables of inputs and expected results, calling the
 * functions directly with nothing rendered. The drag distance decides the release and its target,
 * the starting height picks the tilt's sign, and the offset drives both stamps. Values on both
 * sides of an edge are listed, so turning > into >= at 100 fails here.
 */
import {
  flyOutTarget,
  isCardBlurred,
  isFlyOut,
  nopeOpacity,
  preloadKind,
  tiltDegrees,
  tiltSignFor,
  viraOpacity,
} from './cardMaths';

describe('release', () => {
  it.each([
    [100, false],
    [101, true],
    [-100, false],
    [-101, true],
    [0, false],
  ])('at dx %d flies out: %s', (dx, expected) => {
    expect(isFlyOut(dx)).toBe(expected);
  });

  it('flies to 1.8 window widths on the side of the drag, keeping the height', () => {
    expect(flyOutTarget(101, 40, 400)).toEqual({ x: 720, y: 40 });
    expect(flyOutTarget(-150, -3, 400)).toEqual({ x: -720, y: -3 });
  });
});

describe('tilt', () => {
  // Negative degrees turn counter-clockwise.
  it.each([
    ['began 200 below the top, 50 right', 200, 50, -4],
    ['began 100 below the top, 50 right', 100, 50, 4],
    ['began low, 100 right', 400, 100, -8],
    ['began low, 100 left', 400, -100, 8],
    ['began low, 250 right: no limit', 400, 250, -20],
  ])('%s turns %d degrees', (_case, y0, x, degrees) => {
    // The start height gives the sign first: 200 is above 150, so it is 1, and 50 * 1 * -0.08
    // makes -4.
    expect(tiltDegrees(x, tiltSignFor(y0))).toBeCloseTo(degrees);
  });
});

describe('stamps', () => {
  it.each([
    [-55, 0.5, 0],
    [-10, 0, 0],
    [0, 0, 0],
    [10, 0, 0],
    [-100, 1, 0],
    [-300, 1, 0],
    [55, 0, 0.5],
    [100, 0, 1],
  ])('at x %d NOPE %d and VIRA %d', (x, nope, vira) => {
    // At x -55 the NOPE ramp gets 55, and (55 - 10) / 90 is 0.5.
    expect(nopeOpacity(x)).toBeCloseTo(nope);
    expect(viraOpacity(x)).toBeCloseTo(vira);
  });
});

describe('blur', () => {
  it.each([
    [2, 0, false, 'imageCache'],
    [2, 1, false, 'imageCache'],
    [2, 2, true, 'file'],
    [0, 4, true, 'file'],
    [3, 4, false, 'imageCache'],
  ] as const)('own %d pictures, position %d: blurred %s', (own, position, blurred, kind) => {
    expect(isCardBlurred(own, position)).toBe(blurred);
    expect(preloadKind(own, position)).toBe(kind);
  });
});
