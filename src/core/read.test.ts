/*
 * Feeds the readers of decoded JSON with values of the wrong kind, and checks that they answer
 * with their fallback and that list keys stay distinct and stable. The bounded JSON writer is
 * tried on small input, which must match JSON.stringify, and on input far past its limits, which
 * must end early.
 */
import type { Json } from './json';
import { boundedJsonText, keyExtractorFor, readImage, readNumber, readText } from './read';

/** 50,000 levels of {"a": …}: JSON.stringify overflows the stack on it. */
const deep = (levels: number): Json => {
  // Built from the inside out in a loop, so making the value needs no recursion: deep(2) is {a:
  // {a: 'x'}}.
  let value: Json = 'x';
  for (let i = 0; i < levels; i += 1) value = { a: value };
  return value;
};

describe('readers', () => {
  // { toString: 5 } would make String() throw, and ['a.png'] would turn into a plausible address,
  // so both show that the readers test the type instead of converting.
  it.each<[string, Json | undefined, string, number, string | null]>([
    ['a text', 'Palm Court', 'Palm Court', 0, 'Palm Court'],
    ['a number', 42, '42', 42, null],
    ['an overflowing number', Infinity, '', 0, null],
    ['an object', { toString: 5 }, '', 0, null],
    ['a list', ['a.png'], '', 0, null],
    ['a boolean', true, '', 0, null],
    ['null', null, '', 0, null],
    ['absent', undefined, '', 0, null],
    ['a blank text', '  ', '  ', 0, null],
  ])('reads %s', (_case, value, text, number, image) => {
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
    expect(readImage(value)).toBe(image);
  });

  it('keys a list by id, by position where an id is missing, unusable or repeated', () => {
    const items: Json[] = [
      { id: 'a' },
      {},
      { id: 'a' },
      { id: { x: 1 } },
      { id: 7 },
      { id: 'index:1' },
    ];
    const expected = ['id:a', 'index:1', 'index:2', 'index:3', 'id:7', 'id:index:1'];
    const idOf = (item: Json) => (item as { id?: Json }).id;
    const inOrder = keyExtractorFor(items, idOf);
    expect(items.map(inOrder)).toEqual(expected);
    // A list asks for the keys of the rows it draws, in any order: they are the same keys.
    const onDemand = keyExtractorFor(items, idOf);
    // Asking for row 4 first works out keys 0 to 4 in list order, so row 2 still counts as the
    // repeat of "a" although row 0 was not yet asked for.
    expect([4, 0, 5, 2].map((index) => onDemand(items[index], index))).toEqual(
      [4, 0, 5, 2].map((index) => expected[index]),
    );
  });
});

describe('boundedJsonText', () => {
  it('writes small values as JSON does', () => {
    const value: Json = { a: [1, 'b', null, true], c: { d: 2.5 } };
    expect(boundedJsonText(value)).toBe(JSON.stringify(value));
  });

  it.each<[string, Json]>([
    ['deep nesting', deep(50_000)],
    ['a huge list', Array.from({ length: 200_000 }, (_, i) => i)],
    ['a huge text', 'x'.repeat(5_000_000)],
  ])('cuts %s short', (_case, value) => {
    const text = boundedJsonText(value, 100);
    // 101 is the 100 characters allowed plus the "…". In the nested case each level writes the
    // five characters {"a": and so the limit is met at level 20.
    expect(text.length).toBeLessThanOrEqual(101);
    expect(text.endsWith('…')).toBe(true);
  });
});
