/*
 * Checks the text a naira amount becomes, first from the formatter alone and then as two cards
 * draw it. The table fixes the branches of the conversion, and the card tests confirm that
 * currency and rate reach it through props and that each card adds its own slot wording.
 */
import { render, screen } from '@testing-library/react-native';

import { HottestPropertyCard } from './HottestPropertyCard';
import { priceText } from './priceText';
import { PropertyCard } from './PropertyCard';

describe('price display', () => {
  // In dollars, 150000 / 410.5 is 365.408…, shown as 365.41. With the rate at 0, 150000 / 0 is
  // Infinity, while 0 / 0 would be NaN, so a zero amount skips the division.
  it.each([
    ['NGN keeps the amount as received', 150000, 'NGN', 410.5, 'NGN 150000'],
    ['NGN keeps a fraction', 2.5, 'NGN', 0, 'NGN 2.5'],
    ['USD divides and groups', 150000, 'USD', 410.5, 'USD 365.41'],
    ['USD groups thousands', 1234567, 'USD', 1, 'USD 1,234,567.00'],
    ['USD before the rate arrives', 150000, 'USD', 0, 'USD ∞'],
    ['zero is zero before the rate too', 0, 'USD', 0, 'USD 0.00'],
    ['an absent amount reads as zero', undefined, 'NGN', 0, 'NGN 0'],
  ])('%s', (_, amount, currency, rate, expected) => {
    expect(priceText(amount, currency, rate)).toBe(expected);
  });

  const property = { _id: 'p1', name: 'Palm Court', amountToInvest: 150000 };

  it('prices the property card per slot, the infinity sign until the rate comes', () => {
    const view = render(<PropertyCard property={property} currency="USD" rate={0} />);
    expect(screen.getByText('USD ∞ per slot')).toBeTruthy();
    // Rerendering the same card proves the price follows the new rate without a remount.
    view.rerender(<PropertyCard property={property} currency="USD" rate={410.5} />);
    expect(screen.getByText('USD 365.41 per slot')).toBeTruthy();
    view.rerender(<PropertyCard property={property} currency="NGN" rate={410.5} />);
    expect(screen.getByText('NGN 150000 per slot')).toBeTruthy();
  });

  it('prices the hottest card with " / slot" as its own text', () => {
    render(<HottestPropertyCard property={property} currency="USD" rate={410.5} />);
    expect(screen.getByText('USD 365.41')).toBeTruthy();
    expect(screen.getByText(' / slot')).toBeTruthy();
  });
});
