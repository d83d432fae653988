/*
 * Runs the settings screen inside the app's own navigation and store against a development
 * backend, with the platform modules swapped for their testing doubles. A test signs in through
 * renderSignedIn, which seeds the held record and session state, then presses a row or the switch
 * and compares the drawn switch, the store and the backend's user. What the doubles are told
 * through configureNotifications has to come before the step that reads it, be it the first
 * render, a press or a return to the foreground.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNT, GOOGLE_ACCOUNT_EMAIL } from '../../../devserver/seed';
import { pressAlertButton, shownAlerts } from '../../platform/alert/testing';
import { changeAppState } from '../../platform/appState/testing';
import { configureNotifications } from '../../platform/notifications/testing';
import { storedValues } from '../../platform/secureStorage/testing';
import { resetSystemSettings, systemSettingsOpenings } from '../../platform/systemSettings/testing';
import type { UserData } from '../../session/records';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { currentRoute, renderSignedIn } from './testing/renderSignedIn';

// A hook that does nothing, so the session's steps can't change the seeded flags in the middle of
// a test.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
// The screens get the same module instance that this file imports, which is why an alert raised by
// a press can be read through shownAlerts.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/appState/testing'));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/systemSettings', () =>
  jest.requireActual('../../platform/systemSettings/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn/testing'),
);

/**
 * Has to equal the token that the notifications double hands out, since the switching-on test
 * looks for it among the user's pushIds.
 */
const STAND_IN_TOKEN = 'ExponentPushToken[stand-in]';

const { backend } = setUpSessionBackend();

// The count of openings would otherwise carry over between tests, and one of them expects exactly
// 1.
beforeEach(() => resetSystemSettings());

/**
 * Narrows the backend's request log to the switch's own path, so that the requests made by signing
 * in don't count.
 */
const notificationRequests = async () =>
  (await backend().control.requests()).filter(
    (request) => request.path === '/myself/update_notifications',
  );

const heldUser = (userId: string) => backend().control.user(userId);

/**
 * The async act flushes the state updates and promise steps that the press starts. The request
 * itself may still be under way afterwards, so the tests wait for its effects on the backend.
 */
async function pressSwitch() {
  await act(async () => {
    fireEvent.press(screen.getByRole('switch', { name: 'Powiadomienia' }));
  });
}

describe('the settings rows', () => {
  it('open their screens, and "Wyloguj" signs out at once', async () => {
    const { store } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'settings');
    const rows: [string, string][] = [
      ['Zgody', 'agreements'],
      ['Dokumenty', 'documents'],
      ['Usuń konto', 'deleteAccount'],
      ['Zmień hasło', 'changePassword'],
      ['Zgłoś problem', 'reportProblem'],
      ['Blokowani użytkownicy', 'blocked'],
    ];
    // The loop presses each row from the settings screen again, so a row that fails to lead back
    // breaks the check before the next one starts.
    for (const [label, route] of rows) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      expect(currentRoute()).toBe(route);
      // getByRole throws on more than one match, and mounted screens may each offer a back button.
      // The first is pressed, and the route check after it confirms that it led to settings.
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Wróć' })[0]));
      expect(currentRoute()).toBe('settings');
    }
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Wyloguj' })));
    expect(currentRoute()).toBe('login');
    expect(store.getState().userData).toBeUndefined();
    // The stored token may be removed only after the route and the record have changed, so this
    // check waits while the two above don't.
    await waitFor(() => expect(storedValues()).not.toHaveProperty('access_token'));
  });

  it('offer no password change to an account made through Google', async () => {
    await renderSignedIn(backend(), GOOGLE_ACCOUNT_EMAIL, 'settings');
    // A row that must stay is looked for first, so the missing password row can't be explained by
    // a list that was never drawn.
    expect(screen.getByRole('button', { name: 'Zgłoś problem' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Zmień hasło' })).toBeNull();
  });
});

describe('the notifications switch', () => {
  // Takes the two flags first and returns the updater that renderSignedIn applies to the fetched
  // record. Only the copy held on the device changes; the backend's user keeps its own values.
  const withFlags =
    (sendNotifications: boolean, isNotification: boolean) =>
    (user: UserData): UserData => ({ ...user, sendNotifications, isNotification });

  it('starts off while the server flag is off, so a press switches on with the push token', async () => {
    // With the flags true and false the switch is drawn off, because all its conditions must hold.
    // The press starts from that position, so it sends !false = true even though sendNotifications
    // was already true.
    const { store, userId } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'settings', {
      user: withFlags(true, false),
    });
    expect(screen.getByRole('switch', { name: 'Powiadomienia' })).not.toBeChecked();

    await pressSwitch();

    await waitFor(async () => expect(await notificationRequests()).toHaveLength(1));
    expect(store.getState().userData?.sendNotifications).toBe(true);
    // arrayContaining lets the user hold other push tokens as well.
    expect(await heldUser(userId)).toMatchObject({
      sendNotifications: true,
      pushIds: expect.arrayContaining([STAND_IN_TOKEN]),
    });
  });

  it('starts on when all three agree, so a press switches off on the device and the server', async () => {
    const { store, userId } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'settings', {
      user: withFlags(true, true),
    });
    expect(screen.getByRole('switch', { name: 'Powiadomienia' })).toBeChecked();

    await pressSwitch();

    // Read without waiting: when switching off, the hook writes the store before its first await.
    expect(store.getState().userData?.sendNotifications).toBe(false);
    await waitFor(async () => expect((await heldUser(userId)).sendNotifications).toBe(false));
  });

  it('switches off even when the phone has no push token to give', async () => {
    // Switching off never asks for a token, so the request goes out with sendNotifications alone.
    configureNotifications({ pushToken: undefined });
    const { userId } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'settings', {
      user: withFlags(true, true),
    });

    await pressSwitch();

    await waitFor(async () => expect((await heldUser(userId)).sendNotifications).toBe(false));
  });

  it('asks for a missing permission, then tells it is missing until the app has read it again', async () => {
    configureNotifications({ permission: 'denied', permissionOnRequest: 'granted' });
    // The record says yes twice but the session says the permission is missing, so the switch
    // starts off: true && false && true is false.
    const { store } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'settings', {
      user: withFlags(true, true),
      state: { isNotifications: false },
    });
    expect(screen.getByRole('switch', { name: 'Powiadomienia' })).not.toBeChecked();

    await pressSwitch();

    // The alert appears although the permission is granted during this very press, because the
    // hook decides on the value it held when the press began.
    expect(shownAlerts().map(({ title, message }) => [title, message])).toEqual([
      ['Brakuje uprawnień', 'Aby otrzymywać powiadomienia potrzebne są uprawnienia.'],
    ]);
    pressAlertButton('Ustawienia');
    expect(systemSettingsOpenings()).toBe(1);
    // The missing-permission branch returns before the record is changed or a request is sent.
    expect(await notificationRequests()).toEqual([]);

    // Back from the system prompt, the app reads the permission it was given.
    await act(async () => changeAppState('active'));
    expect(store.getState().isNotifications).toBe(true);
    // The re-read permission doesn't move the switch, whose position is set once when the screen
    // mounts. It is still off here, so this press switches on.
    await pressSwitch();
    expect(store.getState().userData?.sendNotifications).toBe(true);
    await waitFor(async () => expect(await notificationRequests()).toHaveLength(1));
  });

  it('after the permission is withdrawn, a press only tells it is missing', async () => {
    const { store } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'settings', {
      user: withFlags(true, true),
    });
    // Set after the first render, so only the return to the foreground reads the withdrawn
    // permission.
    configureNotifications({ permission: 'denied' });
    await act(async () => changeAppState('active'));
    expect(store.getState().isNotifications).toBe(false);

    // The switch still stands on, so the hook skips the permission request it makes when switching
    // on and goes straight to the alert.
    await pressSwitch();

    expect(shownAlerts()[0]?.title).toBe('Brakuje uprawnień');
    pressAlertButton('Anuluj');
    expect(store.getState().userData?.sendNotifications).toBe(true);
    expect(await notificationRequests()).toEqual([]);
  });

  // The bodies differ in shape, from an error text to an empty object and an HTML string, to show
  // that the put-back doesn't depend on what the refusal contains.
  it.each([
    ['a 500 with its reason', 500, { error: 'Wystąpił błąd serwera' }],
    ['a 500 without one', 500, { message: 'internal' }],
    ['a 429 without a body', 429, {}],
    ["a proxy's page", 502, '<html><body>Bad Gateway</body></html>'],
  ])(
    'goes back to where it was when the server refuses the change with %s',
    async (_case, status, body) => {
      await backend().control.fail('/myself/update_notifications', { status, body });
      const { store, userId } = await renderSignedIn(backend(), DEMO_ACCOUNT.email, 'settings', {
        user: withFlags(true, true),
      });

      await pressSwitch();
      // The change is visible on the device before the refusal is dealt with. Then
      // putBackValue(false, false, true) gives true, which is what the next check waits for.
      expect(store.getState().userData?.sendNotifications).toBe(false);

      await waitFor(() => expect(store.getState().userData?.sendNotifications).toBe(true));
      expect(screen.getByRole('switch', { name: 'Powiadomienia' })).toBeChecked();
      expect((await heldUser(userId)).sendNotifications).toBe(true);
    },
  );
});
