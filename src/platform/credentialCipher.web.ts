import type { CredentialCipher } from './credentialCipher.types';
import { fromHex } from './hex';
import { randomBytes } from './randomBytes';
import { IV_BYTES, openSealedText, paddedText, sealedText, unpaddedText } from './sealedText';

export type { CredentialCipher };

/*
 * The browser has no Keychain: the key is a non-extractable Web Crypto key kept in IndexedDB. No
 * script can read its bytes, but any script on the page can use it, and the browser profile's
 * IndexedDB files hold the bytes: it keeps the saved entries from other origins, nothing more.
 */

const DATABASE = 'pelmora';
const STORE = 'keys';
const KEY_NAME = 'credentialKey';
/** Where earlier web builds kept the key as hex text; moved into IndexedDB on first use. */
const LEGACY_ENTRY = 'pelmora.secure.credentialKey';
const ALGORITHM = 'AES-CTR';

function subtle(): SubtleCrypto {
  const api = globalThis.crypto?.subtle;
  if (!api) throw new Error('Saved credentials need a secure page (HTTPS or localhost).');
  return api;
}

const importKey = (bytes: Uint8Array<ArrayBuffer>): Promise<CryptoKey> =>
  subtle().importKey('raw', bytes, ALGORITHM, false, ['encrypt', 'decrypt']);

const generateKey = (): Promise<CryptoKey> =>
  subtle().generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
  return settled(opening);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const database = await openDatabase();
  try {
    return await settled(run(database.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    database.close();
  }
}

const readKey = async (): Promise<CryptoKey | null> =>
  ((await withStore('readonly', (store) => store.get(KEY_NAME))) as CryptoKey | undefined) ?? null;

const writeKey = (key: CryptoKey): Promise<IDBValidKey> =>
  withStore('readwrite', (store) => store.put(key, KEY_NAME));

/** The stored key; a key left in localStorage by an earlier build is moved in first. */
async function loadKey(): Promise<CryptoKey | null> {
  const stored = await readKey();
  if (stored) return stored;
  const legacy = window.localStorage.getItem(LEGACY_ENTRY);
  if (legacy === null) return null;
  const moved = await importKey(fromHex(legacy));
  await writeKey(moved);
  window.localStorage.removeItem(LEGACY_ENTRY);
  return moved;
}

let creating: Promise<CryptoKey> | undefined;

/** One creation at a time, so two saves racing each other cannot end up under two keys. */
function ensureKey(): Promise<CryptoKey> {
  creating ??= (async () => {
    try {
      const existing = await loadKey();
      if (existing) return existing;
      const key = await generateKey();
      await writeKey(key);
      return key;
    } finally {
      creating = undefined;
    }
  })();
  return creating;
}

/** The counter is the whole 16-byte block, counting up as one 128-bit number. */
const counterMode = (iv: Uint8Array<ArrayBuffer>): AesCtrParams => ({
  name: ALGORITHM,
  counter: iv,
  length: 128,
});

export async function encryptWithKey(key: CryptoKey, text: string): Promise<string> {
  const iv = randomBytes(IV_BYTES);
  const ciphertext = await subtle().encrypt(counterMode(iv), key, paddedText(text));
  return sealedText(iv, new Uint8Array(ciphertext));
}

export async function decryptWithKey(key: CryptoKey, encrypted: string): Promise<string> {
  const { iv, ciphertext } = openSealedText(encrypted);
  return unpaddedText(new Uint8Array(await subtle().decrypt(counterMode(iv), key, ciphertext)));
}

export const credentialCipher: CredentialCipher = {
  async encrypt(text) {
    return encryptWithKey(await ensureKey(), text);
  },
  async decrypt(encrypted) {
    const key = await loadKey();
    if (!key) throw new Error('There is no key for the saved entry');
    return decryptWithKey(key, encrypted);
  },
};
