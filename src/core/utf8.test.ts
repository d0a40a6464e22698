/*
 * Holds the hand-written decoder to the platform's TextDecoder: the same bytes must give the same
 * text, for chosen malformed sequences and for random input. The last case takes TextDecoder away
 * to show that utf8Text then falls back to the hand-written path.
 */
import * as fc from 'fast-check';

import { utf8Text, utf8TextByHand } from './utf8';

/**
 * With ignoreBOM set, a leading byte order mark stays in the text, as in the decoder by hand.
 * Without it the first row would give only "A".
 */
const platform = new TextDecoder('utf-8', { ignoreBOM: true });
const encode = (text: string) => new TextEncoder().encode(text);

describe('UTF-8 by hand', () => {
  it.each([
    ['ASCII and a byte order mark', [0xef, 0xbb, 0xbf, 0x41]],
    ['every length of sequence', [...encode('aé€🏠')]],
    ['overlong forms', [0xc0, 0xaf, 0xe0, 0x80, 0xaf, 0xf0, 0x80, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['past U+10FFFF', [0xf4, 0x90, 0x80, 0x80, 0xf5]],
    ['sequences cut short', [0xe2, 0x82, 0x41, 0xf0, 0x9f, 0x8f]],
    ['a lone continuation byte', [0x80, 0xbf]],
  ])('reads %s as TextDecoder does', (_, bytes) => {
    const array = new Uint8Array(bytes);
    expect(utf8TextByHand(array)).toBe(platform.decode(array));
  });

  it('reads any bytes as TextDecoder does', () => {
    const piece = fc.oneof(
      fc.string({ unit: 'binary' }).map(encode),
      fc.uint8Array({ maxLength: 12 }),
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 8 }), (pieces) => {
        const bytes = new Uint8Array(pieces.flatMap((part) => [...part]));
        expect(utf8TextByHand(bytes)).toBe(platform.decode(bytes));
      }),
      { numRuns: 500 },
    );
  });

  it('reads a text longer than one chunk of code units', () => {
    // Eleven code units repeated 5000 times make 55000, which textOfUnits joins from seven chunks
    // of at most 8192.
    const text = 'Lekki é 🏠 '.repeat(5000);
    expect(utf8TextByHand(encode(text))).toBe(text);
  });

  it('is what reads the bytes where the platform has no TextDecoder', () => {
    const { TextDecoder: decoder } = globalThis;
    // The module picks its decoder once, on loading, so only a freshly loaded copy notices the
    // deletion.
    Reflect.deleteProperty(globalThis, 'TextDecoder');
    try {
      jest.isolateModules(() => {
        const isolated = jest.requireActual<{ utf8Text: typeof utf8Text }>('./utf8');
        expect(isolated.utf8Text(new Uint8Array([0x41, 0xc3, 0xa9, 0xff]))).toBe('Aé\uFFFD');
      });
    } finally {
      globalThis.TextDecoder = decoder;
    }
    expect(utf8Text(encode('é'))).toBe('é');
  });
});
