/*
 * Runs the Home route against a fake backend and checks what Explore lists, how it prices it, and
 * how the version and session checks act on the server's answers. A case signs the demo user in
 * first, then sets its faults or holds, and only then renders, because the requests start as the
 * screen opens. After that it waits for an element or settles before it looks at the screen, the
 * recorded requests or the stored login flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Prefs } from '../../core/Prefs';
import { setVersionName } from '../../test/fakes/appVersion';
import { storePageOpenings } from '../../test/fakes/storeRedirect';
import { renderRoute } from '../../test/renderRoute';
import { requestsTo, settle, signedInDemo } from '../../test/session';
import { navigationRef } from '../../ui/navigation/navigation';

const emptyHottest = 'All Hottest Properties has been fully funded';
const emptyInvestment = 'All Investment Properties has been fully funded';
/**
 * The name doubles as `_id`, so records in one list need distinct names to keep distinct ids.
 */
const record = (name: string, category: string, isFullyFunded: boolean | undefined) => ({
  _id: name,
  name,
  location: 'Lagos',
  category,
  isFullyFunded,
  amountToInvest: 150000,
});
/**
 * Three of the five share the buynow category and differ only in `isFullyFunded`, so the Buy to
 * Sell tab would show too many cards if the funding filter let `true` or a missing value through.
 */
const catalogue = [
  record('Rent One', 'rental', false),
  record('Buy One', 'buynow', false),
  record('Buy Funded', 'buynow', true),
  record('Build One', 'construction', false),
  record('Buy Unknown', 'buynow', undefined),
];
/** The property cards (hottest and full-size) named by what they show. */
const cards = (name: string) => screen.queryAllByRole('button', { name: new RegExp(name) });

// The version name is shared by the cases, and one of them sets 9.9.9; without this reset the
// later ones would run with it.
afterEach(() => setVersionName('1.0.0'));

describe('Explore', () => {
  it('shows both empty texts until the list arrives, then the open records of the tab', async () => {
    const installed = await signedInDemo();
    installed.backend.faults.set('*/pelmora/properties', {
      status: 200,
      body: catalogue,
      delayMs: 50,
    });
    renderRoute('Home');
    // Read straight after rendering: the 50 ms delay keeps the list away, so this is the state
    // before any answer.
    expect(screen.getByText(emptyHottest)).toBeTruthy();
    expect(screen.getByText(emptyInvestment)).toBeTruthy();
    // Two matches for one record: its card in the hottest row and its full-size card below.
    expect(await screen.findAllByRole('button', { name: /Rent One/ })).toHaveLength(2);
    expect(screen.queryByText(emptyHottest)).toBeNull();
    expect(cards('Buy Funded')).toHaveLength(0);
    // A record without the flag is left out as well, so only an explicit `false` counts as open.
    expect(cards('Buy Unknown')).toHaveLength(0);

    // Counted before the tab changes and compared afterwards: switching tabs filters the list
    // already loaded and sends no new request.
    const listedBefore = requestsTo(installed, '/pelmora/properties').length;
    fireEvent.press(screen.getByText('Buy to Sell'));
    expect(cards('Buy One')).toHaveLength(2);
    expect(cards('Rent One')).toHaveLength(0);
    expect(cards('Build One')).toHaveLength(0);
    expect(requestsTo(installed, '/pelmora/properties')).toHaveLength(listedBefore);
  });

  it('greets the user and shows both empty texts when everything is funded', async () => {
    const installed = await signedInDemo();
    installed.backend.faults.set('*/pelmora/properties', {
      status: 200,
      body: [record('Buy Funded', 'buynow', true)],
    });
    renderRoute('Home');
    await settle();
    expect(screen.getByText('Welcome, Ada Okafor')).toBeTruthy();
    expect(screen.getByText(emptyHottest)).toBeTruthy();
    expect(screen.getByText(emptyInvestment)).toBeTruthy();
  });

  it('reads the list from the stored base URL, with the default host giving "//"', async () => {
    const installed = await signedInDemo();
    renderRoute('Home');
    await settle();
    const [list] = requestsTo(installed, '/pelmora/properties');
    expect(list.url).toBe(`${await Prefs.getBaseUrl()}/pelmora/properties`);
    // The stored base URL ends in "/product/" and the path brings its own leading slash, hence the
    // double one. Trimming either side would change the address requested.
    expect(list.url).toContain('/product//pelmora/properties');
  });

  it('shows USD prices as infinity until the rate arrives', async () => {
    const installed = await signedInDemo();
    installed.backend.faults.set('*/service/market/NGN', { status: 200, body: { usd: 410.5 } });
    // Holding the rate request while the list is answered makes the moment between the two answers
    // observable; the price must already show then, as infinity.
    const release = installed.hold('/service/market/NGN');
    installed.backend.faults.set('*/pelmora/properties', { status: 200, body: [catalogue[0]] });
    renderRoute('Home');
    expect(await screen.findByText('USD ∞ per slot')).toBeTruthy();
    await act(release);
    // 150000 / 410.5 is 365.408…, rounded to 365.41. The query accepts a single match, so just one
    // of the record's two cards may carry this wording.
    expect(await screen.findByText('USD 365.41 per slot')).toBeTruthy();
  });

  describe('version check', () => {
    it('asks nothing when the server answers 404', async () => {
      const installed = await signedInDemo();
      setVersionName('9.9.9');
      installed.backend.faults.set('*/service/app/pelmora/*', {
        status: 404,
        body: { message: 'x' },
      });
      renderRoute('Home');
      await settle();
      // Proves that the check was sent, with the installed version in its path. Without this line
      // the missing dialog could also mean that nothing was asked.
      expect(requestsTo(installed, '/service/app/pelmora/9.9.9')).toHaveLength(1);
      expect(screen.queryByText('New Update Available')).toBeNull();
    });

    it('shows the update dialog that stays, and opens the store', async () => {
      const installed = await signedInDemo();
      installed.backend.faults.set('*/service/app/pelmora/*', {
        status: 426,
        body: { message: 'Please update to continue.' },
      });
      renderRoute('Home');
      await settle();
      expect(screen.getByText('New Update Available')).toBeTruthy();
      expect(screen.getByText('Please update to continue.')).toBeTruthy();
      // The counter may already hold openings from elsewhere, so the difference is compared and
      // not the total.
      const before = storePageOpenings();
      fireEvent.press(screen.getByText('Update App'));
      expect(storePageOpenings()).toBe(before + 1);
      // Opening the store must not close the dialog: it is still the current route after the
      // press.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Dialog');
    });

    it('shows nothing for an answer that is not JSON', async () => {
      const installed = await signedInDemo();
      installed.backend.faults.set('*/service/app/pelmora/*', { status: 500, notJson: true });
      renderRoute('Home');
      await settle();
      expect(screen.queryByText('New Update Available')).toBeNull();
    });
  });

  describe('session check', () => {
    // Both statuses end the session, so a server error is treated here like a refused login.
    it.each([401, 500])('signs out on %i and shows Login with the notice', async (status) => {
      const installed = await signedInDemo();
      installed.backend.faults.set('/api/users', {
        method: 'PUT',
        status,
        body: { message: 'no' },
      });
      const { routeNames } = renderRoute('Home');
      await settle();
      const [check] = requestsTo(installed, '/api/users');
      expect(JSON.parse(check.body ?? '')).toEqual({
        name: 'Ada Okafor',
        email: 'demo@pelmora.dev',
      });
      expect(await Prefs.getLogin()).toBe(false);
      // Home is gone from the stack and Login lies beneath the notice, so closing the dialog
      // cannot lead back to the signed-in screen.
      expect(routeNames()).toEqual(['Login', 'Dialog']);
      expect(screen.getByText('Session Expired Please Login.')).toBeTruthy();
    });

    it('does nothing when no answer comes', async () => {
      const installed = await signedInDemo();
      // A dropped request gives no answer at all, unlike the 500 above. The user stays signed in,
      // so a lost connection does not end the session.
      installed.backend.faults.set('/api/users', { method: 'PUT', drop: true });
      const { routeNames } = renderRoute('Home');
      await settle();
      expect(routeNames()).toEqual(['Home']);
      expect(await Prefs.getLogin()).toBe(true);
    });
  });
});
