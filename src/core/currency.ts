/** The display currencies by their settings index ("currency" preference): 0 naira, 1 dollar. */
export const currencyCodes = ['NGN', 'USD'] as const;

export type CurrencyCode = (typeof currencyCodes)[number];

/** The code of a display currency index; an index of no currency throws a RangeError. */
export function currencyCode(index: number): CurrencyCode {
  const code = currencyCodes[index];
  if (code === undefined) throw new RangeError(`No currency has the index ${index}.`);
  return code;
}
