/*
 * Runs the functions of the API modules against a development backend and checks both ends: which
 * HTTP request arrived there and which value the caller got back. A table holds the operations;
 * for each row a fresh context is read from the backend, an optional setup runs, the request log
 * is emptied, and only then is the operation itself called. The second group follows data further,
 * from a registration, an upload, a message or a random pairing to the place where another call or
 * a Socket.IO event shows it. The tests share the backend handle, the account list, the app's
 * socket and the tokens in secure storage, so whoever was signed in last is the sender of the next
 * request.
 */
import { io, type Socket } from 'socket.io-client';

import type { TestBackend } from '../../devserver/testing';
import { DEMO_ACCOUNT, UNACTIVATED_ACCOUNT } from '../../devserver/seed';
import { API_URL } from '../config';
import { resetSecureStorage } from '../platform/secureStorage/testing';
import * as auth from './auth';
import * as communication from './communication';
import * as community from './community';
import * as myself from './myself';
import * as random from './random';
import { setUpSessionBackend } from '../session/testing/sessionBackend';
import { socket } from './socket';
import { setStorage, StorageKeys } from './storage';
import type { InviteEntry, UserData } from './types';

// Jest lifts these calls above the imports, so the API modules already load with the replacements.
// The factories call `requireActual` inside themselves because a lifted factory cannot use the
// file's imports.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));
// Node's FormData takes Blob parts, as a browser's does; React Native's `{ uri }` records
// exist only on the phone, so uploads here go through the browser build's form.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

/**
 * Kept apart from the URI below because the upload test compares the served picture with exactly
 * this text.
 */
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * The picture is carried inside its own URI, so an upload needs no file on disk.
 */
const PNG = { uri: `data:image/png;base64,${PNG_BASE64}`, name: 'photo.png' };
/**
 * The bytes are the plain word, not playable sound: the sound case tests the upload's passage, not
 * its audio content.
 */
const VOICE = { uri: `data:audio/mp4;base64,${Buffer.from('voice').toString('base64')}` };
/**
 * Twenty levels as JSON text: index 0 gives 0, index 1 gives 5, and index 19 gives 95.
 */
const VOLUME = JSON.stringify(Array.from({ length: 20 }, (_, index) => index * 5));

const harness = setUpSessionBackend();
/**
 * Set before each test and read by the helpers as a module variable. It is still empty while the
 * table of cases is being built, so rows may touch it only inside their functions.
 */
let backend: TestBackend;

beforeAll(() => {
  // The app's connection opens on first use; these tests use it directly.
  socket.connect();
});

beforeEach(() => {
  backend = harness.backend();
});

/**
 * An account can come with an empty password; `prepare` passes over such accounts when it picks
 * the stranger.
 */
type Account = { email: string; password: string; userId: string };

/**
 * The people a case can act on, each standing in a different relation to the demo user, so that a
 * row can pick the one its operation needs as a starting point.
 */
type Context = {
  /**
   * The record as it was before the operation under test; expectations compare with this earlier
   * state.
   */
  me: UserData;
  friend: InviteEntry;
  received: InviteEntry;
  blocked: InviteEntry;
  favorite: InviteEntry;
  /**
   * Somebody found in none of the demo user's friends, invites or blocked lists.
   */
  stranger: Account;
  /**
   * The random chat addresses people by this id and not by their user id, so the random rows pass
   * it as `toid`.
   */
  strangerRandomId: string;
};

/**
 * Filled by `prepare`; `emailOf` works only after that has run.
 */
let accounts: Account[];

/**
 * Switches the current user by overwriting both stored tokens, without a sign-in request. The
 * request hook takes its tokens from storage, so what is sent afterwards goes out as this user.
 * Await it before the next request, or that one may still carry the former user's tokens or a
 * mixed pair.
 */
async function actAs(email: string): Promise<void> {
  const tokens = await backend.control.issueTokens(email);
  await setStorage(StorageKeys.accessToken, tokens.accessToken);
  await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
}

/**
 * Relation entries name a partner by user id, while `actAs` needs an e-mail address. An id that is
 * not in the list throws here.
 */
const emailOf = (userId: string) => accounts.find((account) => account.userId === userId)!.email;
/**
 * Gives ten characters of base 36. The slice drops the leading "0." and the padding fills up short
 * fractions: 0.5 is "0.i" in base 36 and becomes "i000000000".
 */
const messageId = () => Math.random().toString(36).slice(2, 12).padEnd(10, '0');

/**
 * The client resolves failures too: a 500 with an `error` body comes back as that object. The
 * array check turns such an answer into an exception here, before it could surface as a puzzling
 * error in `prepare`.
 */
async function listOf(request: () => Promise<unknown>): Promise<InviteEntry[]> {
  const value = await request();
  if (!Array.isArray(value)) throw new Error('Expected a relations list');
  return value as InviteEntry[];
}

/**
 * Reads the context through the app's own requests, as the demo user, and leaves that user signed
 * in. These reads land in the backend's request log, which is why the table's runner empties the
 * log afterwards.
 */
async function prepare(): Promise<Context> {
  accounts = await backend.control.accounts();
  await actAs(DEMO_ACCOUNT.email);
  const me = (await myself.getMyDataRequest()) as UserData;
  const friends = await listOf(community.getFriendsListRequest);
  const invites = await listOf(community.getInvitesListRequest);
  const blockedList = await listOf(community.getBlockedUsersRequest);
  // Collects the partners from all three lists. A stranger must be in none of them, since the
  // invitation case sends that person a first invite.
  const related = new Set([...friends, ...invites, ...blockedList].map((entry) => entry.toid));
  const stranger = accounts.find(
    (account) => account.userId !== me._id && !related.has(account.userId) && account.password,
  )!;
  // The account list has no random id, so the full record is fetched from the backend's control
  // side.
  const strangerRecord = (await backend.control.user(stranger.userId)) as UserData;
  // The assertions hide a gap in the seed: were there no favourite, `favorite` would be undefined
  // and only the row that reads its `toid` would throw. The status texts must match the answers
  // letter for letter, "recived" included.
  return {
    me,
    friend: friends.find((entry) => entry.status === 'accepted')!,
    favorite: friends.find((entry) => entry.status === 'favorite')!,
    received: invites.find((entry) => entry.status === 'recived')!,
    blocked: blockedList[0]!,
    stranger,
    strangerRandomId: strangerRecord.randomId,
  };
}

/** Pairs the demo user with the stranger in the random chat, then acts as the demo user again. */
async function pairInRandomChat(context: Context): Promise<void> {
  // The stranger's search is awaited first, so somebody is already searching when the demo user's
  // search arrives. The order of the `actAs` calls also decides who is signed in when this
  // returns.
  await actAs(context.stranger.email);
  await random.findRandomUserRequest();
  await actAs(DEMO_ACCOUNT.email);
  await random.findRandomUserRequest();
}

/**
 * One row of the table. The fields that need data are functions taking the context, because rows
 * are built while the module loads and the ids are known only once a test runs.
 */
type Case = {
  /**
   * Must equal the exported function's name, since the coverage test compares the two; it also
   * names the test.
   */
  operation: string;
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  /**
   * Runs before the request log is emptied, so it may send as many requests as it likes.
   */
  setup?: (context: Context) => Promise<void>;
  /**
   * Must cause exactly one logged request, the one described by `method` and `path`.
   */
  run: (context: Context) => Promise<unknown>;
  expected: (context: Context) => unknown;
};

/**
 * A function rather than a ready matcher, to fit `expected`. Further fields in the answer are
 * allowed.
 */
const succeeded = () => expect.objectContaining({ success: true });
/**
 * Checks the kind of answer only; an empty list passes too.
 */
const list = () => expect.any(Array);
/**
 * The client wraps a 201 answer as `{ status, data, headers }`, whereas a 200 yields the bare
 * body. That is why `status` can be seen here at all.
 */
const created = () => expect.objectContaining({ status: 201 });

const cases: Case[] = [
  // myself
  {
    operation: 'getMyDataRequest',
    method: 'GET',
    path: '/myself/get_data',
    run: () => myself.getMyDataRequest(),
    expected: ({ me }) => expect.objectContaining({ _id: me._id, user: me.user }),
  },
  {
    operation: 'getMyDataOutcome',
    method: 'GET',
    path: '/myself/get_data',
    // Shares its path with the row above, so rows are told apart by operation and not by address.
    // This variant also reports whether the server accepted the request.
    run: () => myself.getMyDataOutcome(),
    expected: ({ me }) =>
      expect.objectContaining({
        value: expect.objectContaining({ _id: me._id }),
        isAccepted: true,
      }),
  },
  {
    operation: 'updateMyDataRequest',
    method: 'PUT',
    path: '/myself/update_data',
    // Sends the whole record back with only the city and the birth date changed. The cast is
    // needed because a stored record is not typed as an update body.
    run: ({ me }) =>
      myself.updateMyDataRequest({
        ...me,
        city: 'Gdańsk',
        birth: { year: '1999', month: '03', day: '07' },
      } as unknown as myself.UpdateMyDataBody),
    expected: created,
  },
  {
    operation: 'updateMyProfilePictureRequest',
    method: 'POST',
    path: '/myself/profile_picture',
    run: () => myself.updateMyProfilePictureRequest(PNG),
    expected: () => expect.objectContaining({ value: expect.any(String), isAccepted: true }),
  },
  {
    operation: 'deleteMyProfilePictureRequest',
    method: 'POST',
    path: '/myself/delete_profile_picture',
    run: () => myself.deleteMyProfilePictureRequest({ index: 1 }),
    // Here the body is left open and only the server's acceptance counts, which the client reports
    // for a 2xx answer.
    expected: () => expect.objectContaining({ isAccepted: true }),
  },
  {
    operation: 'updateNotifications',
    method: 'POST',
    path: '/myself/update_notifications',
    run: () => myself.updateNotifications({ sendNotifications: false }),
    expected: () => expect.objectContaining({ isAccepted: true }),
  },
  {
    operation: 'updatePushId',
    method: 'POST',
    path: '/myself/update_pushid',
    run: () => myself.updatePushId({ pushToken: 'ExponentPushToken[test]' }),
    // Accepts any shape of answer in which `error` is not filled in. That the request really went
    // out is proved separately by the runner's look at the log.
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'updateMarketingAgreements',
    method: 'POST',
    path: '/myself/update_marketing_agreements',
    run: () => myself.updateMarketingAgreements({ marketing_agreements: false }),
    expected: succeeded,
  },
  {
    operation: 'updatePassword',
    method: 'POST',
    path: '/myself/update_password',
    run: () =>
      myself.updatePassword({
        old_password: DEMO_ACCOUNT.password,
        password: 'NoweHaslo123',
        password_confirmation: 'NoweHaslo123',
      }),
    expected: created,
  },
  {
    operation: 'deleteAccount',
    method: 'POST',
    path: '/myself/delete_account',
    // Later rows still sign in with the demo account and its first password. The table therefore
    // depends on each test starting from the seeded state, not from what the previous row left
    // behind.
    run: () => myself.deleteAccount({ password: DEMO_ACCOUNT.password, confirmation: true }),
    expected: created,
  },
  {
    operation: 'deleteToken',
    method: 'POST',
    path: '/myself/remove_notification_token',
    run: () => myself.deleteToken({ pushToken: 'ExponentPushToken[test]' }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'updatePersonality',
    method: 'POST',
    path: '/myself/update_personality',
    run: () => myself.updatePersonality({ personality: 'INTJ' }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'verifyProfile',
    method: 'POST',
    path: '/myself/verify_profile',
    run: () => myself.verifyProfile(PNG),
    // `anything` matches all values but null and undefined, so a call that timed out, whose client
    // value is undefined, fails this row.
    expected: () => expect.anything(),
  },
  // auth
  {
    operation: 'signUpRequest',
    method: 'POST',
    path: '/auth/register_user',
    run: () =>
      auth.signUpRequest({
        email: 'nowy.uzytkownik@wp.pl',
        password: 'Haslo12345',
        privacy_policy_and_statute_agreements: true,
        marketing_agreements: false,
        user: 'Nowy',
        city: 'Kraków',
        sex: 'Mężczyzna',
        birth: { year: '1995', month: '05', day: '12' },
      }),
    expected: created,
  },
  {
    operation: 'signInRequest',
    method: 'POST',
    path: '/auth/login',
    run: () => auth.signInRequest({ ...DEMO_ACCOUNT, pushToken: '' }),
    // An activated account gets its tokens at once; the registration round trip below shows the
    // other outcome, `verified: false`.
    expected: () => expect.objectContaining({ accessToken: expect.any(String), verified: true }),
  },
  {
    operation: 'signInWithCodeRequest',
    method: 'POST',
    path: '/auth/login_code',
    // The code has to be mailed before the operation can use it. Asking for it in `setup` keeps
    // that request out of the log that the runner compares.
    setup: async () => {
      await auth.sendEmailCodeRequest({ email: UNACTIVATED_ACCOUNT.email });
    },
    // The mailbox is read while the log is already being watched, so control calls must not count
    // as requests. The last code in the list is the one used.
    run: async () => {
      const { codes } = await backend.control.mail(UNACTIVATED_ACCOUNT.email);
      return auth.signInWithCodeRequest({
        ...UNACTIVATED_ACCOUNT,
        pushToken: '',
        code: codes.at(-1)!,
      });
    },
    expected: () => expect.objectContaining({ accessToken: expect.any(String) }),
  },
  {
    operation: 'signInWithGoogleRequest',
    method: 'POST',
    path: '/auth/login_google',
    run: () => auth.signInWithGoogleRequest({ token: '', pushToken: '' }),
    // The sign-in is meant to be turned down here, so the row passes when the answer brings no
    // access token.
    expected: () => expect.not.objectContaining({ accessToken: expect.anything() }),
  },
  {
    operation: 'signInWithAppleRequest',
    method: 'POST',
    path: '/auth/login_apple',
    run: () => auth.signInWithAppleRequest({ token: '', pushToken: '' }),
    expected: () => expect.not.objectContaining({ accessToken: expect.anything() }),
  },
  ...(
    [
      ['Google', auth.signUpWithGoogleRequest],
      ['Apple', auth.signUpWithAppleRequest],
    ] as const
  ).map(([provider, signUp]): Case => ({
    operation: `signUpWith${provider}Request`,
    method: 'POST',
    path: `/auth/register_${provider.toLowerCase()}_user`,
    // Both rows come from one template: "Google" gives the operation `signUpWithGoogleRequest` and
    // the path `/auth/register_google_user`, and "Apple" does the same with its own name.
    run: () =>
      signUp({
        token: `${provider.toLowerCase()}-nowa.osoba.${provider.toLowerCase()}`,
        user: 'Ola',
        city: 'Sopot',
        sex: 'Kobieta',
        birth: { year: '1998', month: '11', day: '02' },
        privacy_policy_and_statute_agreements: true,
        marketing_agreements: false,
        pushToken: '',
      }),
    // Registering through a provider also signs the user in, hence tokens here where the e-mail
    // registration answers with a 201.
    expected: () =>
      expect.objectContaining({
        accessToken: expect.any(String),
        refreshToken: expect.any(String),
      }),
  })),
  {
    operation: 'sendEmailCodeRequest',
    method: 'POST',
    path: '/auth/send_email',
    run: () => auth.sendEmailCodeRequest({ email: DEMO_ACCOUNT.email }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'resetPassword',
    method: 'POST',
    path: '/auth/reset_password',
    run: () => auth.resetPassword({ email: DEMO_ACCOUNT.email }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'resetPasswordWithCode',
    method: 'POST',
    path: '/auth/reset_password_with_code',
    setup: async () => {
      await auth.resetPassword({ email: DEMO_ACCOUNT.email });
    },
    run: async () => {
      const { codes } = await backend.control.mail(DEMO_ACCOUNT.email);
      return auth.resetPasswordWithCode({ email: DEMO_ACCOUNT.email, code: codes.at(-1)! });
    },
    expected: succeeded,
  },
  {
    operation: 'getAgreementsInfo',
    method: 'GET',
    path: '/auth/get_agreements',
    run: () => auth.getAgreementsInfo({ title: 'Regulamin' }),
    // Stricter than `list`: at least one block must have a text, so an empty document fails.
    expected: () => expect.arrayContaining([expect.objectContaining({ text: expect.any(String) })]),
  },
  {
    operation: 'getLatestUpdateInfo',
    method: 'GET',
    path: '/auth/get_latest_update_info',
    run: () => auth.getLatestUpdateInfo({ version: 10, device: 'android', time: 1 }),
    expected: list,
  },
  // community
  {
    operation: 'getCommunityUsersRequest',
    method: 'GET',
    path: '/community/get_user',
    run: ({ friend }) => community.getCommunityUsersRequest({ toid: friend.toid }),
    // Shows that the `toid` of a relation entry is the partner's user id.
    expected: ({ friend }) => expect.objectContaining({ _id: friend.toid }),
  },
  {
    operation: 'getFriendsListRequest',
    method: 'GET',
    path: '/community/get_friends_list',
    run: () => community.getFriendsListRequest(),
    expected: list,
  },
  {
    operation: 'getInvitesListRequest',
    method: 'GET',
    path: '/community/get_invites_list',
    run: () => community.getInvitesListRequest(),
    expected: list,
  },
  {
    operation: 'getBlockedUsersRequest',
    method: 'GET',
    path: '/community/get_blocked_users',
    run: () => community.getBlockedUsersRequest(),
    expected: list,
  },
  {
    operation: 'drawUsers',
    method: 'GET',
    path: '/community/draw_users',
    run: () => community.drawUsers({ sex: 3, ageRange: [16, 100] }),
    expected: list,
  },
  {
    operation: 'getUsers',
    method: 'GET',
    path: '/community/get_users',
    run: () => community.getUsers({ sex: 3, ageRange: [16, 100], page: 0 }),
    expected: () =>
      expect.objectContaining({ users: expect.any(Array), canFetchMore: expect.any(Boolean) }),
  },
  {
    operation: 'sendInviteToFriends',
    method: 'POST',
    path: '/community/invite_to_friends',
    run: ({ stranger }) => community.sendInviteToFriends({ toid: stranger.userId }),
    expected: succeeded,
  },
  {
    operation: 'respondToInvite',
    method: 'POST',
    path: '/community/respond_to_invite',
    // Only somebody who has invited the demo user can be answered, so this row needs the received
    // invite.
    run: ({ received }) => community.respondToInvite({ toid: received.toid, accepted: true }),
    expected: succeeded,
  },
  {
    operation: 'removeFriend',
    method: 'POST',
    path: '/community/remove_friend',
    run: ({ friend }) => community.removeFriend({ toid: friend.toid }),
    expected: succeeded,
  },
  {
    operation: 'blockUser',
    method: 'POST',
    path: '/community/block_user',
    run: ({ friend }) => community.blockUser({ toid: friend.toid }),
    expected: succeeded,
  },
  {
    operation: 'unblockUser',
    method: 'POST',
    path: '/community/unblock_user',
    run: ({ blocked }) => community.unblockUser({ toid: blocked.toid }),
    expected: succeeded,
  },
  {
    operation: 'addUserToFavorites',
    method: 'POST',
    path: '/community/add_to_favorites',
    run: ({ friend }) => community.addUserToFavorites({ toid: friend.toid }),
    expected: succeeded,
  },
  {
    operation: 'removeUserFromFavorites',
    method: 'POST',
    path: '/community/remove_from_favorites',
    // Starts from an existing favourite, while the row above starts from an ordinary accepted
    // friend, so each of the two has something to change.
    run: ({ favorite }) => community.removeUserFromFavorites({ toid: favorite.toid }),
    expected: succeeded,
  },
  {
    operation: 'reportUser',
    method: 'POST',
    path: '/community/report_user',
    run: ({ friend }) => community.reportUser({ reason: 'Inne: spam', toid: friend.toid }),
    // `value` is compared in full, so an additional field in the body fails this row, unlike the
    // rows that use `succeeded`.
    expected: () => expect.objectContaining({ value: { success: true }, isAccepted: true }),
  },
  {
    operation: 'reportMessage',
    method: 'POST',
    path: '/community/report_message',
    // The id is made up on the spot and belongs to no stored message, so the expectation asks only
    // for some answer.
    run: ({ friend }) => community.reportMessage({ toid: friend.toid, messageId: messageId() }),
    expected: () => expect.anything(),
  },
  {
    operation: 'reportIssue',
    method: 'POST',
    path: '/community/report_issue',
    run: () => community.reportIssue({ issue: 'Aplikacja zamyka się przy starcie.' }),
    expected: succeeded,
  },
  {
    operation: 'respondInfo',
    method: 'POST',
    path: '/community/respond',
    run: ({ stranger }) => community.respondInfo({ toid: stranger.userId, status: -1 }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  // communication
  {
    operation: 'getSocketMessagesRequest',
    method: 'GET',
    path: '/communication/get_socket_messages',
    run: ({ friend }) => communication.getSocketMessagesRequest({ toid: friend.toid }),
    expected: () => expect.objectContaining({ messages: expect.any(Array) }),
  },
  {
    operation: 'getMessagesRequest',
    method: 'GET',
    path: '/communication/get_messages',
    run: ({ friend }) =>
      communication.getMessagesRequest({ toid: friend.toid, numberOfMessages: 0 }),
    expected: () =>
      expect.objectContaining({ messages: expect.any(Array), canFetchMore: expect.any(Boolean) }),
  },
  {
    operation: 'getLastMessagesRequest',
    method: 'GET',
    path: '/communication/get_last_messages',
    run: () => communication.getLastMessagesRequest({ usersIds: 0, isFriends: false }),
    expected: list,
  },
  {
    operation: 'readTextMessageRequest',
    method: 'POST',
    path: '/communication/read_message',
    run: ({ friend }) => communication.readTextMessageRequest({ toid: friend.toid }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'toggleTextMessageRequest',
    method: 'POST',
    path: '/communication/toggle_message',
    run: ({ friend }) => communication.toggleTextMessageRequest({ toid: friend.toid }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'sendTextMessageRequest',
    method: 'POST',
    path: '/communication/message',
    // The quoted message id is made up as well, yet success is expected: the reply's text and type
    // travel with the message itself.
    run: ({ friend }) =>
      communication.sendTextMessageRequest({
        toid: friend.toid,
        message: 'Cześć!',
        messageId: messageId(),
        replyMessageId: messageId(),
        replyMessage: 'Hej',
        replyMessageType: 'text',
      }),
    expected: succeeded,
  },
  {
    operation: 'sendPictureRequest',
    method: 'POST',
    path: '/communication/send_picture',
    run: ({ friend }) =>
      communication.sendPictureRequest({ image: PNG, toid: friend.toid, messageId: messageId() }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'sendSoundRequest',
    method: 'POST',
    path: '/communication/send_sound',
    run: ({ friend }) =>
      communication.sendSoundRequest({
        audio: VOICE,
        toid: friend.toid,
        messageId: messageId(),
        volume: VOLUME,
      }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'deleteMessageRequest',
    method: 'POST',
    path: '/communication/delete_message',
    run: ({ friend }) =>
      communication.deleteMessageRequest({ toid: friend.toid, messageId: messageId() }),
    expected: () => expect.anything(),
  },
  {
    operation: 'reactToMessageRequest',
    method: 'POST',
    path: '/communication/react',
    run: ({ friend }) =>
      communication.reactToMessageRequest({
        toid: friend.toid,
        messageId: messageId(),
        reaction: '❤️',
      }),
    expected: () => expect.anything(),
  },
  // random
  {
    operation: 'findRandomUserRequest',
    method: 'POST',
    path: '/random/find_user',
    // Has no pairing setup, so the demo user searches without an arranged partner, and only the
    // absence of an error is checked.
    run: () => random.findRandomUserRequest(),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'reconnectFindRandomUserRequest',
    method: 'POST',
    path: '/random/reconnect_find',
    setup: pairInRandomChat,
    run: () => random.reconnectFindRandomUserRequest(),
    // The partner comes back under the random id, together with the messages of the chat.
    expected: ({ strangerRandomId }) =>
      expect.objectContaining({ toid: strangerRandomId, messages: expect.any(Array) }),
  },
  {
    operation: 'sendRandomMessageRequest',
    method: 'POST',
    path: '/random/message',
    setup: pairInRandomChat,
    run: ({ strangerRandomId }) =>
      random.sendRandomMessageRequest({
        toid: strangerRandomId,
        message: 'Hej',
        messageId: messageId(),
      }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'toggleRandomMessageRequest',
    method: 'POST',
    path: '/random/toggle_message',
    setup: pairInRandomChat,
    run: ({ strangerRandomId }) => random.toggleRandomMessageRequest({ toid: strangerRandomId }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'revealRandomUserRequest',
    method: 'POST',
    path: '/random/reveal',
    setup: pairInRandomChat,
    run: ({ strangerRandomId }) =>
      random.revealRandomUserRequest({ toid: strangerRandomId, messageId: messageId() }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
  {
    operation: 'reactRandomMessageRequest',
    method: 'POST',
    path: '/random/react',
    setup: pairInRandomChat,
    run: ({ strangerRandomId }) =>
      random.reactRandomMessageRequest({
        toid: strangerRandomId,
        messageId: messageId(),
        reaction: '😂',
      }),
    expected: () => expect.anything(),
  },
  {
    operation: 'reportRandomUserRequest',
    method: 'POST',
    path: '/random/report',
    setup: pairInRandomChat,
    run: ({ strangerRandomId }) => random.reportRandomUserRequest({ toid: strangerRandomId }),
    expected: succeeded,
  },
  {
    operation: 'disconnectRandomUserRequest',
    method: 'POST',
    path: '/random/disconnect',
    setup: pairInRandomChat,
    run: ({ strangerRandomId }) =>
      random.disconnectRandomUserRequest({ toid: strangerRandomId, messageId: messageId() }),
    expected: () => expect.not.objectContaining({ error: expect.anything() }),
  },
];

describe('every operation of the catalogue against the development backend', () => {
  it('covers every exported operation', () => {
    // A namespace import lists a module's runtime exports; types are gone by then and constants
    // are filtered out. Names ending in "Direct" are left out, such as `getServerTimeDirect`,
    // which goes through `directGet` and not through the client.
    const exported = [auth, communication, community, myself, random].flatMap((group) =>
      Object.entries(group)
        .filter(([name, value]) => typeof value === 'function' && !name.endsWith('Direct'))
        .map(([name]) => name),
    );
    // Both sides are sorted, so the order of the rows is free. A new export without a row, a row
    // for a renamed function and a duplicated row each make the lists differ.
    expect(cases.map((item) => item.operation).sort()).toEqual(exported.sort());
  });

  it.each(cases)('$operation: $method $path', async ({ method, path, setup, run, expected }) => {
    const context = await prepare();
    await setup?.(context);
    // Drops the requests made by `prepare` and `setup`. It must stay directly before `run`, or
    // those would be counted as the operation's own.
    await backend.control.clearRequests();
    const value = await run(context);
    const received = (await backend.control.requests()).map((r) => `${r.method} ${r.path}`);
    // Comparing the whole log catches a second request as well as a missing one. The expected path
    // has no query, so a GET's parameters are not checked here.
    expect(received).toEqual([`${method} ${path}`]);
    expect(value).toEqual(expected(context));
  });
});

describe('round trips through the backend state', () => {
  it('registers, signs in with the e-mailed activation code and reads the new record', async () => {
    await prepare();
    // Removes the demo user's tokens that `prepare` stored. The registration then starts with
    // nobody signed in, and the final read can succeed only with the new user's tokens.
    resetSecureStorage();
    const email = 'zuzia.nowa@onet.pl';
    const password = 'Haslo12345';
    await expect(
      auth.signUpRequest({
        email,
        password,
        privacy_policy_and_statute_agreements: true,
        marketing_agreements: true,
        user: 'Zuzia',
        city: 'Toruń',
        sex: 'Kobieta',
        birth: { year: '2000', month: '01', day: '09' },
      }),
    ).resolves.toMatchObject({ status: 201 });
    // Before activation a correct password yields no session, only the news that the account
    // exists unverified. No code is requested explicitly in this test, so the mailed one stems
    // from the registration or from this sign-in.
    await expect(auth.signInRequest({ email, password, pushToken: '' })).resolves.toMatchObject({
      exist: true,
      verified: false,
    });
    const { codes } = await backend.control.mail(email);
    const answer = (await auth.signInWithCodeRequest({
      email,
      password,
      pushToken: '',
      code: codes.at(-1)!,
    })) as { accessToken: string; refreshToken: string };
    expect(answer.accessToken).toEqual(expect.any(String));
    // The request function only returns the tokens; they have to be stored by hand before the next
    // call can be made as the new user.
    await setStorage(StorageKeys.accessToken, answer.accessToken);
    await setStorage(StorageKeys.refreshToken, answer.refreshToken);
    await expect(myself.getMyDataRequest()).resolves.toMatchObject({
      user: 'Zuzia',
      city: 'Toruń',
    });
  });

  it('stores an uploaded profile picture and serves it back under "/pictures/"', async () => {
    const { me } = await prepare();
    const { value: id, isAccepted } = await myself.updateMyProfilePictureRequest(PNG);
    expect(isAccepted).toBe(true);
    expect(id).toEqual(expect.any(String));
    // A plain `fetch` outside the client, without tokens: the picture address must answer such a
    // request too.
    const picture = await fetch(`${API_URL}/pictures/${id as string}`);
    expect(picture.status).toBe(200);
    // Compares the bytes through their base64 text, so the backend has to keep the upload
    // unchanged.
    expect(Buffer.from(await picture.arrayBuffer()).toString('base64')).toBe(PNG_BASE64);
    // The new id must stand last: with ids `[a, b]` before, the record now holds `[a, b, id]`.
    // Arrays are compared by length and order.
    await expect(myself.getMyDataRequest()).resolves.toMatchObject({
      pictures_ids: [...me.pictures_ids, id],
    });
  });

  it('delivers a sent message to the history, the partner list and the partner over Socket.IO', async () => {
    const { me, friend } = await prepare();
    const partner = (await backend.control.user(friend.toid)) as UserData;
    // Listening starts before anything is sent, as an event that arrives without a listener is
    // lost. The app's socket plays the partner here, while the HTTP requests still go out as the
    // demo user.
    const received = nextEvent(socket, `${partner.socketId}_socket_`);
    await bindSocket(socket, partner);

    // The same id is looked for in the event, the history and the conversation list, which proves
    // that all three show this very message.
    const id = messageId();
    await expect(
      communication.sendTextMessageRequest({
        toid: friend.toid,
        message: 'Hej z testu',
        messageId: id,
      }),
    ).resolves.toMatchObject({ success: true });
    await expect(received).resolves.toMatchObject({
      type: 'Message',
      from: me._id,
      message: 'Hej z testu',
      messageId: id,
    });

    // From here on the partner is the one asking, so the demo user becomes the `toid` of the
    // requests.
    await actAs(emailOf(friend.toid));
    const history = await communication.getMessagesRequest({ toid: me._id, numberOfMessages: 0 });
    expect(history).toMatchObject({
      messages: expect.arrayContaining([expect.objectContaining({ messageId: id })]),
    });
    const conversations = await communication.getLastMessagesRequest({
      usersIds: 0,
      isFriends: false,
    });
    expect(conversations).toEqual(
      expect.arrayContaining([
        expect.objectContaining({
          toid: me._id,
          messages: expect.arrayContaining([expect.objectContaining({ messageId: id })]),
        }),
      ]),
    );
  });

  it('pairs two searching users in the random chat and tells each over Socket.IO', async () => {
    const context = await prepare();
    // The second user needs a connection of their own. Without `forceNew`, socket.io-client may
    // share the existing one for the same address.
    const other = io(API_URL, { transports: ['websocket'], forceNew: true });
    try {
      const toMe = nextEvent(socket, `${context.me.socketId}_socket_`);
      const strangerRecord = (await backend.control.user(context.stranger.userId)) as UserData;
      const toStranger = nextEvent(other, `${strangerRecord.socketId}_socket_`);
      await bindSocket(socket, context.me);
      await bindSocket(other, strangerRecord);
      await pairInRandomChat(context);
      // Each side learns only the other's random id from the event, never compared here with a
      // user id.
      await expect(toMe).resolves.toMatchObject({ type: 'Random', from: context.strangerRandomId });
      await expect(toStranger).resolves.toMatchObject({
        type: 'Random',
        from: context.me.randomId,
      });
    } finally {
      // Runs after a failed expectation too, so the extra connection does not outlive the test.
      other.disconnect();
    }
  });
});

/**
 * Resolves with the first payload of the event and then stops listening. It has no time limit of
 * its own: if the event never comes, the test ends through Jest's time-out.
 */
function nextEvent(client: Socket, event: string): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    client.once(event, (payload: Record<string, unknown>) => resolve(payload));
  });
}

/** Announces the user as the app does, and waits until the backend has bound the connection. */
async function bindSocket(client: Socket, user: UserData): Promise<void> {
  // Waits only when needed, since a socket that is already connected would not fire `connect`
  // again and the promise would stay open.
  if (!client.connected)
    await new Promise<void>((resolve) => client.once('connect', () => resolve()));
  client.emit('reconnect_strategy', user.socketId);
  // The emit brings no confirmation, so the backend is asked repeatedly: up to 200 times with 5 ms
  // between, about one second of waiting plus the time of the calls.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if ((await backend.control.bindings(user._id)) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Fails with the user's name at the point of binding, instead of leaving a later wait for an
  // event to time out without a cause.
  throw new Error(`${user.user} was never bound`);
}
