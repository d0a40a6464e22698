/*
 * Drives the details screen through the real route: sign in, render with a record, currency and
 * rate, let the answers settle, then press and read. What a press hands on is checked through the
 * navigation ref, so the tests cover both the text shown and the parameters that checkout or the
 * photo viewer receives. The expected amounts depend on the price and rate given to each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { investmentNote } from './PropertyDetails';
import type { JsonObject } from '../../core/json';
import type { PropertyRecord } from '../../core/records';
import { backendOrigin } from '../../test/addresses';
import { renderRoute } from '../../test/renderRoute';
import { requestsTo, settle, signedInDemo } from '../../test/session';
import { navigationRef } from '../../ui/navigation/navigation';
import { FontFamily } from '../../ui/text/fonts';

/**
 * The price of 150000 and the five pictures are what the amount and photo tests count on, so
 * changing either changes their expected values.
 */
const property: PropertyRecord = {
  _id: 'p-palm',
  name: 'Palm Court',
  location: 'Lekki, Lagos',
  amountToInvest: 150000,
  roi: 18,
  numberOfBedrooms: 4,
  fundGotten: 1000,
  totalAmount: 4000,
  moreImages: { images: ['a', 'b', 'c', 'd', 'e'].map((n) => `https://img.test/${n}.jpg`) },
};

/** The amount block, spaces included (the default matcher trims them). */
const amountShown = (text: string) => screen.getByText(text, { normalizer: (shown) => shown });

const press = (label: string, times = 1) => {
  // The button is looked up again for each press, so a press acts on what the previous one
  // rendered.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};

/**
 * Sign-in comes before rendering so that the screen's own requests find a session, and the wait
 * after it lets their answers reach the screen before a test reads it.
 */
async function openDetails(record: PropertyRecord, currency: string, rate: number) {
  const installed = await signedInDemo();
  const view = renderRoute('PropertyDetails', { property: record, currency, rate });
  await settle();
  return { installed, ...view };
}

describe('PropertyDetails', () => {
  it('passes the unit price times the slots to checkout in USD', async () => {
    await openDetails(property, 'USD', 410.5);
    // 150000 / 410.5 is 365.40803..., and the unit price is cut to three decimals before it is
    // multiplied by the slots.
    expect(amountShown(' USD 365.408 ')).toBeTruthy();
    press('Add a slot', 2);
    // 365.408 times 3 in floating point gives this long tail. Multiplying the unrounded quotient
    // would give about 1096.2241, so the value also pins the order of rounding and multiplying.
    expect(amountShown(' USD 1096.2240000000002 ')).toBeTruthy();
    fireEvent.press(screen.getByText('Invest Now'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('WalletPayment');
    // Checkout gets the same number as the one on screen, tail included, together with the slot
    // count it was made from.
    expect(route?.params).toEqual({
      property,
      numberOfSlots: 3,
      amount: { value: 1096.2240000000002, integer: false },
      currency: 'USD',
    });
  });

  // The count's upper end (none, short of an amount that cannot be paid) is nextSlotCount's test.
  it('keeps 1 slot at "-" and counts "+" presses in NGN', async () => {
    // The rate is passed here too, yet the naira amounts below stay at 150000 per slot: no
    // conversion takes place for NGN.
    await openDetails(property, 'NGN', 410.5);
    // Pressed at the starting count of 1, this must leave both the count and the amount as they
    // were.
    press('Remove a slot');
    expect(screen.getByText('1')).toHaveStyle({ fontSize: 32, fontFamily: FontFamily.extraBold });
    expect(amountShown(' NGN 150000.0 ')).toBeTruthy();
    // Nine presses on top of the first slot make 10, and 10 times 150000 is 1500000.
    press('Add a slot', 9);
    expect(screen.getByText('10')).toBeTruthy();
    expect(amountShown(' NGN 1500000.0 ')).toBeTruthy();
  });

  it('shows 0.0 and passes 0 for a record without a price', async () => {
    // Destructuring drops the price, so the record lacks the member altogether instead of holding
    // 0 or null.
    const { amountToInvest: _, ...free } = property;
    await openDetails(free, 'NGN', 0);
    expect(amountShown(' NGN 0.0 ')).toBeTruthy();
    fireEvent.press(screen.getByText('Invest Now'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      amount: { value: 0, integer: false },
      numberOfSlots: 1,
    });
  });

  it('does not open checkout at an infinite price when no rate came', async () => {
    // A rate of 0 stands for no rate having come: dividing the price by it has no finite result,
    // and the screen shows the infinity sign.
    await openDetails(property, 'USD', 0);
    expect(amountShown(' USD ∞ ')).toBeTruthy();
    fireEvent.press(screen.getByText('Invest Now'));
    // Still being on the details route shows that the press did not navigate.
    expect(navigationRef.getCurrentRoute()?.name).toBe('PropertyDetails');
  });

  it('shows the investor count of the record, the tiles and the note', async () => {
    // Signs in directly instead of through openDetails, because the record to render must first be
    // fetched from the seeded backend.
    const seeded = await signedInDemo();
    const [palm] = (await (
      await fetch(`${backendOrigin}/product/pelmora/properties`)
    ).json()) as PropertyRecord[];
    renderRoute('PropertyDetails', { property: palm, currency: 'NGN', rate: 0 });
    await settle();
    const [count] = requestsTo(seeded, `/pelmora/investorcount/${palm._id}`);
    // The doubled slash is part of the address the screen requests, and is checked as it stands.
    expect(count.url).toContain('/product//pelmora/investorcount/');
    // Asking the same address again gives the expected count from the backend's own data, so no
    // number is fixed here.
    const investors = (await (await fetch(count.url)).json()) as unknown[];
    // Without this, an empty answer would let a displayed 0 pass as a correct count.
    expect(investors.length).toBeGreaterThan(0);
    expect(screen.getByText(String(investors.length))).toBeTruthy();
    expect(screen.getByText('4 Bedroom')).toBeTruthy();
    expect(screen.getByText('18% Annually')).toBeTruthy();
    expect(screen.getByText('1 Year')).toBeTruthy();
    expect(screen.getByText(investmentNote)).toBeTruthy();
    expect(investmentNote.startsWith('*Note: \n\nIf we')).toBe(true);
  });

  it('opens the photo viewer on the tapped thumbnail', async () => {
    await openDetails(property, 'NGN', 0);
    fireEvent.press(screen.getByLabelText('Photo 3'));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('ImageSlideShow');
    // Labels count from 1 and the route index from 0, so "Photo 3" opens index 2, which the viewer
    // labels "Picture 3 of 5".
    expect(route?.params).toEqual({ index: 2, images: (property.moreImages as JsonObject).images });
    expect(screen.getByTestId('slide-current').props['aria-label']).toBe('Picture 3 of 5');
  });

  it('shows an empty strip for an empty picture list', async () => {
    await openDetails({ ...property, moreImages: { images: [] } }, 'NGN', 0);
    // The heading does not depend on there being pictures; only the thumbnails go away.
    expect(screen.getByText('Photos and Videos')).toBeTruthy();
    expect(screen.queryByLabelText('Photo 1')).toBeNull();
  });
});
