/*
 * Runs the client against a test backend and pins down what a caller gets: the value, the toasts
 * and the alerts. Tests mostly tell the backend how a path should answer, call the client, then
 * read the request log and what was shown. Later groups check that random statuses and bodies
 * never make the client reject, and that a request is dropped once the session it began in has
 * ended.
 */
import { createServer } from 'node:net';

import * as fc from 'fast-check';

import { pressAlertButton, resetAlerts, shownAlerts } from '../platform/alert/testing';
import { resetSecureStorage } from '../platform/secureStorage/testing';
import { DEMO_ACCOUNT } from '../../devserver/seed';
import { setUpSessionBackend } from '../session/testing/sessionBackend';
import { createSessionEpoch, type SessionEpoch } from '../session/sessionEpoch';
import { apiClient } from './apiClient';
import { followSessions } from './requestSession';
import { setForcedSignOutHandler } from './signOut';
import { getStorage, setStorage, StorageKeys } from './storage';

// Swaps the alert for its testing version, so that shownAlerts and pressAlertButton see what the
// client raises.
jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));

const PATH = 'community/get_friends_list';

const harness = setUpSessionBackend();
const backend = () => harness.backend();
const toasts = () => harness.toasts();

const shownToasts = () => toasts().mock.calls.map(([toast]) => toast);

describe('apiClient value and toasts for every kind of answer', () => {
  const errors = [
    { path: 'email', message: 'Niepoprawny e-mail' },
    { path: 'password', message: 'Za krótkie hasło' },
  ];

  // Columns: title, status and body sent, value the caller gets, toasts shown. A 500 shows its
  // error text while a 404 or 503 with an error stays silent, so the status decides and not the
  // presence of error.
  it.each([
    ['200 gives the body', 200, { a: 1 }, { a: 1 }, []],
    [
      '201 gives the whole answer',
      201,
      { a: 1 },
      expect.objectContaining({ status: 201, data: { a: 1 } }),
      [],
    ],
    ['204 gives data and status', 204, undefined, { status: 204, data: '' }, []],
    ['202 gives data and status', 202, { a: 1 }, { status: 202, data: { a: 1 } }, []],
    [
      '422 with errors: one toast with the first message',
      422,
      { errors },
      { errors },
      [{ type: 'error', text1: 'Error', text2: 'Niepoprawny e-mail' }],
    ],
    ['422 with an empty list: no toast', 422, { errors: [] }, { errors: [] }, []],
    ['422 without errors: no toast', 422, { error: 'x' }, { error: 'x' }, []],
    [
      '469 without error: the fallback text',
      469,
      {},
      {},
      [{ type: 'warning', text1: 'Nie udało się', text2: 'Wystąpił błąd.' }],
    ],
    [
      '469 with error: that text',
      469,
      { error: 'Limit wiadomości' },
      { error: 'Limit wiadomości' },
      [{ type: 'warning', text1: 'Nie udało się', text2: 'Limit wiadomości' }],
    ],
    [
      '429: too many attempts',
      429,
      { message: 'slow down' },
      { message: 'slow down' },
      [{ type: 'warning', text1: 'Error', text2: 'Zbyt dużo prób, spróbuj ponownie za chwilę.' }],
    ],
    [
      '500 with error: that text',
      500,
      { error: 'Coś poszło nie tak' },
      { error: 'Coś poszło nie tak' },
      [{ type: 'error', text1: 'Error', text2: 'Coś poszło nie tak' }],
    ],
    ['500 with an empty error: no toast', 500, { error: '' }, { error: '' }, []],
    ['404: the body, no toast', 404, { error: 'Not found' }, { error: 'Not found' }, []],
    ['503: the body, no toast', 503, { error: 'Przerwa' }, { error: 'Przerwa' }, []],
  ])('%s', async (_case, status, body, expected, expectedToasts) => {
    await backend().control.fail(PATH, { status, body });
    await expect(apiClient.get(PATH)).resolves.toEqual(expected);
    expect(shownToasts()).toEqual(expectedToasts);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    [401, 'Brak autoryzacji', 'Ok'],
    [456, 'Twoje konto zostało zawieszone', 'Rozumiem'],
  ])('%i gives the bare number after the forced sign-out alert', async (status, title, button) => {
    // The body's error must not surface: the value is the bare status and no toast appears.
    await backend().control.fail(PATH, { status, body: { error: 'nope' } });
    await expect(apiClient.get(PATH)).resolves.toBe(status);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([title]);
    expect(shownToasts()).toEqual([]);
    // Closes the alert, so that it is not still counted open in the next case.
    pressAlertButton(button);
  });

  it('gives nothing, without a toast, when no answer came within 30000 ms', async () => {
    await backend().control.fail(PATH, { hang: true });
    // These stay real because the exchange with the backend and the polling in waitUntilReceived
    // need them while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const pending = apiClient.get(PATH).finally(() => {
        settled = true;
      });
      // The faked clock stands still during this wait, so it takes nothing from the 30000 ms:
      // 29999 leaves the call open and one more ends it.
      await waitUntilReceived(PATH);
      await jest.advanceTimersByTimeAsync(29999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).resolves.toBeUndefined();
    } finally {
      // Placed in finally so that a failed expectation does not leave the faked clock to later
      // tests.
      jest.useRealTimers();
    }
    expect(shownToasts()).toEqual([]);
  });

  it('gives nothing when the backend cannot be reached', async () => {
    const port = await freePort();
    await expect(apiClient.get(`http://127.0.0.1:${port}/${PATH}`)).resolves.toBeUndefined();
  });

  it('reaches the same resource with or without a leading "/"', async () => {
    const first = await apiClient.get<number>('auth/server_time');
    const second = await apiClient.get<number>('/auth/server_time');
    expect(typeof first).toBe('number');
    expect(typeof second).toBe('number');
    const paths = (await backend().control.requests()).map((request) => request.path);
    // A slash doubled or left out would show up here as a differing path.
    expect(paths).toEqual(['/auth/server_time', '/auth/server_time']);
  });
});

describe('apiClient answers that say whether the server took the request', () => {
  const POST_PATH = 'myself/update_notifications';
  const page = '<html><body>502 Bad Gateway</body></html>';

  // The last flag matches the toasts above: a 500 counts as told when it has an error text, a 429
  // even without one because its message is fixed, and a 502 page not at all.
  it.each([
    ['a 200 body', 200, { success: true }, true, false],
    ['a 500 without error', 500, { message: 'x' }, false, false],
    ['a proxy page', 502, page, false, false],
    ['a 500 with error', 500, { error: 'Awaria' }, false, true],
    ['a 429 without error', 429, {}, false, true],
    ['a 422 with field errors', 422, { errors: [{ path: 'a', message: 'b' }] }, false, true],
  ])('%s', async (_case, status, body, isAccepted, isToldUser) => {
    await backend().control.fail(POST_PATH, { status, body });
    const answer = await apiClient.postForAnswer(POST_PATH, { sendNotifications: false });
    expect(answer).toEqual({ value: body, isAccepted, isToldUser });
  });
});

describe('apiClient never throws', () => {
  const json = fc.jsonValue({ maxDepth: 3 });
  // The two sources are equally likely, so about half of the draws land on the nine listed
  // statuses instead of being spread thinly over the 400 values from 200 to 599.
  const statuses = fc.oneof(
    fc.constantFrom(200, 201, 204, 401, 422, 429, 456, 469, 500),
    fc.integer({ min: 200, max: 599 }),
  );
  // The second form puts values of any type into error and errors, to reach the code that reads
  // those fields with, say, a number in place of a list.
  const bodies = fc.oneof(
    json,
    fc.record({ error: fc.oneof(fc.string(), json), errors: fc.oneof(json, fc.array(json)) }),
  );

  it('resolves for any status and body the backend can send', async () => {
    await fc.assert(
      fc.asyncProperty(statuses, bodies, async (status, body) => {
        await backend().control.fail(PATH, { status, body });
        const value = await apiClient.get(PATH);
        if (status === 401 || status === 456) expect(value).toBe(status);
        // The runs of a property share one test, so an alert raised by a 401 or 456 is cleared
        // here by hand.
        resetAlerts();
      }),
      { numRuns: 60 },
    );
  });

  it('resolves when the token renewal fails with any status and body, or the token is unreadable', async () => {
    const faults = fc.oneof(
      fc.record({ kind: fc.constant('renewal' as const), status: statuses, body: bodies }),
      fc.record({ kind: fc.constant('unreadable' as const), token: fc.string() }),
    );
    await fc.assert(
      fc.asyncProperty(faults, async (fault) => {
        // Without this, the refresh token stored by a renewal run would still be there for a later
        // unreadable run.
        resetSecureStorage();
        if (fault.kind === 'renewal') {
          // Ten seconds of life is short enough for the client to renew before sending, which
          // brings the prepared failure into play.
          const tokens = await backend().control.issueTokens(DEMO_ACCOUNT.email, {
            accessTtlSeconds: 10,
          });
          await setStorage(StorageKeys.accessToken, tokens.accessToken);
          await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
          await backend().control.fail('auth/refresh_token', {
            status: fault.status,
            body: fault.body,
          });
        } else {
          // The x keeps the text from being empty: an empty one is dismissed before any decoding,
          // while x alone reaches the decoder and fails there.
          await setStorage(StorageKeys.accessToken, `x${fault.token}`);
        }
        const value = await apiClient.post('myself/update_pushid', { pushToken: 'p' });
        if (fault.kind === 'renewal' && (fault.status === 401 || fault.status === 456)) {
          expect(value).toBe(fault.status);
        }
        resetAlerts();
      }),
      { numRuns: 40 },
    );
  });
});

describe('apiClient requests and the session they were begun in', () => {
  let epoch: SessionEpoch;
  let unfollow: () => void;
  // Called at every forced sign-out, also while an earlier test's alert is still counted open.
  const openSignOut = jest.fn();
  let removeSignOut: () => void;
  beforeEach(async () => {
    epoch = createSessionEpoch();
    // Ties the client to this test's own epoch, so that advancing it ends the session of requests
    // begun earlier.
    unfollow = followSessions(epoch);
    openSignOut.mockClear();
    removeSignOut = setForcedSignOutHandler(openSignOut);
    await harness.storeSignIn();
  });
  afterEach(() => {
    removeSignOut();
    unfollow();
  });

  const paths = async () => (await backend().control.requests()).map((request) => request.path);
  /** Whether the call has settled a moment after everything it waited for has come. */
  const hasSettled = async (call: Promise<unknown>) =>
    Promise.race([
      call.then(() => true),
      new Promise((resolve) => setTimeout(() => resolve(false), 150)),
    ]);

  it.each([['sign-out' as const], ['sign-in' as const]])(
    'hands nobody the answer, nor raises its toast or forced sign-out, once a %s ended the session',
    async (beginning) => {
      // The 401 is prepared but held back, so the session can end while the request is in flight.
      await backend().control.fail(PATH, { hold: true, status: 401, body: {} });
      const call = apiClient.get(PATH);
      await waitUntilReceived(PATH);
      epoch.advance(beginning);
      // One released request shows that an answer did go out, so the silence checked next is not
      // due to a missing one.
      expect(await backend().control.release(PATH)).toBe(1);
      // A dropped call stays pending and does not reject, so it is raced against 150 ms.
      expect(await hasSettled(call)).toBe(false);
      expect(openSignOut).not.toHaveBeenCalled();
      expect(shownAlerts()).toEqual([]);
      expect(shownToasts()).toEqual([]);
    },
  );

  it('does not send a request whose session ends while the request hook reads its tokens', async () => {
    const call = apiClient.get(PATH);
    // No await stands between the call and this line, so the session ends while the tokens are
    // still being read.
    epoch.advance('sign-in');
    expect(await hasSettled(call)).toBe(false);
    expect(await paths()).toEqual([]);
  });

  it("after a sign-out sends the signed-out group's requests and the start-up's push id, nothing else", async () => {
    epoch.advance('sign-out');
    const leftOver = apiClient.post('myself/update_notifications', { sendNotifications: true });
    expect(typeof (await apiClient.get('auth/server_time'))).toBe('number');
    await apiClient.post('myself/update_pushid', { pushToken: 'p' }, { needsTokens: false });
    expect(await hasSettled(leftOver)).toBe(false);
    expect(await paths()).toEqual(['/auth/server_time', '/myself/update_pushid']);
  });

  it("answers a sign-out's last request whatever came after it, and its refusal signs nobody out", async () => {
    epoch.advance('sign-out');
    await backend().control.fail('myself/remove_notification_token', { status: 401, body: {} });
    // Handed over with the call, so the request does not depend on the tokens that storage holds
    // later.
    const heldTokens = {
      accessToken: await getStorage(StorageKeys.accessToken),
      refreshToken: await getStorage(StorageKeys.refreshToken),
    };
    const call = apiClient.post(
      'myself/remove_notification_token',
      { pushToken: 'p' },
      { heldTokens },
    );
    // The same advance leaves an ordinary call pending in the first test of this group; here the
    // caller must still get the 401.
    epoch.advance('sign-in');
    await expect(call).resolves.toBe(401);
    expect(openSignOut).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });
});

async function waitUntilReceived(path: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const requests = await backend().control.requests();
    if (requests.some((request) => request.path === `/${path}`)) return;
    // This stays real under the faked clock of the time-out test, where a setTimeout would never
    // fire by itself.
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`${path} never reached the backend`);
}

async function freePort(): Promise<number> {
  const server = createServer();
  // Port 0 lets the system pick a free one; once the server is closed nothing listens there, so a
  // connection is refused.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Read before closing, as a closed server has no address.
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (address === null || typeof address === 'string') throw new Error('No port');
  return address.port;
}
