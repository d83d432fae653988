/*
 * Drives the completion form of a first Google sign-in against the development backend, from the
 * filled fields to the stored tokens. Most tests open the screen with a Google token, fill the
 * form and confirm. They then look at the screen, the requests the backend recorded and the secure
 * storage. Failures are forced through the backend's control, the storage spy or the notification
 * settings, and have to be in place before the confirmation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TestBackend } from '../../../devserver/testing';
import { configureNotifications } from '../../platform/notifications/testing';
import { secureStorage, storedValues } from '../../platform/secureStorage/testing';
import { YEARS } from '../../ui';
import { paletteForTheme } from '../../ui/theme/palettes';
import { currentRouteName, renderAccountStack } from '../register/testing/renderAccountStack';
import { readableToasts, textOutsideToasts } from '../../session/testing/readableToasts';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);

/**
 * Written with its leading slash, because it is also compared with the recorded request paths.
 */
const COMPLETION = '/auth/register_google_user';
// The development backend reads "google-<name>" as a Google account <name>@gmail.com.
const NEW_GOOGLE_TOKEN = 'google-nowy.uzytkownik';
const NEW_GOOGLE_EMAIL = 'nowy.uzytkownik@gmail.com';
const colors = paletteForTheme('dark');

const harness = setUpSessionBackend();
let backend: TestBackend;
let toasts: jest.SpyInstance;

beforeEach(() => {
  backend = harness.backend();
  toasts = harness.toasts();
});

const requestPaths = async () => (await backend.control.requests()).map((request) => request.path);

const openScreen = (googleToken: string) =>
  renderAccountStack({ name: 'registerGoogle', params: { googleToken } });

/**
 * Opens a select by its visible title, then presses the item, which is on screen only once the
 * list is open.
 */
function pick(title: string, item: string) {
  fireEvent.press(screen.getByText(title));
  fireEvent.press(screen.getByText(item));
}

/**
 * Fills in valid values for the whole form; the processing consent is the first checkbox and can
 * be left unticked.
 */
function fillForm({ consent = true } = {}) {
  fireEvent.changeText(screen.getByLabelText('Nazwa użytkownika'), 'Ola');
  fireEvent.changeText(screen.getByLabelText('Miejscowość'), 'Gdańsk');
  pick('Dzień', '15');
  pick('Miesiąc', '06');
  pick('Rok', YEARS[2]);
  fireEvent.press(screen.getByText('Kobieta'));
  if (consent) fireEvent.press(screen.getAllByRole('checkbox')[0]);
}

/**
 * The async act lets the validation and the first promises started by the press settle before the
 * test goes on.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Potwierdź' }));
  });
}

/**
 * Finds the consent's frame as the host element with a border width of 2 and returns its colour.
 * Composite components are skipped by the string type check, since they may carry the same style.
 * Without such an element the result is undefined, so the comparison fails instead of throwing.
 */
const consentFrame = () =>
  (
    StyleSheet.flatten(
      screen
        .getAllByRole('checkbox')[0]
        .findAll(
          (node) =>
            typeof node.type === 'string' &&
            (StyleSheet.flatten(node.props.style) as { borderWidth?: number })?.borderWidth === 2,
        )[0]?.props.style,
    ) as { borderColor?: string }
  ).borderColor;

describe('the Google sign-up completion', () => {
  it('creates the account and signs the user in at once', async () => {
    openScreen(NEW_GOOGLE_TOKEN);
    fillForm();

    await confirm();

    await waitFor(() => expect(screen.getByText('Zalogowano: Ola')).toBeTruthy());
    const account = (await backend.control.accounts()).find((a) => a.email === NEW_GOOGLE_EMAIL);
    expect(account).toMatchObject({ activated: true });
    expect(Object.keys(storedValues())).toEqual(
      expect.arrayContaining(['access_token', 'refresh_token']),
    );
  });

  it('frames an unticked processing consent and sends nothing', async () => {
    openScreen(NEW_GOOGLE_TOKEN);
    fillForm({ consent: false });
    // Cleared after the form is filled, so the empty list below speaks for the confirmation alone.
    await backend.control.clearRequests();

    await confirm();

    await waitFor(() => expect(consentFrame()).toBe(colors.error));
    // The red frame shows that validation has run, so by now a request would have been recorded.
    expect(await requestPaths()).toEqual([]);
  });

  it('puts a message naming the name field under it', async () => {
    // The path "user" is one of the form's own fields, which is what lets its message reach the
    // input.
    await backend.control.fail(COMPLETION, {
      status: 422,
      body: { errors: [{ path: 'user', message: 'Ta nazwa jest zajęta' }] },
    });
    openScreen(NEW_GOOGLE_TOKEN);
    fillForm();

    await confirm();

    // Once in the client's toast, once under the field.
    await waitFor(() => expect(textOutsideToasts('Ta nazwa jest zajęta')).toHaveLength(1));
    expect(readableToasts()).toEqual([{ title: 'Error', text: 'Ta nazwa jest zajęta' }]);
    expect(currentRouteName()).toBe('registerGoogle');
  });

  it('without a Google token asks the Google completion, never another provider, and stays', async () => {
    openScreen('');
    fillForm();
    // Leaves only the confirmation's requests, so the exact match below also rules out a call to
    // another provider.
    await backend.control.clearRequests();

    await confirm();

    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text2: 'Nieprawidłowy token logowania' }),
      ),
    );
    expect(await requestPaths()).toEqual([COMPLETION]);
    expect(currentRouteName()).toBe('registerGoogle');
    expect(storedValues()).toEqual({});
  });

  it('refuses an answer that brings only one of the two tokens', async () => {
    // With the refresh token missing, no session may start: nothing is stored and the user stays
    // on the form.
    await backend.control.fail(COMPLETION, { status: 200, body: { accessToken: 'only-access' } });
    openScreen(NEW_GOOGLE_TOKEN);
    fillForm();

    await confirm();

    await waitFor(async () => expect(await requestPaths()).toContain(COMPLETION));
    expect(currentRouteName()).toBe('registerGoogle');
    expect(storedValues()).toEqual({});
  });

  it('ends its spinners quietly when the phone refuses to store the tokens', async () => {
    // Only the first write is refused; later ones reach the real test storage again.
    const refusal = jest
      .spyOn(secureStorage, 'setItem')
      .mockRejectedValueOnce(new Error('Keystore unavailable'));
    // Silenced and recorded, because the form reports this failure to the console and not to the
    // user.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    openScreen(NEW_GOOGLE_TOKEN);
    fillForm();

    await confirm();

    // The button is disabled while submitting, so its return shows that the failure was caught and
    // the submit has ended.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Potwierdź' })).not.toBeDisabled(),
    );
    expect(currentRouteName()).toBe('registerGoogle');
    expect(consoleError).toHaveBeenCalledTimes(1);
    // The logged text is built from the error's own fields, so the request's token must not appear
    // in it.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain(NEW_GOOGLE_TOKEN);
    refusal.mockRestore();
    consoleError.mockRestore();
  });

  it('sends no push token from a device that has none', async () => {
    // A missing push token does not stop the sign-up: the body simply goes without the field, and
    // the account ends up with no push ids.
    configureNotifications({ pushToken: undefined });
    openScreen(NEW_GOOGLE_TOKEN);
    fillForm();

    await confirm();

    await waitFor(() => expect(screen.getByText('Zalogowano: Ola')).toBeTruthy());
    const account = (await backend.control.accounts()).find((a) => a.email === NEW_GOOGLE_EMAIL);
    expect(await backend.control.user(account!.userId)).toMatchObject({ pushIds: [] });
  });

  it('goes back with "Anuluj"', async () => {
    openScreen(NEW_GOOGLE_TOKEN);
    fireEvent.press(screen.getByRole('button', { name: 'Anuluj' }));
    // The login screen lies beneath this one in the stack, so going back lands there.
    await waitFor(() => expect(currentRouteName()).toBe('login'));
  });
});
