/*
 * Checks the rounding of a row's corners by its place in the list and the rule for which rows take
 * presses.
 */
import { type SelectorItem, isRowPressable, rowCorners } from './selectorRows';

const noop = () => undefined;

/**
 * Lists the radii as top left, top right, bottom left, bottom right, the order of the expected
 * arrays.
 */
const corners = (index: number, count: number) => {
  const radii = rowCorners(index, count);
  return [
    radii.borderTopLeftRadius,
    radii.borderTopRightRadius,
    radii.borderBottomLeftRadius,
    radii.borderBottomRightRadius,
  ];
};

describe('selector rows', () => {
  // With a count of 1, index 0 is both first and last, so both the top and the bottom are rounded.
  it.each([
    ['a single row rounds all four corners', 0, 1, [16, 16, 16, 16]],
    ['the first of three rounds its top', 0, 3, [16, 16, 0, 0]],
    ['a middle row stays square', 1, 3, [0, 0, 0, 0]],
    ['the last of three rounds its bottom', 2, 3, [0, 0, 16, 16]],
  ])('%s', (_case, index, count, radii) => {
    expect(corners(index, count)).toEqual(radii);
  });

  // Handlers on the emotes do not make the row itself pressable; only its own onPress counts.
  it.each([
    ['with an action', { label: 'Kopiuj', onPress: noop }, true],
    ['without an action', { label: 'Kopiuj' }, false],
    ['disabled', { label: 'Zgłoś', onPress: noop, disabled: true }, false],
    ['the reaction row', { emotes: [{ label: '❤️', onPress: noop }] }, false],
  ] as [string, SelectorItem, boolean][])(
    'a row %s takes presses: %p',
    (_case, item, pressable) => {
      expect(isRowPressable(item)).toBe(pressable);
    },
  );
});
