/*
 * Checks the AES-256-CTR cipher and the hex text form that stored credentials take. The first
 * group pins `aesCtr` to published vectors and to its 128-bit counter, so the second group can use
 * it to look inside what `encryptText` writes. That second group covers round trips, the IV and
 * padding layout, and the inputs `decryptText` must refuse. Its tests share one random key, so
 * they compare lengths, patterns and round trips instead of fixed ciphertext.
 */
import { aesCtr, decryptText, encryptText } from './cipher';
import { fromHex, toHex } from './hex';
import { randomBytes } from './randomBytes';

const key = fromHex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4');

describe('AES-256-CTR', () => {
  it('matches the NIST SP 800-38A F.5.5 vectors', () => {
    const counter = fromHex('f0f1f2f3f4f5f6f7f8f9fafbfcfdfeff');
    const plain = fromHex(
      '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e51' +
        '30c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710',
    );
    const expected =
      '601ec313775789a5b7a7f504bbf3d228f443e3ca4d62b59aca84e990cacaf5c5' +
      '2b0930daa23de94ce87017ba2d84988ddfc9c58db67aada613c2dd08457941a6';
    expect(toHex(aesCtr(key, counter, plain))).toBe(expected);
    // CTR XORs the data with a key stream, so running the ciphertext through the same call gives
    // the plaintext back.
    expect(toHex(aesCtr(key, counter, fromHex(expected)))).toBe(toHex(plain));
  });

  it('carries the counter as one 128-bit number across the 64-bit boundary', () => {
    const zeros = new Uint8Array(32);
    // The low 64 bits are all ones, so the step to the second block must carry into the upper
    // half: ...07 becomes ...08 and the lower half becomes zero.
    const before = aesCtr(key, fromHex('0001020304050607ffffffffffffffff'), zeros);
    const after = aesCtr(key, fromHex('00010203040506080000000000000000'), zeros);
    // The second block of the first run uses the counter the second run starts with.
    expect(toHex(before.subarray(16))).toBe(toHex(after.subarray(0, 16)));
  });
});

describe('encryptText / decryptText', () => {
  const secretKey = randomBytes(32);

  it.each([
    ['empty', ''],
    ['15 bytes', 'abcdefghijklmno'],
    ['16 bytes', 'abcdefghijklmnop'],
    ['17 bytes', 'abcdefghijklmnopq'],
    ['multi-byte UTF-8', 'pässwörd€😀'],
  ])('round-trips a %s text with whole padded blocks after the IV', (_, text) => {
    const encrypted = encryptText(text, secretKey);
    expect(encrypted).toMatch(/^[0-9a-f]+$/);
    // Counted in UTF-8 bytes, not characters. 15 bytes give 16 + 16 = 32, while 16 bytes give 16 +
    // 32 = 48, because a full block still gets a whole block of padding.
    const byteLength = new TextEncoder().encode(text).length;
    // IV, then PKCS7 always adds 1..16 bytes.
    expect(encrypted.length / 2).toBe(16 + (Math.floor(byteLength / 16) + 1) * 16);
    expect(decryptText(encrypted, secretKey)).toBe(text);
  });

  it('uses a fresh IV every time', () => {
    const first = encryptText('same password', secretKey);
    const second = encryptText('same password', secretKey);
    expect(first.slice(0, 32)).not.toBe(second.slice(0, 32));
    // With the key and text equal, only the IV can make the ciphertexts differ.
    expect(first.slice(32)).not.toBe(second.slice(32));
  });

  it('writes the IV in front of the ciphertext, lower-case hex', () => {
    const encrypted = encryptText('1234', secretKey);
    const iv = fromHex(encrypted.slice(0, 32));
    const body = aesCtr(secretKey, iv, fromHex(encrypted.slice(32)));
    // "1234" is four bytes, 31 to 34 in hex, so PKCS7 fills the block with twelve bytes of value
    // 12 (0c).
    expect(toHex(body)).toBe('31323334' + '0c'.repeat(12));
  });

  // The first text has an even length, so only its characters are wrong; the second is 16 bytes,
  // an IV with no ciphertext after it.
  it.each([
    ['not hex', 'zz'.repeat(32)],
    ['too short', '00'.repeat(16)],
    ['odd length', '0'.repeat(65)],
  ])('rejects a text that is %s', (_, text) => {
    expect(() => decryptText(text, secretKey)).toThrow();
  });

  it('rejects a text encrypted under another key', () => {
    const encrypted = encryptText('password', randomBytes(32));
    // A wrong key yields random padding bytes; a valid pad by chance is about 1 in 256.
    const attempts = Array.from({ length: 20 }, () => {
      try {
        return decryptText(encrypted, randomBytes(32)) === 'password';
      } catch {
        return false;
      }
    });
    expect(attempts.every((matched) => !matched)).toBe(true);
  });
});
