/*
 * Drives the likes tab through the full navigation, from the still first frame to the live grid.
 * Invites are seeded into the session store, and the outcomes are read from the screen, the store,
 * the mocked server call and the stored filter text. Tests that press card buttons must first wait
 * for the live grid, because the still cards have none.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { respondInfo } from '../../api/community';
import { socket } from '../../api/socket';
import type { InviteEntry, InviteStatus } from '../../api/types';
import { MainNavigation } from '../../app/MainNavigation';
import { renderFrame } from '../../app/testing/renderFrame';
import { resetSecureStorage, storedValues } from '../../platform/secureStorage/testing';
import type { UserData } from '../../session/records';

jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
// Just the answer call is replaced; the rest of the module stays real for the other screens that
// are mounted.
jest.mock('../../api/community', () => ({
  ...jest.requireActual('../../api/community'),
  respondInfo: jest.fn(),
}));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

afterAll(() => socket.close());

const respondInfoMock = jest.mocked(respondInfo);

// The reset also drops the mock's implementation, so the resolved value has to be set again after
// it.
beforeEach(() => {
  resetSecureStorage();
  respondInfoMock.mockReset();
  // The server's answer is never read: a refusal changes nothing on the phone.
  respondInfoMock.mockResolvedValue({ error: 'Błąd' });
});

/**
 * The defaults describe a received like from a woman, which the sex filter test relies on.
 */
const like = (toid: string, user: string, status: InviteStatus = 'recived'): InviteEntry => ({
  toid,
  user,
  pictures_ids: [],
  accountId: toid,
  sex: 'Kobieta',
  city: 'Łódź',
  age: 30,
  sign: '',
  description: '',
  personality: '',
  selfieVerified: '',
  intrests: [],
  status,
  lastSeen: '',
  createdAt: '2027-01-01T09:00:00.000Z',
});

/**
 * Opens the tab and returns at once, while the still cards are on screen.
 */
function openLikes(invites: InviteEntry[]) {
  const view = renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    userData: { _id: 'me', user: 'Kacper', pictures_ids: [] } as unknown as UserData,
    invites,
  });
  act(() => fireEvent.press(screen.getByLabelText(/^Polubienia, nowe/)));
  return view;
}

/**
 * The accept button exists in the live grid alone, so finding it marks the switch. The list must
 * not be empty, and its first like must pass the filters.
 */
async function openLiveLikes(invites: InviteEntry[]) {
  const view = openLikes(invites);
  await screen.findByLabelText(`Akceptuj ${invites[0].user}`);
  return view;
}

// Seven likes against a limit of six: the first check runs before the timer has fired, so one name
// is missing and no accept button is found.
it('draws at most six still cards first, then the live grid', async () => {
  const names = ['Ala', 'Basia', 'Celina', 'Dorota', 'Ewa', 'Frania', 'Gosia'];
  openLikes(names.map((name, index) => like(`u${index}`, name)));
  expect(screen.queryByLabelText('Akceptuj Ala')).toBeNull();
  expect(names.filter((name) => screen.queryByText(`${name}`) !== null)).toHaveLength(6);
  expect(await screen.findByLabelText('Akceptuj Ala')).toBeTruthy();
});

it('accepts a like as a new friend and rejects another, whatever the server says', async () => {
  const { store } = await openLiveLikes([like('u1', 'Ala'), like('u2', 'Basia')]);
  await act(async () => fireEvent.press(screen.getByLabelText('Akceptuj Ala')));
  await act(async () => fireEvent.press(screen.getByLabelText('Odrzuć Basia')));
  expect(respondInfoMock.mock.calls).toEqual([
    [{ toid: 'u1', status: 1 }],
    [{ toid: 'u2', status: -1 }],
  ]);
  // The rejected like is gone from the store, while the accepted one stays under a new status.
  // Neither counts as a received like now, so the grid shows its empty text.
  expect(store.getState().invites).toEqual([
    expect.objectContaining({ toid: 'u1', status: 'accepted', isNew: true }),
  ]);
  expect(screen.getByText('Tutaj będą widoczne twoje polubienia,')).toBeTruthy();
});

it('stores the filters when they change, not when the chosen order is chosen again', async () => {
  await openLiveLikes([like('u1', 'Ala')]);
  // The filters are written once on mount, before anything is pressed.
  expect(storedValues().invites_filters).toBe(
    '{"selections":{"first":true,"second":true},"sort":1}',
  );
  // Emptying the storage makes a further write visible: choosing option 1 again replaces the
  // `sorts` object but not the option's value, so the effect does not run.
  resetSecureStorage();
  await act(async () => fireEvent.press(screen.getByLabelText('Sortuj')));
  await act(async () => fireEvent.press(screen.getByLabelText('Najnowsze polubienia, wybrane')));
  expect(storedValues()).not.toHaveProperty('invites_filters');

  await act(async () => fireEvent.press(screen.getByLabelText('Sortuj')));
  await act(async () => fireEvent.press(screen.getByLabelText('Najstarsze polubienia')));
  expect(storedValues().invites_filters).toBe(
    '{"selections":{"first":true,"second":true},"sort":2}',
  );
  // This press turns `first` off and leaves `second` on. Ala's sex is 'Kobieta', so she is
  // filtered out and the empty text appears.
  await act(async () => fireEvent.press(screen.getByLabelText('Mężczyźni')));
  expect(storedValues().invites_filters).toBe(
    '{"selections":{"first":false,"second":true},"sort":2}',
  );
  expect(screen.getByText('Tutaj będą widoczne twoje polubienia,')).toBeTruthy();
});
