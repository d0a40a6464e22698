import { isJsonObject } from '../../core/json';
import { grouped, type PlainNumber } from '../../core/numberText';
import type { PropertyRecord, SavedPropertyRecord } from '../../core/records';

/** The saved record's property; a member that is no object reads as an empty record. */
export const propertyOf = (saved: SavedPropertyRecord): PropertyRecord =>
  isJsonObject(saved.property) ? saved.property : {};

const nairaOf = (property: PropertyRecord | undefined): number | null => {
  const amount = property?.amountToInvest;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : null;
};

/**
 * The price of one slot that a saved card hands to its detail screen, as a number: in NGN the
 * naira as received, otherwise the two-decimal dollar text the card shows, read back (1,250.00
 * gives 1250.0). Null while that price cannot be known: the currency not read yet, or no rate.
 */
export function cardSlotPrice(
  property: PropertyRecord | undefined,
  currency: string,
  rate: number,
): number | null {
  if (currency === '') return null;
  const naira = nairaOf(property) ?? 0;
  if (currency === 'NGN') return naira;
  if (naira === 0) return 0;
  const shown = Number(grouped(naira / rate, 2).replace(/,/g, ''));
  return Number.isFinite(shown) ? shown : null;
}

/** The detail screen's price of one slot: 0 without a price, the naira in NGN, else the card's. */
export function detailSlotPrice(
  property: PropertyRecord | undefined,
  currency: string,
  cardAmount: number,
): number {
  const naira = nairaOf(property);
  if (naira === null) return 0;
  return currency === 'NGN' ? naira : cardAmount;
}

/**
 * The amount payable with its kind: whole naira stay integers (5000), a dollar amount is a
 * floating-point number and keeps its fraction (1250.0), on this screen and at checkout alike.
 */
export function amountPayable(currency: string, perSlot: number, slots: number): PlainNumber {
  const value = perSlot * slots;
  return { value, integer: currency === 'NGN' && Number.isInteger(value) };
}

/** One more slot, unless the amount would no longer be a number that can be paid. */
export const moreSlots = (perSlot: number, slots: number): number =>
  Number.isFinite(perSlot * (slots + 1)) ? slots + 1 : slots;
