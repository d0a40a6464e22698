/*
 * Scrolls a 200-card list with the mouse wheel while the CPU is throttled, then checks that the
 * 100th card is really drawn. The state read after the catalogue is filled gives that card's name,
 * and the first card's measured place gives the scroll distance. Reaching the distance is not the
 * pass mark: the card's box must overlap the list's.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { signInWithLoginCode } from './flows';
import { admin, openApp } from './harness';

const cardSelector = '[data-testid="property-card"]';
/** A card is 70 % of the 844-high window, 20 below the one before. */
const cardPitch = 844 * 0.7 + 20;

test('Explore keeps up with a steady wheel at 4× CPU: the 100th of 200 cards is on screen', async () => {
  await admin.reset();
  await admin.catalogue(200);
  const { properties } = await admin.state<{ properties: { name: string }[] }>();
  const hundredth = properties[99].name;
  const { page, context } = await openApp();
  try {
    await signInWithLoginCode(page);
    const list = page.getByTestId('explore-list').first();
    await page.locator(cardSelector).first().waitFor();
    const cdp = await context.newCDPSession(page);
    // Throttled only now, so that signing in and the first cards load at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const box = await list.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const firstCardTop = await list.evaluate(
      (element, selector) =>
        (element.querySelector(selector)?.getBoundingClientRect().top ?? 0) -
        element.getBoundingClientRect().top,
      cardSelector,
    );
    // 99 pitches of 610.8 are 60469.2 px past the first card's offset, which is over 200 wheel
    // steps.
    const target = firstCardTop + 99 * cardPitch;
    // A steady finger: 300 px every 40 ms until the list is there, or stops moving for a second.
    let last = -1;
    // 25 unchanged readings in a row end the loop without failing it; the card check below then
    // decides.
    let still = 0;
    while (still < 25) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(40);
      const top = await list.evaluate((element) => element.scrollTop);
      if (top >= target) break;
      still = top === last ? still + 1 : 0;
      last = top;
    }

    // Where the wheel stopped, the 100th card is drawn inside the list (not blank space).
    const card = page.locator(cardSelector).filter({ hasText: new RegExp(`${hundredth}(?!\\d)`) });
    await card.waitFor({ timeout: 5_000 });
    const cardBox = await card.boundingBox();
    assert.ok(cardBox, `${hundredth} has no box`);
    assert.ok(
      cardBox.y < box.y + box.height && cardBox.y + cardBox.height > box.y,
      `${hundredth} is at ${Math.round(cardBox.y)}, outside the list (${Math.round(box.y)}–${Math.round(box.y + box.height)})`,
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  } finally {
    await context.close();
    await admin.reset();
  }
});
