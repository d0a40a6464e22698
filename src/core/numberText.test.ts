/*
 * Pins down how numbers become text and how text is read back as a number. Small tables give the
 * expected text for the plain, grouped and fixed forms, while a wider sweep takes its expected
 * text from Intl.NumberFormat, so the hand-written rounding is measured against a separate
 * implementation. A short check of the Constants module sits between the formatting and the
 * parsing cases.
 */
import { Constants } from './Constants';
import { fixed, grouped, parseDecimal, plainFloat, plainInt } from './numberText';

describe('plain form', () => {
  // 2 ** 60 is past the safe integers, so it goes through BigInt; String() would give
  // 1152921504606847000, the shortest digits padded with zeros.
  it.each([
    [150000, '150000'],
    [0, '0'],
    [-42, '-42'],
    [2 ** 60, '1152921504606846976'],
  ])('integer %p → %s', (value, text) => {
    expect(plainInt(value)).toBe(text);
  });

  // 300000 has neither point nor exponent, so it gains ".0"; 1e21 and 1e-7 contain an "e" and stay
  // as they are. -0 needs a branch of its own because String(-0) is "0".
  it.each([
    [300000, '300000.0'],
    [2.5, '2.5'],
    [365.408 * 3, '1096.2240000000002'],
    [150000 * 2, '300000.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Infinity, 'Infinity'],
    [NaN, 'NaN'],
  ])('floating-point %p → %s', (value, text) => {
    expect(plainFloat(value)).toBe(text);
  });

  it('reads back as the same number', () => {
    for (const value of [1096.2240000000002, 365.40803897685747, 1 / 3, 123456789.125]) {
      expect(Number(plainFloat(value))).toBe(value);
    }
  });
});

describe('grouped form', () => {
  it.each([
    [150000 / 410.5, 2, '365.41'],
    [1234.5, 2, '1,234.50'],
    [-1234567.891, 2, '-1,234,567.89'],
    [1234.5, 5, '1,234.50000'],
    [450 / 410, 5, '1.09756'],
    [1096.224 / 500, 6, '2.192448'],
    [2500, 3, '2,500.000'],
    [Infinity, 2, '∞'],
    [-Infinity, 2, '-∞'],
    [NaN, 2, 'NaN'],
  ])('%p with %p decimals → %s', (value, decimals, text) => {
    expect(grouped(value, decimals)).toBe(text);
  });

  it('defaults to two decimals and uses only ASCII separators', () => {
    expect(grouped(1e9)).toBe('1,000,000,000.00');
    // The pattern admits the ASCII hyphen alone as the sign, so a typographic minus or a
    // non-breaking space between groups would fail here.
    expect(grouped(-1e9)).toMatch(/^[-0-9,.]+$/);
  });
});

describe('grouped and fixed forms, against Intl.NumberFormat', () => {
  // One formatter per form: building one per value would cost most of the test's time.
  const formats = new Map<string, Intl.NumberFormat>();
  const intl = (value: number, decimals: number, useGrouping: boolean) => {
    const key = `${decimals}${useGrouping}`;
    let format = formats.get(key);
    if (!format) {
      format = new Intl.NumberFormat('en-US', {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
        useGrouping,
      });
      formats.set(key, format);
    }
    return format.format(value);
  };
  // Halves in the shortest form but not in binary, carries, exponent forms, signed zeros.
  const hard = [
    1.005,
    2.675,
    0.015,
    0.125,
    -2.5,
    9.995,
    999.5,
    0.0005,
    0.00049,
    5e-7,
    -0.004,
    -0,
    0,
    1e20,
    2 ** 60,
    1.2345e25,
    5e-324,
    123456789.125,
    1 / 3,
  ];
  /** A small fixed-seed generator, so that a failure names a value that shows it again. */
  const seeded = (seed: number) => () => {
    // The remainder stays below 2 ** 31, so the quotient is at least 0 and below 1: seed 17
    // becomes 1579902326, which gives about 0.736.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const next = seeded(17);
  // The power of ten runs from -8 to 21, so magnitudes reach from tiny values that round to zero
  // up to 5e20. Each element draws twice from the generator, so another draw in between would
  // change the whole sweep.
  const swept = Array.from(
    { length: 3000 },
    () => (next() - 0.5) * 10 ** Math.floor(next() * 30 - 8),
  );

  it('gives the same text for every value, with 0 to 6 decimals', () => {
    // Collected and compared once, so that a failure lists every value that differs.
    const differing: [number, number, string, string][] = [];
    // 1.005 at 2 decimals shows the rule: its shortest digits are 1005, the cut keeps 100, and the
    // next digit 5 rounds up to 1.01, where toFixed(2), working on the binary value, gives 1.00.
    for (const value of [...hard, ...swept]) {
      for (const decimals of [0, 1, 2, 3, 5, 6]) {
        for (const [ours, theirs] of [
          [grouped(value, decimals), intl(value, decimals, true)],
          [fixed(value, decimals), intl(value, decimals, false)],
        ]) {
          if (ours !== theirs) differing.push([value, decimals, ours, theirs]);
        }
      }
    }
    expect(differing).toEqual([]);
  });
});

describe('fixed form', () => {
  it.each([
    [150000, 3, '150000.000'],
    [150000 / 410.5, 3, '365.408'],
    [1234567.5, 3, '1234567.500'],
    [Infinity, 3, '∞'],
  ])('%p with %p decimals → %s', (value, decimals, text) => {
    expect(fixed(value, decimals)).toBe(text);
  });
});

describe('Constants', () => {
  // The callback takes (index, item), the reverse of Array.prototype.map, so swapped arguments
  // would show in these texts.
  it('names the app and maps with the index first', () => {
    expect(Constants.appName).toBe('Pelmora');
    expect(Constants.map(['₦ NGN', '$ USD'], (i, text) => `${i}:${text}`)).toEqual([
      '0:₦ NGN',
      '1:$ USD',
    ]);
  });
});

describe('reading a decimal text', () => {
  it.each([
    ['2500', 2500],
    [' 1500.5 ', 1500.5],
    ['.5', 0.5],
    ['5.', 5],
    ['-3e2', -300],
  ])('%p → %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // Number() alone would read "" as 0 and "0x10" as 16, so the pattern has to refuse them first.
  // "1e400" passes the pattern but overflows to Infinity, which the finite check turns into null.
  it.each(['', ' ', 'abc', '1,500', '0x10', 'Infinity', 'NaN', '1e400', '12a', '--1'])(
    'refuses %p',
    (text) => {
      expect(parseDecimal(text)).toBeNull();
    },
  );
});
