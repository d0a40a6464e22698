/*
 * Pins the price arithmetic of the details screen: the text of a unit price, the amount for a
 * number of slots, and the limit on adding slots.
 */
import { amountPayable, nextSlotCount, unitPriceText } from './unitPrice';
import { fixed } from '../../core/numberText';

describe('details unit price and amount payable', () => {
  it.each([
    [
      'NGN keeps naira and ignores the rate',
      { amountToInvest: 150000 },
      'NGN',
      410.5,
      '150000.000',
    ],
    ['USD divides by the rate', { amountToInvest: 150000 }, 'USD', 410.5, '365.408'],
    ['a record without a price', {}, 'USD', 410.5, '0'],
    ['USD before any rate is known', { amountToInvest: 150000 }, 'USD', 0, null],
  ])('%s', (_, property, currency, rate, expected) => {
    expect(unitPriceText(property, currency, rate)).toBe(expected);
  });

  it('multiplies the unit price read back as a number', () => {
    // The product is not rounded: 365.408 × 3 has no exact binary form, hence the long tail.
    expect(amountPayable('365.408', 3)).toBe(1096.2240000000002);
    expect(amountPayable('150000.000', 2)).toBe(300000);
    expect(amountPayable('0', 4)).toBe(0);
  });

  // In the last row two slots at 1e308 would overflow to Infinity, so the count stays at 1.
  it.each([
    ['adds one slot with no upper limit', '150000.000', 999_999, 1_000_000],
    ['adds one while no price is known yet', null, 41, 42],
    ['stops where the amount payable would not be a number', fixed(1e308, 3), 1, 1],
  ])('%s', (_, unitPrice, slots, next) => {
    expect(nextSlotCount(unitPrice, slots)).toBe(next);
  });
});
