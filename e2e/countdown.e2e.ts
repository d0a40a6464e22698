import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator } from 'playwright-core';

import { signInWithLoginCode } from './flows';
import { admin, openApp } from './harness';

const cardSelector = '[data-testid="property-card"]';

/** The seconds a card's countdown says are left, read from its accessible name. */
async function secondsLeft(card: Locator): Promise<number> {
  const name = await card.ariaSnapshot();
  const cells = /(\d+) : Days (\d+) : Hours (\d+) : Mins (\d+) Seconds/.exec(name);
  assert.ok(cells, `no countdown in ${name}`);
  const [days, hours, minutes, seconds] = cells.slice(1).map(Number);
  return ((days * 24 + hours) * 60 + minutes) * 60 + seconds;
}

test('the countdowns on Explore follow the clock, on screen, scrolled away and at their end', async () => {
  await admin.reset();
  const { page, context } = await openApp('/', { clock: true });
  try {
    await signInWithLoginCode(page);
    const [first, second] = ['Palm Court', 'Maitama Heights'].map((name) =>
      page.locator(cardSelector).filter({ hasText: name }).first(),
    );
    await second.waitFor({ state: 'attached' });
    // Time stops, then a tick: every countdown on the page now counts from that tick.
    await page.clock.pauseAt(Date.now() + 2000);
    await page.clock.runFor(1000);

    const firstAtStart = await secondsLeft(first);
    await second.scrollIntoViewIfNeeded();
    const secondAtStart = await secondsLeft(second);
    await first.scrollIntoViewIfNeeded();

    // 65 ticks: the seconds and the minutes change, each read the accessible name gives.
    await page.clock.runFor(65_000);
    assert.equal(await secondsLeft(first), firstAtStart - 65);
    // A countdown that was out of sight is up to date once it is seen again.
    await second.scrollIntoViewIfNeeded();
    assert.equal(await secondsLeft(second), secondAtStart - 65);

    await first.scrollIntoViewIfNeeded();
    await page.clock.fastForward((firstAtStart + 1) * 1000);
    await first.getByText('The current time has expired').first().waitFor();
    assert.equal(await first.getByText('The current time has expired').count(), 4);
  } finally {
    await context.close();
  }
});
