import { fireEvent, render, screen } from '@testing-library/react-native';

import { UserRow } from './UserRow';

jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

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

it.each([
  [{ isFavorite: true, isNew: true }, 'Ola, ulubiony'],
  [{ isNew: true }, 'Ola, nowy'],
  [{}, 'Ola'],
])('marks %j as "%s"', (marks, label) => {
  render(<UserRow title="Ola" id="u1" onPress={() => {}} {...marks} />);
  expect(screen.getByRole('button', { name: label })).toBeTruthy();
});
