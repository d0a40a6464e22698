import { credentialCipher } from './credentialCipher';
import type { SecureStore } from './secureStore.types';

export type { SecureStore };

/*
 * The browser has no secure key store. Each secret sits in localStorage sealed with the saved
 * credentials' key, a non-extractable Web Crypto key kept in IndexedDB: another origin reads
 * neither, but a script on the page can use the key, and the profile's files hold its bytes. The
 * web build is a development and test target; device builds use the Keychain/Keystore.
 */
const sealedPrefix = 'pelmora.sealed.';
/** Where earlier web builds kept the secrets in clear; sealed and moved at their first read. */
const clearPrefix = 'pelmora.secure.';

const storage = () => window.localStorage;

/** Writes in issue order, whichever seal finishes first. */
let writes: Promise<void> = Promise.resolve();
function queued(write: () => Promise<void>): Promise<void> {
  const done = writes.then(write);
  writes = done.catch(() => undefined);
  return done;
}

/** Seals a clear entry, unless a write has changed either entry meanwhile. */
async function sealClear(key: string, clear: string): Promise<void> {
  const sealed = await credentialCipher.encrypt(clear);
  const local = storage();
  if (local.getItem(clearPrefix + key) !== clear || local.getItem(sealedPrefix + key) !== null) {
    return;
  }
  local.setItem(sealedPrefix + key, sealed);
  local.removeItem(clearPrefix + key);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = storage().getItem(sealedPrefix + key);
    if (sealed !== null) return credentialCipher.decrypt(sealed);
    const clear = storage().getItem(clearPrefix + key);
    // Where the page cannot seal (no Web Crypto off localhost and HTTPS) the entry stays as it was.
    if (clear !== null) await queued(() => sealClear(key, clear)).catch(() => undefined);
    return clear;
  },
  setItem: (key, value) =>
    queued(async () => {
      const sealed = await credentialCipher.encrypt(value);
      storage().setItem(sealedPrefix + key, sealed);
      storage().removeItem(clearPrefix + key);
    }),
  deleteItem: (key) =>
    queued(async () => {
      storage().removeItem(sealedPrefix + key);
      storage().removeItem(clearPrefix + key);
    }),
};
