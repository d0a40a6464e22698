// The stored form of an encrypted text, apart from the AES code: the web encrypts with WebCrypto
// and shares only this.
import { fromHex, hexByte, toHex } from './hex';

const BLOCK = 16;
/** One counter block: the IV that starts the counter. */
export const IV_BYTES = BLOCK;

// UTF-8 through the URI codec: it runs on every JS engine the app ships on, and decoding
// rejects malformed byte sequences instead of inventing replacement characters.
function utf8Encode(text: string): Uint8Array<ArrayBuffer> {
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return Uint8Array.from(bytes);
}

function utf8Decode(bytes: Uint8Array): string {
  return decodeURIComponent(Array.from(bytes, (byte) => `%${hexByte(byte)}`).join(''));
}

function pad(data: Uint8Array): Uint8Array<ArrayBuffer> {
  const count = BLOCK - (data.length % BLOCK);
  const padded = new Uint8Array(data.length + count);
  padded.set(data);
  padded.fill(count, data.length);
  return padded;
}

function unpad(data: Uint8Array): Uint8Array {
  const count = data[data.length - 1];
  if (data.length === 0 || data.length % BLOCK !== 0 || count < 1 || count > BLOCK) {
    throw new Error('Bad padding');
  }
  for (let i = data.length - count; i < data.length; i += 1) {
    if (data[i] !== count) throw new Error('Bad padding');
  }
  return data.subarray(0, data.length - count);
}

/** The UTF-8 bytes of a text padded with PKCS7, as the counter-mode cipher takes them. */
export function paddedText(text: string): Uint8Array<ArrayBuffer> {
  return pad(utf8Encode(text));
}

/** The reverse of `paddedText`; throws on bytes that are not one of its results. */
export function unpaddedText(bytes: Uint8Array): string {
  return utf8Decode(unpad(bytes));
}

/** The stored form: lower-case hex of the IV followed by the ciphertext. */
export function sealedText(iv: Uint8Array, ciphertext: Uint8Array): string {
  return toHex(iv) + toHex(ciphertext);
}

/** The IV and the ciphertext of a stored form; throws on a text that is not one. */
export function openSealedText(encrypted: string): {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: Uint8Array<ArrayBuffer>;
} {
  const bytes = fromHex(encrypted);
  if (bytes.length < IV_BYTES * 2) throw new Error('Encrypted text too short');
  return { iv: bytes.subarray(0, IV_BYTES), ciphertext: bytes.subarray(IV_BYTES) };
}
