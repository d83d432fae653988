/*
 * Checks that a send still unanswered at sign-out leaves nothing behind in the account signed in
 * next. Each case opens a conversation against the test backend, holds the endpoint's answer,
 * sends, and changes account before letting the failure through. State and storage are captured
 * between the second sign-in and the release, so whatever differs afterwards comes from the late
 * answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { GestureType } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LONG_CONVERSATION_PARTNER, VERIFICATION_ACCOUNT } from '../../../devserver/seed';
import { shownAlerts } from '../../platform/alert/testing';
import { audioStandIn } from '../../platform/audio/testing';
import { storedValues } from '../../platform/secureStorage/testing';
import { navigationRef } from '../../session/navigation';
import { MainNavigationScreens } from '../../session/routes';
import { renderSession, settle, type SessionUnderTest } from '../../session/testing/renderSession';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { MessageScreen } from './MessageScreen';

// Jest hoists these mocks above the imports. The screen therefore gets the same module instances
// that `shownAlerts`, `audioStandIn` and `storedValues` read here, provided both sides name the
// same testing path.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/appState/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/haptics', () => jest.requireActual('../../platform/haptics/testing'));
jest.mock('../../platform/audio', () => jest.requireActual('../../platform/audio/testing'));
jest.mock('../../platform/pictureSize', () =>
  jest.requireActual('../../platform/pictureSize/testing'),
);
jest.mock('../../platform/mediaLibrary', () =>
  jest.requireActual('../../platform/mediaLibrary/testing'),
);
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../platform/imagePicker/testing'),
);
// The stand-in recorder's file exists only by name; Node's form takes its bytes as a Blob.
jest.mock('../../api/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, file: { type: string; name: string }) => {
    form.append(name, new Blob([new Uint8Array(64)], { type: file.type }), file.name);
  },
}));

const { backend, storeSignIn, toasts } = setUpSessionBackend();

let mounted: SessionUnderTest | undefined;
afterEach(() => mounted?.unmount());

/**
 * Asks the backend afresh on each call, so it can be polled inside `settle` and counted again at
 * the end.
 */
const requestsTo = async (path: string) =>
  (await backend().control.requests()).filter((request) => request.path === path);

/**
 * The sign-in is stored before rendering so the session starts from it. Each wait then covers what
 * the next step needs: loading finished, conversations listed, and the navigator ready, since a
 * navigate call before that is not handled.
 */
async function openConversation() {
  await storeSignIn();
  mounted = renderSession({ messageScreen: MessageScreen });
  await settle(() => !mounted!.store.getState().isAppLoading);
  await settle(() => mounted!.conversations.getState().lastConversationsData.length > 0);
  await settle(() => navigationRef.isReady());
  navigationRef.navigate(MainNavigationScreens.Message, {
    name: 'Partner',
    toid: LONG_CONVERSATION_PARTNER,
    pictures_ids: [],
  });
  // The inverted list is the sign that the conversation itself has been drawn.
  await settle(() => screen.UNSAFE_queryAllByProps({ inverted: true }).length > 0);
  return mounted;
}

async function sendText() {
  await settle(() => screen.queryByDisplayValue('') !== null);
  fireEvent.changeText(screen.getByLabelText('Wiadomość'), 'Do jutra');
  // The press waits until the typed text is rendered, so the button acts on 'Do jutra' and not on
  // the empty field.
  await settle(() => screen.queryByDisplayValue('Do jutra') !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Wyślij' }));
}

/** The microphone held past the shortest note, then the finger lifted where it sends. */
async function recordNote() {
  audioStandIn.reset();
  audioStandIn.setInputLevel(-20);
  const microphone = getByGestureTestId('voice-microphone') as GestureType;
  // No native touches exist under Jest, so the gesture's handlers are called directly.
  await act(async () => microphone.handlers.onStart?.({ absoluteX: 300 } as never));
  await settle(() => screen.queryByText('Przesuń aby anulować') !== null);
  // Real time has to pass here, as this test runs without fake timers.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
  // The finger lifts at the x it started from, 300 - 300 = 0 of travel, so the slide does not
  // count as a cancel.
  await act(async () => microphone.handlers.onEnd?.({ absoluteX: 300 } as never, true));
}

describe('a send refused after a sign-in as another account', () => {
  it.each([
    { what: 'a text', path: '/communication/message', send: sendText },
    { what: 'a voice note', path: '/communication/send_sound', send: recordNote },
  ])(
    'leaves no failure of $what in that account',
    async ({ path, send }) => {
      const { store, session, signIn } = await openConversation();
      // With `hold` the request arrives but its 500 waits for `release`, which keeps the send
      // pending across the change of account.
      await backend().control.fail(path, { hold: true, status: 500, body: {} });
      await send();
      // The request must have reached the backend before the sign-out, or there would be no late
      // answer to test.
      await settle(async () => (await requestsTo(path)).length === 1);

      await session().logOut();
      await signIn(VERIFICATION_ACCOUNT);
      await settle(() => store.getState().isLoggedIn);
      const signedIn = store.getState();
      const stored = storedValues();
      // A count of 1 proves that the held answer was still waiting and has only now gone out.
      expect(await backend().control.release(path)).toBe(1);
      // Something that must not happen cannot be polled for, so the late failure gets a fixed 300
      // ms to show its effects.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

      expect(store.getState().messageErrors).toEqual([]);
      // `toBe` compares identity, so even a rewrite with equal values would fail.
      expect(store.getState().userData).toBe(signedIn.userData);
      expect(storedValues()).toEqual(stored);
      expect(toasts()).not.toHaveBeenCalled();
      expect(shownAlerts()).toEqual([]);
      // Still one request: the failed send was not repeated under the new account.
      expect(await requestsTo(path)).toHaveLength(1);
    },
    20_000,
  );
});
