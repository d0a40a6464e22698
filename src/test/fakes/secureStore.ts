import type { SecureStore } from '../../platform/secureStore.types';

const entries = new Map<string, string>();
const unreadable = new Set<string>();

/** In-memory secure store for tests. */
export const secureStore: SecureStore = {
  getItem: async (key) => {
    if (unreadable.has(key)) throw new Error(`The item "${key}" cannot be decrypted.`);
    return entries.get(key) ?? null;
  },
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  deleteItem: async (key) => {
    entries.delete(key);
  },
};

/** What the secure store holds now, for assertions. */
export function secureStoreEntries(): ReadonlyMap<string, string> {
  return entries;
}

/** Makes reads of `key` throw, as for an item the Keychain or Keystore can no longer decrypt. */
export function makeUnreadable(key: string): void {
  unreadable.add(key);
}

export function resetSecureStore(): void {
  entries.clear();
  unreadable.clear();
}
