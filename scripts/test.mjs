// `npm test`: types, lint and formatting, the scripts' own tests, unit and screen tests, then
// the browser journeys. Every stage runs; the last line adds them all up (`N passed, N failed`),
// and the exit code is 1 when anything failed.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ensureDependencies, root, runStatus } from './lib.mjs';
import { add, countedTestArgs, noTests, readTotals, totalsLine } from './totals.mjs';

ensureDependencies();
const scratch = mkdtempSync(path.join(tmpdir(), 'pelmora-test-'));
const totals = noTests();

/** A check without test counts (types, lint, formatting) counts as one test. */
const check = (status) => ({
  passed: status === 0 ? 1 : 0,
  failed: status === 0 ? 0 : 1,
  skipped: 0,
});

console.log('\n== typecheck');
add(totals, check(runStatus('npx', ['tsc', '--noEmit'])));

console.log('\n== lint');
add(totals, check(runStatus('npx', ['eslint', '.', '--max-warnings=0'])));
// As `npm run format` writes it; only the files that differ are named.
add(totals, check(runStatus('npx', ['prettier', '--check', '.', '--log-level=warn'])));

console.log('\n== scripts and journey harness');
const ownTotals = path.join(scratch, 'scripts.json');
const ownTests = ['scripts', 'e2e'].flatMap((dir) =>
  readdirSync(`${root}${dir}`)
    .filter((name) => /\.test\.m?[jt]s$/.test(name))
    .map((name) => `${dir}/${name}`),
);
const ownStatus = runStatus('node', [
  '--import',
  'tsx',
  '--test',
  ...countedTestArgs(ownTotals),
  ...ownTests,
]);
add(totals, readTotals(ownTotals, ownStatus));

console.log('\n== unit and screen tests');
const jestTotals = path.join(scratch, 'jest.json');
const jestStatus = runStatus('npx', ['jest', '--ci', '--json', `--outputFile=${jestTotals}`]);
add(totals, readTotals(jestTotals, jestStatus, 'jest'));

console.log('\n== browser journeys');
const journeyTotals = path.join(scratch, 'journeys.json');
const journeyStatus = runStatus('node', ['scripts/e2e.mjs'], { E2E_TOTALS_FILE: journeyTotals });
add(totals, readTotals(journeyTotals, journeyStatus));

rmSync(scratch, { recursive: true, force: true });
console.log(`\n${totalsLine(totals)}`);
process.exit(totals.failed > 0 ? 1 : 0);
