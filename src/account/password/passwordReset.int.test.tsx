/*
 * Runs the forgotten-password path against the test backend, from the address form through the
 * code screen to a sign-in with the e-mailed password. Tests mount the account stack at a chosen
 * route, act through labels and roles, then check the route, the text on screen or the requests
 * the backend logged. The helpers read the backend handle that is set before each test, so they
 * work only from inside one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TestBackend } from '../../../devserver/testing';
import { signInRequest } from '../../api/auth';
import { paletteForTheme } from '../../ui/theme/palettes';
import { passwordRule } from '../rules/passwordRule';
import { currentRouteName, renderAccountStack } from '../register/testing/renderAccountStack';
import { readableToasts } from '../../session/testing/readableToasts';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));

const DEMO = { email: 'demo@gmail.com', password: 'Talvira123' };
const colors = paletteForTheme('dark');

const harness = setUpSessionBackend();
let backend: TestBackend;

beforeEach(() => {
  backend = harness.backend();
});

/**
 * Fetches the log anew on each call, so it can be polled inside waitFor. Logged paths start with a
 * slash, while control.fail and control.release name the same endpoint without one.
 */
const requestsTo = async (path: string) =>
  (await backend.control.requests()).filter((request) => request.path === path);

/**
 * The style prop may be a nested array, so it is flattened to get the border colour that finally
 * applies. The position goes into the label as it is; the tests watch cell 1.
 */
const cellBorder = (position: number) =>
  (
    StyleSheet.flatten(screen.getByLabelText(`Pole kodu ${position}`).props.style) as {
      borderColor?: string;
    }
  ).borderColor;

/**
 * Replaces the whole value instead of appending to it: 'AAAAAAA' followed by 'AAAAAAAA' means
 * seven characters, then eight. The async act also flushes the promise callbacks that a completed
 * code sets off.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText('Kod'), code);
  });
}

/**
 * Submits with the return key, not the button, and does not wait for the outcome. Callers must
 * wait for the message, the route or the logged request themselves.
 */
async function askForCode(email: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await act(async () => {
    fireEvent(screen.getByLabelText('E-mail'), 'submitEditing');
  });
}

describe('the password reminder', () => {
  it.each([
    ['an empty address', '', 'Musisz podać swój e-mail'],
    ['an address without "@"', 'demo.gmail.com', 'Podaj prawidłowy adres e-mail'],
  ])('refuses %s under the field and sends nothing', async (_case, email, message) => {
    renderAccountStack({ name: 'reminderPassword' });
    await backend.control.clearRequests();

    await askForCode(email);

    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    // Read only after the message is up. Validation is asynchronous, so an earlier look could find
    // the log empty just because nothing had happened yet.
    expect(await requestsTo('/auth/reset_password')).toEqual([]);
  });

  it('opens the code screen also for an address the server does not know', async () => {
    renderAccountStack({ name: 'reminderPassword' });

    await askForCode('nikt.taki@gmail.com');

    await waitFor(() => expect(currentRouteName()).toBe('resetPasswordWithCode'));
    expect(screen.getByText('nikt.taki@gmail.com')).toBeTruthy();
  });

  it('asks for one code when the return key follows a press on "Wyślij"', async () => {
    renderAccountStack({ name: 'reminderPassword' });
    await backend.control.clearRequests();
    fireEvent.changeText(screen.getByLabelText('E-mail'), DEMO.email);

    // Both events fire in one act with nothing awaited between them, so the second arrives while
    // the first submit is still running. The single logged request shows that the exclusive submit
    // dropped it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Wyślij' }));
      fireEvent(screen.getByLabelText('E-mail'), 'submitEditing');
    });

    await waitFor(() => expect(currentRouteName()).toBe('resetPasswordWithCode'));
    expect(await requestsTo('/auth/reset_password')).toHaveLength(1);
  });
  it('answered after the user went back leaves the user where they are', async () => {
    // Holding the answer fixes the order of events: the request is logged, the user goes back, and
    // only then does the answer arrive.
    await backend.control.fail('auth/reset_password', { hold: true });
    renderAccountStack({ name: 'reminderPassword' });
    await askForCode(DEMO.email);
    await waitFor(async () => expect(await requestsTo('/auth/reset_password')).toHaveLength(1));

    fireEvent.press(screen.getByLabelText('Wróć'));
    await waitFor(() => expect(currentRouteName()).toBe('login'));
    // The count of released answers proves that the request was still pending when the user left.
    expect(await backend.control.release('auth/reset_password')).toBe(1);
    // An ignored answer leaves nothing on screen to wait for, so a fixed pause gives it time to
    // land. Without it the route check could pass before the answer was handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));

    expect(currentRouteName()).toBe('login');
  });
});

describe('the reset code', () => {
  it('keeps the cells red after a refusal, then takes the e-mailed code to the success screen', async () => {
    renderAccountStack({ name: 'reminderPassword' });
    await askForCode(DEMO.email);
    await waitFor(() => expect(currentRouteName()).toBe('resetPasswordWithCode'));
    const [code] = (await backend.control.mail(DEMO.email)).codes;
    expect(code).toHaveLength(8);

    // One character short of the required eight, so nothing may be sent yet; the eighth character
    // is what triggers the request.
    await typeCode('AAAAAAA');
    expect(await requestsTo('/auth/reset_password_with_code')).toEqual([]);
    await typeCode('AAAAAAAA');
    await waitFor(() => expect(cellBorder(1)).toBe(colors.error));
    expect(screen.getByLabelText('Kod').props.value).toBe('');
    // The server's reason, raised under the busy layer, is read after the layer has gone.
    await waitFor(() => expect(screen.queryByLabelText('Logowanie')).not.toBeOnTheScreen());
    expect(readableToasts()).toEqual([{ title: 'Error', text: 'Nieprawidłowy kod' }]);

    // Three characters change the field without completing a code, which separates the effect of
    // typing from that of a new attempt: typing alone must not clear the red border.
    await typeCode(code.slice(0, 3));
    expect(cellBorder(1)).toBe(colors.error);
    await typeCode(code);

    await waitFor(() => expect(currentRouteName()).toBe('resetPasswordSuccess'));
    expect(screen.getByText('Wysłaliśmy nowe hasło na twój adres e-mail.')).toBeTruthy();

    // The e-mailed password is one the app's own rule accepts, and it signs in.
    const [password] = (await backend.control.mail(DEMO.email)).passwords;
    expect(passwordRule().safeParse(password).success).toBe(true);
    const answer = await signInRequest({ email: DEMO.email, password, pushToken: '' });
    expect(answer).toMatchObject({ accessToken: expect.any(String), verified: true });

    fireEvent.press(screen.getByText('Wróć do ekranu logowania'));
    await waitFor(() => expect(currentRouteName()).toBe('login'));
  });

  it('asks for the code again with the reminder request and starts the countdown', async () => {
    // Mounted straight on the code screen, so no reminder request comes before it and the one
    // logged below belongs to the resend button.
    renderAccountStack({ name: 'resetPasswordWithCode', params: { email: DEMO.email } });
    await backend.control.clearRequests();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Wyślij ponownie' }));
    });

    // Checked before waiting for the request to show up in the log, because the countdown starts
    // with the press.
    expect(screen.getByText('01:59')).toBeTruthy();
    await waitFor(async () => expect(await requestsTo('/auth/reset_password')).toHaveLength(1));
    // Let the answer land before the screen is taken down.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
  });
});
