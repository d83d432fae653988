/*
 * Sends real client requests to the development backend and checks what arrived there, what is
 * stored and what the user was told. A case usually stores a token pair with a chosen lifetime,
 * bends the backend's next answers through `control`, sends a request and compares the received
 * paths in order. The clock offset and the open-alert mark are module state shared by all cases,
 * so the first is set again before each case and the second is cleared by pressing the alert's
 * button.
 */
import { DEMO_ACCOUNT } from '../../devserver/seed';
import { pressAlertButton, shownAlerts } from '../platform/alert/testing';
import { setUpSessionBackend } from '../session/testing/sessionBackend';
import { getRandomScreenInfoDirect, getServerTimeDirect, getUpdateInfoDirect } from './auth';
import { getMyDataRequest } from './myself';
import { getStorage, setStorage, StorageKeys } from './storage';
import { updateServerTime } from './tokens';

jest.mock('../platform/alert', () => jest.requireActual('../platform/alert/testing'));

const harness = setUpSessionBackend();
// As the client tells a failed request whose server gave no reason.
const FAILED_REQUEST_TOAST = { type: 'warning', text1: 'Nie udało się', text2: 'Wystąpił błąd.' };
const backend = () => harness.backend();

// Brings the clock offset back to about zero. The header case below sets it five minutes off, and
// requests sent with that offset are refused.
beforeEach(() => {
  updateServerTime(Date.now());
});

/**
 * Stores a pair whose access token lives the given number of seconds; a negative number gives one
 * that has already expired. The request log is cleared last, so `receivedPaths` starts with the
 * case's own first request. The pair is returned for comparison with what is stored later.
 */
async function signInWithAccessLifetime(accessTtlSeconds: number) {
  const tokens = await backend().control.issueTokens(DEMO_ACCOUNT.email, { accessTtlSeconds });
  await setStorage(StorageKeys.accessToken, tokens.accessToken);
  await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
  await backend().control.clearRequests();
  return tokens;
}

/**
 * Entries read like "GET /myself/get_data", in the order received, so comparing the list also
 * checks that a renewal came before its request.
 */
const receivedPaths = async () =>
  (await backend().control.requests()).map((request) => `${request.method} ${request.path}`);

/**
 * Freezes `setTimeout`, which lets a case jump over the client's time-out, but leaves `nextTick`,
 * `setImmediate` and `queueMicrotask` real so that traffic with the backend still moves. The
 * `finally` gives real timers back even when an assertion inside `run` throws.
 */
const withFakeTimers = async (run: () => Promise<void>) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await run();
  } finally {
    jest.useRealTimers();
  }
};

/**
 * Polls the backend's log up to 200 times. The pause uses `setImmediate` because it stays real
 * under `withFakeTimers`; a `setTimeout` would wait for a clock nobody advances. The space and
 * slash before `path` make it match the whole path after the method.
 */
async function waitUntilReceived(path: string): Promise<void> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if ((await receivedPaths()).some((entry) => entry.endsWith(` /${path}`))) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error(`${path} never reached the backend`);
}

describe('access token renewal before a request', () => {
  // The token's expiry is kept in whole seconds and a loaded machine takes time between issuing
  // and sending, so the kept token sits a few seconds clear of the 300 s edge.
  it.each([
    ['expires in 299 s: renewed first', 299, true],
    ['expires in 305 s: sent as it is', 305, false],
    ['has expired: renewed first', -30, true],
  ])('a token that %s', async (_case, lifetime, renews) => {
    const tokens = await signInWithAccessLifetime(lifetime);
    const answer = await getMyDataRequest();
    expect(answer).toMatchObject({ user: expect.any(String) });
    expect(await receivedPaths()).toEqual(
      renews ? ['GET /auth/refresh_token', 'GET /myself/get_data'] : ['GET /myself/get_data'],
    );
    const stored = await getStorage(StorageKeys.accessToken);
    if (renews) expect(stored).not.toBe(tokens.accessToken);
    else expect(stored).toBe(tokens.accessToken);
  });

  // Renewals are not shared between requests: each of the two asks for its own, so the backend
  // sees two, and both requests must still be answered with a user.
  it('renews once per request when several start together', async () => {
    await signInWithAccessLifetime(60);
    const answers = await Promise.all([getMyDataRequest(), getMyDataRequest()]);
    expect(answers).toEqual([
      expect.objectContaining({ user: expect.any(String) }),
      expect.objectContaining({ user: expect.any(String) }),
    ]);
    const renewals = (await receivedPaths()).filter((entry) => entry.endsWith('/refresh_token'));
    expect(renewals).toHaveLength(2);
  });

  it('a renewal refused with 401 shows one alert and never sends the request', async () => {
    const tokens = await signInWithAccessLifetime(60);
    // `count` is 2 because each of the two requests makes its own renewal, and both have to be
    // refused.
    await backend().control.fail('auth/refresh_token', { status: 401, count: 2, body: {} });
    const answers = await Promise.all([getMyDataRequest(), getMyDataRequest()]);
    // The refused renewal's status becomes each request's own answer, as a bare number.
    expect(answers).toEqual([401, 401]);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['Brak autoryzacji']);
    expect(await receivedPaths()).toEqual(['GET /auth/refresh_token', 'GET /auth/refresh_token']);
    expect(await getStorage(StorageKeys.accessToken)).toBe(tokens.accessToken);
    // Clears the open-alert mark in signOut.ts; left set, it would keep a later case's 401 from
    // showing an alert.
    pressAlertButton('Ok');
  });

  it('a renewal answer without accessToken keeps the stored token and sends no Authorization', async () => {
    const tokens = await signInWithAccessLifetime(60);
    // `fail` replaces the next answer with any status and body, so here it is a 200 whose body
    // simply lacks the token.
    await backend().control.fail('auth/refresh_token', { status: 200, body: {} });
    // Without a usable token the backend refuses the request itself.
    await expect(getMyDataRequest()).resolves.toBe(401);
    expect(await receivedPaths()).toEqual(['GET /auth/refresh_token', 'GET /myself/get_data']);
    expect(await getStorage(StorageKeys.accessToken)).toBe(tokens.accessToken);
    pressAlertButton('Ok');
  });

  // Differs from the case above: with no token in the answer the request still goes out, while an
  // unreadable token stops it, and the caller gets `undefined` instead of 401. The stored token
  // stays, since it can itself be read.
  it('a renewal answered with a token that cannot be read stores nothing, sends nothing and tells the user', async () => {
    const tokens = await signInWithAccessLifetime(60);
    await backend().control.fail('auth/refresh_token', {
      status: 200,
      body: { accessToken: 'not-a-token' },
    });
    await expect(getMyDataRequest()).resolves.toBeUndefined();
    expect(await receivedPaths()).toEqual(['GET /auth/refresh_token']);
    expect(await getStorage(StorageKeys.accessToken)).toBe(tokens.accessToken);
    expect(harness.toasts()).toHaveBeenCalledWith(FAILED_REQUEST_TOAST);

    // The next request renews again, and the server's real answer goes through.
    await expect(getMyDataRequest()).resolves.toMatchObject({ user: expect.any(String) });
    expect(await getStorage(StorageKeys.accessToken)).not.toBe(tokens.accessToken);
  });

  it('a renewal that never answers gives nothing after the client time-out', async () => {
    await signInWithAccessLifetime(60);
    await backend().control.fail('auth/refresh_token', { hang: true });
    await withFakeTimers(async () => {
      const pending = getMyDataRequest();
      // The clock may move only once the renewal has reached the backend; advanced earlier, it
      // could pass before the client's time-out had begun to run.
      await waitUntilReceived('auth/refresh_token');
      await jest.advanceTimersByTimeAsync(30000);
      await expect(pending).resolves.toBeUndefined();
    });
    // The request that waited for the renewal is not sent after the time-out, and with no status
    // to act on no sign-out alert appears.
    expect(await receivedPaths()).toEqual(['GET /auth/refresh_token']);
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the Token header follows the server clock', () => {
  it('is refused while the offset is 5 minutes off, and accepted after updateServerTime', async () => {
    await signInWithAccessLifetime(3600);
    // The backend shares the test's clock, so a wrong offset stands in for a wrong device clock.
    updateServerTime(Date.now() - 5 * 60000);
    // The `Token` header is a hash of the server's minute, so with an offset of minus five minutes
    // it names a minute five too early.
    await expect(getMyDataRequest()).resolves.toBe(401);
    pressAlertButton('Ok');
    // This request has to succeed while the offset is still wrong, because its answer is what
    // corrects the offset.
    const serverTime = await getServerTimeDirect();
    expect(serverTime).toMatchObject({ ok: true, data: expect.any(Number) });
    updateServerTime(serverTime!.data!);
    await expect(getMyDataRequest()).resolves.toMatchObject({ user: expect.any(String) });
  });
});

// These calls resolve with `ok`, `status` and `data` rather than the bare body or status number
// the client's requests give.
describe('start-up requests sent past the client', () => {
  it.each([
    [true, true],
    [false, false],
  ])('reads the random-chat flag %s as data', async (randomFlag, expected) => {
    await backend().control.settings({ randomFlag });
    await expect(getRandomScreenInfoDirect()).resolves.toMatchObject({ ok: true, data: expected });
  });

  // As a string, "false" would be truthy and switch the flag on, so `data` must be the boolean.
  it('reads a body of the text "false" as the flag being off', async () => {
    await backend().control.fail('auth/get_random_screen_info', { status: 200, body: false });
    await expect(getRandomScreenInfoDirect()).resolves.toMatchObject({ data: false });
  });

  it('hands back the update notice, or an empty body when there is none', async () => {
    const notice = { title: 'Nowa wersja', message: 'Zaktualizuj', options: [{ title: 'Ok' }] };
    // `ok` is true while `data` is undefined, which is how a caller tells "no notice" from a
    // failed request.
    await expect(getUpdateInfoDirect()).resolves.toMatchObject({ ok: true, data: undefined });
    await backend().control.settings({ updateNotice: notice });
    await expect(getUpdateInfoDirect()).resolves.toMatchObject({ ok: true, data: notice });
    expect(await receivedPaths()).toContain('GET /auth/update_info');
  });

  // The same 401 on a client request would raise the sign-out alert; here it stays plain data for
  // the caller.
  it('hands a failure status to the caller without the client rules', async () => {
    await backend().control.fail('auth/server_time', { status: 401, body: { error: 'x' } });
    await expect(getServerTimeDirect()).resolves.toEqual({
      ok: false,
      status: 401,
      data: { error: 'x' },
    });
    expect(shownAlerts()).toEqual([]);
  });

  it('gives up on a server that never answers after the client time-out', async () => {
    await backend().control.fail('auth/server_time', { hang: true });
    await withFakeTimers(async () => {
      const pending = getServerTimeDirect();
      await waitUntilReceived('auth/server_time');
      await jest.advanceTimersByTimeAsync(30000);
      // No answer gives `undefined`, not an object with `ok: false`, so callers have three
      // outcomes to handle.
      await expect(pending).resolves.toBeUndefined();
    });
  });
});
