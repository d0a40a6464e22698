/*
 * Drives the stake market and the investments page in the browser, and holds what they show
 * against figures worked out from the backend. Each test resets the backend, then reads its state
 * and exchange rates before opening the app, so that later differences come from the journey
 * itself. The stake amounts are in naira; the rates turn them into the USD and VRX texts expected
 * on screen. After the interface confirms an action, the state is read again to see that the
 * backend agrees.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { byText, demo, signInWithLoginCode } from './flows';
import { admin, backendUrl, openApp, screenshot } from './harness';

/**
 * The part of the backend's state these tests read. An investedAmount can be missing, so the sums
 * below count it as 0; profit comes on top of it and is not included in it.
 */
interface WorldState {
  properties: { _id: string; name: string }[];
  users: { id: string; email: string; balances: { VRX: number } }[];
  stakes: {
    _id: string;
    propertyId: string;
    ownerId: string;
    isForSale: boolean;
    investedAmount?: number;
    profit: number;
  }[];
}

/**
 * The prices of one VRX and one US dollar in the given currency: dividing an amount in that
 * currency by vrx or usd converts it.
 */
async function market(currency: 'NGN' | 'USD'): Promise<{ vrx: number; usd: number }> {
  const response = await fetch(`${backendUrl}/api/service/market/${currency}`);
  return (await response.json()) as { vrx: number; usd: number };
}

/**
 * Groups thousands and pads to six decimals: 1234.5 becomes "1,234.500000".
 */
const grouped6 = (value: number) =>
  value.toLocaleString('en-US', { minimumFractionDigits: 6, maximumFractionDigits: 6 });

/** The market card of a property on the market on top (a market beneath is hidden). */
const cardOf = (page: Page, propertyName: string) =>
  page.getByTestId('market-card').filter({ hasText: propertyName, visible: true }).first();

/**
 * Finds the first stake that joins the property's name to the owner's e-mail. An unknown name or
 * e-mail leaves an undefined id that matches no stake, so the assertion stops the test here with
 * both names in its message.
 */
function stakeIn(state: WorldState, propertyName: string, ownerEmail: string) {
  const property = state.properties.find((p) => p.name === propertyName);
  const owner = state.users.find((u) => u.email === ownerEmail);
  const stake = state.stakes.find((s) => s.propertyId === property?._id && s.ownerId === owner?.id);
  assert.ok(stake && owner, `no stake of ${ownerEmail} in ${propertyName}`);
  return { stake, owner };
}

test("buying a seller's stake on the market, then taking an own listing off it", async () => {
  await admin.reset();
  const before = await admin.state<WorldState>();
  const seller = 'seller@pelmora.dev';
  // This copy predates the purchase: its id finds the stake again afterwards, and its amounts give
  // the expected price.
  const { stake } = stakeIn(before, 'Maitama Heights', seller);
  const sellerBefore = before.users.find((u) => u.email === seller)!.balances.VRX;
  const naira = await market('NGN');
  const dollars = await market('USD');

  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    await page.getByRole('tab', { name: /Market/ }).click();
    await byText(page, 'Buy an investment from other investors').waitFor();

    const card = cardOf(page, 'Maitama Heights');
    await card.getByText('Tunde Bakare', { exact: true }).waitFor();
    for (const text of ['BUY NOW', 'Growth Assets', 'Seller', 'Profit Accumulated', 'Buy Stake ']) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    await card.getByText(/^USD [\d,]+\.\d\d per slot$/).waitFor();
    await screenshot(page, 'market');
    await expectAccessible(page, 'market');

    // The header is a fifth of the screen high over the list's top, and collapses to a bar that
    // stays, its title on it, while the list scrolls on under it.
    const band = page.getByTestId('collapsing-band');
    const viewport = page.viewportSize()!;
    const expanded = (await band.boundingBox())?.height ?? 0;
    // On the 844-high viewport a fifth is 168.8 px; half a pixel of rounding is allowed.
    assert.ok(Math.abs(expanded - viewport.height * 0.2) < 0.5, `band ${expanded} high`);
    // The wheel acts on what is under the pointer, so it must be over the list first.
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, 600);
    // The header follows the scroll with some delay, so its lower edge is polled until it rests at
    // 56 px.
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="collapsing-band"]')
        ?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.bottom - 56) < 0.5;
    });
    const title = await band.getByText('Market', { exact: true }).boundingBox();
    assert.ok(title && title.y >= 0 && title.y + title.height <= 56, `title at ${title?.y}`);
    // The list goes back to its top, and the header is waited for, before any card is clicked.
    await page.mouse.wheel(0, -600);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="collapsing-band"]')?.getBoundingClientRect().top ===
        0,
    );

    // The "BUY NOW" badges take their taps and do nothing: the heart's answer, sent after them,
    // finds the own listing still on sale and the market still on top.
    await card.getByText('BUY NOW', { exact: true }).click();
    await cardOf(page, 'Yaba Student Suites').getByText('BUY NOW', { exact: true }).click();
    await card.getByRole('button', { name: 'Save property' }).click();
    await byText(page, 'Property Saved').waitFor();
    assert.equal(
      stakeIn(await admin.state<WorldState>(), 'Yaba Student Suites', demo.email).stake.isForSale,
      true,
    );
    // A count does not wait, so it proves something only after the answer above has arrived. This
    // text belongs to the details page that "Buy Stake" opens further down.
    assert.equal(await byText(page, 'Photos and Videos').count(), 0);
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await byText(page, 'Property Saved').waitFor({ state: 'detached' });

    await card.getByRole('button', { name: 'Buy Stake ', exact: true }).click();
    await byText(page, 'Photos and Videos').waitFor();
    await screenshot(page, 'market-details');
    await expectAccessible(page, 'market-details');
    await byText(page, 'Invest Now').click();

    const verify = page.getByRole('button', { name: 'Verify', exact: true }).last();
    await verify.waitFor();
    for (const digit of demo.walletPin) await page.getByTestId(`pin-key-${digit}`).click();
    await verify.click();
    await page.getByTestId('wallet-card').click();

    // The display currency is USD: the accumulated value over the rate, to two decimals.
    const value = stake.investedAmount! + stake.profit;
    // Rounded to cents before the VRX figure is derived from it. With 100,000 naira at 1,500 to
    // the dollar, 66.666… becomes 66.67, and the sheet's VRX part is 66.67 over the dollar price
    // of one VRX. The number is printed without padding, so 66.50 would read "USD 66.5".
    const amount = Math.round((value / naira.usd) * 100) / 100;
    const sheet = page.getByTestId('confirmation-sheet');
    await sheet
      .getByText(`USD ${amount} / VRX  ${grouped6(amount / dollars.vrx)}`, { exact: true })
      .waitFor();
    await byText(page, 'Pay Now').click();
    await byText(page, 'Sending successful').waitFor();
    await byText(page, 'Okay').click();

    const after = await admin.state<WorldState>();
    const bought = after.stakes.find((s) => s._id === stake._id);
    const buyer = after.users.find((u) => u.email === demo.email)!;
    // The stake keeps its id and changes owner; no second stake is looked for.
    assert.equal(bought?.ownerId, buyer.id);
    // The buyer's invested amount is the whole price, so the seller's accumulated profit is now
    // part of it.
    assert.equal(bought?.investedAmount, value);
    const paid = after.users.find((u) => u.email === seller)!.balances.VRX - sellerBefore;
    // The payout is compared with the unrounded naira value, not with the cents shown on the
    // sheet; the tolerance only absorbs floating-point error in the balance subtraction.
    assert.ok(Math.abs(paid - value / naira.vrx) < 1e-6, `the seller was paid ${paid} VRX`);

    // Back on the market tab: the demo user's own listing comes off the market.
    await page.goBack();
    await page.goBack();
    const own = cardOf(page, 'Yaba Student Suites');
    await own.getByRole('button', { name: 'Remove Stake ', exact: true }).click();
    await byText(page, 'Stake Removed From Market').waitFor();
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await byText(page, 'Stake Removed From Market').waitFor({ state: 'detached' });
    // Another card must be there first: on a list still loading, the count of zero below would
    // pass without proving anything.
    await cardOf(page, 'Palm Court').waitFor();
    assert.equal(await cardOf(page, 'Yaba Student Suites').count(), 0);
    assert.equal(
      stakeIn(await admin.state<WorldState>(), 'Yaba Student Suites', demo.email).stake.isForSale,
      false,
    );
  } finally {
    await context.close();
  }
});

/**
 * Unlike the sheet's amount, the totals are grouped and always have two decimals: 1,500,000 naira
 * at 1,500 gives "USD 1,000.00".
 */
const usd = (naira: number, rate: number) =>
  `USD ${(naira / rate).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test('my investments: the totals, and a stake put up for sale from its card', async () => {
  await admin.reset();
  const before = await admin.state<WorldState>();
  const me = before.users.find((u) => u.email === demo.email)!;
  const mine = before.stakes.filter((s) => s.ownerId === me.id);
  // Only the amounts put in are summed; profit stays out of both totals.
  const invested = mine.reduce((sum, s) => sum + (s.investedAmount ?? 0), 0);
  const listed = mine
    .filter((s) => s.isForSale)
    .reduce((sum, s) => sum + (s.investedAmount ?? 0), 0);
  const { usd: rate } = await market('NGN');

  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    await page.getByRole('tab', { name: /Profile/ }).click();
    await byText(page, 'My Investments').click();
    await byText(page, 'Open Stakes').waitFor();
    await byText(page, String(mine.length)).waitFor();
    await byText(page, usd(invested, rate)).waitFor();
    await byText(page, usd(listed, rate)).waitFor();
    await page.getByText('Palm Court', { exact: true }).waitFor();
    await screenshot(page, 'investments');
    await expectAccessible(page, 'investments');

    const card = page.getByTestId('investment-card').filter({ hasText: 'Palm Court' });
    await card.getByRole('button', { name: ' Sell Stake ', exact: true }).click();
    // The new label shows that the change went through, so the state is not read too early.
    await card.getByRole('button', { name: 'Remove Stake', exact: true }).waitFor();
    await byText(page, usd(listed, rate)).waitFor();
    const { stake } = stakeIn(await admin.state<WorldState>(), 'Palm Court', demo.email);
    assert.equal(stake.isForSale, true);
  } finally {
    await context.close();
  }
});
