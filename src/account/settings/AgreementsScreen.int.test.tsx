/*
 * Presses the consent switches of the agreements screen for a signed-in demo user and compares the
 * user store with what the backend holds. A press changes the store at once and the request
 * follows, so the tests read the store directly and poll for the server's side. The remaining
 * cases cover a refusal that is rolled back, two quick presses, a missing network and the switch
 * that cannot be changed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import { reportNetwork } from '../../platform/network/testing';
import type { UserData } from '../../session/records';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { renderSignedIn } from './testing/renderSignedIn';

// The hook is replaced by one that does nothing, so its work cannot add requests or store changes
// to those the tests look at.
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

const { backend, toasts } = setUpSessionBackend();

/**
 * Narrows the log to the consent endpoint, so requests made for other reasons do not disturb the
 * counts.
 */
const consentRequests = async () =>
  (await backend().control.requests()).filter(
    (request) => request.path === '/myself/update_marketing_agreements',
  );

const heldConsent = async (userId: string) =>
  (await backend().control.user(userId)).marketing_agreements;

/**
 * The async `act` lets the updates started by the press settle before the test reads the store or
 * the screen.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('switch', { name }));
  });
}

describe('the consents', () => {
  it('withdraw the profiling consent on the device and the server', async () => {
    const { store, userId } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'agreements');
    expect(store.getState().userData?.marketing_agreements).toBe(true);
    expect(
      screen.getByText(
        'WAŻNE: Masz prawo wycofać każdą ze zgód w dowolnym momencie lub usunąć konto.',
      ),
    ).toBeTruthy();

    await press('Profilowanie');

    expect(store.getState().userData?.marketing_agreements).toBe(false);
    // Polled, because the server takes the change after the store has already shown it.
    await waitFor(async () => expect(await heldConsent(userId)).toBe(false));
  });

  it('give the consent to a record that has none', async () => {
    const { store, userId } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'agreements', {
      // Takes the key out of the record entirely, so the press starts from undefined, which must
      // count as not given and turn into true.
      user: ({ marketing_agreements: _dropped, ...user }) => user as UserData,
    });

    await press('Profilowanie');

    expect(store.getState().userData?.marketing_agreements).toBe(true);
    await waitFor(async () => expect(await consentRequests()).toHaveLength(1));
    expect(await heldConsent(userId)).toBe(true);
  });

  it('put back only the consent when the server refuses, keeping what changed meanwhile', async () => {
    await backend().control.fail('/myself/update_marketing_agreements', { status: 500 });
    const { store, userId } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'agreements');

    await press('Profilowanie');
    // The early value is checked first; otherwise the final true could also mean that the press
    // had done nothing.
    expect(store.getState().userData?.marketing_agreements).toBe(false);
    // Another screen changes the record while the request is on its way.
    act(() => store.setUserData((user) => user && { ...user, description: 'Nowy opis' }));

    await waitFor(() => expect(store.getState().userData?.marketing_agreements).toBe(true));
    // Putting back a whole copy of the record saved before the request would lose this
    // description; the rollback has to touch the consent alone.
    expect(store.getState().userData?.description).toBe('Nowy opis');
    expect(await heldConsent(userId)).toBe(true);
  });

  it('take a second press before the redraw back to where it was, and send both changes', async () => {
    const { store } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'agreements');
    await backend().control.clearRequests();

    const profiling = screen.getByRole('switch', { name: 'Profilowanie' });
    // Both presses share one `act`, so the screen is not redrawn between them. The second must
    // start from the store's current value: true, false, true. Working from the value last drawn,
    // both would set false.
    await act(async () => {
      fireEvent.press(profiling);
      fireEvent.press(profiling);
    });

    expect(store.getState().userData?.marketing_agreements).toBe(true);
    expect(screen.getByRole('switch', { name: 'Profilowanie' })).toBeChecked();
    // Both changes are sent; which one the server takes last is up to the network.
    await waitFor(async () =>
      expect((await consentRequests()).map(({ body }) => body)).toEqual(
        expect.arrayContaining([{ marketing_agreements: false }, { marketing_agreements: true }]),
      ),
    );
  });

  it('tell an offline user to connect and change nothing', async () => {
    const { store } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'agreements');
    await backend().control.clearRequests();
    // Reported after the screen is up, so the start of the session is not affected and just the
    // press happens offline.
    act(() => reportNetwork(false));

    await press('Profilowanie');

    expect(toasts()).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Brak połączenia z internetem',
      text2: 'Aby kontynuować korzystanie z aplikacji połącz się z internetem.',
    });
    expect(store.getState().userData?.marketing_agreements).toBe(true);
    expect(await consentRequests()).toEqual([]);
  });

  it('keep the processing consent on: its switch takes no press', async () => {
    const { store } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'agreements');
    await backend().control.clearRequests();

    await press('Przetw. danych osobowych');

    expect(store.getState().userData?.marketing_agreements).toBe(true);
    // Looks at the whole log and not just the consent endpoint: the press must send nothing at
    // all.
    expect(await backend().control.requests()).toEqual([]);
  });
});
