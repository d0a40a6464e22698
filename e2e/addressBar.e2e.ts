import { test } from 'node:test';

import { openApp } from './harness';

test('an address typed in the bar does not open a signed-in page for a signed-out user', async () => {
  const { page, context } = await openApp('/Home');
  try {
    await page.getByText('Co-Invest in Properties').waitFor();
  } finally {
    await context.close();
  }
});
