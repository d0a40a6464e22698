/*
 * Joins the shared text cipher to the stored key: saving may create the key, while reading only
 * loads it, since a newly made key could not open an older entry.
 */
import { decryptText, encryptText } from './cipher';
import type { CredentialCipher } from './credentialCipher.types';
import { ensureCredentialKey, loadCredentialKey } from './credentialKey';

export type { CredentialCipher };

/** The key lives in the Keychain / Keystore (expo-secure-store). */
export const credentialCipher: CredentialCipher = {
  async encrypt(text) {
    return encryptText(text, await ensureCredentialKey());
  },
  async decrypt(encrypted) {
    const key = await loadCredentialKey();
    if (!key) throw new Error('There is no key for the saved entry');
    return decryptText(encrypted, key);
  },
};
