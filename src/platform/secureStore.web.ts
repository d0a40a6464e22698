import type { SecureStore } from './secureStore.types';

export type { SecureStore };

/**
 * The browser has no secure key store; the web build is a development and test target, so its
 * secrets sit in localStorage under their own prefix. Device builds use the Keychain/Keystore.
 */
const prefix = 'pelmora.secure.';

export const secureStore: SecureStore = {
  getItem: async (key) => window.localStorage.getItem(prefix + key),
  setItem: async (key, value) => window.localStorage.setItem(prefix + key, value),
  deleteItem: async (key) => window.localStorage.removeItem(prefix + key),
};
