import type { SecureStore } from '../../platform/secureStore.types';

const entries = new Map<string, string>();

/** In-memory secure store for tests. */
export const secureStore: SecureStore = {
  getItem: async (key) => entries.get(key) ?? null,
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

export function resetSecureStore(): void {
  entries.clear();
}
