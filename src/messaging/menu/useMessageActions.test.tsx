import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { deleteMessageRequest } from '../../api/communication';
import { reportMessage } from '../../api/community';
import { pressAlertButton, resetAlerts, shownAlerts } from '../../platform/alert/testing';
import { clipboardStandIn } from '../../platform/clipboard/testing';
import { mediaLibraryStandIn } from '../../platform/mediaLibrary/testing';
import { viewCaptureStandIn } from '../../platform/viewCapture/testing';
import type { ChatMessage, ChatMessageType, ConversationEntry } from '../../session/records';
import { Selector } from '../../ui/modals/Selector';
import type { SelectorItem } from '../../ui/modals/selectorRows';
import type { ReplyState } from '../replyState';
import { useMessageActions } from './useMessageActions';

// Jest lifts these mocks above the imports, so the hook already receives them when it loads. Both
// requests resolve without a server, which lets reacting and deleting run to their end.
jest.mock('../../api/communication', () => ({
  reactToMessageRequest: jest.fn(() => Promise.resolve(undefined)),
  deleteMessageRequest: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('../../api/community', () => ({ reportMessage: jest.fn() }));
// The module is swapped for its testing twin, the same instance imported above, so what a test
// sets or reads there is what the hook uses.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/testing'));
jest.mock('../../platform/clipboard', () => jest.requireActual('../../platform/clipboard/testing'));
jest.mock('../../platform/mediaLibrary', () =>
  jest.requireActual('../../platform/mediaLibrary/testing'),
);
jest.mock('../../platform/viewCapture', () =>
  jest.requireActual('../../platform/viewCapture/testing'),
);

const message = (messageId: string, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  from: 'me',
  message: `tekst ${messageId}`,
  messageType: 'text',
  createdAt: '2026-06-01T12:00:00.000Z',
  messageId,
  ...fields,
});

/**
 * The setters replace these fields on one shared object, so a test keeps a single reference and
 * sees the latest lists after a press.
 */
type Held = { messages: ChatMessage[]; entries: ConversationEntry[]; reply: ReplyState | null };

/** The lists as the screen holds them, and the setters the row writes through. */
function heldLists(held: Held) {
  return {
    // Takes a plain value or an updater, like a React state setter. An updater gets the list held
    // now, so successive writes build on each other; none of them causes a render.
    setConversationsData: (next: ChatMessage[] | ((current: ChatMessage[]) => ChatMessage[])) => {
      held.messages = typeof next === 'function' ? next(held.messages) : next;
    },
    setLastConversationsData: (
      next: ConversationEntry[] | ((current: ConversationEntry[]) => ConversationEntry[]),
    ) => {
      held.entries = typeof next === 'function' ? next(held.entries) : next;
    },
    setReply: (reply: ReplyState) => {
      held.reply = reply;
    },
  };
}

/** A row's long press over the real action sheet, with the lists held as the screen holds them. */
function MenuHarness({
  messageId,
  messageType,
  isYou,
  held,
  setters,
  openSystemSettings,
}: {
  messageId: string;
  messageType: ChatMessageType;
  isYou: boolean;
  held: Held;
  setters: ReturnType<typeof heldLists>;
  openSystemSettings: () => void;
}) {
  const [items, setItems] = useState<SelectorItem[]>([]);
  const [isVisible, setIsVisible] = useState(false);
  const pictureView = useRef<View>(null);
  // The id must be among the held messages; otherwise reading target.message below throws.
  const target = held.messages.find((candidate) => candidate.messageId === messageId)!;
  const { openModal } = useMessageActions({
    message: target.message,
    messageType,
    messageId,
    isYou,
    toid: 'peer',
    userId: 'me',
    setConversationsData: setters.setConversationsData,
    setLastConversationsData: setters.setLastConversationsData,
    setSelectorData: setItems,
    setIsModalVisible: setIsVisible,
    setReply: setters.setReply,
    openSystemSettings,
    pictureView,
  });
  // The touch end takes the place of the row's long press. The hook was given the setters of items
  // and isVisible, and Selector draws from that state.
  return (
    <>
      <View ref={pictureView} accessibilityLabel="wiersz" onTouchEnd={openModal} />
      <Selector isVisible={isVisible} setIsVisible={setIsVisible} data={items} />
    </>
  );
}

function openMenu(messageType: ChatMessageType, isYou: boolean, messages?: ChatMessage[]) {
  const held: Held = {
    messages: messages ?? [message('a', { messageType })],
    entries: [],
    reply: null,
  };
  // The partner's entry starts with the very array of the open conversation, so a test can expect
  // the same change in both lists.
  held.entries = [
    {
      toid: 'peer',
      user: 'Ola',
      pictures_ids: [],
      messages: held.messages,
      seen: true,
      targetSeen: false,
    },
  ];
  const openSystemSettings = jest.fn();
  render(
    <MenuHarness
      messageId="a"
      messageType={messageType}
      isYou={isYou}
      held={held}
      setters={heldLists(held)}
      openSystemSettings={openSystemSettings}
    />,
  );
  fireEvent(screen.getByLabelText('wiersz'), 'touchEnd');
  return { held, openSystemSettings };
}

let toasts: jest.SpyInstance;
// Toasts are recorded but not shown. Without the resets, an access answer or a failure set by one
// case would carry over into the next.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  clipboardStandIn.reset();
  mediaLibraryStandIn.reset();
  viewCaptureStandIn.reset();
  resetAlerts();
  jest.mocked(reportMessage).mockReset();
});
afterEach(() => toasts.mockRestore());
/**
 * Keeps just the two texts of a toast, so its type is not checked.
 */
const shownToasts = () => toasts.mock.calls.map(([toast]) => [toast.text1, toast.text2]);

describe('the message menu', () => {
  it('offers the six emotes first and reacts with the pressed one', () => {
    const { held } = openMenu('text', false);
    ['❤️', '😂', '😮', '😢', '😡', '👍'].forEach((emote) =>
      expect(screen.getByLabelText(emote)).toBeTruthy(),
    );
    fireEvent.press(screen.getByLabelText('😂'));
    expect(held.messages[0].reaction).toBe('😂_me');
    expect(held.entries[0].messages[0].reaction).toBe('😂_me');
  });

  it('copies the text', () => {
    openMenu('text', false);
    fireEvent.press(screen.getByText('Skopiuj'));
    expect(clipboardStandIn.text()).toBe('tekst a');
  });

  it('replies with the message as the target', () => {
    const { held } = openMenu('sound', false);
    fireEvent.press(screen.getByText('Odpowiedz'));
    expect(held.reply).toEqual({
      isVisible: true,
      message: 'tekst a',
      messageId: 'a',
      messageType: 'sound',
      isYou: false,
    });
  });

  it('deletes an own picture in both lists, keeping its reaction, and turns quotes of it into text', () => {
    // Two quotes show that more than the first reply to the deleted message is rewritten. They
    // stand before it, which the slice below relies on.
    const messages = [
      message('q1', { replyMessageId: 'a', replyMessage: 'images/p', replyMessageType: 'image' }),
      message('q2', { replyMessageId: 'a', replyMessage: 'images/p', replyMessageType: 'image' }),
      message('a', { messageType: 'image', message: 'images/p', reaction: '😮_peer' }),
    ];
    const { held } = openMenu('image', true, messages);
    fireEvent.press(screen.getByText('Usuń'));
    for (const list of [held.messages, held.entries[0].messages]) {
      expect(list.map((held) => [held.messageType, held.message, held.reaction])).toContainEqual([
        'deleted',
        'Wiadomość została usunięta',
        '😮_peer',
      ]);
      expect(list.slice(0, 2).map((held) => [held.replyMessage, held.replyMessageType])).toEqual([
        ['Wiadomość została usunięta', 'text'],
        ['Wiadomość została usunięta', 'text'],
      ]);
    }
    expect(deleteMessageRequest).toHaveBeenCalledWith({ toid: 'peer', messageId: 'a' });
  });

  // Thanks need a success that is the boolean true with no error beside it. A bare 401, an added
  // error and the text 'false', which is truthy in JavaScript, all end without a toast.
  it.each([
    ['with success', { success: true }, [['Dziękujemy', 'Otrzymaliśmy twoje zgłoszenie']]],
    ['without success', 401, []],
    ['with success beside a failure', { success: true, error: 'Nie przyjęto zgłoszenia' }, []],
    ['with a success that is text', { success: 'false' }, []],
  ])('thanks for a report answered %s only then', async (_case, answer, expected) => {
    jest.mocked(reportMessage).mockResolvedValue(answer as never);
    openMenu('text', false);
    // The awaited act lets the mocked answer settle before the toasts are read; otherwise the
    // cases expecting none could pass too early.
    await act(async () => fireEvent.press(screen.getByText('Zgłoś treść')));
    expect(shownToasts()).toEqual(expected);
  });
});

describe('saving a picture', () => {
  // Saving is a chain of awaits (capture, permission, file), so the outcome may be read only after
  // this async act.
  const save = async () => {
    const opened = openMenu('image', false);
    await act(async () => fireEvent.press(screen.getByText('Zapisz')));
    return opened;
  };

  it('saves the captured picture and says so', async () => {
    await save();
    expect(mediaLibraryStandIn.saved()).toEqual(['file:///captures/1.jpg']);
    expect(shownToasts()).toEqual([['Sukces', 'Udało się zapisać zdjęcie']]);
  });

  it('ends quietly when the user refuses at the system prompt', async () => {
    // Access is first read as still askable, then the system prompt is answered with a refusal.
    // The save stops there: one request, no alert, no file and no toast.
    mediaLibraryStandIn.setAccess({ granted: false, canAskAgain: true });
    mediaLibraryStandIn.answerRequestWith({ granted: false, canAskAgain: false });
    await save();
    expect(mediaLibraryStandIn.requestCount()).toBe(1);
    expect(shownAlerts()).toEqual([]);
    expect(mediaLibraryStandIn.saved()).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it('points to the settings once access is refused for good', async () => {
    // With canAskAgain false the prompt is skipped and the alert comes at once; its settings
    // button calls the function handed to the hook.
    mediaLibraryStandIn.setAccess({ granted: false, canAskAgain: false });
    const { openSystemSettings } = await save();
    expect(shownAlerts()[0]).toMatchObject({
      title: 'Potrzeba uprawnień',
      message: 'Aby wysyłać zdjęcia potrzebne są uprawnienia.',
    });
    expect(shownAlerts()[0].buttons.map((button) => button.text)).toEqual(['Anuluj', 'Ustawienia']);
    pressAlertButton('Ustawienia');
    expect(openSystemSettings).toHaveBeenCalled();
    expect(mediaLibraryStandIn.saved()).toEqual([]);
  });

  // The capture is the first step and the write the last, yet both failures land in the same
  // catch, hence one expected toast for both.
  it.each([
    ['the capture', () => viewCaptureStandIn.failCaptures()],
    ['the library', () => mediaLibraryStandIn.failSaves()],
  ])('reports a failure of %s', async (_case, fail) => {
    fail();
    await save();
    expect(shownToasts()).toEqual([['Błąd', 'Nie udało się pobrać zdjęcia']]);
  });
});
