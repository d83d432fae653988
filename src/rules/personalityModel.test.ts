/*
 * Tests the list of sixteen codes and the checks built on it: the list against all letter
 * combinations, the group tests against the grid's rows, and the exact matching of a single code.
 */
import {
  possiblePersonalities,
  validateAnalist,
  validateDiplomat,
  validateExplorer,
  validatePersonality,
  validateSentinel,
} from './personalityModel';

/**
 * The keys stand in the grid's row order, because a test below picks a result by row number:
 * "ENFP" has index 7, so row 1, the diplomat test.
 */
const groupTests = {
  analyst: validateAnalist,
  diplomat: validateDiplomat,
  sentinel: validateSentinel,
  explorer: validateExplorer,
};

describe('possiblePersonalities', () => {
  it('holds every combination of the four letter pairs exactly once', () => {
    const all = ['I', 'E'].flatMap((a) =>
      ['N', 'S'].flatMap((b) => ['T', 'F'].flatMap((c) => ['J', 'P'].map((d) => a + b + c + d))),
    );
    // Both sides are sorted, so order plays no part here; the list is copied first because sort
    // works in place.
    expect([...possiblePersonalities].sort()).toEqual(all.sort());
  });

  it.each(possiblePersonalities.map((code, index) => [code, Math.floor(index / 4)]))(
    '%s passes exactly one group test, the one of its row in the grid',
    (code, row) => {
      const passing = Object.values(groupTests).map((test) => test(code));
      expect(passing.filter(Boolean)).toHaveLength(1);
      expect(passing[row]).toBe(true);
    },
  );
});

describe('validatePersonality', () => {
  it.each([
    ['a code', 'ENFP', true],
    ['the empty text', '', false],
    ['a missing value', undefined, false],
    ['null', null, false],
    ['lower case', 'enfp', false],
    ['a leading blank', ' ENFP', false],
    ['a trailing blank', 'ENFP ', false],
    ['a fifth letter', 'ENFPX', false],
    ['letters from one pair twice', 'IETJ', false],
  ])('%s gives %s', (_case, value, expected) => {
    expect(validatePersonality(value)).toBe(expected);
  });

  it('keeps the groups apart', () => {
    expect(validateExplorer('ISTJ')).toBe(false);
    expect(validateSentinel('ISTJ')).toBe(true);
    expect(validateAnalist('intj')).toBe(false);
  });
});
