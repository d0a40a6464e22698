/*
 * Pins the exact token text a planned transfer sends, and whether the amount or the price is
 * blamed when there is none.
 */
import { planTransfer } from './transferPlan';

describe('the amount to send', () => {
  // A whole quotient keeps one decimal: 1500 ÷ 300 must give "5.0", not "5".
  it.each([
    ['1500', 300, '5.0'],
    ['1500', '300', '5.0'],
    ['10', 3, '3.3333333333333335'],
    [' 2.5 ', 0.5, '5.0'],
  ])('%p at a price of %p sends %p tokens', (amount, price, tokens) => {
    expect(planTransfer(amount, price)).toEqual({ amountToSend: tokens });
  });

  // 1e308 ÷ 1e-10 overflows to Infinity; the price is usable, so the amount is blamed.
  it.each([
    ['a text amount', 'ten', 300, 'amount'],
    ['a grouped amount', '1,500', 300, 'amount'],
    ['an amount of 0', '0', 300, 'amount'],
    ['a negative amount', '-5', 300, 'amount'],
    ['an amount of -0', '-0', 300, 'amount'],
    ['an amount too large to divide', '1e308', 1e-10, 'amount'],
    ['no price held', '1500', undefined, 'price'],
    ['a price of null', '1500', null, 'price'],
    ['a price of 0', '1500', 0, 'price'],
    ['a price that is no number', '1500', { vrx: 1 }, 'price'],
  ])('refuses %s', (_name, amount, price, problem) => {
    expect(planTransfer(amount, price)).toEqual({ problem });
  });
});
