/*
 * Checks the `Token` hash and the headers put on a request, with a frozen clock and no backend.
 * Expected hashes are worked out separately with Node's crypto from the constant and a minute
 * number. The offset set by `updateServerTime` is module state that each case starts from zero and
 * then shifts as it needs.
 */
import { createHash } from 'node:crypto';

import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';

import { TOKEN_CONSTANT } from '../config';
import { resetSecureStorage, storedValues } from '../platform/secureStorage/testing';
import { setStorage, StorageKeys } from './storage';
import { generateToken, injectTokenToRequest, updateServerTime } from './tokens';

const sha1Hex = (text: string) => createHash('sha1').update(text, 'utf8').digest('hex');
const tokenForMinute = (minute: number) => sha1Hex(`${TOKEN_CONSTANT}#${minute}`);

// 2027-01-01T08:00:30Z, half a minute into minute 29,939,520 since the epoch.
const NOW = Date.UTC(2027, 0, 1, 8, 0, 30);
const NOW_MINUTE = Math.floor(NOW / 60000);

function request(): InternalAxiosRequestConfig {
  return { headers: new AxiosHeaders({ 'Content-Type': 'application/json' }) };
}

// The clock is frozen before `updateServerTime` runs, so both sides read `NOW` and the offset is
// exactly zero. In the other order the offset would be the distance from today to `NOW`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetSecureStorage();
  updateServerTime(Date.now());
});

afterEach(() => {
  jest.useRealTimers();
});

describe('generateToken', () => {
  it('hashes the constant and the server minute, in lower-case hex', async () => {
    const token = await generateToken();
    expect(token).toMatch(/^[0-9a-f]{40}$/);
    expect(token).toBe(tokenForMinute(NOW_MINUTE));
  });

  // `NOW` is 30 s into its minute, so 120 s more lands 30 s into the minute two later.
  it('follows the server clock: +120000 ms is two minutes ahead', async () => {
    updateServerTime(Date.now() + 120000);
    expect(await generateToken()).toBe(tokenForMinute(NOW_MINUTE + 2));
  });

  it.each([
    ['a text', 'soon'],
    // JSON can name a record's `valueOf` and `toString`: turning it into a number must not throw.
    ['a record naming valueOf and toString', { valueOf: 1, toString: 1 }],
  ])('ignores a server time that is %s, not a number', async (_case, serverTime) => {
    // A non-zero offset is set first, so that ignoring the bad value can be told from resetting to
    // zero.
    updateServerTime(Date.now() + 120000);
    updateServerTime(serverTime);
    expect(await generateToken()).toBe(tokenForMinute(NOW_MINUTE + 2));
  });

  it('changes across a full minute of the server clock, 1 ms apart', async () => {
    const minuteEnd = (NOW_MINUTE + 1) * 60000;
    // The server runs 10 s ahead, so its minute ends 10 s before the device's.
    updateServerTime(Date.now() + 10000);
    // With the server 10 s ahead, this device time is 1 ms before the server's minute ends, and
    // the next one is exactly its end, where the minute number goes up by one. By the device's
    // clock both would fall in `NOW_MINUTE`.
    jest.setSystemTime(minuteEnd - 10000 - 1);
    const before = await generateToken();
    jest.setSystemTime(minuteEnd - 10000);
    const after = await generateToken();
    expect(before).toBe(tokenForMinute(NOW_MINUTE));
    expect(after).toBe(tokenForMinute(NOW_MINUTE + 1));
  });
});

describe('injectTokenToRequest without a renewal', () => {
  it('sends an empty Authorization and a Token when no access token is stored', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const prepared = await injectTokenToRequest(request());
    expect(prepared.headers.get('Authorization')).toBe('');
    expect(prepared.headers.get('Token')).toBe(tokenForMinute(NOW_MINUTE));
    expect(prepared.headers.get('Content-Type')).toBe('application/json');
    // No call to `fetch` is the evidence that no renewal was tried.
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('never renews a token whose payload has no expiry', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The payload is the middle of the three dot-separated parts, in base64url. It has no `exp`,
    // so there is no expiry to hold against the renewal limit and the token goes out as it is.
    const noExpiry = `e30.${Buffer.from(JSON.stringify({ sub: 'u1' })).toString('base64url')}.sig`;
    await setStorage(StorageKeys.accessToken, noExpiry);
    const prepared = await injectTokenToRequest(request());
    expect(prepared.headers.get('Authorization')).toBe(`Bearer ${noExpiry}`);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('sends a stored token that cannot be read as none, and removes it with its refresh token', async () => {
    await setStorage(StorageKeys.accessToken, 'not-a-token');
    await setStorage(StorageKeys.refreshToken, 'refresh');
    const prepared = await injectTokenToRequest(request());
    expect(prepared.headers.get('Authorization')).toBe('');
    // Both keys are already gone when the prepared request comes back, so the removal is waited
    // for.
    expect(storedValues()).toEqual({});
  });

  // Here the tokens travel on the request config while storage is empty; an unreadable one gives
  // an empty `Authorization` all the same.
  it('sends a held token that cannot be read as none', async () => {
    const prepared = await injectTokenToRequest({
      ...request(),
      heldTokens: { accessToken: 'not-a-token', refreshToken: 'refresh' },
    });
    expect(prepared.headers.get('Authorization')).toBe('');
  });
});
