import { jwtDecode } from 'jwt-decode';

import { isRecord } from './answers';

/** An access token the app can read: its text, and its expiry in seconds when it names one. */
export type ReadableAccessToken = { text: string; expiry: number | undefined };

// Every request reads the same stored token until a renewal or a sign-in replaces it.
let lastRead: { text: string; token: ReadableAccessToken | undefined } | undefined;

/**
 * The access token when its payload can be decoded (without verifying it) into a record, or
 * undefined: such a text is no sign-in, whoever handed it over.
 */
export function readAccessToken(text: string | undefined): ReadableAccessToken | undefined {
  if (!text) return undefined;
  if (lastRead?.text === text) return lastRead.token;
  let payload: unknown;
  try {
    payload = jwtDecode(text);
  } catch {
    payload = undefined;
  }
  const token = isRecord(payload) ? { text, expiry: numberOrNothing(payload.exp) } : undefined;
  lastRead = { text, token };
  return token;
}

function numberOrNothing(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
