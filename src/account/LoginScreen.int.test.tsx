import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TestBackend } from '../../devserver/testing';
import {
  holdGoogleAccountChoice,
  resetGoogleSignIn,
  setGoogleAccountChoice,
} from '../platform/googleSignIn/testing';
import { storedValues } from '../platform/secureStorage/testing';
import { renderLoginScreen } from './testing/renderLoginScreen';
import { readableToasts } from '../session/testing/readableToasts';
import { setUpSessionBackend } from '../session/testing/sessionBackend';

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
// Jest hoists these calls above the imports, so the screen loads the testing version too. It is
// the same module instance this file imports its setters from, which is why a choice set here
// reaches the screen.
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

// Signing in loads the whole first screen; a busy machine can take a few seconds.
const SIGN_IN_WAIT = { timeout: 10000 };

/**
 * The backend answers these two accounts differently: the first signs in and is greeted as Kacper,
 * the second is sent on to the activation code.
 */
const DEMO = { email: 'demo@gmail.com', password: 'Talvira123' };
const UNACTIVATED = { email: 'nowa.osoba@wp.pl', password: 'Aktywacja1' };

const harness = setUpSessionBackend();
let backend: TestBackend;
let toasts: jest.SpyInstance;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  backend = harness.backend();
  toasts = harness.toasts();
  resetGoogleSignIn();
  // Keeps the test output quiet and records the calls; the cancelled Google choice is recognised
  // by its log line.
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The first argument of each toast call, in the order raised.
 */
const shownToasts = () => toasts.mock.calls.map(([toast]) => toast);
/**
 * Matches the recorded path exactly, with its leading slash. The calls that fail or release a
 * route name it without one: `auth/login` there, `/auth/login` here.
 */
const requestsTo = async (path: string) =>
  (await backend.control.requests()).filter((request) => request.path === path);

function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.changeText(screen.getByLabelText('Hasło'), password);
}

function pressSignIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się' }));
}

describe('sign-in with e-mail and password', () => {
  it('refuses an empty form with the toast alone and sends nothing', async () => {
    renderLoginScreen();
    // Clears after rendering, so whatever the screen requests while mounting is not counted
    // against the press.
    await backend.control.clearRequests();

    pressSignIn();

    // Compares the whole list, so a second toast would fail the test as well as a wrong text.
    await waitFor(() =>
      expect(shownToasts()).toEqual([
        {
          type: 'error',
          text1: 'Nieprawidłowe dane logowania',
          text2: 'Upewnij się czy wpisałeś wszystko poprawnie i spróbuj ponownie.',
        },
      ]),
    );
    // Read only once the toast has appeared, when validation has already run; checked earlier, the
    // missing field message would prove nothing.
    expect(screen.queryByText('To pole jest wymagane')).toBeNull();
    expect(await requestsTo('/auth/login')).toEqual([]);
  });

  it('submits from the password field’s return key', async () => {
    renderLoginScreen();
    // The fields are left empty, so the refusal toast alone shows that the return key reached the
    // submit handler, with no backend answer involved.
    fireEvent(screen.getByLabelText('Hasło'), 'submitEditing');
    await waitFor(() => expect(shownToasts()).toHaveLength(1));
    expect(shownToasts()[0]).toMatchObject({ text1: 'Nieprawidłowe dane logowania' });
  });

  it('shows the server’s message for a wrong password and stays signed out', async () => {
    const { store } = renderLoginScreen();
    typeCredentials(DEMO.email, 'Zlehaslo123');

    pressSignIn();

    await waitFor(() =>
      expect(shownToasts()).toContainEqual({
        type: 'error',
        text1: 'Error',
        text2: 'Nieprawidłowy adres e-mail lub hasło',
      }),
    );
    // The button is enabled again only when the attempt is over. Waiting for it keeps the
    // signed-out checks below from passing merely because the request is still running.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Zaloguj się' })).not.toBeDisabled(),
    );
    expect(store.getState().isLoggedIn).toBe(false);
    expect(storedValues()).toEqual({});
  });

  it('sends an account that is not activated yet to the activation code, as typed', async () => {
    renderLoginScreen();
    typeCredentials(UNACTIVATED.email, UNACTIVATED.password);

    pressSignIn();

    // The test screens print the route name followed by its parameters as JSON. The match is on
    // exact text, so the parameters must hold just the e-mail and the password, in that order.
    expect(
      await screen.findByText(`registrationSuccess ${JSON.stringify(UNACTIVATED)}`),
    ).toBeOnTheScreen();
    expect(storedValues()).toEqual({});
  });

  it('signs an activated account in, one submission at a time', async () => {
    const { store } = renderLoginScreen();
    typeCredentials(DEMO.email, DEMO.password);
    await backend.control.clearRequests();

    pressSignIn();
    // The second press must fall while the first attempt runs, so the test waits for the disabled
    // button before pressing again. The single recorded request below is what proves the second
    // press was ignored.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Zaloguj się' })).toBeDisabled());
    pressSignIn();

    expect(await screen.findByText('Zalogowano: Kacper', {}, SIGN_IN_WAIT)).toBeOnTheScreen();
    expect(store.getState().isLoggedIn).toBe(true);
    // Sorted because the order in which the tokens are written does not matter; only the names are
    // checked, not the values.
    expect(Object.keys(storedValues()).sort()).toEqual(['access_token', 'refresh_token']);
    expect(await requestsTo('/auth/login')).toHaveLength(1);
  });

  it('takes no second submission from the password field’s return key while one runs', async () => {
    renderLoginScreen();
    typeCredentials(DEMO.email, DEMO.password);
    await backend.control.clearRequests();

    pressSignIn();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Zaloguj się' })).toBeDisabled());
    // The return key does not pass through the disabled button, so this covers the form's own
    // guard against a second submission.
    fireEvent(screen.getByLabelText('Hasło'), 'submitEditing');

    expect(await screen.findByText('Zalogowano: Kacper', {}, SIGN_IN_WAIT)).toBeOnTheScreen();
    expect(await requestsTo('/auth/login')).toHaveLength(1);
  });
});

describe('a sign-in answered after the user opened another screen', () => {
  it.each([
    ['Nie pamiętasz hasła?', 'reminderPassword'],
    ['Zarejestruj się', 'register'],
  ])('leaves the user on what "%s" opened', async (link, route) => {
    // Holds the answer on the backend until it is released, which leaves time to move to another
    // screen. The unactivated account is used because its answer would normally open the
    // activation screen, making a late navigation visible.
    await backend.control.fail('auth/login', { hold: true });
    renderLoginScreen();
    typeCredentials(UNACTIVATED.email, UNACTIVATED.password);
    pressSignIn();
    // Leaves the screen only after the request has reached the backend; otherwise there might be
    // nothing to release yet.
    await waitFor(async () => expect(await requestsTo('/auth/login')).toHaveLength(1));

    fireEvent.press(screen.getByText(link));
    expect(await screen.findByText(`${route} {}`)).toBeOnTheScreen();
    // The count of 1 confirms that an answer really was waiting and is let go only after the other
    // screen opened.
    expect(await backend.control.release('auth/login')).toBe(1);
    // An absent navigation cannot be waited for, so the late answer gets 150 ms to arrive and take
    // effect. Running inside act applies any state updates it causes before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    expect(screen.getByText(`${route} {}`)).toBeOnTheScreen();
    expect(screen.queryByText(/^registrationSuccess/)).toBeNull();
  });
});

describe('sign-in with Google', () => {
  it('takes no password sign-in while the Google account choice is open', async () => {
    setGoogleAccountChoice({ type: 'success', accessToken: 'google-known-ola.google@gmail.com' });
    // Must come before the Google button is pressed; the returned function lets the account choice
    // finish.
    const release = holdGoogleAccountChoice();
    renderLoginScreen();
    typeCredentials(DEMO.email, DEMO.password);
    await backend.control.clearRequests();

    fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się przez Google' }));
    // Tries both ways of submitting the password form while the choice is open. The credentials
    // are filled in, so an unguarded form would send a request to `/auth/login`.
    pressSignIn();
    fireEvent(screen.getByLabelText('Hasło'), 'submitEditing');
    release();

    expect(await screen.findByText(/^Zalogowano: \S+/, {}, SIGN_IN_WAIT)).toBeOnTheScreen();
    expect(await requestsTo('/auth/login')).toHaveLength(0);
    expect(await requestsTo('/auth/login_google')).toHaveLength(1);
  });

  it('signs a known Google account in', async () => {
    setGoogleAccountChoice({ type: 'success', accessToken: 'google-known-ola.google@gmail.com' });
    renderLoginScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się przez Google' }));

    expect(await screen.findByText(/^Zalogowano: \S+/, {}, SIGN_IN_WAIT)).toBeOnTheScreen();
    expect(Object.keys(storedValues()).sort()).toEqual(['access_token', 'refresh_token']);
  });

  it('sends an account the server does not know to the sign-up completion with its token', async () => {
    setGoogleAccountChoice({ type: 'success', accessToken: 'google-new-person' });
    renderLoginScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się przez Google' }));

    // A token unknown to the server is no error here: it is handed on as `googleToken`, so the
    // registration can be completed with the same account.
    expect(
      await screen.findByText(
        `registerGoogle ${JSON.stringify({ googleToken: 'google-new-person' })}`,
      ),
    ).toBeOnTheScreen();
    // "Logowanie" is the label of the busy layer, which must not stay over the screen that was
    // opened.
    expect(screen.queryByLabelText('Logowanie')).toBeNull();
  });

  it('stays on the sign-in screen when the server refuses the token', async () => {
    setGoogleAccountChoice({ type: 'success', accessToken: 'not-a-google-token' });
    const { store } = renderLoginScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się przez Google' }));

    await waitFor(() => expect(screen.queryByLabelText('Logowanie')).not.toBeOnTheScreen());
    // Raised under the busy layer, read after it has gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(readableToasts()).toEqual([
      { title: 'Nie udało się', text: 'Nie udało się zweryfikować konta.' },
    ]);
    expect(screen.getByRole('button', { name: 'Zaloguj się przez Google' })).toBeOnTheScreen();
    expect(store.getState().isLoggedIn).toBe(false);
  });

  it('leaves the screen as it was when the choice is cancelled', async () => {
    setGoogleAccountChoice({ type: 'cancelled' });
    renderLoginScreen();
    await backend.control.clearRequests();

    // The async act lets the cancelled choice settle before it returns, so the checks below need
    // no waiting.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się przez Google' }));
    });

    // Shows that the cancellation was actually handled, which gives the two absence checks after
    // it their meaning.
    expect(consoleLog).toHaveBeenCalledWith('❌ Użytkownik anulował');
    expect(screen.queryByLabelText('Logowanie')).toBeNull();
    expect(await requestsTo('/auth/login_google')).toEqual([]);
  });
});

describe('a sign-in answered with an access token that cannot be read', () => {
  // Sent with status 200, so the request itself succeeds and the attempt breaks only when the
  // access token is read.
  const UNREADABLE_SIGN_IN = {
    accessToken: 'not-a-token',
    refreshToken: 'refresh',
    verified: true,
  };
  // Each road gives its name, the backend route to spoil and the action that signs in. The actions
  // look up elements on the screen, so they may run only after it is rendered.
  const roads: [string, string, () => void][] = [
    [
      'e-mail and password',
      'auth/login',
      () => {
        typeCredentials(DEMO.email, DEMO.password);
        pressSignIn();
      },
    ],
    [
      'Google',
      'auth/login_google',
      () => {
        setGoogleAccountChoice({
          type: 'success',
          accessToken: 'google-known-ola.google@gmail.com',
        });
        fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się przez Google' }));
      },
    ],
  ];

  it.each(roads)(
    'through %s stores nothing, tells the user, and a second try signs in',
    async (_road, path, signIn) => {
      // Replaces one answer only: the second attempt below reaches the real sign-in without the
      // test lifting anything.
      await backend.control.fail(path, { status: 200, body: UNREADABLE_SIGN_IN });
      const { store } = renderLoginScreen();

      signIn();

      await waitFor(() =>
        expect(shownToasts()).toContainEqual({
          type: 'warning',
          text1: 'Nie udało się',
          text2: 'Wystąpił błąd.',
        }),
      );
      // The second attempt has to wait for this, since a submission made while the first still
      // runs is ignored.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Zaloguj się' })).not.toBeDisabled(),
      );
      expect(screen.queryByLabelText('Logowanie')).toBeNull();
      expect(store.getState().isLoggedIn).toBe(false);
      // Neither token may be kept, not even the refresh token, which came in the same answer as
      // the unreadable one.
      expect(storedValues()).toEqual({});

      // Repeats the whole action on the same screen, showing that the failed attempt left nothing
      // behind that blocks a new one.
      signIn();

      expect(await screen.findByText(/^Zalogowano: \S+/, {}, SIGN_IN_WAIT)).toBeOnTheScreen();
      expect(Object.keys(storedValues()).sort()).toEqual(['access_token', 'refresh_token']);
    },
  );
});
