import { act, fireEvent, screen } from '@testing-library/react-native';

import { reportRandomUserRequest, sendRandomMessageRequest } from '../../api/random';
import { sendInviteToFriends } from '../../api/community';
import { receiveSocketEvent, resetSocket } from '../../api/socketTesting';
import { MainNavigation } from '../../app/MainNavigation';
import { renderFrame } from '../../app/testing/renderFrame';
import { testUserData } from '../../profile/testing/renderPersonalityStack';
import { navigationRef } from '../../session/navigation';
import type { InviteEntry, RandomChatMessage, RandomUser } from '../../session/records';
import type { UserState } from '../../session/userStore';

jest.mock('../../session/useSessionSteps', () => ({ useSessionSteps: () => {} }));
jest.mock('../../platform/network', () => jest.requireActual('../../platform/network/testing'));
jest.mock('../../platform/notifications', () =>
  jest.requireActual('../../platform/notifications/testing'),
);
jest.mock('../../api/socket', () => jest.requireActual('../../api/socketTesting'));
// These are the default answers. A test that needs another one queues it with
// `mockResolvedValueOnce`, after which the default applies again.
jest.mock('../../api/random', () => ({
  findRandomUserRequest: jest.fn(async () => ({ success: true })),
  sendRandomMessageRequest: jest.fn(async () => ({ success: true })),
  toggleRandomMessageRequest: jest.fn(async () => ({ success: true })),
  disconnectRandomUserRequest: jest.fn(async () => ({ success: true })),
  revealRandomUserRequest: jest.fn(async () => ({ success: true })),
  reportRandomUserRequest: jest.fn(async () => ({ success: true })),
  reactRandomMessageRequest: jest.fn(async () => ({ success: true })),
  reconnectFindRandomUserRequest: jest.fn(async () => undefined),
}));
// Only the invitation request is replaced; the module's other exports stay real.
jest.mock('../../api/community', () => ({
  ...jest.requireActual('../../api/community'),
  sendInviteToFriends: jest.fn(async () => ({ success: true })),
}));

/**
 * The record type lets the setup clear all the request mocks in one loop while tests still reach
 * each by name.
 */
const random = jest.requireMock('../../api/random') as Record<string, jest.Mock>;
const OWN = 'own-rid';
const STRANGER = 'stranger-rid';
/**
 * The sex matters to the expected texts: the app addresses this user in feminine forms, such as
 * "widoczna" and "Rozłączyłaś się".
 */
const me = testUserData({ randomId: OWN, sex: 'Kobieta', user: 'Ola' });
const connected: RandomUser = { toid: STRANGER, profile_picture_id: '', connected: true };

/**
 * Shared by the whole module and not reset, so ids stay unique across tests; tests should read an
 * id from the item and not assume a number.
 */
let seq = 0;
/**
 * `++seq` runs while `message` is evaluated, before the time and the id, so all three use the same
 * number: the first item gets minute 1 and id "m1". The counter advances even when `fields` brings
 * its own text, because the spread comes last.
 */
const item = (fields: Partial<RandomChatMessage>): RandomChatMessage => ({
  messageType: 'text',
  from: STRANGER,
  message: `wiadomość ${++seq}`,
  createdAt: new Date(2026, 0, 1, 12, seq).toISOString(),
  messageId: `m${seq}`,
  ...fields,
});
/**
 * `from: 'status'` sets a notice of the chat apart from messages written by either person.
 */
const start = item({
  messageType: 'start',
  from: 'status',
  message: 'Znaleziono rozmówcę, przywitaj się!',
});
/**
 * Here `toid` is the revealed person's user id, "user-b", and differs from the random id the chat
 * itself is addressed with. The invitation and the profile tests depend on that difference.
 */
const strangerReveal = item({
  messageType: 'reveal',
  from: 'status',
  message: 'Nieznajomy się ujawnił!',
  toid: 'user-b',
  name: 'Bartek',
  age: 27,
  isYourReveal: false,
});

// `mockClear` forgets the recorded calls but keeps the implementations, so the default answers
// survive from test to test.
beforeEach(() => {
  resetSocket();
  Object.values(random).forEach((fn) => fn.mockClear());
});

/**
 * `state` is spread last, so a test can override any default, including the logged-in user. The
 * returned view gives access to the store.
 */
async function openRandomChat(state: Partial<UserState> = {}) {
  const view = renderFrame(<MainNavigation />, {
    isAppLoading: false,
    isLoggedIn: true,
    askedForNotification: true,
    isRandomScreen: true,
    userData: me,
    ...state,
  });
  await act(async () => {
    // Matched by its beginning, because the tab's name carries an extra mark while its unread dot
    // is on.
    fireEvent.press(screen.getByLabelText(/^Losowy obcy/));
  });
  return view;
}

/**
 * Accepts visible text or an accessibility label, since icon buttons have only the latter. The
 * `queryAll` forms allow several matches and give an empty list instead of throwing when there are
 * none.
 */
const isShown = (label: string) =>
  screen.queryAllByText(label).length + screen.queryAllByLabelText(label).length > 0;

const sendButton = () => screen.getByLabelText('Wyślij');

describe('the random chat views', () => {
  // Each row describes one view: the state that leads to it, the labels that must and must not
  // appear, and whether a press on send may reach the server. The searching view starts from the
  // same empty state as the intro and is reached through `press`.
  it.each<{
    view: string;
    state: Partial<UserState>;
    press?: string;
    shows: string[];
    hides: string[];
    canSend: boolean;
  }>([
    {
      view: 'intro',
      state: {},
      shows: ['Tak będziesz widoczna:', 'Porozmawiaj anonimowo!', 'Połącz z obcym!'],
      hides: ['Wyślij', 'Zgłoś rozmówcę'],
      canSend: false,
    },
    {
      view: 'searching',
      state: {},
      press: 'Połącz z obcym!',
      shows: ['Szukamy rozmówcy', 'Aa'],
      hides: ['Porozmawiaj anonimowo!', 'Zgłoś rozmówcę', 'Rozłącz'],
      canSend: false,
    },
    {
      view: 'found',
      state: { randomUser: connected, randomPersonConversation: [start] },
      shows: ['Znaleziono rozmówcę, przywitaj się!', 'Zgłoś rozmówcę', 'Rozłącz', 'Ujawnij się'],
      hides: ['Szukamy rozmówcy', 'Porozmawiaj anonimowo!'],
      canSend: true,
    },
    {
      view: 'chatting',
      state: {
        randomUser: connected,
        randomPersonConversation: [
          item({ message: 'hej' }),
          item({ from: OWN, message: 'cześć' }),
          start,
        ],
      },
      shows: ['hej', 'cześć', 'Rozłącz', 'Ujawnij się'],
      hides: ['Rozpocznij nową rozmowę'],
      canSend: true,
    },
    {
      view: 'revealed',
      state: {
        randomUser: connected,
        randomPersonConversation: [
          strangerReveal,
          item({
            messageType: 'reveal',
            from: 'status',
            message: 'Ujawniłaś się!',
            toid: me._id,
            name: 'Ola',
            isYourReveal: true,
          }),
          start,
        ],
      },
      shows: [
        'Ujawniłaś się!',
        'Twój profil: Ola',
        'Profil: Bartek',
        'Zaproś do znajomych',
        'Wiek: 27',
      ],
      hides: ['Ujawnij się'],
      canSend: true,
    },
    {
      view: 'ended',
      state: {
        randomUser: { ...connected, connected: false },
        randomPersonConversation: [
          item({ messageType: 'end', from: 'status', message: 'Rozmówca się rozłączył' }),
          start,
        ],
      },
      shows: ['Rozmówca się rozłączył', 'Rozpocznij nową rozmowę', 'Aa', 'Zgłoś rozmówcę'],
      hides: ['Rozłącz', 'Ujawnij się', 'Porozmawiaj anonimowo!'],
      canSend: false,
    },
    {
      view: 'dropped',
      state: {
        randomUser: { toid: 'disconnected', profile_picture_id: '', connected: false },
        randomPersonConversation: [start],
      },
      shows: ['Rozłączono Cię z powodu braku aktywności', 'Rozpocznij nową rozmowę'],
      hides: ['Zgłoś rozmówcę', 'Rozłącz', 'Ujawnij się', 'Znaleziono rozmówcę, przywitaj się!'],
      canSend: false,
    },
  ])('$view', async ({ state, press, shows, hides, canSend }) => {
    await openRandomChat(state);
    if (press) {
      await act(async () => {
        fireEvent.press(screen.getByText(press));
      });
    }
    // Comparing pairs puts the label into the failure output; a bare boolean wouldn't say which
    // text was wrong.
    shows.forEach((label) => expect([label, isShown(label)]).toEqual([label, true]));
    hides.forEach((label) => expect([label, isShown(label)]).toEqual([label, false]));
    // The intro has no send button, so its row ends here.
    if (!isShown('Wyślij')) return;
    // May be missing: an ended chat shows a look-alike in place of the field. Send is pressed even
    // so, to prove that a disabled button sends nothing.
    const field = screen.queryByLabelText('Wiadomość');
    if (field) fireEvent.changeText(field, 'ala');
    await act(async () => {
      fireEvent.press(sendButton());
    });
    // Nothing ever goes to the drop mark: the dropped view's send stays off.
    expect(random.sendRandomMessageRequest).toHaveBeenCalledTimes(canSend ? 1 : 0);
  });
});

describe('sending', () => {
  // Built once for the group, so its tests start from the same two items with the same ids.
  const chatting = {
    randomUser: connected,
    randomPersonConversation: [item({ message: 'hej' }), start],
  };

  // Waiting inside `act` lets the request's answer reach the screen before the next message is
  // typed.
  async function type(text: string) {
    fireEvent.changeText(screen.getByLabelText('Wiadomość'), text);
    await act(async () => {
      fireEvent.press(sendButton());
    });
  }

  it('sends the answered message with the reply and hides the reply bar', async () => {
    await openRandomChat(chatting);
    await act(async () => {
      fireEvent(screen.getByText('hej'), 'longPress');
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Odpowiedz'));
    });
    // The reply bar names the author of the answered message, which shows that it is open before
    // the send.
    expect(screen.getByText('Nieznajomy')).toBeTruthy();
    // Two spaces count as a message and go out untrimmed.
    await type('  ');
    expect(random.sendRandomMessageRequest).toHaveBeenCalledWith(
      expect.objectContaining({ toid: STRANGER, message: '  ', replyMessage: 'hej' }),
    );
    expect(screen.queryByLabelText('Anuluj odpowiedź')).toBeNull();
  });

  it('marks only a message the answer plainly refused, since the answer is not otherwise read', async () => {
    // Refused: a failure body, no answer, a bare status. Taken: any other answer.
    const answers: [string, unknown][] = [
      ['zgubiona', { error: 'Nie znaleziono rozmowy' }],
      ['bez odpowiedzi', undefined],
      ['po wylogowaniu', 401],
      ['pusta', {}],
      ['tekstem', 'OK'],
      ['doszła', { success: true }],
    ];
    // Queued in the order in which the loop below sends, so each text meets its own answer.
    answers.forEach(([, answer]) => random.sendRandomMessageRequest.mockResolvedValueOnce(answer));
    await openRandomChat(chatting);
    for (const [text] of answers) await type(text);
    // The first three entries are the marked ones: the error body, `undefined` and 401. The empty
    // object, the plain string and the success body leave no mark.
    expect(screen.getAllByLabelText('Nie wysłano')).toHaveLength(3);
    const [first] = random.sendRandomMessageRequest.mock.calls[0];
    // Without an answered message the key has to be left out altogether; a key present with the
    // value `undefined` would fail this check.
    expect(first).not.toHaveProperty('replyMessageId');
  });

  it('reports on each press, then leaves with the own notice', async () => {
    const { store } = await openRandomChat(chatting);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Zgłoś rozmówcę'));
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Zgłoś rozmówcę'));
    });
    // Two presses make two reports: the button isn't limited to one use.
    expect(reportRandomUserRequest).toHaveBeenCalledTimes(2);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Rozłącz'));
    });
    expect(screen.getByText('Rozłączyłaś się')).toBeTruthy();
    // Only `connected` changes. The stranger's id stays.
    expect(store.getState().randomUser).toEqual({ ...connected, connected: false });
    // The request carries the id of the newest item, which after the disconnect is the user's own
    // end notice, so the notice is already in the store under that id.
    expect(random.disconnectRandomUserRequest).toHaveBeenCalledWith({
      toid: STRANGER,
      messageId: store.getState().randomPersonConversation[0].messageId,
    });
    expect(sendRandomMessageRequest).not.toHaveBeenCalled();
  });

  it('starts over from an end notice with an empty chat and a new search', async () => {
    const { store } = await openRandomChat({
      randomUser: { ...connected, connected: false },
      randomPersonConversation: [
        item({ messageType: 'end', from: 'status', message: 'Rozmówca się rozłączył' }),
      ],
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Rozpocznij nową rozmowę'));
    });
    // Starting over empties the chat and the partner's id, so nothing of the ended conversation
    // remains while exactly one new search runs.
    expect(store.getState().randomPersonConversation).toEqual([]);
    expect(store.getState().randomUser.toid).toBe('');
    expect(random.findRandomUserRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Szukamy rozmówcy')).toBeTruthy();
  });
});

describe('the focus rule', () => {
  it('clears the tab dot and marks the random chat as what the user looks at', async () => {
    const { store } = await openRandomChat({
      unreadTriggers: { all: [], invites: false, random: true },
      activeMessage: '',
    });
    // Opening the tab is enough for both changes; no message has to arrive or be touched.
    expect(store.getState().activeMessage).toBe('random');
    expect(store.getState().unreadTriggers.random).toBe(false);
    // The tab's name loses its mark with the dot.
    expect(screen.getByLabelText('Losowy obcy')).toBeTruthy();
  });
});

describe('the reveal card', () => {
  const revealed = { randomUser: connected, randomPersonConversation: [strangerReveal, start] };

  it('puts the invitation back when the server refuses it, and keeps it when it takes it', async () => {
    // Queued for one call only: the first press is refused, and the second gets the default
    // success.
    jest.mocked(sendInviteToFriends).mockResolvedValueOnce({ error: 'x' } as never);
    const { store } = await openRandomChat(revealed);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Zaproś do znajomych'));
    });
    await act(async () => {
      // A zero timeout resolves after the pending promise callbacks, so the refusal has been
      // handled and the invitation withdrawn before the store is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(store.getState().invites).toEqual([]);
    expect(screen.getByLabelText('Zaproś do znajomych')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByLabelText('Zaproś do znajomych'));
    });
    // The kept entry is addressed to the revealed user's id, not to the random one, and its
    // presence is what removes the invitation button from the card.
    expect(store.getState().invites).toEqual([
      expect.objectContaining({ toid: 'user-b', user: 'Bartek', status: 'send', isNew: true }),
    ]);
    expect(screen.queryByLabelText('Zaproś do znajomych')).toBeNull();
  });

  it('offers no invitation to someone already held among the relations', async () => {
    // An entry with nothing but `toid` is enough here, so the relation is recognised by that id.
    // The cast stands in for the other fields.
    await openRandomChat({ ...revealed, invites: [{ toid: 'user-b' } as InviteEntry] });
    expect(screen.getByLabelText('Profil: Bartek')).toBeTruthy();
    expect(screen.queryByLabelText('Zaproś do znajomych')).toBeNull();
  });

  it("opens the revealed user's profile", async () => {
    await openRandomChat(revealed);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Profil: Bartek'));
    });
    // The profile opens with the id and name from the reveal item, not with the id used by the
    // chat.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'userProfile',
      params: expect.objectContaining({ toid: 'user-b', name: 'Bartek' }),
    });
  });
});

describe('typing', () => {
  // The own id comes first and the stranger's last: "own-rid_random_toggle_stranger-rid". Swapped,
  // the event would belong to the other direction.
  const typingEvent = `${OWN}_random_toggle_${STRANGER}`;

  // Switched on before the screen is rendered, so the timers it starts belong to the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the stranger typing until 3000 ms after the last signal', async () => {
    await openRandomChat({ randomUser: connected, randomPersonConversation: [start] });
    act(() => receiveSocketEvent(typingEvent));
    expect(screen.getByLabelText('Nieznajomy pisze')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    act(() => receiveSocketEvent(typingEvent));
    // The second signal came at 2000 ms and restarted the wait: the label is still there at 4999
    // ms and gone at 5000. Had the first signal's timer kept running, it would have vanished at
    // 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByLabelText('Nieznajomy pisze')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText('Nieznajomy pisze')).toBeNull();
  });

  it("ignores a signal within 500 ms after the stranger's message arrived", async () => {
    const { store } = await openRandomChat({
      randomUser: connected,
      randomPersonConversation: [start],
    });
    act(() => store.setRandomPersonConversation((items) => [item({ message: 'już' }), ...items]));
    // With the message at 0, a signal at 499 ms is dropped and one at 500 ms is shown, so the
    // lower edge of the accepted range is exactly 500.
    act(() => jest.advanceTimersByTime(499));
    act(() => receiveSocketEvent(typingEvent));
    expect(screen.queryByLabelText('Nieznajomy pisze')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    act(() => receiveSocketEvent(typingEvent));
    expect(screen.getByLabelText('Nieznajomy pisze')).toBeTruthy();
  });

  it('signals at most once per 2000 ms and sends no signal after the message', async () => {
    await openRandomChat({ randomUser: connected, randomPersonConversation: [start] });
    const field = screen.getByLabelText('Wiadomość');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'al');
    // The first letter signals at once. The second falls within the 2000 ms window and is held
    // back until the window ends, which gives the second call.
    expect(random.toggleRandomMessageRequest).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(random.toggleRandomMessageRequest).toHaveBeenCalledTimes(2);

    fireEvent.changeText(field, 'ala');
    fireEvent.changeText(field, 'ala ');
    act(() => jest.advanceTimersByTime(2000));
    // That delayed signal opened a new window, so the two changes at 2000 ms share a single signal
    // at 4000 ms, the third.
    expect(random.toggleRandomMessageRequest).toHaveBeenCalledTimes(3);
    // Inside the window again: its signal would land after the message it announces.
    fireEvent.changeText(field, 'ala ma');
    // Sending drops the signal still waiting from the last change: 5000 ms later the count is
    // still three.
    fireEvent.press(sendButton());
    act(() => jest.advanceTimersByTime(5000));
    expect(random.toggleRandomMessageRequest).toHaveBeenCalledTimes(3);
    expect(random.toggleRandomMessageRequest).toHaveBeenLastCalledWith({ toid: STRANGER });
  });
});
