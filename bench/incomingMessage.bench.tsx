// Messages arriving one at a time in the open conversation, sent by the partner through the
// development backend's real routes: how often the conversation list is drawn per message, and
// how often the bubbles already on screen are drawn again (the goal: one list render, no bubble).
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { actAs, type ActingUser } from '../devserver/actingUser';
import { DEMO_ACCOUNT, DEMO_USER_ID, LONG_CONVERSATION_PARTNER } from '../devserver/seed';
import type { TestBackend } from '../devserver/testing';
import type { MessageBubbleProps } from '../src/messaging/bubble/MessageBubble';
import { MessageScreen } from '../src/messaging/conversation/MessageScreen';
import { socket } from '../src/api/socket';
import { setStorage, StorageKeys } from '../src/api/storage';
import { resetNetwork, reportNetwork } from '../src/platform/network/testing';
import { resetNotifications } from '../src/platform/notifications/testing';
import { resetSecureStorage } from '../src/platform/secureStorage/testing';
import { navigationRef } from '../src/session/navigation';
import { endRealtimeAnnouncement } from '../src/session/realtimeAnnouncement';
import { MainNavigationScreens } from '../src/session/routes';
import { renderSession, settle, type SessionUnderTest } from '../src/session/testing/renderSession';
import { now, recordFigure, RUNS } from './figures';
import { startBenchBackend } from './support/startBenchBackend';
import { untilQuiet } from './support/untilQuiet';

// Babel's Jest plugin lifts these calls above the imports, so the modules imported above already
// receive the testing versions. Each factory loads its module with `requireActual` inside its own
// body because outside bindings may not exist yet when it runs.
jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/testing'));
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/testing'));
jest.mock('../src/platform/appState', () => jest.requireActual('../src/platform/appState/testing'));
jest.mock('../src/platform/notifications', () =>
  jest.requireActual('../src/platform/notifications/testing'),
);
jest.mock('../src/platform/haptics', () => jest.requireActual('../src/platform/haptics/testing'));
jest.mock('../src/platform/audio', () => jest.requireActual('../src/platform/audio/testing'));
jest.mock('../src/platform/pictureSize', () =>
  jest.requireActual('../src/platform/pictureSize/testing'),
);
jest.mock('../src/platform/mediaLibrary', () =>
  jest.requireActual('../src/platform/mediaLibrary/testing'),
);

// Every draw of a bubble, by message id: the memoised bubble with a counter inside its memo.
const mockBubbleRenders = new Map<string, number>();
type MockBubbleProps = MessageBubbleProps;
type MockDraw = (props: MockBubbleProps) => ReactNode;
// The factory may refer to `mockBubbleRenders` because the plugin lets through outside variables
// whose names start with `mock`. The rest of the module is passed on unchanged; only
// `MessageBubble` is replaced.
jest.mock('../src/messaging/bubble/MessageBubble', () => {
  const actual = jest.requireActual('../src/messaging/bubble/MessageBubble');
  // On a memo component `type` is the function inside it. Calling that function directly makes its
  // hooks belong to `CountedBubble`, so no extra component layer is added.
  const draw = actual.MessageBubble.type as MockDraw;
  const { memo: memoOf } = jest.requireActual('react');
  return {
    ...actual,
    MessageBubble: memoOf(function CountedBubble(props: MockBubbleProps) {
      // Runs only when the memo lets a draw through, so a bubble skipped for equal props adds
      // nothing. An id without an entry goes from 0 to 1, and one seeded with 0 does the same.
      mockBubbleRenders.set(props.messageId, (mockBubbleRenders.get(props.messageId) ?? 0) + 1);
      return draw(props);
    }),
  };
});

const MESSAGES_PER_RUN = 10;
// The screen has settled when this long passes without a list or bubble render.
const QUIET_MS = 300;

let backend: TestBackend;
let listRenders = 0;

beforeAll(async () => {
  backend = await startBenchBackend();
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Draws of the conversation's list (the inverted one), counted where FlatList draws.
  const draw = FlatList.prototype.render;
  // `draw` is taken before the spy is installed, otherwise this function would call itself. It has
  // to be a `function`, not an arrow, to receive the list instance as `this`.
  jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList) {
    if (this.props.inverted) listRenders += 1;
    return draw.call(this);
  });
});

afterAll(async () => {
  endRealtimeAnnouncement();
  socket.disconnect();
  await backend.close();
});

/**
 * One number that moves when either the list or a bubble draws, so waiting on it covers both.
 * Entries seeded with 0 leave it unchanged.
 */
const totalRenders = () =>
  listRenders + [...mockBubbleRenders.values()].reduce((sum, count) => sum + count, 0);

const quiet = () => untilQuiet(totalRenders, QUIET_MS);

/**
 * Brings a fresh session to the open, settled conversation. The backend and platform state are
 * reset first, and both tokens are stored before `renderSession`, so the session starts with them
 * in place.
 */
async function openConversation(): Promise<{ mounted: SessionUnderTest; partner: ActingUser }> {
  await backend.control.reset();
  resetSecureStorage();
  resetNotifications();
  resetNetwork();
  reportNetwork(true);
  const tokens = await backend.control.issueTokens(DEMO_ACCOUNT.email);
  await setStorage(StorageKeys.accessToken, tokens.accessToken);
  await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
  const mounted = renderSession({ messageScreen: MessageScreen });
  await settle(() => !mounted.store.getState().isAppLoading, 30000);
  await settle(() => mounted.conversations.getState().lastConversationsData.length > 0, 30000);
  // Waits for the backend to report at least one binding for this user before the partner exists
  // and can send anything.
  await settle(async () => (await backend.control.bindings(tokens.userId)) > 0, 30000);
  const accounts = await backend.control.accounts();
  const email = accounts.find((account) => account.userId === LONG_CONVERSATION_PARTNER)!.email;
  const partner = await actAs(backend.url, backend.control, email);
  // Must come before the navigation: the bubbles drawn by opening the screen then fill the map,
  // and its keys become the first message's set of bubbles on screen.
  mockBubbleRenders.clear();
  navigationRef.navigate(MainNavigationScreens.Message, {
    name: 'Partner',
    toid: LONG_CONVERSATION_PARTNER,
    pictures_ids: [],
  });
  await settle(() => screen.UNSAFE_queryAllByProps({ inverted: true }).length > 0, 30000);
  await quiet();
  return { mounted, partner };
}

// A connection dropped mid-run ("fetch failed") spoils that round, not the figure: the whole
// measurement runs once more.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

it('measures the renders of each message arriving in the open conversation', async () => {
  const list: number[] = [];
  const existing: number[] = [];
  const drawn: number[] = [];
  // One unmeasured round first: it loads and compiles the app's modules.
  for (let run = -1; run < RUNS; run += 1) {
    const { mounted, partner } = await openConversation();
    let runList = 0;
    let runExisting = 0;
    let runDrawn = 0;
    for (let index = 0; index < MESSAGES_PER_RUN; index += 1) {
      // Unique within a run, so the wait below can't be satisfied by an earlier message: run 0,
      // index 0 gives "1.1", and the warm-up run starts at "0.1". Text queries match the whole
      // string, so "1.1" doesn't match "1.10".
      const text = `Nowa wiadomość ${run + 1}.${index + 1}`;
      // Taken before the map is cleared, since its keys are the record of which bubbles were there
      // before this message.
      const onScreen = new Set(mockBubbleRenders.keys());
      listRenders = 0;
      mockBubbleRenders.clear();
      const started = now();
      const messageId = await partner.sendText(DEMO_USER_ID, text);
      await settle(() => screen.queryAllByText(text).length > 0, 10000);
      // The text appearing is not the end of the work; later draws caused by the same message
      // still have to land in its counts.
      await quiet();
      if (now() - started > 30000) throw new Error('the message took too long to settle');
      runList += listRenders;
      // Sums draws of bubbles that were there before the send, leaving out the new message's own.
      // If two old bubbles draw once and three times, this adds 4.
      runExisting += [...mockBubbleRenders]
        .filter(([id]) => id !== messageId && onScreen.has(id))
        .reduce((sum, [, count]) => sum + count, 0);
      // The baseline's share: one draw for each bubble already there. Starting from 15 bubbles and
      // gaining one per message, ten messages add 15 to 24, which is 195, or 19.5 per message.
      runDrawn += onScreen.size;
      // Every bubble drawn so far stays on screen for the next message's count.
      for (const id of onScreen) if (!mockBubbleRenders.has(id)) mockBubbleRenders.set(id, 0);
    }
    partner.close();
    mounted.unmount();
    endRealtimeAnnouncement();
    if (run < 0) continue;
    list.push(runList / MESSAGES_PER_RUN);
    existing.push(runExisting / MESSAGES_PER_RUN);
    drawn.push(runDrawn / MESSAGES_PER_RUN);
  }
  // The baseline is the goal of one list render per message, repeated so that it has as many
  // entries as there are measured runs.
  recordFigure({
    name: 'Incoming message, conversation list renders',
    unit: 'count',
    app: list,
    baseline: Array<number>(RUNS).fill(1),
  });
  // Compares the redraws counted with what redrawing every existing bubble once per message would
  // cost, so 0 in `app` means the memo held for all of them.
  recordFigure({
    name: 'Incoming message, bubbles on screen drawn again',
    unit: 'count',
    app: existing,
    baseline: drawn,
  });
}, 900_000);
