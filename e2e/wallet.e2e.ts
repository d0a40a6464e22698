/*
 * Drives the wallet tab in a browser page against a running backend: once from the PIN gate
 * through to a completed transfer, and once with the balance request made to fail. Each test
 * resets the backend through `admin` before opening its own page and context, so the literal 3,000
 * VRX holding can be expected on screen. Values that are not fixed, such as the address, the price
 * and the transfer code, are read from the backend and compared with or typed into the page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { button, byText, demo, field, signInWithLoginCode } from './flows';
import { admin, appUrl, backendUrl, openApp, screenshot } from './harness';

interface WorldState {
  users: { email: string; balances: { VRX: number }; wallets: { VRX: { address: string } } }[];
}

/**
 * Fails the test when the demo account is absent, and the assertion also narrows the type so that
 * callers read balances and wallets without a null check.
 */
const demoIn = (state: WorldState) => {
  const account = state.users.find((user) => user.email === demo.email);
  assert.ok(account);
  return account;
};

test('the wallet tab: PIN, holding, history, funding address and a transfer', async () => {
  await admin.reset();
  // Taken after the reset and before any transfer, because the last assertion subtracts the later
  // balance from this one.
  const before = demoIn(await admin.state<WorldState>());
  const address = before.wallets.VRX.address;
  // The login stores USD as the display currency: transfers are priced in dollars.
  const market = (await (await fetch(`${backendUrl}/api/service/market/USD`)).json()) as {
    vrx: number;
  };

  const { page, context } = await openApp();
  // Without this grant the clipboard read further down could be refused by the browser.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  try {
    await signInWithLoginCode(page);

    await byText(page, 'Wallet').click();
    const verify = button(page, 'Verify');
    await verify.waitFor();
    await expectAccessible(page, 'Wallet (PIN gate)');
    for (const digit of demo.walletPin) await page.getByTestId(`pin-key-${digit}`).click();
    await verify.click();
    await byText(page, 'Total VERIXCOIN').waitFor();
    const card = page.getByTestId('wallet-card');
    await card.getByText('3,000.00000', { exact: true }).waitFor();
    await screenshot(page, 'wallet');
    await expectAccessible(page, 'Wallet');

    await card.click();
    await byText(page, 'VRX Wallet').waitFor();
    await byText(page, '3,000.00000 VRX').waitFor();
    const rows = page.getByTestId('transaction-row');
    await rows.first().waitFor();
    // The demo user's VRX rows only: a top-up without description or category among them.
    await rows.filter({ hasText: 'Payment Made' }).getByText('2,500.000 VRX').waitFor();
    // count() does not wait, so these checks mean something only because the lines above have
    // already waited for rows to appear.
    assert.equal(await rows.filter({ hasText: / BTC $/ }).count(), 0);
    assert.equal(await rows.filter({ hasText: / NGN $/ }).count(), 0);
    await screenshot(page, 'vrx-wallet', { volatile: [rows.getByText(/^\d{4}-\d\d-\d\dT/)] });
    await expectAccessible(page, 'walletDetails');

    await byText(page, 'Fund Wallet').click();
    await byText(page, 'Fund VRX Wallet').waitFor();
    await byText(page, address).waitFor();
    await screenshot(page, 'fund-wallet', { volatile: [byText(page, address)] });
    await expectAccessible(page, 'fundWallet');
    await button(page, 'Copy address').click();
    await byText(page, 'Wallet address copied').waitFor();
    await expectAccessible(page, 'Copied dialog');
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), address);
    // A plain click lands in the middle of the backdrop, where the dialog sits; a point near the
    // corner hits the backdrop itself.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await byText(page, 'Wallet address copied').waitFor({ state: 'detached' });
    await button(page, 'Back').click();

    await byText(page, 'Transfer Funds').click();
    await byText(page, 'Transfer VRX').waitFor();
    const { transferCode } = await admin.codes(demo.email);
    assert.ok(transferCode);
    const amount = await field(page, 'Insert Amount').boundingBox();
    assert.equal(amount?.height, 50);
    await field(page, 'Insert Amount').fill('10');
    await field(page, 'Insert Google Authentication Code').fill(transferCode);
    await field(page, 'Insert Wallet Address').fill('0x5e1f00c0ffee0123456789abcdef0123456789ab');
    // Takes the focus off the last field filled, so that no caret or focus styling gets into the
    // screenshot.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await screenshot(page, 'transfer');
    await expectAccessible(page, 'transfer');
    await button(page, 'Transfer').click();
    await byText(page, 'Sending successful').waitFor();
    await expectAccessible(page, 'Transfer result dialog');
    await byText(page, 'Okay').click();
    await byText(page, 'Transfer VRX').waitFor({ state: 'detached' });
    await byText(page, 'VRX Wallet').waitFor();

    const after = demoIn(await admin.state<WorldState>());
    // The amount typed is in dollars, so dividing by the price gives VRX: at a price of 0.5, 10
    // dollars would take 20 VRX off the balance. The tolerance absorbs rounding, and the check
    // relies on the price read at the start still applying.
    const sent = 10 / market.vrx;
    assert.ok(Math.abs(before.balances.VRX - after.balances.VRX - sent) < 1e-5);
  } finally {
    await context.close();
  }
});

test('the wallet tab offers a full-width "Reload" when the balances cannot be read', async () => {
  await admin.reset();
  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    // Set after the login, which therefore runs without the fault, and before the tab opens, so
    // that its balance read meets it.
    await admin.setFault({ path: '/balance-service/balance/*', body: { error: 'down' } });
    await byText(page, 'Wallet').click();
    const verify = button(page, 'Verify');
    await verify.waitFor();
    for (const digit of demo.walletPin) await page.getByTestId(`pin-key-${digit}`).click();
    await verify.click();
    const reload = button(page, 'Reload');
    const box = await reload.boundingBox();
    // A missing box gives undefined here and fails, so the width check below cannot pass by
    // comparing undefined with undefined.
    assert.equal(box?.x, 0);
    assert.equal(box?.width, page.viewportSize()?.width);
    await expectAccessible(page, 'Wallet (Reload)');

    await admin.clearFaults();
    await reload.click();
    await page.getByTestId('wallet-card').getByText('3,000.00000', { exact: true }).waitFor();
  } finally {
    // Repeated here because a failure before the first clearing would otherwise leave the fault
    // active for whatever runs next.
    await admin.clearFaults();
    await context.close();
  }
});
