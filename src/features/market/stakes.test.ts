import {
  amountToPay,
  detailsAmount,
  investedTotal,
  isOwnListing,
  listedTotal,
  stakesForSale,
} from './stakes';
import type { StakeRecord } from '../../core/records';

const me = 'demo@pelmora.dev';
const stake = (fields: Partial<StakeRecord>): StakeRecord => ({
  _id: 's',
  investedAmount: 150000,
  profit: 15000,
  numberOfSlots: 1,
  userEmail: 'seller@pelmora.dev',
  ...fields,
});

describe('the market listing', () => {
  it('keeps only stakes whose "isForSale" is exactly true, own listings included, in order', () => {
    const stakes = [
      stake({ _id: 'a', isForSale: true }),
      stake({ _id: 'b', isForSale: false }),
      stake({ _id: 'c' }),
      stake({ _id: 'd', isForSale: 'true' as unknown as boolean }),
      stake({ _id: 'e', isForSale: true, userEmail: me }),
    ];
    expect(stakesForSale(stakes).map((s) => s._id)).toEqual(['a', 'e']);
  });

  it.each([
    ['the same e-mail', true, { userEmail: me }, me],
    ['another e-mail', false, {}, me],
    ['no "userEmail"', false, { userEmail: undefined }, me],
    ['no "userEmail" and no signed-in e-mail', false, { userEmail: undefined }, undefined],
    ['empty e-mails on both sides', false, { userEmail: '' }, ''],
    ['an e-mail that is not text', false, { userEmail: 7 as unknown as string }, me],
  ])('a stake with %s is an own listing: %p', (_case, own, fields, email) => {
    expect(isOwnListing(stake(fields), email)).toBe(own);
  });
});

describe('the amount handed to checkout', () => {
  it('is 401.95 in USD for 150000 + 15000 at 410.5, a floating-point number', () => {
    expect(amountToPay(stake({}), 'USD', 410.5)).toEqual({ value: 401.95, integer: false });
  });

  it('is the plain sum in NGN, an integer when the members are', () => {
    expect(amountToPay(stake({}), 'NGN', 410.5)).toEqual({ value: 165000, integer: true });
    expect(amountToPay(stake({ profit: 15000.5 }), 'NGN', 0)).toEqual({
      value: 165000.5,
      integer: false,
    });
  });

  it.each<[string, string, number, Partial<StakeRecord>?]>([
    ['USD before the rate', 'USD', 0],
    ['USD with a broken rate', 'USD', NaN],
    ['before the currency is read', '', 410.5],
    ['for a sum past the number range', 'NGN', 410.5, { investedAmount: 1e308, profit: 1e308 }],
    ['for dollars past the number range', 'USD', 1e-300, { investedAmount: 1e308 }],
  ])('is not known %s', (_case, currency, rate, fields = {}) => {
    expect(amountToPay(stake(fields), currency, rate)).toBeNull();
  });

  it('counts absent or non-numeric members as 0', () => {
    expect(amountToPay(stake({ profit: undefined }), 'NGN', 1)?.value).toBe(150000);
    expect(amountToPay(stake({ investedAmount: 'x' as unknown as number }), 'NGN', 1)?.value).toBe(
      15000,
    );
  });

  it('is 0 on the details screen for a stake without "investedAmount"', () => {
    const handed = { value: 401.95, integer: false };
    expect(detailsAmount(stake({ investedAmount: undefined }), handed)).toEqual({
      value: 0,
      integer: true,
    });
    expect(detailsAmount(stake({}), handed)).toBe(handed);
  });
});

describe('the investment totals', () => {
  const all = [
    stake({ _id: 'mine-listed', userEmail: me, isForSale: true, investedAmount: 200000 }),
    stake({ _id: 'mine', userEmail: me, isForSale: false, investedAmount: 300000 }),
    stake({ _id: 'theirs-listed', isForSale: true, investedAmount: 450000 }),
    stake({ _id: 'no-owner', userEmail: undefined, isForSale: true, investedAmount: 1 }),
  ];

  it("counts an own listing in both totals and another user's listing in neither", () => {
    const own = all.filter((s) => s.userEmail === me);
    expect(investedTotal(own)).toBe(500000);
    expect(listedTotal(all, me)).toBe(200000);
  });

  it('is 0 for no stakes and skips stakes without an amount', () => {
    expect(investedTotal([])).toBe(0);
    expect(investedTotal([stake({ investedAmount: undefined })])).toBe(0);
    expect(listedTotal(all, undefined)).toBe(0);
  });
});
