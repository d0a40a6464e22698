/*
 * Drives the investments screen against a fake backend and checks its totals, its cards and the
 * sale button. Tests that need exact figures replace the two stakes answers with their own; the
 * others use the seeded data of the demo user. Either way the backend is installed first, the
 * route is rendered next, and `settle` lets requests and renders finish before anything is read.
 * The toggle is tried with a success, a refusal and an unknown outcome, since the screen reacts
 * differently to each.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import en from '../../../locale/i18n_en.json';
import type { Json } from '../../core/json';
import { Prefs } from '../../core/Prefs';
import type { InstalledBackend } from '../../test/backendFetch';
import { renderRoute, routeNames } from '../../test/renderRoute';
import { demo, displayCurrency, requestsTo, settle, signedInDemo } from '../../test/session';

/**
 * The deadline is reckoned from the current time, three days ahead, so a countdown has time left
 * whenever the tests run.
 */
const property = (fields: Record<string, Json>) => ({
  _id: 'p',
  name: 'Palm Court',
  location: 'Lagos',
  totalAmount: 60000000,
  isFullyFunded: false,
  deadline: new Date(Date.now() + 3 * 86400_000).toISOString(),
  ...fields,
});
/**
 * A stake of the demo user, not for sale. `fields` replaces whole members: to change one member of
 * the property, pass `property({ ... })`, as a bare object would lose the rest.
 */
const stake = (fields: Record<string, Json>) => ({
  _id: 'mine',
  investedAmount: 300000,
  profit: 4500,
  numberOfSlots: 2,
  userEmail: demo.email,
  isForSale: false,
  property: property({}),
  ...fields,
});

/**
 * Set anew by each test, directly or through `openInvestments`; faults and request counts must use
 * the current one.
 */
let installed: InstalledBackend;

/**
 * `own` answers the request for the user's stakes and `all` the one for everybody's. Both answers
 * must be in place before the render, because the screen loads on opening. Currency index 0 is
 * NGN, so amounts appear unconverted.
 */
async function openInvestments(own: Json[], all: Json[]) {
  installed = await signedInDemo();
  await displayCurrency(0);
  installed.backend.faults.set('*/pelmora/user-stakes', { body: own });
  installed.backend.faults.set('*/pelmora/stakes', { method: 'GET', body: all });
  renderRoute('Investments');
  await settle();
}

/** The value shown under a summary label. */
const figure = (label: string) => {
  // Takes the text that follows the label in screen order. "Invested Amount" is also a label on
  // each card, but the summary is drawn first and `indexOf` stops at the first match. The label
  // must be on screen: an index of -1 would yield the very first text.
  const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
  return texts[texts.indexOf(label) + 1];
};

describe('Investments', () => {
  // Invested is 300000 + 200000 = 500000 and open is the listed 200000 alone. The other user's
  // listing would add 300000 to either total if it were counted.
  it("counts an own listing in both totals and another user's listing in neither", async () => {
    const listed = stake({ _id: 'listed', isForSale: true, investedAmount: 200000 });
    const theirs = stake({ _id: 'theirs', userEmail: 'seller@pelmora.dev', isForSale: true });
    await openInvestments([stake({}), listed], [stake({}), listed, theirs]);
    expect(figure('My Properties')).toBe('2');
    expect(figure('My Referrers')).toBe('0');
    expect(figure('Invested Amount')).toBe('NGN 500000');
    expect(figure('Open Stakes')).toBe('NGN 200000');
    expect(screen.getAllByTestId('investment-card')).toHaveLength(2);
  });

  // The summary is the list's header, so it stays on screen when there are no rows.
  it('shows zeros and no card for a user without stakes', async () => {
    await openInvestments([], []);
    expect(figure('My Properties')).toBe('0');
    expect(figure('Invested Amount')).toBe('NGN 0');
    expect(figure('Open Stakes')).toBe('NGN 0');
    expect(screen.queryAllByTestId('investment-card')).toHaveLength(0);
  });

  // The search is kept within the card because the summary shows some of the same amounts in its
  // own format.
  it("shows a card's amounts with the code after them", async () => {
    await openInvestments([stake({})], []);
    const card = within(screen.getByTestId('investment-card'));
    expect(card.getByText('Available')).toBeTruthy();
    expect(card.getByText(' 300000 NGN')).toBeTruthy();
    expect(card.getByText('60000000 NGN')).toBeTruthy();
    expect(card.getByText('4500 NGN')).toBeTruthy();
  });

  // The last column is the number of matches expected, 1 or 0, for both the heading and the
  // countdown's "Days".
  it.each([
    ['a fully-funded property shows', true, 1],
    ['an open property hides', false, 0],
  ])('%s the holding countdown', async (_case, isFullyFunded, shown) => {
    await openInvestments([stake({ property: property({ isFullyFunded }) })], []);
    expect(screen.queryAllByText('Holding Period to Distribution of ROI')).toHaveLength(shown);
    expect(screen.queryAllByText('Days')).toHaveLength(shown);
  });

  // One seeded stake is already listed, so a successful sale leaves two "Remove Stake" buttons.
  it('flips only the button when a stake is put up for sale, not the totals', async () => {
    installed = await signedInDemo();
    renderRoute('Investments');
    await settle();
    const openStakes = figure('Open Stakes');
    const sell = screen.getAllByText(' Sell Stake ')[0];
    fireEvent.press(sell);
    // Read before `settle`, while the request is still running: the pressed card alone shows the
    // spinner.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    await settle();
    expect(requestsTo(installed, '/forsale')).toHaveLength(1);
    expect(requestsTo(installed, '/forsale')[0].body).toBeUndefined();
    expect(screen.getAllByText('Remove Stake')).toHaveLength(2);
    expect(figure('Open Stakes')).toBe(openStakes);
  });

  // A 500 is an answer, so the toggle counts as refused and the button returns to its former text.
  it('keeps the button as it was when the toggle is refused', async () => {
    await openInvestments([stake({})], []);
    installed.backend.faults.set('*/forsale', { status: 500, body: {} });
    fireEvent.press(screen.getByText(' Sell Stake '));
    await settle();
    expect(screen.getByText(' Sell Stake ')).toBeTruthy();
  });

  it('sends one toggle for two presses in the same task', async () => {
    installed = await signedInDemo();
    renderRoute('Investments');
    await settle();
    const sell = screen.getAllByText(' Sell Stake ')[0];
    // Both presses share one `act`, so no render comes between them and the second still meets an
    // enabled button. The guard therefore can't rest on the rendered busy state. Two toggles would
    // cancel out and leave the stake unlisted.
    act(() => {
      fireEvent.press(sell);
      fireEvent.press(sell);
    });
    await settle();
    expect(requestsTo(installed, '/forsale')).toHaveLength(1);
    // One flip: the sale stands.
    expect(screen.getAllByText('Remove Stake')).toHaveLength(2);
  });

  // In both cases the client can't tell whether the toggle took effect, so the screen shows a
  // message and loads the user's stakes once more instead of guessing.
  it.each([
    ['without an answer', { drop: true }],
    ['given up on by a gateway', { status: 504, notJson: true }],
  ])(
    'says a toggle %s is not known yet and shows the stakes as the server has them',
    async (_case, fault) => {
      installed = await signedInDemo();
      renderRoute('Investments');
      await settle();
      const loads = requestsTo(installed, '/pelmora/user-stakes').length;
      installed.backend.faults.set('*/forsale', fault);
      fireEvent.press(screen.getAllByText(' Sell Stake ')[0]);
      await settle();
      expect(screen.getByText(en.stake_unconfirmed)).toBeTruthy();
      expect(requestsTo(installed, '/pelmora/user-stakes')).toHaveLength(loads + 1);
      fireEvent.press(screen.getByTestId('dialog-backdrop'));
      await settle();
      // Nothing reached the server: the button is as it was, and usable again.
      expect(screen.getAllByText('Remove Stake')).toHaveLength(1);
      // Without the fault the next press reaches the backend, which shows that the failed attempt
      // did not leave the button locked.
      installed.backend.faults.clear();
      fireEvent.press(screen.getAllByText(' Sell Stake ')[0]);
      await settle();
      expect(screen.getAllByText('Remove Stake')).toHaveLength(2);
    },
  );

  // The two loads differ in weight: a 401 on the user's own stakes ends the session and leaves
  // Login as the sole route, while a 401 on the full list keeps both the screen and the stored
  // login.
  it.each([
    ["the user's stakes", '*/pelmora/user-stakes', ['Login']],
    ['all stakes', '*/pelmora/stakes', ['Investments']],
  ])('answering 401 on %s', async (_case, path, routes) => {
    installed = await signedInDemo();
    installed.backend.faults.set(path, { method: 'GET', status: 401, body: {} });
    renderRoute('Investments');
    await settle();
    expect(routeNames()).toEqual(routes);
    expect(await Prefs.getLogin()).toBe(routes[0] === 'Investments');
  });
});
