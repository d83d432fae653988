/*
 * Runs the blocked-users screen against the development backend and presses two unblock buttons.
 * The first request is accepted and its row must stay away. The second is refused and its row must
 * return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { loadInvites, openRoute, renderSignedIn } from '../testing/renderSignedIn';

// The session's start-up steps are switched off, so invites change only through loadInvites and
// the presses below.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));

const { backend } = setUpSessionBackend();

it('unblocks on the server, and brings back a row the server refused', async () => {
  await renderSignedIn(backend().control, DEMO_ACCOUNT.email);
  const blocked = (await loadInvites()).filter((entry) => entry.status === 'blocking');
  // The test needs exactly two blocked users in the seed, one for each outcome.
  expect(blocked).toHaveLength(2);
  const [first, second] = blocked;
  await openRoute('blocked');
  expect(await screen.findByText(first.user)).toBeTruthy();

  await act(async () => {
    fireEvent.press(screen.getByLabelText(`Odblokuj ${first.user}`));
  });
  await waitFor(() => expect(screen.queryByText(first.user)).toBeNull());
  // Reloading from the server proves the block is gone there, not just on screen. It also ensures
  // the first request is over before the refusal is arranged.
  await waitFor(async () =>
    expect((await loadInvites()).some((entry) => entry.toid === first.toid)).toBe(false),
  );

  await backend().control.fail('/community/unblock_user', {
    status: 200,
    body: { success: false },
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`Odblokuj ${second.user}`));
  });
  // The second request must have arrived before the row is looked for, or the row could be found
  // before it was ever removed.
  await waitFor(async () =>
    expect(
      (await backend().control.requests()).filter((r) => r.path === '/community/unblock_user'),
    ).toHaveLength(2),
  );
  expect(await screen.findByText(second.user)).toBeTruthy();
  // The first user stays gone: the refusal put back only its own row.
  expect(screen.queryByText(first.user)).toBeNull();
});
