import { act, fireEvent, screen } from '@testing-library/react-native';
import { State, type GestureType } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { actAs, type ActingUser } from '../../../devserver/actingUser';
import {
  DEMO_USER_ID,
  LONG_CONVERSATION_LENGTH,
  LONG_CONVERSATION_PARTNER,
} from '../../../devserver/seed';
import { audioStandIn } from '../../platform/audio/testing';
import { changeAppState } from '../../platform/appState/testing';
import { reportNetwork } from '../../platform/network/testing';
import { navigationRef } from '../../session/navigation';
import { MainNavigationScreens } from '../../session/routes';
import { renderSession, settle, type SessionUnderTest } from '../../session/testing/renderSession';
import { setUpSessionBackend } from '../../session/testing/sessionBackend';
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
// The stand-in recorder's file exists only by name; Node's form takes its bytes as a Blob.
jest.mock('../../api/filePart', () => ({
  appendFilePart: async (form: FormData, name: string, file: { type: string; name: string }) =>
    form.append(name, new Blob([new Uint8Array(64)], { type: file.type }), file.name),
}));

const { backend, storeSignIn } = setUpSessionBackend();

/** `settle` that names what it waited for when it gives up. */
async function waitFor(what: string, check: () => boolean | Promise<boolean>, timeoutMs?: number) {
  await settle(check, timeoutMs).catch(() => {
    throw new Error(`never: ${what}`);
  });
}
let mounted: SessionUnderTest | undefined;
let partner: ActingUser | undefined;

afterEach(() => {
  partner?.close();
  mounted?.unmount();
});

/** Signs the demo account in and opens its long conversation with a friend. */
async function openLongConversation() {
  await storeSignIn();
  mounted = renderSession({ messageScreen: MessageScreen });
  await waitFor('the restore', () => !mounted!.store.getState().isAppLoading);
  await waitFor(
    'the conversation list',
    () => mounted!.conversations.getState().lastConversationsData.length > 0,
  );
  const accounts = await backend().control.accounts();
  const email = accounts.find((account) => account.userId === LONG_CONVERSATION_PARTNER)!.email;
  partner = await actAs(backend().url, backend().control, email);
  navigationRef.navigate(MainNavigationScreens.Message, {
    name: 'Partner',
    toid: LONG_CONVERSATION_PARTNER,
    pictures_ids: [],
  });
  await waitFor(
    'the conversation',
    () => screen.UNSAFE_queryAllByProps({ inverted: true }).length > 0,
  );
  return mounted;
}

async function sendText(text: string) {
  await waitFor('an editable field', () => screen.queryByDisplayValue('') !== null);
  fireEvent.changeText(screen.getByLabelText('Wiadomość'), text);
  await waitFor('the typed text', () => screen.queryByDisplayValue(text) !== null);
  fireEvent.press(screen.getByRole('button', { name: 'Wyślij' }));
  await waitFor('the sent bubble', () => screen.queryAllByText(text).length > 0);
}

const heldIds = () => mounted!.store.getState().conversationData.map((m) => m.messageId);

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

  const list = screen.UNSAFE_getByProps({ inverted: true });
  while (!store.getState().cantFetchMoreUsers.includes(LONG_CONVERSATION_PARTNER)) {
    const before = heldIds().length;
    fireEvent(list, 'onEndReached');
    await waitFor(
      'an older page',
      () =>
        heldIds().length > before ||
        store.getState().cantFetchMoreUsers.includes(LONG_CONVERSATION_PARTNER),
    );
  }
  const ids = heldIds();
  expect(new Set(ids).size).toBe(ids.length);
  // The whole seeded history, and the failed send still held for its resend.
  expect(ids).toHaveLength(LONG_CONVERSATION_LENGTH + 1);
}, 30_000);

it('shows "Wyświetlono" once the partner reads, and hides it at the next send', async () => {
  await openLongConversation();
  await sendText('Czytasz?');
  await waitFor('the text on the server', async () =>
    (await partner!.messages(DEMO_USER_ID)).some((m) => m.message === 'Czytasz?'),
  );
  await partner!.read(DEMO_USER_ID);
  await waitFor('the receipt', () => screen.queryByText('Wyświetlono') !== null);
  await sendText('A teraz?');
  expect(screen.queryByText('Wyświetlono')).toBeNull();
});

it('marks an offline send failed and resends it so that it arrives once', async () => {
  const { store } = await openLongConversation();
  reportNetwork(false);
  await sendText('Jeszcze raz');
  await waitFor(
    'the failure mark',
    () => screen.queryByLabelText('Nie wysłano. Wyślij ponownie') !== null,
  );
  reportNetwork(true);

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
  expect(heldIds().filter((id) => id === arrived[0].messageId)).toHaveLength(1);
});

it('counts the partner as open only while the conversation is shown', async () => {
  const { store } = await openLongConversation();
  expect(store.getState().activeMessage).toBe(LONG_CONVERSATION_PARTNER);
  navigationRef.goBack();
  await waitFor('the conversation closed', () => store.getState().activeMessage === '');
});

it('shows a partner message once, also when its event comes again', async () => {
  const { store } = await openLongConversation();
  const messageId = await partner!.sendText(DEMO_USER_ID, 'Tylko raz');
  await waitFor('the message', () => heldIds().includes(messageId));
  const held = store.getState().conversationData.find((m) => m.messageId === messageId)!;
  const { socketId } = await backend().control.user(DEMO_USER_ID);
  await backend().control.emit(DEMO_USER_ID, `${socketId}_socket_`, {
    type: 'Message',
    ...held,
    user: 'Partner',
  });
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
    const before = await requestCount(row.path);
    row.ask();
    await waitFor('the held request', async () => (await requestCount(row.path)) > before);

    if (row.leave === 'Back') navigationRef.goBack();
    navigationRef.navigate(MainNavigationScreens.Message, {
      name: other.user,
      toid: other.toid,
      pictures_ids: [],
    });
    await waitFor('the other conversation', () => store.getState().activeMessage === other.toid);
    const shown = heldIds();
    await backend().control.release(row.path);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    const left = new Set((await partner!.messages(DEMO_USER_ID)).map((m) => m.messageId));
    expect(heldIds().filter((id) => left.has(id))).toEqual([]);
    expect(heldIds()).toEqual(shown);
  });
});

it('tells why pictures and voice notes wait for friendship, and how a friend records', async () => {
  const { store } = await openLongConversation();
  fireEvent.press(screen.getByRole('button', { name: 'Nagraj głosówkę' }));
  await waitFor('the hold hint', () => screen.queryAllByText(/żeby nagrać głosówkę/).length > 0);
  fireEvent.press(screen.getByRole('button', { name: 'Rozumiem' }));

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

describe('recording a voice note', () => {
  const BAR_HINT = 'Przesuń aby anulować';
  const recordedMs = 1100;

  /** The microphone held long enough: the gesture library times the hold itself. */
  async function holdMicrophone() {
    const microphone = getByGestureTestId('voice-microphone') as GestureType;
    await act(async () => microphone.handlers.onStart?.({ absoluteX: 300 } as never));
    await waitFor('the recording bar', () => screen.queryByText(BAR_HINT) !== null);
    await act(() => new Promise((resolve) => setTimeout(resolve, recordedMs)));
  }

  /** The finger's course on the conversation until it lifts at the last x. */
  function slideTo(...xs: number[]) {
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

  beforeEach(() => {
    audioStandIn.reset();
    audioStandIn.setInputLevel(-20);
  });

  it.each([
    ['right of the cancel line', 60, 1],
    ['left of it', 59, 0],
  ])(
    'a finger lifted %s (x %i) sends %i notes',
    async (_where, x, count) => {
      await openLongConversation();
      const before = (await partnerNotes()).length;
      await holdMicrophone();
      slideTo(150, x);
      await waitFor('the bar gone', () => screen.queryByText(BAR_HINT) === null);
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
    const arrived = (await partnerNotes()).filter((m) => m.volume === failed.volume);
    expect(arrived).toEqual([expect.objectContaining({ messageId: failed.messageId })]);
    // The resend keeps the id, so the row shows once, without its old mark.
    expect(heldNotes().filter((m) => m.messageId === failed.messageId)).toHaveLength(1);
    expect(screen.queryByLabelText('Nie wysłano. Wyślij ponownie')).toBeNull();
  }, 20_000);

  it('explains the friends rule on a hold between others, and records nothing', async () => {
    const { store } = await openLongConversation();
    store.setInvites([]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const microphone = getByGestureTestId('voice-microphone') as GestureType;
    await act(async () => microphone.handlers.onStart?.({ absoluteX: 300 } as never));
    await waitFor(
      'the voice rule',
      () => screen.queryAllByText(/wysyłać sobie głosówki/).length > 0,
    );
    expect(screen.queryByText(BAR_HINT)).toBeNull();
    expect(audioStandIn.recorders()).toEqual([]);
  });

  it('stops the recorder without sending when the conversation closes', async () => {
    await openLongConversation();
    const before = await partnerNotes();
    await holdMicrophone();
    act(() => navigationRef.goBack());
    await waitFor('the recorder released', () => audioStandIn.recorders()[0]?.isReleased === true);
    expect(audioStandIn.isRecordingAllowed()).toBe(false);
    expect(heldNotes().filter((m) => m.isLocal)).toEqual([]);
    expect(await partnerNotes()).toEqual(before);
  }, 20_000);
});
