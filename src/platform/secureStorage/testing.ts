import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// In-memory stand-in that Jest installs in place of the system keystore (jest/setup.js).
const values = new Map<string, string>();

export const secureStorage: SecureStorage = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    // The keystore refuses anything but text; so does the stand-in.
    if (typeof value !== 'string') throw new Error('Secure storage holds texts only');
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};

/** Empties the stand-in; tests call it between cases. */
export function resetSecureStorage(): void {
  values.clear();
}

/** What the stand-in holds, for assertions. */
export function storedValues(): Record<string, string> {
  return Object.fromEntries(values);
}
