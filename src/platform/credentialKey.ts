import { fromHex, toHex } from './hex';
import { randomBytes } from './randomBytes';
import { secureStore } from './secureStore';

const STORE_KEY = 'credentialKey';
const KEY_BYTES = 32;

let creating: Promise<Uint8Array> | undefined;

/** The key of the saved quick-login credentials, or null before anything was saved. */
export async function loadCredentialKey(): Promise<Uint8Array | null> {
  const stored = await secureStore.getItem(STORE_KEY);
  if (stored === null) return null;
  const key = fromHex(stored);
  if (key.length !== KEY_BYTES) throw new Error('The credential key is damaged');
  return key;
}

/**
 * The key, created from the secure random source the first time a credential is saved on this
 * installation. It stays in the platform's secure store and never leaves the device.
 */
export function ensureCredentialKey(): Promise<Uint8Array> {
  // One creation at a time, so two saves racing each other cannot end up under two keys.
  creating ??= (async () => {
    try {
      const existing = await loadCredentialKey();
      if (existing) return existing;
      const key = randomBytes(KEY_BYTES);
      await secureStore.setItem(STORE_KEY, toHex(key));
      return key;
    } finally {
      creating = undefined;
    }
  })();
  return creating;
}
