/*
 * Drives the wallet tab through the rendered app against a fake backend: open Home, choose the
 * tab, pass the gate, then look at the card or press it. Replies are changed by setting a fault on
 * a path before the request goes out, and a later fault on the same path replaces the earlier one.
 * Tests about loading switch to fake timers before the delayed request starts, so that its delay
 * runs on the fake clock. The tests share one variable for the backend, renewed before each of
 * them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { WALLET_DETAILS_UNREADABLE } from './useWallet';
import { Prefs } from '../../core/Prefs';
import type { InstalledBackend } from '../../test/backendFetch';
import { fireResume } from '../../test/fakes/appLifecycle';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { demo, displayCurrency, requestsTo, settle, signedInDemo } from '../../test/session';
import { navigationRef } from '../../ui/navigation/navigation';

/**
 * Reassigned before every test, so read it inside a test and not while the describe blocks are
 * being built.
 */
let installed: InstalledBackend;

beforeEach(async () => {
  installed = await signedInDemo();
});
// Some tests here turn on fake timers; without this reset the next test's sign-in would wait on a
// clock that nobody moves.
afterEach(() => jest.useRealTimers());

const balancePath = '/balance-service/balance/*';
const ratePath = '/api/service/market/NGN';

/** The wallet tab chosen in the tab bar, its gate opened with a fingerprint. */
async function enterWalletTab() {
  fireEvent.press(screen.getByRole('button', { name: /Wallet/ }));
  await settle();
  fireEvent.press(screen.getByTestId('pin-key-FP'));
  await settle();
}

/** Home on the wallet tab, the gate opened. */
async function openWalletTab() {
  renderRoute('Home');
  await settle();
  await enterWalletTab();
}

/**
 * The query form gives null when no circle is shown, so the same helper serves checks for presence
 * and for absence.
 */
const loading = () => screen.queryByLabelText('Loading');

describe('the open wallet tab', () => {
  it("shows the demo user's VRX holding and its total in the display currency", async () => {
    await openWalletTab();
    expect(screen.getByText('Total VERIXCOIN')).toBeTruthy();
    const card = within(screen.getByTestId('wallet-card'));
    expect(card.getByText('Verixcoin Wallet')).toBeTruthy();
    expect(card.getByText('3,000.00000')).toBeTruthy();
    // The login chose USD; the band and the card give the same converted value.
    expect(screen.getAllByText(/^USD \d[\d,]*\.\d{5}$/)).toHaveLength(2);
  });

  // With preference 1 the NGN value is divided by the USD rate: 450 / 410 = 1.09756 after
  // rounding. With preference 0 the NGN value is written unchanged, and the rate in that row has
  // no effect.
  it.each([
    [1 as const, { VRX: 150, convertedvrx: 450 }, { usd: 410 }, '150.00000', 'USD 1.09756'],
    [0 as const, { VRX: 150, convertedvrx: 1234.5 }, { usd: 410 }, '150.00000', 'NGN 1,234.50000'],
  ])(
    'with the currency preference %i writes the holding and the converted lines',
    async (currency, members, rate, holding, converted) => {
      await displayCurrency(currency);
      // The row's members are spread last, over zeros for the other balances, so VRX and
      // convertedvrx alone differ between the rows.
      installed.backend.faults.set(balancePath, {
        body: { BTC: 0, ETH: 0, NGN: 0, convertedbtc: 0, convertedeth: 0, ...members },
      });
      installed.backend.faults.set(ratePath, { body: rate });
      await openWalletTab();
      expect(within(screen.getByTestId('wallet-card')).getByText(holding)).toBeTruthy();
      // One match is the total in the band, the other the line on the card.
      expect(screen.getAllByText(converted)).toHaveLength(2);
    },
  );

  it('shows the circle on the first opening, and earlier balances at once on a later one', async () => {
    installed.backend.faults.set(balancePath, { delayMs: 200 });
    jest.useFakeTimers();
    await openWalletTab();
    // One millisecond short of the 200 ms delay the circle must still be there; the next step of 1
    // ms delivers the balances.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(loading()).toBeTruthy();
    expect(screen.queryByTestId('wallet-card')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('wallet-card')).toBeTruthy();

    // Another tab and back creates the wallet tab afresh: its load runs, the card stays.
    fireEvent.press(screen.getByRole('button', { name: /Funded/ }));
    await settle();
    await enterWalletTab();
    // Two requests show that the second visit really loaded again and did not just reuse what the
    // model held.
    expect(requestsTo(installed, `/balance/${encodeURIComponent(demo.email)}`)).toHaveLength(2);
    expect(screen.getByTestId('wallet-card')).toBeTruthy();
    expect(loading()).toBeNull();
  });

  it('offers "Reload" when the balances cannot be read, and the circle again after it', async () => {
    installed.backend.faults.set(balancePath, { body: { error: 'down' } });
    await openWalletTab();
    expect(screen.queryByTestId('wallet-card')).toBeNull();

    // Replaces the error reply with a delayed good one, so the circle can be seen between pressing
    // "Reload" and the card.
    installed.backend.faults.set(balancePath, { delayMs: 200 });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Reload'));
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(loading()).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('wallet-card')).toBeTruthy();
  });

  it('locks again when the app returns to the foreground', async () => {
    await openWalletTab();
    act(() => fireResume());
    expect(screen.queryByTestId('wallet-card')).toBeNull();
    expect(screen.getByText('Verify')).toBeTruthy();
  });
});

describe('the wallet card', () => {
  it('opens the VRX wallet with its holding, value and the stored descriptor', async () => {
    await openWalletTab();
    // The converted text is read from the card, since it depends on the backend's rate. It is
    // compared below with the "USD " prefix removed.
    const shown = within(screen.getByTestId('wallet-card')).getByText(/^USD /).props.children;
    fireEvent.press(screen.getByTestId('wallet-card'));
    await settle();
    expect(routeNames()).toEqual(['Home', 'walletDetails']);
    const account = installed.backend.state.accounts.find((a) => a.email === demo.email)!;
    // The descriptor is kept as JSON text and parsed on opening, so the expected value makes the
    // same round trip.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      assetCode: 'VRX',
      holding: '3,000.00000',
      converted: String(shown).replace('USD ', ''),
      descriptor: JSON.parse(JSON.stringify(account.wallets)),
    });
  });

  it('opens nothing when the gate relocks before the details are pushed', async () => {
    await openWalletTab();
    // Both events share one act, so the relock comes while the press is still waiting to open the
    // details. The opening has to ask the gate again before it pushes the route.
    act(() => {
      fireEvent.press(screen.getByTestId('wallet-card'));
      fireResume();
    });
    await settle();
    expect(routeNames()).toEqual(['Home']);
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it.each([
    ['empty', ''],
    ['not JSON', '{"VRX": {'],
  ])('says so and opens nothing when the stored descriptor is %s', async (_name, text) => {
    // Written after the sign-in in beforeEach, so this text is the one found when the card is
    // pressed.
    await Prefs.setWalletDetails(text);
    await openWalletTab();
    fireEvent.press(screen.getByTestId('wallet-card'));
    await settle();
    expect(screen.getByText(WALLET_DETAILS_UNREADABLE)).toBeTruthy();
    expect(routeNames()).toEqual(['Home', 'Dialog']);
  });
});
