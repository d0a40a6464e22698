import { fixed } from '../../core/numberText';
import type { PropertyRecord } from '../../core/records';

/**
 * The price of one slot as the details screen keeps it: fixed three decimals, in naira for NGN
 * and divided by the rate otherwise; "0" for a record without a price. Null while a USD price
 * cannot be known (no rate yet, or one too small to divide by), so that nothing is offered at an
 * infinite price.
 */
export function unitPriceText(
  property: PropertyRecord,
  currency: string,
  rate: number,
): string | null {
  const amount = property.amountToInvest;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '0';
  if (currency === 'NGN') return fixed(amount, 3);
  const price = amount / rate;
  return rate > 0 && Number.isFinite(price) ? fixed(price, 3) : null;
}

/** What the chosen slots cost: the unit price text read back as a number, times the slots. */
export function amountPayable(unitPrice: string, slots: number): number {
  return Number.parseFloat(unitPrice) * slots;
}

/**
 * The slot count after "Add a slot": no upper limit, except that the amount payable stays a
 * number that can be paid.
 */
export function nextSlotCount(unitPrice: string | null, slots: number): number {
  return unitPrice !== null && !Number.isFinite(amountPayable(unitPrice, slots + 1))
    ? slots
    : slots + 1;
}
