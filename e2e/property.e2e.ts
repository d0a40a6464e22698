/*
 * Follows a signed-in user from the explore screen through the category filters, a property's
 * details, the search, the funded list and the notifications. The parts run in one test on one
 * page, each going back before the next begins, after a reset that supplies the properties and
 * messages named here. Absence is asserted only after something else has appeared, because
 * counting matches does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { byText, signInWithLoginCode } from './flows';
import { admin, openApp, screenshot } from './harness';

/** A property card: a button named by what it shows, the property's name among it. */
const card = (page: Page, name: string) => page.getByRole('button', { name });

/** The amount block of the details screen (" USD 365.408 "), read back as a number. */
async function amountPayable(page: Page): Promise<number> {
  // " USD 365.408 " is trimmed and split at the space, and its second part becomes 365.408. The
  // pattern admits no thousands separator, so the text can go straight to `Number`. `textContent`
  // waits for the block to appear.
  const text = await page.getByText(/^ USD [\d.]+ $/).textContent();
  return Number(text?.trim().split(' ')[1]);
}

test('a signed-in user browses, opens a property, searches and reads a notification', async () => {
  await admin.reset();
  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    await byText(page, 'Welcome, Ada Okafor').waitFor();
    await card(page, 'Palm Court').first().waitFor();
    await page
      .getByText(/^USD [\d,.]+ per slot$/)
      .first()
      .waitFor();
    await byText(page, 'Login successful').waitFor({ state: 'hidden' });
    await screenshot(page, 'explore');
    await expectAccessible(page, 'Explore');

    // Palm Court is a construction property: gone under Rental, back under Construction.
    await byText(page, 'Rental').click();
    await page
      .getByText(/per slot$/)
      .first()
      .waitFor();
    // `count()` looks at the page once and does not retry, which is why a card's price line is
    // awaited before it.
    assert.equal(await card(page, 'Palm Court').count(), 0);
    await byText(page, 'Construction').click();
    await card(page, 'Palm Court').first().waitFor();

    await card(page, 'Palm Court').last().click();
    await byText(page, 'View Property').waitFor();
    await byText(page, 'SALE TIMER').waitFor();
    const one = await amountPayable(page);
    await page.getByRole('button', { name: 'Add a slot', exact: true }).click();
    await page.getByRole('button', { name: 'Add a slot', exact: true }).click();
    // The counter starts at one slot, so two additions make three; waiting for it keeps the amount
    // from being read too early.
    await page.getByText('3', { exact: true }).waitFor();
    // The comparison has no tolerance: the screen must show three times the single amount taken to
    // three decimals, so 365.408 a slot makes 1096.224.
    assert.equal(await amountPayable(page), Number.parseFloat(one.toFixed(3)) * 3);
    await screenshot(page, 'property-details');
    await expectAccessible(page, 'PropertyDetails');
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await byText(
      page,
      'Search for properties and get started on your real estate investment',
    ).waitFor();
    await expectAccessible(page, 'SearchProperty (empty)');
    // The lower-case query has to find "Maitama Heights", so the search must ignore case.
    await page.getByPlaceholder('Search by name or location').fill('heights');
    await card(page, 'Maitama Heights').waitFor();
    // Counts visible price lines only, since cards of the screens beneath may still be in the
    // document. Exactly one hit is expected.
    assert.equal(
      await page
        .getByText(/per slot$/)
        .filter({ visible: true })
        .count(),
      1,
    );
    await screenshot(page, 'search');
    await expectAccessible(page, 'SearchProperty');
    await page.goBack();

    await byText(page, 'Funded').click();
    await byText(page, 'These properties have already been fully funded').waitFor();
    await byText(page, 'Ikoyi Garden Terraces').waitFor();
    await page.getByText('Days', { exact: true }).first().waitFor();
    await screenshot(page, 'fully-funded');
    await expectAccessible(page, 'Explorer');

    // The bell polls after 10 seconds; its list loads at once.
    await page.getByRole('button', { name: 'Notifications' }).first().click();
    await byText(page, 'Notification').waitFor();
    await byText(page, 'Palm Court has reached 59% of its funding goal.').waitFor();
    await expectAccessible(page, 'NotificationMain');
    const message = 'Palm Court has reached 59% of its funding goal.';
    await byText(page, message).click();
    await byText(page, 'Read').waitFor();
    // The card stays until the list is opened again; then the backend reports it read.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Notifications' }).first().click();
    await byText(page, 'Your stake in Yaba Student Suites is listed on the market.').waitFor();
    // The other message was awaited first, so a count of zero means this one was left out and not
    // that the list was still loading.
    assert.equal(await byText(page, message).count(), 0);
  } finally {
    await context.close();
  }
});
