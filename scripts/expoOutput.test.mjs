/*
 * Starts real Node processes with the preload and compares what reaches their piped stdout, since
 * the preload replaces process.stdout.write and reads EXPO_OFFLINE and isTTY once, as it loads.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';

import { root } from './lib.mjs';

/** What a process with the preload prints to a pipe, given EXPO_OFFLINE. */
function printed(lines, offline) {
  const script = lines.map((line) => `console.log(${JSON.stringify(line)});`).join('');
  return spawnSync(process.execPath, ['--import', `${root}scripts/expoOutput.mjs`, '-e', script], {
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: offline },
  }).stdout;
}

const devToolsLine =
  'WARN Failed to download the latest version of React Native DevTools. Using a fallback version instead.';

test('Expo output to a pipe loses its colour codes, and offline the DevTools line', () => {
  const lines = [
    '\u001b[33m\u001b[1m WARN \u001b[22m\u001b[39m Bundled',
    devToolsLine,
    'Waiting on x',
  ];
  // Only the codes go: the space after WARN and the one before Bundled both stay, hence two. The
  // DevTools line takes its newline with it, leaving no blank line.
  assert.equal(printed(lines, '1'), ' WARN  Bundled\nWaiting on x\n');
  assert.equal(printed(lines, '0'), ` WARN  Bundled\n${devToolsLine}\nWaiting on x\n`);
});
