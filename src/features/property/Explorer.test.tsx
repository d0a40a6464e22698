/*
 * Checks the Funded tab, reached from Home by pressing its label, and the order in which the two
 * catalogue tabs send their requests. The first group controls when and how the property list is
 * answered and watches the notice give way to cards. The second reduces the recorded requests to
 * short names and compares their order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Json } from '../../core/json';
import { renderRoute } from '../../test/renderRoute';
import { settle, signedInDemo } from '../../test/session';
import { navigationRef } from '../../ui/navigation/navigation';

const notice = 'We will notify you when the properties you invested in is fully funded.';
/**
 * The deadline is taken from the current time, three days or 259,200,000 ms ahead, so the
 * countdown is still running whenever the test is run.
 */
const funded = {
  _id: 'f1',
  name: 'Funded Place',
  category: 'rental',
  isFullyFunded: true,
  amountToInvest: 150000,
  deadline: new Date(Date.now() + 3 * 86400_000).toISOString(),
};

/** Home on the Funded tab, its list (answered with `body`) held back until the returned release. */
async function openFundedTab(body: Json[]) {
  const installed = await signedInDemo();
  installed.backend.faults.set('*/pelmora/properties', { status: 200, body });
  // The hold has to be in place before rendering, because Home already asks for the list. The
  // caller gets the release uncalled and decides when the answer arrives.
  const release = installed.hold('/pelmora/properties');
  renderRoute('Home');
  await settle();
  fireEvent.press(screen.getByText('Funded'));
  return release;
}

describe('Explorer', () => {
  it('shows the notice until the list arrives, then one card per funded record', async () => {
    // The second record differs in id, name and funding flag, so its absence below comes from the
    // filter and not from missing data.
    const release = await openFundedTab([
      funded,
      { ...funded, _id: 'o', name: 'Open', isFullyFunded: false },
    ]);
    expect(screen.getByText(notice)).toBeTruthy();
    await act(release);
    expect(await screen.findByText('Funded Place')).toBeTruthy();
    expect(screen.queryByText('Open')).toBeNull();
    expect(screen.queryByText(notice)).toBeNull();
    expect(screen.getByText('Days')).toBeTruthy();
  });

  it('opens nothing when a card is tapped', async () => {
    // The inner await opens the tab and yields the release; `act` then runs it, so the updates it
    // causes are applied.
    await act(await openFundedTab([funded]));
    await settle();
    fireEvent.press(screen.getByText('Funded Place'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Explorer');
  });

  it('keeps the notice when the list fails', async () => {
    const installed = await signedInDemo();
    installed.backend.faults.set('*/pelmora/properties', { status: 500, body: {} });
    renderRoute('Home');
    await settle();
    fireEvent.press(screen.getByText('Funded'));
    await settle();
    // A failed list looks the same as an empty or a pending one: the notice stays.
    expect(screen.getByText(notice)).toBeTruthy();
  });
});

describe('the catalogue tabs', () => {
  /** The property list and rate requests sent while `open` runs, in the order they left. */
  async function catalogueRequests(open: () => void) {
    const installed = await signedInDemo();
    // Requests sent while signing in are skipped by remembering where the log stood.
    const from = installed.requests.length;
    open();
    await settle();
    return installed.requests
      .slice(from)
      .map((r) => new URL(r.url).pathname)
      .filter((path) => path.endsWith('/pelmora/properties') || path.endsWith('/market/NGN'))
      .map((path) => (path.endsWith('/market/NGN') ? 'rate' : 'list'));
  }

  it.each([
    ['Explore', () => renderRoute('Home')],
    [
      'Explorer',
      () => {
        renderRoute('Home');
        fireEvent.press(screen.getByText('Funded'));
      },
    ],
  ])('%s asks for the property list before the rate', async (_tab, open) => {
    const order = await catalogueRequests(open);
    // The Explorer case renders Home first, whose own requests may come earlier in the log, so
    // only the last two entries are compared.
    expect(order.slice(-2)).toEqual(['list', 'rate']);
  });
});
