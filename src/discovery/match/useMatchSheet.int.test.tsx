/*
 * Runs the match sheet's hook against the test backend to check that a late failure stays with the
 * session that caused it. The order matters: the message is sent and held, the account is
 * switched, and only then does the refusal arrive.
 */
import { act, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT, VERIFICATION_ACCOUNT } from '../../../devserver/seed';
import type { CommunityUser } from '../../api/types';
import { renderHookSignedIn } from '../../session/testing/renderHookSignedIn';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { useMatchSheet } from './useMatchSheet';

// Replaces the session steps with a hook that does nothing, so they play no part in the test.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);

const { backend, toasts } = setUpSessionBackend();

const messageRequests = async () =>
  (await backend().control.requests()).filter(
    (request) => request.path === '/communication/message',
  );

describe('the match sheet', () => {
  it('tells and marks nothing of a first message refused after a sign-in as another account', async () => {
    const view = await renderHookSignedIn(backend().control, DEMO_ACCOUNT.email, () =>
      useMatchSheet(
        () => {},
        () => {},
      ),
    );
    // Holds only a few fields; the cast covers the rest.
    const partner = {
      _id: 'u035',
      user: 'Nieznajomy',
      pictures_ids: [],
    } as unknown as CommunityUser;
    // The answer is held back until release is called further down, which leaves time to change
    // accounts.
    await backend().control.fail('/communication/message', { hold: true, status: 500, body: {} });
    act(() => view.result.current.openMatch(partner));
    act(() => view.result.current.setText('Hej!'));
    act(() => view.result.current.send());
    // The request must have reached the backend before the sign-out, or there would be nothing in
    // flight to refuse.
    await waitFor(async () => expect(await messageRequests()).toHaveLength(1));

    await view.logOut();
    await view.signIn(VERIFICATION_ACCOUNT);
    // Taken after the second sign-in, so the identity check on userData below catches even a
    // rewrite with equal contents.
    const signedIn = view.store.getState();
    expect(signedIn.userData?.user).toBe('Weronika');
    // One released request confirms that the refusal really was still pending.
    expect(await backend().control.release('/communication/message')).toBe(1);
    // The confirmation waits a second after the send.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));

    expect(view.store.getState().messageErrors).toEqual([]);
    expect(view.store.getState().userData).toBe(signedIn.userData);
    expect(toasts()).not.toHaveBeenCalled();
    // Still one request, so the message was not sent again under the second account.
    expect(await messageRequests()).toHaveLength(1);
  });
});
