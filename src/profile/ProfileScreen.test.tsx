/*
 * Renders the whole main navigation with a signed-in state, opens the profile tab and checks what
 * a user sees, what is stored and where each press leads. The session steps are switched off, so
 * the state handed to `openProfile` is what the screens start from. Platform modules are swapped
 * for testing counterparts that the app writes to and the tests read back through helpers such as
 * `shownAlerts` and `storedValues`. That recorded state lives in modules and outlasts a single
 * test, so it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { socket } from '../api/socket';
import { MainNavigation } from '../app/MainNavigation';
import { renderFrame } from '../app/testing/renderFrame';
import { pressAlertButton, resetAlerts, shownAlerts } from '../platform/alert/testing';
import { configureNotifications, resetNotifications } from '../platform/notifications/testing';
import { resetSecureStorage, storedValues } from '../platform/secureStorage/testing';
import { resetSystemSettings, systemSettingsOpenings } from '../platform/systemSettings/testing';
import type { UserState } from '../session/userStore';
import { currentRoute, testUserData } from './testing/renderPersonalityStack';

// Jest hoists these mocks above the imports, so `MainNavigation` already loads with them. A
// hoisted factory cannot use imported bindings, hence `jest.requireActual` inside it.
jest.mock('../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
// The factory returns the same module instance the helpers above are imported from, so an alert
// raised by the app is the one `shownAlerts` lists.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/files', () => jest.requireActual('../platform/files/testing'));
jest.mock('../platform/systemSettings', () =>
  jest.requireActual('../platform/systemSettings/testing'),
);

// The socket has no mock here; left open, it could keep the Jest process from ending.
afterAll(() => socket.close());

beforeEach(() => {
  resetAlerts();
  resetNotifications();
  resetSecureStorage();
  resetSystemSettings();
});

// The record's own sign is never shown: only one worked out from a whole birth day is.
const record = testUserData({
  accountId: '482913',
  birth: { year: '1998', month: '07', day: '' },
  sign: 'Lew',
  city: 'Gdańsk',
});

/**
 * `state` is spread last, so a test can override any default. `askedForNotification: true` keeps
 * the permission prompt out of tests that are not about it. The async `act` lets effects and
 * promises started by the tab press settle before the caller asserts.
 */
async function openProfile(state: Partial<UserState> = {}) {
  const view = renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    userData: record,
    ...state,
  });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Mój profil'));
  });
  return view;
}

describe('the own profile without content', () => {
  it('invites the user to fill it in, with no sign for a birth date without its day', async () => {
    await openProfile();
    expect(screen.getByText('Dodaj swoje zainteresowania...')).toBeTruthy();
    expect(screen.getByText('Napisz coś o sobie...')).toBeTruthy();
    expect(screen.getByText('Brak testu')).toBeTruthy();
    expect(screen.getByText('26 lat')).toBeTruthy();
    expect(screen.queryByText('Lew')).toBeNull();
  });

  it('opens the personality sheet from the "?" with its invitation', async () => {
    await openProfile();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Czym jest typ osobowości?'));
    });
    expect(screen.getByText('Zrób test osobowości')).toBeTruthy();
  });
});

describe('the notification prompt', () => {
  it('asks a device without the permission once and stores that it asked', async () => {
    // Must be set before rendering, because the permission check starts from an effect when the
    // screen mounts.
    configureNotifications({ permission: 'denied' });
    await openProfile({ askedForNotification: false });

    // The screen does not await its check, so the alert can arrive after `openProfile` has
    // returned.
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0].title).toBe('Powiadomienia są wyłączone');
    expect(storedValues()).toMatchObject({ notification: 'true' });
    await act(async () => pressAlertButton('Ustawienia'));
    expect(systemSettingsOpenings()).toBe(1);
  });

  it('shows nothing where notifications are allowed, and still stores the key', async () => {
    await openProfile({ askedForNotification: false });
    // Waiting for the stored key proves the check has run; without it, the empty alert list below
    // would also pass before anything had happened.
    await waitFor(() => expect(storedValues()).toMatchObject({ notification: 'true' }));
    expect(shownAlerts()).toHaveLength(0);
  });

  it('reads and stores nothing once the prompt was shown on this device', async () => {
    configureNotifications({ permission: 'denied' });
    await openProfile({ askedForNotification: true });
    // There is no change to wait for, so an empty `act` gives a wrongly started check time to show
    // itself.
    await act(async () => {});
    expect(shownAlerts()).toHaveLength(0);
    expect(storedValues()).not.toHaveProperty('notification');
  });
});

describe('arriving on the tab', () => {
  it('empties activeMessage left by an open conversation', async () => {
    const { store } = await openProfile({ activeMessage: 'u7' });
    await waitFor(() => expect(store.getState().activeMessage).toBe(''));
  });
});

describe('a record that changes while the screen lives', () => {
  it('is what the view shows and what the next edit starts from', async () => {
    const { store } = await openProfile();
    await act(async () => {
      // Changes the store behind the mounted screen. The new name must then reach the edit form,
      // which would show the old one if the form kept values taken at mount.
      store.setState({ userData: { ...record, user: 'Aleksandra', intrests: ['Żagle'] } });
    });
    expect(screen.getByText('Żagle')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByText('Edytuj swój profil'));
    });
    expect(screen.getByLabelText('Nazwa użytkownika').props.value).toBe('Aleksandra');
  });
});

describe('the type in edit mode', () => {
  it.each([
    { personality: '', link: 'Zrób test' },
    { personality: 'INTJ', link: 'Zmień typ' },
  ])('offers "$link" for "$personality", which opens the personality screen', async (row) => {
    await openProfile({ userData: { ...record, personality: row.personality } });
    await act(async () => {
      fireEvent.press(screen.getByText('Edytuj swój profil'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText(row.link));
    });
    expect(currentRoute()?.name).toBe('personality');
  });
});

describe('the header gear', () => {
  it('leaves the profile in place while no settings screen is mounted', async () => {
    // The spy only records; calls still go through to the console.
    const errors = jest.spyOn(console, 'error');
    await openProfile();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Ustawienia'));
    });
    expect(screen.getByText('Mój profil')).toBeTruthy();
    // React Navigation logs an action that no navigator handles with this wording in development,
    // so its absence shows that the gear press did not dispatch one.
    expect(errors).not.toHaveBeenCalledWith(expect.stringContaining('was not handled'));
    errors.mockRestore();
  });
});
