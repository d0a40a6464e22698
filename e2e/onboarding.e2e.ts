/*
 * Walks a new profile through the first screens, and through a failed download of the login page's
 * code. The pager's position is read from its dots, whose widths are 20 px for the current page
 * and 6 px for the others checked. The second test intercepts a single script request, so the
 * error page and its retry run against the real build.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { expectAccessible } from './accessibility';
import { button, byText } from './flows';
import { openApp, screenshot } from './harness';

/**
 * Reads the width once, without waiting for a change to finish; after a swipe, wait for the new
 * width first.
 */
const dotWidth = (page: Page, index: number) =>
  page.getByTestId(`dot-${index}`).evaluate((dot) => dot.getBoundingClientRect().width);

test('a fresh start shows the onboarding; Continue leads to Splash and back leaves the app', async () => {
  const { page, context } = await openApp();
  try {
    await page.getByText('Co-Invest in Properties').waitFor();
    assert.equal(await dotWidth(page, 0), 20);
    assert.equal(await dotWidth(page, 2), 6);
    await screenshot(page, 'onboarding');
    await expectAccessible(page, 'SplashScreen');

    // Swipe to the last page: the pager scrolls by whole pages.
    await page.getByTestId('onboarding-pager').evaluate((pager) => {
      // The furthest scroll offset: three pages 390 wide make 1170 − 390 = 780.
      pager.scrollLeft = pager.scrollWidth - pager.clientWidth;
    });
    await page.getByText('Discounted with VERIXCOIN').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="dot-2"]')?.getBoundingClientRect().width === 20,
    );
    assert.equal(await dotWidth(page, 0), 6);

    await page.getByText('Continue', { exact: true }).click();
    await page.getByText('Invest in real estate, slot by slot.').waitFor();
    await screenshot(page, 'splash');
    await expectAccessible(page, 'Splash');

    await page.goBack();
    // A new tab's history starts at about:blank, so one step back reaches it only if Continue left
    // no onboarding entry behind.
    await page.waitForURL('about:blank');
  } finally {
    await context.close();
  }
});

test('a page whose code cannot be fetched shows the error page, and "Try again" fetches it', async () => {
  const { page, context } = await openApp();
  try {
    // The login page's chunk fails once, as on a dropped connection.
    let failed = 0;
    // Set up before "Log In" is pressed, because that press requests the chunk. The counter goes
    // up on every request: the first sees 0 and is aborted, later ones pass through.
    await page.route(/\/Login-[0-9a-f]+\.js$/, (route) =>
      failed++ === 0 ? route.abort('internetdisconnected') : route.continue(),
    );
    await byText(page, 'Continue').click();
    await button(page, 'Log In').click();
    await page.getByText('Something went wrong').waitFor();

    await button(page, 'Try again').click();
    await byText(page, 'Biometrics Login').waitFor();
    // Two requests in all: the aborted one and a single retry.
    assert.equal(failed, 2);
  } finally {
    await context.close();
  }
});
