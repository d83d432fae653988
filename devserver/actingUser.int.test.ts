/*
 * Runs one shared backend and talks to it over real HTTP and websocket connections, checking the
 * seeded demo data as well as the `actAs` helper that plays a user. The backend starts once and is
 * reset before each test; users opened through `play` collect in `acting` and are disconnected
 * afterwards. In the conversation test one side usually starts a wait, the other side acts, and
 * the awaited payload is compared with that action. The request-log tests read back through the
 * control routes what the backend recorded.
 */
import { actAs, type ActingUser } from './actingUser';
import { appRequest } from './appRequest';
import {
  DEMO_ACCOUNT,
  DEMO_CONVERSATION_COUNT,
  DEMO_USER_ID,
  LONG_CONVERSATION_LENGTH,
  LONG_CONVERSATION_PARTNER,
} from './seed';
import { startTestBackend, type TestBackend } from './testing';
import type { ChatMessage } from './types';

let backend: TestBackend;
const acting: ActingUser[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());
afterEach(() => acting.splice(0).forEach((user) => user.close()));

/**
 * Registers the user in `acting` at once, so its socket is closed by `afterEach` even when a later
 * expectation throws.
 */
async function play(email: string) {
  const user = await actAs(backend.url, backend.control, email);
  acting.push(user);
  return user;
}

/**
 * The control routes issue tokens by e-mail, while the seed names the partner by id. An id with no
 * account makes this throw.
 */
async function emailOf(userId: string) {
  const account = (await backend.control.accounts()).find((held) => held.userId === userId);
  return account!.email;
}

describe('the seeded history of the demo account', () => {
  it('holds 45 conversations, three pages of the drawer', async () => {
    const { accessToken } = await backend.control.issueTokens(DEMO_ACCOUNT.email);
    // `usersIds` carries the number of conversations to skip: with 45 held, skips of 0, 20 and 40
    // return 20, 20 and 5.
    const pages = await Promise.all(
      [0, 20, 40].map(async (skip) => {
        const answer = await appRequest<unknown[]>(
          backend.url,
          'GET',
          `communication/get_last_messages?usersIds=${skip}`,
          { accessToken },
        );
        return answer.body.length;
      }),
    );
    expect(pages).toEqual([20, 20, DEMO_CONVERSATION_COUNT - 40]);
  });

  it('holds a conversation past 100 messages with a flagged picture and one without its size', async () => {
    const demo = await play(DEMO_ACCOUNT.email);
    const { accessToken } = await backend.control.issueTokens(DEMO_ACCOUNT.email);
    const all: ChatMessage[] = [];
    // Skips as many messages as were already collected. Only `canFetchMore` ends the loop, so an
    // empty page that still promised more would be requested again and again.
    for (let skip = 0; ; skip = all.length) {
      const { body } = await appRequest<{ messages: ChatMessage[]; canFetchMore: boolean }>(
        backend.url,
        'GET',
        `communication/get_messages?toid=${LONG_CONVERSATION_PARTNER}&numberOfMessages=${skip}`,
        { accessToken },
      );
      all.push(...body.messages);
      if (!body.canFetchMore) break;
    }
    expect(all).toHaveLength(LONG_CONVERSATION_LENGTH);
    // The length alone would also pass if one page repeated a message and another lost one;
    // distinct ids rule that out.
    expect(new Set(all.map((message) => message.messageId)).size).toBe(LONG_CONVERSATION_LENGTH);
    const pictures = all.filter((message) => message.messageType === 'image');
    expect(pictures).toContainEqual(
      expect.objectContaining({ nsfw: true, from: LONG_CONVERSATION_PARTNER }),
    );
    expect(pictures.some((picture) => !picture.width && !picture.height)).toBe(true);
    expect(demo.userId).toBe(DEMO_USER_ID);
  });
});

describe('a seeded user played by a test', () => {
  it('sends, reads, reacts, deletes and types to the demo account over its own connection', async () => {
    const demo = await play(DEMO_ACCOUNT.email);
    const partner = await play(await emailOf(LONG_CONVERSATION_PARTNER));
    // Without the `g` flag the pattern keeps no position between tests, so all the waits can share
    // it.
    const demoEvents = /_socket_$/;

    // Each wait takes the oldest matching event not yet taken, so every event the demo account
    // gets must be consumed in order, or a later step would receive an earlier payload.
    const arrived = demo.waitForEvent<{ type: string; message: string }>(demoEvents);
    const messageId = await partner.sendText(DEMO_USER_ID, 'Hej, tu test');
    expect(await arrived).toMatchObject({ type: 'Message', message: 'Hej, tu test', messageId });

    const own = await demo.sendText(LONG_CONVERSATION_PARTNER, 'Odpisuję');
    // Waiting after the send still works, because `waitForEvent` also hands out events that have
    // already arrived.
    await partner.waitForEvent(/_socket_$/);
    const read = demo.waitForEvent<{ type: string }>(demoEvents);
    await partner.read(DEMO_USER_ID);
    expect(await read).toMatchObject({ type: 'Read' });

    const reacted = demo.waitForEvent(demoEvents);
    await partner.react(DEMO_USER_ID, own, '😂');
    expect(await reacted).toMatchObject({
      type: 'React',
      messageId: own,
      reaction: `😂_${LONG_CONVERSATION_PARTNER}`,
    });

    const deleted = demo.waitForEvent(demoEvents);
    await partner.deleteMessage(DEMO_USER_ID, messageId);
    expect(await deleted).toMatchObject({ type: 'Delete', messageId });

    const typing = demo.waitForEvent(`${LONG_CONVERSATION_PARTNER}_toggle_${DEMO_USER_ID}`);
    await partner.type(DEMO_USER_ID);
    // The wait itself is the check: it rejects if no signal with this exact name comes in time.
    await typing;

    // The newest message comes first, and a deleted one stays in the list with its type changed.
    expect((await demo.messages(LONG_CONVERSATION_PARTNER)).slice(0, 2)).toMatchObject([
      { messageId: own, reaction: `😂_${LONG_CONVERSATION_PARTNER}` },
      { messageId, messageType: 'deleted' },
    ]);
  });

  it('uploads a picture the backend sizes, and the request log holds what was sent', async () => {
    const partner = await play(await emailOf(LONG_CONVERSATION_PARTNER));
    await backend.control.clearRequests();
    const messageId = await partner.sendPicture(DEMO_USER_ID);
    // The upload carries no dimensions, so 48 by 32 must come from the PNG bytes.
    const [upload] = await partner.messages(DEMO_USER_ID);
    expect(upload).toMatchObject({ messageId, messageType: 'image', width: 48, height: 32 });
    const logged = (await backend.control.requests()).find(
      (request) => request.path === '/communication/send_picture',
    );
    expect(logged).toMatchObject({
      body: { toid: DEMO_USER_ID, messageId },
      file: { field: 'image', name: 'zdjecie.png', type: 'image/png' },
    });
  });

  it('keeps passwords out of the request log', async () => {
    await backend.control.clearRequests();
    await appRequest(backend.url, 'POST', 'auth/login', {
      body: { email: DEMO_ACCOUNT.email, password: DEMO_ACCOUNT.password },
    });
    const [login] = await backend.control.requests();
    expect(login.body).toEqual({ email: DEMO_ACCOUNT.email, password: '[hidden]' });
  });
});
