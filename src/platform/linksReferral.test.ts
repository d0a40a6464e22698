/*
 * Checks how the referral code is read from app and web links, including odd encodings.
 */
import { referralOf } from './linksReferral';

describe('referralOf', () => {
  // A plus sign becomes a space, only the first "=" splits name from value, and a malformed escape
  // comes back undecoded.
  it.each([
    ['pelmora://register?referral=abc', 'abc'],
    ['https://pelmora.example/web/register?referral=abc', 'abc'],
    ['https://x.example/?a=1&referral=A%20b+c&b=2', 'A b c'],
    ['https://x.example/?referral=abc#section', 'abc'],
    ['https://x.example/?referral=', ''],
    ['https://x.example/?referral=a=b', 'a=b'],
    ['https://x.example/?referral=%E0%A4%A', '%E0%A4%A'],
  ])('reads %s', (url, expected) => {
    expect(referralOf(url)).toBe(expected);
  });

  // In the third link the "?" follows the "#", so it belongs to the fragment and does not count.
  it.each([
    'https://x.example/register',
    'https://x.example/?ref=abc',
    'https://x.example/#?referral=abc',
    'pelmora://?referrals=abc',
  ])('finds none in %s', (url) => {
    expect(referralOf(url)).toBeNull();
  });
});
