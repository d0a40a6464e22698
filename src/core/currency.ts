/** A display currency: the "currency" preference's index 0 is naira, any other the dollar. */
export type CurrencyCode = 'NGN' | 'USD';

/**
 * The code of a display currency index. An index the settings never offer (one an earlier or a
 * later build may have stored) reads as the dollar, so prices still show.
 */
export function currencyCode(index: number): CurrencyCode {
  return index === 0 ? 'NGN' : 'USD';
}
