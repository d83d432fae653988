/*
 * Runs the anonymous chat end to end against a real test backend, with HTTP requests for the
 * actions and Socket.IO connections for what the other side receives. One backend serves all tests
 * and is reset before each of them. The helper signs an account in, binds a socket to it and
 * returns a poster for the chat's routes. Each expected event gets its listener before the request
 * that triggers it, because Socket.IO does not replay events to late listeners. The first test
 * walks one chat from pairing to its end, and each step builds on the session left by the step
 * before.
 */
import type { Socket } from 'socket.io-client';

import { appRequest } from './appRequest';
import { connectAs, nextEvent } from './appSocket';
import { DEMO_ACCOUNT } from './seed';
import { startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;
const sockets: Socket[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());
afterEach(() => {
  // splice(0) empties the list while handing over its content, so the next test does not
  // disconnect these sockets again.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

interface Own {
  _id: string;
  socketId: string;
  randomId: string;
}

/**
 * The order is fixed: the token is needed to read the own record, and the record's socketId is
 * needed to bind the socket. The returned randomId is what the chat uses as an address.
 */
async function searcher(email: string) {
  const { accessToken } = await backend.control.issueTokens(email);
  const own = (await appRequest<Own>(backend.url, 'GET', 'myself/get_data', { accessToken })).body;
  const socket = await connectAs(backend.url, own.socketId);
  sockets.push(socket);
  const post = <T = unknown>(path: string, body?: unknown) =>
    appRequest<T>(backend.url, 'POST', `random/${path}`, { accessToken, body });
  return { ...own, socket, post };
}

describe('the random chat', () => {
  it('pairs two searchers, carries messages and reveals to the stranger, and ends on disconnect', async () => {
    const accounts = await backend.control.accounts();
    const first = await searcher(DEMO_ACCOUNT.email);
    const second = await searcher(accounts[5].email);

    // Both listeners start before anyone searches, since pairing notifies both sides within the
    // second search.
    const firstFound = nextEvent<{ type: string; from: string }>(
      first.socket,
      `${first.socketId}_socket_`,
    );
    const secondFound = nextEvent<{ type: string; from: string }>(
      second.socket,
      `${second.socketId}_socket_`,
    );
    await first.post('find_user', {});
    // Nobody else is waiting yet, so the first search ends in the queue and there is no session
    // whose items could be returned.
    expect((await first.post<{ messages: unknown[] }>('reconnect_find')).body.messages).toEqual([]);
    // This search finds the first user in the queue. Each side then learns the other's randomId,
    // never the real id.
    await second.post('find_user', {});
    expect(await firstFound).toMatchObject({ type: 'Random', from: second.randomId });
    expect(await secondFound).toMatchObject({ type: 'Random', from: first.randomId });

    // The receiver's id comes first and the sender's last, matching the name that RandomChat
    // builds; swapped, the listener would wait in vain.
    const toSecond = `${second.randomId}_random_${first.randomId}`;
    const message = nextEvent<Record<string, unknown>>(second.socket, toSecond);
    await first.post('message', {
      toid: second.randomId,
      message: 'Hej!',
      messageId: 'rnd0000001',
    });
    expect(await message).toMatchObject({
      messageType: 'text',
      from: first.randomId,
      message: 'Hej!',
    });
    // Sent as typed: blanks alone are a message too.
    const blanks = nextEvent<Record<string, unknown>>(second.socket, toSecond);
    const blanksAnswer = await first.post('message', {
      toid: second.randomId,
      message: '   ',
      messageId: 'rnd0000002',
    });
    expect(blanksAnswer.status).toBe(200);
    expect(await blanks).toMatchObject({ message: '   ' });

    // Typing has an event name of its own, so it does not mix with the chat items on the main one.
    const typing = nextEvent(second.socket, `${second.randomId}_random_toggle_${first.randomId}`);
    await first.post('toggle_message', { toid: second.randomId });
    await expect(typing).resolves.toBeDefined();

    const toFirst = `${first.randomId}_random_${second.randomId}`;
    const reaction = nextEvent<Record<string, unknown>>(first.socket, toFirst);
    // Here the roles turn: the second user reacts to the first user's text, so the event goes to
    // the first user's socket.
    await second.post('react', { toid: first.randomId, messageId: 'rnd0000001', reaction: '😂' });
    expect(await reaction).toMatchObject({
      messageType: 'react',
      from: second.randomId,
      message: '😂',
      messageId: 'rnd0000001',
    });

    const reveal = nextEvent<Record<string, unknown>>(second.socket, toSecond);
    // The id repeats that of the blank text on purpose of the flow only in tests; a reveal is
    // limited per user, not by message id.
    await first.post('reveal', { toid: second.randomId, messageId: 'rnd0000002' });
    // After the reveal `toid` holds the account's real id and `user` the real name in place of the
    // stranger label.
    expect(await reveal).toMatchObject({
      messageType: 'reveal',
      toid: first._id,
      name: 'Kacper',
      user: 'Kacper',
    });

    const end = nextEvent<Record<string, unknown>>(second.socket, toSecond);
    await first.post('disconnect', { toid: second.randomId, messageId: 'rnd0000003' });
    expect(await end).toMatchObject({ messageType: 'end', messageId: 'rnd0000003' });

    // The session stays readable after its end. The reaction is missing from the list below
    // because it changes an existing item instead of adding one.
    const snapshot = await second.post<{
      toid: string;
      messages: { messageType: string; message: string }[];
    }>('reconnect_find');
    expect(snapshot.body.toid).toBe(first.randomId);
    expect(snapshot.body.messages.map((item) => `${item.messageType}: ${item.message}`)).toEqual([
      'start: Znaleziono rozmówcę, przywitaj się!',
      'text: Hej!',
      'text:    ',
      'reveal: Rozmówca się ujawnił!',
      'end: Rozmówca się rozłączył',
    ]);
    const own = await first.post<{
      messages: { messageType: string; message: string; isYourReveal?: boolean }[];
    }>('reconnect_find');
    // The same stored item reads differently for its author, who gets the first-person wording and
    // the isYourReveal mark.
    expect(own.body.messages.find((item) => item.messageType === 'reveal')).toMatchObject({
      message: 'Ujawniłeś się!',
      isYourReveal: true,
    });
  });

  it('refuses a message to someone who is not the current stranger', async () => {
    // This user has never searched, so there is no session and the message is refused whatever
    // `toid` says.
    const lonely = await searcher(DEMO_ACCOUNT.email);
    const answer = await lonely.post('message', {
      toid: 'rnd_u005',
      message: 'Hej',
      messageId: 'rnd0000009',
    });
    expect(answer.status).toBe(404);
  });
});
