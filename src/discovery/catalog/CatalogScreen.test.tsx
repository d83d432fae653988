/*
 * Drives the public catalog as a user would: opens it from the tab bar, fills in the form,
 * searches and scrolls on, with getUsers replaced by a mock. The cases check the request that the
 * form builds and what the list shows for its answer. Unless a case queues its own pages, a search
 * is answered with nobody and no further page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { getUsers } from '../../api/community';
import { socket } from '../../api/socket';
import { MainNavigation } from '../../app/MainNavigation';
import { renderFrame } from '../../app/testing/renderFrame';
import type { UserData } from '../../session/records';

jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../api/community', () => ({
  ...jest.requireActual('../../api/community'),
  getUsers: jest.fn(),
}));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

afterAll(() => socket.close());

const getUsersMock = jest.mocked(getUsers);

beforeEach(() => {
  // The reset also drops one-time answers a case queued but did not use, so the default has to be
  // set after it.
  getUsersMock.mockReset();
  getUsersMock.mockResolvedValue({ users: [], canFetchMore: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

function openCatalog() {
  renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    userData: { _id: 'me', user: 'Kacper', pictures_ids: [] } as unknown as UserData,
  });
  act(() => fireEvent.press(screen.getByLabelText('Katalog publiczny')));
}

/**
 * Needs the input to be on screen: once five interests are held it is gone, and the lookup throws.
 */
const typeIntrest = (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Nowe zainteresowanie'), text);
  fireEvent.press(screen.getByLabelText('Dodaj zainteresowanie'));
};

it('asks for nothing before the first search', () => {
  openCatalog();
  expect(screen.getByText('Wyszukaj uzytkownika:')).toBeTruthy();
  expect(getUsersMock).not.toHaveBeenCalled();
});

it('takes interests of 1 to 32 characters, up to five, and sends them with the search', async () => {
  openCatalog();
  // One character too many and one too few: each is refused with its own toast.
  typeIntrest('a'.repeat(33));
  typeIntrest('');
  expect(jest.mocked(Toast.show).mock.calls).toEqual([
    [expect.objectContaining({ text1: 'Niepoprawne zainteresowanie' })],
    [expect.objectContaining({ text1: 'Niepoprawne zainteresowanie' })],
  ]);
  expect(screen.getByLabelText('Nowe zainteresowanie').props.value).toBe('');

  // A lone space and a repeated word both count, which makes five and hides the input. Removing
  // "Góry" leaves four and brings it back.
  for (const text of ['a'.repeat(32), ' ', 'Kawa', 'Kawa', 'Góry']) typeIntrest(text);
  expect(screen.queryByLabelText('Nowe zainteresowanie')).toBeNull();
  fireEvent.press(screen.getByLabelText('Usuń zainteresowanie Góry'));
  expect(screen.getByLabelText('Nowe zainteresowanie')).toBeTruthy();

  // Looks like a pattern, but is expected in the request exactly as typed.
  fireEvent.changeText(screen.getByLabelText('Nazwa użytkownika'), '.*');
  await act(async () => fireEvent.press(screen.getByText('Szukaj')));
  expect(getUsersMock).toHaveBeenCalledWith({
    sex: 3,
    ageRange: [16, 100],
    id: '',
    user: '.*',
    location: '',
    intrests: ['a'.repeat(32), ' ', 'Kawa', 'Kawa'],
    page: 0,
  });
  expect(
    screen.getByText('Niestety, nie udało się nikogo znaleźć przy podanych filtrach'),
  ).toBeTruthy();
});

it('keeps the users listed and shows no empty text when a later page brings nobody', async () => {
  const listed = Array.from({ length: 20 }, (_, i) => ({
    _id: `u${i}`,
    user: `Osoba ${i}`,
    pictures_ids: [],
  }));
  // Answers are used in order: the first for the search, the second for the page after it.
  getUsersMock
    .mockResolvedValueOnce({ users: listed, canFetchMore: true } as never)
    .mockResolvedValueOnce({ users: [], canFetchMore: false } as never);
  openCatalog();
  await act(async () => fireEvent.press(screen.getByText('Szukaj')));
  expect(screen.getByText('Osoba 0')).toBeTruthy();

  // More than one list may be mounted, so the right one is found by a row it shows.
  const results = screen
    .UNSAFE_getAllByType(FlatList)
    .find((list) => within(list).queryByText('Osoba 0'))!;
  // Nothing is laid out or scrolled in a test, so the list's end is reported by hand.
  await act(async () => fireEvent(results, 'endReached'));
  expect(getUsersMock).toHaveBeenLastCalledWith(expect.objectContaining({ page: 1 }));
  expect(screen.getByText('Osoba 0')).toBeTruthy();
  expect(
    screen.queryByText('Niestety, nie udało się nikogo znaleźć przy podanych filtrach'),
  ).toBeNull();
});
