/*
 * Drives a mounted session with payloads the test backend emits over the realtime channel, then
 * checks the store, the conversation list and the toasts. Before each test a sign-in is stored,
 * the session is rendered, and the hook waits for the restore and for the user's binding. Events
 * go out under names built from that user's ids. Delivery is asynchronous, so a test waits for a
 * sign of arrival with `settle` before it asserts. The first group covers per-user events, the
 * last one events of the random chat, and the tests between them cover listener counts and
 * log-out.
 */
import { act } from '@testing-library/react-native';

import { socket } from '../api/socket';
import { navigationRef } from './navigation';
import { endRealtimeAnnouncement } from './realtimeAnnouncement';
import type { ChatMessage, ConversationEntry, RandomChatMessage } from './records';
import { MainNavigationScreens } from './routes';
import { renderSession, settle, type SessionUnderTest } from './testing/renderSession';
import { setUpSessionBackend } from './testing/sessionBackend';

// The factories load the doubles with `requireActual` inside, because babel-jest lifts `jest.mock`
// above the imports, where an imported binding could not be used yet.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
jest.mock('../platform/appState', () => jest.requireActual('../platform/appState/testing'));
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);

const { backend: testBackend, toasts, storeSignIn } = setUpSessionBackend();
let mounted: SessionUnderTest;
let userId: string;
let partner: ConversationEntry;
let other: ConversationEntry;
let target: ChatMessage;

// 'profile' lies over the partner's own conversation, 'otherProfile' over another partner's.
type View = 'closed' | 'open' | 'profile' | 'otherProfile';

/**
 * Reduces each toast to three fields, so any other option it was shown with cannot break the
 * equality checks.
 */
const shownToasts = () =>
  toasts().mock.calls.map(([toast]) => ({
    type: toast.type,
    text1: toast.text1,
    text2: toast.text2,
  }));

/**
 * Searches the current list at each call, whereas `partner` and `other` are the entries picked in
 * `beforeEach` and serve as the state before the event.
 */
const entryOf = (toid: string) =>
  mounted.conversations.getState().lastConversationsData.find((entry) => entry.toid === toid);

/**
 * Needs `userData` to be set, so it may run only once the restore has finished. The event name is
 * the `socketId` followed by `_socket_`.
 */
async function emitToUser(payload: Record<string, unknown>) {
  const { socketId } = mounted.store.getState().userData!;
  await testBackend().control.emit(userId, `${socketId}_socket_`, payload);
}

/**
 * Both profile views set the same `activeMessage`, the partner's toid with `_userProfile` added.
 * Only the navigation stack and `conversationData` tell whose conversation lies underneath.
 */
function openView(view: View) {
  const profile = `${partner.toid}_userProfile`;
  const active = { closed: '', open: partner.toid, profile, otherProfile: profile }[view];
  mounted.store.setActiveMessage(active);
  if (view === 'profile' || view === 'otherProfile') {
    const shown = view === 'profile' ? partner : other;
    act(() => {
      // The conversation must be navigated to first so that it lies under the profile. It belongs
      // to `shown`, while the profile on top is the partner's in both views.
      navigationRef.navigate(MainNavigationScreens.Message, {
        name: shown.user,
        toid: shown.toid,
        pictures_ids: [],
      });
      navigationRef.navigate(MainNavigationScreens.UserProfile, {
        name: partner.user,
        toid: partner.toid,
        pictures_ids: [],
      });
    });
  }
  // The conversation screen shows its partner's messages as the list holds them.
  const held = { closed: [], open: partner.messages, profile: partner.messages };
  mounted.store.setConversationsData(view === 'otherProfile' ? other.messages : held[view]);
}

// A relation the restore loaded; a removing status takes it out.
let relationToid = '';
/**
 * Called from inside the case functions, so it gives the id set for the running test and not the
 * empty text present while the table is built.
 */
const heldRelation = () => relationToid;

/**
 * A function, since `partner` has no value until `beforeEach` has run. The `user` given here is
 * what the expected toasts repeat as `text1`.
 */
const sender = () => ({
  from: partner.toid,
  user: 'Marta',
  pictures_ids: ['pic_marta'],
  sex: 'Kobieta',
  city: 'Gdańsk',
  age: 25,
});

beforeEach(async () => {
  ({ userId } = await storeSignIn());
  mounted = renderSession();
  await settle(() => !mounted.store.getState().isAppLoading);
  // Without a binding on the backend, an event emitted right away could find no receiver and the
  // test would wait in vain.
  await settle(async () => (await testBackend().control.bindings(userId)) > 0);
  // An entry without messages would not do: `target` is the partner's first message, and reactions
  // and deletions are aimed at it.
  partner = mounted.conversations
    .getState()
    .lastConversationsData.find((entry) => entry.messages.length > 0)!;
  // The identity check works because both searches run over entries of the same store; it keeps
  // `other` from being the partner again.
  other = mounted.conversations
    .getState()
    .lastConversationsData.find((entry) => entry.messages.length > 0 && entry !== partner)!;
  target = partner.messages[0];
  // Taken from the loaded relations, so it is present at the start and its disappearance is a
  // usable sign of arrival.
  relationToid = mounted.store.getState().invites[0].toid;
});

afterEach(() => {
  mounted.unmount();
  // The announcement's binding is module state and outlives the unmounted tree. Left in place, its
  // "connect" listener would go on announcing this test's user until another binding replaced it.
  endRealtimeAnnouncement();
});

describe('per-user events over the realtime channel', () => {
  // The table is built while tests are collected, before any hook runs, so whatever depends on
  // `partner` or the store is wrapped in a function. `arrived` is the condition waited for after
  // the emit. Leaving out `toast` is a claim too: no toast may appear.
  type Case = {
    type: string;
    view: View;
    payload: () => Record<string, unknown>;
    arrived: () => boolean;
    expectState: () => void;
    toast?: { type: string; text1: string; text2: string };
  };

  // The outer call fixes the kind and text in the table; the inner one runs in the test, when
  // `sender()` can read the partner. The id follows from the kind: 'text' gives `new_text`, the
  // prefix `newMessageArrived` looks for.
  const message = (messageType: string, text: string) => () => ({
    ...sender(),
    type: 'Message',
    message: text,
    messageType,
    createdAt: '2030-01-01T12:00:00.000Z',
    messageId: `new_${messageType}`,
  });
  // The newest message stands at index 0 of an entry. A missing entry makes the chain undefined,
  // which `!!` turns into false, so the wait goes on.
  const newMessageArrived = () => !!entryOf(partner.toid)?.messages[0].messageId.startsWith('new_');
  const conversationHead = () => mounted.store.getState().conversationData[0]?.messageId;
  // Expected to be true after a message into the open conversation and false after one into a
  // closed conversation.
  const readHere = () => mounted.store.getState().unreadTriggers.all.includes(partner.toid);

  const cases: Case[] = [
    {
      type: 'Message',
      view: 'closed',
      payload: message('text', 'Cześć!'),
      arrived: newMessageArrived,
      // The list entry takes the message and becomes unseen, while `conversationData` stays the
      // empty list that `openView` put there.
      expectState: () => {
        expect(entryOf(partner.toid)).toMatchObject({ user: 'Marta', seen: false });
        expect(mounted.store.getState().conversationData).toEqual([]);
        expect(readHere()).toBe(false);
      },
      toast: { type: 'message', text1: 'Marta', text2: 'Cześć!' },
    },
    {
      type: 'Message',
      view: 'open',
      payload: message('text', 'Cześć!'),
      arrived: newMessageArrived,
      expectState: () => {
        expect(conversationHead()).toBe('new_text');
        expect(mounted.store.getState().conversationData[0]).toMatchObject({ isLocal: false });
        expect(readHere()).toBe(true);
      },
    },
    {
      type: 'Message from a first contact',
      view: 'closed',
      // `from` comes after the spread and so replaces the partner's id. With no entry for that id,
      // one has to be created, and it is expected at the head of the list.
      payload: () => ({ ...message('text', 'Dzień dobry')(), from: 'u_first_contact' }),
      arrived: () =>
        mounted.conversations.getState().lastConversationsData[0]?.toid === 'u_first_contact',
      expectState: () =>
        expect(mounted.conversations.getState().lastConversationsData[0]).toMatchObject({
          user: 'Marta',
          seen: false,
          targetSeen: false,
          messages: [expect.objectContaining({ messageId: 'new_text', message: 'Dzień dobry' })],
        }),
      toast: { type: 'message', text1: 'Marta', text2: 'Dzień dobry' },
    },
    {
      type: 'Message (picture)',
      view: 'profile',
      payload: message('image', 'images/x.jpg'),
      arrived: newMessageArrived,
      // The profile covers the partner's own conversation, so the message must reach
      // `conversationData` although a toast is shown as well. The toast has a fixed text in place
      // of the picture's path.
      expectState: () => expect(conversationHead()).toBe('new_image'),
      toast: { type: 'message', text1: 'Marta', text2: 'Wysłano zdjęcie' },
    },
    {
      type: "Message over another partner's conversation",
      view: 'otherProfile',
      payload: message('text', 'Nie tutaj'),
      arrived: newMessageArrived,
      // `activeMessage` is the same as in the 'profile' view, yet the conversation underneath is
      // another partner's. Its messages must stay exactly as they were, or a message would show up
      // in the wrong conversation.
      expectState: () => expect(mounted.store.getState().conversationData).toEqual(other.messages),
      toast: { type: 'message', text1: 'Marta', text2: 'Nie tutaj' },
    },
    {
      type: 'Message (voice note)',
      view: 'closed',
      payload: message('sound', 'sounds/x.m4a'),
      arrived: newMessageArrived,
      expectState: () => expect(entryOf(partner.toid)?.messages[0].messageType).toBe('sound'),
      toast: { type: 'message', text1: 'Marta', text2: 'Wysłano głosówkę' },
    },
    ...(['closed', 'open', 'profile'] as View[]).map((view): Case => ({
      type: 'React',
      view,
      // The reaction travels in two forms: `reaction` joins the emoji and the sender's id with an
      // underscore and ends up on the message, while the bare emoji in `message` ends up in the
      // toast.
      payload: () => ({
        ...sender(),
        type: 'React',
        messageId: target.messageId,
        reaction: `❤️_${partner.toid}`,
        message: '❤️',
      }),
      arrived: () => entryOf(partner.toid)?.messages[0].reaction === `❤️_${partner.toid}`,
      // With the conversation closed `conversationData` is empty, hence undefined. In the other
      // two views the copy on screen must change along with the list.
      expectState: () =>
        expect(mounted.store.getState().conversationData[0]?.reaction).toBe(
          view === 'closed' ? undefined : `❤️_${partner.toid}`,
        ),
      toast:
        view === 'open'
          ? undefined
          : { type: 'message', text1: 'Marta', text2: 'Zareagował(a) na wiadomość - ❤️' },
    })),
    ...(['closed', 'open'] as View[]).map((view): Case => ({
      type: 'Delete',
      view,
      payload: () => ({ ...sender(), type: 'Delete', messageId: target.messageId }),
      arrived: () => entryOf(partner.toid)?.messages[0].messageType === 'deleted',
      // A deleted message keeps its place: its type becomes 'deleted' and its text a notice. The
      // copy in `conversationData` follows only when the conversation is open.
      expectState: () => {
        expect(entryOf(partner.toid)?.messages[0].message).toBe('Wiadomość została usunięta');
        expect(mounted.store.getState().conversationData[0]?.messageType).toBe(
          view === 'open' ? 'deleted' : undefined,
        );
      },
    })),
    {
      type: 'Read',
      view: 'closed',
      payload: () => ({ ...sender(), type: 'Read' }),
      arrived: () => entryOf(partner.toid)?.targetSeen === true,
      // A read receipt touches the entry's `targetSeen` and must leave the messages as they were.
      expectState: () => expect(entryOf(partner.toid)?.messages).toEqual(partner.messages),
    },
    {
      type: 'Invite recived',
      view: 'closed',
      payload: () => ({
        ...sender(),
        from: 'u_new',
        type: 'Invite',
        status: 'recived',
        message: '',
      }),
      arrived: () => mounted.store.getState().invites.some((relation) => relation.toid === 'u_new'),
      // A new relation goes to the end of `invites`, so the last element is the one to check.
      expectState: () => {
        const { invites, unreadTriggers } = mounted.store.getState();
        expect(invites[invites.length - 1]).toMatchObject({
          toid: 'u_new',
          status: 'recived',
          isNew: true,
        });
        expect(unreadTriggers.invites).toBe(true);
      },
      toast: { type: 'invite', text1: 'Marta', text2: 'Wysłano zaproszenie' },
    },
    {
      type: 'Invite accepted',
      view: 'closed',
      payload: () => ({ ...sender(), type: 'Invite', status: 'accepted', message: '' }),
      arrived: () => mounted.store.getState().invites.at(-1)?.toid === partner.toid,
      expectState: () => {
        const { invites } = mounted.store.getState();
        // Exactly one relation per partner may remain: accepting has to replace an earlier one,
        // not add a second beside it.
        expect(invites.filter((relation) => relation.toid === partner.toid)).toHaveLength(1);
        expect(invites.at(-1)).toMatchObject({ status: 'accepted', isNew: true });
        expect(entryOf(partner.toid)?.user).toBe('Marta');
      },
      toast: { type: 'invite', text1: 'Marta', text2: 'Przyjęła twoje zaproszenie' },
    },
    {
      type: 'Invite blocked',
      view: 'closed',
      payload: () => ({ ...sender(), type: 'Invite', status: 'blocked' }),
      arrived: () => entryOf(partner.toid)?.user === 'Użytkownik',
      // Blocking keeps the conversation in the list but strips the partner's identity: a
      // placeholder name, no pictures and no relation left.
      expectState: () => {
        expect(entryOf(partner.toid)?.pictures_ids).toEqual([]);
        const { invites, unreadTriggers } = mounted.store.getState();
        expect(invites.some((relation) => relation.toid === partner.toid)).toBe(false);
        expect(unreadTriggers.invites).toBe(true);
      },
    },
    {
      type: 'React for a message not held',
      view: 'closed',
      payload: () => ({
        ...sender(),
        type: 'React',
        messageId: 'unknown',
        reaction: '❤️_x',
        message: '❤️',
      }),
      // No held message has this id, so no state change can be waited for; the toast is the only
      // sign that the event was handled.
      arrived: () => toasts().mock.calls.length > 0,
      expectState: () => expect(entryOf(partner.toid)?.messages).toEqual(partner.messages),
      toast: { type: 'message', text1: 'Marta', text2: 'Zareagował(a) na wiadomość - ❤️' },
    },
    ...(['declined', 'unblocked'] as const).map((status): Case => ({
      type: `Invite ${status}`,
      view: 'closed',
      // `from` after the spread aims the event at the relation picked in `beforeEach`, whose
      // removal `arrived` then waits for.
      payload: () => ({ ...sender(), from: heldRelation(), type: 'Invite', status }),
      arrived: () => !mounted.store.getState().invites.some((r) => r.toid === heldRelation()),
      expectState: () => expect(mounted.store.getState().unreadTriggers.invites).toBe(true),
    })),
    {
      // No relation can hold such a status, so the entry goes and none takes its place.
      type: 'Invite without a known status',
      view: 'closed',
      payload: () => ({ ...sender(), from: heldRelation(), type: 'Invite', status: 'ghosted' }),
      arrived: () => !mounted.store.getState().invites.some((r) => r.toid === heldRelation()),
      expectState: () => expect(mounted.store.getState().unreadTriggers.invites).toBe(true),
    },
  ];

  const viewNames: Record<View, string> = {
    closed: 'the conversation closed',
    open: 'the conversation open',
    profile: "the sender's profile open",
    otherProfile: "the sender's profile open",
  };

  // Each row pairs a title, which fills `%s`, with the whole case, which the test takes apart.
  it.each(cases.map((testCase) => [`${testCase.type} with ${viewNames[testCase.view]}`, testCase]))(
    '%s',
    async (_name, { view, payload, arrived, expectState, toast }) => {
      openView(view);
      // The restore raised it for the seeded likes; each event must raise it anew.
      mounted.store.setUnreadTriggers((triggers) => ({ ...triggers, invites: false }));
      // Cleared after the view is set up, so that toasts from the restore or from `openView` are
      // not counted as the event's.
      toasts().mockClear();
      await emitToUser(payload());
      await settle(arrived);
      expectState();
      // Compares the whole list, so a second toast fails the test just as a missing one does.
      expect(shownToasts()).toEqual(toast ? [toast] : []);
    },
  );

  it.each([
    ['away from the random chat', '', 1],
    ['in the random chat', 'random', 0],
  ])('a found stranger, %s, is connected 2000 ms later', async (_case, active, toastCount) => {
    mounted.store.setActiveMessage(active);
    toasts().mockClear();
    await emitToUser({ type: 'Random', from: 'rnd_u009', pictures_ids: ['seed_u009_1'] });
    await settle(() => mounted.store.getState().preloadPicture === 'seed_u009_1');
    // The picture is stored at once, but the connection waits for the later step. Checking between
    // the two waits catches a stranger who is connected too early.
    expect(mounted.store.getState().randomUser.connected).toBe(false);
    await settle(() => mounted.store.getState().randomUser.connected);
    expect(mounted.store.getState().randomUser).toEqual({
      toid: 'rnd_u009',
      profile_picture_id: 'seed_u009_1',
      connected: true,
    });
    // The conversation must consist of the start notice alone.
    expect(mounted.store.getState().randomPersonConversation).toEqual([
      expect.objectContaining({
        messageType: 'start',
        message: 'Znaleziono rozmówcę, przywitaj się!',
      }),
    ]);
    expect(shownToasts()).toHaveLength(toastCount);
  });
});

it('keeps one listener per event name through changes, and none once it stops holding', async () => {
  // Read up front, because the event name is needed again after the log-out.
  const { socketId, randomId } = mounted.store.getState().userData!;
  const listeners = (name: string) => socket.listeners(name).length;
  const userEvent = `${socketId}_socket_`;
  expect(listeners(userEvent)).toBe(1);
  // None of these changes touches the event name, so the count must stay at one. A leftover second
  // listener would handle each event twice.
  mounted.store.setActiveMessage(partner.toid);
  mounted.store.setInvites((invites) => invites.slice(1));
  mounted.store.setActiveMessage('');
  expect(listeners(userEvent)).toBe(1);

  // The stranger's toid is part of this event name, so going from `rnd_a` to `rnd_b` must remove
  // one listener and add another.
  mounted.store.setRandomUser({ toid: 'rnd_a', profile_picture_id: '', connected: true });
  mounted.store.setActiveMessage('random');
  expect(listeners(`${randomId}_random_rnd_a`)).toBe(1);
  mounted.store.setRandomUser({ toid: 'rnd_b', profile_picture_id: '', connected: true });
  expect(listeners(`${randomId}_random_rnd_a`)).toBe(0);
  expect(listeners(`${randomId}_random_rnd_b`)).toBe(1);
  // The toid stays the same here: losing `connected` is enough to end the subscription.
  mounted.store.setRandomUser((user) => ({ ...user, connected: false }));
  expect(listeners(`${randomId}_random_rnd_b`)).toBe(0);

  await mounted.session().logOut();
  expect(listeners(userEvent)).toBe(0);
});

it('drops a found stranger whose 2000 ms step would come after the log-out', async () => {
  await emitToUser({ type: 'Random', from: 'rnd_u009', pictures_ids: ['seed_u009_1'] });
  // Shows that the event was taken in and its delayed step is still ahead when the log-out
  // happens.
  await settle(() => mounted.store.getState().preloadPicture === 'seed_u009_1');
  await mounted.session().logOut();
  // Waits 100 ms past the 2000 ms step, so a step that survived the log-out would have filled the
  // store by now.
  await new Promise((resolve) => setTimeout(resolve, 2100));
  expect(mounted.store.getState().randomUser).toEqual({
    toid: '',
    profile_picture_id: '',
    connected: false,
  });
  expect(mounted.store.getState().randomPersonConversation).toEqual([]);
});

describe('random-chat events over the realtime channel', () => {
  const stranger = { toid: 'rnd_u009', profile_picture_id: 'seed_u009_1', connected: true };
  const held: RandomChatMessage = {
    messageType: 'text',
    from: 'rnd_u000',
    message: 'Hej',
    createdAt: '2030-01-01T10:00:00.000Z',
    messageId: 'held1',
    reaction: '😂_rnd_u000',
  };

  // The name joins `randomId` and the stranger's toid, so it is heard only while `randomUser`
  // holds this connected stranger. `payload` is spread last and can override the defaults.
  async function emitFromStranger(payload: Record<string, unknown>) {
    const { randomId } = mounted.store.getState().userData!;
    await testBackend().control.emit(userId, `${randomId}_random_${stranger.toid}`, {
      from: stranger.toid,
      user: 'Nieznajomy',
      createdAt: '2030-01-01T10:01:00.000Z',
      ...payload,
    });
  }

  beforeEach(() => {
    mounted.store.setRandomUser(stranger);
    mounted.store.setRandomPersonConversation([held]);
    // Starts out true, so that the later check for false proves a change.
    mounted.store.setShowToggle(true);
  });

  it.each([
    [
      'a message, chat closed',
      '',
      { messageType: 'text', message: 'Co tam?', messageId: 'r1' },
      'Co tam?',
    ],
    [
      'a message, chat open',
      'random',
      { messageType: 'text', message: 'Co tam?', messageId: 'r1' },
      undefined,
    ],
    [
      'the end, chat closed',
      '',
      { messageType: 'end', message: 'Rozmówca się rozłączył', messageId: 'r1' },
      'Rozmówca się rozłączył',
    ],
  ])('%s', async (_case, active, payload, toastText) => {
    mounted.store.setActiveMessage(active);
    // The flag is flipped, not set, so only a comparison with its earlier value shows whether the
    // event touched it.
    const scroll = mounted.store.getState().isScroll;
    toasts().mockClear();
    await emitFromStranger(payload);
    await settle(() => mounted.store.getState().randomPersonConversation[0].messageId === 'r1');
    const state = mounted.store.getState();
    expect(state.showToggle).toBe(false);
    // Only an 'end' disconnects the stranger; a plain message leaves the connection standing.
    expect(state.randomUser.connected).toBe(payload.messageType !== 'end');
    expect(state.unreadTriggers.random).toBe(active !== 'random');
    expect(state.isScroll).toBe(active === 'random' ? !scroll : scroll);
    expect(shownToasts()).toEqual(
      toastText ? [{ type: 'message', text1: 'Nieznajomy', text2: toastText }] : [],
    );
  });

  it("applies the stranger's reaction by the reaction rule", async () => {
    await emitFromStranger({ messageType: 'react', message: '❤️', messageId: 'held1' });
    await settle(
      () => mounted.store.getState().randomPersonConversation[0].reaction !== held.reaction,
    );
    // The reaction already held from `rnd_u000` survives: the stranger's own is put in front of it
    // and a colon joins the two.
    expect(mounted.store.getState().randomPersonConversation[0].reaction).toBe(
      '❤️_rnd_u009:😂_rnd_u000',
    );
    expect(shownToasts()).toEqual([
      { type: 'message', text1: 'Nieznajomy', text2: 'Zareagował(a) na wiadomość - ❤️' },
    ]);
  });
});
