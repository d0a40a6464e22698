/*
 * Checks the wallet details page and the funding page it leads to. Both are opened directly with
 * route params, so neither the wallet tab nor its gate takes part. The history comes from the fake
 * backend, whose reply a test can replace through a fault set before the page opens. Rows are
 * compared by the raw text children they render, so spaces at the end of a text count.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ADDRESS_COPIED } from './FundWallet';
import type { JsonObject } from '../../core/json';
import type { InstalledBackend } from '../../test/backendFetch';
import { copiedText } from '../../test/fakes/clipboard';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { demo, settle, signedInDemo } from '../../test/session';
import { navigationRef } from '../../ui/navigation/navigation';
import type { RootStackParamList } from '../../ui/navigation/routes';

let installed: InstalledBackend;

beforeEach(async () => {
  installed = await signedInDemo();
});

/**
 * Faults set on this path replace the history reply; without one the backend answers from its own
 * stored transactions.
 */
const historyPath = '/transactions/pelmora/transactions';
const address = '0x9f3c0a51d27e4b88a1c6e0f5b2d7349e6a8c1f20';
/**
 * Two assets are present on purpose: the funding page has to pick the VRX address and not simply
 * the first or sole entry.
 */
const descriptor = { VRX: { address }, BTC: { address: 'bc1qexample' } };

/**
 * The given params are spread last and so override the defaults. On return the history request has
 * been answered.
 */
async function openDetails(params: Partial<RootStackParamList['walletDetails']> = {}) {
  renderRoute('walletDetails', {
    assetCode: 'VRX',
    holding: '3,000.00000',
    converted: '967.74194',
    descriptor,
    ...params,
  });
  await settle();
}

/**
 * The queryAll form returns an empty list when there are no rows, which the failure cases below
 * depend on.
 */
const rows = () => screen.queryAllByTestId('transaction-row');
/**
 * Gives the texts of one row in render order: description, amount with currency, category, date.
 * The pattern matches the empty string too, so a blank date stays in the list.
 */
const rowTexts = (row: ReturnType<typeof rows>[number]) =>
  within(row)
    .queryAllByText(/.*/)
    .map((text) => text.props.children as string);

describe('the wallet details', () => {
  it('shows the holding and the two actions under the title', async () => {
    await openDetails();
    expect(screen.getByText('VRX Wallet')).toBeTruthy();
    expect(screen.getByText('3,000.00000 VRX')).toBeTruthy();
    expect(screen.getByText('Fund Wallet')).toBeTruthy();
    expect(screen.getByText('Transfer Funds')).toBeTruthy();
  });

  it("lists the demo user's VRX records only", async () => {
    await openDetails();
    const { accounts, transactions } = installed.backend.state;
    const owner = accounts.find((a) => a.email === demo.email)!;
    // The expected rows are worked out from the backend's own state, by currency and by owner, so
    // they follow changes in the demo data.
    const vrx = transactions.filter((t) => t.currency === 'VRX' && t.userId === owner.id);
    // Guards against an empty comparison: with no VRX records the length check below would pass
    // without proving anything.
    expect(vrx.length).toBeGreaterThan(1);
    expect(rows()).toHaveLength(vrx.length);
    // The amount text ends in the currency and a space, which is why the pattern has a space
    // before the end.
    expect(screen.queryByText(/ BTC $/)).toBeNull();
  });

  it('keeps the VRX records in the order the server gave them', async () => {
    const record = (description: string, currency: string): JsonObject => ({
      description,
      amount: 1,
      currency,
      category: 'deposit',
      createdAt: '2026-01-01',
    });
    // The BTC record sits between the two VRX ones, so the filter has to drop it without
    // disturbing the order around it.
    installed.backend.faults.set(historyPath, {
      body: [record('first', 'VRX'), record('other', 'BTC'), record('second', 'VRX')],
    });
    await openDetails();
    expect(rows().map((row) => rowTexts(row)[0])).toEqual(['first ', 'second ']);
  });

  // The amounts '2500' and 2500 both become "2,500.000", and text that is no number becomes a
  // dash. An absent, null or object description falls back to "Payment Made". A missing or null
  // category becomes "Apartment", while the number 7 is written as "7". Dates are shown as
  // received, and a list in that place gives an empty text.
  it.each([
    [
      'without description or category, with a text amount',
      { amount: '2500', currency: 'VRX', createdAt: '2026-03-04T10:00:00.000Z' },
      ['Payment Made ', '2,500.000 VRX ', 'Apartment', '2026-03-04T10:00:00.000Z'],
    ],
    [
      'with a number amount and nulls',
      { description: null, amount: 2500, currency: 'VRX', category: null, createdAt: '4 March' },
      ['Payment Made ', '2,500.000 VRX ', 'Apartment', '4 March'],
    ],
    [
      'with members of the wrong kind',
      { description: { x: 1 }, amount: 'lots', currency: 'VRX', category: 7, createdAt: [] },
      ['Payment Made ', '— VRX ', '7', ''],
    ],
  ])('writes a record %s', async (_name, record, texts) => {
    installed.backend.faults.set(historyPath, { body: [record] });
    await openDetails();
    expect(rows()).toHaveLength(1);
    expect(rowTexts(rows()[0])).toEqual(texts);
  });

  // The first case carries a valid record in its body, so it proves that the status alone is
  // enough to discard the reply.
  it.each([
    ['a status other than 200', { status: 500, body: [{ currency: 'VRX', amount: 1 }] }],
    ['a network failure', { drop: true }],
    ['an answer that is not a list', { body: { currency: 'VRX' } }],
  ])('shows no rows and no message after %s', async (_name, fault) => {
    installed.backend.faults.set(historyPath, fault);
    await openDetails();
    expect(rows()).toHaveLength(0);
    // A dialog would appear as a second route, so a single name also proves that no message was
    // shown.
    expect(routeNames()).toEqual(['walletDetails']);
  });

  it('opens funding with the descriptor and the transfer with the holding', async () => {
    await openDetails();
    fireEvent.press(screen.getByText('Fund Wallet'));
    await settle();
    // The match is partial, so further params on the route would not fail it.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'fundWallet',
      params: { assetCode: 'VRX', descriptor },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    fireEvent.press(screen.getByText('Transfer Funds'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'transfer',
      params: { assetCode: 'VRX', holding: '3,000.00000' },
    });
  });
});

describe('funding the wallet', () => {
  it('copies exactly the address, and says so', async () => {
    renderRoute('fundWallet', { assetCode: 'VRX', descriptor });
    await settle();
    expect(screen.getByText('Fund VRX Wallet')).toBeTruthy();
    expect(screen.getByText(address)).toBeTruthy();

    fireEvent.press(screen.getByText('Copy')); // the word itself does not copy
    await settle();
    // The clipboard must still be empty here; otherwise the later check could pass because of the
    // wrong press.
    expect(copiedText()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Copy address' }));
    await settle();
    expect(copiedText()).toBe(address);
    expect(screen.getByText(ADDRESS_COPIED)).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await settle();
    expect(routeNames()).toEqual(['fundWallet']);
  });

  // Both cases must end in the same message: an object that lacks the asset, and null, on which a
  // careless property read would throw.
  it.each([
    ['no VRX entry', { BTC: { address: 'bc1qexample' } }],
    ['a descriptor that is not an object', null],
  ])('opens with a plain message and nothing to copy for %s', async (_name, given) => {
    renderRoute('fundWallet', { assetCode: 'VRX', descriptor: given });
    await settle();
    expect(screen.getByText(/No VRX address is available/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Copy address' })).toBeNull();
  });
});
