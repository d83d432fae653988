/*
 * Runs the home screen for a signed-in demo account against the session backend, with network,
 * notifications and files replaced by their testing modules. One case follows the friend list and
 * its search, the other the delayed personality reminder.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import { getStorage, StorageKeys } from '../../api/storage';
import { notificationsState } from '../../platform/notifications/testing';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { loadInvites, renderSignedIn } from '../testing/renderSignedIn';
import { LIKES_REMINDER } from './scheduleUniqueNotification';

// An empty hook stands in, so none of the real session steps run during these cases.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

const { backend } = setUpSessionBackend();

it('lists the signed-in user’s friends in their sections and narrows them by name', async () => {
  await renderSignedIn(backend().control, DEMO_ACCOUNT.email);
  // Invites with another status are not friends and are not expected on the screen.
  const friends = (await loadInvites()).filter(
    (entry) => entry.status === 'accepted' || entry.status === 'favorite',
  );
  expect(await screen.findByText('Znajomi')).toBeTruthy();
  // `getAllByText`, because a friend can appear both in the recent strip and in a section.
  for (const friend of friends) expect(screen.getAllByText(friend.user).length).toBeGreaterThan(0);
  expect(screen.getByText('Poznaj nowe osoby')).toBeTruthy();
  await waitFor(() => expect(notificationsState().scheduled).toEqual([LIKES_REMINDER]));

  const [first] = friends;
  await act(async () => {
    // Upper case shows that the search ignores case.
    fireEvent.changeText(screen.getByLabelText('Szukaj znajomych'), first.user.toUpperCase());
  });
  expect(screen.queryByText('Ostatnio aktywni')).toBeNull();
  expect(screen.getByText('Poznaj nowe osoby')).toBeTruthy();
  // A friend whose name contains the searched one rightly stays listed, so only the rest must be
  // gone.
  const others = friends.filter(
    (friend) => !friend.user.toLowerCase().includes(first.user.toLowerCase()),
  );
  for (const other of others) expect(screen.queryByText(other.user)).toBeNull();
});

it('shows the personality reminder 800 ms after a start without a type, and arms it', async () => {
  // Blanks the personality in the account's record, the condition for the reminder.
  await renderSignedIn(backend().control, DEMO_ACCOUNT.email, {}, (record) => ({
    ...record,
    personality: '',
  }));
  // The library's default wait of 1000 ms would leave little room after the 800 ms delay.
  expect(await screen.findByText('Poznaj siebie!', {}, { timeout: 3000 })).toBeTruthy();
  expect(await getStorage(StorageKeys.personalityReminder)).toBe('true');
});
