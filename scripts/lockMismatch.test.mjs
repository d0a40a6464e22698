/*
 * Checks lockMismatch on plain objects, with no files read. One small lock serves all the cases,
 * and each installed tree is derived from it, so a case states only its difference and the exact
 * message expected, or null for a match.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { lockMismatch } from './lockMismatch.mjs';

const lock = {
  packages: {
    '': { name: 'pelmora' },
    'node_modules/expo': { version: '57.0.34' },
    'node_modules/expo/node_modules/semver': { version: '7.7.2' },
    'node_modules/fsevents': { version: '2.3.3', optional: true },
  },
};
/**
 * With `{}` this gives the lock's three packages at the same versions.
 */
const installedAs = (changes) => {
  const packages = { ...lock.packages, ...changes };
  // The lock's entry for the project itself is not an installed package.
  delete packages[''];
  // An undefined value marks a package as absent; the spread keeps its key, so the key is deleted
  // here.
  for (const [path, entry] of Object.entries(packages))
    if (entry === undefined) delete packages[path];
  return { packages };
};

test('node_modules matches the lock, or says what differs', () => {
  const cases = [
    ['everything installed', installedAs({}), null],
    [
      'an optional package of another platform is absent',
      installedAs({ 'node_modules/fsevents': undefined }),
      null,
    ],
    [
      'the lock moved to another version',
      installedAs({ 'node_modules/expo': { version: '56.0.24' } }),
      'expo is 56.0.24, the lock says 57.0.34',
    ],
    [
      'a nested package is missing',
      installedAs({ 'node_modules/expo/node_modules/semver': undefined }),
      'semver is not installed',
    ],
    [
      'a package the lock dropped is still there',
      installedAs({ 'node_modules/left-pad': { version: '1.3.0' } }),
      'left-pad is installed but not in the lock',
    ],
  ];
  for (const [name, installed, expected] of cases) {
    // The case name is the assertion message, so a failure tells which case broke.
    assert.equal(lockMismatch(lock, installed), expected, name);
  }
});
