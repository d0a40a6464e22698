// Totals of test runs: node's test runner through countReporter.mjs, and jest's JSON result.
import { existsSync, readFileSync, rmSync } from 'node:fs';

export const noTests = () => ({ passed: 0, failed: 0, skipped: 0 });

export function add(into, from) {
  into.passed += from.passed;
  into.failed += from.failed;
  into.skipped += from.skipped;
  return into;
}

/** The `node --test` arguments that print the readable report and write the totals to a file. */
export const countedTestArgs = (totalsFile) => [
  '--test-reporter=spec',
  '--test-reporter-destination=stdout',
  `--test-reporter=${new URL('./countReporter.mjs', import.meta.url).pathname}`,
  `--test-reporter-destination=${totalsFile}`,
];

/**
 * Reads and removes a totals file. A run that wrote none (it could not start) counts as one
 * failure, as does a run that failed without a failing test (a file that did not load).
 */
export function readTotals(file, status, kind = 'node') {
  const totals = noTests();
  if (existsSync(file)) {
    const data = JSON.parse(readFileSync(file, 'utf8'));
    rmSync(file);
    if (kind === 'jest') {
      totals.passed = data.numPassedTests;
      totals.failed = data.numFailedTests + data.numRuntimeErrorTestSuites;
      totals.skipped = data.numPendingTests + data.numTodoTests;
    } else {
      add(totals, data);
    }
  }
  if (status !== 0 && totals.failed === 0) totals.failed = 1;
  return totals;
}

/** The plain totals line CI reads: `N passed, N failed`, and `, N skipped` when some were. */
export const totalsLine = ({ passed, failed, skipped }) =>
  `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
