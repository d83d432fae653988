/*
 * Pins the numbers behind the ring and the badge as tables of inputs and results. Ring values are
 * compared with toBeCloseTo, since their decimal factors may not multiply out exactly.
 */
import { actionButtonLayout, actionButtonScales } from './actionButtonLook';
import { ringFrame } from './ringFrame';

describe('ring frames', () => {
  // At p = 0.45 the scale is 0.9 + 1.25 × 0.45 = 1.4625. Beyond 0.9 the fade formula turns
  // negative, and the last two rows check that it is held at 0.
  it.each([
    [0, 0.9, 0.7],
    [0.45, 1.4625, 0.35],
    [0.9, 2.025, 0],
    [0.95, 2.0875, 0],
    [1, 2.15, 0],
  ])('at p = %p the ring is %p times its size at opacity %p', (p, scale, opacity) => {
    const frame = ringFrame(p);
    expect(frame.scale).toBeCloseTo(scale, 10);
    expect(frame.opacity).toBeCloseTo(opacity, 10);
  });
});

describe('action button', () => {
  it.each([
    [1, { padding: 15, borderRadius: 30, borderWidth: 2, iconSize: 25 }],
    [0.75, { padding: 5, borderRadius: 22.5, borderWidth: 1.5, iconSize: 18.75 }],
    [0.5, { padding: 12, borderRadius: 15, borderWidth: 1, iconSize: 12.5 }],
  ])('at initial scale %p is laid out as %p', (initialScale, layout) => {
    expect(actionButtonLayout(initialScale)).toEqual(layout);
  });

  it.each([
    [1, true, { scale: 6, lightScale: 1.25 }],
    [0.75, true, { scale: 4.5, lightScale: 0.9375 }],
    [0.75, false, { scale: 0.75, lightScale: 0 }],
  ])('at initial scale %p, active %p, runs to %p', (initialScale, isActive, scales) => {
    expect(actionButtonScales(initialScale, isActive)).toEqual(scales);
  });
});
