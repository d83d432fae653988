/*
 * Checks that a switch press still unfinished at sign-out does not touch the account that signs in
 * next. The first test holds back the server's refusal until another account is in; the second
 * holds back the push token until after the sign-out. Both then let the held step go on, give it
 * time to do harm, and compare the store and the requests sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT, VERIFICATION_ACCOUNT } from '../../../devserver/seed';
import { shownAlerts } from '../../platform/alert/testing';
import { holdPushToken, notificationsState } from '../../platform/notifications/testing';
import { storedValues } from '../../platform/secureStorage/testing';
import type { UserData } from '../../session/records';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import {
  signInThroughLogin,
  signOutThroughSettings,
  switchAccount,
} from '../../session/testing/switchAccount';
import { renderSignedIn } from './testing/renderSignedIn';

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

const { backend } = setUpSessionBackend();

const requestsTo = async (path: string) =>
  (await backend().control.requests()).filter((request) => request.path === path);

/**
 * Reads the second account's user from the backend, so the expectations follow its current values
 * and not copies written here. The account must be among the backend's accounts, or the
 * destructuring throws.
 */
async function nextAccount() {
  const accounts = await backend().control.accounts();
  const { userId } = accounts.find((account) => account.email === VERIFICATION_ACCOUNT.email)!;
  return (await backend().control.user(userId)) as unknown as UserData;
}

async function pressSwitch(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('switch', { name }));
  });
}

describe('a settings switch pressed before "Wyloguj"', () => {
  it.each([
    {
      name: 'Powiadomienia',
      route: 'settings' as const,
      path: '/myself/update_notifications',
      field: 'sendNotifications' as const,
      // Its position follows the server flag too, which is kept on here.
      own: (user: UserData, value: boolean): UserData => ({
        ...user,
        sendNotifications: value,
        isNotification: true,
      }),
    },
    {
      name: 'Profilowanie',
      route: 'agreements' as const,
      path: '/myself/update_marketing_agreements',
      field: 'marketing_agreements' as const,
      // The consent switch follows this field alone, so no second flag has to be set.
      own: (user: UserData, value: boolean): UserData => ({ ...user, marketing_agreements: value }),
    },
  ])(
    '"$name" refused after a sign-in as another account puts nothing back there',
    async ({ name, route, path, field, own }) => {
      const next = await nextAccount();
      // The first account changes the switch to the value the next one holds: a put-back that
      // reached the next record would change it.
      const { store } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, route, {
        // If the next account holds true, the first starts at false and its press saves true. A
        // stray put-back would find true in the next record, take it for its own saved value and
        // write false, which the checks below would catch. With equal starting values it would
        // change nothing and go unnoticed.
        user: (user) => own(user, !next[field]),
      });
      // The refusal is held until release is called. The request is logged meanwhile, so waiting
      // for it shows that the press reached the server before the sign-out.
      await backend().control.fail(path, { hold: true, status: 500, body: {} });
      await pressSwitch(name);
      await waitFor(async () => expect(await requestsTo(path)).toHaveLength(1));

      await switchAccount(store, VERIFICATION_ACCOUNT);
      const signedIn = store.getState().userData;
      const reminders = notificationsState().scheduled;
      expect(signedIn?.[field]).toBe(next[field]);
      // A count of 1 shows that the refusal was still being held after the second sign-in.
      expect(await backend().control.release(path)).toBe(1);
      // The consent hook puts its value back in a timer after the answer arrives, so the checks
      // have to wait past that. They look for something that must not happen, which leaves no
      // event to wait for.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

      // Compares the object itself, not its fields: even a write that replaced the record with an
      // equal copy would fail.
      expect(store.getState().userData).toBe(signedIn);
      expect(notificationsState().scheduled).toEqual(reminders);
      expect(((await nextAccount()) as Record<string, unknown>)[field]).toBe(next[field]);
      expect(await requestsTo(path)).toHaveLength(1);
    },
  );

  it('"Powiadomienia" sends nothing and tells nothing when the push token comes after it', async () => {
    const { store } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'settings', {
      user: (user) => ({ ...user, sendNotifications: false, isNotification: true }),
    });
    // Switching on reads the token twice: once with the permission, once for the request.
    const release = holdPushToken(2);
    // The handler notes the session and then stops at its first token read. The sign-out falls
    // into that gap, so on resuming it finds another session and returns before the alert and the
    // request.
    await pressSwitch('Powiadomienia');
    await signOutThroughSettings();
    await act(async () => release());
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(await requestsTo('/myself/update_notifications')).toEqual([]);
    expect(shownAlerts()).toEqual([]);
    expect(storedValues()).not.toHaveProperty('access_token');

    await signInThroughLogin(store, VERIFICATION_ACCOUNT);
    // Leaves time for a late write to reach the new account's record before it is compared with
    // the backend's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(store.getState().userData?.sendNotifications).toBe(
      (await nextAccount()).sendNotifications,
    );
    expect(await requestsTo('/myself/update_notifications')).toEqual([]);
  });
});
