import Toast from 'react-native-toast-message';

import { readAccessToken, type ReadableAccessToken } from './accessToken';
import { deleteStorage, getStorage, removeStorage, setStorage, StorageKeys } from './storage';

export type TokenPair = { accessToken: string; refreshToken: string };

// Only tokens that can be read are ever stored: one that cannot would refuse every later request,
// sign-ins included. The server's answer is then a failed request, told as the client tells one
// whose server gave no reason.
function tellRefusedToken(): void {
  Toast.show({ type: 'warning', text1: 'Nie udało się', text2: 'Wystąpił błąd.' });
}

// Every write and removal of the two tokens runs one at a time, so that a look at what is
// stored and the write it decides on are never split by a sign-out's removal.
let queue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Stores a sign-in's pair, unless its session ended while it waited (`isCurrent`) or its access
 * token cannot be read (the user is told). Resolves with whether it stored; a refused write
 * rejects.
 */
export function storeTokens(
  tokens: TokenPair,
  isCurrent: () => boolean = () => true,
): Promise<boolean> {
  return oneAtATime(async () => {
    if (!isCurrent()) return false;
    if (!readAccessToken(tokens.accessToken)) {
      tellRefusedToken();
      return false;
    }
    await setStorage(StorageKeys.accessToken, tokens.accessToken);
    await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
    return true;
  });
}

/**
 * A renewal's new access token, for the request that asked for it, or undefined when it cannot
 * be read (the user is told). It is written without waiting, and only while `madeFrom`, the
 * refresh token it was made from, is still stored: after a sign-out or under another account it
 * is dropped. Without `madeFrom` (tokens a sign-out already took) it is never written.
 */
export function acceptRenewedAccessToken(
  accessToken: string,
  madeFrom: string | undefined,
): ReadableAccessToken | undefined {
  const token = readAccessToken(accessToken);
  if (!token) {
    tellRefusedToken();
    return undefined;
  }
  if (madeFrom !== undefined) {
    oneAtATime(async () => {
      if ((await getStorage(StorageKeys.refreshToken)) !== madeFrom) return;
      await setStorage(StorageKeys.accessToken, accessToken);
    }).catch(() => {});
  }
  return token;
}

/**
 * The stored access token when it can be read. One that cannot is no sign-in: it is removed with
 * its refresh token, so that neither the next request nor the next start meets it again.
 */
export async function readStoredAccessToken(): Promise<ReadableAccessToken | undefined> {
  const stored = await getStorage(StorageKeys.accessToken);
  const token = readAccessToken(stored);
  if (stored && !token) {
    await oneAtATime(async () => {
      // A sign-in may have stored its own pair meanwhile.
      if ((await getStorage(StorageKeys.accessToken)) !== stored) return;
      for (const key of [StorageKeys.accessToken, StorageKeys.refreshToken]) {
        await removeStorage(key);
      }
    }).catch(() => {});
  }
  return token;
}

/**
 * Removes both tokens and hands back what they held, for the ended session's last request. An
 * unreadable keystore still gets them removed.
 */
export function takeStoredTokens(): Promise<Partial<TokenPair>> {
  return oneAtATime(async () => {
    const read = (key: typeof StorageKeys.accessToken | typeof StorageKeys.refreshToken) =>
      getStorage(key).catch(() => undefined);
    const accessToken = await read(StorageKeys.accessToken);
    const refreshToken = await read(StorageKeys.refreshToken);
    for (const key of [StorageKeys.accessToken, StorageKeys.refreshToken]) {
      await removeStorage(key).catch(() => deleteStorage(key).catch(() => {}));
    }
    return { accessToken, refreshToken };
  });
}
