/*
 * Tests the checkout from the gate to the result of a payment, against a fake backend. The usual
 * path is openUnlocked, then openSheet, which fetches the token price, then payNow, which sends
 * the purchase. Faults on a path delay, drop or replace a reply and must be set before the step
 * that sends the request. Outcomes are judged on three levels: the visible text, the stack of
 * route names, and the requests and account state the backend recorded. The fake clock is moved by
 * hand to reach moments between a request and its answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { WalletPaymentParams } from './useWalletPayment';
import en from '../../../locale/i18n_en.json';
import { Deadline } from '../../api/http';
import { config } from '../../config/config';
import { getModel } from '../../core/modelRegistry';
import type { PropertyRecord, StakeRecord } from '../../core/records';
import { checkoutSession, openCheckout } from '../../test/checkout';
import { fireResume } from '../../test/fakes/appLifecycle';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { demo, requestsTo, seller, settle } from '../../test/session';
import { Navigate } from '../../ui/navigation/navigation';

/**
 * This is a function and not the backend itself, so helpers call it at the time of use. The tests
 * move jest's clock without turning fake timers on in this file, so those must already be active
 * when a test runs.
 */
const installed = checkoutSession();

/** The checkout stays rendered, hidden from accessibility, under its sheet and dialogs. */
const behindSheet = { includeHiddenElements: true };

/**
 * Copies four members out of the backend's record, as a screen that opens the checkout would pass
 * them. If the property were gone from the demo data, reading its id would throw at once.
 */
function palmCourt(): PropertyRecord {
  const found = installed().backend.state.properties.find((p) => p.name === 'Palm Court')!;
  return { _id: found._id, name: found.name, category: found.category, type: found.type };
}

/**
 * Follows the links in the backend's state from the seller's account to a stake of theirs that is
 * for sale, then to its property. It reads live state and therefore has to be called inside a
 * test.
 */
const sellersStake = (): StakeRecord => {
  const { state } = installed().backend;
  const owner = state.accounts.find((a) => a.email === seller.email)!;
  const stake = state.stakes.find((s) => s.ownerId === owner.id && s.isForSale)!;
  const property = state.properties.find((p) => p._id === stake.propertyId)!;
  return {
    _id: stake._id,
    numberOfSlots: stake.numberOfSlots,
    property: { _id: property._id, name: property.name, category: property.category },
  };
};

/** The checkout opened past its gate (a fingerprint), showing the wallet card. */
async function openUnlocked(overrides: Partial<WalletPaymentParams> = {}) {
  // The default amount has a long binary fraction on purpose: the sheet has to print it in full.
  // Overrides come last and replace whole members, so a new amount needs both value and integer.
  await openCheckout({
    property: palmCourt(),
    numberOfSlots: 3,
    amount: { value: 1096.2240000000002, integer: false },
    currency: 'USD',
    ...overrides,
  });
  fireEvent.press(screen.getByTestId('pin-key-FP'));
  await settle();
  expect(screen.getByTestId('wallet-card')).toBeTruthy();
}

/**
 * Works for a price that arrives while settling. With a delayed price the sheet would not be there
 * yet and the last lookup would throw, so such tests press the card themselves.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('wallet-card'));
  await settle();
  return screen.getByTestId('confirmation-sheet');
}

/**
 * Returns once the purchase has been sent and settled. With a delayed reply the "Processing
 * Payment" dialog is still open at that point.
 */
async function payNow() {
  fireEvent.press(within(await openSheet()).getByText('Pay Now'));
  await settle();
}

describe('the open checkout', () => {
  it('shows the VRX holding and its value in the checkout currency', async () => {
    await openUnlocked();
    const card = within(screen.getByTestId('wallet-card'));
    expect(card.getByText('Verixcoin Wallet')).toBeTruthy();
    expect(card.getByText('3,000.00000')).toBeTruthy();
    expect(card.getByText(/^USD \d[\d,]*\.\d{5}$/)).toBeTruthy();
    expect(screen.getByText('Select Payment Option')).toBeTruthy();
  });

  it('offers "Reload" when the balances cannot be read, and shows the card after it', async () => {
    // The reply has an ordinary status but no balances in it, so this covers an unusable body and
    // not a failed connection.
    installed().backend.faults.set('/balance-service/balance/*', { body: { error: 'down' } });
    // The route is opened by hand because openUnlocked insists on seeing the card, which must be
    // absent here.
    renderRoute('WalletPayment', {
      property: palmCourt(),
      numberOfSlots: 1,
      amount: { value: 1, integer: false },
      currency: 'NGN',
    });
    await settle();
    fireEvent.press(screen.getByTestId('pin-key-FP'));
    await settle();
    expect(screen.queryByTestId('wallet-card')).toBeNull();

    installed().backend.faults.clear();
    fireEvent.press(screen.getByText('Reload'));
    // Looked for before settling, as the reload would be finished afterwards and the circle gone.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await settle();
    expect(within(screen.getByTestId('wallet-card')).getByText(/^NGN /)).toBeTruthy();
  });

  it('shows 0 for a converted value the balance load could not give', async () => {
    // The reply holds a BTC balance and a broken ETH one and nothing after that. The card still
    // has to appear, with 0 in place of the missing value, and not give way to "Reload".
    installed().backend.faults.set('/balance-service/balance/*', { body: { BTC: 1, ETH: 'x' } });
    await openUnlocked({ currency: 'NGN' });
    expect(within(screen.getByTestId('wallet-card')).getByText('NGN 0.00000')).toBeTruthy();
  });
});

describe('the confirmation sheet', () => {
  it('shows the total, its VRX equivalent at the fetched price and what is bought', async () => {
    installed().backend.faults.set('/api/service/market/USD', { body: { vrx: 500 } });
    await openUnlocked();
    const sheet = within(await openSheet());
    expect(sheet.getByText('Total Amount')).toBeTruthy();
    // The token total is the amount divided by the price, with six decimals: 1096.224 / 500 =
    // 2.192448. The currency amount is printed without rounding or grouping.
    expect(sheet.getByText('USD 1096.2240000000002 / VRX  2.192448')).toBeTruthy();
    expect(sheet.getByText('Terrace')).toBeTruthy();
    expect(sheet.getByText('Palm Court')).toBeTruthy();
    expect(sheet.getByText('3 Slot')).toBeTruthy();
    // The style may be a nested list, so it is flattened before the height is read. The sheet
    // takes 40 % of the window.
    const { height } = StyleSheet.flatten(screen.getByTestId('sheet').props.style);
    expect(height).toBeCloseTo(Dimensions.get('window').height * 0.4);
  });

  // All rows use a price of 1500, so 300000 gives 200, 165000 gives 110, 401.95 gives 0.267967 and
  // 402 gives 0.268. The integer flag decides the form of whole numbers: 300000 with false prints
  // as "300000.0", 165000 with true as "165000".
  it.each([
    [
      'a whole floating-point amount keeps ".0"',
      'NGN',
      300000,
      false,
      'NGN 300000.0 / VRX  200.000000',
    ],
    ['a market sum in NGN is an integer', 'NGN', 165000, true, 'NGN 165000 / VRX  110.000000'],
    ['a market price in USD', 'USD', 401.95, false, 'USD 401.95 / VRX  0.267967'],
    ['a whole market price in USD', 'USD', 402, false, 'USD 402.0 / VRX  0.268000'],
  ])('shows the amount in its plain form: %s', async (_case, currency, value, integer, line) => {
    // The price is asked for in the checkout's currency, so the fault has to sit on the path of
    // that currency.
    installed().backend.faults.set(`/api/service/market/${currency}`, { body: { vrx: 1500 } });
    await openUnlocked({ currency, amount: { value, integer }, numberOfSlots: 2 });
    expect(within(await openSheet()).getByText(line)).toBeTruthy();
  });

  it('shows a loading circle in the title while the price is fetched', async () => {
    installed().backend.faults.set('/api/service/market/USD', {
      delayMs: 1_000,
      body: { vrx: 500 },
    });
    await openUnlocked();
    fireEvent.press(screen.getByTestId('wallet-card'));
    await settle();
    // The circle takes the place of the title text, so the missing title is the sign of loading
    // here.
    expect(screen.queryByText('Select Payment Option')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByTestId('confirmation-sheet')).toBeTruthy();
    // Once the sheet is up, the title below it is hidden from accessibility and a plain query
    // would not find it.
    expect(screen.getByText('Select Payment Option', behindSheet)).toBeTruthy();
  });

  it('ends the loading circle of a price that never comes, after 30 seconds', async () => {
    // The reply would take ten minutes, far beyond the limit, so it cannot be what ends the
    // loading.
    installed().backend.faults.set('/api/service/market/USD', { delayMs: 10 * 60_000 });
    await openUnlocked();
    fireEvent.press(screen.getByTestId('wallet-card'));
    // The clock is moved straight after the press, to one millisecond before the limit and then
    // onto it, which pins the wait to 30 seconds.
    await act(() => jest.advanceTimersByTimeAsync(29_999));
    expect(screen.queryByText('Select Payment Option')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Select Payment Option')).toBeTruthy();
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
  });

  // A price of 0 and the tiny one arrive in good replies, so the value needs a check of its own
  // besides the status. It is the result of the division that has to be finite, not just the price
  // that has to be above zero.
  it.each([
    ['a status other than 200', { status: 500, body: { error: 'down' } }],
    ['a network failure', { drop: true }],
    ['a price of 0', { body: { vrx: 0 } }],
    // The token total would be infinite.
    ['a price too small to divide by', { body: { vrx: 5e-324 } }],
  ])('does not open after %s and ends the loading', async (_name, fault) => {
    installed().backend.faults.set('/api/service/market/USD', fault);
    await openUnlocked();
    fireEvent.press(screen.getByTestId('wallet-card'));
    await settle();
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    // The title is back, which means the card can be pressed again for another try.
    expect(screen.getByText('Select Payment Option')).toBeTruthy();
  });

  it('goes away when the gate relocks, so "Pay Now" stays behind the PIN', async () => {
    await openUnlocked();
    await openSheet();
    act(() => fireResume());
    await settle();
    expect(screen.queryByTestId('confirmation-sheet')).toBeNull();
    // The sheet is a route of its own, so relocking has to remove it from the stack and not merely
    // cover it.
    expect(routeNames()).toEqual(['WalletPayment']);
    expect(screen.getByTestId('pin-key-0')).toBeTruthy();
  });
});

/** The backend's record of the demo user's payments and VRX holding: the witness of a charge. */
function demoWallet() {
  // Returns plain numbers, so a result taken before a payment stays as it was and can be compared
  // with one taken later. Debits count as payments; other transaction types are left out.
  const { state } = installed().backend;
  const account = state.accounts.find((a) => a.email === demo.email)!;
  const payments = state.transactions.filter((t) => t.userId === account.id && t.type === 'debit');
  return { payments: payments.length, vrx: account.balances.VRX };
}

describe('one payment per confirmation', () => {
  beforeEach(() => {
    // Half a second between pressing the card and the price leaves room for a second tap or a
    // relock while the request is on its way.
    installed().backend.faults.set('/api/service/market/USD', { delayMs: 500, body: { vrx: 500 } });
  });

  // Both gaps are shorter than the 500 ms the price takes, so the second tap always lands while
  // the first is still waiting.
  it.each([
    ['in the same frame', 0],
    ['150 ms apart', 150],
  ])('takes two taps on the card %s and two on "Pay Now" as one payment', async (_, gapMs) => {
    await openUnlocked();
    const before = demoWallet();
    const card = screen.getByTestId('wallet-card');
    fireEvent.press(card);
    // With a gap of 0 the clock is not touched at all and the two presses follow each other
    // directly.
    if (gapMs > 0) await act(() => jest.advanceTimersByTimeAsync(gapMs));
    fireEvent.press(card);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(routeNames()).toEqual(['WalletPayment', 'Sheet']);
    const tokenPrice = `${config.apiHost}service/market/USD`;
    // One price request proves that the second tap was ignored from the start. Counting sheets
    // alone would miss a second fetch whose result was thrown away.
    expect(installed().requests.filter((r) => r.url === tokenPrice)).toHaveLength(1);

    // Both presses reach the handler before React renders the first one's dialog.
    const payNowButton = screen.getByText('Pay Now');
    act(() => {
      fireEvent.press(payNowButton);
      fireEvent.press(payNowButton);
    });
    await settle();
    expect(screen.getByText('Sending successful')).toBeTruthy();
    expect(requestsTo(installed(), '/product/pelmora/stake')).toHaveLength(1);
    const after = demoWallet();
    expect(after.payments - before.payments).toBe(1);
    // The charge for one purchase is 3 × 150,000 / 500 = 900 VRX; a double payment would take
    // 1,800. The comparison is to six digits because the balances are floating-point numbers.
    expect(before.vrx - after.vrx).toBeCloseTo((3 * 150_000) / 500, 6);
  });

  it('opens no sheet for a price that arrives after the gate relocked', async () => {
    await openUnlocked();
    const before = demoWallet();
    fireEvent.press(screen.getByTestId('wallet-card'));
    await settle();
    // The gate relocks while the price is still on its way, and the reply then arrives behind the
    // PIN.
    act(() => fireResume());
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(routeNames()).toEqual(['WalletPayment']);
    expect(screen.getByTestId('pin-key-0')).toBeTruthy();

    // Unlocking again must not bring up the sheet that the old press asked for. The late price is
    // dropped for good, not kept until the gate opens.
    fireEvent.press(screen.getByTestId('pin-key-FP'));
    await settle();
    expect(screen.getByText('Select Payment Option')).toBeTruthy();
    expect(routeNames()).toEqual(['WalletPayment']);
    // Neither the number of debits nor the holding has moved.
    expect(demoWallet()).toEqual(before);
  });

  it('refuses "Pay Now" pressed as the gate relocks, before the sheet has gone', async () => {
    await openUnlocked();
    const before = demoWallet();
    fireEvent.press(screen.getByTestId('wallet-card'));
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The button is looked up before the relock, since the press has to go to the one that is
    // still mounted.
    const payNowButton = screen.getByText('Pay Now');
    // Within a single act the resume comes first and the press second, before React has taken the
    // sheet away. The handler must therefore ask the gate itself and cannot rely on the button
    // being gone.
    act(() => {
      fireResume();
      fireEvent.press(payNowButton);
    });
    await settle();
    expect(screen.queryByText('Processing Payment')).toBeNull();
    expect(routeNames()).toEqual(['WalletPayment']);
    // The request count is what matters here: a hidden dialog would not prove that nothing was
    // sent.
    expect(requestsTo(installed(), '/product/pelmora/stake')).toHaveLength(0);
    expect(demoWallet()).toEqual(before);
  });
});

describe('paying', () => {
  it('buys slots of the property with the description of what was bought', async () => {
    await openUnlocked();
    await payNow();
    const [payment] = requestsTo(installed(), '/product/pelmora/stake');
    expect(payment.method).toBe('POST');
    // The whole body is compared, so an extra or missing member fails. The currency sent is VRX
    // although the checkout shows USD, and the description has two spaces after "of". The token
    // differs from run to run, so its type alone is checked.
    expect(JSON.parse(payment.body!)).toEqual({
      category: 'construction',
      numberOfSlots: 3,
      isForSale: false,
      propertyId: palmCourt()._id,
      currency: 'VRX',
      zolvanToken: expect.any(String),
      description: '3 slots of  Palm Court apartment',
    });
    expect(screen.getByText('Sending successful')).toBeTruthy();
  });

  it('buys a market stake for the signed-in user', async () => {
    const stake = sellersStake();
    // The slots and the property both come from the stake, so the checkout describes the same
    // purchase that the stake id stands for.
    await openUnlocked({
      property: stake.property as PropertyRecord,
      numberOfSlots: stake.numberOfSlots as number,
      isMarket: true,
      stake,
    });
    await payNow();
    // A market purchase goes to the longer re-purchase path and must not also buy new slots.
    expect(requestsTo(installed(), '/product/pelmora/stake')).toHaveLength(0);
    const [repurchase] = requestsTo(installed(), '/product/pelmora/stake/re-purchase');
    // The receiver is the signed-in buyer, while the stake belongs to the seller's account. The
    // match is partial, so other members of the body are left open.
    expect(JSON.parse(repurchase.body!)).toMatchObject({
      stakeId: stake._id,
      receiverEmail: demo.email,
      currency: 'VRX',
      description: `${stake.numberOfSlots} slots of  ${(stake.property as PropertyRecord).name as string} apartment`,
    });
    expect(screen.getByText('Sending successful')).toBeTruthy();
  });

  it('shows "Processing Payment" until the result arrives', async () => {
    // The success message in the reply decides the result, so the delayed body has to carry it.
    installed().backend.faults.set('/product/pelmora/stake', {
      delayMs: 1_000,
      body: { invoice: { message: 'Payment Successful' } },
    });
    await openUnlocked();
    await payNow();
    expect(screen.getByText('Processing Payment')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.queryByText('Processing Payment')).toBeNull();
    expect(screen.getByText('Sending successful')).toBeTruthy();
  });

  // An invoice message other than success is a failure even when the reply itself is good. The
  // error text then picks the wording: "Try after some time" has its own message, while
  // "Insufficient balance" shares the general one, with or without an invoice.
  it.each([
    [0, { body: { invoice: { message: 'Pending' } } }, 'Sending failed, please retry.'],
    [
      1,
      { body: { invoice: { message: 'No' }, error: { message: 'Insufficient balance' } } },
      'Sending failed, please retry.',
    ],
    [
      2,
      { body: { invoice: { message: 'No' }, error: { message: 'Try after some time' } } },
      'Withdraw failed, Try after some time',
    ],
    [
      3,
      { status: 400, body: { error: { message: 'Insufficient balance' } } },
      'Sending failed, please retry.',
    ],
  ])(
    'answers result code %i with its dialog, closed by a tap outside',
    async (_code, fault, text) => {
      installed().backend.faults.set('/product/pelmora/stake', fault);
      await openUnlocked();
      await payNow();
      expect(screen.getByText(text)).toBeTruthy();
      // A single "Dialog" in the stack shows that the result took the place of "Processing
      // Payment" and was not stacked on top of it.
      expect(routeNames()).toEqual(['WalletPayment', 'Sheet', 'Dialog']);
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      await settle();
      // The sheet survives a failed payment, so the user can press "Pay Now" again without
      // fetching a new price.
      expect(routeNames()).toEqual(['WalletPayment', 'Sheet']);
      expect(screen.getByText('Pay Now')).toBeTruthy();
    },
  );

  it('leaves the checkout on its wallet card after "Okay"', async () => {
    await openUnlocked();
    await payNow();
    expect(routeNames()).toEqual(['WalletPayment', 'Sheet', 'Dialog']);
    fireEvent.press(screen.getByTestId('dialog-backdrop')); // not dismissed by a tap outside
    await settle();
    expect(screen.getByText('Sending successful')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    // "Okay" closes the dialog and the sheet below it, but not the checkout.
    expect(routeNames()).toEqual(['WalletPayment']);
    expect(screen.getByTestId('wallet-card')).toBeTruthy();
  });

  it('keeps the checkout open after "Okay" when "Processing Payment" was dismissed', async () => {
    installed().backend.faults.set('/product/pelmora/stake', {
      delayMs: 1_000,
      body: { invoice: { message: 'Payment Successful' } },
    });
    await openUnlocked();
    await payNow();
    // Takes away the progress dialog while the payment is still running; the success dialog then
    // opens without one to replace.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    fireEvent.press(screen.getByText('Okay'));
    await settle();
    // The number of routes to close depends on what is still open. A fixed count would take the
    // checkout away as well.
    expect(routeNames()).toEqual(['WalletPayment']);
  });

  it('stays open when the dialog and the sheet were both dismissed before the result', async () => {
    installed().backend.faults.set('/product/pelmora/stake', {
      delayMs: 1_000,
      body: { invoice: { message: 'Pending' } },
    });
    // Pushed above an opener, so that closing one route too many would show.
    renderRoute('SearchProperty');
    await settle();
    // The checkout is pushed onto the running app and not rendered as the root, which is why
    // openUnlocked is not used here.
    act(() =>
      Navigate.goTo('WalletPayment', {
        property: palmCourt(),
        numberOfSlots: 3,
        amount: { value: 1096.2240000000002, integer: false },
        currency: 'USD',
      }),
    );
    await settle();
    fireEvent.press(screen.getByTestId('pin-key-FP'));
    await settle();
    await payNow();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    // By now the dialog and the sheet are both gone, and the result arrives with just the checkout
    // on top.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // The result still has to be told, in a dialog of its own, and neither route below it may be
    // closed to make room.
    expect(routeNames()).toEqual(['SearchProperty', 'WalletPayment', 'Dialog']);
    expect(screen.getByText('Sending failed, please retry.')).toBeTruthy();
  });

  it('reports a payment that ended in an exception as failed and lets the user retry', async () => {
    await openUnlocked();
    // The rejection applies to the next call alone, and it stands for an error that no reply
    // handling has turned into a result code.
    jest
      .spyOn(getModel('PropertiesProviders'), 'makeInvestment')
      .mockRejectedValueOnce(new Error('socket closed'));
    await payNow();
    // An exception skips the normal result path, so the progress dialog has to be closed on this
    // way out too. Otherwise the user would be left on it.
    expect(screen.queryByText('Processing Payment')).toBeNull();
    expect(screen.getByText('Sending failed, please retry.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(screen.getByText('Pay Now')).toBeTruthy();
    expect(screen.getByText('Select Payment Option', behindSheet)).toBeTruthy();
  });
});

describe('a payment that gets no answer', () => {
  // The overrides are functions because this table is built while the tests are being collected,
  // when there is no demo state to read yet. They run inside the test.
  const purchases = {
    'slots of a property': { overrides: () => ({}), path: '/product/pelmora/stake' },
    'a market stake': {
      overrides: () => {
        const stake = sellersStake();
        return {
          property: stake.property as PropertyRecord,
          numberOfSlots: stake.numberOfSlots as number,
          isMarket: true,
          stake,
        };
      },
      path: '/product/pelmora/stake/re-purchase',
    },
  };

  // The entries become the name and the settings of each case, so another kind of purchase needs
  // just a new member in the table.
  it.each(Object.entries(purchases))(
    'for %s is unconfirmed, not failed: said so, balances reloaded, and the same one asks first',
    async (_, { overrides, path }) => {
      // The server carries the payment out, but only after the app has stopped waiting.
      installed().backend.faults.set(path, {
        method: 'POST',
        delayMs: Deadline.moneyWrite + 5_000,
      });
      await openUnlocked(overrides());
      // Taken before paying, as opening the checkout has already loaded the balances once. Further
      // loads are measured against this count.
      const balanceLoads = requestsTo(installed(), `/balance/${encodeURIComponent(demo.email)}`);
      await payNow();
      // Longer than a read may take.
      await act(() => jest.advanceTimersByTimeAsync(Deadline.standard + 1_000));
      expect(screen.getByText('Processing Payment')).toBeTruthy();
      // Together with the step above the clock has moved moneyWrite + 1,000 ms since the payment.
      // That is past the app's limit and still 4,000 ms short of the server's answer.
      await act(() => jest.advanceTimersByTimeAsync(Deadline.moneyWrite - Deadline.standard));
      expect(screen.queryByText('Processing Payment')).toBeNull();
      expect(screen.getByText(en.payment_unconfirmed)).toBeTruthy();
      expect(screen.queryByText('Sending failed, please retry.')).toBeNull();
      // The payment may have gone through, so the holding has to be fetched again and not left at
      // its old value.
      expect(
        requestsTo(installed(), `/balance/${encodeURIComponent(demo.email)}`).length,
      ).toBeGreaterThan(balanceLoads.length);

      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      await settle();
      expect(routeNames()).toEqual(['WalletPayment', 'Sheet']);
      expect(screen.getByText('Select Payment Option', behindSheet)).toBeTruthy();

      // Pressed again: what is pending, and nothing sent until "Send again".
      fireEvent.press(screen.getByText('Pay Now'));
      await settle();
      expect(screen.getByText(en.payment_pending)).toBeTruthy();
      fireEvent.press(screen.getByText(en.cancel));
      await settle();
      // Still the first request: neither the question nor cancelling it sends anything.
      expect(requestsTo(installed(), path)).toHaveLength(1);
      expect(routeNames()).toEqual(['WalletPayment', 'Sheet']);

      // Removes the delay, so that the confirmed repeat is answered normally.
      installed().backend.faults.clear();
      fireEvent.press(screen.getByText('Pay Now'));
      await settle();
      fireEvent.press(screen.getByText(en.send_again));
      await settle();
      // The second request appears only after "Send again" has been chosen.
      expect(requestsTo(installed(), path)).toHaveLength(2);
    },
  );

  it('asks before the same payment goes again after the user left the checkout while it had no answer', async () => {
    const path = '/product/pelmora/stake';
    // Held long enough to leave and come back, then lost.
    installed().backend.faults.set(path, { method: 'POST', delayMs: 5_000, drop: true });
    // The three visits below use the same object, so property, slots, amount and currency are
    // equal and count as the same payment.
    const params: WalletPaymentParams = {
      property: palmCourt(),
      numberOfSlots: 3,
      amount: { value: 1096.2240000000002, integer: false },
      currency: 'USD',
    };
    renderRoute('SearchProperty');
    await settle();
    // On return either the payment has been sent or the question about the pending one is showing;
    // the caller checks which.
    const openAndPay = async () => {
      act(() => Navigate.goTo('WalletPayment', params));
      await settle();
      fireEvent.press(screen.getByTestId('pin-key-FP'));
      await settle();
      await payNow();
    };
    // Goes back until nothing but the search page remains. The loop is needed because the number
    // of open dialogs and sheets differs between visits.
    const leaveCheckout = async () => {
      while (!routeNames().every((name) => name === 'SearchProperty')) {
        act(() => Navigate.back());
        await settle();
      }
    };
    // The first visit sends the payment and leaves before its 5,000 ms have passed, so the record
    // of it must not live in the checkout screen.
    await openAndPay();
    await leaveCheckout();

    // Still on its way: the same payment asks first.
    await openAndPay();
    expect(screen.getByText(en.payment_pending)).toBeTruthy();
    fireEvent.press(screen.getByText(en.cancel));
    await settle();
    await leaveCheckout();
    // Moves past the 5,000 ms, so the request ends in a lost connection while the search page is
    // showing.
    await act(() => jest.advanceTimersByTimeAsync(6_000));

    // Lost with nobody on the checkout: it asks all the same.
    await openAndPay();
    expect(screen.getByText(en.payment_pending)).toBeTruthy();
    fireEvent.press(screen.getByText(en.cancel));
    await settle();
    // Three visits and one request: the question came up both while the payment was running and
    // after it was lost.
    expect(requestsTo(installed(), path)).toHaveLength(1);
  });

  it('asks nothing before paying for another property', async () => {
    // With no delay the connection is lost at once, and the first payment counts as unconfirmed
    // without any waiting.
    installed().backend.faults.set('/product/pelmora/stake', { method: 'POST', drop: true });
    await openUnlocked();
    await payNow();
    expect(screen.getByText(en.payment_unconfirmed)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await settle();

    // Fully funded properties are left out, as the purchase has to be one the backend can still
    // accept.
    const other = installed().backend.state.properties.find(
      (p) => p.name !== 'Palm Court' && !p.isFullyFunded,
    )!;
    installed().backend.faults.clear();
    // Slots, amount and currency stay at their defaults, so the property is the one thing that
    // sets this payment apart from the pending one.
    await openUnlocked({
      property: { _id: other._id, name: other.name, category: other.category },
    });
    await payNow();
    expect(screen.queryByText(en.payment_pending)).toBeNull();
    // The first request is the lost one for Palm Court, the second went out for the other property
    // without a question.
    expect(requestsTo(installed(), '/product/pelmora/stake')).toHaveLength(2);
  });
});
