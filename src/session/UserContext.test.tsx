/*
 * Tests what components get from the session, the conversation list and the network state, first
 * without the wrappers and then inside them. Small reader components draw selected values and
 * count their renders, while a capturing component hands the test a function that reads the
 * session. Writes go through that session inside act, so React has redrawn by the time the texts
 * and counts are compared. Further tests follow the values derived from the conversation list and
 * the setters left over from a session that has ended.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConversationContextWrapper, useSwipeRegistries } from './ConversationContext';
import { ConnectionContextWrapper, useConnectionContext } from './ConnectionContext';
import { useCurrentSession, useSession, UserContextWrapper, type Session } from './UserContext';
import { createUserStore } from './userStore';
import type { ChatMessage, ConversationEntryFields, UserData } from './records';

// Jest lifts these mock calls above the imports, so the modules under test load the test versions
// from the start.
jest.mock('../platform/notifications', () =>
  jest.requireActual('../platform/notifications/testing'),
);
jest.mock('../platform/network', () => jest.requireActual('../platform/network/testing'));
// Stubs with the three socket methods stand in for the real module, so no test opens a connection.
jest.mock('../api/socket', () => ({ socket: { on: jest.fn(), off: jest.fn(), emit: jest.fn() } }));

/**
 * This is the same module instance the connection wrapper subscribes to, which is why
 * reportNetwork below reaches it.
 */
const network = jest.requireMock(
  '../platform/network',
) as typeof import('../platform/network/testing');

/**
 * An entry counts as seen unless told otherwise, so a test that wants the unread dot passes false.
 */
const entry = (toid: string, seen = true): ConversationEntryFields => ({
  toid,
  user: toid,
  pictures_ids: [],
  seen,
  targetSeen: false,
});
const message = (messageId: string, createdAt: string): ChatMessage => ({
  from: 'x',
  message: messageId,
  messageType: 'text',
  createdAt,
  messageId,
});

/** The session at the moment of each read; `user` and `conversations` name what a line works on. */
function capturedSession() {
  // The getters call the read function at each access, so captured.user after an act gives the
  // session of that moment. A getter used before a capturing component has rendered throws, as
  // there is no function to call yet.
  return {
    read: undefined as (() => Session) | undefined,
    get user(): Session {
      return this.read!();
    },
    get conversations(): Session {
      return this.read!();
    },
  };
}

describe('read outside their wrappers', () => {
  it('gives the initial values, signed out, with setters that change nothing', () => {
    let seen: (() => Session) | undefined;
    function Reader() {
      seen = useCurrentSession();
      const count = useSession((session) => session.lastConversationsData.length);
      const { swipeRef } = useSwipeRegistries();
      const { isConnected } = useConnectionContext();
      return <Text>{`${count} ${String(swipeRef)} ${String(isConnected)}`}</Text>;
    }
    render(<Reader />);
    expect(seen?.().isLoggedIn).toBe(false);
    expect(seen?.().isAppLoading).toBe(true);
    expect(seen?.().sorts).toEqual({ isVisible: false, selectedOption: 1 });
    // Without the wrappers these calls must neither throw nor store anything: the active message
    // stays empty and the drawn conversation count stays 0.
    act(() => {
      seen?.().setActiveMessage('abc');
      seen?.().updateMessage(entry('a'), message('m1', '2026-01-01T10:00:00Z'));
    });
    expect(seen?.().activeMessage).toBe('');
    expect(screen.getByText('0 undefined false')).toBeTruthy();
  });
});

describe('inside the wrappers', () => {
  // The network mock is shared by the whole file, and the last test needs to begin with nothing
  // reported.
  beforeEach(() => network.resetNetwork());

  function renderSession() {
    const store = createUserStore();
    const captured = capturedSession();
    // An object rather than a number, so a test that has destructured it still sees later renders.
    const themeRenders = { count: 0 };
    function ThemeReader() {
      themeRenders.count += 1;
      return <Text>{useSession((session) => session.selectedTheme)}</Text>;
    }
    function Reader() {
      captured.read = useCurrentSession();
      return null;
    }
    function Connection() {
      const { isConnected, hasReportedNetwork } = useConnectionContext();
      return <Text>{`connected ${isConnected} reported ${hasReportedNetwork}`}</Text>;
    }
    render(
      <ConnectionContextWrapper>
        <ConversationContextWrapper>
          <UserContextWrapper store={store} runSteps={false}>
            <ThemeReader />
            <Reader />
            <Connection />
          </UserContextWrapper>
        </ConversationContextWrapper>
      </ConnectionContextWrapper>,
    );
    return { store, captured, themeRenders };
  }

  it('applies updaters in order, each to the value current at that moment', () => {
    const { captured } = renderSession();
    act(() => {
      captured.user.setCantFetchMoreUsers((ids) => [...ids, 'a']);
      captured.user.setCantFetchMoreUsers((ids) => [...ids, 'b']);
      captured.user.setCantFetchMoreUsers(['c']);
      // Traced from the empty list: [a], [a, b], then the plain value replaces it with [c], and
      // this updater makes [c, d]. An updater working on the list from the last render would lose
      // the earlier writes.
      captured.user.setCantFetchMoreUsers((ids) => [...ids, 'd']);
    });
    expect(captured.user.cantFetchMoreUsers).toEqual(['c', 'd']);
  });

  it('keeps a theme reader still while other fields change, and redraws it on a theme change', () => {
    const { captured, themeRenders } = renderSession();
    // Taken after mounting, so the comparison covers only the renders that the writes cause.
    const before = themeRenders.count;
    act(() => {
      captured.user.setActiveMessage('partner');
      captured.conversations.updateMessage(
        entry('p', false),
        message('m1', '2026-01-01T10:00:00Z'),
      );
    });
    expect(themeRenders.count).toBe(before);
    act(() => captured.user.setSelectedTheme('light'));
    expect(screen.getByText('light')).toBeTruthy();
  });

  it('redraws a reader only when what its selector picked changes', () => {
    const { captured } = renderSession();
    const renders = { name: 0, dot: 0, invites: 0 };
    function NameReader() {
      renders.name += 1;
      return <Text>{useSession((session) => session.userData?.user) ?? 'nobody'}</Text>;
    }
    function DotReader() {
      renders.dot += 1;
      return <Text>{useSession((session) => session.isUnseenMessages) ? 'dot' : 'no dot'}</Text>;
    }
    // A record of held values and a list built at each call both count by their entries.
    function InvitesReader() {
      renders.invites += 1;
      // This selector builds a new record at each call. Compared by identity it would look changed
      // on every write; compared by its entries it stays equal while both held values do.
      const { invites, setInvites } = useSession((session) => ({
        invites: session.invites,
        setInvites: session.setInvites,
      }));
      // filter also returns a new array each time, so this reader stays still only if the elements
      // themselves are compared.
      const received = useSession((session) =>
        session.invites.filter((invite) => invite.status === 'recived'),
      );
      return <Text onPress={() => setInvites([])}>{`${invites.length} ${received.length}`}</Text>;
    }
    function Reader() {
      captured.read = useCurrentSession();
      return null;
    }
    render(
      <ConversationContextWrapper>
        <UserContextWrapper store={createUserStore()} runSteps={false}>
          <NameReader />
          <DotReader />
          <InvitesReader />
          <Reader />
        </UserContextWrapper>
      </ConversationContextWrapper>,
    );
    const before = { ...renders };
    // None of these writes alters a picked value: the new conversation entry is already seen, so
    // the dot stays off, and the name and invites are untouched.
    act(() => {
      captured.user.setConversationsData([message('m1', '2026-01-01T10:00:00Z')]);
      captured.user.setActiveMessage('elsewhere');
      captured.conversations.updateMessage(entry('seen'), message('m2', '2026-01-02T10:00:00Z'));
    });
    expect(renders).toEqual(before);
    act(() => captured.user.setUserData({ user: 'Ala' } as never));
    expect(screen.getByText('Ala')).toBeTruthy();
    expect(renders).toEqual({ ...before, name: before.name + 1 });
    // One of the two invites has the status the filter looks for, hence "2 1". Both selectors of
    // the reader change, yet it redraws once.
    act(() =>
      captured.user.setInvites([
        { toid: 'a', user: 'A', status: 'recived' } as never,
        { toid: 'b', user: 'B', status: 'sent' } as never,
      ]),
    );
    expect(screen.getByText('2 1')).toBeTruthy();
    expect(renders.invites).toBe(before.invites + 1);
    // An unseen entry turns the dot on, so the dot reader alone gains a render.
    act(() =>
      captured.conversations.updateMessage(
        entry('new', false),
        message('m3', '2026-01-03T10:00:00Z'),
      ),
    );
    expect(screen.getByText('dot')).toBeTruthy();
    expect(renders).toEqual({
      name: before.name + 1,
      dot: before.dot + 1,
      invites: before.invites + 1,
    });
  });

  it('lets a selector read the conversation list and its derived values', () => {
    const { captured } = renderSession();
    const renders = { count: 0 };
    function NewestReader() {
      renders.count += 1;
      const newest = useSession((session) => session.sortedLastConversationsData[0]?.toid);
      const dot = useSession((session) => session.isUnseenMessages);
      return <Text>{`${newest ?? 'none'} ${dot ? 'dot' : 'no dot'}`}</Text>;
    }
    // This is a second tree with its own stores. Its capturing component replaces the read
    // function set by the first one, so the writes below go to this tree, and screen queries the
    // latest render.
    render(
      <ConversationContextWrapper>
        <UserContextWrapper store={createUserStore()} runSteps={false}>
          <NewestReader />
          <Capture />
        </UserContextWrapper>
      </ConversationContextWrapper>,
    );
    // Function declarations are hoisted, so the JSX above can already use this one.
    function Capture() {
      captured.read = useCurrentSession();
      return null;
    }
    expect(screen.getByText('none no dot')).toBeTruthy();
    act(() => {
      captured.conversations.updateMessage(entry('a'), message('m1', '2026-01-01T10:00:00Z'));
      captured.conversations.updateMessage(
        entry('b', false),
        message('m2', '2026-01-02T10:00:00Z'),
      );
    });
    expect(screen.getByText('b dot')).toBeTruthy();
    const before = renders.count;
    // The active message affects neither the newest partner nor the dot, so the count must not
    // move.
    act(() => captured.user.setActiveMessage('elsewhere'));
    expect(renders.count).toBe(before);
  });

  it('derives the unread dot and the sorted list from the current list', () => {
    const { captured } = renderSession();
    act(() => {
      captured.conversations.updateMessage(entry('old'), message('m1', '2026-01-01T10:00:00Z'));
      captured.conversations.updateMessage(entry('new'), message('m2', '2026-01-02T10:00:00Z'));
      captured.conversations.updateMessage(entry('old'), message('m3', '2026-01-03T10:00:00Z'));
    });
    // The held list and the sorted one differ on purpose: the second message for "old" leaves it
    // last in the held list, while its date, 3 January against 2 January, puts it first in the
    // sorted one.
    expect(captured.conversations.lastConversationsData.map((e) => e.toid)).toEqual(['new', 'old']);
    expect(captured.conversations.sortedLastConversationsData.map((e) => e.toid)).toEqual([
      'old',
      'new',
    ]);
    expect(captured.user.isUnseenMessages).toBe(false);
    act(() =>
      captured.conversations.updateMessage(
        entry('new', false),
        message('m4', '2026-01-04T10:00:00Z'),
      ),
    );
    expect(captured.user.isUnseenMessages).toBe(true);
    // The entry is still unseen; listing its partner under "all" is enough to put the dot out. The
    // spread keeps the other trigger fields.
    act(() => captured.user.setUnreadTriggers((t) => ({ ...t, all: [...t.all, 'new'] })));
    expect(captured.user.isUnseenMessages).toBe(false);
  });

  it('hands out operations of their session: the same while it lasts, inert once it ended', async () => {
    const { store, captured } = renderSession();
    // Kept in a variable on purpose, to hold the operations of this session past its end.
    const first = captured.user;
    act(() => first.setActiveMessage('u1'));
    expect(captured.user.setUserData).toBe(first.setUserData);

    // Logging out is asynchronous, so act is awaited; otherwise the next read could still find the
    // old session.
    await act(() => first.logOut());
    const next = captured.user;
    expect(next.setUserData).not.toBe(first.setUserData);
    // These stand for late answers arriving after the logout. The writes must be dropped in both
    // places, the user store and the conversation list, or one account's data would show up in the
    // next session.
    act(() => {
      first.setUserData({ _id: 'earlier' } as UserData);
      first.setMessageErrors([{ toid: 'u1', createdAt: '', messageId: 'm1' }]);
      first.updateMessage(entry('u1'), message('m1', '2026-01-01T10:00:00Z'));
    });
    expect(store.getState()).toMatchObject({ userData: undefined, messageErrors: [] });
    expect(next.lastConversationsData).toEqual([]);

    // The same store still accepts writes made through the new session's setter, so it is the old
    // operations that went inert, not the store.
    act(() => next.setUserData({ _id: 'next' } as UserData));
    expect(store.getState().userData).toEqual({ _id: 'next' });
  });

  it('reports no connection until the platform first reports one', () => {
    renderSession();
    expect(screen.getByText('connected false reported false')).toBeTruthy();
    act(() => network.reportNetwork(true));
    expect(screen.getByText('connected true reported true')).toBeTruthy();
    // The second flag stays true after the connection drops, which lets a reader tell "offline"
    // from "not known yet".
    act(() => network.reportNetwork(false));
    expect(screen.getByText('connected false reported true')).toBeTruthy();
  });
});
