// Values the server may send that once stopped the whole signed-in app from drawing. Each test
// sends one through the development backend and checks that the frame is still there and that no
// screen fell back to its error view.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { TestBackend } from '../../devserver/testing';
import { secureStorage } from '../platform/secureStorage/testing';
import { navigate, navigationRef } from '../session/navigation';
import { MainNavigationScreens } from '../session/routes';
import { settle } from '../session/testing/renderSession';
import { textOutsideToasts } from '../session/testing/readableToasts';
import { setUpSessionBackend } from '../session/testing/sessionBackend';
import App from './App';

// The app waits on no real font loading: useFonts reports loaded with no error on the first
// render, while the rest of expo-font stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
}));
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
// The app and this test then share one storage module, so the tokens startSignedIn writes are the
// ones the app reads back.
jest.mock('../platform/secureStorage', () =>
  jest.requireActual('../platform/secureStorage/testing'),
);
jest.mock('../platform/googleSignIn', () => jest.requireActual('../platform/googleSignIn/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/files', () => jest.requireActual('../platform/files/testing'));

/**
 * Restoring a session takes longer than the one second waitFor allows by default.
 */
const RESTORE_WAIT = { timeout: 15000 };
const DEMO_EMAIL = 'demo@gmail.com';

const harness = setUpSessionBackend();
let backend: TestBackend;
let userId: string;

// The backend is asked for again before each test, because the harness hands it out through a
// function rather than as a fixed value.
beforeEach(() => {
  backend = harness.backend();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The navigation container has no current route until it is mounted. Giving undefined until then
 * lets a waitFor around this simply try again.
 */
const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

/**
 * Signs in by restoring a session rather than through the login form. The tokens must be stored
 * before App renders, since the start-up looks for them. Any answer that the start-up itself
 * should receive has to be arranged before this is called.
 */
async function startSignedIn() {
  const tokens = await backend.control.issueTokens(DEMO_EMAIL);
  userId = tokens.userId;
  await secureStorage.setItem('access_token', tokens.accessToken);
  await secureStorage.setItem('refresh_token', tokens.refreshToken);
  render(<App />);
  // The frame's opening animations run inside act too.
  await act(async () => {
    // Waits until the backend counts at least one binding for the user, so that a later emitToUser
    // has a connection to reach.
    await settle(async () => (await backend.control.bindings(userId)) > 0, 15000);
    await pause(1000);
  });
  await waitFor(() => expect(currentRoute()).toBe('home'), RESTORE_WAIT);
}

// The event's changes land inside act, where the test can see them drawn.
async function emitToUser(payload: Record<string, unknown>) {
  // The event name carries the user's current socket id, so it is read again for every event. This
  // works only after startSignedIn has set userId.
  const { socketId } = await backend.control.user(userId);
  await act(async () => {
    await backend.control.emit(userId, `${socketId}_socket_`, payload);
    await pause(300);
  });
}

/**
 * Counts the conversation pages requested so far, taken from the backend's whole request log, so
 * the start-up's own request is included.
 */
const pagesAsked = async () =>
  (await backend.control.requests()).filter((request) =>
    request.path.endsWith('communication/get_last_messages'),
  ).length;

function expectFrameStillDrawn() {
  expect(screen.getByRole('button', { name: 'Rozmowy' })).toBeTruthy();
  expect(screen.queryByText('Wystąpił błąd.')).toBeNull();
}

/**
 * Builds one conversation with a single message. The index becomes the minute of its time, so
 * entry(0) is from 10:00 UTC and entry(19) from 10:19, and no two of them tie when sorted.
 */
const entry = (index: number) => ({
  toid: `partner_${index}`,
  user: `Rozmówca ${index}`,
  pictures_ids: [],
  seen: true,
  targetSeen: false,
  messages: [
    {
      from: `partner_${index}`,
      message: `Wiadomość ${index}`,
      messageType: 'text',
      createdAt: new Date(Date.UTC(2026, 11, 1, 10, index)).toISOString(),
      messageId: `message_${index}`,
    },
  ],
});

describe('values from outside the app', () => {
  it('draws a later drawer page whose entry has no messages, and a message for it after', async () => {
    const firstPage = Array.from({ length: 20 }, (_, index) => entry(index));
    await backend.control.fail('/communication/get_last_messages', {
      status: 200,
      body: firstPage,
    });
    // The first page is arranged before this call and the faulty one after it, so the start-up
    // gets the twenty good entries and the scroll gets the one with null messages.
    await startSignedIn();
    await backend.control.fail('/communication/get_last_messages', {
      status: 200,
      body: [{ toid: 'partner_late', user: 'Spóźniona', seen: false, messages: null }],
    });

    await act(async () => {
      fireEvent(screen.getByTestId('conversationList'), 'onEndReached');
      // Two requests mean the start-up's page and the one caused by reaching the end. Checking the
      // frame earlier would pass before the bad page had arrived.
      await settle(async () => (await pagesAsked()) === 2);
      await pause(300);
    });
    expectFrameStillDrawn();

    await emitToUser({
      type: 'Message',
      from: 'partner_late',
      user: 'Spóźniona',
      message: 'Już jestem',
      messageType: 'text',
      createdAt: new Date().toISOString(),
      messageId: 'late_msg_1',
    });
    // The entry now has a message, so it stands first in the drawer.
    // Also in the message toast it raised.
    await waitFor(() => expect(textOutsideToasts('Już jestem')).toHaveLength(1));
    expect(textOutsideToasts('Spóźniona')).toHaveLength(1);
    expectFrameStillDrawn();
  }, 30000);

  it('draws a realtime message that came without its time', async () => {
    await startSignedIn();
    // The payload has no createdAt at all, and its sender is in no conversation arranged here.
    await emitToUser({
      type: 'Message',
      from: 'partner_timeless',
      user: 'Bez Czasu',
      message: 'Która godzina?',
      messageType: 'text',
      messageId: 'timeless_1',
    });
    // Also in the message toast it raised.
    await waitFor(() => expect(textOutsideToasts('Bez Czasu')).toHaveLength(1));
    expectFrameStillDrawn();
  }, 30000);

  it('draws an open conversation whose message gets a numeric reaction', async () => {
    await startSignedIn();
    await emitToUser({
      type: 'Message',
      from: 'partner_react',
      user: 'Reagująca',
      message: 'Zareaguj',
      messageType: 'text',
      createdAt: new Date().toISOString(),
      messageId: 'react_target',
    });
    // Also in the message toast it raised.
    await waitFor(() => expect(textOutsideToasts('Reagująca')).toHaveLength(1));
    await act(async () => {
      navigate(MainNavigationScreens.Message, {
        name: 'Reagująca',
        toid: 'partner_react',
        pictures_ids: [],
      });
      await pause(1000);
    });
    await waitFor(() => expect(currentRoute()).toBe('message'));
    // Several matches are accepted, because the message's text may stand in its toast or the
    // drawer as well as in the conversation.
    await waitFor(() => expect(screen.getAllByText('Zareaguj').length).toBeGreaterThan(0));

    // The reaction is the number 5 instead of a string, and messageId points it at the message
    // delivered above, which is on screen at this moment.
    await emitToUser({
      type: 'React',
      from: 'partner_react',
      messageId: 'react_target',
      reaction: 5,
    });
    expect(currentRoute()).toBe('message');
    expect(screen.getAllByText('Zareaguj').length).toBeGreaterThan(0);
    expect(screen.queryByText('Wystąpił błąd.')).toBeNull();
  }, 30000);

  it('shows the draw deck when the draw answer holds a null', async () => {
    // Arranged before sign-in, so it is in place whenever the deck first asks. The null comes
    // first in the list, where code reading the first user would meet it at once.
    await backend.control.fail('/community/draw_users', {
      status: 200,
      body: [null, { _id: 'drawn_1', user: 'Wylosowana', age: 24 }],
    });
    await startSignedIn();
    await act(async () => {
      navigate(MainNavigationScreens.Draw);
      await pause(1000);
    });
    await waitFor(() => expect(currentRoute()).toBe('draw'));
    await waitFor(() => expect(screen.getAllByText(/Wylosowana/).length).toBeGreaterThan(0));
    expectFrameStillDrawn();
  }, 30000);
});
