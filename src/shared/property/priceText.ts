import { grouped, plainInt } from '../../core/numberText';

/**
 * A naira amount as the property views show it, without its code: in NGN the amount as received
 * (plain form); in USD divided by the rate (grouped, "∞" while the rate is still 0). An amount
 * that is absent or not a number counts as 0, and 0 naira is 0 in any currency.
 */
export function priceAmount(amount: unknown, currency: string, rate: number): string {
  const naira = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  if (currency === 'NGN') return plainInt(naira);
  return grouped(naira === 0 ? 0 : naira / rate, 2);
}

/** A naira amount with its code first: code, space, amount. */
export function priceText(amount: unknown, currency: string, rate: number): string {
  return `${currency} ${priceAmount(amount, currency, rate)}`;
}
