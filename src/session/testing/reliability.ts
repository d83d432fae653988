// The reliability property of the session hub: whatever the server answers, call after call, and
// whatever events the realtime channel brings (wrong types, missing fields, nulls, lists where
// records belong, huge texts, repeats, another order), the restore ends signed in or signed out,
// never on the splash; no handler throws or leaves a rejection unhandled; the drawer and the
// bubbles can draw what the session holds; a sign-out leaves nothing of the session in state or
// storage and nothing brings it back; a sign-in holds the record it was given the tokens for.
// Run by its test with a fixed seed and by `npm run bench` at length. The caller installs the
// scripted client (`api/scriptedClient`), the socket stand-in and the platform stand-ins.
import * as fc from 'fast-check';

import { scriptAnswers } from '../../api/scriptedClient';
import type { DirectAnswer } from '../../api/directRequest';
import { receiveSocketEvent } from '../../api/socketTesting';
import { setStorage, StorageKeys } from '../../api/storage';
import { reactionChip, timeLabel } from '../../messaging/bubble/bubbleRules';
import { conversationTime, previewText } from '../../messaging/drawer/drawerRules';
import { changeAppState, resetAppState } from '../../platform/appState/testing';
import { resetSecureStorage, storedValues } from '../../platform/secureStorage/testing';
import { createConversationStore } from '../ConversationContext';
import { sortedLastConversationsOf } from '../conversationListRules';
import { createConversations } from '../conversations/conversations';
import { createSession } from '../createSession';
import { refreshConversations } from '../conversations/conversationsSync';
import { catchUpRandomChat, pollRandomChat } from '../randomChat/randomChatSync';
import { handleRandomSocketEvent } from '../randomChat/randomEventHandler';
import { reactionText } from '../../rules/reactionText';
import { createRelations, RELATIONS_REFRESH_MS } from '../relations/relations';
import { refreshRelations } from '../relations/relationsSync';
import type { SessionDeps } from '../sessionDeps';
import { loadConversationPage, startSignedInSession } from '../sessionStart';
import type { SessionSlice } from '../sessionSlice';
import { getData } from '../startupRestore';
import { handleUserSocketEvent } from '../user/userEventHandler';
import { createUserEvents } from '../user/userEvents';
import { createUserStore, type UserStore } from '../userStore';

const text = fc.oneof(
  fc.string({ maxLength: 12 }),
  fc.constantFrom(
    '',
    'random',
    'recived',
    'accepted',
    'blocked',
    'end',
    'react',
    'reveal',
    'start',
  ),
  fc.string({ minLength: 1, maxLength: 8 }).map((piece) => piece.repeat(20000 / piece.length)),
);
const scalar = fc.oneof(text, fc.integer(), fc.double(), fc.boolean(), fc.constant(null));
const anyValue = fc.oneof(
  { depthSize: 'small' },
  scalar,
  fc.array(scalar, { maxLength: 4 }),
  fc.dictionary(fc.string({ maxLength: 6 }), scalar, { maxKeys: 4 }),
  fc.constant(undefined),
);

/** A field as the server may send it: mostly right, else of a wrong type or null. */
const field = <T>(arbitrary: fc.Arbitrary<T>) =>
  fc.oneof({ weight: 4, arbitrary }, { weight: 1, arbitrary: anyValue }, fc.constant(null));

/** A record whose every field may also be missing. */
function item<T extends Record<string, fc.Arbitrary<unknown>>>(fields: T) {
  const withWrongs = Object.fromEntries(
    Object.entries(fields).map(([name, arbitrary]) => [name, field(arbitrary)]),
  );
  return fc.oneof(
    { weight: 3, arbitrary: fc.record(fields) },
    { weight: 2, arbitrary: fc.record(withWrongs, { requiredKeys: [] }) },
  );
}

const listOf = <T>(arbitrary: fc.Arbitrary<T>, maxLength: number) =>
  fc.array(fc.oneof({ weight: 6, arbitrary }, { weight: 1, arbitrary: anyValue }), { maxLength });

// Names the session reads, so that records reach past the first checks.
const FIELDS = [
  'user',
  '_id',
  'socketId',
  'randomId',
  'birth',
  'pushIds',
  'error',
  'errors',
  'success',
  'toid',
  'from',
  'type',
  'status',
  'message',
  'messageType',
  'messageId',
  'createdAt',
  'messages',
  'profile_picture_id',
  'pictures_ids',
  'seen',
  'reaction',
  'replyMessageId',
  'forced',
  'options',
  'title',
  'link',
  'intrests',
  'age',
  'sex',
  'description',
  'key',
] as const;
const fieldsRecord = fc.dictionary(
  fc.constantFrom(...FIELDS),
  fc.oneof(anyValue, fc.array(anyValue, { maxLength: 3 })),
  { maxKeys: 10 },
);
const answer = fc.oneof(
  anyValue,
  fieldsRecord,
  fc.array(fieldsRecord, { maxLength: 25 }),
  fc.constantFrom(401, 456),
);
const directAnswer: fc.Arbitrary<DirectAnswer | undefined> = fc.oneof(
  fc.constant(undefined),
  fc.record({ ok: fc.boolean(), status: fc.integer({ min: 100, max: 599 }), data: answer }),
);

// Well-formed records of each kind, each field of which may also come wrong, null or not at
// all; a scenario then reaches every step past the checks.
const text12 = fc.string({ maxLength: 12 });
const ids = fc.constantFrom('p1', 'p2', 'p3', 'rnd_1', 'm1', 'm2', 'm3');
const time = fc.oneof(
  fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
  fc.constantFrom('', 'wczoraj', '2026-13-45'),
);
const pictures = fc.array(text12, { maxLength: 2 });
const reaction = fc.oneof(fc.constantFrom('', '❤️_p1', '😂_me:❤️_p1'), fc.integer(), fc.boolean());
const ownRecord = fc.record({
  _id: fc.constant('me'),
  user: fc.string({ minLength: 1, maxLength: 12 }),
  socketId: fc.constant('sock_me'),
  randomId: fc.constant('rnd_me'),
  birth: fc.oneof(fc.constant('2000-03-07T00:00:00.000Z'), anyValue),
  pushIds: fc.oneof(fc.array(text12, { maxLength: 2 }), anyValue),
});
const relation = item({
  toid: ids,
  user: text12,
  status: fc.constantFrom('accepted', 'recived', 'send', 'blocking', 'favorite'),
  pictures_ids: pictures,
  lastSeen: time,
  createdAt: time,
  age: fc.integer({ min: 16, max: 99 }),
});
const chatMessage = item({
  from: ids,
  message: text,
  messageType: fc.constantFrom('text', 'image', 'sound', 'deleted'),
  createdAt: time,
  messageId: ids,
  reaction,
  replyMessageId: ids,
});
const conversation = item({
  toid: ids,
  user: text12,
  seen: fc.boolean(),
  pictures_ids: pictures,
  messages: listOf(chatMessage, 3),
});
const randomItem = item({
  from: ids,
  toid: ids,
  message: text,
  messageType: fc.constantFrom('start', 'end', 'reveal', 'text'),
  createdAt: time,
  messageId: ids,
  reaction,
});
const drawnUser = item({
  _id: ids,
  user: text12,
  key: text12,
  pictures_ids: pictures,
  age: fc.integer({ min: 16, max: 99 }),
});
const latestItem = item({
  title: text12,
  description: fc.array(text12, { maxLength: 3 }),
  buttonTitle: text12,
  link: fc.constantFrom('https://talvira.example', 'javascript:alert(1)'),
});
const wellFormed: Record<string, fc.Arbitrary<unknown>> = {
  'myself/get_data': ownRecord,
  'community/get_friends_list': listOf(relation, 6),
  'community/get_invites_list': listOf(relation, 6),
  'community/get_blocked_users': listOf(relation, 3),
  'communication/get_last_messages': listOf(conversation, 22),
  'random/reconnect_find': item({
    toid: ids,
    profile_picture_id: text12,
    messages: listOf(randomItem, 5),
  }),
  'community/get_user': drawnUser,
  'community/draw_users': listOf(drawnUser, 6),
  'auth/get_latest_update_info': listOf(latestItem, 2),
};
const PATHS = [
  ...Object.keys(wellFormed),
  'myself/update_pushid',
  'myself/remove_notification_token',
  'random/disconnect',
];
const DIRECT_PATHS = ['auth/update_info', 'auth/server_time', 'auth/get_random_screen_info'];

/** One answer or a few, given to the path's calls in turn, the last one to every later call. */
const answersByPath = fc.record(
  Object.fromEntries(
    PATHS.map((path) => [
      path,
      fc.array(
        wellFormed[path] ? fc.oneof({ weight: 3, arbitrary: wellFormed[path] }, answer) : answer,
        { minLength: 1, maxLength: 3 },
      ),
    ]),
  ) as Record<string, fc.Arbitrary<unknown[]>>,
);
const updateNotice = item({
  title: text12,
  message: text12,
  options: listOf(item({ title: text12, link: fc.constantFrom('https://talvira.example') }), 3),
  forced: fc.constant(false),
});
const directByPath = fc.record(
  Object.fromEntries(
    DIRECT_PATHS.map((path) => [
      path,
      fc.oneof(
        {
          weight: 3,
          arbitrary: fc.constant<DirectAnswer>({ ok: true, status: 200, data: undefined }),
        },
        path === 'auth/update_info'
          ? updateNotice.map((data): DirectAnswer => ({ ok: true, status: 200, data }))
          : directAnswer,
        directAnswer,
      ),
    ]),
  ) as Record<string, fc.Arbitrary<DirectAnswer | undefined>>,
);

const userEvent = fc.oneof(
  anyValue,
  fieldsRecord,
  item({
    type: fc.constantFrom('Read', 'React', 'Random', 'Message', 'Delete', 'Invite'),
    from: fc.constantFrom('', 'rnd_1', 'p1', 'p2'),
    user: text12,
    status: fc.constantFrom('recived', 'accepted', 'blocked', 'declined'),
    messageId: ids,
    message: text,
    messageType: fc.constantFrom('text', 'image', 'sound'),
    pictures_ids: pictures,
    createdAt: time,
    reaction,
  }),
);
const randomEvent = fc.oneof(
  anyValue,
  fieldsRecord,
  item({
    messageType: fc.constantFrom('text', 'react', 'end', 'reveal'),
    from: fc.constantFrom('rnd_1', 'rnd_me'),
    message: text,
    createdAt: time,
    messageId: ids,
  }),
);

/** Events, then some of them again in another order, as a server that repeats itself sends. */
const eventsWithRepeats = <T>(event: fc.Arbitrary<T>) =>
  fc
    .array(event, { maxLength: 6 })
    .chain((events) =>
      fc
        .shuffledSubarray(events, { maxLength: events.length })
        .map((again) => [...events, ...again]),
    );

const base64url = (value: string) => Buffer.from(value).toString('base64url');

/** An access token shaped as the server issues them, expiring at `exp` (seconds). */
const accessTokenExpiring = (exp: number) =>
  `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify({ exp }))}.sig`;

const readableAccessToken = fc
  .integer({ min: 0, max: 4102444800 })
  .map((exp) => accessTokenExpiring(exp));

export type SessionScenario = {
  answers: Record<string, unknown[]>;
  directAnswers: Record<string, DirectAnswer | undefined>;
  accessToken: string | undefined;
  storedFilters: [string | undefined, string | undefined];
  activeMessage: string;
  userEvents: unknown[];
  randomEvents: unknown[];
  /** Events still arriving on the old names after the log-out. */
  lateEvents: unknown[];
};

export const sessionScenario: fc.Arbitrary<SessionScenario> = fc.record({
  answers: answersByPath,
  directAnswers: directByPath,
  // Mostly a token the app can read; sometimes a text that is none, left in storage.
  accessToken: fc.option(
    fc.oneof(
      { arbitrary: readableAccessToken, weight: 4 },
      { arbitrary: fc.string({ minLength: 1, maxLength: 40 }), weight: 1 },
    ),
    { nil: undefined, freq: 4 },
  ),
  storedFilters: fc.tuple(
    fc.option(fc.json(), { nil: undefined }),
    fc.option(fc.json(), { nil: undefined }),
  ),
  activeMessage: fc.constantFrom('', 'random', 'Draw', 'rnd_1', 'p1', 'p1_userProfile'),
  userEvents: eventsWithRepeats(userEvent),
  randomEvents: eventsWithRepeats(randomEvent),
  lateEvents: fc.array(fc.oneof(userEvent, randomEvent), { maxLength: 4 }),
});

const isRecordOf = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether the scenario's update notice forces an update, which keeps the splash by design. */
function forcesUpdate({ directAnswers }: SessionScenario): boolean {
  const notice = directAnswers['auth/update_info'];
  return !!notice?.ok && isRecordOf(notice.data) && notice.data.forced === true;
}

let signedInRuns = 0;
let signInsHeld = 0;

/** How many scenarios so far ended signed in: a property that never gets there proves little. */
export const signedInCount = () => signedInRuns;
/** How many sign-ins after a log-out ended signed in. */
export const signInCount = () => signInsHeld;

type HostProcess = { onUnhandledRejection: (listener: (reason: unknown) => void) => () => void };

/**
 * Counts the rejections nobody handled from now until `stop`. Node reports them on the host's
 * process, which the Jest environment hands over; a test file's own `process` never hears them.
 */
export function watchUnhandledRejections(): { reasons: () => unknown[]; stop: () => void } {
  const reasons: unknown[] = [];
  const listener = (reason: unknown) => void reasons.push(reason);
  const host = (globalThis as { __hostProcess?: HostProcess }).__hostProcess;
  if (!host) throw new Error('The Jest environment does not hand over the host process');
  const stop = host.onUnhandledRejection(listener);
  return { reasons: () => reasons, stop };
}

const settleTurns = async (turns: number) => {
  for (let turn = 0; turn < turns; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

/** What the drawer and the bubbles draw of the held session, as their rows compute it. */
function drawRows(store: UserStore, deps: SessionDeps): void {
  const now = Date.now();
  for (const entry of sortedLastConversationsOf(
    deps.conversations.getState().lastConversationsData,
  )) {
    const newest = entry.messages[0];
    if (!newest) continue;
    previewText(newest);
    conversationTime(newest.createdAt, now);
  }
  // A conversation opens with the messages its entry holds.
  const opened = deps.conversations
    .getState()
    .lastConversationsData.flatMap((entry) => entry.messages);
  for (const message of [...store.getState().conversationData, ...opened]) {
    timeLabel(message.createdAt);
    if (message.reaction) reactionChip(message.reaction, 'p1', 'me');
  }
  for (const entry of store.getState().randomPersonConversation) {
    reactionText(entry.reaction, 'rnd_me', '❤️');
  }
}

const SESSION_KEYS = [
  StorageKeys.accessToken,
  StorageKeys.refreshToken,
  StorageKeys.theme,
  StorageKeys.drawFilters,
  StorageKeys.invitesFilters,
  StorageKeys.personalityReminder,
];

/** What a log-out must have left: nothing of the session in state or in storage. */
function signedOutFaults(store: UserStore, deps: SessionDeps, when: string): string[] {
  const faults: string[] = [];
  const state = store.getState();
  if (state.isLoggedIn) faults.push(`${when}: still signed in`);
  if (state.userData) faults.push(`${when}: the record is still held`);
  if (state.invites.length > 0) faults.push(`${when}: relations are still held`);
  if (state.randomPersonConversation.length > 0) faults.push(`${when}: the random chat is held`);
  if (deps.conversations.getState().lastConversationsData.length > 0) {
    faults.push(`${when}: conversations are still held`);
  }
  const stored = storedValues();
  for (const key of SESSION_KEYS) if (key in stored) faults.push(`${when}: "${key}" is stored`);
  return faults;
}

/**
 * Runs one scenario and resolves with what went wrong, nothing when all held, and how many
 * rejections went unhandled. `passTime` moves the caller's fake clock, so the found-stranger
 * step, the poll and the relations timer run too.
 */
export async function runSessionScenario(
  scenario: SessionScenario,
  passTime: (ms: number) => void,
): Promise<{ failures: string[]; rejections: number }> {
  const failures: string[] = [];
  const rejections = watchUnhandledRejections();
  const attempt = async (step: string, run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      const where = error instanceof Error ? error.stack?.split('\n')[1]?.trim() : undefined;
      failures.push(`${step} threw: ${String(error)} ${where ?? ''}`);
    }
  };
  const slices: SessionSlice[] = [];
  try {
    resetSecureStorage();
    resetAppState();
    const calls = new Map<string, number>();
    scriptAnswers({
      answer: (path) => {
        const answers = scenario.answers[path] ?? [undefined];
        const call = calls.get(path) ?? 0;
        calls.set(path, call + 1);
        return answers[Math.min(call, answers.length - 1)];
      },
      direct: (path) => scenario.directAnswers[path],
    });
    if (scenario.accessToken) await setStorage(StorageKeys.accessToken, scenario.accessToken);
    const [drawFilters, invitesFilters] = scenario.storedFilters;
    if (drawFilters) await setStorage(StorageKeys.drawFilters, drawFilters);
    if (invitesFilters) await setStorage(StorageKeys.invitesFilters, invitesFilters);

    const store = createUserStore();
    const { deps } = createSession(store, createConversationStore());
    slices.push(createRelations(), createConversations(), createUserEvents(), deps.randomChat);
    slices.forEach((slice) => slice.start(deps));

    await attempt('the restore', () => getData(deps));
    const { isAppLoading, isLoggedIn, userData } = store.getState();
    if (isAppLoading && !forcesUpdate(scenario)) failures.push('the restore ended on the splash');
    if (!isAppLoading && isLoggedIn && !userData) failures.push('signed in without a record');
    if (!isAppLoading && isLoggedIn) signedInRuns += 1;

    await attempt('the next drawer page', async () => {
      const held = deps.conversations.getState().lastConversationsData;
      const page = await loadConversationPage(held.length);
      if (page && page.length > 0) {
        deps.conversations.setLastConversationsData((list) => [...list, ...page]);
      }
    });

    store.setActiveMessage(scenario.activeMessage);
    for (const event of scenario.userEvents) {
      await attempt('a user event', () => handleUserSocketEvent(deps, event));
    }
    for (const event of scenario.randomEvents) {
      await attempt('a random-chat event', () => handleRandomSocketEvent(deps, event));
    }
    await attempt('the found-stranger step', () => passTime(2500));
    await attempt('the poll', () => pollRandomChat(deps));
    await attempt('the catch-up', () => catchUpRandomChat(deps));
    await attempt('the relations refresh', () => refreshRelations(deps));
    await attempt('the conversation refresh', () => refreshConversations(deps));
    await attempt('a return to the foreground', async () => {
      changeAppState('active');
      await settleTurns(3);
      passTime(2500);
    });
    await attempt('drawing the session', () => drawRows(store, deps));

    const { socketId, randomId } = store.getState().userData ?? {};
    const { toid: strangerId } = store.getState().randomUser;
    await attempt('the log-out', () => deps.logOut());
    await settleTurns(5);
    failures.push(...signedOutFaults(store, deps, 'after the log-out'));

    // Whatever is still on its way after the log-out must not bring the session back.
    for (const event of scenario.lateEvents) {
      await attempt('an event after the log-out', () => {
        receiveSocketEvent(`${socketId}_socket_`, event);
        receiveSocketEvent(`${randomId}_random_${strangerId}`, event);
      });
    }
    await attempt('timers after the log-out', async () => {
      changeAppState('active');
      passTime(RELATIONS_REFRESH_MS);
      await settleTurns(5);
      passTime(2500);
    });
    await settleTurns(5);
    failures.push(...signedOutFaults(store, deps, 'after the steps that followed the log-out'));

    const tokens = { accessToken: accessTokenExpiring(4102444800), refreshToken: 'refresh-after' };
    await attempt('a sign-in', () => startSignedInSession(deps, tokens, 'full'));
    const signedIn = store.getState();
    if (signedIn.isLoggedIn) {
      signInsHeld += 1;
      if (!signedIn.userData) failures.push('signed in again without a record');
      const stored = storedValues();
      if (stored[StorageKeys.accessToken] !== tokens.accessToken) {
        failures.push('signed in again without the new access token stored');
      }
    }
    await attempt('drawing the new session', () => drawRows(store, deps));
    // Work started without waiting (a disconnect, the log-out's removals) settles here.
    await settleTurns(5);
  } finally {
    slices.forEach((slice) => slice.stop());
    rejections.stop();
  }
  const reasons = rejections.reasons();
  failures.push(...reasons.map((reason) => `unhandled rejection: ${String(reason)}`));
  return { failures, rejections: reasons.length };
}
