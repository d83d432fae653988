/*
 * Runs the storage helpers over the secure store's testing double, emptied before each case, and
 * reads results back through the helpers or as the whole stored content.
 */
import { resetSecureStorage, storedValues } from '../platform/secureStorage/testing';
import { getStorage, removeStorage, setStorage, StorageKeys } from './storage';

beforeEach(resetSecureStorage);

describe('secure storage', () => {
  it('gives nothing for an empty text, as for a missing key', async () => {
    await setStorage(StorageKeys.theme, '');
    await expect(getStorage(StorageKeys.theme)).resolves.toBeUndefined();
    await expect(getStorage(StorageKeys.review)).resolves.toBeUndefined();
  });

  it('refuses a value that is not a text and keeps the old one', async () => {
    await setStorage(StorageKeys.accessToken, 'old');
    // The cast gets `undefined` past the compiler. The type check runs before `setItem`, so 'old'
    // is still there afterwards.
    await expect(
      setStorage(StorageKeys.accessToken, undefined as unknown as string),
    ).rejects.toThrow();
    await expect(getStorage(StorageKeys.accessToken)).resolves.toBe('old');
  });

  it('removes a held key and resolves for a missing one', async () => {
    await setStorage(StorageKeys.drawFilters, '{"sex":3}');
    await removeStorage(StorageKeys.drawFilters);
    // `removeStorage` reads first and skips the deletion when nothing is held.
    await expect(removeStorage(StorageKeys.invitesFilters)).resolves.toBeUndefined();
    expect(storedValues()).toEqual({});
  });
});
