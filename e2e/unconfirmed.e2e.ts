/*
 * Tests what the app says and does when a money write succeeds on the server but its answer never
 * reaches the app. The first two tests hold the write on the backend and jump the page's clock
 * past the deadline; the third lets the server act and then cuts the connection. Each compares the
 * app's message with the backend's own state, then repeats the transfer or payment to see that it
 * asks first and that cancelling sends nothing. Two kinds of time run side by side: the page's
 * clock can be jumped, while the backend and the waits in this process stay on real time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { button, byText, demo, field, signInWithLoginCode } from './flows';
import { admin, openApp } from './harness';
import en from '../locale/i18n_en.json';

/*
 * A money write whose answer comes after the app stopped waiting: the server carries it out,
 * the app says the outcome is not known (not that it failed), and the same write asks first.
 * The page runs on Playwright's clock, so the app's 90-second deadline passes in a jump.
 */

/** Past the money writes' deadline (90 s). */
const pastDeadlineMs = 91_000;
/** How long the backend holds the write before carrying it out, in real time. */
const serverDelayMs = 3_000;

/**
 * The slice of backend state these tests read. A stake refers to its property by `_id` and to its
 * owner by `id`.
 */
interface WorldState {
  properties: { _id: string; name: string }[];
  users: { id: string; email: string; balances: { VRX: number } }[];
  stakes: { propertyId: string; ownerId: string; isForSale: boolean }[];
}

/** The stake a user holds in the property of that name, as the backend has it now. */
async function stakeOf(propertyName: string, email: string) {
  // Both lookups and the search use one snapshot, so they cannot disagree. An unknown name or
  // email leads to undefined, as does a user without a stake in the property, since no stake has
  // an undefined id.
  const state = await admin.state<WorldState>();
  const property = state.properties.find((p) => p.name === propertyName);
  const owner = state.users.find((u) => u.email === email);
  return state.stakes.find((s) => s.propertyId === property?._id && s.ownerId === owner?.id);
}

/** The request reaches the server, which acts on it; then the connection drops unanswered. */
const cutAfterServerActed = (page: Page, url: string) =>
  page.route(url, async (route) => {
    // `route.fetch` sends the request and waits for the server's answer, so the write is done
    // before the page sees a failure. Aborting first would keep the request from the server. The
    // route stays in place, so a second write would be carried out as well.
    await route.fetch();
    await route.abort('connectionreset');
  });

const demoVrx = async () => {
  const state = await admin.state<WorldState>();
  const account = state.users.find((user) => user.email === demo.email);
  assert.ok(account);
  return account.balances.VRX;
};

/** Waits (in real time) until the backend's demo balance is no longer `before`. */
async function debited(before: number): Promise<number> {
  // Asks every 200 ms for up to 15 seconds, well over the 3 seconds the backend holds the write.
  // The timer belongs to the test process and so is not moved by the page's clock.
  for (let waited = 0; waited < 15_000; waited += 200) {
    const now = await demoVrx();
    if (now !== before) return now;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('The backend never carried the write out.');
}

/**
 * Writes an amount as the wallet card is expected to show it, with separators and five decimals:
 * 1234.5 becomes "1,234.50000".
 */
const holdingText = (vrx: number) =>
  vrx.toLocaleString('en-US', { minimumFractionDigits: 5, maximumFractionDigits: 5 });

/** Opens the wallet tab afresh (from another tab) past its PIN gate. */
async function openWalletTab(page: Page): Promise<void> {
  // Going to Home first means the wallet is entered again rather than left as it was, so its PIN
  // gate appears and the balance is loaded anew.
  await byText(page, 'Home').click();
  await byText(page, 'Wallet').click();
  const verify = button(page, 'Verify');
  await verify.waitFor();
  for (const digit of demo.walletPin) await page.getByTestId(`pin-key-${digit}`).click();
  await verify.click();
  await byText(page, 'Total VERIXCOIN').waitFor();
}

/**
 * Clicks near the veil's corner, because a click at its centre, Playwright's default, could land
 * on the dialog. The last backdrop is the one on top.
 */
const dismissDialog = (page: Page) =>
  page
    .getByTestId('dialog-backdrop')
    .last()
    .click({ position: { x: 10, y: 10 } });

test('a transfer answered after the deadline is unconfirmed, and the same one asks first', async () => {
  await admin.reset();
  const before = await demoVrx();
  // Puts the page on a controllable clock from the start; without it the jump past the deadline
  // below would not be possible.
  const { page, context } = await openApp('/', { clock: true });
  try {
    await signInWithLoginCode(page);
    await openWalletTab(page);
    await page.getByTestId('wallet-card').click();
    await byText(page, 'Transfer Funds').click();
    await byText(page, 'Transfer VRX').waitFor();
    // The authentication code is taken from the backend, which issues it for this user.
    const { transferCode } = await admin.codes(demo.email);
    assert.ok(transferCode);
    const address = '0x5e1f00c0ffee0123456789abcdef0123456789ab';
    await field(page, 'Insert Amount').fill('10');
    await field(page, 'Insert Google Authentication Code').fill(transferCode);
    await field(page, 'Insert Wallet Address').fill(address);

    // Set only now and only for this path, so the sign-in and the loading of the wallet are not
    // slowed down.
    await admin.setFault({ path: '/api/withdraw', method: 'POST', delayMs: serverDelayMs });
    await button(page, 'Transfer').click();
    // The loading sign shows that the write is under way and its deadline running. A jump made
    // before that would pass without touching the deadline.
    await page.getByLabel('Loading').waitFor();
    // 91 seconds pass for the page at once, while the backend is still within its 3 real seconds.
    // The app therefore gives up on a write that will yet succeed.
    await page.clock.fastForward(pastDeadlineMs);
    await byText(page, en.transfer_unconfirmed).waitFor();
    await expectAccessible(page, 'Unconfirmed transfer dialog');
    // An unknown outcome must not be reported as a failure, which would invite the user to send
    // the money twice.
    assert.equal(await byText(page, 'Sending failed, please retry.').count(), 0);
    // The screen is usable: the fields keep their text, the button is back.
    assert.equal(await field(page, 'Insert Amount').inputValue(), '10');

    // The server carried it out meanwhile.
    const after = await debited(before);
    // The balance has fallen although the app never got an answer, so the unconfirmed message was
    // the right one.
    assert.ok(after < before);

    await dismissDialog(page);
    // The fields are unchanged, so this is the same transfer to the same address; the app must ask
    // and name the earlier one by amount and address.
    await button(page, 'Transfer').click();
    await byText(page, en.transfer_pending).waitFor();
    await byText(page, `10 → ${address}`).waitFor();
    await expectAccessible(page, 'Send-again question');
    await button(page, en.cancel).click();
    await byText(page, en.transfer_pending).waitFor({ state: 'detached' });
    // Nothing more was sent: one transfer.
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await demoVrx(), after);

    // The wallet, loaded again, shows the debit.
    await button(page, 'Back').click();
    await byText(page, 'VRX Wallet').waitFor();
    await button(page, 'Back').click();
    await openWalletTab(page);
    // The expected text is built from the backend's balance after the debit, so a card still
    // showing the old amount fails.
    await page.getByTestId('wallet-card').getByText(holdingText(after), { exact: true }).waitFor();
  } finally {
    // Faults are held by the backend and not by the browser context, so closing the context would
    // not lift them. This runs when the test fails too.
    await admin.clearFaults();
    await context.close();
  }
});

test('a payment answered after the deadline is unconfirmed, and paying again asks first', async () => {
  await admin.reset();
  const before = await demoVrx();
  const { page, context } = await openApp('/', { clock: true });
  try {
    await signInWithLoginCode(page);
    await page.getByRole('button', { name: 'Palm Court' }).first().click();
    await byText(page, 'Invest Now').click();
    // The wallet PIN stands between the property and the choice of wallet, so it is entered before
    // the fault is set.
    const verify = button(page, 'Verify');
    await verify.waitFor();
    for (const digit of demo.walletPin) await page.getByTestId(`pin-key-${digit}`).click();
    await verify.click();
    await byText(page, 'Verixcoin Wallet').waitFor();
    await page.getByTestId('wallet-card').click();
    await page.getByTestId('confirmation-sheet').waitFor();

    await admin.setFault({ path: '*/pelmora/stake', method: 'POST', delayMs: serverDelayMs });
    await byText(page, 'Pay Now').click();
    // As with the transfer, the payment must be under way before the clock jumps, or its deadline
    // would not have started.
    await byText(page, 'Processing Payment').waitFor();
    await page.clock.fastForward(pastDeadlineMs);
    await byText(page, en.payment_unconfirmed).waitFor();
    await expectAccessible(page, 'Unconfirmed payment dialog');
    // The progress notice must be gone as well; a message over a payment still shown as processing
    // would leave the screen stuck.
    assert.equal(await byText(page, 'Processing Payment').count(), 0);
    assert.equal(await byText(page, 'Sending failed, please retry.').count(), 0);

    const after = await debited(before);
    assert.ok(after < before);

    await dismissDialog(page);
    await byText(page, 'Pay Now').click();
    await byText(page, en.payment_pending).waitFor();
    await button(page, en.cancel).click();
    await byText(page, en.payment_pending).waitFor({ state: 'detached' });
    await new Promise((resolve) => setTimeout(resolve, 500));
    assert.equal(await demoVrx(), after);

    // The wallet, loaded again, shows the debit.
    await page.keyboard.press('Escape');
    // The sheet has to be gone before going back, so that the two steps back apply to the screens
    // beneath it.
    await page.getByTestId('confirmation-sheet').waitFor({ state: 'detached' });
    await page.goBack();
    await page.goBack();
    await byText(page, 'Funded').waitFor();
    await openWalletTab(page);
    await page.getByTestId('wallet-card').getByText(holdingText(after), { exact: true }).waitFor();
  } finally {
    await admin.clearFaults();
    await context.close();
  }
});

// Here the answer is lost through a dropped connection instead of a deadline, so the page keeps
// its ordinary clock and no backend fault is needed. The count of writes sent takes the place of
// the balance check.
test('a market purchase and a for-sale toggle cut off after the server acted are unconfirmed', async () => {
  await admin.reset();
  const { page, context } = await openApp('/');
  // Collects the path of each non-GET request the page makes, including those whose connection is
  // cut later. Loading data again by GET leaves the counts alone.
  const writes: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET') writes.push(new URL(request.url()).pathname);
  });
  const sent = (pathEnd: string) => writes.filter((path) => path.endsWith(pathEnd)).length;
  try {
    await signInWithLoginCode(page);
    await page.getByRole('tab', { name: /Market/ }).click();
    const card = page
      .getByTestId('market-card')
      .filter({ hasText: 'Maitama Heights', visible: true })
      .first();
    await card.getByRole('button', { name: 'Buy Stake ', exact: true }).click();
    await byText(page, 'Invest Now').click();
    await button(page, 'Verify').waitFor();
    for (const digit of demo.walletPin) await page.getByTestId(`pin-key-${digit}`).click();
    await button(page, 'Verify').click();
    await page.getByTestId('wallet-card').click();
    // Installed only once the wallet is chosen, just before the payment it is meant to cut off.
    await cutAfterServerActed(page, '**/re-purchase');
    await byText(page, 'Pay Now').click();
    await byText(page, en.payment_unconfirmed).waitFor();
    assert.equal(await byText(page, 'Sending failed, please retry.').count(), 0);
    assert.ok(await stakeOf('Maitama Heights', demo.email), 'the server sold the stake');
    // A count of one shows that the app did not quietly send the purchase again when the
    // connection broke.
    assert.equal(sent('/re-purchase'), 1);

    await dismissDialog(page);
    // Closing the sheet and opening it again must not make the app forget the unconfirmed
    // purchase: the question is still expected on the next try.
    await page.keyboard.press('Escape');
    await page.getByTestId('confirmation-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('wallet-card').click();
    await byText(page, 'Pay Now').click();
    await byText(page, en.payment_pending).waitFor();
    await button(page, en.cancel).click();
    assert.equal(sent('/re-purchase'), 1);

    await page.keyboard.press('Escape');
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: /Profile/ }).click();
    await byText(page, 'My Investments').click();
    // The locator is evaluated again at each use, so it still finds the card after the list has
    // been reloaded with another button on it.
    const palmCourt = page.getByTestId('investment-card').filter({ hasText: 'Palm Court' });
    await cutAfterServerActed(page, '**/forsale');
    await palmCourt.getByRole('button', { name: ' Sell Stake ', exact: true }).click();
    await byText(page, en.stake_unconfirmed).waitFor();
    // A missing stake gives undefined here, which fails the comparison just as an unsold one does.
    assert.equal((await stakeOf('Palm Court', demo.email))?.isForSale, true);
    await dismissDialog(page);
    // Loaded again, the card shows the sale the server made.
    await palmCourt.getByRole('button', { name: 'Remove Stake', exact: true }).waitFor();
    assert.equal(sent('/forsale'), 1);
  } finally {
    await context.close();
  }
});
