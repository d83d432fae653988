// The user's own way from one account to another: "Wyloguj" in the settings, then the sign-in
// screen with the other account's e-mail and password. For tests that draw the real frame.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../navigation';
import type { UserStore } from '../userStore';

export async function signOutThroughSettings(): Promise<void> {
  await act(async () => navigate('settings'));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wyloguj' })));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Zaloguj się' })).toBeTruthy());
}

export async function signInThroughLogin(
  store: UserStore,
  account: { email: string; password: string },
): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('E-mail'), account.email);
  fireEvent.changeText(screen.getByLabelText('Hasło'), account.password);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zaloguj się' })));
  await waitFor(() => expect(store.getState()).toMatchObject({ isLoggedIn: true }), {
    timeout: 5000,
  });
}

/** Signs the account out and the other one in; resolves once the other is signed in. */
export async function switchAccount(
  store: UserStore,
  account: { email: string; password: string },
): Promise<void> {
  await signOutThroughSettings();
  await signInThroughLogin(store, account);
}
