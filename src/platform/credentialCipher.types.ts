/**
 * Encrypts the saved quick-login credentials under `credentialKey`, the installation's own
 * AES-256 key, which never leaves the device. Texts go in and out in the stored form: hex of a
 * fresh IV, then the PKCS7-padded AES-CTR ciphertext.
 */
export interface CredentialCipher {
  /** Creates the key the first time a credential is saved. */
  encrypt(text: string): Promise<string>;
  /** Throws when there is no key, or the text is not one of `encrypt`'s results. */
  decrypt(encrypted: string): Promise<string>;
}
