/*
 * Checks invitations, likes, blocks, the draw and the catalog search through HTTP requests, with
 * one socket event for an accepted invitation. The backend starts once and its data is reset
 * before each test. Each test signs in through one helper that returns request functions bound to
 * that user's token, changes relations or backend settings, and reads the lists again to see the
 * effect. Fixed ids such as u014 and the expected counts depend on the seed.
 */
import type { Socket } from 'socket.io-client';

import { appRequest } from './appRequest';
import { connectAs, nextEvent } from './appSocket';
import { DEMO_ACCOUNT } from './seed';
import { startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;
let socket: Socket | undefined;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());
afterEach(() => {
  socket?.disconnect();
  // Cleared so that a following test which opens no socket does not disconnect this one again.
  socket = undefined;
});

/**
 * `toid` is the other person, and `status` is the relation as seen by the owner of the list.
 */
interface Entry {
  toid: string;
  status: string;
}

async function account(email: string) {
  const { accessToken, userId } = await backend.control.issueTokens(email);
  const own = await appRequest<{ socketId: string }>(backend.url, 'GET', 'myself/get_data', {
    accessToken,
  });
  // `get` returns just the body and drops the HTTP status, while `post` returns the whole answer.
  // The tests here don't look at the post answers, so a refused change shows up only in the reads
  // that follow.
  const get = <T>(path: string) =>
    appRequest<T>(backend.url, 'GET', path, { accessToken }).then((a) => a.body);
  const post = (path: string, body: unknown) =>
    appRequest(backend.url, 'POST', path, { accessToken, body });
  return { userId, socketId: own.body.socketId, get, post };
}

/**
 * Gives undefined when the person is not in the list, which the tests use to check for absence.
 */
const statusIn = (list: Entry[], toid: string) => list.find((entry) => entry.toid === toid)?.status;

describe('relations', () => {
  it('moves an invitation from the likes lists into both friends lists and tells the inviter', async () => {
    const accounts = await backend.control.accounts();
    const me = await account(DEMO_ACCOUNT.email);
    // Must be someone without a seeded relation to the demo account, otherwise the invitation
    // would not start from nothing.
    const other = await account(accounts[30].email);

    await me.post('community/invite_to_friends', { toid: other.userId });
    // One invitation has two statuses, "send" for the inviter and "recived" for the invited; the
    // strings are compared exactly, spelling included.
    expect(statusIn(await me.get<Entry[]>('community/get_invites_list'), other.userId)).toBe(
      'send',
    );
    expect(statusIn(await other.get<Entry[]>('community/get_invites_list'), me.userId)).toBe(
      'recived',
    );

    socket = await connectAs(backend.url, me.socketId);
    const accepted = nextEvent<Record<string, unknown>>(socket, `${me.socketId}_socket_`);
    await other.post('community/respond_to_invite', { toid: me.userId, accepted: true });
    expect(await accepted).toMatchObject({
      type: 'Invite',
      status: 'accepted',
      from: other.userId,
    });
    expect(statusIn(await me.get<Entry[]>('community/get_friends_list'), other.userId)).toBe(
      'accepted',
    );
    // Accepting moves the entry rather than copying it, so it must be gone from the invites list.
    expect(
      statusIn(await me.get<Entry[]>('community/get_invites_list'), other.userId),
    ).toBeUndefined();
  });

  it('makes a match when a received like is liked back in the draw', async () => {
    const me = await account(DEMO_ACCOUNT.email);
    // u014 liked the demo account in the seed.
    await me.post('community/respond', { toid: 'u014', status: 1 });
    // Status 1 is a like, and answering a like with one ends in the same "accepted" state as an
    // accepted invitation.
    expect(statusIn(await me.get<Entry[]>('community/get_friends_list'), 'u014')).toBe('accepted');
  });

  it('hides a blocked user from the draw and the catalog until unblocked', async () => {
    const me = await account(DEMO_ACCOUNT.email);
    const friend = 'u001';
    await me.post('community/block_user', { toid: friend });
    expect(statusIn(await me.get<Entry[]>('community/get_blocked_users'), friend)).toBe('blocking');
    // Blocking also ends the friendship that u001 has in the seed.
    expect(statusIn(await me.get<Entry[]>('community/get_friends_list'), friend)).toBeUndefined();
    const catalog = await me.get<{ users: { _id: string }[] }>(
      'community/get_users?user=Anna&page=0',
    );
    expect(catalog.users.map((user) => user._id)).not.toContain(friend);

    await me.post('community/unblock_user', { toid: friend });
    expect(await me.get<Entry[]>('community/get_blocked_users')).not.toContainEqual(
      expect.objectContaining({ toid: friend }),
    );
  });

  it('draws within the filters and never the user or their relations', async () => {
    const me = await account(DEMO_ACCOUNT.email);
    // The encoded keys are ageRange[0] and ageRange[1], the lower and upper bound, both inclusive.
    const drawn = await me.get<{ _id: string; sex: string; age: number }[]>(
      'community/draw_users?sex=2&ageRange%5B0%5D=20&ageRange%5B1%5D=30',
    );
    // Without this, an empty draw would skip the loop and pass.
    expect(drawn.length).toBeGreaterThan(0);
    for (const user of drawn) {
      expect(user.sex).toBe('Kobieta');
      expect(user.age).toBeGreaterThanOrEqual(20);
      expect(user.age).toBeLessThanOrEqual(30);
      // u014 is not listed here although it liked the demo account: a received like stays in the
      // draw so that it can be answered.
      expect(['u000', 'u001', 'u011', 'u018']).not.toContain(user._id);
    }
  });

  it('draws in seed order by the fixed-order setting, received likes among them', async () => {
    await backend.control.settings({ fixedDrawOrder: true });
    const me = await account(DEMO_ACCOUNT.email);
    const first = await me.get<{ _id: string }[]>('community/draw_users?sex=3');
    const again = await me.get<{ _id: string }[]>('community/draw_users?sex=3');
    expect(first.map((user) => user._id)).toEqual(again.map((user) => user._id));
    expect(first[0]._id).toBe('u014');
  });

  it('draws rejected users again, without pictures, by the benchmark settings', async () => {
    await backend.control.settings({ fixedDrawOrder: true });
    const me = await account(DEMO_ACCOUNT.email);
    await me.post('community/respond', { toid: 'u020', status: -1 });
    // Sends a new request on each call, so the result reflects the relations and settings of that
    // moment.
    const ids = async () =>
      (await me.get<{ _id: string }[]>('community/draw_users?sex=3')).map((user) => user._id);
    expect(await ids()).not.toContain('u020');
    // Nothing but the settings changes between the two draws, so they alone bring u020 back and
    // empty the picture lists.
    await backend.control.settings({ drawRejected: true, drawWithoutPictures: true });
    const drawn = await me.get<{ _id: string; pictures_ids: string[] }[]>(
      'community/draw_users?sex=3',
    );
    expect(drawn.map((user) => user._id)).toContain('u020');
    expect(drawn.every((user) => user.pictures_ids.length === 0)).toBe(true);
  });

  it('draws each user three times in a row by the repeat setting', async () => {
    await backend.control.settings({ fixedDrawOrder: true, drawRepeats: 3 });
    const me = await account(DEMO_ACCOUNT.email);
    const ids = (await me.get<{ _id: string }[]>('community/draw_users?sex=3')).map(
      (user) => user._id,
    );
    expect(ids).toHaveLength(10);
    expect(ids.slice(0, 3)).toEqual(['u014', 'u014', 'u014']);
    // A draw holds 10 places: three users at three places each fill nine, leaving one over, so
    // only the first nine are counted.
    expect(new Set(ids.slice(0, 9)).size).toBe(3);
  });
});

describe('the catalog search', () => {
  // Read as a regular expression, the first text would match everyone and the second would not
  // compile; the third is JSON in the form of a database operator. As plain text, none of them
  // occurs in a name.
  it.each([
    ['a pattern matching anyone', '.*'],
    ['an unclosed group', '('],
    ['a query operator', '{"$ne":""}'],
  ])('matches %s as plain text, finding nobody', async (_, text) => {
    const me = await account(DEMO_ACCOUNT.email);
    const answer = await me.get<{ users: unknown[]; canFetchMore: boolean }>(
      `community/get_users?sex=3&page=0&user=${encodeURIComponent(text)}`,
    );
    expect(answer).toEqual({ users: [], canFetchMore: false });
  });

  it('takes a name fragment as typed, whatever its case', async () => {
    const me = await account(DEMO_ACCOUNT.email);
    const answer = await me.get<{ users: { user: string }[] }>(
      'community/get_users?sex=3&page=0&user=aNn',
    );
    // Guards the loop below, which would pass on an empty result.
    expect(answer.users.length).toBeGreaterThan(0);
    for (const user of answer.users) expect(user.user.toLowerCase()).toContain('ann');
  });
});
