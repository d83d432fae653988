import { deleteStorage, getStorage, removeStorage, setStorage, StorageKeys } from './storage';

export type TokenPair = { accessToken: string; refreshToken: string };

// Every write and removal of the two tokens runs one at a time, so that a look at what is
// stored and the write it decides on are never split by a sign-out's removal.
let queue: Promise<unknown> = Promise.resolve();

function oneAtATime<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * Stores a sign-in's pair, unless its session ended while it waited (`isCurrent`). Resolves with
 * whether it stored; a refused write rejects.
 */
export function storeTokens(
  tokens: TokenPair,
  isCurrent: () => boolean = () => true,
): Promise<boolean> {
  return oneAtATime(async () => {
    if (!isCurrent()) return false;
    await setStorage(StorageKeys.accessToken, tokens.accessToken);
    await setStorage(StorageKeys.refreshToken, tokens.refreshToken);
    return true;
  });
}

/**
 * A renewed access token belongs to the refresh token it was made from: once that is no longer
 * stored (a sign-out, another account), the new token is dropped rather than written back.
 */
export function storeRenewedAccessToken(accessToken: string, madeFrom: string): Promise<void> {
  return oneAtATime(async () => {
    if ((await getStorage(StorageKeys.refreshToken)) !== madeFrom) return;
    await setStorage(StorageKeys.accessToken, accessToken);
  });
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
