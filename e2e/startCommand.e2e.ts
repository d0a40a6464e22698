/*
 * Starts from the onboarding and opens Login to check that the served app asks the expected
 * backend for its base URLs and gets a usable answer. Both the request's address and the product
 * URL in the reply must belong to that backend.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { backendUrl, openApp } from './harness';

test('the app that `npm start` serves reaches its development backend', async () => {
  const { page, context } = await openApp();
  try {
    // The dev server compiles the bundle on the first request.
    await page.getByText('Co-Invest in Properties').waitFor({ timeout: 120_000 });
    await page.getByText('Continue', { exact: true }).click();
    // The listener is set up before the click and awaited after it; otherwise a quick response
    // could arrive unnoticed and the wait would time out.
    const lookup = page.waitForResponse((response) =>
      response.url().startsWith(`${backendUrl}/api/service/baseurls`),
    );
    await page.getByText('Log In', { exact: true }).click();
    const response = await lookup;
    assert.equal(response.status(), 200);
    const body = (await response.json()) as { pelmora?: string };
    assert.equal(body.pelmora, `${backendUrl}/product`);
    await page.getByText('PIN Login', { exact: true }).waitFor();
    await expectAccessible(page, 'Login (npm start)');
  } finally {
    await context.close();
  }
});
