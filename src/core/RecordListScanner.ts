/*
 * Checks the UTF-8 bytes of a JSON answer that must be a list of objects, exactly as JSON.parse
 * would accept it, and notes where each record lies and where the values of a few named members
 * of each record lie, without building a single record.
 */

import { utf8Bytes, utf8Text } from './utf8';

export const QUOTE = 0x22;
export const BACKSLASH = 0x5c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const COMMA = 0x2c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;
const ZERO = 0x30;
const NINE = 0x39;

const isSpace = (byte: number) => byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;
const isDigit = (byte: number) => byte >= ZERO && byte <= NINE;
const isHex = (byte: number) =>
  isDigit(byte) || (byte >= 0x41 && byte <= 0x46) || (byte >= 0x61 && byte <= 0x66);
const isEscape = (byte: number) =>
  byte === QUOTE ||
  byte === BACKSLASH ||
  byte === 0x2f || // /
  byte === 0x62 || // b
  byte === 0x66 || // f
  byte === 0x6e || // n
  byte === 0x72 || // r
  byte === 0x74; // t

/** 1 for the bytes a text holds as they stand: all but the quote, the backslash and controls. */
const plainInText = new Uint8Array(256).fill(1, 0x20);
plainInText[QUOTE] = 0;
plainInText[BACKSLASH] = 0;

const literals = ['true', 'false', 'null'].map((word) => Array.from(word, (c) => c.charCodeAt(0)));

function refuse(at: number): never {
  throw new SyntaxError(`The answer is not valid JSON (at byte ${at}).`);
}

/** Valid JSON or not, the answer is refused as a list of records would be: it is none. */
function notRecords(): never {
  throw new TypeError('The answer is not a list of records.');
}

/** The end of the string whose opening quote is at `at`. */
function skipString(bytes: Uint8Array, at: number): number {
  const end = bytes.length;
  let i = at + 1;
  while (i < end) {
    // Most of an answer is the plain bytes of its texts.
    while (plainInText[bytes[i]] === 1) i += 1;
    const byte = bytes[i];
    if (byte === QUOTE) return i + 1;
    if (byte === BACKSLASH) {
      const escaped = bytes[i + 1];
      if (escaped === 0x75) {
        // \uXXXX
        for (let k = i + 2; k < i + 6; k += 1) if (!isHex(bytes[k])) refuse(k);
        i += 6;
      } else if (isEscape(escaped)) {
        i += 2;
      } else {
        refuse(i + 1);
      }
    } else {
      refuse(i);
    }
  }
  return refuse(end);
}

function skipDigits(bytes: Uint8Array, at: number): number {
  let i = at;
  while (isDigit(bytes[i])) i += 1;
  return i;
}

/** The end of the number that begins at `at`. */
function skipNumber(bytes: Uint8Array, at: number): number {
  let i = at;
  if (bytes[i] === MINUS) i += 1;
  if (bytes[i] === ZERO) i += 1;
  else if (isDigit(bytes[i])) i = skipDigits(bytes, i);
  else refuse(i);
  if (bytes[i] === DOT) {
    const digits = i + 1;
    i = skipDigits(bytes, digits);
    if (i === digits) refuse(i);
  }
  if (bytes[i] === 0x65 || bytes[i] === 0x45) {
    i += 1;
    if (bytes[i] === PLUS || bytes[i] === MINUS) i += 1;
    const digits = i;
    i = skipDigits(bytes, digits);
    if (i === digits) refuse(i);
  }
  return i;
}

function skipLiteral(bytes: Uint8Array, at: number): number {
  const word = literals.find((letters) => letters[0] === bytes[at]);
  if (word === undefined) refuse(at);
  for (let k = 1; k < word.length; k += 1) if (bytes[at + k] !== word[k]) refuse(at + k);
  return at + word.length;
}

/** A Uint32Array that doubles when full. */
class Positions {
  values = new Uint32Array(256);
  set(index: number, value: number): void {
    if (index >= this.values.length) {
      const grown = new Uint32Array(Math.max(this.values.length * 2, index + 1));
      grown.set(this.values);
      this.values = grown;
    }
    this.values[index] = value;
  }
  /** The values in use, copied out of the spare room. */
  take(count: number): Uint32Array {
    return this.values.slice(0, count);
  }
}

/** Where each record lies, and where each named member's value lies in it (0, 0 when absent). */
export interface RecordListIndex {
  count: number;
  starts: Uint32Array;
  ends: Uint32Array;
  /** Per member named to the scan: value starts and ends, by record. */
  members: Map<string, { starts: Uint32Array; ends: Uint32Array }>;
}

// What the record scan expects next.
const VALUE = 0;
const VALUE_OR_CLOSE = 1;
const KEY = 2;
const KEY_OR_CLOSE = 3;
const COLON_NEXT = 4;
const AFTER_VALUE = 5;

/**
 * The index of `bytes`, a JSON list of records, with the values of the members named in `keys`.
 * Bytes that are not JSON throw a SyntaxError; JSON that is not a list of objects, a TypeError.
 */
export function scanRecordList(bytes: Uint8Array, keys: readonly string[]): RecordListIndex {
  return new RecordListScanner(bytes, keys).index();
}

class RecordListScanner {
  private count = 0;
  private readonly starts = new Positions();
  private readonly ends = new Positions();
  private readonly keyBytes: Uint8Array[];
  private readonly valueStarts: Positions[];
  private readonly valueEnds: Positions[];
  /** Containers open inside the record being read: 1 for an object, 0 for a list. */
  private stack = new Uint8Array(64);

  constructor(
    private readonly bytes: Uint8Array,
    private readonly keys: readonly string[],
  ) {
    this.keyBytes = keys.map(utf8Bytes);
    this.valueStarts = keys.map(() => new Positions());
    this.valueEnds = keys.map(() => new Positions());
  }

  index(): RecordListIndex {
    this.scanList();
    const members = new Map<string, { starts: Uint32Array; ends: Uint32Array }>();
    this.keys.forEach((key, slot) => {
      members.set(key, {
        starts: this.valueStarts[slot].take(this.count),
        ends: this.valueEnds[slot].take(this.count),
      });
    });
    return {
      count: this.count,
      starts: this.starts.take(this.count),
      ends: this.ends.take(this.count),
      members,
    };
  }

  private scanList(): void {
    const { bytes } = this;
    const end = bytes.length;
    let i = this.skipSpace(0);
    if (bytes[i] !== OPEN_LIST) {
      // Valid JSON or not, an answer that is no list is refused as a list of records would be.
      if (i < end) notRecords();
      refuse(i);
    }
    i = this.skipSpace(i + 1);
    if (bytes[i] === CLOSE_LIST) {
      i += 1;
    } else {
      for (;;) {
        if (bytes[i] !== OPEN_OBJECT) {
          if (i < end) notRecords();
          refuse(i);
        }
        const after = this.scanRecord(i);
        this.starts.set(this.count, i);
        this.ends.set(this.count, after);
        this.count += 1;
        i = this.skipSpace(after);
        if (bytes[i] === CLOSE_LIST) break;
        if (bytes[i] !== COMMA) refuse(i);
        i = this.skipSpace(i + 1);
      }
      i += 1;
    }
    i = this.skipSpace(i);
    if (i < end) refuse(i);
  }

  private skipSpace(at: number): number {
    let i = at;
    while (i < this.bytes.length && isSpace(this.bytes[i])) i += 1;
    return i;
  }

  /** The end of the record whose "{" is at `at`; its members' values are noted. */
  private scanRecord(at: number): number {
    const { bytes } = this;
    const end = bytes.length;
    const record = this.count;
    // Values of a member seen earlier in this record stay until a later one with its name.
    for (let slot = 0; slot < this.keys.length; slot += 1) {
      this.valueStarts[slot].set(record, 0);
      this.valueEnds[slot].set(record, 0);
    }
    let depth = 1;
    this.stack[0] = 1;
    let expect = KEY_OR_CLOSE;
    let i = at + 1;
    let slot = -1;
    let valueStart = 0;
    // A value of the record's own members ends here; note it if its member is a named one.
    const memberEnds = (after: number) => {
      if (slot >= 0) {
        this.valueStarts[slot].set(record, valueStart);
        this.valueEnds[slot].set(record, after);
      }
    };
    const open = (isObject: number) => {
      if (depth === this.stack.length) {
        const grown = new Uint8Array(depth * 2);
        grown.set(this.stack);
        this.stack = grown;
      }
      this.stack[depth] = isObject;
      depth += 1;
    };
    for (;;) {
      i = this.skipSpace(i);
      if (i >= end) refuse(i);
      const byte = bytes[i];
      if (expect === VALUE || expect === VALUE_OR_CLOSE) {
        if (expect === VALUE_OR_CLOSE && byte === CLOSE_LIST) {
          depth -= 1;
          i += 1;
          if (depth === 1) memberEnds(i);
          expect = AFTER_VALUE;
          continue;
        }
        if (depth === 1) valueStart = i;
        if (byte === OPEN_OBJECT) {
          open(1);
          i += 1;
          expect = KEY_OR_CLOSE;
          continue;
        }
        if (byte === OPEN_LIST) {
          open(0);
          i += 1;
          expect = VALUE_OR_CLOSE;
          continue;
        }
        if (byte === QUOTE) i = skipString(bytes, i);
        else if (byte === MINUS || isDigit(byte)) i = skipNumber(bytes, i);
        else i = skipLiteral(bytes, i);
        if (depth === 1) memberEnds(i);
        expect = AFTER_VALUE;
      } else if (expect === KEY || expect === KEY_OR_CLOSE) {
        if (expect === KEY_OR_CLOSE && byte === CLOSE_OBJECT) {
          depth -= 1;
          i += 1;
          if (depth === 0) return i;
          if (depth === 1) memberEnds(i);
          expect = AFTER_VALUE;
          continue;
        }
        if (byte !== QUOTE) refuse(i);
        const after = skipString(bytes, i);
        if (depth === 1) slot = this.slotOf(i, after);
        i = after;
        expect = COLON_NEXT;
      } else if (expect === COLON_NEXT) {
        if (byte !== COLON) refuse(i);
        i += 1;
        expect = VALUE;
      } else {
        const inObject = this.stack[depth - 1] === 1;
        if (byte === COMMA) {
          i += 1;
          expect = inObject ? KEY : VALUE;
        } else if (byte === (inObject ? CLOSE_OBJECT : CLOSE_LIST)) {
          depth -= 1;
          i += 1;
          if (depth === 0) return i;
          if (depth === 1) memberEnds(i);
        } else {
          refuse(i);
        }
      }
    }
  }

  /** Which named member the key between `at` and `after` (its quotes included) is, or -1. */
  private slotOf(at: number, after: number): number {
    const { bytes } = this;
    const length = after - at - 2;
    let escaped = false;
    for (let slot = 0; slot < this.keyBytes.length; slot += 1) {
      const key = this.keyBytes[slot];
      if (key.length > length) continue;
      let same = key.length === length;
      for (let k = 0; same && k < length; k += 1) same = bytes[at + 1 + k] === key[k];
      if (same) return slot;
    }
    for (let k = at + 1; k < after - 1 && !escaped; k += 1) escaped = bytes[k] === BACKSLASH;
    if (!escaped) return -1;
    // An escaped key ("\u0063ategory") names the member its decoded text names.
    const name = JSON.parse(utf8Text(bytes.subarray(at, after))) as string;
    return this.keys.indexOf(name);
  }
}
