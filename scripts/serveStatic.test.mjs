/*
 * Serves a temporary directory through one static server and sends it a fixed series of raw
 * requests, comparing status and body for each. The order matters: `/assets/a.js` is asked for
 * again after `/%zz`, so its second 200 shows the 400 did not stop the server.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { serveStatic } from './serveStatic.mjs';

/** A GET of exactly this path, as a client that does not tidy paths sends it. */
function get(url, requestPath) {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the URL. Put in the URL itself, `/../outside.txt`
    // would be resolved to `/outside.txt` before it was sent.
    const request = http.get(`${url}/`, { path: requestPath }, (answer) => {
      let body = '';
      answer.on('data', (chunk) => (body += chunk));
      answer.on('end', () => resolve({ status: answer.statusCode, body }));
    });
    request.on('error', reject);
  });
}

test('the static server answers every path and keeps serving after one that does not decode', async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'pelmora-static-'));
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(path.join(dir, 'index.html'), 'index');
  writeFileSync(path.join(dir, 'assets', 'a.js'), 'script');
  // A sibling of the served directory, so a climb out of it would answer `outside`; removing `dir`
  // does not remove it.
  writeFileSync(path.join(path.dirname(dir), 'outside.txt'), 'outside');
  const server = await serveStatic(dir);
  try {
    const cases = [
      ['/assets/a.js', 200, 'script'],
      // The app's own routes, and an address typed with a doubled slash, load the app.
      ['/Home', 200, 'index'],
      ['//', 200, 'index'],
      ['/%zz', 400, ''],
      ['/../outside.txt', 200, 'index'],
      ['/assets/a.js', 200, 'script'],
    ];
    for (const [request, status, body] of cases) {
      const answer = await get(server.url, request);
      assert.deepEqual([request, answer.status, answer.body], [request, status, body]);
    }
  } finally {
    server.close();
    rmSync(dir, { recursive: true });
    rmSync(path.join(path.dirname(dir), 'outside.txt'));
  }
});
