/*
 * Checks the price arithmetic behind the saved-property screens on plain values, without rendering
 * anything. The card price, the detail price, the payable amount and the slot limit are each
 * called directly with their own inputs.
 */
import { amountPayable, cardSlotPrice, detailSlotPrice, moreSlots } from './savedPrice';
import { plain } from '../../core/numberText';

describe('the saved card price handed to the detail screen', () => {
  it.each([
    ['USD at rate 400', 5000, 'USD', 400, 12.5],
    ['USD, the shown two decimals read back', 250_000, 'USD', 1550, 161.29],
    ['NGN as received', 5000, 'NGN', 400, 5000],
    ['USD before the rate came', 5000, 'USD', 0, null],
    ['before the currency was read', 5000, '', 400, null],
    ['a record without a price', undefined, 'USD', 0, 0],
  ])('%s', (_, amountToInvest, currency, rate, expected) => {
    // 250,000 naira at 1550 is 161.2903…, so 161.29 proves the rounded text is what gets read
    // back. A missing price gives 0 even at rate 0, because zero returns before the division.
    expect(cardSlotPrice({ amountToInvest }, currency, rate)).toBe(expected);
  });
});

describe('the amount payable', () => {
  it.each([
    ['USD 1250.0 for one slot', 'USD', 1250, 1, '1250.0'],
    ['USD four slots', 'USD', 12.5, 4, '50.0'],
    ['NGN whole naira', 'NGN', 5000, 2, '10000'],
  ])('%s', (_, currency, perSlot, slots, text) => {
    expect(plain(amountPayable(currency, perSlot, slots))).toBe(text);
  });

  it('is 0 without a price; in NGN the naira, otherwise the card amount', () => {
    expect(detailSlotPrice({}, 'USD', 12.5)).toBe(0);
    expect(detailSlotPrice({ amountToInvest: 5000 }, 'NGN', 12.5)).toBe(5000);
    expect(detailSlotPrice({ amountToInvest: 5000 }, 'USD', 12.5)).toBe(12.5);
  });

  it('takes no slot that would make the amount infinite', () => {
    expect(moreSlots(12.5, 3)).toBe(4);
    // Two slots at 1e308 would be 2e308, which overflows to Infinity, so the count stays at 1.
    expect(moreSlots(1e308, 1)).toBe(1);
  });
});
