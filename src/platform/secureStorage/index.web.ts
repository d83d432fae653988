import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser build's store. A browser offers no secure enclave, so the session lives in
// localStorage of the app's own origin; the phone builds use the system keystore instead.
function storage(): Storage | undefined {
  return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => storage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(key, value);
  },
  deleteItem: async (key) => {
    storage()?.removeItem(key);
  },
};
