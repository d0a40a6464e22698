/**
 * Keyboard-only journeys: Tab, Shift+Tab, Enter, Space, Escape and typed digits. The first signs
 * in by keyboard; the others sign in with the shared pointer steps and go on by keyboard alone.
 * After every screen change focus must be on the new screen's title (a new page, a tab) or back
 * on the control that opened the screen that closed (a page, dialog or sheet).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { demo, signInWithLoginCode } from './flows';
import { admin, openApp } from './harness';

// A target not (yet) on the screen is not focused: ask briefly, not for the default 15 s.
const isFocused = (locator: Locator) =>
  locator
    .evaluate((element) => element === document.activeElement, undefined, { timeout: 200 })
    .catch(() => false);
const holdsFocus = (locator: Locator) =>
  locator
    .evaluate((element) => element.contains(document.activeElement), undefined, { timeout: 200 })
    .catch(() => false);

/** What has focus, to say so when a journey fails. */
const focusedNow = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page body';
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return `<${element.tagName.toLowerCase()} role=${element.getAttribute('role')}> "${name.slice(0, 60)}"`;
  });

/**
 * Waits until `locator` has focus (a screen still loading takes a moment), or only holds it
 * (`within`: a dialog's content).
 */
async function expectFocus(
  page: Page,
  locator: Locator,
  what: string,
  { within = false } = {},
): Promise<void> {
  const deadline = Date.now() + 5_000;
  while (!(await (within ? holdsFocus : isFocused)(locator.first()))) {
    if (Date.now() > deadline) {
      assert.fail(`focus should be on ${what}, but it is on ${await focusedNow(page)}`);
    }
    await page.waitForTimeout(50);
  }
}

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Focus moved to the title of the screen just shown. */
const expectTitle = (page: Page, name: string) => expectFocus(page, title(page, name), `"${name}"`);

/** Presses Tab (Shift+Tab `backwards`) until `target` has focus; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, { backwards = false, most = 60 } = {}) {
  if (await isFocused(target)) return;
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    if (await isFocused(target)) return;
  }
  assert.fail(
    `${most} presses of Tab did not reach ${target}; focus is on ${await focusedNow(page)}`,
  );
}

/** Tabs to `target` and presses Enter on it. */
async function activate(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

const loginCode = '2468';

test('by keyboard: onboarding, a login code registered and signed in with, then all five tabs', async () => {
  await admin.reset();
  const { page, context } = await openApp();
  try {
    await activate(page, button(page, 'Continue'));
    await expectTitle(page, 'Pelmora');
    await activate(page, button(page, 'Log In'));
    await expectTitle(page, 'Log In');

    await activate(page, button(page, 'PIN Login'));
    await expectTitle(page, 'Register Wallet Login');
    await tabTo(page, page.getByPlaceholder('Enter your email address'));
    await page.keyboard.type(demo.email);
    await tabTo(page, page.getByPlaceholder('Enter your password'));
    await page.keyboard.type(demo.password);
    await tabTo(page, page.getByPlaceholder('Enter your 4 digit wallet code'));
    await page.keyboard.type(loginCode);
    await activate(page, button(page, 'Log In'));
    const added = page.getByText('Wallet Pin Added Successfully, You can now login');
    await added.waitFor();
    // Escape closes the message, as a tap outside it does. The registration page has gone
    // from beneath it: focus is back on the control that opened that page.
    await page.keyboard.press('Escape');
    await added.waitFor({ state: 'detached' });
    await expectFocus(page, button(page, 'PIN Login'), '"PIN Login"');

    await activate(page, button(page, 'PIN Login'));
    await expectTitle(page, 'Enter your 4 Digit Login Code');
    await expectAccessible(page, 'PinCodeLogin');
    await page.keyboard.type(loginCode);
    await activate(page, button(page, 'Verify'));
    // The welcome message takes focus, so that it is read and can be scrolled.
    await expectFocus(page, page.getByRole('alert'), 'the welcome message', { within: true });
    await activate(page, button(page, 'Okay'));
    await expectTitle(page, 'Welcome, Ada Okafor');
    await expectAccessible(page, 'Explore');

    for (const [tab, heading] of [
      ['Market', 'Market'],
      ['Wallet', 'Enter your 4-digit wallet PIN'],
      ['Funded', 'Fully Funded'],
      ['Profile', 'Profile'],
      ['Home', 'Welcome, Ada Okafor'],
    ] as const) {
      await activate(page, page.getByRole('tab', { name: new RegExp(tab) }));
      await expectTitle(page, heading);
      await expectAccessible(page, `${tab} tab`);
    }
  } finally {
    await context.close();
  }
});

interface WorldState {
  properties: { _id: string; name: string }[];
  users: { id: string; email: string; balances: { VRX: number } }[];
  stakes: { _id: string; propertyId: string; ownerId: string; isForSale: boolean }[];
}

const world = () => admin.state<WorldState>();
const demoIn = (state: WorldState) => state.users.find((user) => user.email === demo.email)!;
const stakesOf = (state: WorldState, ownerId: string) =>
  state.stakes.filter((stake) => stake.ownerId === ownerId);

const pinTitle = 'Enter your 4-digit wallet PIN';

/** The PIN gate of a wallet screen, opened by typing the PIN and pressing "Verify". */
async function openGate(page: Page, openTitle: string): Promise<void> {
  await expectTitle(page, pinTitle);
  await page.keyboard.type(demo.walletPin);
  await activate(page, button(page, 'Verify'));
  // The check takes two seconds; then the open view's title has focus.
  await expectTitle(page, openTitle);
}

/** From the open checkout: the wallet card, its sheet, "Pay Now", the result's "Okay". */
async function payByKeyboard(page: Page): Promise<void> {
  const card = page.getByTestId('wallet-card');
  await activate(page, card);
  await expectFocus(page, page.getByTestId('sheet'), 'the confirmation sheet', { within: true });
  await expectAccessible(page, 'Confirmation sheet (keyboard)');
  await activate(page, button(page, 'Pay Now'));
  await page.getByText('Sending successful', { exact: true }).waitFor();
  await expectFocus(page, page.getByRole('alert'), 'the result', { within: true });
  await activate(page, button(page, 'Okay'));
  await expectFocus(page, card, 'the wallet card that opened the sheet');
}

test('by keyboard: a payment through the PIN gate, which Escape leaves as the back gesture does', async () => {
  await admin.reset();
  const before = await world();
  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    const palmCourt = page.getByRole('button', { name: 'Palm Court' }).first();
    await activate(page, palmCourt);
    await expectTitle(page, 'View Property');
    await activate(page, button(page, 'Add a slot'));
    const investNow = button(page, 'Invest Now');
    await activate(page, investNow);
    await expectTitle(page, pinTitle);
    await expectAccessible(page, 'WalletPayment (PIN gate, keyboard)');

    // The gate has no back control: Escape goes back, to the control that opened it.
    await page.keyboard.press('Escape');
    await expectFocus(page, investNow, '"Invest Now"');
    await page.keyboard.press('Enter');
    await openGate(page, 'Select Payment Option');
    await payByKeyboard(page);

    const after = await world();
    const payer = demoIn(after);
    assert.equal(
      stakesOf(after, payer.id).length - stakesOf(before, payer.id).length,
      1,
      'one stake more',
    );
    assert.ok(payer.balances.VRX < demoIn(before).balances.VRX, 'VRX paid');

    // Back out by Escape: each page gives focus back to what opened it.
    await page.keyboard.press('Escape');
    await expectFocus(page, investNow, '"Invest Now"');
    await page.keyboard.press('Escape');
    await expectFocus(page, palmCourt, 'the Palm Court card');
  } finally {
    await context.close();
  }
});

test('by keyboard: a transfer from the VRX wallet', async () => {
  await admin.reset();
  const before = demoIn(await world());
  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    await activate(page, page.getByRole('tab', { name: /Wallet/ }));
    await openGate(page, 'Total VERIXCOIN');
    await activate(page, page.getByTestId('wallet-card'));
    await expectTitle(page, 'VRX Wallet');
    const transferFunds = button(page, 'Transfer Funds');
    await activate(page, transferFunds);
    await expectTitle(page, 'Transfer VRX');
    const { transferCode } = await admin.codes(demo.email);
    assert.ok(transferCode);
    for (const [hint, text] of [
      ['Insert Amount', '10'],
      ['Insert Google Authentication Code', transferCode],
      ['Insert Wallet Address', '0x5e1f00c0ffee0123456789abcdef0123456789ab'],
    ] as const) {
      await tabTo(page, page.getByPlaceholder(hint, { exact: true }));
      await page.keyboard.type(text);
    }
    await activate(page, button(page, 'Transfer'));
    await page.getByText('Sending successful', { exact: true }).waitFor();
    await expectFocus(page, page.getByRole('alert'), 'the result', { within: true });
    await activate(page, button(page, 'Okay'));
    // The transfer page has closed with its result: focus is back where it was opened.
    await expectFocus(page, transferFunds, '"Transfer Funds"');
    assert.ok(demoIn(await world()).balances.VRX < before.balances.VRX, 'VRX sent');
  } finally {
    await context.close();
  }
});

test("by keyboard: a seller's stake bought on the market, and an own stake put up for sale", async () => {
  await admin.reset();
  const before = await world();
  const property = before.properties.find((p) => p.name === 'Maitama Heights')!;
  const listed = before.stakes.find((s) => s.propertyId === property._id && s.isForSale)!;
  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    await activate(page, page.getByRole('tab', { name: /Market/ }));
    await expectTitle(page, 'Market');
    const buyStake = page
      .getByTestId('market-card')
      .filter({ hasText: 'Maitama Heights' })
      .getByRole('button', { name: 'Buy Stake ', exact: true });
    await activate(page, buyStake);
    // Market details has no title bar: the property's picture is its title, Escape its back.
    await expectTitle(page, 'Maitama Heights');
    await expectAccessible(page, 'market-details (keyboard)');
    await page.keyboard.press('Escape');
    await expectFocus(page, buyStake, '"Buy Stake"');
    await page.keyboard.press('Enter');
    await expectTitle(page, 'Maitama Heights');
    await activate(page, button(page, 'Invest Now'));
    await openGate(page, 'Select Payment Option');
    await payByKeyboard(page);
    const bought = (await world()).stakes.find((s) => s._id === listed._id);
    assert.equal(bought?.ownerId, demoIn(before).id, 'the stake is the buyer’s');

    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await expectFocus(page, buyStake, '"Buy Stake"');
    await activate(page, page.getByRole('tab', { name: /Profile/ }));
    await expectTitle(page, 'Profile');
    const investments = button(page, 'My Investments');
    await activate(page, investments);
    await expectTitle(page, 'My Investments');
    const card = page.getByTestId('investment-card').filter({ hasText: 'Palm Court' });
    await activate(page, card.getByRole('button', { name: ' Sell Stake ', exact: true }), ' ');
    // The button gives way to its busy circle and comes back relabelled: focus stays with it.
    const remove = card.getByRole('button', { name: 'Remove Stake', exact: true });
    await expectFocus(page, remove, '"Remove Stake"');
    const mine = (await world()).stakes.find(
      (s) => s.ownerId === demoIn(before).id && s.propertyId === palmCourtId(before),
    );
    assert.equal(mine?.isForSale, true);
    await page.keyboard.press('Escape');
    await expectFocus(page, investments, '"My Investments"');
  } finally {
    await context.close();
  }
});

const palmCourtId = (state: WorldState) =>
  state.properties.find((p) => p.name === 'Palm Court')!._id;

test('by keyboard: Escape closes search and a saved property, back controls are reached by Tab', async () => {
  await admin.reset();
  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    const search = button(page, 'Search');
    await activate(page, search);
    // The search page's title bar is its field, which takes focus.
    await expectFocus(
      page,
      page.getByPlaceholder('Search by name or location'),
      'the search field',
    );
    await page.keyboard.type('palm');
    await page.getByRole('button', { name: 'Palm Court' }).first().waitFor();
    await page.keyboard.press('Escape');
    await expectFocus(page, search, 'the search button');

    await activate(page, page.getByRole('tab', { name: /Profile/ }));
    await expectTitle(page, 'Profile');
    const settings = button(page, 'App Settings');
    await activate(page, settings);
    await expectTitle(page, 'Settings');
    await expectAccessible(page, 'appSettings (keyboard)');
    const language = page.getByRole('button', { name: /^Language\s*English$/ });
    await activate(page, language);
    await expectFocus(page, page.getByRole('alert'), 'the language dialog', { within: true });
    await tabTo(page, page.getByRole('radio', { name: 'English', checked: true }));
    await page.keyboard.press('Escape');
    await expectFocus(page, language, 'the "Language" row');
    // The title bar's back arrow comes before the rows: Shift+Tab reaches it.
    await tabTo(page, button(page, 'Back'), { backwards: true });
    await page.keyboard.press(' ');
    await expectFocus(page, settings, '"App Settings"');

    const saved = button(page, 'Saved Properties');
    await activate(page, saved);
    await expectTitle(page, 'Saved Properties ');
    const card = page.getByRole('button', { name: 'Maitama Heights' }).first();
    await activate(page, card);
    // No title bar: the property's picture is the page's title, Escape its way back.
    await expectTitle(page, 'Maitama Heights');
    await expectAccessible(page, 'SavedPropertiesDetail (keyboard)');
    await page.keyboard.press('Escape');
    await expectFocus(page, card, 'the saved property card');
  } finally {
    await context.close();
  }
});
