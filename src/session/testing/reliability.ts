// The reliability property of the session hub: whatever the server answers and whatever events
// the realtime channel brings (wrong types, missing fields, lists where records belong, huge
// texts), the restore ends signed in or signed out, never on the splash, and no handler throws or
// leaves a rejection unhandled. Run by its test with a fixed seed and by `npm run bench` at length.
// The caller installs the scripted client (`api/scriptedClient`) and the platform stand-ins.
import * as fc from 'fast-check';

import { scriptAnswers } from '../../api/scriptedClient';
import type { DirectAnswer } from '../../api/directRequest';
import { setStorage, StorageKeys } from '../../api/storage';
import { resetSecureStorage } from '../../platform/secureStorage/testing';
import { createConversationStore } from '../ConversationContext';
import { createSession } from '../createSession';
import { handleAppStateChange } from '../conversations/foregroundCatchUp';
import { refreshConversations } from '../conversations/conversationsSync';
import { catchUpRandomChat, pollRandomChat } from '../randomChat/randomChatSync';
import { handleRandomSocketEvent } from '../randomChat/randomEventHandler';
import type { RandomSocketEvent, UserSocketEvent } from '../records';
import { refreshRelations } from '../relations/relationsSync';
import { getData } from '../startupRestore';
import { handleUserSocketEvent } from '../user/userEventHandler';
import { createUserStore } from '../userStore';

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

// A well-formed answer for each path, so that a scenario reaches every step past the checks; each
// path then gets either it or anything at all.
const text12 = fc.string({ maxLength: 12 });
const ownRecord = fc.record({
  _id: text12,
  user: fc.string({ minLength: 1, maxLength: 12 }),
  socketId: text12,
  randomId: text12,
  birth: fc.oneof(fc.constant('2000-03-07T00:00:00.000Z'), anyValue),
  pushIds: fc.oneof(fc.array(text12, { maxLength: 2 }), anyValue),
});
const relation = fc.record({
  toid: text12,
  user: anyValue,
  status: fc.constantFrom('accepted', 'recived', 'send', 'blocking', 'favorite'),
  pictures_ids: fc.oneof(fc.array(text12, { maxLength: 2 }), anyValue),
});
const chatMessage = fc.record({
  from: text12,
  message: text,
  messageType: fc.constantFrom('text', 'image', 'sound', 'deleted'),
  createdAt: fc.oneof(
    fc.date({ noInvalidDate: true }).map((date) => date.toISOString()),
    anyValue,
  ),
  messageId: text12,
});
const conversation = fc.record({
  toid: text12,
  user: anyValue,
  seen: fc.oneof(fc.boolean(), anyValue),
  pictures_ids: fc.oneof(fc.array(text12, { maxLength: 2 }), anyValue),
  messages: fc.oneof(fc.array(chatMessage, { maxLength: 3 }), anyValue),
});
const randomItem = fc.record({
  from: text12,
  toid: text12,
  message: text,
  messageType: fc.constantFrom('start', 'end', 'reveal', 'text'),
  createdAt: anyValue,
  messageId: text12,
});
const wellFormed: Record<string, fc.Arbitrary<unknown>> = {
  'myself/get_data': ownRecord,
  'community/get_friends_list': fc.array(relation, { maxLength: 6 }),
  'community/get_invites_list': fc.array(relation, { maxLength: 6 }),
  'community/get_blocked_users': fc.array(relation, { maxLength: 3 }),
  'communication/get_last_messages': fc.array(conversation, { maxLength: 22 }),
  'random/reconnect_find': fc.record({
    toid: text12,
    profile_picture_id: text12,
    messages: fc.array(randomItem, { maxLength: 5 }),
  }),
  'community/get_user': ownRecord,
};
const PATHS = [
  ...Object.keys(wellFormed),
  'auth/get_latest_update_info',
  'community/draw_users',
  'myself/update_pushid',
  'myself/remove_notification_token',
  'random/disconnect',
];
const DIRECT_PATHS = ['auth/update_info', 'auth/server_time', 'auth/get_random_screen_info'];

const answersByPath = fc.record(
  Object.fromEntries(
    PATHS.map((path) => [
      path,
      wellFormed[path] ? fc.oneof({ weight: 3, arbitrary: wellFormed[path] }, answer) : answer,
    ]),
  ) as Record<string, fc.Arbitrary<unknown>>,
);
const directByPath = fc.record(
  Object.fromEntries(
    DIRECT_PATHS.map((path) => [
      path,
      fc.oneof(
        {
          weight: 3,
          arbitrary: fc.constant<DirectAnswer>({ ok: true, status: 200, data: undefined }),
        },
        directAnswer,
      ),
    ]),
  ) as Record<string, fc.Arbitrary<DirectAnswer | undefined>>,
);

export type SessionScenario = {
  answers: Record<string, unknown>;
  directAnswers: Record<string, DirectAnswer | undefined>;
  accessToken: string | undefined;
  storedFilters: [string | undefined, string | undefined];
  activeMessage: string;
  userEvents: unknown[];
  randomEvents: unknown[];
};

const userEvent = fc.oneof(
  anyValue,
  fieldsRecord,
  fc.record({
    type: fc.constantFrom('Read', 'React', 'Random', 'Message', 'Delete', 'Invite'),
    from: fc.constantFrom('', 'rnd_1', 'p1'),
    status: fc.oneof(fc.constantFrom('recived', 'accepted', 'blocked', 'declined'), anyValue),
    messageId: fc.oneof(text12, anyValue),
    message: anyValue,
    pictures_ids: anyValue,
    createdAt: anyValue,
  }),
);

export const sessionScenario: fc.Arbitrary<SessionScenario> = fc.record({
  answers: answersByPath,
  directAnswers: directByPath,
  accessToken: fc.option(fc.string({ minLength: 1, maxLength: 40 }), { nil: undefined, freq: 4 }),
  storedFilters: fc.tuple(
    fc.option(fc.json(), { nil: undefined }),
    fc.option(fc.json(), { nil: undefined }),
  ),
  activeMessage: fc.constantFrom('', 'random', 'Draw', 'rnd_1', 'p1', 'p1_userProfile'),
  userEvents: fc.array(userEvent, { maxLength: 8 }),
  randomEvents: fc.array(fc.oneof(anyValue, fieldsRecord, randomItem), { maxLength: 8 }),
});

const isRecordOf = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Whether the scenario's update notice forces an update, which keeps the splash by design. */
function forcesUpdate({ directAnswers }: SessionScenario): boolean {
  const notice = directAnswers['auth/update_info'];
  return !!notice?.ok && isRecordOf(notice.data) && notice.data.forced === true;
}

let signedInRuns = 0;

/** How many scenarios so far ended signed in: a property that never gets there proves little. */
export const signedInCount = () => signedInRuns;

/**
 * Runs one scenario and resolves with what went wrong, nothing when all held. `passTime` moves
 * the caller's fake clock, so the found-stranger step and the view batching run too.
 */
export async function runSessionScenario(
  scenario: SessionScenario,
  passTime: (ms: number) => void,
): Promise<string[]> {
  const failures: string[] = [];
  const unhandled = (reason: unknown) => failures.push(`unhandled rejection: ${String(reason)}`);
  process.on('unhandledRejection', unhandled);
  const attempt = async (step: string, run: () => unknown) => {
    try {
      await run();
    } catch (error) {
      const where = error instanceof Error ? error.stack?.split('\n')[1]?.trim() : undefined;
      failures.push(`${step} threw: ${String(error)} ${where ?? ''}`);
    }
  };
  try {
    resetSecureStorage();
    scriptAnswers({
      answer: (path) => scenario.answers[path],
      direct: (path) => scenario.directAnswers[path],
    });
    if (scenario.accessToken) await setStorage(StorageKeys.accessToken, scenario.accessToken);
    const [drawFilters, invitesFilters] = scenario.storedFilters;
    if (drawFilters) await setStorage(StorageKeys.drawFilters, drawFilters);
    if (invitesFilters) await setStorage(StorageKeys.invitesFilters, invitesFilters);

    const store = createUserStore();
    const { deps } = createSession(store, createConversationStore());
    await attempt('the restore', () => getData(deps));
    const { isAppLoading, isLoggedIn, userData } = store.getState();
    if (isAppLoading && !forcesUpdate(scenario)) failures.push('the restore ended on the splash');
    if (!isAppLoading && isLoggedIn && !userData) failures.push('signed in without a record');
    if (!isAppLoading && isLoggedIn) signedInRuns += 1;

    store.setActiveMessage(scenario.activeMessage);
    for (const event of scenario.userEvents) {
      await attempt('a user event', () => handleUserSocketEvent(deps, event as UserSocketEvent));
    }
    for (const event of scenario.randomEvents) {
      await attempt('a random-chat event', () =>
        handleRandomSocketEvent(deps, event as RandomSocketEvent),
      );
    }
    await attempt('the found-stranger step', () => passTime(2500));
    await attempt('the poll', () => pollRandomChat(deps));
    await attempt('the catch-up', () => catchUpRandomChat(deps));
    await attempt('the relations refresh', () => refreshRelations(deps));
    await attempt('the conversation refresh', () => refreshConversations(deps));
    await attempt('the return to the foreground', () =>
      handleAppStateChange(deps, 'active', (step) => step()),
    );
    await attempt('the log-out', () => deps.logOut());
    // Work started without waiting (a disconnect, the log-out's removals) settles here.
    for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  return failures;
}
