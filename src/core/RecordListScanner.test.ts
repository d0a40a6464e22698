/*
 * Holds the byte scan to the behaviour of JSON.parse. The same bytes go down both paths, which
 * must either refuse together or agree on the record count, the records, the member values and the
 * member comparisons. Fixed cases cover corners of the grammar, then generated lists and damaged
 * bytes widen the search. The last test is about object identity instead: how long a decoded
 * record stays the same object.
 */
import * as fc from 'fast-check';

import { isJsonObject, type Json } from './json';
import { RecordList } from './RecordList';
import { scanRecordList } from './RecordListScanner';
import { utf8Text } from './utf8';

/**
 * The key "_id" is left out on purpose: expectAgreement asks for it too, which takes member and
 * memberIs through their fallback of decoding the whole record.
 */
const indexed = ['isFullyFunded', 'category', 'name'];
const encode = (text: string) => new TextEncoder().encode(text);

/** The list the scan of these bytes gives, or the error it throws. */
function scanned(bytes: Uint8Array): RecordList | Error {
  try {
    // Only the scan runs inside this try. Records are decoded later, when expectAgreement asks for
    // them, so a failure there fails the test instead of passing as a refusal.
    return new RecordList(bytes, scanRecordList(bytes, indexed));
  } catch (error) {
    return error as Error;
  }
}

/** What JSON.parse makes of the bytes' text: records, or refused. */
function parsed(bytes: Uint8Array): Json[] | 'refused' {
  try {
    const value = JSON.parse(utf8Text(bytes)) as Json;
    // An empty list passes the check, so "[]" counts as zero records, while "[{},null]" is refused
    // because of its second item.
    return Array.isArray(value) && value.every(isJsonObject) ? value : 'refused';
  } catch {
    return 'refused';
  }
}

/** The scan and JSON.parse agree: same refusal, or the same records and member values. */
function expectAgreement(bytes: Uint8Array) {
  const expected = parsed(bytes);
  const list = scanned(bytes);
  if (expected === 'refused') {
    // Either error class will do: the scan throws a SyntaxError for broken JSON and a TypeError
    // for a text that is no list of objects.
    expect(list).toBeInstanceOf(Error);
    return;
  }
  expect(list).toBeInstanceOf(RecordList);
  const records = list as RecordList;
  expect(records.length).toBe(expected.length);
  expected.forEach((record, position) => {
    expect(records.record(position)).toEqual(record);
    const object = record as Record<string, Json>;
    for (const key of [...indexed, '_id']) {
      // An absent member is undefined here, which must match what member gives for an index entry
      // of 0, 0. It equals none of the values below, so memberIs must then be false even for null.
      const own = Object.hasOwn(object, key) ? object[key] : undefined;
      expect(records.member(position, key)).toEqual(own);
      // The accented text has bytes outside ASCII, and the escaped "rental" among the cases
      // differs in bytes from the plain one, so memberIs has to go beyond its byte comparison.
      for (const value of [true, false, null, 'rental', 'Lekki é']) {
        expect(records.memberIs(position, key, value)).toBe(own === value);
      }
    }
  });
}

describe('the record list scan against JSON.parse', () => {
  it.each([
    ['an empty list', '[]'],
    ['whitespace everywhere', ' \n\t[ \r\n{ "name" :\t"A" , "category":"rental" } ,\n{ } ]\n '],
    // The platform's text reading drops a leading byte order mark; one left is not JSON.
    ['a byte order mark', '\uFEFF[{"name":"A"}]'],
    ['escapes in keys', '[{"is\\u0046ullyFunded":false,"c\\u0061tegory":"rental","n\\"ame":1}]'],
    ['escapes in values', '[{"category":"r\\u0065ntal","name":"a\\"b\\\\c\\/\\b\\f\\n\\r\\t"}]'],
    ['braces and quotes inside strings', '[{"name":"{[}]\\"},{","category":"]}"},{"name":"x"}]'],
    ['unicode and surrogates', '[{"name":"Lekki é 🏠","category":"\\ud83c\\udfe0","x":"\\ud800"}]'],
    ['duplicate keys (the last wins)', '[{"isFullyFunded":true,"name":"A","isFullyFunded":false}]'],
    ['a duplicate key inside a member', '[{"isFullyFunded":false,"x":{"isFullyFunded":true}}]'],
    ['nested values', '[{"name":[1,{"a":[[],{}]},-0.5e+3,true,null],"category":{"x":"rental"}}]'],
    ['numbers of every form', '[{"a":0,"b":-0,"c":1.5,"d":2E-7,"e":1e400,"f":-12.25e+2}]'],
    ['"__proto__" and an empty key', '[{"__proto__":{"name":1},"":2,"name":"N"}]'],
    ['deep nesting', `[{"name":${'['.repeat(1000)}${']'.repeat(1000)}}]`],
    ['a truncated record', '[{"name":"A"},{"name":"B"'],
    ['a trailing comma', '[{"name":"A"},]'],
    ['a missing comma', '[{"a":1}{"b":2}]'],
    ['a trailing comma in a record', '[{"a":1,}]'],
    ['text after the list', '[{"a":1}] x'],
    ['a number after a list', '[]0'],
    ['a leading zero', '[{"a":01}]'],
    ['a bare fraction', '[{"a":.5}]'],
    ['a raw control character in a string', '[{"a":"x\ty"}]'],
    ['a bad escape', '[{"a":"\\x41"}]'],
    ['a short unicode escape', '[{"a":"\\u12"}]'],
    ['a misspelt literal', '[{"a":tru}]'],
    ['a single-quoted string', "[{'a':1}]"],
    ['a list of lists', '[[]]'],
    ['a list with null', '[{},null]'],
    ['an object', '{"items":[]}'],
    ['a text', '"[]"'],
    ['nothing', ''],
    ['only whitespace', '  '],
  ])('%s', (_, text) => expectAgreement(encode(text)));

  it('treats bytes that are not UTF-8 as the text decoding does', () => {
    // 0xff never occurs in UTF-8, and 0xc3 needs a continuation byte that the following quote is
    // not. The scan passes both as plain text bytes, so the outcome rests on the decoding.
    const bytes = new Uint8Array([...encode('[{"name":"a'), 0xff, 0xc3, ...encode('","x":1}]')]);
    expectAgreement(bytes);
  });

  // Half of the key choices draw from the known names; random strings alone would hardly ever
  // produce an indexed member.
  const recordLists = fc.array(
    fc.dictionary(
      fc.oneof(fc.constantFrom(...indexed, '_id'), fc.string({ unit: 'binary' })),
      fc.jsonValue(),
    ),
    { maxLength: 6 },
  );
  // These are indent arguments for JSON.stringify. Each adds only whitespace that JSON allows, so
  // the laid-out text stays valid.
  const layouts = fc.constantFrom(undefined, 1, '\t', ' \r\n');

  it('agrees on any list of records, however laid out', () => {
    fc.assert(
      fc.property(recordLists, layouts, (records, layout) =>
        expectAgreement(encode(JSON.stringify(records, null, layout))),
      ),
      { numRuns: 300 },
    );
  });

  it('agrees on broken answers: cut short, a byte changed, or any bytes', () => {
    // Chaining lets the cut point and the changed position depend on the length of the list just
    // generated.
    const broken = recordLists.chain((records) => {
      const bytes = encode(JSON.stringify(records));
      return fc.oneof(
        fc.nat(bytes.length).map((end) => bytes.slice(0, end)),
        fc
          .tuple(fc.nat(Math.max(bytes.length - 1, 0)), fc.integer({ min: 0, max: 255 }))
          .map(([at, byte]) => {
            // A changed byte may leave valid JSON, for instance one letter swapped inside a text,
            // so the property asks for agreement and not for refusal.
            const changed = bytes.slice();
            if (changed.length > 0) changed[at] = byte;
            return changed;
          }),
        fc.uint8Array({ maxLength: 40 }),
      );
    });
    fc.assert(fc.property(broken, expectAgreement), { numRuns: 500 });
  });
});

describe('RecordList', () => {
  it('decodes a record once while it is in use, and again after many others', () => {
    const list = scanned(encode(JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ i })))));
    const records = list as RecordList;
    const first = records.record(0);
    expect(records.record(0)).toBe(first);
    // The cache holds 64 records. Decoding position 64 makes 65, and position 0, by then the least
    // recently used, is dropped.
    for (let position = 1; position < 200; position += 1) records.record(position);
    expect(records.record(0)).not.toBe(first);
    expect(records.record(0)).toEqual(first);
  });
});
