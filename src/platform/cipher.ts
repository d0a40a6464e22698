import { ctr } from '@noble/ciphers/aes.js';

import { randomBytes } from './randomBytes';
import { IV_BYTES, openSealedText, paddedText, sealedText, unpaddedText } from './sealedText';

/**
 * AES in counter mode: the counter block starts at `iv` and counts up as one 128-bit
 * big-endian number per block. Encrypting and decrypting are the same operation.
 */
export function aesCtr(key: Uint8Array, iv: Uint8Array, data: Uint8Array): Uint8Array {
  return ctr(key, iv).encrypt(data);
}

/** PKCS7-padded AES-256-CTR under a fresh IV, in the stored form. */
export function encryptText(text: string, key: Uint8Array): string {
  const iv = randomBytes(IV_BYTES);
  return sealedText(iv, aesCtr(key, iv, paddedText(text)));
}

/** The reverse of `encryptText`; throws on a text that is not one of its results for `key`. */
export function decryptText(encrypted: string, key: Uint8Array): string {
  const { iv, ciphertext } = openSealedText(encrypted);
  return unpaddedText(aesCtr(key, iv, ciphertext));
}
