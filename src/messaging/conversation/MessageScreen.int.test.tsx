import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { State, type GestureType } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { actAs, type ActingUser } from '../../../devserver/actingUser';
import {
  DEMO_USER_ID,
  LONG_CONVERSATION_LENGTH,
  LONG_CONVERSATION_PARTNER,
} from '../../../devserver/seed';
import { socket } from '../../api/socket';
import { fontSizes } from '../../ui/theme/fontSizes';
import { resetAlerts, shownAlerts } from '../../platform/alert/testing';
import { audioStandIn } from '../../platform/audio/testing';
import { pickedImage, scriptPick } from '../../platform/imagePicker/testing';
import { libraryPhoto, mediaLibraryStandIn } from '../../platform/mediaLibrary/testing';
import { changeAppState } from '../../platform/appState/testing';
import { reportNetwork } from '../../platform/network/testing';
import { navigationRef } from '../../session/navigation';
import { MainNavigationScreens } from '../../session/routes';
import { renderSession, settle, type SessionUnderTest } from '../../session/testing/renderSession';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
import { unsentIdsOf } from '../../session/unsentMessages';
import { MessageScreen } from './MessageScreen';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/appState', () => jest.requireActual('../../platform/appState/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../platform/haptics', () => jest.requireActual('../../platform/haptics/testing'));
jest.mock('../../platform/pictureSize', () =>
  jest.requireActual('../../platform/pictureSize/testing'),
);
jest.mock('../../platform/mediaLibrary', () =>
  jest.requireActual('../../platform/mediaLibrary/testing'),
);
jest.mock('../../platform/audio', () => jest.requireActual('../../platform/audio/testing'));
jest.mock('../../platform/imagePicker', () =>
  jest.requireActual('../../platform/imagePicker/testing'),
);
// The stand-in recorder's and picker's files exist only by name; Node's form takes their bytes
// as a Blob. A picture carries a real PNG, since the backend takes only image bytes as one.
jest.mock('../../api/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, file: { type: string; name: string }) => {
    // The form field's name picks the content: `image` gets the PNG, while another field, such as
    // a voice note's, gets 64 zero bytes. The type and file name stay those of the picked or
    // recorded file.
    const bytes =
      name === 'image'
        ? Buffer.from(
            'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
            'base64',
          )
        : new Uint8Array(64);
    form.append(name, new Blob([bytes], { type: file.type }), file.name);
  },
}));

const { backend, storeSignIn } = setUpSessionBackend();

/** `settle` that names what it waited for when it gives up. */
async function waitFor(what: string, check: () => boolean | Promise<boolean>, timeoutMs?: number) {
  // The rejection of `settle` is replaced by an error that carries the name, so a failing test
  // says which step it was stuck at.
  await settle(check, timeoutMs).catch(() => {
    throw new Error(`never: ${what}`);
  });
}
/**
 * Set by `openLongConversation`. The helpers below read both with `!`, so they fail when called
 * before it.
 */
let mounted: SessionUnderTest | undefined;
let partner: ActingUser | undefined;

// The optional calls cover a test that failed before either was set.
afterEach(() => {
  partner?.close();
  mounted?.unmount();
});

/** Signs the demo account in and opens its long conversation with a friend. */
async function openLongConversation() {
  // The sign-in has to be stored before the session is rendered, since the session restores itself
  // from it. Navigation comes after the restore and the conversation list, so the tests can rely
  // on the partner's entry being held.
  await storeSignIn();
  mounted = renderSession({ messageScreen: MessageScreen });
  await waitFor('the restore', () => !mounted!.store.getState().isAppLoading);
  await waitFor(
    'the conversation list',
    () => mounted!.conversations.getState().lastConversationsData.length > 0,
  );
  // `actAs` signs in by email while the seed names the partner by id, so the address is looked up
  // among the backend's accounts.
  const accounts = await backend().control.accounts();
  const email = accounts.find((account) => account.userId === LONG_CONVERSATION_PARTNER)!.email;
  partner = await actAs(backend().url, backend().control, email);
  navigationRef.navigate(MainNavigationScreens.Message, {
    name: 'Partner',
    toid: LONG_CONVERSATION_PARTNER,
    pictures_ids: [],
  });
  // The message list is found by its `inverted` prop; once it is there, the tests can fire
  // `onEndReached` on it.
  await waitFor(
    'the conversation',
    () => screen.UNSAFE_queryAllByProps({ inverted: true }).length > 0,
  );
  return mounted;
}

async function sendText(text: string) {
  // The field must be empty first and must show the typed text before the press, or the button
  // could act on an earlier value. The function returns once the bubble shows, which says nothing
  // about the server: callers that need the message stored wait for that themselves. The text
  // should not already be on the screen, as the last wait would then pass at once.
  await waitFor('an editable field', () => screen.queryByDisplayValue('') !== null);
  fireEvent.changeText(screen.getByLabelText('Wiadomość'), text);
  await waitFor('the typed text', () => screen.queryByDisplayValue(text) !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Wyślij' }));
  await waitFor('the sent bubble', () => screen.queryAllByText(text).length > 0);
}

/**
 * Ids of the open conversation in the store's order, newest first, read afresh at each call.
 */
const heldIds = () => mounted!.store.getState().conversationData.map((m) => m.messageId);

/**
 * The store lists the partners whose history has been fetched to its end; the long conversation's
 * partner joins that list with the last page.
 */
const isHistoryEnd = () =>
  mounted!.store.getState().cantFetchMoreUsers.includes(LONG_CONVERSATION_PARTNER);

/** Asks for older pages until the server has sent them all, or a page brings nothing new. */
async function pageToTheOldest() {
  // Each round notes the count before asking, then waits for it to grow or for the end to be
  // marked: from 20 held to 40, and so on.
  while (!isHistoryEnd()) {
    const before = heldIds().length;
    fireEvent(screen.UNSAFE_getByProps({ inverted: true }), 'onEndReached');
    // A timeout becomes `false` and does not throw. The loop then stops quietly, and the caller's
    // own check of the ids or their number shows whether the history is whole.
    const grew = await settle(() => heldIds().length > before || isHistoryEnd(), 3000).then(
      () => true,
      () => false,
    );
    if (!grew) return;
  }
}

/**
 * Counts what the backend has recorded since the last `clearRequests`. The path is given without
 * its leading slash.
 */
const requestsTo = async (path: string) =>
  (await backend().control.requests()).filter((request) => request.path === `/${path}`).length;

it('names the partner in the top bar, from the route and then from their entry', async () => {
  const { conversations } = await openLongConversation();
  // The route calls the partner 'Partner'; the name expected here is the one in the held entry.
  const entry = conversations
    .getState()
    .lastConversationsData.find((held) => held.toid === LONG_CONVERSATION_PARTNER)!;
  // Limits the search to the top bar, so the same name elsewhere on the screen does not count.
  const header = within(screen.getByTestId('appHeader'));
  await waitFor('the entry name in the bar', () => header.queryByText(entry.user) !== null);
  expect(header.getByRole('button', { name: entry.user })).toBeTruthy();
});

// The refused message makes the held list one longer than the server's part of it. A page position
// counted from the held rows would therefore be off by one and skip a message, which the length
// below would show; a repeated page would show in the set's size.
it('pages the whole history without repeats or gaps while a failed send is held', async () => {
  const { store } = await openLongConversation();
  // One send the server refuses: held here with its mark, absent from the server's history.
  await backend().control.fail('/communication/message', {
    status: 500,
    body: { error: 'Błąd serwera' },
    count: 1,
  });
  await sendText('Nie doszło');
  await waitFor('the failure mark', () => store.getState().messageErrors.length === 1);

  await pageToTheOldest();
  const ids = heldIds();
  expect(new Set(ids).size).toBe(ids.length);
  // The whole seeded history, and the failed send still held for its resend.
  expect(ids).toHaveLength(LONG_CONVERSATION_LENGTH + 1);
}, 30_000);

describe('an older page asked before a refresh', () => {
  // Returns nothing to wait for, unlike the channel's `replace`; the `await` at the call accepts
  // both.
  const foreground = () => changeAppState('active');
  // Each row replaces the list in its own way while an older page is still on its way. With
  // `ownRefreshFails` the open conversation's refresh is refused, so its list stays at two pages.
  it.each([
    { step: 'a return to the foreground', replace: foreground, ownRefreshFails: false },
    {
      step: 'a return to the foreground that refreshes the list of conversations alone',
      replace: foreground,
      ownRefreshFails: true,
    },
    {
      step: 'the realtime channel coming back',
      ownRefreshFails: false,
      // Automatic reconnection is off while the engine closes, so the channel is certain to be
      // seen down. It is switched on again before the explicit connect.
      replace: async () => {
        socket.io.reconnection(false);
        socket.io.engine.close();
        await waitFor('the channel down', () => !socket.connected);
        socket.io.reconnection(true);
        socket.connect();
      },
    },
  ])(
    "after $step, the history and the partner's entry read whole",
    async (row) => {
      const { store, conversations } = await openLongConversation();
      fireEvent(screen.UNSAFE_getByProps({ inverted: true }), 'onEndReached');
      // Two pages of 20. The next request is the one that gets held.
      await waitFor('a second page', () => heldIds().length === 40);
      await backend().control.fail('/communication/get_messages', { hold: true, count: 1 });
      // Counted before the event, so that one more request proves the page was asked for and is
      // now being held.
      const pagesBefore = await requestsTo('communication/get_messages');
      fireEvent(screen.UNSAFE_getByProps({ inverted: true }), 'onEndReached');
      await waitFor(
        'the held page',
        async () => (await requestsTo('communication/get_messages')) > pagesBefore,
      );

      // Starts the count again, so that the two refreshes awaited below are those set off by the
      // replacement.
      await backend().control.clearRequests();
      if (row.ownRefreshFails) {
        // Covers both refreshes, the one at once and the later one.
        await backend().control.fail('/communication/get_socket_messages', {
          status: 500,
          body: { error: 'Błąd serwera' },
          count: 2,
        });
      }
      await row.replace();
      // Both refreshes, at once and a little later, have put the newest page in place, or failed.
      await waitFor(
        'both refreshes',
        async () => (await requestsTo('communication/get_socket_messages')) === 2,
        5000,
      );
      // A refresh that succeeds cuts the list back to the newest page of 20; when both are refused
      // the 40 stay.
      await waitFor(
        'the refreshed list',
        () => heldIds().length === (row.ownRefreshFails ? 40 : 20),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // Released only now, so the page asked for with 40 held arrives at a list that may hold 20.
      // Appended there, it would leave messages 21 to 40 out, which the comparison with the
      // server's history would catch.
      await backend().control.release('/communication/get_messages');
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

      // Compares ids and order with the server's full history, so a gap, a repeat and a wrong
      // order each fail.
      await pageToTheOldest();
      const history = await backend().control.history(DEMO_USER_ID, LONG_CONVERSATION_PARTNER);
      expect(heldIds()).toEqual(history);
      // The partner's entry, which the next opening shows, holds the newest messages without a gap.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      const cached = conversations
        .getState()
        .lastConversationsData.find((entry) => entry.toid === LONG_CONVERSATION_PARTNER)!
        .messages.map((m) => m.messageId);
      // The entry may hold fewer messages than the history, so it is compared with as many of the
      // newest ids as it has.
      expect(cached).toEqual(history.slice(0, cached.length));
      expect(isHistoryEnd()).toBe(true);
      expect(store.getState().conversationData).toHaveLength(LONG_CONVERSATION_LENGTH);
    },
    30_000,
  );
});

it('shows "Wyświetlono" once the partner reads, and hides it at the next send', async () => {
  await openLongConversation();
  await sendText('Czytasz?');
  // The partner reads only after the server has the text, so that the reading covers it.
  await waitFor('the text on the server', async () =>
    (await partner!.messages(DEMO_USER_ID)).some((m) => m.message === 'Czytasz?'),
  );
  await partner!.read(DEMO_USER_ID);
  await waitFor('the receipt', () => screen.queryByText('Wyświetlono') !== null);
  // The rendered style can be a nested array, so it is flattened before the font size is read.
  const seenStyle = StyleSheet.flatten(screen.getByText('Wyświetlono').props.style) as TextStyle;
  expect(seenStyle.fontSize).toBe(fontSizes.xxs);
  // `sendText` returns with the new bubble on the screen, so the receipt, which belonged to the
  // message before, has to be gone without another wait.
  await sendText('A teraz?');
  expect(screen.queryByText('Wyświetlono')).toBeNull();
});

it('shows "Wyświetlono" from the shown partner\'s entry: on reopening, and not after a switch', async () => {
  const { conversations } = await openLongConversation();
  await sendText('Przeczytasz?');
  await waitFor('the text on the server', async () =>
    (await partner!.messages(DEMO_USER_ID)).some((m) => m.message === 'Przeczytasz?'),
  );
  await partner!.read(DEMO_USER_ID);
  await waitFor('the receipt', () => screen.queryByText('Wyświetlono') !== null);

  const openConversation = (toid: string, name: string) =>
    act(() =>
      navigationRef.navigate(MainNavigationScreens.Message, { name, toid, pictures_ids: [] }),
    );
  // Nothing is read again between leaving and reopening, so the receipt shown afterwards has to
  // come from what the session kept for this partner.
  act(() => navigationRef.goBack());
  await waitFor('the conversation closed', () => screen.queryByText('Wyświetlono') === null);
  openConversation(LONG_CONVERSATION_PARTNER, 'Partner');
  await waitFor('the receipt on reopening', () => screen.queryByText('Wyświetlono') !== null);

  // Another partner whose newest message is an own one they have not read.
  const other = conversations
    .getState()
    .lastConversationsData.find((entry) => entry.toid !== LONG_CONVERSATION_PARTNER)!;
  // Turns the other partner's newest message into an own one and sets `targetSeen` to false, which
  // makes the expected answer certain whatever the seed holds. Entry and message are copied, not
  // changed in place.
  const unread = { ...other.messages[0], from: DEMO_USER_ID, message: 'Nieprzeczytana' };
  act(() =>
    conversations.setLastConversationsData((list) =>
      list.map((entry) =>
        entry.toid === other.toid
          ? { ...entry, targetSeen: false, messages: [unread, ...entry.messages.slice(1)] }
          : entry,
      ),
    ),
  );
  // Navigates while the first conversation is still open, so a receipt carried over from it would
  // show here.
  openConversation(other.toid, other.user);
  await waitFor('the other conversation', () => screen.queryAllByText('Nieprzeczytana').length > 0);
  expect(screen.queryByText('Wyświetlono')).toBeNull();
}, 20_000);

it('marks an offline send failed and resends it so that it arrives once', async () => {
  const { store } = await openLongConversation();
  // The network goes before the text is sent and comes back before the resend, so the first
  // attempt fails and the second can succeed.
  reportNetwork(false);
  await sendText('Jeszcze raz');
  await waitFor(
    'the failure mark',
    () => screen.queryByLabelText('Nie wysłano. Wyślij ponownie') !== null,
  );
  reportNetwork(true);

  // Pressing the mark offers a choice; the message goes again only after 'Wyślij ponownie' is
  // pressed there.
  fireEvent.press(screen.getByLabelText('Nie wysłano. Wyślij ponownie'));
  fireEvent.press(await screen.findByText('Wyślij ponownie'));
  await waitFor(
    'the mark gone',
    () => screen.queryByLabelText('Nie wysłano. Wyślij ponownie') === null,
  );
  await waitFor('the failure forgotten', () => store.getState().messageErrors.length === 0);

  const arrived = (await partner!.messages(DEMO_USER_ID)).filter(
    (m) => m.message === 'Jeszcze raz',
  );
  expect(arrived).toHaveLength(1);
  // Looking up the arrived id among the held ones checks that the resent row carries the server's
  // id and was not added a second time.
  expect(heldIds().filter((id) => id === arrived[0].messageId)).toHaveLength(1);
});

describe('own messages the server does not hold yet', () => {
  it('keeps a text still in flight through the foreground refresh, and it then arrives once', async () => {
    const { store } = await openLongConversation();
    // The first send is held, so the refreshed page is read while the server does not have the
    // text.
    await backend().control.fail('/communication/message', { hold: true, count: 1 });
    await sendText('W drodze');
    // The store runs newest first, so the first message is the one just sent.
    const [sent] = store.getState().conversationData;
    await backend().control.clearRequests();
    changeAppState('active');
    await waitFor('the refreshed page', async () =>
      (await backend().control.requests()).some((r) => r.path.endsWith('get_socket_messages')),
    );
    // A plain pause of 300 ms: the condition is never true and the timeout is swallowed. It gives
    // the refreshed page time to be put in place before the check.
    await settle(async () => false, 300).catch(() => undefined);
    expect(heldIds()).toContain(sent.messageId);

    await backend().control.release('/communication/message');
    await waitFor('the text at the partner', async () =>
      (await partner!.messages(DEMO_USER_ID)).some((m) => m.messageId === sent.messageId),
    );
    expect(heldIds().filter((id) => id === sent.messageId)).toHaveLength(1);
    expect(store.getState().messageErrors).toEqual([]);
  }, 20_000);

  it('keeps a text sent while the refresh was on its way, though the page was read before it', async () => {
    const { store } = await openLongConversation();
    // `answerFirst` has the page read before it is held back, so it cannot contain a text sent in
    // the meantime.
    await backend().control.fail('/communication/get_socket_messages', {
      hold: true,
      answerFirst: true,
      count: 1,
    });
    await backend().control.clearRequests();
    changeAppState('active');
    await waitFor(
      'the page read',
      async () => (await requestsTo('communication/get_socket_messages')) === 1,
    );
    await sendText('Między odświeżeniami');
    const [sent] = store.getState().conversationData;
    // Waits until the text no longer counts as unsent. From here on it can't be kept merely for
    // being in flight, although the held page lacks it.
    await waitFor('the send answered', () => !unsentIdsOf([]).has(sent.messageId));
    await backend().control.release('/communication/get_socket_messages');
    // The page has 20 messages, so the list is 20 long if the text was dropped and 21 if it was
    // kept. Both counts pass here; the check after the pause decides.
    await waitFor('the page without it', () => heldIds().length === 20 || heldIds().length === 21);
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Before the second refresh, which would bring it back from the server.
    expect(heldIds()).toContain(sent.messageId);
  }, 20_000);

  it('keeps a failed send through the session refresh, to resend it on reopening', async () => {
    const { store, conversations } = await openLongConversation();
    await backend().control.fail('/communication/message', {
      status: 500,
      body: { error: 'Błąd serwera' },
      count: 1,
    });
    await sendText('Po odświeżeniu');
    await waitFor('the failure mark', () => screen.queryByLabelText(FAILURE_MARK) !== null);
    const [failed] = store.getState().conversationData;
    act(() => navigationRef.goBack());
    await waitFor('the conversation closed', () => store.getState().activeMessage === '');
    // Kept for its reference: the refresh puts a new array in its place, which is what the wait
    // below looks for.
    const before = conversations.getState().lastConversationsData;
    changeAppState('active');
    await waitFor(
      'the list replaced',
      () => conversations.getState().lastConversationsData !== before,
    );
    navigationRef.navigate(MainNavigationScreens.Message, {
      name: 'Partner',
      toid: LONG_CONVERSATION_PARTNER,
      pictures_ids: [],
    });
    // Reopening must bring back the row together with its mark, since pressing the mark is the way
    // to the resend.
    await waitFor('the failure mark again', () => screen.queryByLabelText(FAILURE_MARK) !== null);
    expect(heldIds()).toContain(failed.messageId);
    fireEvent.press(screen.getByLabelText(FAILURE_MARK));
    fireEvent.press(await screen.findByText('Wyślij ponownie'));
    // Matched by id, so the resend has to go out under the id of the failed attempt.
    await waitFor('the resend at the partner', async () =>
      (await partner!.messages(DEMO_USER_ID)).some((m) => m.messageId === failed.messageId),
    );
  }, 20_000);
});

it('catches up after the realtime channel reconnects, showing what came meanwhile once', async () => {
  const { store, conversations } = await openLongConversation();
  // A network drop the client does not come back from by itself until told.
  socket.io.reconnection(false);
  // With reconnection off, closing the engine leaves the client down until `connect` is called.
  socket.io.engine.close();
  await waitFor('the channel down', () => !socket.connected);
  // Sent while the channel is down, so the message can reach the screen only through the catch-up.
  // The request log is cleared after it, so what is found later belongs to the reconnection.
  const messageId = await partner!.sendText(DEMO_USER_ID, 'Gdy cię nie było');
  await backend().control.clearRequests();
  socket.io.reconnection(true);
  socket.connect();

  await waitFor('the missed message', () => heldIds().includes(messageId));
  // A function and not a value, because the entry is replaced as messages come in.
  const entry = () =>
    conversations.getState().lastConversationsData.find((held) => held.toid === partner!.userId);
  await waitFor('the missed message in the drawer', () =>
    (entry()?.messages ?? []).some((m) => m.messageId === messageId),
  );
  // The reconnection also has to ask after the random chat, apart from refreshing the
  // conversation.
  await waitFor('the random chat asked', async () =>
    (await backend().control.requests()).some((r) => r.path.endsWith('random/reconnect_find')),
  );
  // The message can come both with the open conversation's refresh and with the list's, so it is
  // counted in the store, in the entry and on the screen.
  expect(heldIds().filter((id) => id === messageId)).toHaveLength(1);
  expect(entry()!.messages.filter((m) => m.messageId === messageId)).toHaveLength(1);
  expect(screen.getAllByText('Gdy cię nie było')).toHaveLength(1);
  expect(store.getState().isAppLoading).toBe(false);
}, 20_000);

it('sends no typing signal after the message itself', async () => {
  await openLongConversation();
  await waitFor('an editable field', () => screen.queryByDisplayValue('') !== null);
  await backend().control.clearRequests();
  fireEvent.changeText(screen.getByLabelText('Wiadomość'), 'Pi');
  // Two changes in a row, yet one typing signal is expected below for both of them and the send
  // together.
  fireEvent.changeText(screen.getByLabelText('Wiadomość'), 'Pisze');
  await waitFor('the typed text', () => screen.queryByDisplayValue('Pisze') !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Wyślij' }));
  // Long enough for a delayed signal to go out and be counted; a check right after the press would
  // pass before it came.
  await new Promise((resolve) => setTimeout(resolve, 2300));
  const paths = (await backend().control.requests()).map((request) => request.path);
  expect(paths.filter((path) => path.endsWith('toggle_message'))).toHaveLength(1);
  expect(paths.filter((path) => path.endsWith('communication/message'))).toHaveLength(1);
}, 20_000);

it('counts the partner as open only while the conversation is shown', async () => {
  const { store } = await openLongConversation();
  expect(store.getState().activeMessage).toBe(LONG_CONVERSATION_PARTNER);
  // Leaving has to empty `activeMessage`, by which the session knows whose conversation is open.
  navigationRef.goBack();
  await waitFor('the conversation closed', () => store.getState().activeMessage === '');
});

it('shows a partner message once, also when its event comes again', async () => {
  const { store } = await openLongConversation();
  const messageId = await partner!.sendText(DEMO_USER_ID, 'Tylko raz');
  await waitFor('the message', () => heldIds().includes(messageId));
  // The stored copy is sent again under the same id, as a repeated event would bring it.
  const held = store.getState().conversationData.find((m) => m.messageId === messageId)!;
  // The event's name is built from the user's current socket id, so the id is asked for just
  // before the emit.
  const { socketId } = await backend().control.user(DEMO_USER_ID);
  await backend().control.emit(DEMO_USER_ID, `${socketId}_socket_`, {
    type: 'Message',
    ...held,
    user: 'Partner',
  });
  // Socket.IO keeps the order of events on a connection, so once this later message shows, the
  // repeated one has been handled and the count is final.
  await partner!.sendText(DEMO_USER_ID, 'Następna');
  await waitFor(
    'the next message',
    () => heldIds().length > 0 && screen.queryAllByText('Następna').length > 0,
  );
  expect(heldIds().filter((id) => id === messageId)).toHaveLength(1);
});

describe('an answer of the conversation left behind', () => {
  const requestCount = async (path: string) =>
    (await backend().control.requests()).filter((request) => request.path === `/${path}`).length;

  // `leave` tells the two ways out apart: 'Back' closes the conversation first, while the switch
  // in place goes straight to the other partner with the screen still open.
  it.each([
    {
      answer: 'an older page',
      path: 'communication/get_messages',
      ask: () => fireEvent(screen.UNSAFE_getByProps({ inverted: true }), 'onEndReached'),
      leave: 'Back',
    },
    {
      answer: 'the foreground refresh',
      path: 'communication/get_socket_messages',
      ask: () => changeAppState('active'),
      leave: 'Back',
    },
    {
      answer: 'an older page',
      path: 'communication/get_messages',
      ask: () => fireEvent(screen.UNSAFE_getByProps({ inverted: true }), 'onEndReached'),
      leave: 'the switch in place',
    },
  ])('$answer, arriving after $leave to another partner, stays out of it', async (row) => {
    const { store, conversations } = await openLongConversation();
    const other = conversations
      .getState()
      .lastConversationsData.find((entry) => entry.toid !== LONG_CONVERSATION_PARTNER)!;
    await backend().control.fail(row.path, { hold: true });
    // Opening may already have asked this path, so the held request is recognised by the count
    // going up.
    const before = await requestCount(row.path);
    row.ask();
    await waitFor('the held request', async () => (await requestCount(row.path)) > before);

    // Whichever way is taken, the answer is still held when the other conversation becomes the
    // active one.
    if (row.leave === 'Back') navigationRef.goBack();
    navigationRef.navigate(MainNavigationScreens.Message, {
      name: other.user,
      toid: other.toid,
      pictures_ids: [],
    });
    await waitFor('the other conversation', () => store.getState().activeMessage === other.toid);
    // Taken before the release, so that it can be compared with the list after the late answer
    // came.
    const shown = heldIds();
    await backend().control.release(row.path);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    // The first check rules out messages of the conversation left behind; the second rules out any
    // change, such as the list being emptied or reordered.
    const left = new Set((await partner!.messages(DEMO_USER_ID)).map((m) => m.messageId));
    expect(heldIds().filter((id) => left.has(id))).toEqual([]);
    expect(heldIds()).toEqual(shown);
  });
});

it('tells why pictures and voice notes wait for friendship, and how a friend records', async () => {
  const { store } = await openLongConversation();
  // A short press does not record; it explains that the button has to be held.
  fireEvent.press(screen.getByRole('button', { name: 'Nagraj głosówkę' }));
  await waitFor('the hold hint', () => screen.queryAllByText(/żeby nagrać głosówkę/).length > 0);
  fireEvent.press(screen.getByRole('button', { name: 'Rozumiem' }));

  // Friendship is read from the invites, so emptying them ends it without leaving the
  // conversation.
  store.setInvites([]);
  // The screen draws again before its controls read the ended friendship.
  await new Promise((resolve) => setTimeout(resolve, 50));
  fireEvent.press(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
  await waitFor(
    'the pictures rule',
    () => screen.queryAllByText(/wysyłać sobie zdjęcia/).length > 0,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Rozumiem' }));
  fireEvent.press(screen.getByRole('button', { name: 'Nagraj głosówkę' }));
  await waitFor('the voice rule', () => screen.queryAllByText(/wysyłać sobie głosówki/).length > 0);
});

// Bodies of answers that took nothing, though none of them carries `error`.
const UNTAKEN_UPLOADS = [
  ['a 422 with field errors', 422, { errors: [{ path: 'file', message: 'Nie przesłano pliku' }] }],
  ["a proxy's HTML 413", 413, '<html><body><h1>413 Request Entity Too Large</h1></body></html>'],
  ['a 404 page', 404, '<!DOCTYPE html><html><body><pre>Cannot POST</pre></body></html>'],
  ["a gateway's JSON 413", 413, { message: 'Payload Too Large' }],
  ['an empty 200', 200, ''],
] as const;

/**
 * Tests above use this constant too. That works because their bodies run after the whole module
 * has been evaluated.
 */
const FAILURE_MARK = 'Nie wysłano. Wyślij ponownie';

describe('a picture', () => {
  const partnerPictures = async () =>
    (await partner!.messages(DEMO_USER_ID)).filter((m) => m.messageType === 'image');

  async function takePicture(name: string) {
    // The camera's answer is scripted before the press, since the press asks for it.
    scriptPick({ status: 'picked', images: [pickedImage(name)] });
    fireEvent.press(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
    // Waits for the local row alone, so it also returns while the upload is held or about to be
    // refused. The file's name must not yet occur at the end of another message.
    await waitFor('the picture shown', () =>
      mounted!.store.getState().conversationData.some((m) => m.message.endsWith(name)),
    );
  }

  it('taken by the server arrives once and shows no mark', async () => {
    const { store } = await openLongConversation();
    await takePicture('taken.jpg');
    // The partner having the picture proves the upload; the absence of a mark is checked after
    // that, when a failure would have shown.
    await waitFor('the picture at the partner', async () => (await partnerPictures()).length > 0);
    await settle(() => store.getState().conversationData[0]?.message.endsWith('taken.jpg'));
    expect(store.getState().messageErrors).toEqual([]);
    expect(screen.queryByLabelText(FAILURE_MARK)).toBeNull();
  });

  it.each([
    { partner: 'with a conversation', isFirst: false },
    { partner: 'written to for the first time', isFirst: true },
  ])(
    'chosen in the gallery just before leaving still goes, to a partner $partner, into their conversation only',
    async ({ isFirst }) => {
      const { store, conversations } = await openLongConversation();
      const other = conversations
        .getState()
        .lastConversationsData.find((entry) => entry.toid !== LONG_CONVERSATION_PARTNER)!;
      const entriesOf = (toid: string) =>
        conversations.getState().lastConversationsData.filter((held) => held.toid === toid);
      // Kept before the entry may be removed, because the name in it is compared at the end.
      const [shown] = entriesOf(LONG_CONVERSATION_PARTNER);
      // Without an entry for the partner, the send has to make one itself.
      if (isFirst) {
        act(() =>
          conversations.setLastConversationsData((list) =>
            list.filter((held) => held.toid !== LONG_CONVERSATION_PARTNER),
          ),
        );
      }
      mediaLibraryStandIn.setPhotos([libraryPhoto('leaving')]);
      fireEvent.press(screen.getByRole('button', { name: 'Wybierz zdjęcie z galerii' }));
      fireEvent.press(await screen.findByLabelText('Zdjęcie 1'));
      fireEvent.press(await screen.findByRole('button', { name: 'Wyślij zdjęcie' }));
      // Another conversation opens before the photo is handed over.
      act(() =>
        navigationRef.navigate(MainNavigationScreens.Message, {
          name: other.user,
          toid: other.toid,
          pictures_ids: [],
        }),
      );
      // The upload may change the path in front, so the photo is recognised by its file name.
      const isThePhoto = (m: { message: string }) => m.message.endsWith('leaving.jpg');
      // Searches the entries of all partners, so a photo filed under the wrong one is found as
      // well.
      const holders = () =>
        conversations
          .getState()
          .lastConversationsData.filter((held) => held.messages.some(isThePhoto));
      await waitFor('the photo in an entry', () => holders().length > 0);
      const [photo] = holders()[0].messages.filter(isThePhoto);
      await waitFor('the picture at the partner', async () =>
        (await partnerPictures()).some((m) => m.messageId === photo.messageId),
      );
      // One holder, and it is the partner the photo was chosen for, under the name their entry had
      // before, also where the entry had been taken away.
      expect(holders()).toEqual([
        expect.objectContaining({ toid: LONG_CONVERSATION_PARTNER, user: shown.user }),
      ]);
      expect(holders()[0].messages.filter(isThePhoto)).toHaveLength(1);
      // The conversation opened in between keeps its single entry, and its open list does not show
      // the photo.
      expect(entriesOf(other.toid)).toHaveLength(1);
      expect(store.getState().conversationData.filter(isThePhoto)).toEqual([]);
    },
    20_000,
  );

  // The last column lists the expected alert titles: none while the prompt may come again, one
  // when it may not.
  it.each([
    ['refused at the prompt, which may ask again', true, []],
    ['refused for good', false, ['Brakuje uprawnień']],
  ])('from a camera %s alerts only then', async (_case, canAskAgain, alerts) => {
    const { store } = await openLongConversation();
    // Forgets earlier alerts, so the titles compared below come from this press.
    resetAlerts();
    scriptPick({ status: 'denied', canAskAgain });
    fireEvent.press(screen.getByRole('button', { name: 'Zrób zdjęcie' }));
    // Where no alert is expected the wait runs out after 300 ms, which is the good outcome, so its
    // timeout is swallowed.
    await settle(() => shownAlerts().length > 0, 300).catch(() => undefined);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(alerts);
    expect(
      store.getState().conversationData.some((m) => m.messageType === 'image' && m.isLocal),
    ).toBe(false);
  });

  it.each([
    { when: 'while still uploading', reopen: false },
    { when: 'after reopening, sent by the earlier visit', reopen: true },
  ])(
    'quoted $when, is quoted to the partner by its stored path',
    async ({ reopen }) => {
      const { store } = await openLongConversation();
      // Keeps the upload unanswered, so the picture has no stored path yet when it is shown.
      await backend().control.fail('/communication/send_picture', { hold: true, count: 1 });
      await takePicture('quoted.jpg');
      if (reopen) {
        await backend().control.release('/communication/send_picture');
        await waitFor(
          'the picture at the partner',
          async () => (await partnerPictures()).length > 0,
        );
        // Leaves only after the picture arrived, so the reopened screen shows a finished send that
        // an earlier visit made.
        act(() => navigationRef.goBack());
        await waitFor('the conversation closed', () => store.getState().activeMessage === '');
        act(() =>
          navigationRef.navigate(MainNavigationScreens.Message, {
            name: 'Partner',
            toid: LONG_CONVERSATION_PARTNER,
            pictures_ids: [],
          }),
        );
        await waitFor('the conversation again', () => store.getState().activeMessage !== '');
        // Until a server page replaces it, the held copy is still the device's file.
        expect(store.getState().conversationData[0]).toMatchObject({ isLocal: true });
      }
      // Rows are rendered newest first, so the first match is the picture just taken.
      const [pictureRow] = await screen.findAllByLabelText('Zdjęcie w wiadomości');
      fireEvent(pictureRow, 'longPress');
      fireEvent.press(await screen.findByText('Odpowiedz'));
      await waitFor('the reply bar', () => screen.queryByLabelText('Anuluj odpowiedź') !== null);
      await sendText('Jak ci się podoba?');
      // In the uploading case the reply is already on the screen when the upload is let go. It can
      // name the stored path only if it waits for the upload's answer.
      if (!reopen) await backend().control.release('/communication/send_picture');
      await waitFor('the reply at the partner', async () =>
        (await partner!.messages(DEMO_USER_ID)).some((m) => m.message === 'Jak ci się podoba?'),
      );
      const reply = (await partner!.messages(DEMO_USER_ID)).find(
        (m) => m.message === 'Jak ci się podoba?',
      )!;
      // The quoted picture is looked up by the id in the reply, so both the id and the path have
      // to belong to the stored message.
      const picture = (await partnerPictures()).find((m) => m.messageId === reply.replyMessageId)!;
      expect(reply).toMatchObject({ replyMessageType: 'image', replyMessage: picture.message });
      // A path on the server, not the device's own file name, which the partner could not open.
      expect(picture.message).toMatch(/^images\//);
    },
    20_000,
  );

  it.each(UNTAKEN_UPLOADS)('answered with %s keeps its mark', async (_case, status, body) => {
    const { store } = await openLongConversation();
    await backend().control.fail('/communication/send_picture', { status, body, count: 1 });
    await takePicture('refused.jpg');
    await waitFor('the failure mark', () => screen.queryByLabelText(FAILURE_MARK) !== null);
    const [shown] = store.getState().conversationData;
    // The payload is kept with the failure, as the resend needs the content and not just the id.
    expect(store.getState().messageErrors).toEqual([
      expect.objectContaining({ messageId: shown.messageId, payload: expect.anything() }),
    ]);
    expect((await partnerPictures()).map((m) => m.messageId)).not.toContain(shown.messageId);
  });
});

describe('recording a voice note', () => {
  const BAR_HINT = 'Przesuń aby anulować';
  const recordedMs = 1100;

  /** The microphone held long enough: the gesture library times the hold itself. */
  async function holdMicrophone() {
    // The start handler is called directly, in place of a long press timed by the library. The
    // finger begins at x 300.
    const microphone = getByGestureTestId('voice-microphone') as GestureType;
    await act(async () => microphone.handlers.onStart?.({ absoluteX: 300 } as never));
    await waitFor('the recording bar', () => screen.queryByText(BAR_HINT) !== null);
    await act(() => new Promise((resolve) => setTimeout(resolve, recordedMs)));
  }

  /** The finger's course on the conversation until it lifts at the last x. */
  function slideTo(...xs: number[]) {
    // Needs at least one x, since the finger lifts at the last. `slideTo(150, 60)` begins at 300,
    // moves to 150 and 60, and ends at 60.
    act(() =>
      fireGestureHandler(getByGestureTestId('voice-follow'), [
        { state: State.BEGAN, absoluteX: 300 },
        ...xs.map((absoluteX) => ({ state: State.ACTIVE, absoluteX })),
        { state: State.END, absoluteX: xs[xs.length - 1] },
      ]),
    );
  }

  const partnerNotes = async () =>
    (await partner!.messages(DEMO_USER_ID)).filter((m) => m.messageType === 'sound');
  const heldNotes = () =>
    mounted!.store.getState().conversationData.filter((m) => m.messageType === 'sound');

  // The reset forgets earlier recorders, so `recorders()[0]` is the one of the current test. The
  // input level is set after it and stays fixed, which makes the recorded volume predictable.
  beforeEach(() => {
    audioStandIn.reset();
    audioStandIn.setInputLevel(-20);
  });

  // The two positions lie on either side of the boundary: lifting at 60 still sends, one point
  // further left at 59 cancels.
  it.each([
    ['right of the cancel line', 60, 1],
    ['left of it', 59, 0],
  ])(
    'a finger lifted %s (x %i) sends %i notes',
    async (_where, x, count) => {
      await openLongConversation();
      // The conversation may already hold notes, so the result is measured as a difference.
      const before = (await partnerNotes()).length;
      await holdMicrophone();
      slideTo(150, x);
      await waitFor('the bar gone', () => screen.queryByText(BAR_HINT) === null);
      // The recorder must be let go in both cases, whether the note is sent or cancelled.
      await waitFor(
        'the recorder released',
        () => audioStandIn.recorders()[0]?.isReleased === true,
      );
      if (count > 0) {
        await waitFor(
          'the note at the partner',
          async () => (await partnerNotes()).length > before,
        );
      }
      // With the level at -20, the note carries 20 volume values of 60 each. For a cancelled note
      // the slice is empty and equals the empty array, so the count of local notes below is what
      // checks that case.
      expect(heldNotes().slice(0, count)).toEqual(
        Array(count).fill(
          expect.objectContaining({ volume: JSON.stringify(Array(20).fill(60)), isLocal: true }),
        ),
      );
      expect(heldNotes().filter((m) => m.isLocal)).toHaveLength(count);
      expect((await partnerNotes()).length - before).toBe(count);
      expect(mounted!.store.getState().messageErrors).toEqual([]);
    },
    20_000,
  );

  it('marks a refused note failed, and its resend arrives once without the mark', async () => {
    const { store } = await openLongConversation();
    await backend().control.fail('/communication/send_sound', {
      status: 500,
      body: { error: 'Błąd serwera' },
      count: 1,
    });
    await holdMicrophone();
    // 200 lies right of the cancel line, so the note is sent and meets the scripted refusal.
    slideTo(200);
    await waitFor(
      'the failure mark',
      () => screen.queryByLabelText('Nie wysłano. Wyślij ponownie') !== null,
    );
    const [failed] = heldNotes();
    expect(store.getState().messageErrors).toEqual([
      expect.objectContaining({ messageId: failed.messageId, payload: expect.anything() }),
    ]);

    fireEvent.press(screen.getByLabelText('Nie wysłano. Wyślij ponownie'));
    fireEvent.press(await screen.findByText('Wyślij ponownie'));
    await waitFor('the note at the partner', async () => (await partnerNotes()).length > 0);
    // Found by its volume and then compared by id, which shows that the resend went out under the
    // failed note's id.
    const arrived = (await partnerNotes()).filter((m) => m.volume === failed.volume);
    expect(arrived).toEqual([expect.objectContaining({ messageId: failed.messageId })]);
    // The resend keeps the id, so the row shows once, without its old mark.
    expect(heldNotes().filter((m) => m.messageId === failed.messageId)).toHaveLength(1);
    expect(screen.queryByLabelText('Nie wysłano. Wyślij ponownie')).toBeNull();
  }, 20_000);

  it.each(UNTAKEN_UPLOADS)(
    'answered with %s keeps its mark',
    async (_case, status, body) => {
      const { store } = await openLongConversation();
      await backend().control.fail('/communication/send_sound', { status, body, count: 1 });
      await holdMicrophone();
      slideTo(200);
      await waitFor('the failure mark', () => screen.queryByLabelText(FAILURE_MARK) !== null);
      const [failed] = heldNotes();
      expect(store.getState().messageErrors).toEqual([
        expect.objectContaining({ messageId: failed.messageId }),
      ]);
      // The partner may have other notes, so the check is for this id and not for an empty list.
      expect((await partnerNotes()).map((m) => m.messageId)).not.toContain(failed.messageId);
    },
    20_000,
  );

  it('explains the friends rule on a hold between others, and records nothing', async () => {
    const { store } = await openLongConversation();
    store.setInvites([]);
    // Lets the screen draw again without the friendship; the gesture is looked up after that, so
    // the handler called belongs to the later drawing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const microphone = getByGestureTestId('voice-microphone') as GestureType;
    await act(async () => microphone.handlers.onStart?.({ absoluteX: 300 } as never));
    await waitFor(
      'the voice rule',
      () => screen.queryAllByText(/wysyłać sobie głosówki/).length > 0,
    );
    expect(screen.queryByText(BAR_HINT)).toBeNull();
    // No recorder was even created, so the rule is applied before the microphone is touched.
    expect(audioStandIn.recorders()).toEqual([]);
  });

  it('stops the recorder without sending when the conversation closes', async () => {
    await openLongConversation();
    const before = await partnerNotes();
    await holdMicrophone();
    // Closes the conversation with the finger still down, so no end of the gesture stops the
    // recorder; leaving the screen has to do it.
    act(() => navigationRef.goBack());
    await waitFor('the recorder released', () => audioStandIn.recorders()[0]?.isReleased === true);
    // The audio mode has to be put back as well, besides releasing the recorder.
    expect(audioStandIn.isRecordingAllowed()).toBe(false);
    // Neither a local row nor a note at the partner may remain of the interrupted recording.
    expect(heldNotes().filter((m) => m.isLocal)).toEqual([]);
    expect(await partnerNotes()).toEqual(before);
  }, 20_000);
});
