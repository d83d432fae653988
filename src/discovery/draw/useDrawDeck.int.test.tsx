/*
 * Runs the deck hook in a signed-in session and ends a card's flight only after the sign-out, then
 * signs in with a second account. The late result must reach neither the emptied session nor the
 * next one: no request, no invitation, no alert. The flight has to begin before the sign-out,
 * because the callback under test belongs to the session that is ending.
 */
import { act } from '@testing-library/react-native';

import { DEMO_ACCOUNT, VERIFICATION_ACCOUNT } from '../../../devserver/seed';
import type { CommunityUser } from '../../api/types';
import { shownAlerts } from '../../platform/alert/testing';
import { DEFAULT_DRAW_FILTERS } from '../../session/records';
import { renderHookSignedIn } from '../../session/testing/renderHookSignedIn';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { cardKey } from './deckReducer';
import { useDrawDeck } from './useDrawDeck';

jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/storeReview', () =>
  jest.requireActual('../../platform/storeReview/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

const { backend } = setUpSessionBackend();

const STRANGER = { _id: 'u035', user: 'Nieznajomy', pictures_ids: [] } as unknown as CommunityUser;

describe('a card still flying at the sign-out', () => {
  it('sends no answer and files no invitation when its flight ends afterwards', async () => {
    const view = await renderHookSignedIn(backend().control, DEMO_ACCOUNT.email, () =>
      useDrawDeck({
        startingDraw: { users: [STRANGER], filters: DEFAULT_DRAW_FILTERS },
        appliedFilters: DEFAULT_DRAW_FILTERS,
        picturesLength: 3,
        onMatch: () => {},
      }),
    );
    const key = cardKey(view.result.current.deck[0]);
    act(() => expect(view.result.current.startFlyOut(key)).toBe(true));
    // The flight's own callback, as the animation holds it from the session it began in.
    const { finishFlyOut } = view.result.current;
    // Drops the requests logged up to here, so the path check at the end sees only what the late
    // result and the second sign-in send.
    await backend().control.clearRequests();

    await view.logOut();
    // The hook still remembers the flying user, so its own key check lets this call through to the
    // answer and the invitation.
    act(() => finishFlyOut(key, 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(view.store.getState().invites).toEqual([]);

    await view.signIn(VERIFICATION_ACCOUNT);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // This account may hold invitations of its own, so only the stranger's absence is checked.
    expect(view.store.getState().invites).not.toContainEqual(
      expect.objectContaining({ toid: STRANGER._id }),
    );
    const paths = (await backend().control.requests()).map((request) => request.path);
    expect(paths).not.toContain('/community/respond');
    expect(shownAlerts()).toEqual([]);
  });
});
