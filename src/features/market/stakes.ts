import type { PlainNumber } from '../../core/numberText';
import { readNumber } from '../../core/read';
import type { StakeRecord } from '../../core/records';

/** The stakes the market offers: "isForSale" exactly true, in list order. */
export function stakesForSale(stakes: readonly StakeRecord[]): StakeRecord[] {
  return stakes.filter((stake) => stake.isForSale === true);
}

/** Whether the signed-in user owns the stake; an e-mail absent on either side never matches. */
export function isOwnListing(stake: StakeRecord, userEmail: string | null | undefined): boolean {
  return (
    typeof stake.userEmail === 'string' && stake.userEmail !== '' && stake.userEmail === userEmail
  );
}

/** "investedAmount" plus "profit", in naira. */
export function accumulatedValue(stake: StakeRecord): number {
  return readNumber(stake.investedAmount) + readNumber(stake.profit);
}

/**
 * What checkout is handed for someone else's stake: the accumulated value as it is in NGN, in
 * dollars rounded to two decimals in USD. Null while that cannot be known (no currency read yet,
 * no rate, or no finite sum), so nothing is offered at an infinite price.
 */
export function amountToPay(
  stake: StakeRecord,
  currency: string,
  rate: number,
): PlainNumber | null {
  const value = accumulatedValue(stake);
  // Two amounts near the top of the number range add up to no amount at all.
  if (!Number.isFinite(value)) return null;
  if (currency === 'NGN') return { value, integer: Number.isInteger(value) };
  if (currency !== 'USD' || !(rate > 0) || !Number.isFinite(rate)) return null;
  const dollars = Math.round((value / rate) * 100) / 100;
  return Number.isFinite(dollars) ? { value: dollars, integer: false } : null;
}

/** The details screen pays nothing for a stake that has no "investedAmount". */
export function detailsAmount(stake: StakeRecord, handedIn: PlainNumber): PlainNumber {
  return typeof stake.investedAmount === 'number' ? handedIn : { value: 0, integer: true };
}

/** The sum of "investedAmount" over the stakes given. */
export function investedTotal(stakes: readonly StakeRecord[]): number {
  return stakes.reduce((sum, stake) => sum + readNumber(stake.investedAmount), 0);
}

/** What the user has listed: the invested amounts of the user's own stakes that are for sale. */
export function listedTotal(
  stakes: readonly StakeRecord[],
  userEmail: string | null | undefined,
): number {
  return investedTotal(stakesForSale(stakes).filter((stake) => isOwnListing(stake, userEmail)));
}
