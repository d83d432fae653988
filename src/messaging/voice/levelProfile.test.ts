/*
 * Pins down which stored volumes count as a level profile, when the fallback is drawn instead, and
 * how any number of samples is brought to 20. Helper ranges with distinct numbers make it visible
 * which samples were picked.
 */
import {
  FALLBACK_LEVEL_PROFILE,
  getEquallySpacedArray,
  isValidSound,
  levelProfileOf,
} from './levelProfile';

/**
 * Counts up from the start value: range(3, 5) gives 5, 6, 7.
 */
const range = (count: number, from = 0) => Array.from({ length: count }, (_, i) => from + i);
const twenty = range(20, 10);

describe('the level profile', () => {
  // Both limits are inclusive, and every invalid list row breaks just one rule: the count, the
  // range or the type of one level.
  it.each<[string, unknown, boolean]>([
    ['20 whole numbers', twenty, true],
    ['fractions between 0 and 100', twenty.map((level) => level + 0.5), true],
    ['both ends of the range', [0, 100, ...range(18)], true],
    ['one level of 100.5', [100.5, ...range(19)], false],
    ['a negative level', [-1, ...range(19)], false],
    ['19 levels', range(19), false],
    ['21 levels', range(21), false],
    ['a text among the levels', ['5', ...range(19)], false],
    ['an empty level', [null, ...range(19)], false],
    ['not an array', { length: 20 }, false],
  ])('takes %s as valid: %s', (_case, value, valid) => {
    expect(isValidSound(value)).toBe(valid);
  });

  // A stored list of three numbers is not stretched; it falls back like broken JSON. The identity
  // check demands the shared constant, not an equal copy.
  it.each<[string, string | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['"[]"', '[]'],
    ['not JSON', 'głośno'],
    ['cut short', '[1,2,3'],
    ['three numbers', '[10,20,30]'],
    ['20 numbers with a 101', JSON.stringify([101, ...range(19)])],
    ['JSON that is not an array', '{"a":1}'],
    ['a bare number', '42'],
  ])('draws the fallback for a volume that is %s', (_case, volume) => {
    expect(levelProfileOf(volume)).toBe(FALLBACK_LEVEL_PROFILE);
  });

  it('draws a valid volume as it stands', () => {
    expect(levelProfileOf(JSON.stringify(twenty))).toEqual(twenty);
  });

  // With fewer than 20 samples, each is repeated: place i shows sample floor(i * 3 / 20) for three
  // samples, hence 7, 7 and 6 copies. With more, the step is the whole part of count / 20: 39
  // gives 1, and 119 gives 5, so the last pick is index 95. No samples give an empty list, not 20
  // zeros.
  it.each<[string, number[], number[]]>([
    ['none', [], []],
    ['one sample', [7], Array(20).fill(7)],
    ['three samples', [1, 2, 3], [...Array(7).fill(1), ...Array(7).fill(2), ...Array(6).fill(3)]],
    ['20 samples', twenty, twenty],
    ['21 samples (only the first 20)', range(21), range(20)],
    ['39 samples (only the first 20)', range(39), range(20)],
    ['40 samples (every second)', range(40), range(20).map((i) => i * 2)],
    ['119 samples (every fifth of the first 96)', range(119), range(20).map((i) => i * 5)],
  ])('brings %s to 20', (_case, samples, expected) => {
    expect(getEquallySpacedArray(samples)).toEqual(expected);
  });
});
