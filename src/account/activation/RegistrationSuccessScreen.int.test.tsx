/*
 * Runs the activation-code screen inside the account navigation stack against a test backend, from
 * the typed code to a stored session or a refusal. A test opens the screen, types into the field
 * labelled "Kod" and reads what follows: cell borders, field value, toasts, current route and
 * stored tokens. Forced answers are set on the backend before the action that meets them, and its
 * record of requests shows what was really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TestBackend } from '../../../devserver/testing';
import { storedValues } from '../../platform/secureStorage/testing';
import { paletteForTheme } from '../../ui/theme/palettes';
import { currentRouteName, renderAccountStack } from '../register/testing/renderAccountStack';
import { readableToasts } from '../../session/testing/readableToasts';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);

// Seeded: exists, not activated yet.
const UNACTIVATED = { email: 'nowa.osoba@wp.pl', password: 'Aktywacja1' };
/**
 * Given to `fail` as it stands; recorded request paths begin with a slash, so `codeRequests` puts
 * one in front.
 */
const LOGIN_CODE = 'auth/login_code';
const colors = paletteForTheme('dark');

const harness = setUpSessionBackend();
let backend: TestBackend;
let toasts: jest.SpyInstance;

beforeEach(() => {
  backend = harness.backend();
  toasts = harness.toasts();
});

/**
 * Only the address can be varied; the password is that of the seeded account.
 */
const openScreen = (email = UNACTIVATED.email) =>
  renderAccountStack({
    name: 'registrationSuccess',
    params: { email, password: UNACTIVATED.password },
  });

const codeRequests = async () =>
  (await backend.control.requests()).filter((request) => request.path === `/${LOGIN_CODE}`);

/**
 * Positions count from 1, as in the cell labels. Flattening merges a style array into one object
 * in which later entries win, so this reads the border colour that takes effect.
 */
const cellBorder = (position: number) =>
  (
    StyleSheet.flatten(screen.getByLabelText(`Pole kodu ${position}`).props.style) as {
      borderColor?: string;
    }
  ).borderColor;

/**
 * Replaces the whole text of the field, as a change event does, so typing on means passing the
 * earlier characters again. The async act also lets promise work started by the change run before
 * it returns.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Kod'), code);
  });
}

/**
 * Needs an open screen, since it gets the code by pressing the resend button there. It polls the
 * mailbox until a code has arrived and returns the newest; that wait is also what makes the cast
 * to string hold.
 */
async function mailedCode(): Promise<string> {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Wyślij ponownie' }));
  });
  await waitFor(async () =>
    expect((await backend.control.mail(UNACTIVATED.email)).codes.length).toBeGreaterThan(0),
  );
  return (await backend.control.mail(UNACTIVATED.email)).codes.at(-1) as string;
}

describe('the activation code', () => {
  it('signs the new user in with the e-mailed code, sent on the sixth character', async () => {
    openScreen();
    const code = await mailedCode();
    await backend.control.clearRequests();

    // Five of six characters must send nothing. The next change brings the full code, and the
    // later count of one shows that it went out once, without a button press.
    await typeCode(code.slice(0, 5));
    expect(await codeRequests()).toEqual([]);
    await typeCode(code);

    await waitFor(() => expect(screen.getByText('Zalogowano: Nowa Osoba')).toBeTruthy());
    expect(await codeRequests()).toHaveLength(1);
    expect(Object.keys(storedValues())).toEqual(
      expect.arrayContaining(['access_token', 'refresh_token']),
    );
  });

  it('empties and reddens the cells after a refused code, until the next character', async () => {
    openScreen();

    await typeCode('000000');

    await waitFor(() => expect(cellBorder(1)).toBe(colors.error));
    expect(screen.getByLabelText('Kod').props.value).toBe('');
    expect(cellBorder(6)).toBe(colors.error);

    // One character clears the error from every cell checked: the first, now filled, turns to the
    // info colour and the second goes back to the plain dark one.
    await typeCode('1');
    expect(cellBorder(1)).toBe(colors.info);
    expect(cellBorder(2)).toBe(colors.dark);
  });

  // The busy layer covers the screen while the code is sent; the client tells the refusal before
  // it hands the answer back, so the toast is raised under the layer that then closes.
  it.each([
    ['a wrong code', null, { title: 'Error', text: 'Nieprawidłowy kod' }],
    [
      'too many attempts',
      { status: 429, body: {} },
      { title: 'Error', text: 'Zbyt dużo prób, spróbuj ponownie za chwilę.' },
    ],
  ])('tells of %s well after the busy layer has gone', async (_case, failure, toast) => {
    // With null the backend judges the code itself. The forced 429 has an empty body, so the
    // wording of its toast cannot come from the answer.
    if (failure) await backend.control.fail(LOGIN_CODE, failure);
    openScreen();

    await typeCode('000000');

    await waitFor(() => expect(screen.queryByLabelText('Logowanie')).not.toBeOnTheScreen());
    expect(readableToasts()).toEqual([toast]);
    // Long enough for a toast to vanish or a second one to appear; the list must be the same
    // afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(readableToasts()).toEqual([toast]);
  });

  it('refuses an answer that brings an access token without the refresh token', async () => {
    // A 200 answer, but with half of the token pair: `submit` has to treat it as a refusal before
    // a session starts, which is why the storage stays empty.
    await backend.control.fail(LOGIN_CODE, {
      status: 200,
      body: { accessToken: 'only-access', verified: true, exist: true },
    });
    openScreen();

    await typeCode('123456');

    await waitFor(() => expect(cellBorder(1)).toBe(colors.error));
    expect(currentRouteName()).toBe('registrationSuccess');
    expect(storedValues()).toEqual({});
  });

  it('keeps the typed code, unmarked, when the session cannot start after an accepted code', async () => {
    openScreen();
    const code = await mailedCode();
    // Set only once the code has been mailed, so that the code itself is accepted and the failure
    // hits the loading of the user's data. `submit` then ends as "done", which leaves the cells
    // alone.
    await backend.control.fail('myself/get_data', { status: 500, body: { error: 'Błąd serwera' } });

    await typeCode(code);

    await waitFor(() => expect(screen.queryByLabelText('Logowanie')).not.toBeOnTheScreen());
    // Shows that the accepted code got as far as asking for the user's data, so the checks below
    // concern a session that did not start and not a code that was never sent.
    await waitFor(async () =>
      expect((await backend.control.requests()).map((request) => request.path)).toContain(
        '/myself/get_data',
      ),
    );
    expect(currentRouteName()).toBe('registrationSuccess');
    expect(screen.getByLabelText('Kod').props.value).toBe(code);
    expect(cellBorder(1)).toBe(colors.info);
  });

  it('shows the address in lower case', () => {
    openScreen('Nowa.Osoba@WP.pl');
    expect(screen.getByText(UNACTIVATED.email)).toBeTruthy();
  });

  it('runs the countdown also when the server refuses the resend', async () => {
    await backend.control.fail('auth/send_email', {
      status: 429,
      body: { error: 'Zbyt dużo prób, spróbuj ponownie za chwilę.' },
    });
    openScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Wyślij ponownie' }));
    });

    // Read straight after the press, before the refusal is waited for: 119 seconds are left
    // whatever the server answers.
    expect(screen.getByText('01:59')).toBeTruthy();
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'warning',
          text2: 'Zbyt dużo prób, spróbuj ponownie za chwilę.',
        }),
      ),
    );
    // The client shows its toast before it hands back the answer: let that land too.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });

  it('leads back to the sign-in screen', async () => {
    openScreen();
    fireEvent.press(screen.getByText('Wróć do ekranu logowania'));
    await waitFor(() => expect(currentRouteName()).toBe('login'));
  });
});
