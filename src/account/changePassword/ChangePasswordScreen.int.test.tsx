/*
 * Drives the password form of a signed-in demo account against a test backend and follows three
 * things together: the messages shown, the tokens in secure storage and the current screen. The
 * first group deals with answers that arrive while the form is open. The second holds the answer
 * back, moves the user elsewhere and then releases it, to see what a late answer may still change.
 * Forced answers have to be set before the change is pressed, and token checks compare with the
 * pair or access token returned by `renderSignedIn`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT } from '../../../devserver/seed';
import { signInRequest } from '../../api/auth';
import { getMyDataRequest } from '../../api/myself';
import { secureStorage, storedValues } from '../../platform/secureStorage/testing';
import { readableToasts, textOutsideToasts } from '../../session/testing/readableToasts';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { navigate, navigationRef } from '../../session/navigation';
import { currentRoute, renderSignedIn } from '../settings/testing/renderSignedIn';

// A hook that does nothing takes its place, so the session steps add nothing to the routes,
// requests and toasts read here.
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

/**
 * Has to satisfy the form's own checks and differ from the demo password, or no request would
 * leave the device.
 */
const NEW_PASSWORD = 'NoweHaslo123';

/**
 * Both are functions to be called inside a test, not values, so they can be taken out here before
 * any test has run.
 */
const { backend, toasts } = setUpSessionBackend();

/**
 * Counts password changes alone; signing in and loading screens send requests of their own.
 */
const passwordRequests = async () =>
  (await backend().control.requests()).filter(
    (request) => request.path === '/myself/update_password',
  );

function fillIn(current: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Aktualne hasło'), current);
  fireEvent.changeText(screen.getByLabelText('Nowe hasło'), password);
  fireEvent.changeText(screen.getByLabelText('Potwierdź hasło'), confirmation);
}

async function pressChange() {
  await act(async () => {
    fireEvent.press(screen.getByText('Zmień'));
  });
}

describe('the password change', () => {
  it('refuses on the device a new password equal to the current one', async () => {
    await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'changePassword');
    await backend().control.clearRequests();
    // New password and confirmation match, so being equal to the current password is the one rule
    // this input is meant to break.
    fillIn(DEMO_ACCOUNT.password, DEMO_ACCOUNT.password, DEMO_ACCOUNT.password);

    await pressChange();

    expect(await screen.findByText('Hasło musi być inne niż aktualne')).toBeTruthy();
    expect(await passwordRequests()).toEqual([]);
  });

  it("puts the server's refusal under the field it names", async () => {
    await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'changePassword');
    // The wrong current password still passes the checks on the device, so it is the server that
    // refuses it.
    fillIn('Zlehaslo123', NEW_PASSWORD, NEW_PASSWORD);

    await pressChange();

    // The same text is expected twice, under the field and in a toast, so the toasts are left out
    // of the first count and checked separately.
    await waitFor(() => expect(textOutsideToasts('Nieprawidłowe hasło')).toHaveLength(1));
    expect(readableToasts()).toEqual([{ title: 'Error', text: 'Nieprawidłowe hasło' }]);
    expect(currentRoute()).toBe('changePassword');
  });

  it('stores the new tokens before going back, and the new password signs in', async () => {
    const { accessToken, refreshToken } = await renderSignedIn(
      backend(),
      DEMO_ACCOUNT.email,
      'changePassword',
    );
    // Where the user is at each write: the tokens must be in place before the screen is left.
    const writes: [string, string | undefined][] = [];
    // Taken before the spy replaces the method; calling `secureStorage.setItem` inside the mock
    // would call the mock again without end.
    const write = secureStorage.setItem;
    jest.spyOn(secureStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
      // The route is noted when the write begins, so a write started after going back would show
      // up as "settings".
      writes.push([key, currentRoute()]);
      await write(key, value);
    });
    fillIn(DEMO_ACCOUNT.password, NEW_PASSWORD, NEW_PASSWORD);

    // The return key of the last field while the link's press is under way sends nothing more.
    await act(async () => {
      fireEvent.press(screen.getByText('Zmień'));
      fireEvent(screen.getByLabelText('Potwierdź hasło'), 'submitEditing');
    });

    await waitFor(() => expect(currentRoute()).toBe('settings'));
    expect(await passwordRequests()).toHaveLength(1);
    expect(toasts()).toHaveBeenCalledWith({
      type: 'success',
      text1: 'Sukces',
      text2: 'Udało się zmienić hasło',
    });
    // Fixes number and order as well: exactly two writes, access token first, both with the form
    // still open.
    expect(writes).toEqual([
      ['access_token', 'changePassword'],
      ['refresh_token', 'changePassword'],
    ]);
    expect(storedValues().access_token).not.toBe(accessToken);
    expect(storedValues().refresh_token).not.toBe(refreshToken);
    // The session goes on with the stored tokens.
    expect(await getMyDataRequest()).toMatchObject({ user: expect.any(String) });
    // Signing in afresh shows that the server took the new password, which the stored tokens alone
    // would not prove.
    expect(
      await signInRequest({ email: DEMO_ACCOUNT.email, password: NEW_PASSWORD, pushToken: '' }),
    ).toMatchObject({ accessToken: expect.any(String) });
  });

  it('keeps the stored tokens when the answer carries none', async () => {
    // A success without tokens: the change counts and the form closes, but the old pair must not
    // be overwritten with nothing.
    await backend().control.fail('/myself/update_password', { status: 201, body: {} });
    const { accessToken, refreshToken } = await renderSignedIn(
      backend(),
      DEMO_ACCOUNT.email,
      'changePassword',
    );
    fillIn(DEMO_ACCOUNT.password, NEW_PASSWORD, NEW_PASSWORD);

    await pressChange();

    await waitFor(() => expect(currentRoute()).toBe('settings'));
    expect(storedValues()).toMatchObject({
      access_token: accessToken,
      refresh_token: refreshToken,
    });
  });

  it('takes an answer whose access token cannot be read as a failed change', async () => {
    // Both tokens are present, so what fails the change is the unreadable access token and not a
    // missing one.
    await backend().control.fail('myself/update_password', {
      status: 201,
      body: { accessToken: 'not-a-token', refreshToken: 'refresh' },
    });
    const { accessToken, refreshToken } = await renderSignedIn(
      backend(),
      DEMO_ACCOUNT.email,
      'changePassword',
    );
    fillIn(DEMO_ACCOUNT.password, NEW_PASSWORD, NEW_PASSWORD);

    await pressChange();

    await waitFor(() =>
      expect(toasts()).toHaveBeenCalledWith({
        type: 'warning',
        text1: 'Nie udało się',
        text2: 'Wystąpił błąd.',
      }),
    );
    expect(toasts()).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Sukces' }));
    expect(currentRoute()).toBe('changePassword');
    expect(screen.getByText('Zmień')).toBeTruthy();
    // The refresh token in the answer looks usable, yet it must not be stored without its partner:
    // the old pair stays whole.
    expect(storedValues()).toMatchObject({
      access_token: accessToken,
      refresh_token: refreshToken,
    });
  });

  it('tells of the change and goes back though the new tokens could not be stored', async () => {
    await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'changePassword');
    // Set after the sign-in, so only the writes that follow it are rejected.
    jest.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('keystore locked'));
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fillIn(DEMO_ACCOUNT.password, NEW_PASSWORD, NEW_PASSWORD);

    await pressChange();

    await waitFor(() => expect(currentRoute()).toBe('settings'));
    expect(toasts()).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Sukces' }));
    // One warning for the whole failed storing, not one for each token. The next check looks
    // through all its arguments for the password.
    expect(warned).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warned.mock.calls)).not.toContain(NEW_PASSWORD);
  });
});

describe('a password change answered late', () => {
  const pressBack = () => act(async () => navigationRef.goBack());
  const pressRow = (name: string) =>
    act(async () => fireEvent.press(screen.getByRole('button', { name })));

  // Each row leaves the form in its own way and names the route that must still be current after
  // the late answer. The flags differ by session: after signing out the answer must leave no
  // trace, while in the same session it is stored and announced.
  it.each([
    {
      when: 'after the user went back and signed out',
      leave: async () => {
        await pressBack();
        await pressRow('Wyloguj');
      },
      route: 'login',
      storesNewTokens: false,
      toldOfSuccess: false,
    },
    {
      when: 'after the user went back and opened "Zgody"',
      leave: async () => {
        await pressBack();
        await pressRow('Zgody');
      },
      route: 'agreements',
      storesNewTokens: true,
      toldOfSuccess: true,
    },
    {
      when: 'while a screen opened over it',
      // Opens the screen without going back first, so the form stays in the stack below; a plain
      // "go back" on success would close the wrong screen.
      leave: () => act(async () => navigate('agreements')),
      route: 'agreements',
      storesNewTokens: true,
      toldOfSuccess: true,
    },
  ])(
    '$when closes no screen, and tells of it in the same session',
    async ({ leave, route, storesNewTokens, toldOfSuccess }) => {
      const { accessToken } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'changePassword');
      // Held after signing in and before the press, so the server receives the change but its
      // answer waits for the release.
      await backend().control.fail('myself/update_password', { hold: true });
      fillIn(DEMO_ACCOUNT.password, NEW_PASSWORD, NEW_PASSWORD);
      await pressChange();
      // The request must have reached the server before the user leaves, or there would be nothing
      // to release.
      await waitFor(async () => expect(await passwordRequests()).toHaveLength(1));

      await leave();
      // The count of one confirms that the answer was still held while the user moved away.
      expect(await backend().control.release('myself/update_password')).toBe(1);
      // The released answer is given time to land before what it left is read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

      expect(currentRoute()).toBe(route);
      if (storesNewTokens) {
        // Checked first because a missing token would also differ from the old one and pass the
        // next line.
        expect(storedValues().access_token).toEqual(expect.any(String));
        expect(storedValues().access_token).not.toBe(accessToken);
      } else {
        // Writing the late pair back would leave tokens of a session the user has already ended.
        expect(storedValues()).not.toHaveProperty('access_token');
        expect(storedValues()).not.toHaveProperty('refresh_token');
      }
      // Read where the user now is: the server holds the new password either way.
      const success = { title: 'Sukces', text: 'Udało się zmienić hasło' };
      // In the same session the success must be the sole toast; after signing out other toasts may
      // be there, just not this one.
      if (toldOfSuccess) expect(readableToasts()).toEqual([success]);
      else expect(readableToasts()).not.toContainEqual(success);
    },
  );
});
