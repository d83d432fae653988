/*
 * Exercises the chat endpoints end to end, over HTTP and through the socket events they trigger.
 * One backend serves the whole run; its data is reset before each test, and sockets opened through
 * the local helper are disconnected after it. A test signs in the demo account, and often a second
 * seeded one, acts through requests, then checks the answer, the event or the history as the other
 * side sees it. Where an event is expected, the listener is attached before the request that
 * causes it, because an event sent with nobody listening is lost.
 */
import type { Socket } from 'socket.io-client';

import { appRequest } from './appRequest';
import { connectAs as connectBound, nextEvent } from './appSocket';
import { encodePng, encodeVoiceNote } from './pictures';
import { DEMO_ACCOUNT, LONG_CONVERSATION_PARTNER } from './seed';
import { startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;
const sockets: Socket[] = [];

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());
afterEach(() => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none and no socket is disconnected twice.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/**
 * The part of the profile answer the tests need: `_id` is what other users put in `toid`, while
 * `socketId` opens the connection and prefixes the personal event name.
 */
interface Own {
  _id: string;
  socketId: string;
}

/**
 * Gets a token straight from the backend's control rather than through a login request, then reads
 * the profile with it. The result carries the token and both ids, enough to act as that user.
 */
async function signIn(email: string) {
  const { accessToken } = await backend.control.issueTokens(email);
  const own = await appRequest<Own>(backend.url, 'GET', 'myself/get_data', { accessToken });
  return { accessToken, ...own.body };
}

/**
 * Registers the socket for the cleanup after each test; one opened with connectBound directly
 * would stay connected into the next test.
 */
async function connectAs(socketId: string): Promise<Socket> {
  const socket = await connectBound(backend.url, socketId);
  sockets.push(socket);
  return socket;
}

/** A seeded user the demo account has never written to. */
async function aStranger(): Promise<string> {
  const accounts = await backend.control.accounts();
  // The index counts accounts left after the filter, so reordering the seed, changing who is
  // activated or adding addresses that start with "ola" picks someone else. With fewer than 37
  // left, reading the email throws.
  return accounts.filter((account) => account.activated && !account.email.startsWith('ola'))[36]
    .email;
}

describe('a message between two users', () => {
  it('reaches the partner as a "Message" event and shows in both lists', async () => {
    const sender = await signIn(DEMO_ACCOUNT.email);
    const partner = await signIn(await aStranger());
    const partnerSocket = await connectAs(partner.socketId);
    // Message, Read, Delete and React events all arrive under this one name and are told apart by
    // `type`.
    const received = nextEvent<Record<string, unknown>>(
      partnerSocket,
      `${partner.socketId}_socket_`,
    );

    const sent = await appRequest(backend.url, 'POST', 'communication/message', {
      accessToken: sender.accessToken,
      body: { toid: partner._id, message: 'Cześć!', messageId: 'abcdefghij' },
    });
    expect(sent.body).toEqual({ success: true });
    expect(await received).toMatchObject({
      type: 'Message',
      from: sender._id,
      user: 'Kacper',
      message: 'Cześć!',
      messageType: 'text',
      messageId: 'abcdefghij',
    });

    const history = await appRequest<{ messages: { messageId: string }[] }>(
      backend.url,
      'GET',
      `communication/get_messages?toid=${sender._id}&numberOfMessages=0`,
      { accessToken: partner.accessToken },
    );
    // History comes newest first, so index 0 is the message just sent.
    expect(history.body.messages[0].messageId).toBe('abcdefghij');

    const partnerList = await appRequest<
      { toid: string; seen: boolean; messages: { message: string }[] }[]
    >(backend.url, 'GET', 'communication/get_last_messages?usersIds=0&isFriends=false', {
      accessToken: partner.accessToken,
    });
    // In the partner's list the entry is keyed by the sender's id, and it stays unseen because the
    // partner has not called read_message.
    expect(partnerList.body[0]).toMatchObject({ toid: sender._id, seen: false });
    expect(partnerList.body[0].messages[0].message).toBe('Cześć!');
  });

  it('tells the sender when the partner reads it, once', async () => {
    const sender = await signIn(DEMO_ACCOUNT.email);
    const partner = await signIn(await aStranger());
    const senderSocket = await connectAs(sender.socketId);
    await appRequest(backend.url, 'POST', 'communication/message', {
      accessToken: sender.accessToken,
      body: { toid: partner._id, message: 'Przeczytasz?', messageId: 'readme0001' },
    });
    const readEvents: unknown[] = [];
    // A plain listener is used instead of nextEvent because the test counts events: it has to keep
    // whatever arrives until the marker, not just the first one.
    const markerSeen = new Promise<void>((resolve) =>
      senderSocket.on(`${sender.socketId}_socket_`, (payload: { type: string }) => {
        readEvents.push(payload);
        if (payload.type === 'Marker') resolve();
      }),
    );

    // The second call finds nothing new to mark as read, so it must not produce another Read
    // event.
    for (let i = 0; i < 2; i += 1) {
      await appRequest(backend.url, 'POST', 'communication/read_message', {
        accessToken: partner.accessToken,
        body: { toid: sender._id },
      });
    }
    const list = await appRequest<{ toid: string; targetSeen: boolean }[]>(
      backend.url,
      'GET',
      'communication/get_last_messages?usersIds=0&isFriends=false',
      { accessToken: sender.accessToken },
    );
    // `targetSeen` is read from the sender's own list and tells whether the other side has read
    // the conversation.
    expect(list.body.find((entry) => entry.toid === partner._id)?.targetSeen).toBe(true);
    // Events of one connection arrive in order, so a later marker closes the window for reads.
    await backend.control.emit(sender._id, `${sender.socketId}_socket_`, { type: 'Marker' });
    await markerSeen;
    // The array is compared whole: a repeated Read would stand before the marker as an extra
    // element and fail the test.
    expect(readEvents).toEqual([
      expect.objectContaining({ type: 'Read', from: partner._id }),
      { type: 'Marker' },
    ]);
  });

  it('deletes only own messages, for both sides and for the replies that quote them', async () => {
    const sender = await signIn(DEMO_ACCOUNT.email);
    const partner = await signIn(await aStranger());
    const send = (from: typeof sender, to: typeof sender, body: Record<string, string>) =>
      appRequest(backend.url, 'POST', 'communication/message', {
        accessToken: from.accessToken,
        body: { toid: to._id, ...body },
      });
    await send(sender, partner, { message: 'Do usunięcia', messageId: 'original01' });
    // A reply carries its own copy of the quoted text, so deleting the original has to rewrite
    // this message as well.
    await send(partner, sender, {
      message: 'Odpowiedź',
      messageId: 'reply00001',
      replyMessageId: 'original01',
      replyMessage: 'Do usunięcia',
      replyMessageType: 'text',
    });
    // Connecting only after both messages keeps their events out of the way, so the next one
    // should be the deletion.
    const partnerSocket = await connectAs(partner.socketId);
    const deletion = nextEvent(partnerSocket, `${partner.socketId}_socket_`);

    // The sender tries to delete the partner's reply. Had this refused request sent an event, the
    // listener would resolve with reply00001 and the check on original01 would fail.
    const foreign = await appRequest(backend.url, 'POST', 'communication/delete_message', {
      accessToken: sender.accessToken,
      body: { toid: partner._id, messageId: 'reply00001' },
    });
    expect(foreign.status).toBe(469);
    await appRequest(backend.url, 'POST', 'communication/delete_message', {
      accessToken: sender.accessToken,
      body: { toid: partner._id, messageId: 'original01' },
    });
    expect(await deletion).toMatchObject({
      type: 'Delete',
      from: sender._id,
      messageId: 'original01',
    });

    const history = await appRequest<{ messages: Record<string, string>[] }>(
      backend.url,
      'GET',
      `communication/get_messages?toid=${sender._id}&numberOfMessages=0`,
      { accessToken: partner.accessToken },
    );
    // Newest first, so the reply precedes the original. The deleted message keeps its place as a
    // "deleted" entry instead of vanishing, and the quote in the reply loses its text but remains
    // of type "text".
    expect(history.body.messages).toEqual([
      expect.objectContaining({
        messageId: 'reply00001',
        replyMessage: 'Wiadomość została usunięta',
        replyMessageType: 'text',
      }),
      expect.objectContaining({
        messageId: 'original01',
        message: 'Wiadomość została usunięta',
        messageType: 'deleted',
      }),
    ]);
  });

  it("combines both sides' reactions and sends the partner the whole new text", async () => {
    const sender = await signIn(DEMO_ACCOUNT.email);
    const partner = await signIn(await aStranger());
    await appRequest(backend.url, 'POST', 'communication/message', {
      accessToken: sender.accessToken,
      body: { toid: partner._id, message: 'Zareaguj', messageId: 'reactme001' },
    });
    const react = (from: typeof sender, to: typeof sender, reaction: string) =>
      appRequest(backend.url, 'POST', 'communication/react', {
        accessToken: from.accessToken,
        body: { toid: to._id, messageId: 'reactme001', reaction },
      });
    const senderSocket = await connectAs(sender.socketId);
    const reacted = nextEvent(senderSocket, `${sender.socketId}_socket_`);
    await react(partner, sender, '😂');
    // Only the partner has reacted so far, so the whole text has one entry. `reaction` is the
    // combined form with user ids, `message` the bare emoji just chosen.
    expect(await reacted).toMatchObject({
      type: 'React',
      reaction: `😂_${partner._id}`,
      message: '😂',
    });
    await react(sender, partner, '❤️');
    await react(sender, partner, '❤️');
    // Three reactions by the same user must end as one entry holding the last emoji, without
    // touching the partner's.
    await react(sender, partner, '👍');
    const history = await appRequest<{ messages: { reaction: string }[] }>(
      backend.url,
      'GET',
      `communication/get_messages?toid=${partner._id}&numberOfMessages=0`,
      { accessToken: sender.accessToken },
    );
    // Entries are joined by a colon, and their order is not the order of reacting: the partner
    // reacted first yet comes second.
    expect(history.body.messages[0].reaction).toBe(`👍_${sender._id}:😂_${partner._id}`);
  });

  it("signals typing on the event the partner's conversation screen listens to", async () => {
    const typist = await signIn(DEMO_ACCOUNT.email);
    const partner = await signIn(await aStranger());
    const partnerSocket = await connectAs(partner.socketId);
    // Unlike the personal events, this name is built from both users' `_id` values, typist first,
    // so swapping them would wait for the opposite direction.
    const typing = nextEvent(partnerSocket, `${typist._id}_toggle_${partner._id}`);
    await appRequest(backend.url, 'POST', 'communication/toggle_message', {
      accessToken: typist.accessToken,
      body: { toid: partner._id },
    });
    // Only the arrival counts here; what the payload holds is left open.
    await expect(typing).resolves.toBeDefined();
  });

  it('takes a resent message id once', async () => {
    const sender = await signIn(DEMO_ACCOUNT.email);
    const partner = await signIn(await aStranger());
    for (let i = 0; i < 2; i += 1) {
      await appRequest(backend.url, 'POST', 'communication/message', {
        accessToken: sender.accessToken,
        body: { toid: partner._id, message: 'Raz', messageId: 'sameid0001' },
      });
    }
    const history = await appRequest<{ messages: unknown[] }>(
      backend.url,
      'GET',
      `communication/get_messages?toid=${partner._id}&numberOfMessages=0`,
      { accessToken: sender.accessToken },
    );
    // The count is exact because the stranger has no earlier messages with the demo account; a
    // partner with seeded history would break it.
    expect(history.body.messages).toHaveLength(1);
  });

  // Each row gives a case name, a request body and the expected status. A missing or blank field
  // is 422, a well-formed id that belongs to nobody 404, and a partner ruled out by a block 469.
  // The text of three spaces shows that whitespace alone counts as empty.
  it.each([
    ['no partner', { message: 'x', messageId: 'abcdefghij' }, 422],
    ['an unknown partner', { toid: 'nobody', message: 'x', messageId: 'abcdefghij' }, 404],
    ['an empty text', { toid: 'u001', message: '   ', messageId: 'abcdefghij' }, 422],
    ['no message id', { toid: 'u001', message: 'x' }, 422],
    ['a blocked partner', { toid: 'u018', message: 'x', messageId: 'abcdefghij' }, 469],
  ])('refuses a message with %s', async (_case, body, status) => {
    const sender = await signIn(DEMO_ACCOUNT.email);
    const answer = await appRequest(backend.url, 'POST', 'communication/message', {
      accessToken: sender.accessToken,
      body,
    });
    expect(answer.status).toBe(status);
  });
});

describe('pictures and voice notes', () => {
  // Sides of 4 and 3 differ on purpose of the size check further down: a swapped width and height
  // would not match.
  const picture = () =>
    new Blob([new Uint8Array(encodePng(4, 3, () => [200, 30, 30]))], { type: 'image/png' });

  function pictureForm(toid: string) {
    const form = new FormData();
    form.append('image', picture(), 'photo.png');
    form.append('toid', toid);
    form.append('messageId', 'picture001');
    return form;
  }

  it('stores a picture sent to a friend and serves it back under its path', async () => {
    const sender = await signIn(DEMO_ACCOUNT.email);
    // Relies on the second seeded account being a friend of the demo account; with a stranger the
    // upload is answered with 469.
    const friend = await signIn((await backend.control.accounts())[1].email);
    const friendSocket = await connectAs(friend.socketId);
    const received = nextEvent<{ message: string; width: number; height: number }>(
      friendSocket,
      `${friend.socketId}_socket_`,
    );
    const sent = await appRequest<{ message: string; error?: string }>(
      backend.url,
      'POST',
      'communication/send_picture',
      {
        accessToken: sender.accessToken,
        body: pictureForm(friend._id),
      },
    );
    // Checked ahead of the path so that a refused upload fails with the server's error text in
    // view.
    expect(sent.body.error).toBeUndefined();
    // For a picture, `message` holds its path relative to /pictures/, and the same value reaches
    // the friend in the event.
    expect(sent.body.message).toMatch(/^images\//);
    expect(await received).toMatchObject({ message: sent.body.message, width: 4, height: 3 });

    const served = await fetch(`${backend.url}/pictures/${sent.body.message}`);
    expect(served.headers.get('content-type')).toMatch(/^image\/png/);
    // Encodes the same picture again and compares bytes, which needs encodePng to give identical
    // output for identical input and the server to store the upload unaltered.
    expect(
      Buffer.from(await served.arrayBuffer()).equals(encodePng(4, 3, () => [200, 30, 30])),
    ).toBe(true);
    expect((await fetch(`${backend.url}/pictures/blur/${sent.body.message}`)).status).toBe(200);
  });

  // The volume profile travels as JSON text in a form field. Twenty readings or an empty list are
  // accepted; a list of another length, here three, and JSON that is not a list are refused.
  it.each([
    ['twenty levels', JSON.stringify(Array(20).fill(50)), 200],
    ['no readings at all', '[]', 200],
    ['three levels', '[1,2,3]', 422],
    ['no list', '{}', 422],
  ])('answers a voice note whose profile holds %s', async (_case, volume, status) => {
    const sender = await signIn(DEMO_ACCOUNT.email);
    const voice = new FormData();
    voice.append(
      'audio',
      new Blob([new Uint8Array(encodeVoiceNote())], { type: 'audio/wav' }),
      'audio_1.m4a',
    );
    voice.append('toid', LONG_CONVERSATION_PARTNER);
    // Builds a ten-character id that differs per row: "[]" with status 200 gives "vol2002", padded
    // to "vol2002xxx", while the twenty levels, 61 characters of JSON, give "vol20061xx".
    voice.append('messageId', `vol${status}${volume.length}`.padEnd(10, 'x'));
    voice.append('volume', volume);
    const recorded = await appRequest(backend.url, 'POST', 'communication/send_sound', {
      accessToken: sender.accessToken,
      body: voice,
    });
    expect(recorded.status).toBe(status);
  });

  // The same two endpoints accept uploads to friends in the tests above, so the relation is what
  // changes the answer to 469.
  it('refuses pictures and voice notes to someone who is not a friend', async () => {
    const sender = await signIn(DEMO_ACCOUNT.email);
    const stranger = await signIn(await aStranger());
    const picked = await appRequest(backend.url, 'POST', 'communication/send_picture', {
      accessToken: sender.accessToken,
      body: pictureForm(stranger._id),
    });
    expect(picked.status).toBe(469);

    const voice = new FormData();
    voice.append(
      'audio',
      new Blob([new TextEncoder().encode('not really audio')], { type: 'audio/m4a' }),
      'audio_1.m4a',
    );
    voice.append('toid', stranger._id);
    voice.append('messageId', 'voice00001');
    voice.append('volume', JSON.stringify(Array(20).fill(50)));
    const recorded = await appRequest(backend.url, 'POST', 'communication/send_sound', {
      accessToken: sender.accessToken,
      body: voice,
    });
    expect(recorded.status).toBe(469);
  });

  // Without byte ranges a browser cannot seek in a voice note: touching its strip restarts it.
  it.each([
    ['no range', undefined, 200, null, 0, 32044],
    ['the second half', 'bytes=16044-', 206, 'bytes 16044-32043/32044', 16044, 32044],
    ['a closed span', 'bytes=44-143', 206, 'bytes 44-143/32044', 44, 144],
    ['past the end', 'bytes=40000-', 416, 'bytes */32044', 0, 0],
  ])('serves a seeded voice note for %s', async (_case, range, status, contentRange, from, to) => {
    // The seeded file must hold exactly what encodeVoiceNote returns by default, 32044 bytes;
    // changing the encoder's output length means updating the numbers in the table.
    const whole = encodeVoiceNote();
    const served = await fetch(`${backend.url}/pictures/sounds/seed_voice_1.wav`, {
      headers: range ? { Range: range } : {},
    });
    expect(served.status).toBe(status);
    // A missing header reads as null, which is what the row without a range expects.
    expect(served.headers.get('content-range')).toBe(contentRange);
    expect(served.headers.get('accept-ranges')).toBe('bytes');
    const body = Buffer.from(await served.arrayBuffer());
    // The end of an HTTP range is inclusive and that of subarray exclusive: bytes=44-143 is
    // subarray(44, 144), 100 bytes. The open range from 16044 runs to the end, 16000 bytes, and
    // the 416 answer has an empty body.
    expect(body.equals(whole.subarray(from, to))).toBe(true);
  });
});

describe('history paging', () => {
  // Fills a fresh conversation with numbered messages and returns a function that fetches one page
  // of it as the sender.
  async function conversationOf(count: number) {
    const sender = await signIn(DEMO_ACCOUNT.email);
    const partner = await signIn(await aStranger());
    // Sent one after another, since parallel requests could be stored in any order and the tests
    // rely on the numbering. The first pass sends "Wiadomość 1" under the id msg0000000.
    for (let i = 0; i < count; i += 1) {
      await appRequest(backend.url, 'POST', 'communication/message', {
        accessToken: sender.accessToken,
        body: {
          toid: partner._id,
          message: `Wiadomość ${i + 1}`,
          messageId: `msg${String(i).padStart(7, '0')}`,
        },
      });
    }
    // `held` is the number of messages the client already has, not a page index: 0 asks for the
    // newest page, 20 for what follows it.
    return (held: number) =>
      appRequest<{ messages: { message: string }[]; canFetchMore: boolean }>(
        backend.url,
        'GET',
        `communication/get_messages?toid=${partner._id}&numberOfMessages=${held}`,
        { accessToken: sender.accessToken },
      ).then((answer) => answer.body);
  }

  it('gives 20 messages without more to fetch when there are exactly 20', async () => {
    const page = await conversationOf(20);
    const first = await page(0);
    expect(first.messages).toHaveLength(20);
    // A full page alone does not mean there is more; exactly 20 is the boundary where that
    // shortcut would go wrong.
    expect(first.canFetchMore).toBe(false);
    expect(first.messages[0].message).toBe('Wiadomość 20');
  });

  it('pages 21 messages as 20 newest first, then the oldest one', async () => {
    const page = await conversationOf(21);
    const first = await page(0);
    expect(first.messages).toHaveLength(20);
    expect(first.canFetchMore).toBe(true);
    // The first page runs from message 21 down, so index 19 holds 21 - 19 = 2 and only message 1
    // is left for the next page.
    expect(first.messages[19].message).toBe('Wiadomość 2');

    const second = await page(20);
    expect(second.messages.map((message) => message.message)).toEqual(['Wiadomość 1']);
    expect(second.canFetchMore).toBe(false);
  });

  it('pages the conversation list by the number of entries held', async () => {
    // Replaces the default data set loaded before the test; the token is issued afterwards, for
    // the account as it exists in the large set.
    await backend.control.reset('large');
    const { accessToken: largeToken } = await backend.control.issueTokens(DEMO_ACCOUNT.email);
    const pageAt = (held: number) =>
      appRequest<{ toid: string }[]>(
        backend.url,
        'GET',
        `communication/get_last_messages?usersIds=${held}&isFriends=false`,
        { accessToken: largeToken },
      ).then((answer) => answer.body);
    const [first, second, last] = await Promise.all([pageAt(0), pageAt(20), pageAt(190)]);
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(20);
    expect(second.map((entry) => entry.toid)).not.toContain(first[0].toid);
    // With 190 entries held, 10 remain, so the large set must give the demo account exactly 200
    // conversations.
    expect(last).toHaveLength(10);
  });
});
