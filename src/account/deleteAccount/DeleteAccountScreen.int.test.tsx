/*
 * Drives the account deletion through the rendered app against a test backend, from a signed-in
 * start on the deletion screen to the route, the stored tokens and the requests that result. Each
 * test signs in anew, fills in the form and answers the confirmation window. What the user sees is
 * checked together with what the backend received, since a window that looks right could still
 * have sent a request too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEMO_ACCOUNT, GOOGLE_ACCOUNT_EMAIL } from '../../../devserver/seed';
import { signInRequest } from '../../api/auth';
import { shownAlerts } from '../../platform/alert/testing';
import { storedValues } from '../../platform/secureStorage/testing';
import { readableToasts, textOutsideToasts } from '../../session/testing/readableToasts';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { paletteForTheme } from '../../ui/theme/palettes';
import { currentRoute, renderSignedIn } from '../settings/testing/renderSignedIn';
import { IRREVERSIBLE_STATEMENT } from './DeleteAccountScreen';

// The session steps are replaced by a hook that does nothing, so they cannot add effects of their
// own to these tests.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
// The app gets the same testing module that `shownAlerts` is imported from, so the tests can read
// the alerts the app raises.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn/testing'),
);

const QUESTION = 'Czy na pewno chcesz usunąć swoje konto?';
/**
 * The expected frame colour comes from the dark palette, so the checkbox test relies on the app
 * rendering in that theme.
 */
const colors = paletteForTheme('dark');

const { backend } = setUpSessionBackend();

/**
 * Reads the backend's request log and keeps only the deletions, so other traffic does not disturb
 * the counts.
 */
const deletionRequests = async () =>
  (await backend().control.requests()).filter(
    (request) => request.path === '/myself/delete_account',
  );

/**
 * The frame is drawn by the checkbox's first child, not by the checkbox itself. Its style may be a
 * nested array, so it is flattened before the border colour is read.
 */
const boxFrame = () => {
  const [box] = screen.getByRole('checkbox').children;
  if (typeof box === 'string') return undefined;
  return (StyleSheet.flatten(box.props.style) as { borderColor?: string }).borderColor;
};

/**
 * The async `act` also lets promises started by the press settle before the test goes on. The
 * label must match a whole text, so 'Usuń' does not find 'Usuń moje konto'.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

describe('the account deletion', () => {
  it('deletes the account after the window, signs out, and the account cannot sign in again', async () => {
    await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'deleteAccount');
    fireEvent.changeText(screen.getByLabelText('Hasło'), DEMO_ACCOUNT.password);
    await press(IRREVERSIBLE_STATEMENT);
    // This only opens the window; the request waits for the button inside it.
    await press('Usuń');
    expect(screen.getByText(QUESTION)).toBeTruthy();

    await press('Usuń moje konto');

    // The route and the token are awaited separately, so the test does not depend on which of them
    // changes first.
    await waitFor(() => expect(currentRoute()).toBe('login'));
    await waitFor(() => expect(storedValues()).not.toHaveProperty('access_token'));
    // The deleted account's push token is not asked about: that would only be refused.
    expect(shownAlerts()).toEqual([]);
    expect(
      (await backend().control.requests()).some(
        (request) => request.path === '/myself/remove_notification_token',
      ),
    ).toBe(false);
    // Its refusal raises the client's toast on the sign-in screen.
    const signIn = await act(() => signInRequest({ ...DEMO_ACCOUNT, pushToken: '' }));
    // An answer without an access token shows that the same credentials no longer work.
    expect(signIn).not.toHaveProperty('accessToken');
  });

  it('opens the window from the keyboard too, and sends nothing until it is answered', async () => {
    await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'deleteAccount');
    await backend().control.clearRequests();
    fireEvent.changeText(screen.getByLabelText('Hasło'), DEMO_ACCOUNT.password);
    await press(IRREVERSIBLE_STATEMENT);

    await act(async () => {
      // The password field's return key takes the same path as the link and must stop at the
      // window too.
      fireEvent(screen.getByLabelText('Hasło'), 'submitEditing');
    });

    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press('Anuluj');
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(await deletionRequests()).toEqual([]);
    expect(currentRoute()).toBe('deleteAccount');
  });

  it('frames the unticked box red and closes the window; ticked, it sends', async () => {
    await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'deleteAccount');
    await backend().control.clearRequests();
    fireEvent.changeText(screen.getByLabelText('Hasło'), DEMO_ACCOUNT.password);
    // The box is left unticked on purpose. The window opens all the same, because the form is
    // validated only once its question is confirmed.
    await press('Usuń');

    await press('Usuń moje konto');

    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(boxFrame()).toBe(colors.error);
    // The box shows its error by colour alone, without the usual required message.
    expect(screen.queryByText('To pole jest wymagane')).toBeNull();
    expect(await deletionRequests()).toEqual([]);

    // The second round proves that the failed attempt left the form usable: ticking the box is
    // enough, and the password is still there.
    await press(IRREVERSIBLE_STATEMENT);
    await press('Usuń');
    await press('Usuń moje konto');
    await waitFor(() => expect(currentRoute()).toBe('login'));
  });

  it("shows the server's refusal of the password on its field and stays signed in", async () => {
    await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'deleteAccount');
    // The form's own rule accepts any text as a password, so this one reaches the server and is
    // refused there.
    fireEvent.changeText(screen.getByLabelText('Hasło'), 'Zlehaslo123');
    await press(IRREVERSIBLE_STATEMENT);
    await press('Usuń');

    await press('Usuń moje konto');

    // The same message also appears in a toast, so toasts are left out here to prove that the
    // field shows it once.
    await waitFor(() => expect(textOutsideToasts('Nieprawidłowe hasło')).toHaveLength(1));
    expect(readableToasts()).toEqual([{ title: 'Error', text: 'Nieprawidłowe hasło' }]);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(currentRoute()).toBe('deleteAccount');
  });

  it('asks a Google account for no password and sends it empty', async () => {
    await renderSignedIn(backend(), GOOGLE_ACCOUNT_EMAIL, 'deleteAccount');
    expect(screen.queryByLabelText('Hasło')).toBeNull();
    await press(IRREVERSIBLE_STATEMENT);
    await press('Usuń');

    await press('Usuń moje konto');

    await waitFor(() => expect(currentRoute()).toBe('login'));
    // One confirmation must lead to exactly one request, even with no password asked for.
    expect(await deletionRequests()).toHaveLength(1);
  });
});
