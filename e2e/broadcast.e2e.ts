/*
 * Signs in, reopens the app at an address like the one a tapped notification uses, and checks the
 * message screen's text, layout and way back. The login has to come first, since Back is expected
 * to reach Home.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { expectAccessible } from './accessibility';
import { button, byText, signInWithLoginCode } from './flows';
import { admin, openApp, screenshot } from './harness';

test('a broadcast message opened from its notification, and back to the shell', async () => {
  await admin.reset();
  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    // A tapped web notification opens the app at an address carrying the message's data.
    await page.goto(`${new URL(page.url()).origin}/?type=global&senderId=launch-2026`);
    await byText(page, 'Our Latest Update').waitFor();
    await byText(
      page,
      'Palm Court is now open for investment. Slots start at NGN 150000.',
    ).waitFor();

    // The fixed text's band spans the screen.
    const band = await byText(page, '5566777').boundingBox();
    // Both the box and the viewport can be null, so they are asserted before their numbers are
    // compared.
    const viewport = page.viewportSize();
    assert.ok(band && viewport);
    assert.equal(band.x, 0);
    assert.equal(band.width, viewport.width);
    await screenshot(page, 'broadcast');
    await expectAccessible(page, 'broadcast');

    await button(page, 'Back').click();
    await byText(page, 'Funded').waitFor();
    // count() does not wait, so this check relies on Home having appeared first.
    assert.equal(await byText(page, 'Our Latest Update').count(), 0);
  } finally {
    await context.close();
  }
});
