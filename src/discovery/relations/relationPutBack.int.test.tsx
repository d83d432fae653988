/*
 * Checks through the rendered app that a refused relation change restores nothing once the user
 * has signed out. Each case starts a change from a different screen while the backend holds the
 * answer. The test then signs out, releases the refusal and waits before looking at the store. The
 * order is essential: the request must be pending at sign-out for the late answer to meet an ended
 * session.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import type { RandomChatMessage } from '../../session/records';
import { navigate } from '../../session/navigation';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { loadInvites, openRoute, renderSignedIn } from '../testing/renderSignedIn';

// The session steps become a no-op, so they cannot alter the state the test sets up.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn/testing'),
);

const { backend } = setUpSessionBackend();

/**
 * The async `act` lets state updates and promise callbacks started by the press settle before the
 * next step looks for its label.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });

// u014 has sent the demo account an invitation; u035 is a stranger to it.
const reveal: RandomChatMessage = {
  messageType: 'reveal',
  from: 'status',
  message: 'Nieznajomy się ujawnił!',
  createdAt: new Date().toISOString(),
  messageId: 'reveal1',
  toid: 'u035',
  name: 'Nieznajomy',
  isYourReveal: false,
};

describe('a relation change refused after the sign-out', () => {
  it.each([
    {
      where: 'on a profile',
      path: 'community/block_user',
      state: {},
      change: async () => {
        await openRoute('userProfile', { name: 'Zapraszający', toid: 'u014', pictures_ids: [] });
        await press('Więcej opcji');
        await act(async () => fireEvent.press(screen.getByText('Zablokuj uzytkownika')));
      },
    },
    {
      where: 'in the blocked list',
      path: 'community/unblock_user',
      state: {},
      change: async () => {
        // The row's label contains the user's name, so the name is read from the loaded invites
        // instead of being fixed here.
        const [first] = (await loadInvites()).filter((entry) => entry.status === 'blocking');
        await openRoute('blocked');
        await press(`Odblokuj ${first.user}`);
      },
    },
    {
      where: 'on the reveal card',
      path: 'community/invite_to_friends',
      state: {
        isRandomScreen: true,
        randomUser: { toid: 'rnd_u035', profile_picture_id: '', connected: true },
        randomPersonConversation: [reveal],
      },
      // No route is opened: the state passed to `renderSignedIn` already holds the random
      // conversation with its reveal message.
      change: async () => {
        await press('Losowy obcy');
        await press('Zaproś do znajomych');
      },
    },
  ])('$where puts nothing back', async ({ path, state, change }) => {
    const { store } = await renderSignedIn(backend().control, DEMO_ACCOUNT.email, state);
    // Installed before the change so that its request is caught. The refusal is an HTTP 200 with a
    // false `success`, the case in which a change would normally be put back.
    await backend().control.fail(path, { hold: true, status: 200, body: { success: false } });
    await change();
    // Signing out before the request has reached the backend would leave nothing to release.
    await waitFor(async () =>
      expect((await backend().control.requests()).map((request) => request.path)).toContain(
        `/${path}`,
      ),
    );

    await act(async () => navigate('settings'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wyloguj' })));
    // A count of 1 proves that a held request really was answered; otherwise the empty list below
    // could pass without any refusal.
    expect(await backend().control.release(path)).toBe(1);
    // Real time for the refusal to arrive and for the zero-delay put-back timer to fire. Checked
    // sooner, the list would be empty in any case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    expect(store.getState()).toMatchObject({ isLoggedIn: false, invites: [] });
  });
});
