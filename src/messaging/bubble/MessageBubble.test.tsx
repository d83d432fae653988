/*
 * Exercises `MessageBubble` through what a user sees and does: taps, the reply drag, the entry
 * offset, marks and pictures. `renderBubble` draws a text from the peer by default, and tests
 * override the props they are about. The conversation setters write into a plain `held` object,
 * where a test reads what a reaction changed. Requests are mocked and platform modules replaced by
 * their testing versions. Timers are fake by default, because the gap between taps decides what a
 * tap means.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { reactToMessageRequest } from '../../api/communication';
import { API_URL } from '../../config';
import { mediaLibraryStandIn } from '../../platform/mediaLibrary/testing';
import { pictureSizeStandIn } from '../../platform/pictureSize/testing';
import type { ChatMessage, ConversationEntry } from '../../session/records';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';

// Both requests resolve with undefined, so a changed reaction in `held` is the bubble's own
// writing and not a server's answer.
jest.mock('../../api/communication', () => ({
  reactToMessageRequest: jest.fn(() => Promise.resolve(undefined)),
  deleteMessageRequest: jest.fn(() => Promise.resolve(undefined)),
}));
// The bubble gets the same module that `pictureSizeStandIn` is imported from, so sizes set in a
// test are the ones it reads.
jest.mock('../../platform/pictureSize', () =>
  jest.requireActual('../../platform/pictureSize/testing'),
);
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files/testing'));
jest.mock('../../platform/haptics', () => jest.requireActual('../../platform/haptics/testing'));
jest.mock('../../platform/mediaLibrary', () =>
  jest.requireActual('../../platform/mediaLibrary/testing'),
);
jest.mock('../../platform/viewCapture', () =>
  jest.requireActual('../../platform/viewCapture/testing'),
);

/**
 * The `userId` given to the bubble, and the ending its own reactions carry, as in `❤️_me`.
 */
const ME = 'me';
const PEER = 'peer';

/** The open conversation as the screen would hold it, with the setters the bubble writes through. */
function heldConversation(messages: ChatMessage[]) {
  // Changed in place, so a test can take `held` once and read `messages` again after later
  // presses.
  const held = { messages, entries: [] as ConversationEntry[] };
  return {
    held,
    // Takes a value or an updater, like a React state setter, but applies it at once.
    setConversationsData: (next: ChatMessage[] | ((current: ChatMessage[]) => ChatMessage[])) => {
      held.messages = typeof next === 'function' ? next(held.messages) : next;
    },
    setLastConversationsData: (
      next: ConversationEntry[] | ((current: ConversationEntry[]) => ConversationEntry[]),
    ) => {
      held.entries = typeof next === 'function' ? next(held.entries) : next;
    },
  };
}

/**
 * `messages` starts empty and is separate from the props, so a test that reads a reaction from
 * `held` must pass the message here as well.
 */
function renderBubble(overrides: Partial<MessageBubbleProps> = {}, messages: ChatMessage[] = []) {
  const conversation = heldConversation(messages);
  const props: MessageBubbleProps = {
    message: 'Cześć',
    messageType: 'text',
    messageId: 'm1',
    hour: '2026-06-01T12:34:00.000Z',
    isYou: false,
    userId: ME,
    toid: PEER,
    userAge: 16,
    isMessageOnTop: true,
    isMessageOnBottom: true,
    top: 0,
    bottom: 0,
    setConversationsData: conversation.setConversationsData,
    setLastConversationsData: conversation.setLastConversationsData,
    setSelectorData: jest.fn(),
    setIsModalVisible: jest.fn(),
    setReply: jest.fn(),
    setRefs: jest.fn(),
    openSystemSettings: jest.fn(),
    ...overrides,
  };
  const view = render(<MessageBubble {...props} />);
  return { ...view, props, held: conversation.held };
}

/**
 * The emoji of each request, in call order.
 */
const reactionsSent = () =>
  jest.mocked(reactToMessageRequest).mock.calls.map(([body]) => body.reaction);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the resolving implementation, which `mockReset` would
  // drop.
  jest.mocked(reactToMessageRequest).mockClear();
  pictureSizeStandIn.reset();
  mediaLibraryStandIn.reset();
});
afterEach(() => jest.useRealTimers());

describe('MessageBubble taps', () => {
  // Has the id and text of the default bubble, so it is that bubble's entry in the held
  // conversation.
  const text: ChatMessage = {
    from: PEER,
    message: 'Cześć',
    messageType: 'text',
    createdAt: '2026-06-01T12:34:00.000Z',
    messageId: 'm1',
  };

  it('shows the time on a tap and hides it on the next one after a pause', () => {
    renderBubble();
    const bubble = screen.getByText('Cześć');
    fireEvent.press(bubble);
    // Only the minutes are fixed: a time zone shift of whole hours changes 12:34 to, say, 14:34.
    expect(screen.getByText(/^\d\d:34$/)).toBeTruthy();
    // After 400 ms the second press is a new single tap; after 200 ms, as in the next test, it
    // would toggle the heart.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(bubble);
    expect(screen.queryByText(/^\d\d:34$/)).toBeNull();
    expect(reactionsSent()).toEqual([]);
  });

  // The presses fall at 0, 200 and 400 ms. The third still counts as quick because it comes 200 ms
  // after the second, although 400 ms after the first.
  it('applies the heart on a double tap and takes it away on a third quick tap', () => {
    const { held } = renderBubble({}, [text]);
    const bubble = screen.getByText('Cześć');
    fireEvent.press(bubble);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(bubble);
    expect(held.messages[0].reaction).toBe('❤️_me');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(bubble);
    // Taking the heart away leaves an empty string, not a missing field.
    expect(held.messages[0].reaction).toBe('');
    // Adding and removing send the same emoji, so two equal entries are expected.
    expect(reactionsSent()).toEqual(['❤️', '❤️']);
    // Three toggles leave the time shown.
    expect(screen.getByText(/^\d\d:34$/)).toBeTruthy();
  });

  it('replies to a text dragged to the limit', async () => {
    // The reply is handed over as a microtask, which fake timers would hold.
    jest.useRealTimers();
    const { props } = renderBubble();
    // The async `act` lets the microtask with the reply run before the assertions.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('swipe-m1'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 40 },
        { state: State.ACTIVE, translationX: 200 },
        { state: State.END, translationX: 200 },
      ]);
    });
    expect(props.setReply).toHaveBeenCalledWith({
      isVisible: true,
      message: 'Cześć',
      messageId: 'm1',
      messageType: 'text',
      isYou: false,
    });
    // `expect.anything()` refuses null and undefined, so a real ref must arrive under the message
    // id.
    expect(props.setRefs).toHaveBeenCalledWith('m1', expect.anything());
  });

  it('offers no reply drag on a voice note', () => {
    renderBubble({ messageType: 'sound', message: 'sounds/a.m4a', volume: '[1,2,3]' });
    // The lookup throws when no gesture has this id, which is how the missing drag shows.
    expect(() => getByGestureTestId('swipe-m1')).toThrow();
    expect(screen.getByLabelText('Odtwórz głosówkę')).toBeTruthy();
  });

  it('opens only web links in a text', () => {
    renderBubble({ message: 'zobacz www.talvira.pl albo javascript:alert(1)' });
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'www.talvira.pl',
    ]);
  });
});

describe('MessageBubble entry', () => {
  // Climbs from the text to the nearest ancestor with a transform and reads its `translateX`, a
  // plain number or an animated value. With no such ancestor the result is 0, so 0 also covers a
  // bubble drawn without any slide. The offset must be the first entry of the transform.
  const offsetOf = (text: string) => {
    let node = screen.getByText(text).parent;
    while (node && !node.props.style?.transform) node = node.parent;
    const [{ translateX }] = node?.props.style.transform ?? [{ translateX: 0 }];
    return typeof translateX === 'number' ? translateX : translateX.__getValue();
  };

  // The slide itself runs on the native driver, which Jest does not run.
  it.each([
    ['a newest text shown after opening', { isMessageAnimation: true }, 40],
    ['the newest text at opening', { isMessageAnimation: false }, 0],
    ['a newest deleted message', { isMessageAnimation: true, messageType: 'deleted' as const }, 0],
  ])('starts %s %p px aside', (_case, props, offset) => {
    // This is also the fixed text of a deleted message, so one lookup serves all three cases.
    renderBubble({ message: 'Wiadomość została usunięta', ...props });
    expect(offsetOf('Wiadomość została usunięta')).toBe(offset);
  });
});

describe('MessageBubble marks', () => {
  it('draws the failure mark on own messages only', () => {
    const onErrorPress = jest.fn();
    const own = renderBubble({ isYou: true, onErrorPress });
    fireEvent.press(screen.getByLabelText('Nie wysłano. Wyślij ponownie'));
    expect(onErrorPress).toHaveBeenCalled();
    // Removed first, so only the partner's bubble is mounted for the second half.
    own.unmount();
    // The handler is passed here too, which leaves `isYou` as the only difference.
    renderBubble({ isYou: false, onErrorPress });
    expect(screen.queryByLabelText('Nie wysłano. Wyślij ponownie')).toBeNull();
  });

  it('heads a reply to a picture with its thumbnail and "Obraz"', () => {
    renderBubble({ replyMessage: 'images/q1', replyMessageType: 'image', isYou: true });
    expect(screen.getByText('Odpowiedziałeś(aś)')).toBeTruthy();
    expect(screen.getByText('Obraz')).toBeTruthy();
    expect(screen.getByLabelText('Cytowane zdjęcie')).toBeTruthy();
  });

  it('shows both reactions, the newest first', () => {
    // Reactions are `emoji_userId` pairs joined by a colon; the label keeps their order and drops
    // the ids.
    renderBubble({ reaction: '😮_peer:❤️_me' });
    expect(screen.getByLabelText('Reakcje: 😮 ❤️')).toBeTruthy();
  });

  it('draws a deleted message with the fixed text whatever it holds', () => {
    renderBubble({ messageType: 'deleted', message: 'stary tekst' });
    expect(screen.getByText('Wiadomość została usunięta')).toBeTruthy();
    expect(screen.queryByText('stary tekst')).toBeNull();
  });
});

describe('MessageBubble pictures', () => {
  // Carries no size, so a test that adds none makes the bubble ask for it.
  const picture = { messageType: 'image' as const, message: 'images/p1' };

  it("veils a partner's flagged picture with no way to uncover it below 18", () => {
    // `userAge` stays at the default 16 and `isYou` at false, the two conditions for a veil that
    // cannot be lifted.
    renderBubble({ ...picture, nsfw: true, imageWidth: 600, imageHeight: 900 });
    expect(
      screen.getByText('To zdjęcie zostało ukryte z powodu podejrzenia o niestosowną treść.'),
    ).toBeTruthy();
    expect(screen.queryByText('Wyświetl')).toBeNull();
    fireEvent.press(screen.getByLabelText('Ukryte zdjęcie'));
    fireEvent(screen.getByLabelText('Ukryte zdjęcie'), 'longPress');
    // "Anuluj" belongs to the opened viewer, so its absence shows that neither the press nor the
    // long press got through.
    expect(screen.queryByText('Anuluj')).toBeNull();
  });

  it('lets an adult uncover it, and the next tap opens the viewer', () => {
    const { props } = renderBubble({
      ...picture,
      nsfw: true,
      userAge: 18,
      imageWidth: 600,
      imageHeight: 900,
    });
    // The button is offered at exactly 18, so the age limit includes that year.
    fireEvent.press(screen.getByText('Wyświetl'));
    expect(screen.queryByText('Wyświetl')).toBeNull();
    fireEvent.press(screen.getByLabelText('Zdjęcie w wiadomości'));
    expect(screen.getByText('Anuluj')).toBeTruthy();
    fireEvent.press(screen.getByText('Anuluj'));
    expect(screen.queryByText('Anuluj')).toBeNull();
    // A long press reports through the prop, whereas a tap opens the viewer inside the bubble.
    fireEvent(screen.getByLabelText('Zdjęcie w wiadomości'), 'longPress');
    expect(props.setIsModalVisible).toHaveBeenCalledWith(true);
  });

  it('saves the viewer\'s whole picture from its "Zapisz"', async () => {
    // Silenced and recorded, so the success message can be checked without a mounted toast.
    jest.spyOn(Toast, 'show').mockImplementation(() => {});
    renderBubble({ ...picture, imageWidth: 600, imageHeight: 900 });
    fireEvent.press(screen.getByLabelText('Zdjęcie w wiadomości'));
    await act(async () => fireEvent.press(screen.getByText('Zapisz')));
    // What reaches the library is the captured file, not the picture's own address.
    expect(mediaLibraryStandIn.saved()).toEqual(['file:///captures/1.jpg']);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Sukces' }));
  });

  it('shows an own flagged picture plainly', () => {
    // Even at the default age of 16, `isYou` alone keeps the veil off.
    renderBubble({ ...picture, isYou: true, nsfw: true, imageWidth: 10, imageHeight: 10 });
    expect(screen.getByLabelText('Zdjęcie w wiadomości')).toBeTruthy();
  });

  it('reads the size of a picture without one from the backend, once', async () => {
    // Must be set before the drawing, since the bubble asks for the size as soon as it is mounted.
    pictureSizeStandIn.setSize(`${API_URL}/pictures/images/p1`, { width: 300, height: 200 });
    renderBubble(picture);
    expect(screen.getByTestId('picturePlaceholder')).toBeTruthy();
    // An empty async `act` gives the pending size read time to settle and draw.
    await act(async () => {});
    // 300 by 200 is scaled by 0.6 to 180 by 120, which keeps the 3:2 shape.
    expect(screen.getByLabelText('Zdjęcie w wiadomości')).toHaveStyle({
      width: 180,
      height: 120,
    });
    // A single entry proves that the drawing after the answer did not ask again.
    expect(pictureSizeStandIn.reads()).toEqual([`${API_URL}/pictures/images/p1`]);
  });

  // The last column lists the expected size reads. Only the backend picture is tried and fails;
  // the other two are refused before any read, the local one because `isYou` is false.
  it.each([
    ['an unreadable picture', 'images/missing', false, [`${API_URL}/pictures/images/missing`]],
    ["another user's outside address", 'https://example.com/x.jpg', false, []],
    ["another user's message marked local", 'file:///etc/hosts', true, []],
  ])('keeps the placeholder for %s', async (_case, message, isLocal, reads) => {
    renderBubble({ messageType: 'image', message, isLocal });
    await act(async () => {});
    expect(screen.getByTestId('picturePlaceholder')).toBeTruthy();
    expect(pictureSizeStandIn.reads()).toEqual(reads);
  });
});
