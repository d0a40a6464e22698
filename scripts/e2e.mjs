// `npm run e2e`: exports the web build, serves it on loopback next to the development backend,
// and runs the browser journeys (e2e/*.e2e.ts) in the system Chromium.
import { openSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  background,
  ensureDependencies,
  findChromium,
  freePort,
  root,
  runAsync,
  runQuietly,
  startBackend,
  waitForHttp,
} from './lib.mjs';
import { serveStatic } from './serveStatic.mjs';
import { add, countedTestArgs, noTests, readTotals, totalsLine } from './totals.mjs';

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
const exportStarted = Date.now();
// --clear: each run builds against a new backend port, hence a new cache key (metro.config.js);
// nothing cached would be used again, so the run starts from an empty cache instead of piling up.
// Its listing of every file is shown only when it fails.
runQuietly('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BACKEND_ORIGIN: backendOrigin,
});
console.log(`Exported to ${outputDir} in ${Math.round((Date.now() - exportStarted) / 1000)} s.`);

await startBackend(backendPort, { PELMORA_BACKEND_QUIET: '1' });
const app = await serveStatic(`${root}${outputDir}`);

// Journeys on the exported build; the one named after the start command runs against `npm start`.
const startJourney = 'e2e/startCommand.e2e.ts';
const journeys = readdirSync(`${root}e2e`)
  .filter((name) => name.endsWith('.e2e.ts'))
  .map((name) => `e2e/${name}`)
  .filter((path) => path !== startJourney);
const totals = noTests();
let journeyRuns = 0;
const journeyRun = async (files, appUrl, backendUrl) => {
  const totalsFile = path.join(
    tmpdir(),
    `pelmora-journeys-${process.pid}-${(journeyRuns += 1)}.json`,
  );
  const status = await runAsync(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...countedTestArgs(totalsFile), ...files],
    { E2E_APP_URL: appUrl, E2E_BACKEND_URL: backendUrl, CHROMIUM_PATH: chromium },
  );
  add(totals, readTotals(totalsFile, status));
};

await journeyRun(journeys, app.url, backendOrigin);
app.close();

// The README's run command on free ports: PELMORA_BACKEND_PORT alone must move the app too.
const devBackendPort = await freePort();
const devServerPort = await freePort();
const devBackend = `http://localhost:${devBackendPort}`;
const devServer = `http://127.0.0.1:${devServerPort}`;
console.log(`Starting \`npm start\` (backend ${devBackend}, web ${devServer})…`);
delete process.env.EXPO_PUBLIC_BACKEND_ORIGIN;
// What the dev server prints (the app's own console lines among it) is shown only on a failure.
const devLog = path.join(tmpdir(), `pelmora-npm-start-${process.pid}.log`);
background(
  'node',
  ['scripts/start.mjs', '--port', String(devServerPort), '--clear'],
  {
    PELMORA_BACKEND_PORT: String(devBackendPort),
    PELMORA_BACKEND_QUIET: '1',
    // No key menu in the log.
    CI: '1',
  },
  { output: openSync(devLog, 'w') },
);
const failedBefore = totals.failed;
await waitForHttp(devServer, 120_000)
  .then(() => journeyRun([startJourney], devServer, devBackend))
  .catch((error) => {
    console.error(String(error));
    totals.failed += 1;
  });
if (totals.failed > failedBefore)
  console.log(`\`npm start\` printed:\n${readFileSync(devLog, 'utf8')}`);
rmSync(devLog, { force: true });

// Inside `npm test` the totals go to its own line; alone, this script prints them.
if (process.env.E2E_TOTALS_FILE) writeFileSync(process.env.E2E_TOTALS_FILE, JSON.stringify(totals));
else console.log(`\nJourneys: ${totalsLine(totals)}`);
process.exit(totals.failed > 0 ? 1 : 0);
