import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { InternalAxiosRequestConfig } from 'axios';
import { AxiosHeaders } from 'axios';

import { TOKEN_CONSTANT } from '../config';
import { directGet, type DirectAnswer } from './directRequest';
import { readAccessToken } from './accessToken';
import { acceptRenewedAccessToken, readStoredAccessToken, type TokenPair } from './sessionTokens';
import { getStorage, StorageKeys } from './storage';

// Renew when the access token expires within five minutes, or already has.
export const RENEWAL_MARGIN_MS = 300000;

// The server's clock minus the device's, in whole milliseconds.
let serverTimeOffset = 0;

export function getServerTimeOffset(): number {
  return serverTimeOffset;
}

/** Takes the server's time in milliseconds since the epoch, as a number or its text. */
export function updateServerTime(serverTimeMs: unknown): void {
  // A record would go through its own `valueOf` and `toString`, which a server's JSON can name.
  const serverTime =
    typeof serverTimeMs === 'number' || typeof serverTimeMs === 'string'
      ? Number(serverTimeMs)
      : Number.NaN;
  if (!Number.isFinite(serverTime)) return;
  serverTimeOffset = Math.round(serverTime - Date.now());
}

// The digest names only the minute, so each minute's is computed once: it is most of the
// request hook's own cost.
let lastToken: { serverMinute: number; token: string } | undefined;

/** The `Token` header: SHA-1 of the app constant, "#" and the current minute of the server. */
export async function generateToken(): Promise<string> {
  const serverMinute = Math.floor((Date.now() + serverTimeOffset) / 60000);
  if (lastToken?.serverMinute !== serverMinute) {
    lastToken = {
      serverMinute,
      token: bytesToHex(sha1(utf8ToBytes(`${TOKEN_CONSTANT}#${serverMinute}`))),
    };
  }
  return lastToken.token;
}

/**
 * Raised inside the request hook; the client turns it into its value by the same rules as an
 * answer. `answer` is the renewal's own failure answer, absent when nothing came back.
 */
export class RequestHookError extends Error {
  readonly answer: DirectAnswer | undefined;

  constructor(reason: string, answer?: DirectAnswer) {
    super(reason);
    this.name = 'RequestHookError';
    this.answer = answer;
  }
}

async function renewAccessToken(
  token: string,
  refreshToken: string,
  signal?: AbortSignal,
): Promise<string | undefined> {
  const answer = await directGet<{ accessToken?: unknown }>('auth/refresh_token', {
    headers: { Authorization: `Bearer ${refreshToken}`, Token: token },
    signal,
  });
  if (!answer) throw new RequestHookError('The renewal got no answer');
  if (!answer.ok) throw new RequestHookError('The renewal was refused', answer);
  const body = answer.data;
  const accessToken =
    body !== null && typeof body === 'object' && 'accessToken' in body
      ? body.accessToken
      : undefined;
  return typeof accessToken === 'string' ? accessToken : undefined;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * Tokens taken out of storage by a sign-out, for its last request: used instead of the
     * stored ones, and a renewal made from them is never stored.
     */
    heldTokens?: Partial<TokenPair>;
  }
}

/** The request hook of `apiClient`: adds `Authorization` and `Token`, renewing the access token. */
export async function injectTokenToRequest(
  request: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const token = await generateToken();
  const held = request.heldTokens;
  // A token that cannot be read counts as none (and the stored one is removed).
  const stored = held ? readAccessToken(held.accessToken) : await readStoredAccessToken();
  let accessToken = stored?.text;
  if (stored?.expiry !== undefined && Date.now() + RENEWAL_MARGIN_MS >= stored.expiry * 1000) {
    const refreshToken =
      (held ? held.refreshToken : await getStorage(StorageKeys.refreshToken)) ?? '';
    const renewed = await renewAccessToken(
      token,
      refreshToken,
      request.signal as AbortSignal | undefined,
    );
    // Without a new token the stored one stays, and the request goes without one; a new token
    // that cannot be read fails the renewal.
    accessToken = renewed
      ? acceptRenewedAccessToken(renewed, held ? undefined : refreshToken)?.text
      : undefined;
    if (renewed && !accessToken) {
      throw new RequestHookError('The renewal answered a token that cannot be read');
    }
  }
  const headers = AxiosHeaders.from(request.headers);
  headers.set('Authorization', accessToken ? `Bearer ${accessToken}` : '');
  headers.set('Token', token);
  return { ...request, headers };
}
