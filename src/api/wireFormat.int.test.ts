/*
 * Checks the method, URL, headers and body of requests the api modules send, by receiving them on
 * a bare HTTP server started here. The server records each request and answers with an empty JSON
 * record, so the tests judge what was sent and not what came back. `sentBy` runs one operation and
 * hands over its single request, and `partsOf` turns a captured upload back into form parts. The
 * tests share one captured list, which has to be empty whenever `sentBy` starts.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';

import { setUpStandIns } from '../session/testing/sessionBackend';
import { getLatestUpdateInfo, signInRequest } from './auth';
import {
  getLastMessagesRequest,
  reactToMessageRequest,
  sendPictureRequest,
  sendSoundRequest,
} from './communication';
import { drawUsers, getUsers } from './community';
import { updateMyDataRequest, updatePushId } from './myself';
import { findRandomUserRequest, reconnectFindRandomUserRequest } from './random';

// Node's FormData takes Blob parts, as a browser's does; React Native's `{ uri }` records
// exist only on the phone, so uploads here go through the browser build's form.
jest.mock('./filePart', () => jest.requireActual('./filePart.web'));

// The development backend shows what it answers; this listener, on the same address, shows
// exactly what the app puts on the wire.
type Captured = {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
};

setUpStandIns();

let server: Server;
let captured: Captured[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    // A body may arrive in several chunks, so they are joined only once the request has ended.
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // Recorded before the answer goes out, so the entry is already in the list when the awaited
      // call resolves.
      captured.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks),
      });
      response.setHeader('content-type', 'application/json');
      response.end('{}');
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port that cannot be opened emits "error" and never calls the listen callback; without this
    // the hook would hang until its timeout.
    server.once('error', reject);
    server.listen(Number(process.env.TALVIRA_TEST_PORT), '127.0.0.1', resolve);
  });
});

afterAll(async () => {
  // `close` calls back once the open connections have ended. An error it reports is also passed to
  // `resolve`, so it does not fail the hook.
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  captured = [];
});

/**
 * Runs one operation and returns what it sent. The length check fails on a second request as well
 * as on none, so an operation that quietly sends more is noticed.
 */
async function sentBy(call: () => Promise<unknown>): Promise<Captured> {
  await call();
  expect(captured).toHaveLength(1);
  return captured[0]!;
}

// Node's own form reader; the app's typings know React Native's FormData, which cannot read.
type NodeFormData = { entries(): IterableIterator<[string, string | File]> };

/**
 * Lets the platform's own parser read the upload: the content type is passed along because it
 * names the boundary between the parts. The address is never contacted; `Request` merely needs an
 * absolute URL.
 */
async function partsOf(request: Captured) {
  const form = (await new Request('http://parts.invalid', {
    method: 'POST',
    headers: { 'content-type': String(request.headers['content-type']) },
    body: new Uint8Array(request.body),
  }).formData()) as unknown as NodeFormData;
  // File parts are reduced to their name and type, so the uploaded bytes themselves are not
  // compared.
  return [...form.entries()].map(([name, value]) =>
    typeof value === 'string' ? { name, value } : { name, fileName: value.name, type: value.type },
  );
}

describe('what the operations put on the wire', () => {
  // URLs are compared as raw text, so parameter order and escaping count. `ageRange: [16, 100]`
  // goes out as `ageRange[0]=16` and `ageRange[1]=100` with the brackets written %5B and %5D, and
  // the "ó" of "Góry" as its two UTF-8 bytes, %C3%B3. Falsy values such as `usersIds: 0` and
  // `isFriends: false` must stay in the query, while an undefined `id` drops out.
  it.each([
    [
      'draw filters as indexed parameters',
      () => drawUsers({ sex: 3, ageRange: [16, 100] }),
      '/community/draw_users?sex=3&ageRange%5B0%5D=16&ageRange%5B1%5D=100',
    ],
    [
      'the first page of conversations',
      () => getLastMessagesRequest({ usersIds: 0, isFriends: false }),
      '/communication/get_last_messages?usersIds=0&isFriends=false',
    ],
    [
      'the next page of conversations',
      () => getLastMessagesRequest({ usersIds: 20, isFriends: false }),
      '/communication/get_last_messages?usersIds=20&isFriends=false',
    ],
    [
      'a catalog query without the fields left empty',
      () => getUsers({ sex: 2, ageRange: [18, 30], id: undefined, intrests: ['Góry'], page: 1 }),
      '/community/get_users?sex=2&ageRange%5B0%5D=18&ageRange%5B1%5D=30&intrests%5B0%5D=G%C3%B3ry&page=1',
    ],
    [
      'the latest update items with the token expiry in seconds',
      () => getLatestUpdateInfo({ version: 10, device: 'android', time: 1798790400 }),
      '/auth/get_latest_update_info?version=10&device=android&time=1798790400',
    ],
  ])('GET: %s', async (_case, call, url) => {
    const request = await sentBy(call);
    expect(request.method).toBe('GET');
    expect(request.url).toBe(url);
    expect(request.body.length).toBe(0);
  });

  it('sends an empty JSON record to find a stranger, and no body at all to catch up', async () => {
    const find = await sentBy(findRandomUserRequest);
    expect(find.body.toString()).toBe('{}');
    expect(find.headers['content-type']).toMatch(/^application\/json/);
    // Emptied by hand because `sentBy` expects exactly one entry and this test sends twice.
    captured = [];
    const reconnect = await sentBy(reconnectFindRandomUserRequest);
    expect(reconnect.method).toBe('POST');
    expect(reconnect.body.length).toBe(0);
    expect(reconnect.headers['content-type']).toBeUndefined();
  });

  it('sends a reaction as the chosen emoji alone', async () => {
    const request = await sentBy(() =>
      reactToMessageRequest({ toid: 'u1', messageId: 'abcdefghij', reaction: '😂' }),
    );
    // Compared after parsing, so key order does not matter but an extra field fails.
    expect(JSON.parse(request.body.toString())).toEqual({
      toid: 'u1',
      messageId: 'abcdefghij',
      reaction: '😂',
    });
  });

  it('updates the own record with PUT', async () => {
    const request = await sentBy(() =>
      updateMyDataRequest({
        user: 'Ola',
        city: 'Sopot',
        sex: 'Kobieta',
        birth: { year: '1998', month: '01', day: '02' },
        intrests: [],
        description: '',
      }),
    );
    expect(request.method).toBe('PUT');
    expect(request.url).toBe('/myself/update_data');
  });

  // No test here stores a sign-in, so the request hook finds no access token. It still sets
  // `Authorization`, as empty text, and computes `Token`, whose 40 hex digits are the 20 bytes of
  // a SHA-1 digest.
  it.each([
    ['auth/login', () => signInRequest({ email: 'a@wp.pl', password: 'x', pushToken: '' })],
    ['myself/update_pushid', () => updatePushId({ pushToken: 't' })],
  ])('%s carries an empty Authorization and a Token while signed out', async (_path, call) => {
    const request = await sentBy(call);
    expect(request.headers.authorization).toBe('');
    expect(request.headers.token).toMatch(/^[0-9a-f]{40}$/);
  });

  it('uploads a picture as parts "image", "toid" and "messageId"', async () => {
    // A data URI carries the picture inside the test, with no file on disk. No `type` is given,
    // yet the part must come out as "image/png".
    const request = await sentBy(() =>
      sendPictureRequest({
        image: { uri: 'data:image/png;base64,iVBORw0KGgo=', name: 'photo.png' },
        toid: 'u1',
        messageId: 'abcdefghij',
      }),
    );
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await expect(partsOf(request)).resolves.toEqual([
      { name: 'image', fileName: 'photo.png', type: 'image/png' },
      { name: 'toid', value: 'u1' },
      { name: 'messageId', value: 'abcdefghij' },
    ]);
  });

  it('uploads a voice note named by the time, typed "audio/m4a" when its file tells nothing', async () => {
    // The volume is already JSON text, here of twenty numbers, and must arrive as the same string.
    const volume = JSON.stringify(Array.from({ length: 20 }, () => 50));
    const request = await sentBy(() =>
      sendSoundRequest({
        audio: { uri: 'data:x-unknown/none;base64,AAAA' },
        toid: 'u1',
        messageId: 'abcdefghij',
        volume,
      }),
    );
    // The name holds the time of sending, which differs on each run, so only its pattern is
    // checked.
    await expect(partsOf(request)).resolves.toEqual([
      { name: 'audio', fileName: expect.stringMatching(/^audio_\d+\.m4a$/), type: 'audio/m4a' },
      { name: 'toid', value: 'u1' },
      { name: 'messageId', value: 'abcdefghij' },
      { name: 'volume', value: volume },
    ]);
  });
});
