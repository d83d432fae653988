/*
 * Mounts the whole signed-in navigation and checks that the likes reminder follows the user
 * record. Changes go straight into the session store, so what is tested is the hook's reaction to
 * the record and not the settings screen. Platform modules are swapped for their testing doubles,
 * whose state is reset before each case.
 */
import { act } from '@testing-library/react-native';

import { socket } from '../../api/socket';
import { MainNavigation } from '../../app/MainNavigation';
import { renderFrame } from '../../app/testing/renderFrame';
import { notificationsState, resetNotifications } from '../../platform/notifications/testing';
import { resetSecureStorage } from '../../platform/secureStorage/testing';
import type { UserData } from '../../session/records';
import { LIKES_REMINDER } from './scheduleUniqueNotification';

// With the session steps doing nothing, the state handed to the renderer stays the starting point
// of the test.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

afterAll(() => socket.close());

beforeEach(() => {
  resetNotifications();
  resetSecureStorage();
});

const record = (sendNotifications: boolean) =>
  ({ _id: 'me', user: 'Ola', personality: 'INTJ', sendNotifications }) as unknown as UserData;

describe('the likes reminder', () => {
  it('follows the notifications setting while the user is signed in', async () => {
    const view = renderFrame(<MainNavigation />, {
      isAppLoading: false,
      isLoggedIn: true,
      askedForNotification: true,
      userData: record(true),
    });
    // Scheduling awaits a cancel first, so an empty async act lets the mount effect's promises
    // settle before the state is read.
    await act(async () => {});
    expect(notificationsState().scheduled).toEqual([LIKES_REMINDER]);

    // Going from true to false changes `wantsReminder`, which runs the update effect: it cancels
    // and schedules nothing.
    await act(async () => view.store.setState({ userData: record(false) }));
    expect(notificationsState().scheduled).toEqual([]);

    await act(async () => view.store.setState({ userData: record(true) }));
    expect(notificationsState().scheduled).toEqual([LIKES_REMINDER]);
  });
});
