import AsyncStorage from '@react-native-async-storage/async-storage';

/** The value types the preferences store keeps. */
export type StoredValue = string | number | boolean;

/**
 * The app's private, persistent key-value preferences store. Values are kept as JSON text so
 * that each key keeps its type (text, integer or boolean) across restarts. AsyncStorage works on
 * every platform, web included.
 */
export interface KeyValueStore {
  /** The stored value, or null when the key is missing. */
  get(key: string): Promise<StoredValue | null>;
  /** Several keys in one read; a missing key maps to null. */
  getMany(keys: readonly string[]): Promise<Map<string, StoredValue | null>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

function decode(raw: string | null): StoredValue | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return value;
    }
  } catch {
    // Not written by this store: read it as the text it is.
  }
  return raw;
}

export const keyValueStore: KeyValueStore = {
  async get(key) {
    return decode(await AsyncStorage.getItem(key));
  },
  async getMany(keys) {
    const pairs = await AsyncStorage.multiGet([...keys]);
    return new Map(pairs.map(([key, raw]) => [key, decode(raw)]));
  },
  async set(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
  },
};
