import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderFrame } from '../../app/testing/renderFrame';
import { clipboardStandIn } from '../../platform/clipboard/testing';
import type { RandomChatMessage } from '../../session/records';
import { useSession } from '../../session/UserContext';
import { Selector } from '../../ui/modals/Selector';
import type { SelectorItem } from '../../ui/modals/selectorRows';
import { EMPTY_REPLY, type ReplyState } from '../replyState';
import { RandomMessageBubble } from './RandomMessageBubble';

// The session steps become a no-op, so rendering the frame runs none of them beside the bubble.
jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/clipboard', () => jest.requireActual('../../platform/clipboard/testing'));
jest.mock('../../api/socket', () => jest.requireActual('../../api/socketTesting'));
jest.mock('../../api/random', () => ({ reactRandomMessageRequest: jest.fn(async () => ({})) }));

/**
 * `requireMock` returns the same `jest.fn` that the bubble's code calls, which lets the tests
 * count its calls.
 */
const { reactRandomMessageRequest } = jest.requireMock('../../api/random') as {
  reactRandomMessageRequest: jest.Mock;
};
const OWN = 'own-rid';
const STRANGER = 'stranger-rid';
const message: RandomChatMessage = {
  messageType: 'text',
  from: STRANGER,
  message: 'Lubisz góry?',
  createdAt: '2026-01-01T10:05:00.000Z',
  messageId: 'm1',
};

/**
 * Kept outside React so a test can read the last reply directly; it has to be reset before each
 * test because the module's tests share it.
 */
let reply: ReplyState = EMPTY_REPLY;

/**
 * Reads the message back from the store on each render, so a reaction written there returns to the
 * bubble as a prop. The conversation needs at least one item, since the first is read without a
 * check.
 */
function Harness() {
  const { randomPersonConversation, setRandomPersonConversation } = useSession((s) => ({
    randomPersonConversation: s.randomPersonConversation,
    setRandomPersonConversation: s.setRandomPersonConversation,
  }));
  const [items, setItems] = useState<SelectorItem[]>([]);
  const [isVisible, setIsVisible] = useState(false);
  const [held] = randomPersonConversation;
  return (
    <>
      <RandomMessageBubble
        message={held.message}
        messageType={held.messageType}
        messageId={held.messageId}
        isYou={false}
        hour={held.createdAt}
        reaction={held.reaction}
        replyMessage={held.replyMessage}
        userId={OWN}
        toid={STRANGER}
        picture_id=""
        isMessageOnTop
        isMessageOnBottom
        setRefs={() => {}}
        setReply={(next) => (reply = next)}
        setRandomPersonConversation={setRandomPersonConversation}
        setSelectorData={setItems}
        setIsModalVisible={setIsVisible}
        colorDark="#f0f0f0"
        colorLightDark="#bebebe"
        colorGray="#bdbdbd"
        colorLight="#0f0f0f"
      />
      <Selector isVisible={isVisible} setIsVisible={setIsVisible} data={items} />
    </>
  );
}

beforeEach(() => {
  // Both the timers and the current date are fixed, so the tap intervals are exact to the
  // millisecond.
  jest.useFakeTimers({ now: new Date('2026-01-01T12:00:00.000Z') });
  reactRandomMessageRequest.mockClear();
  clipboardStandIn.reset();
  reply = EMPTY_REPLY;
});
afterEach(() => jest.useRealTimers());

const open = (fields: Partial<RandomChatMessage> = {}) =>
  renderFrame(<Harness />, { randomPersonConversation: [{ ...message, ...fields }] });

const tap = () => fireEvent.press(screen.getByText('Lubisz góry?'));

describe('a random-chat bubble', () => {
  it('puts the own heart on a double tap and leaves the time as it was', () => {
    const { store } = open();
    tap();
    // The last millisecond inside the window: 299 ms still makes a double tap, while the next test
    // shows that 300 ms doesn't.
    act(() => jest.advanceTimersByTime(299));
    tap();
    // The store holds the emoji joined to the user's id, while the request below carries the emoji
    // alone.
    expect(store.getState().randomPersonConversation[0].reaction).toBe(`❤️_${OWN}`);
    expect(reactRandomMessageRequest).toHaveBeenCalledWith({
      toid: STRANGER,
      messageId: 'm1',
      reaction: '❤️',
    });
    // The first tap showed the time at once and the second took it back. The pattern matches any
    // hour, so the result doesn't hang on the machine's time zone.
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
  });

  it('only toggles the time for taps 300 ms apart', () => {
    open();
    tap();
    expect(screen.getByText(/^\d\d:\d\d$/)).toBeTruthy();
    act(() => jest.advanceTimersByTime(300));
    tap();
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    // Two slow taps are two separate toggles, on and off, and no heart goes out.
    expect(reactRandomMessageRequest).not.toHaveBeenCalled();
  });

  it('offers the emotes, copy and reply, and nothing to delete or report', async () => {
    open();
    // The async `act` also lets promise callbacks and their state updates finish before the menu
    // is searched.
    await act(async () => {
      fireEvent(screen.getByText('Lubisz góry?'), 'longPress');
    });
    expect(screen.queryByText('Usuń')).toBeNull();
    expect(screen.queryByText('Zgłoś treść')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Skopiuj'));
    });
    expect(clipboardStandIn.text()).toBe('Lubisz góry?');
    await act(async () => {
      fireEvent(screen.getByText('Lubisz góry?'), 'longPress');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Odpowiedz'));
    });
    expect(reply).toEqual({
      isVisible: true,
      message: 'Lubisz góry?',
      messageId: 'm1',
      messageType: 'text',
      isYou: false,
    });
  });

  it('shows whom the message answers', () => {
    open({ replyMessage: 'Hej!' });
    expect(screen.getByText('Odpowiedział(a)')).toBeTruthy();
    expect(screen.getByText('Hej!')).toBeTruthy();
  });
});
