/*
 * Drives the saved list, and the slot screen behind it, through the real routes with a fake
 * backend. Answers are replaced by setting faults on URL patterns, which has to happen before the
 * route is rendered because the page loads its data on opening. Prices are checked in both
 * currencies, where 0 means NGN and 1 means USD, from the card through the slot count to the
 * checkout parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { JsonObject } from '../../core/json';
import { backendOrigin } from '../../test/addresses';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { displayCurrency, settle, signedInDemo } from '../../test/session';
import { navigationRef } from '../../ui/navigation/navigation';
import { FontFamily } from '../../ui/text/fonts';

/**
 * A listing at the given slot price in naira. The funded sum is always a quarter of the total:
 * 5000 gives 50000 of 200000. The id is built from the name, so two listings in one list need
 * different names.
 */
const property = (amountToInvest: number, name = 'Lekki Pearl'): JsonObject => ({
  _id: `p-${name}`,
  name,
  location: 'Lagos',
  roi: 12,
  amountToInvest,
  fundGotten: amountToInvest * 10,
  totalAmount: amountToInvest * 40,
  image: `${backendOrigin}/media/property-1.svg`,
  // An ended sale: the countdown shows no figures that a test could take for others.
  timer: '2000-01-01T00:00:00Z',
});

/** The saved list answered as given, at a rate of `rate` naira per dollar. */
async function openSaved(options: { currency: 0 | 1; rate?: number; saved?: JsonObject[] }) {
  const installed = await signedInDemo();
  await displayCurrency(options.currency);
  // Without a rate option the fake backend's own rate stays in force.
  if (options.rate !== undefined)
    installed.backend.faults.set('*/service/market/NGN', { body: { usd: options.rate } });
  // An empty array is truthy, so [] would be served as well; leaving the option out keeps the
  // seeded list.
  if (options.saved)
    installed.backend.faults.set('*/pelmora/property-likes/save', { body: options.saved });
  renderRoute('savedProperties');
  await settle();
  return installed;
}

describe('savedProperties', () => {
  it('lists the seeded saved listings in order, a withdrawn one as "No Property Available"', async () => {
    await openSaved({ currency: 0 });
    expect(screen.getByText('Saved Properties ')).toBeTruthy();
    expect(screen.getByText('MY SAVED PROPERTIES')).toBeTruthy();
    // One pattern finds all three texts in the order they are rendered, so the comparison checks
    // the order of the cards and not just their presence.
    const cards = screen
      .getAllByText(/^(Maitama Heights|Cedar Grove Bungalows|No Property Available)$/)
      .map((node) => node.props.children);
    expect(cards).toEqual(['Maitama Heights', 'Cedar Grove Bungalows', 'No Property Available']);
    // Three cards but two badges: the withdrawn one is text alone.
    expect(screen.getAllByText('BUY NOW')).toHaveLength(2);
  });

  it.each<[string, JsonObject[] | null]>([
    ['an empty list', []],
    ['a refused list', null],
  ])('shows only the heading for %s', async (_, saved) => {
    const installed = await signedInDemo();
    // A null in the table stands for a refusal, while [] is a successful answer with no listings.
    if (!saved) installed.backend.faults.set('*/pelmora/property-likes/save', { status: 401 });
    else installed.backend.faults.set('*/pelmora/property-likes/save', { body: saved });
    renderRoute('savedProperties');
    await settle();
    expect(screen.getByText('MY SAVED PROPERTIES')).toBeTruthy();
    expect(screen.queryByText('BUY NOW')).toBeNull();
    expect(screen.queryByText('No Property Available')).toBeNull();
    // Unlike the notification list, a refused saved list keeps the session.
    expect(routeNames()).toEqual(['savedProperties']);
  });

  // Amounts are stored in naira: 5000 / 400 = 12.50 in USD, while NGN shows the 5000 without using
  // the rate.
  it.each([
    [1, 'USD 12.50 per slot'],
    [0, 'NGN 5000 per slot'],
  ] as const)('prices 5000 naira at rate 400 with currency %i as "%s"', async (currency, text) => {
    await openSaved({ currency, rate: 400, saved: [{ image: ['x'], property: property(5000) }] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows "∞" in USD while no rate came, and opens no slot choice at that price', async () => {
    const installed = await signedInDemo();
    await displayCurrency(1);
    // The rate request fails while the list itself still arrives, so the card is drawn without a
    // usable rate.
    installed.backend.faults.set('*/service/market/NGN', { status: 500 });
    installed.backend.faults.set('*/pelmora/property-likes/save', {
      body: [{ image: ['x'], property: property(5000) }],
    });
    renderRoute('savedProperties');
    await settle();
    expect(screen.getByText('USD ∞ per slot')).toBeTruthy();
    // SavedPropertyCard passes no press handler when its slot price is null, so this tap must
    // leave the route unchanged.
    fireEvent.press(screen.getByText('Lekki Pearl'));
    await settle();
    expect(routeNames()).toEqual(['savedProperties']);
  });

  it('shows a record without "image" as a normal card', async () => {
    // Only an empty array marks a listing as withdrawn; a missing field does not.
    await openSaved({ currency: 0, saved: [{ property: property(5000) }] });
    expect(screen.getByText('Lekki Pearl')).toBeTruthy();
    expect(screen.queryByText('No Property Available')).toBeNull();
  });
});

describe('SavedPropertiesDetail', () => {
  // Gets to the slot screen by tapping the card, as its parameters come from there. The route
  // check makes a failed tap show up here and not as a puzzling mismatch later.
  async function openDetail(currency: 0 | 1, amountToInvest: number) {
    await openSaved({
      currency,
      rate: 400,
      saved: [{ image: ['x'], property: property(amountToInvest) }],
    });
    fireEvent.press(screen.getByText('Lekki Pearl'));
    await settle();
    expect(routeNames()).toEqual(['savedProperties', 'SavedPropertiesDetail']);
  }

  it('starts at one slot priced as the card showed it, and keeps one slot on minus', async () => {
    // 500000 naira at rate 400 is 1250 dollars a slot.
    await openDetail(1, 500_000);
    expect(screen.getByText(' USD 1250.0 ')).toBeTruthy();
    // The count is already 1, the lowest allowed, so the price must not move.
    fireEvent.press(screen.getByLabelText('Remove a slot'));
    expect(screen.getByText(' USD 1250.0 ')).toBeTruthy();
    // The count in Lato's heaviest face: a weight alone would fall back to the system font.
    expect(screen.getByText('1')).toHaveStyle({ fontSize: 25, fontFamily: FontFamily.extraBold });
    // The fixture's roi is 12, yet the tile reads 10%: these texts are constants of the screen.
    for (const [title, value] of [
      ['BED', '1 Bedroom'],
      ['SIZE', '438 Sqft'],
      ['NUMBER OF INVESTORS', '40'],
      ['MATURITY TIME', '1 Year'],
      ['ROI', '10% Annually'],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }
    expect(screen.getByText('SALE TIMER')).toBeTruthy();
  });

  it('goes to checkout with four slots after three plus taps, at four times the slot price', async () => {
    await openDetail(1, 500_000);
    // The count starts at 1, so three taps give 4 slots and 4 × 1250 = 5000. Each press works on
    // the count left by the one before.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByLabelText('Add a slot'));
    expect(screen.getByText(' USD 5000.0 ')).toBeTruthy();
    fireEvent.press(screen.getByText('Invest Now'));
    await settle();
    // Checkout receives the total for all slots, not the price of one. The flag integer: false
    // goes with the dollar form "5000.0" seen above.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'WalletPayment',
      params: {
        property: { name: 'Lekki Pearl' },
        numberOfSlots: 4,
        amount: { value: 5000, integer: false },
        currency: 'USD',
      },
    });
  });

  it('keeps whole naira in NGN, on to checkout', async () => {
    // Two slots of 5000 make 10000, and the amount stays marked as an integer.
    await openDetail(0, 5000);
    fireEvent.press(screen.getByLabelText('Add a slot'));
    expect(screen.getByText(' NGN 10000 ')).toBeTruthy();
    // Checkout shows it the same way: an integer, without ".0".
    fireEvent.press(screen.getByText('Invest Now'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      amount: { value: 10000, integer: true },
      currency: 'NGN',
    });
  });
});
