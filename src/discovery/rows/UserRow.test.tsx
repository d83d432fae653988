/*
 * Checks a drawn `UserRow` from outside: what a press hands back, the label its marks give to the
 * button, and the colours those marks are tinted with.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { darkPalette } from '../../ui/theme/palettes';

import { UserRow } from './UserRow';

// Jest lifts this call above the imports, so `UserRow` already loads with the testing module.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

// `interst1` is left out, so the list ends after slot 0 and `kino` in slot 2 is dropped.
it('hands back the user with the interests up to the first gap', () => {
  const onPress = jest.fn();
  render(
    <UserRow
      title="Ola"
      id="u1"
      desc="Lubię góry"
      interst0="góry"
      interst2="kino"
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Ola' }));
  expect(onPress).toHaveBeenCalledWith(
    expect.objectContaining({
      user: 'Ola',
      _id: 'u1',
      description: 'Lubię góry',
      intrests: ['góry'],
    }),
  );
});

// With both marks set the favourite wins, in the label as in the drawing.
it.each([
  [{ isFavorite: true, isNew: true }, 'Ola, ulubiony'],
  [{ isNew: true }, 'Ola, nowy'],
  [{}, 'Ola'],
])('marks %j as "%s"', (marks, label) => {
  render(<UserRow title="Ola" id="u1" onPress={() => {}} {...marks} />);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});

// The marks are decoration the user sees, not controls: read by the colour they are tinted.
const tints = () =>
  screen
    .UNSAFE_queryAllByType(Image)
    .map((image) => StyleSheet.flatten(image.props.style).tintColor)
    .filter(Boolean);

// An empty `selfieVerified` is falsy and draws no badge.
it.each([
  [{ isFavorite: true, isNew: true, colorDark: '#123456' }, ['#123456']],
  [{ selfieVerified: 'seed_1' }, [darkPalette.playfulInfo]],
  [{ selfieVerified: '' }, []],
])('draws the marks of %j in their colours', (marks, colours) => {
  render(<UserRow title="Ola" id="u1" onPress={() => {}} {...marks} />);
  expect(tints()).toEqual(colours);
});
