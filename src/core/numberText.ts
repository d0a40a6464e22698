/**
 * The one place where numbers become text. JSON gives JavaScript a single number type, so callers
 * say which kind a value is: the backend's integer fields (slot prices, counts) are `plainInt`,
 * computed amounts and fields sent as floating-point numbers are `plainFloat`.
 */

/** An integer as its decimal digits, without grouping. */
export function plainInt(value: number): string {
  if (!Number.isInteger(value)) return plainFloat(value);
  // Above 2^53 String() switches to exponent form; an integer keeps its digits.
  return Number.isSafeInteger(value) ? String(value) : BigInt(value).toString();
}

/**
 * A floating-point number as the shortest text that reads back as the same number; a whole one
 * ends in ".0" (300000.0), and very large or small ones keep the exponent form (1e+21, 1e-7).
 */
export function plainFloat(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isFinite(value) && !/[.e]/.test(text) ? `${text}.0` : text;
}

/**
 * A number with its kind. Decoding JSON loses whether 165000 came as an integer and a computed
 * amount may be whole, yet the plain form tells 165000 from 165000.0: an amount handed from one
 * screen to another carries its kind with it.
 */
export interface PlainNumber {
  value: number;
  integer: boolean;
}

/** A number in the plain form of its kind. */
export function plain(number: PlainNumber): string {
  return number.integer ? plainInt(number.value) : plainFloat(number.value);
}

/**
 * |value| rounded to `decimals` places, halves away from zero, from its shortest decimal form
 * (String(1.005) is "1.005", so it rounds to 1.01): the digits Intl.NumberFormat gives, without
 * the locale data whose first load costs tens of milliseconds on a slow phone's start.
 */
function roundedDigits(magnitude: number, decimals: number): { whole: string; fraction: string } {
  const [mantissa = '', exponent = '0'] = String(magnitude).split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const cut = whole.length + Number(exponent) + decimals;
  let kept = cut > 0 ? BigInt(digits.slice(0, cut).padEnd(cut, '0')) : 0n;
  if (cut >= 0 && (digits[cut] ?? '0') >= '5') kept += 1n;
  const text = kept.toString().padStart(decimals + 1, '0');
  const point = text.length - decimals;
  return { whole: text.slice(0, point), fraction: text.slice(point) };
}

function format(value: number, decimals: number, grouping: boolean): string {
  // Non-finite values are written out here so that every engine gives the same text.
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return '∞';
  if (value === -Infinity) return '-∞';
  const { whole, fraction } = roundedDigits(Math.abs(value), decimals);
  const sign = value < 0 || Object.is(value, -0) ? '-' : '';
  const integer = grouping ? whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') : whole;
  return decimals > 0 ? `${sign}${integer}.${fraction}` : `${sign}${integer}`;
}

/** US-English grouping ("," per three digits), "." and exactly `decimals` decimals: 1,234.50. */
export function grouped(value: number, decimals = 2): string {
  return format(value, decimals, true);
}

/** Exactly `decimals` decimals without grouping: 150000.000. */
export function fixed(value: number, decimals: number): string {
  return format(value, decimals, false);
}

/** The decimal forms a typed or received number may take: digits, an optional point and exponent. */
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a decimal number from its text (surrounding spaces allowed); null for anything else,
 * including "", "0x10", "Infinity" and values too large to be finite.
 */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}
