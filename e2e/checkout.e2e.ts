import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { button, byText, demo, signInWithLoginCode } from './flows';
import { admin, backendUrl, openApp, screenshot } from './harness';

/** Palm Court's seeded price of one slot, in naira. */
const palmCourtSlotNaira = 150_000;

interface WorldState {
  properties: { name: string; fundGotten: number }[];
  users: { email: string; balances: { VRX: number } }[];
}

interface PaymentState {
  users: { id: string; email: string; balances: { VRX: number } }[];
  stakes: { ownerId: string }[];
}

/** The price of one VRX (and, for NGN, of one dollar) as the backend quotes it. */
async function market(currency: 'NGN' | 'USD'): Promise<{ vrx: number; usd: number }> {
  const response = await fetch(`${backendUrl}/api/service/market/${currency}`);
  return (await response.json()) as { vrx: number; usd: number };
}

/** Waits until an element that slides in has stopped moving. */
async function settled(locator: Locator): Promise<void> {
  let last = -1;
  for (;;) {
    const top = (await locator.boundingBox())?.y ?? -1;
    if (top === last) return;
    last = top;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

test('buying two slots of Palm Court from Explore to the payment result', async () => {
  await admin.reset();
  const before = await admin.state<WorldState>();
  const palmCourt = before.properties.find((p) => p.name === 'Palm Court');
  const account = before.users.find((a) => a.email === demo.email);
  assert.ok(palmCourt && account);
  const naira = await market('NGN');
  const dollars = await market('USD');

  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);

    await page.getByRole('button', { name: 'Palm Court' }).first().click();
    await byText(page, 'View Property').waitFor();
    await button(page, 'Add a slot').click();
    await byText(page, 'Invest Now').click();

    const verify = page.getByRole('button', { name: 'Verify', exact: true }).last();
    await verify.waitFor();
    for (const digit of demo.walletPin) await page.getByTestId(`pin-key-${digit}`).click();
    assert.equal(await page.getByTestId('pin-dot').count(), 4);
    await screenshot(page, 'wallet-pin');
    await expectAccessible(page, 'WalletPayment (PIN gate)');
    await verify.click();

    await byText(page, 'Select Payment Option').waitFor();
    await byText(page, 'Verixcoin Wallet').waitFor();
    await screenshot(page, 'checkout');
    await expectAccessible(page, 'WalletPayment');

    await page.getByTestId('wallet-card').click();
    const sheet = page.getByTestId('confirmation-sheet');
    await sheet.waitFor();
    // The login stores USD as the display currency: two slots at the unit price in dollars.
    const rate = Number(naira.usd.toFixed(2));
    const unitUsd = Number((palmCourtSlotNaira / rate).toFixed(3));
    const amount = unitUsd * 2;
    const tokens = (amount / dollars.vrx).toLocaleString('en-US', {
      minimumFractionDigits: 6,
      maximumFractionDigits: 6,
    });
    await sheet.getByText(`USD ${amount} / VRX  ${tokens}`, { exact: true }).waitFor();
    await sheet.getByText('2 Slot', { exact: true }).waitFor();
    await settled(sheet);
    await screenshot(page, 'confirmation-sheet');
    await expectAccessible(page, 'Confirmation sheet');

    // By keyboard: focus is in the sheet, Escape closes it as a tap above it would, focus goes
    // back to the wallet card, and Enter there opens the sheet again.
    assert.ok(
      await page.getByTestId('sheet').evaluate((el) => el.contains(document.activeElement)),
    );
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.ok(
      await page.getByTestId('wallet-card').evaluate((el) => el === document.activeElement),
    );
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    await settled(sheet);

    await byText(page, 'Pay Now').click();
    await byText(page, 'Sending successful').waitFor();
    await expectAccessible(page, 'Payment result dialog');
    // A tap outside cannot close the result, nor can Escape: only "Okay" does.
    await page.keyboard.press('Escape');
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.ok(await byText(page, 'Sending successful').isVisible());
    await byText(page, 'Okay').click();
    await byText(page, 'Select Payment Option').waitFor();
    assert.equal(await page.getByTestId('confirmation-sheet').count(), 0);

    const after = await admin.state<WorldState>();
    const paid = after.properties.find((p) => p.name === 'Palm Court');
    const payer = after.users.find((a) => a.email === demo.email);
    assert.ok(paid && payer);
    assert.equal(paid.fundGotten - palmCourt.fundGotten, 2 * palmCourtSlotNaira);
    const vrxPaid = (2 * palmCourtSlotNaira) / naira.vrx;
    assert.ok(Math.abs(account.balances.VRX - payer.balances.VRX - vrxPaid) < 1e-6);
  } finally {
    await context.close();
  }
});

test('a double-click on the wallet card and on "Pay Now" pays once', async () => {
  await admin.reset();
  const before = await admin.state<PaymentState>();
  const account = before.users.find((a) => a.email === demo.email);
  assert.ok(account);
  const naira = await market('NGN');
  // A slow token price, so the second click lands while the first request is on its way.
  await admin.setFault({ path: '/api/service/market/USD', delayMs: 500 });

  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    await page.getByRole('button', { name: 'Palm Court' }).first().click();
    await byText(page, 'Invest Now').click();
    const verify = page.getByRole('button', { name: 'Verify', exact: true }).last();
    await verify.waitFor();
    // Typed on the keyboard: digits and Backspace act as the pad's keys.
    await page.keyboard.type('7');
    await page.keyboard.press('Backspace');
    assert.equal(await page.getByTestId('pin-dot').count(), 0);
    await page.keyboard.type(demo.walletPin);
    assert.equal(await page.getByTestId('pin-dot').count(), 4);
    await verify.click();
    await byText(page, 'Verixcoin Wallet').waitFor();

    await page.getByTestId('wallet-card').dblclick();
    const sheet = page.getByTestId('confirmation-sheet');
    await sheet.waitFor();
    // Time for a second price answer to open a second sheet, had a second request gone out.
    await new Promise((resolve) => setTimeout(resolve, 700));
    assert.equal(await sheet.count(), 1);
    await settled(sheet);
    // The second click may land on "Processing Payment"'s backdrop: the result then closes the
    // sheet instead, and the payment goes on.
    await sheet.getByText('Pay Now', { exact: true }).dblclick();
    await byText(page, 'Sending successful').waitFor();
    // Time for a second payment to land, had one been sent.
    await new Promise((resolve) => setTimeout(resolve, 1_000));

    const after = await admin.state<PaymentState>();
    const payer = after.users.find((a) => a.email === demo.email);
    assert.ok(payer);
    const stakesOf = (state: PaymentState) =>
      state.stakes.filter((s) => s.ownerId === account.id).length;
    assert.equal(stakesOf(after) - stakesOf(before), 1);
    const oneSlot = palmCourtSlotNaira / naira.vrx;
    assert.ok(Math.abs(account.balances.VRX - payer.balances.VRX - oneSlot) < 1e-6);
  } finally {
    await admin.clearFaults();
    await context.close();
  }
});
