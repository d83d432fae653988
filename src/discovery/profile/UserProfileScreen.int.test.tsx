/*
 * Runs the profile screen against the development backend as the demo account and follows a
 * relation through it. Each test signs in, opens the route for a seeded user and presses the
 * labels a user would see. Results are checked in three places: the text on screen, the invites in
 * the store, and the requests the backend received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { openRoute, renderSignedIn } from '../testing/renderSignedIn';

jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

const { backend } = setUpSessionBackend();

// u035 has no relation with the demo account; u014 has sent it an invitation.
const STRANGER = { name: 'Nieznajomy', toid: 'u035', pictures_ids: [] };

/**
 * The async act lets the state updates and promises started by the press run before the next
 * check.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/**
 * Gives undefined when the user has no entry in invites, which is how both a stranger and a
 * withdrawn invitation read.
 */
const statusOf = (store: Awaited<ReturnType<typeof renderSignedIn>>['store'], toid: string) =>
  store.getState().invites.find((entry) => entry.toid === toid)?.status;

it('shows the server’s profile and sends an invitation that the server keeps', async () => {
  const { store } = await renderSignedIn(backend().control, DEMO_ACCOUNT.email);
  await openRoute('userProfile', STRANGER);
  // The expected city is read from the backend's own record, so the check shows that the fetched
  // profile was used: the route params carry no city.
  const server = await backend().control.user('u035');
  expect(await screen.findByText(`Mieszka w ${server.city}`)).toBeTruthy();
  expect(store.getState().activeMessage).toBe('u035_userProfile');

  await press('Dodaj do znajomych');
  // Checked without waiting, directly after the press, and the next line expects the new entry at
  // the front of the list.
  expect(statusOf(store, 'u035')).toBe('send');
  expect(store.getState().invites[0].toid).toBe('u035');
  expect(await screen.findByText('Wysłano zaproszenie')).toBeTruthy();
  const requests = await backend().control.requests();
  expect(requests.some((request) => request.path === '/community/invite_to_friends')).toBe(true);

  // Withdrawing posts to the remove-friend route.
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Więcej opcji'));
  });
  await press('Cofnij zaproszenie');
  // Waits, because the entry disappears only some time after the press.
  await waitFor(() => expect(statusOf(store, 'u035')).toBeUndefined());
  expect(await screen.findByText('Dodaj do znajomych')).toBeTruthy();
  expect((await backend().control.requests()).map((request) => request.path)).toContain(
    '/community/remove_friend',
  );
});

it('puts a refused block back, then accepts the invitation', async () => {
  const { store } = await renderSignedIn(backend().control, DEMO_ACCOUNT.email);
  await openRoute('userProfile', { name: 'Zapraszający', toid: 'u014', pictures_ids: [] });
  expect(statusOf(store, 'u014')).toBe('recived');
  // The refusal comes as a 200 with success false, so it has to be recognised from the body and
  // not from the HTTP status.
  await backend().control.fail('/community/block_user', { status: 200, body: { success: false } });

  await act(async () => {
    fireEvent.press(screen.getByLabelText('Więcej opcji'));
  });
  await press('Zablokuj uzytkownika');
  await waitFor(() => expect(statusOf(store, 'u014')).toBe('recived'));
  // The accept button is offered for a received invitation alone, so seeing it confirms that the
  // screen, too, is back at that status.
  expect(await screen.findByText('Zaakceptuj')).toBeTruthy();

  await press('Zaakceptuj');
  await waitFor(() => expect(statusOf(store, 'u014')).toBe('accepted'));
  // An accepted friend has no second button, which leaves the chat button by itself in the bar.
  expect(screen.queryByText('Zaakceptuj')).toBeNull();
  expect(screen.getByText('Rozmawiaj')).toBeTruthy();
});
