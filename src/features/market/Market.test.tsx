/*
 * Drives the market screen against a fake backend: which stakes get a card, how prices are
 * converted, and what the buy button, the remove button, the badge and the heart do. Most display
 * tests feed the screen a hand-made stakes answer, while the tests that take a listing off sale
 * use the seeded market, so that the backend's own state can be checked afterwards. Each test
 * installs a backend, sets its faults, renders the route and waits with `settle` before it reads
 * the screen. Navigation is checked through the list of open routes, which also shows whether a
 * dialog lies on top.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import en from '../../../locale/i18n_en.json';
import type { Json } from '../../core/json';
import { Prefs } from '../../core/Prefs';
import type { InstalledBackend } from '../../test/backendFetch';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { demo, displayCurrency, requestsTo, settle, signedInDemo } from '../../test/session';
import { navigationRef } from '../../ui/navigation/navigation';

/**
 * Shared by the listings and compared whole in the route parameters, so a member added here is
 * expected there too.
 */
const palmCourt = {
  _id: 'p1',
  name: 'Palm Court',
  location: 'Lekki Phase 1, Lagos',
  category: 'construction',
  amountToInvest: 150000,
};
/**
 * A stake of another user that is for sale. A member may be given as undefined, which stands for
 * one the server left out.
 */
const listing = (fields: Record<string, Json | undefined>) => ({
  _id: 'theirs',
  investedAmount: 150000,
  profit: 15000,
  numberOfSlots: 3,
  userEmail: 'seller@pelmora.dev',
  pusher: 'Tunde Bakare',
  isForSale: true,
  property: palmCourt,
  ...fields,
});

/**
 * The backend of the running test, replaced at the start of each one.
 */
let installed: InstalledBackend;

/**
 * Taken from the signature of `set`, so the tests follow the backend's fault type without a second
 * definition.
 */
type Fault = Parameters<InstalledBackend['backend']['faults']['set']>[1];

/** The market over a stakes answer, in the given currency at a rate of 410.5 unless told. */
async function openMarket(
  stakes: Json[] | Fault,
  { currency = 1, rate = { body: { usd: 410.5 } } }: { currency?: number; rate?: Fault } = {},
) {
  // Signing in comes first because it yields the backend that takes the faults. Currency and both
  // answers must be set before the render, as the screen loads them on opening.
  installed = await signedInDemo();
  await displayCurrency(currency);
  installed.backend.faults.set('/api/service/market/NGN', rate);
  // An array is short for a successful answer with that body; anything else is used as the fault
  // itself, for instance a status of 500.
  const answer = Array.isArray(stakes) ? { body: stakes } : stakes;
  installed.backend.faults.set('*/pelmora/stakes', { method: 'GET', ...answer });
  renderRoute('Market');
  await settle();
}

/**
 * Looks the cards up afresh at each call, since a reload replaces them, and gives an empty array
 * where a `getAll` query would throw.
 */
const cards = () => screen.queryAllByTestId('market-card');

describe('Market', () => {
  it('shows one card per stake whose "isForSale" is exactly true, own listings included', async () => {
    // Cards "a" and "d" remain. "b" is false and "c" has no flag at all, so a check for "not
    // false" would let "c" through; "d" belongs to the signed-in user and still counts.
    await openMarket([
      listing({ _id: 'a' }),
      listing({ _id: 'b', isForSale: false, property: { name: 'Off Sale' } }),
      listing({ _id: 'c', isForSale: undefined, property: { name: 'No Flag' } }),
      listing({ _id: 'd', userEmail: demo.email, property: { name: 'Mine' } }),
    ]);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('Off Sale')).toBeNull();
    expect(screen.queryByText('No Flag')).toBeNull();
    expect(screen.getByText('Market')).toBeTruthy();
    expect(screen.getByText('Buy an investment from other investors')).toBeTruthy();
  });

  // Index 0 is NGN, so the amounts stand as sent, without the rate. "Growth Assets" is in no
  // member of the listing: the card supplies that text.
  it('shows the stake and its property in the display currency', async () => {
    await openMarket([listing({})], { currency: 0 });
    const card = within(cards()[0]);
    for (const text of [
      'BUY NOW',
      'Palm Court',
      'Lekki Phase 1, Lagos',
      'NGN 150000 per slot',
      'Growth Assets',
      '3',
      'Tunde Bakare',
      'NGN 15000',
      'Buy Stake ',
    ]) {
      expect(card.getByText(text)).toBeTruthy();
    }
  });

  // Any index but 0 falls back to USD, out-of-range and negative ones included. At 410.5 NGN to
  // the dollar, 150000 / 410.5 = 365.408, shown as 365.41, and the profit 15000 / 410.5 = 36.541,
  // shown as 36.54.
  it.each([2, 7, -1])('prices in USD for a stored currency index of %i', async (index) => {
    await openMarket([listing({})], { currency: index });
    const card = within(cards()[0]);
    expect(card.getByText('USD 365.41 per slot')).toBeTruthy();
    expect(card.getByText('USD 36.54')).toBeTruthy();
  });

  it('sends the stakes request, then the rate request, then reads the currency', async () => {
    installed = await signedInDemo();
    // Reduces the request log to these two loads, in the order they were sent; other requests of
    // the session are dropped.
    const loads = () =>
      installed.requests
        .map((r) => new URL(r.url).pathname)
        .filter((path) => path.endsWith('/pelmora/stakes') || path.endsWith('/market/NGN'))
        .map((path) => (path.endsWith('/market/NGN') ? 'rate' : 'stakes'));
    let sentBeforeCurrency: string[] | undefined;
    // The original is bound before the spy takes its place; calling `Prefs.getCurrency` inside the
    // mock would call the mock again without end.
    const readCurrency = Prefs.getCurrency.bind(Prefs);
    const spy = jest.spyOn(Prefs, 'getCurrency').mockImplementation(() => {
      // `??=` keeps the log as it stood at the first read, so later reads can't hide a currency
      // that was read too early.
      sentBeforeCurrency ??= loads();
      return readCurrency();
    });
    renderRoute('Market');
    await settle();
    // Restored ahead of the expectations, so a failing one doesn't leave the mock in place for
    // later tests.
    spy.mockRestore();
    expect(loads()).toEqual(['stakes', 'rate']);
    expect(sentBeforeCurrency).toEqual(['stakes', 'rate']);
  });

  // A failed load ends in an empty market with its heading, with no card left over.
  it('shows only the header when the stakes cannot be read', async () => {
    await openMarket({ status: 500, body: {} });
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('Buy an investment from other investors')).toBeTruthy();
  });

  // Each replaced member has a type or content the card can't show: an object as name, a word as
  // count, null as profit and a property without members. The card must still be drawn, and none
  // of its texts may show the raw value.
  it('writes nothing odd for members of the wrong type', async () => {
    await openMarket([
      listing({ pusher: { name: 'x' }, numberOfSlots: 'many', profit: null, property: {} }),
    ]);
    const texts = within(cards()[0])
      .queryAllByText(/./)
      .map((node) => String(node.props.children));
    expect(texts.join('|')).not.toMatch(/object|NaN|Infinity|undefined|null/);
  });
});

describe("buying someone else's stake", () => {
  // The amount to pay is the stake plus its profit: 150000 + 15000 = 165000 in NGN, and 165000 /
  // 410.5 = 401.949, rounded to 401.95, in USD. `integer` differs with the currency, so the
  // details page receives it along with the value.
  it.each([
    ['USD', 1, { value: 401.95, integer: false }],
    ['NGN', 0, { value: 165000, integer: true }],
  ] as const)('hands the details the amount to pay in %s', async (currency, pref, amount) => {
    await openMarket([listing({})], { currency: pref });
    fireEvent.press(screen.getByText('Buy Stake '));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MarketDetails');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      property: palmCourt,
      stake: listing({}),
      currency,
      amount,
    });
  });

  // The details are pushed on top, so the market stays beneath them for the way back.
  it('opens the details from a tap on the card body too', async () => {
    await openMarket([listing({})]);
    fireEvent.press(cards()[0]);
    await settle();
    expect(routeNames()).toEqual(['Market', 'MarketDetails']);
  });

  // With the rate request refused there is nothing to divide by and the price reads ∞. The card
  // still shows, but the press must not carry that amount into the details.
  it('does not open the details at an infinite price before the rate comes', async () => {
    await openMarket([listing({})], { rate: { status: 500, body: {} } });
    expect(within(cards()[0]).getByText('USD ∞ per slot')).toBeTruthy();
    fireEvent.press(screen.getByText('Buy Stake '));
    await settle();
    expect(routeNames()).toEqual(['Market']);
  });
});

describe('taking an own listing off sale', () => {
  /** The seeded market, where the demo user's Yaba Student Suites stake is listed. */
  async function openSeededMarket() {
    // No stakes fault is set here, so the list comes from the backend's state and a toggle really
    // changes what the next load returns.
    installed = await signedInDemo();
    renderRoute('Market');
    await settle();
  }
  // Finds the card by its property name, because the button's text gives way to a spinner while a
  // toggle runs. The result is undefined once the listing is gone.
  const ownCard = () =>
    cards().find((card) => within(card).queryByText('Yaba Student Suites') !== null);

  // The targets are functions because the table is built before any test has rendered a card.
  it.each([
    ['its button', () => within(ownCard()!).getByText('Remove Stake ')],
    ['the card body', () => ownCard()!],
  ])(
    'with %s opens a fresh market without the listing, under the dialog',
    async (_case, target) => {
      await openSeededMarket();
      expect(within(ownCard()!).getByText('Remove Stake ')).toBeTruthy();
      fireEvent.press(target());
      await settle();
      // Success pushes a second market, which loads without the listing, and then the dialog.
      // Closing the dialog removes the top route alone and leaves both markets.
      expect(routeNames()).toEqual(['Market', 'Market', 'Dialog']);
      expect(screen.getByText('Stake Removed From Market')).toBeTruthy();
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      await settle();
      expect(routeNames()).toEqual(['Market', 'Market']);
      expect(ownCard()).toBeUndefined();
      const { stakes, properties } = installed.backend.state;
      // The backend keeps stakes and properties apart, so the stake is found through the id of its
      // property. This proves that the listing was changed on the server and not just hidden on
      // screen.
      const yaba = properties.find((p) => p.name === 'Yaba Student Suites')!;
      expect(stakes.find((s) => s.propertyId === yaba._id)?.isForSale).toBe(false);
    },
  );

  // The 50 ms delay keeps the first toggle running while the second tap lands on the card body,
  // which starts the same action as the button. The repeated `settle` calls leave time for the
  // delayed answer and what follows it, so a second request would show up in the count.
  it('sends one toggle however often the card is tapped while it runs', async () => {
    await openSeededMarket();
    installed.backend.faults.set('*/forsale', { delayMs: 50, body: {} });
    fireEvent.press(within(ownCard()!).getByText('Remove Stake '));
    expect(within(ownCard()!).getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(ownCard()!);
    await settle();
    await settle();
    await settle();
    expect(requestsTo(installed, '/forsale')).toHaveLength(1);
  });

  // A 403 is a definite answer: nothing changed, so there is no dialog, no second market and the
  // button is usable again.
  it('after a refusal brings the button back and shows nothing', async () => {
    await openSeededMarket();
    installed.backend.faults.set('*/forsale', { status: 403, body: {} });
    fireEvent.press(within(ownCard()!).getByText('Remove Stake '));
    await settle();
    expect(routeNames()).toEqual(['Market']);
    expect(within(ownCard()!).getByText('Remove Stake ')).toBeTruthy();
  });

  // Unlike a success, this keeps the one market route and reloads it in place, with the message on
  // top. The count is taken before the press so that exactly one further load can be shown.
  it('after no answer says the outcome is not known and shows the market as it is now', async () => {
    await openSeededMarket();
    const stakeLoads = requestsTo(installed, '/pelmora/stakes').length;
    installed.backend.faults.set('*/forsale', { drop: true });
    fireEvent.press(within(ownCard()!).getByText('Remove Stake '));
    await settle();
    expect(routeNames()).toEqual(['Market', 'Dialog']);
    expect(screen.getByText(en.stake_unconfirmed)).toBeTruthy();
    expect(requestsTo(installed, '/pelmora/stakes').length).toBe(stakeLoads + 1);
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    // The request never reached the listing: the reloaded market still has it on sale.
    expect(within(ownCard()!).getByText('Remove Stake ')).toBeTruthy();
  });
});

describe('the "BUY NOW" badge', () => {
  // `fireEvent.press` climbs from the text to the nearest ancestor that handles a press. The badge
  // must therefore take the tap itself, or the card around it would start its own action.
  it('does nothing when tapped: no toggle on an own listing, no details on another', async () => {
    installed = await signedInDemo();
    renderRoute('Market');
    await settle();
    // The seeded market lists the demo user's own stake among the seller's.
    const own = cards().filter((card) => within(card).queryByText('Remove Stake ') !== null);
    // Makes sure that both kinds of card are present; otherwise the loop below could pass without
    // having tried one of them.
    expect(own).toHaveLength(1);
    expect(cards().length).toBeGreaterThan(1);
    for (const card of cards()) fireEvent.press(within(card).getByText('BUY NOW'));
    await settle();
    expect(requestsTo(installed, '/forsale')).toHaveLength(0);
    expect(routeNames()).toEqual(['Market']);
  });
});

describe('the heart', () => {
  // Any answer from the server, good or bad, leads to a message. The request names the listing by
  // the stake's `_id`, "theirs", in the path and in the body, and not by the property's "p1".
  it.each([
    ['saved', { body: { message: 'ok' } }, 'Property Saved'],
    ['refused', { status: 500, body: {} }, 'Property could not be saved, please retry.'],
  ])('tells when the property was %s', async (_case, fault, text) => {
    await openMarket([listing({})]);
    installed.backend.faults.set('/product/pelmora/property-likes/*', fault);
    fireEvent.press(screen.getByLabelText('Save property'));
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    const [save] = requestsTo(installed, '/pelmora/property-likes/theirs');
    expect(JSON.parse(save.body!)).toEqual({ propertyId: 'theirs', userId: expect.any(String) });
  });

  // A dropped request stays silent, where a 500 shows the retry text; no dialog joins the routes.
  it('shows nothing when no answer came', async () => {
    await openMarket([listing({})]);
    installed.backend.faults.set('/product/pelmora/property-likes/*', { drop: true });
    fireEvent.press(screen.getByLabelText('Save property'));
    await settle();
    expect(routeNames()).toEqual(['Market']);
  });

  it('adds a seeded listing to the saved list', async () => {
    installed = await signedInDemo();
    renderRoute('Market');
    await settle();
    fireEvent.press(screen.getAllByLabelText('Save property')[0]);
    await settle();
    expect(screen.getByText('Property Saved')).toBeTruthy();
    // The demo user's seeded saved listings come first; the new one is added after them.
    const likes = installed.backend.state.likes;
    // Three likes are seeded, so the new one is the fourth, at index 3. Its user must match that
    // of the first, which belongs to the demo user.
    expect(likes).toHaveLength(4);
    expect(likes[3]).toMatchObject({ userId: likes[0].userId, withPictures: true });
  });
});
