/*
 * Checks that the Web Crypto cipher and the byte-key cipher read each other's stored texts under
 * the same 32-byte key.
 */
import { decryptText, encryptText } from './cipher';
import { decryptWithKey, encryptWithKey } from './credentialCipher.web';
import { fromHex } from './hex';

const keyBytes = fromHex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4');
const webKey = () =>
  globalThis.crypto.subtle.importKey('raw', keyBytes, 'AES-CTR', false, ['encrypt', 'decrypt']);

describe('the web credential cipher', () => {
  it.each([
    ['a password', 'Pelmora2026!'],
    ['a login code', '0420'],
    ['a whole block', 'abcdefghijklmnop'],
    ['multi-byte UTF-8', 'pässwörd€😀'],
  ])('writes %s in the same stored form as the device builds', async (_, text) => {
    const key = await webKey();
    // Each side decrypts the other's output; the outputs themselves cannot be compared, as every
    // encryption draws a fresh IV.
    expect(decryptText(await encryptWithKey(key, text), keyBytes)).toBe(text);
    expect(await decryptWithKey(key, encryptText(text, keyBytes))).toBe(text);
  });

  it('keeps a key whose bytes cannot be read back', async () => {
    const key = await webKey();
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });
});
