// `npm run e2e`: exports the web build, serves it on loopback next to the development backend,
// and runs the browser journeys (e2e/*.e2e.ts) in the system Chromium.
import { readdirSync } from 'node:fs';

import {
  background,
  ensureDependencies,
  findChromium,
  freePort,
  root,
  run,
  runAsync,
  waitForHttp,
} from './lib.mjs';
import { serveStatic } from './serveStatic.mjs';

ensureDependencies();
const chromium = findChromium();
if (!chromium) {
  const required = process.env.CI === 'true' || process.env.E2E_REQUIRED === '1';
  const line =
    'Browser journeys skipped: no Chromium found (none on PATH, no CHROMIUM_PATH). ' +
    'Install it with `apt-get install -y chromium` or set CHROMIUM_PATH.';
  if (required) {
    console.error(line.replace('skipped', 'required but cannot run'));
    process.exit(1);
  }
  console.log(line);
  process.exit(0);
}

const backendPort = await freePort();
const backendOrigin = `http://127.0.0.1:${backendPort}`;
const outputDir = 'dist-e2e';

console.log(`Exporting the web build against ${backendOrigin}…`);
// --clear: the bundler cache would otherwise keep the configuration of an earlier export.
run('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
});

background('npx', ['tsx', 'server/main.ts'], {
  PELMORA_BACKEND_PORT: String(backendPort),
  PELMORA_BACKEND_QUIET: '1',
});
await waitForHttp(`${backendOrigin}/api/service/baseurls`);
const app = await serveStatic(`${root}${outputDir}`);

// Journeys on the exported build; the one named after the start command runs against `npm start`.
const startJourney = 'e2e/startCommand.e2e.ts';
const journeys = readdirSync(`${root}e2e`)
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`)
  .filter((path) => path !== startJourney);
const journeyRun = (files, appUrl, backendUrl) =>
  runAsync('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    E2E_APP_URL: appUrl,
    E2E_BACKEND_URL: backendUrl,
    CHROMIUM_PATH: chromium,
  });

const exported = await journeyRun(journeys, app.url, backendOrigin);
app.close();

// The README's run command: its own backend and the Expo dev server, on free ports.
const devBackendPort = await freePort();
const devServerPort = await freePort();
const devBackend = `http://127.0.0.1:${devBackendPort}`;
const devServer = `http://127.0.0.1:${devServerPort}`;
console.log(`Starting \`npm start\` (backend ${devBackend}, web ${devServer})…`);
background('node', ['scripts/start.mjs', '--port', String(devServerPort), '--clear'], {
  PELMORA_BACKEND_PORT: String(devBackendPort),
  PELMORA_BACKEND_QUIET: '1',
  EXPO_PUBLIC_BACKEND_ORIGIN: devBackend,
  BROWSER: 'none',
  CI: '1',
});
await waitForHttp(devServer, 120_000);
const started = await journeyRun([startJourney], devServer, devBackend);
process.exit(exported || started);
