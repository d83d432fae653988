/*
 * Checks the filter rules as plain functions, with nothing rendered: the stored text, what counts
 * as a change, the order of the ages and the defaults.
 */
import { filtersDiffer, orderedRange, pendingFrom, storedFiltersText } from './filterRules';

describe('draw filters', () => {
  it('stores the range first and the sex second, without spaces', () => {
    // Compares the text itself rather than a parsed object, so swapping the two keys would fail
    // here.
    expect(storedFiltersText({ ageRange: [20, 30], sex: 2 })).toBe('{"ageRange":[20,30],"sex":2}');
  });

  it.each([
    ['the same values', 3, [16, 100], false],
    ['another sex', 2, [16, 100], true],
    ['another low age', 3, [18, 100], true],
    ['another high age', 3, [16, 98], true],
  ] as const)('with %s differs: %s', (_case, sex, range, expected) => {
    // `as const` makes the row's range read-only, so it is copied into a fresh pair to fit
    // `AgeRange`.
    expect(filtersDiffer(sex, [range[0], range[1]], { sex: 3, ageRange: [16, 100] })).toBe(
      expected,
    );
  });

  it.each([
    [
      [20, 30],
      [20, 30],
    ],
    [
      [30, 20],
      [20, 30],
    ],
    [
      [40, 40],
      [40, 40],
    ],
  ])('keeps crossed thumbs as a range lowest first: %j', (values, expected) => {
    expect(orderedRange(values)).toEqual(expected);
  });

  it('starts the pending values from the applied ones, with defaults where missing', () => {
    expect(pendingFrom({ sex: 1, ageRange: [20, 40] })).toEqual({ sex: 1, ageRange: [20, 40] });
    expect(pendingFrom(undefined)).toEqual({ sex: 3, ageRange: [16, 100] });
  });
});
