/*
 * Opens `/Home` with empty storage and expects the splash text instead, then checks that screen's
 * accessibility before closing the browser context.
 */
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { openApp } from './harness';

test('an address typed in the bar does not open a signed-in page for a signed-out user', async () => {
  const { page, context } = await openApp('/Home');
  try {
    await page.getByText('Co-Invest in Properties').waitFor();
    await expectAccessible(page, 'SplashScreen (typed address)');
  } finally {
    await context.close();
  }
});
