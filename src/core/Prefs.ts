import { acceptsAddress, config, isReleaseBuild } from '../config/config';
import { keyValueStore, type StoredValue } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

/** Entries whose owners keep their own content (JSON texts) in the preferences store. */
export type EntryKey = 'currentUserSPKey' | 'biometric' | 'walletLogin' | 'referrallink';

const plainKeys = [
  'isLogin',
  'userID',
  'userEmail',
  'Promocode',
  'walletDetails',
  'currency',
  'lang',
  'theme',
  'baseUrl',
  'currentUserSPKey',
  'biometric',
  'walletLogin',
  'referrallink',
] as const;

/** The two access tokens are secrets: they live in the platform's secure store. */
const secretKeys = ['token', 'bearerToken'] as const;

type PlainKey = (typeof plainKeys)[number];
type SecretKey = (typeof secretKeys)[number];
type Key = PlainKey | SecretKey;

const isSecret = (key: Key): key is SecretKey => (secretKeys as readonly Key[]).includes(key);

/**
 * The in-memory copy. Before `hydrate` it holds only writes still on their way to the store, so
 * reads of other keys go to the store; after `hydrate` it holds every key (null = missing).
 */
const memory = new Map<Key, StoredValue | null>();
/** The latest write issued per key and not yet in the store. */
const pending = new Map<Key, { value: StoredValue | null }>();
let hydrated = false;
let writes: Promise<void> = Promise.resolve();
/** Per hydrate under way, the keys written since it began: what it read for them may be older. */
const hydrations = new Set<Set<Key>>();

/**
 * A secret the platform cannot give back (a Keychain or Keystore item that no longer decrypts
 * after a restore) counts as missing, like a token never stored.
 */
function readSecret(key: SecretKey): Promise<string | null> {
  return secureStore.getItem(key).catch(() => null);
}

async function readStore(key: Key): Promise<StoredValue | null> {
  return isSecret(key) ? readSecret(key) : keyValueStore.get(key);
}

async function writeStore(key: Key, value: StoredValue | null): Promise<void> {
  if (isSecret(key)) {
    if (value === null) await secureStore.deleteItem(key);
    else await secureStore.setItem(key, String(value));
  } else if (value === null) {
    await keyValueStore.remove(key);
  } else {
    await keyValueStore.set(key, value);
  }
}

async function read(key: Key): Promise<StoredValue | null> {
  if (memory.has(key)) return memory.get(key) ?? null;
  const stored = await readStore(key);
  // A setter issued while the store was being read wins over what the store held.
  return memory.has(key) ? (memory.get(key) ?? null) : stored;
}

/** Takes effect in memory at once; the store writes are chained so they land in issue order. */
function write(key: Key, value: StoredValue | null): Promise<void> {
  memory.set(key, value);
  for (const written of hydrations) written.add(key);
  const token = { value };
  pending.set(key, token);
  writes = writes.then(async () => {
    let stored = true;
    try {
      await writeStore(key, value);
    } catch {
      // Not reported to the user, and the value is never logged; memory keeps the new value.
      console.warn(`Preference "${key}" could not be written.`);
      stored = false;
    }
    if (pending.get(key) === token) {
      pending.delete(key);
      if (stored && !hydrated) memory.delete(key);
    }
  });
  return writes;
}

function typeError(key: Key, value: StoredValue, expected: string): TypeError {
  return new TypeError(`The preference "${key}" holds a ${typeof value}, not ${expected}.`);
}

async function readText(key: Key, fallback: string): Promise<string> {
  const value = await read(key);
  if (value === null) return fallback;
  if (typeof value !== 'string') throw typeError(key, value, 'a text');
  return value;
}

async function readInt(key: Key, fallback: number): Promise<number> {
  const value = await read(key);
  if (value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw typeError(key, value, 'an integer');
  }
  return value;
}

async function readBool(key: Key, fallback: boolean): Promise<boolean> {
  const value = await read(key);
  if (value === null) return fallback;
  if (typeof value !== 'boolean') throw typeError(key, value, 'a boolean');
  return value;
}

/**
 * The session and settings preferences. Setters take effect at once for every later read and
 * complete when the store has taken the write; callers need not wait. A null setter removes the
 * key, so the getter yields its default again.
 */
export class Prefs {
  /**
   * Loads every key into memory once, before the first screen. Waits for queued writes first, so
   * it also serves to reload the copy after the store was changed underneath (tests).
   */
  static async hydrate(): Promise<void> {
    const written = new Set<Key>();
    hydrations.add(written);
    let loaded: Map<Key, StoredValue | null>;
    try {
      await writes;
      const plain = await keyValueStore.getMany(plainKeys);
      const secrets = await Promise.all(secretKeys.map(readSecret));
      loaded = new Map<Key, StoredValue | null>(secretKeys.map((key, i) => [key, secrets[i]]));
      for (const key of plainKeys) loaded.set(key, plain.get(key) ?? null);
    } finally {
      hydrations.delete(written);
    }
    for (const [key, value] of loaded) {
      // A write issued while the store was being read is newer than what was read, even when it
      // has landed since; memory or the store has it.
      if (!written.has(key)) memory.set(key, value);
    }
    hydrated = true;
  }

  static getLogin(): Promise<boolean> {
    return readBool('isLogin', false);
  }
  static setLogin(value: boolean | null): Promise<void> {
    return write('isLogin', value);
  }

  static getToken(): Promise<string> {
    return readText('token', '');
  }
  static setToken(value: string | null): Promise<void> {
    return write('token', value);
  }

  static getBearerToken(): Promise<string> {
    return readText('bearerToken', '');
  }
  static setBearerToken(value: string | null): Promise<void> {
    return write('bearerToken', value);
  }

  static getUserID(): Promise<string> {
    return readText('userID', '');
  }
  static setUserID(value: string | null): Promise<void> {
    return write('userID', value);
  }

  static getUserEmail(): Promise<string> {
    return readText('userEmail', '');
  }
  static setUserEmail(value: string | null): Promise<void> {
    return write('userEmail', value);
  }

  static getPromocode(): Promise<string> {
    return readText('Promocode', '');
  }
  static setPromocode(value: string | null): Promise<void> {
    return write('Promocode', value);
  }

  static getWalletDetails(): Promise<string> {
    return readText('walletDetails', '');
  }
  static setWalletDetails(value: string | null): Promise<void> {
    return write('walletDetails', value);
  }

  static getCurrency(): Promise<number> {
    return readInt('currency', 0);
  }
  static setCurrency(value: number | null): Promise<void> {
    return write('currency', value);
  }

  static getLanguage(): Promise<number> {
    return readInt('lang', 0);
  }
  static setLanguage(value: number | null): Promise<void> {
    return write('lang', value);
  }

  static getTheme(): Promise<string> {
    return readText('theme', 'light');
  }

  /**
   * A value that earlier builds stored before the lookup had answered (empty), or that a release
   * build would refuse (not HTTPS), reads as missing.
   */
  static async getBaseUrl(): Promise<string> {
    const stored = await readText('baseUrl', '');
    return stored !== '' && acceptsAddress(stored, isReleaseBuild())
      ? stored
      : config.defaultBaseUrl;
  }
  static setBaseUrl(value: string | null): Promise<void> {
    return write('baseUrl', value);
  }

  /** An owner-kept entry, or null when it was never written. */
  static async getEntry(key: EntryKey): Promise<string | null> {
    const value = await read(key);
    if (value !== null && typeof value !== 'string') throw typeError(key, value, 'a text');
    return value;
  }
  static setEntry(key: EntryKey, value: string | null): Promise<void> {
    return write(key, value);
  }
}
