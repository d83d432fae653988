// A burst of "Message" events over the realtime channel into a mounted session: the time until
// every one is applied, against a bare Socket.IO client receiving the same burst, and how often a
// reader of the theme alone and a reader of the conversation list are drawn meanwhile.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { io } from 'socket.io-client';
import Toast from 'react-native-toast-message';

import { DEMO_ACCOUNT } from '../devserver/seed';
import type { TestBackend } from '../devserver/testing';
import { socket } from '../src/api/socket';
import { setStorage, StorageKeys } from '../src/api/storage';
import { resetNetwork, reportNetwork } from '../src/platform/network/testing';
import { resetNotifications } from '../src/platform/notifications/testing';
import { resetSecureStorage } from '../src/platform/secureStorage/testing';
import { ConnectionContextWrapper } from '../src/session/ConnectionContext';
import {
  ConversationContextWrapper,
  createConversationStore,
} from '../src/session/ConversationContext';
import { navigationRef } from '../src/session/navigation';
import { endRealtimeAnnouncement } from '../src/session/realtimeAnnouncement';
import type { ConversationEntry } from '../src/session/records';
import { UserContextWrapper, useSession } from '../src/session/UserContext';
import { createUserStore } from '../src/session/userStore';
import { now, recordFigure, RUNS } from './figures';
import { startBenchBackend } from './support/startBenchBackend';

// Babel's Jest plugin hoists these calls above the imports, so the app's modules already load with
// the replacements although the calls are written below them.
jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert/testing'));
// The replacement is the same module instance that `resetNetwork` and `reportNetwork` are imported
// from, so calling them here changes what the app sees.
jest.mock('../src/platform/network', () => jest.requireActual('../src/platform/network/testing'));
jest.mock('../src/platform/appState', () => jest.requireActual('../src/platform/appState/testing'));
jest.mock('../src/platform/notifications', () =>
  jest.requireActual('../src/platform/notifications/testing'),
);

/**
 * The first figure's name at the end spells out 1000, so a change here needs that label changed
 * too.
 */
const BURST = 1000;
// Control calls in flight at once: enough to keep the channel busy, few enough not to queue
// thousands of HTTP requests on the backend.
const EMITTERS = 50;
/**
 * An upper bound: fewer conversations loaded means fewer senders. With 50 of them, each sends 1000
 * / 50 = 20 messages of the burst.
 */
const SENDERS = 50;

let backend: TestBackend;
let userId: string;
/**
 * Besides keeping toasts off the tree, the spy's call count is how the run knows how many messages
 * were applied.
 */
let toasts: jest.SpyInstance;

beforeAll(async () => {
  backend = await startBenchBackend('large');
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterAll(async () => {
  endRealtimeAnnouncement();
  socket.disconnect();
  await backend.close();
});

/**
 * The keys must equal the `id` of the Profilers below, since `countRender` indexes by it.
 */
const renders = { theme: 0, list: 0 };
let shownList: ConversationEntry[] = [];
/**
 * Kept at module level so that its identity is stable: `ListReader` has it as an effect
 * dependency, and a new function per render would rerun the effect.
 */
const showList = (list: ConversationEntry[]) => {
  shownList = list;
};
const countRender = (id: string) => {
  renders[id as keyof typeof renders] += 1;
};

function ThemeReader() {
  useSession((session) => session.selectedTheme);
  return null;
}

/**
 * The list is handed over in an effect, after the commit, so `shownList` holds what was really
 * drawn and not merely what the store contains.
 */
function ListReader({ onShown }: { onShown: (list: ConversationEntry[]) => void }) {
  const lastConversationsData = useSession((session) => session.lastConversationsData);
  useEffect(() => onShown(lastConversationsData), [lastConversationsData, onShown]);
  return null;
}

async function mountSession() {
  await backend.control.reset('large');
  resetSecureStorage();
  resetNotifications();
  resetNetwork();
  reportNetwork(true);
  const tokens = await backend.control.issueTokens(DEMO_ACCOUNT.email);
  userId = tokens.userId;
  await setStorage(StorageKeys.accessToken, tokens.accessToken);
  await setStorage(StorageKeys.refreshToken, tokens.refreshToken);

  const store = createUserStore();
  const conversations = createConversationStore();
  const view = render(
    // The session's steps send the push token as a mutation; no clean-up timer may outlive the run.
    <QueryClientProvider
      client={new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } })}
    >
      <ConnectionContextWrapper>
        <ConversationContextWrapper store={conversations}>
          <NavigationContainer ref={navigationRef}>
            <UserContextWrapper store={store}>
              <Profiler id="theme" onRender={countRender}>
                <ThemeReader />
              </Profiler>
              <Profiler id="list" onRender={countRender}>
                <ListReader onShown={showList} />
              </Profiler>
            </UserContextWrapper>
          </NavigationContainer>
        </ConversationContextWrapper>
      </ConnectionContextWrapper>
    </QueryClientProvider>,
  );
  // Events arrive outside act() scopes, as in the app.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  await until(async () => !store.getState().isAppLoading);
  // The restore can end before the realtime channel is bound; a burst sent without a binding would
  // not reach the app, and the round would time out.
  await until(async () => (await backend.control.bindings(userId)) > 0);
  return { store, conversations, unmount: view.unmount };
}

async function until(check: () => Promise<boolean> | boolean, timeoutMs = 30000) {
  const deadline = now() + timeoutMs;
  while (!(await check())) {
    if (now() > deadline) throw new Error('the benchmark waited too long');
    // Yields a full turn of the event loop, so socket traffic and timers can proceed between
    // checks; awaiting only resolved promises would starve them.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Deals the messages round-robin: with 50 partners, index 51 goes to partner 1 and is stamped 51
 * ms past noon. The run number keeps ids distinct between rounds. Needs at least one partner, as
 * an empty list leaves `partner` undefined.
 */
function burstPayloads(partners: ConversationEntry[], run: number) {
  return Array.from({ length: BURST }, (_, index) => {
    const partner = partners[index % partners.length];
    return {
      type: 'Message',
      from: partner.toid,
      user: partner.user,
      pictures_ids: partner.pictures_ids,
      message: `Wiadomość ${index}`,
      messageType: 'text',
      createdAt: new Date(Date.UTC(2030, 0, 1, 12, 0, 0, index)).toISOString(),
      messageId: `burst_${run}_${index}`,
    };
  });
}

/**
 * The emitters share `next`. Reading and advancing it happen with no await between, so no payload
 * is sent twice or skipped. Calls start in index order but may finish in another.
 */
async function emitAll(socketId: string, payloads: object[]) {
  let next = 0;
  const emitter = async () => {
    while (next < payloads.length) {
      const payload = payloads[next];
      next += 1;
      await backend.control.emit(userId, `${socketId}_socket_`, payload);
    }
  };
  await Promise.all(Array.from({ length: EMITTERS }, emitter));
}

/** The same burst into a bare client bound to the same user, with the app's channel closed. */
async function bareBurst(socketId: string, payloads: object[]): Promise<number> {
  socket.disconnect();
  const bare = io(backend.url, { transports: ['websocket'], forceNew: true });
  try {
    await new Promise<void>((resolve) => bare.once('connect', () => resolve()));
    // Waits for the acknowledgement, so that the binding is in place before the first event is
    // emitted.
    await new Promise((resolve) => bare.emit('reconnect_strategy', socketId, resolve));
    let received = 0;
    const allReceived = new Promise<number>((resolve) => {
      bare.on(`${socketId}_socket_`, () => {
        received += 1;
        // The time is taken on arrival of the last event, so control calls still awaiting their
        // answers do not lengthen the figure.
        if (received === payloads.length) resolve(now());
      });
    });
    const started = now();
    await emitAll(socketId, payloads);
    return (await allReceived) - started;
  } finally {
    bare.disconnect();
    // Runs on failure too, since the next mounted session uses this shared socket.
    socket.connect();
  }
}

// A connection dropped mid-run ("fetch failed") spoils that round, not the figure: the whole
// measurement runs once more.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

it('measures a burst of messages into a mounted session', async () => {
  const app: number[] = [];
  const baseline: number[] = [];
  const themeRenders: number[] = [];
  const listRenders: number[] = [];
  // One unmeasured round first: it loads and compiles the app's modules.
  for (let run = -1; run < RUNS; run += 1) {
    const session = await mountSession();
    const { socketId } = session.store.getState().userData!;
    const partners = session.conversations.getState().lastConversationsData.slice(0, SENDERS);
    const payloads = burstPayloads(partners, run);

    // Cleared after mounting, so toasts and renders of the restore stay out of the burst's
    // figures.
    toasts.mockClear();
    renders.theme = 0;
    renders.list = 0;
    const started = now();
    await emitAll(socketId, payloads);
    // Every applied message raises its toast; the list reader must then show the final list.
    await until(
      () =>
        toasts.mock.calls.length >= BURST &&
        shownList === session.conversations.getState().lastConversationsData,
    );
    const applied = now() - started;
    // A copy, because `renders` is one shared object that is zeroed and counted up again in the
    // next round.
    const counts = { ...renders };
    session.unmount();
    endRealtimeAnnouncement();

    const bare = await bareBurst(socketId, burstPayloads(partners, run));
    // Round -1 does the full work, bare burst included, but records nothing.
    if (run < 0) continue;
    app.push(applied);
    baseline.push(bare);
    themeRenders.push(counts.theme);
    listRenders.push(counts.list);
  }
  // The reference for both render counts is one render per event: a count of 40 against 1000 would
  // mean about 25 messages per draw.
  const events = Array<number>(RUNS).fill(BURST);
  recordFigure({ name: 'Message burst of 1000, applied', unit: 'ms', app, baseline });
  recordFigure({
    name: 'Message burst, theme reader renders',
    unit: 'count',
    app: themeRenders,
    baseline: events,
  });
  recordFigure({
    name: 'Message burst, conversation list reader renders',
    unit: 'count',
    app: listRenders,
    baseline: events,
  });
});
