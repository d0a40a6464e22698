/*
 * Text as UTF-8 bytes, and UTF-8 bytes as text, read as TextDecoder reads them: a byte sequence
 * that is not UTF-8 becomes U+FFFD, one for each maximal part of a sequence, and a leading byte
 * order mark is kept. Where the platform has no TextDecoder, the bytes are read here by hand.
 */

const REPLACEMENT = 0xfffd;
/** Code units turned into text at a time, below any engine's limit on arguments. */
const chunk = 8192;

/** The bytes as text, by hand. */
export function utf8TextByHand(bytes: Uint8Array): string {
  const units = new Uint16Array(bytes.length);
  let count = 0;
  let needed = 0;
  let seen = 0;
  let codePoint = 0;
  let lower = 0x80;
  let upper = 0xbf;
  const emit = (point: number) => {
    if (point > 0xffff) {
      units[count++] = 0xd800 + ((point - 0x10000) >> 10);
      units[count++] = 0xdc00 + ((point - 0x10000) & 0x3ff);
    } else {
      units[count++] = point;
    }
  };
  for (let i = 0; i < bytes.length; i += 1) {
    const byte = bytes[i];
    if (needed === 0) {
      if (byte <= 0x7f) {
        emit(byte);
      } else if (byte >= 0xc2 && byte <= 0xdf) {
        needed = 1;
        codePoint = byte & 0x1f;
      } else if (byte >= 0xe0 && byte <= 0xef) {
        if (byte === 0xe0) lower = 0xa0;
        if (byte === 0xed) upper = 0x9f;
        needed = 2;
        codePoint = byte & 0x0f;
      } else if (byte >= 0xf0 && byte <= 0xf4) {
        if (byte === 0xf0) lower = 0x90;
        if (byte === 0xf4) upper = 0x8f;
        needed = 3;
        codePoint = byte & 0x07;
      } else {
        emit(REPLACEMENT);
      }
    } else if (byte < lower || byte > upper) {
      // The sequence ends short: it reads as one U+FFFD, and this byte begins afresh.
      needed = 0;
      seen = 0;
      lower = 0x80;
      upper = 0xbf;
      emit(REPLACEMENT);
      i -= 1;
    } else {
      lower = 0x80;
      upper = 0xbf;
      codePoint = (codePoint << 6) | (byte & 0x3f);
      seen += 1;
      if (seen === needed) {
        emit(codePoint);
        needed = 0;
        seen = 0;
      }
    }
  }
  if (needed !== 0) emit(REPLACEMENT);
  return textOfUnits(units.subarray(0, count));
}

/** UTF-16 code units (or bytes below 0x80, each its own unit) as text. */
function textOfUnits(units: Uint16Array | Uint8Array): string {
  let text = '';
  for (let at = 0; at < units.length; at += chunk) {
    // Spreading a typed array walks an iterator; applying it passes the units directly.
    const part: string = Reflect.apply(String.fromCharCode, null, units.subarray(at, at + chunk));
    text += part;
  }
  return text;
}

const encoder = new TextEncoder();

/** The text's UTF-8 bytes. */
export function utf8Bytes(text: string): Uint8Array {
  return encoder.encode(text);
}

const platformDecoder = typeof TextDecoder === 'function' ? newDecoder() : null;

function newDecoder(): TextDecoder | null {
  try {
    return new TextDecoder('utf-8', { ignoreBOM: true });
  } catch {
    return null;
  }
}

/**
 * The bytes as text. ASCII, as most of an answer is, is its own text, and cheaper so than
 * through a call into the platform's TextDecoder; else that decoder, or by hand where there is
 * none.
 */
export function utf8Text(bytes: Uint8Array): string {
  let ascii = true;
  for (let i = 0; ascii && i < bytes.length; i += 1) ascii = bytes[i] < 0x80;
  if (ascii) return textOfUnits(bytes);
  return platformDecoder === null ? utf8TextByHand(bytes) : platformDecoder.decode(bytes);
}
