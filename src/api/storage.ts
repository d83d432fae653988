import { secureStorage } from '../platform/secureStorage';

export const StorageKeys = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  theme: 'theme',
  drawFilters: 'draw_filters',
  invitesFilters: 'invites_filters',
  personalityReminder: 'personality_reminder',
  review: 'review',
  notification: 'notification',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Writes a text; anything else is refused and the key keeps its old value. */
export async function setStorage(key: StorageKey, value: string): Promise<void> {
  if (typeof value !== 'string') {
    throw new TypeError(`Only texts can be stored under "${key}"`);
  }
  await secureStorage.setItem(key, value);
}

/** The stored text, or nothing for a missing key or an empty text. */
export async function getStorage(key: StorageKey): Promise<string | undefined> {
  const value = await secureStorage.getItem(key);
  return value ? value : undefined;
}

/** Deletes the key only when it holds a non-empty text. */
export async function removeStorage(key: StorageKey): Promise<void> {
  const value = await secureStorage.getItem(key);
  if (value) await secureStorage.deleteItem(key);
}

/** Deletes the key without reading it first, for a keystore that cannot be read. */
export async function deleteStorage(key: StorageKey): Promise<void> {
  await secureStorage.deleteItem(key);
}
