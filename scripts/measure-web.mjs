// Prints the size of the exported web bundle and how long a fresh page takes to show the
// onboarding in the system Chromium (390×844), median of several loads.
// Usage: node scripts/measure-web.mjs [dist-dir]   (default dist-e2e, made by `npm run e2e`)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium, root } from './lib.mjs';
import { serveStatic } from './serveStatic.mjs';

const dir = path.resolve(root, process.argv[2] ?? 'dist-e2e');
const jsDir = path.join(dir, '_expo/static/js/web');
let raw = 0;
let gzip = 0;
for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
  const file = path.join(jsDir, name);
  raw += statSync(file).size;
  gzip += gzipSync(readFileSync(file)).length;
}
console.log(
  `web JavaScript: ${(raw / 1024).toFixed(0)} kB raw, ${(gzip / 1024).toFixed(0)} kB gzip`,
);

const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found: start time not measured.');
  process.exit(0);
}
const server = await serveStatic(dir);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--no-first-run'],
});
const times = [];
for (let run = 0; run < 5; run += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(server.url);
  await page.getByText('Co-Invest in Properties').waitFor();
  times.push(Date.now() - started);
  await context.close();
}
await browser.close();
server.close();
times.sort((a, b) => a - b);
console.log(
  `time to the onboarding on a fresh page: median ${times[2]} ms (${times.join(', ')} ms)`,
);
