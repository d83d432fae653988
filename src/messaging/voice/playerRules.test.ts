/*
 * Pins down the pure rules behind the voice note player and the recording meter with tables of
 * inputs and expected results. No sound is loaded and nothing is rendered: each case calls a
 * function directly, so a changed constant or rounding rule shows up as a failing row.
 */
import { barFillShare, calculateFill, soundLevel } from './barGeometry';
import { formatDuration } from './formatDuration';
import { drawMeterOffsets, meterBarHeight } from './meterBars';
import { remainingAtOffset } from './scrub';
import { soundAddress } from './soundAddress';

// Levels up to 30 share the lowest bar, 8, and 80 reaches 36, but everything above 80 drops back
// to 25. The 80.5 row holds that boundary for fractions.
describe('bar heights', () => {
  it.each([
    [0, 8],
    [30, 8],
    [31, 9],
    [45, 17],
    [60, 25],
    [75, 34],
    [80, 36],
    [80.5, 25],
    [81, 25],
    [100, 25],
  ])('level %s draws a bar %s high', (level, height) => {
    expect(soundLevel(level)).toBe(height);
  });
});

// The strip has 20 bars and `rest` counts tenths of the next one: 0.52 of 20 is 10.4, hence 10
// full and 4 tenths.
describe('the played part of the strip', () => {
  it.each([
    [0, { full: 0, rest: 0 }],
    [0.05, { full: 1, rest: 0 }],
    [0.5, { full: 10, rest: 0 }],
    [0.52, { full: 10, rest: 4 }],
    [1, { full: 20, rest: 0 }],
  ])('progress %s fills %o', (progress, fill) => {
    expect(calculateFill(progress)).toEqual(fill);
  });

  it('fills whole bars, then tenths of the next, then nothing', () => {
    const fill = { full: 2, rest: 7 };
    expect([0, 1, 2, 3].map((index) => barFillShare(fill, index))).toEqual([1, 1, 0.7, 0]);
    expect(barFillShare(calculateFill(1), 19)).toBe(1);
  });
});

// Part seconds are cut off, not rounded, so 9990 ms stays at nine seconds. Minutes run past 59
// without turning into hours.
describe('the time text', () => {
  it.each([
    [0, '00:00'],
    [1, '00:00'],
    [9990, '00:09'],
    [61500, '01:01'],
    [600000, '10:00'],
    [6000000, '100:00'],
  ])('%s ms show as %s', (milliseconds, text) => {
    expect(formatDuration(milliseconds)).toBe(text);
  });
});

// 27 of the 135 units is a fifth, so 2000 of 10000 ms are gone and 8000 remain.
describe('scrubbing', () => {
  it.each([
    [-20, 9999],
    [0, 9999],
    [27, 8000],
    [67.5, 5000],
    [135, 1],
    [400, 1],
  ])('a finger %s from the strip edge leaves %s of 10000 ms', (offset, remaining) => {
    expect(remainingAtOffset(offset, 10000)).toBeCloseTo(remaining);
  });
});

describe('where a voice note is played from', () => {
  it.each<[string, string | null]>([
    ['sounds/abc.m4a', 'http://localhost:4000/pictures/sounds/abc.m4a'],
    ['file:///cache/recording.m4a', 'file:///cache/recording.m4a'],
    ['blob:http://localhost:8080/5e1', 'blob:http://localhost:8080/5e1'],
    ['sounds/../myself/get_data', null],
    ['https://elsewhere.example/sounds/a.m4a', null],
    ['https://elsewhere.example/a.m4a', null],
    ['', null],
  ])('%s plays from %s', (uri, address) => {
    expect(soundAddress(uri)).toBe(address);
  });
});

// For level 50 the share is (50 - 20) / 60 = 0.5, giving 3 + 0.5 * 57 = 31.5 on the middle bar.
describe('the recording meter', () => {
  it.each([
    ['silence on the middle bar', 0, 1, 0, 3],
    ['silence flickers by its offset', 20, 1, 8, 3 + 8 * 0.3],
    ['a full level on the middle bar', 80, 1, 0, 60],
    ['a full level with the largest offset', 80, 1, 8, 60 + 8 * 3.8],
    ['a full level on an edge bar', 80, 0, 0, 3],
    ['a level beyond the scale', 200, 0.5, 0, 3 + 28.5],
    ['half way on the middle bar', 50, 1, 0, 3 + 0.5 * 57],
  ])('%s', (_case, level, weight, offset, height) => {
    expect(meterBarHeight(level, weight, offset)).toBeCloseTo(height);
  });

  it('draws 15 offsets below 8', () => {
    const offsets = drawMeterOffsets(() => 0.999);
    expect(offsets).toHaveLength(15);
    expect(Math.max(...offsets)).toBeLessThan(8);
  });
});
