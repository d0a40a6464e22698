/*
 * Checks `screenChanged` on PNG buffers made in memory, so it needs no browser and no stored
 * image. One test runs a table of before/after pairs on both sides of the noise and share limits;
 * the other moves the edge of an ignored region across the changed pixels.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { PNG } from 'pngjs';

import { screenChanged } from './pixelDiff';

/** A 100×100 grey picture; `paint` changes the first `count` pixels by `step` in red. */
function picture({ count = 0, step = 0, width = 100 } = {}): Buffer {
  const png = new PNG({ width, height: 100 });
  png.data.fill(128);
  for (let pixel = 0; pixel < count; pixel += 1) png.data[pixel * 4] = 128 + step;
  return PNG.sync.write(png);
}

test('a screenshot counts as changed only beyond rendering noise', () => {
  const base = picture();
  // At 100×100 pixels a share of 0.1 % allows 10 differing pixels, so 10 still pass and 200 do
  // not. A step of 10 is within the channel tolerance of 24, so even 10,000 such pixels count as
  // none.
  const cases: [string, Buffer, boolean][] = [
    ['the same pixels', picture(), false],
    ['every pixel off by a noise step', picture({ count: 10_000, step: 10 }), false],
    ['ten pixels clearly different (within 0.1 %)', picture({ count: 10, step: 100 }), false],
    ['a block of 200 pixels clearly different', picture({ count: 200, step: 100 }), true],
    ['another size', picture({ width: 101 }), true],
  ];
  for (const [name, after, changed] of cases) {
    assert.equal(screenChanged(base, after), changed, name);
  }
});

test('pixels in an ignored region are not compared', () => {
  // The first two rows (200 pixels) differ clearly; the region covers the first row alone.
  const after = picture({ count: 200, step: 100 });
  assert.equal(screenChanged(picture(), after, [{ x: 0, y: 0, width: 100, height: 2 }]), false);
  // A height of 1 covers y = 0 alone; the 100 changed pixels of row y = 1 are compared and exceed
  // the 10 allowed.
  assert.equal(screenChanged(picture(), after, [{ x: 0, y: 0, width: 100, height: 1 }]), true);
});
