import type { Json, JsonObject } from './json';
import { BACKSLASH, QUOTE, scanRecordList, type RecordListIndex } from './RecordListScanner';
import { utf8Bytes, utf8Text } from './utf8';

/** Records decoded lately, kept so that rows drawn again are the same objects. */
const cachedRecords = 64;

/**
 * A list of records held as the UTF-8 bytes of the answer with the index of where each record
 * lies: a record is decoded (JSON.parse of its own bytes, so duplicate members resolve as in the
 * whole answer) when it is asked for, not before. The members the scan noted can be compared
 * and read without decoding their record.
 */
export class RecordList {
  static readonly none = new RecordList(new Uint8Array(0), {
    count: 0,
    starts: new Uint32Array(0),
    ends: new Uint32Array(0),
    members: new Map(),
  });

  /**
   * The records of the UTF-8 bytes of a JSON text that must be a list of objects, with the
   * members named in `indexed` noted; any other text throws, as JSON.parse and a check of its
   * result would.
   */
  static of(bytes: Uint8Array, indexed: readonly string[]): RecordList {
    return new RecordList(bytes, scanRecordList(bytes, indexed));
  }

  private readonly decoded = new Map<number, JsonObject>();
  /** The UTF-8 JSON text of the values compared with members. */
  private readonly encoded = new Map<boolean | string | null, Uint8Array>();

  constructor(
    private readonly bytes: Uint8Array,
    private readonly index: RecordListIndex,
  ) {}

  get length(): number {
    return this.index.count;
  }

  /** The record at `position`, decoded on first use. */
  record(position: number): JsonObject {
    const cached = this.decoded.get(position);
    if (cached !== undefined) {
      // Map order is use order: the least recently used record is the first.
      this.decoded.delete(position);
      this.decoded.set(position, cached);
      return cached;
    }
    const record = this.decode(
      this.index.starts[position],
      this.index.ends[position],
    ) as JsonObject;
    this.decoded.set(position, record);
    if (this.decoded.size > cachedRecords) {
      this.decoded.delete(this.decoded.keys().next().value as number);
    }
    return record;
  }

  /** The value of a member of the record at `position` (undefined when absent). */
  member(position: number, key: string): Json | undefined {
    const member = this.index.members.get(key);
    if (member === undefined) return this.record(position)[key];
    const end = member.ends[position];
    if (end === 0) return undefined;
    const start = member.starts[position];
    // A text without escapes is its bytes between the quotes.
    if (this.bytes[start] === QUOTE && !this.hasEscape(start, end)) {
      return utf8Text(this.bytes.subarray(start + 1, end - 1));
    }
    return this.decode(start, end);
  }

  /**
   * Whether a member of the record at `position` is exactly `value` (true, false, null or a
   * text), as `record[key] === value` is. Filters run this over the whole list: it decodes
   * nothing unless the value's bytes hold an escape or a byte outside ASCII.
   */
  memberIs(position: number, key: string, value: boolean | string | null): boolean {
    const member = this.index.members.get(key);
    if (member === undefined) return this.record(position)[key] === value;
    const end = member.ends[position];
    if (end === 0) return false;
    const start = member.starts[position];
    const expected = this.jsonBytesOf(value);
    const { bytes } = this;
    if (end - start === expected.length) {
      let k = 0;
      while (k < expected.length && bytes[start + k] === expected[k]) k += 1;
      if (k === expected.length) return true;
    }
    // Only a text written with escapes, or with bytes that decode as U+FFFD, can equal the
    // value in other bytes.
    if (typeof value !== 'string' || bytes[start] !== QUOTE) return false;
    let plain = true;
    for (let k = start; plain && k < end; k += 1) plain = bytes[k] !== BACKSLASH && bytes[k] < 0x80;
    return !plain && this.decode(start, end) === value;
  }

  private hasEscape(start: number, end: number): boolean {
    for (let k = start; k < end; k += 1) if (this.bytes[k] === BACKSLASH) return true;
    return false;
  }

  private jsonBytesOf(value: boolean | string | null): Uint8Array {
    let encoded = this.encoded.get(value);
    if (encoded === undefined) {
      encoded = utf8Bytes(JSON.stringify(value));
      this.encoded.set(value, encoded);
    }
    return encoded;
  }

  private decode(start: number, end: number): Json {
    return JSON.parse(utf8Text(this.bytes.subarray(start, end))) as Json;
  }
}
