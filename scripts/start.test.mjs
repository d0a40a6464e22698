/*
 * Checks that the start script gives up with a clear message when a port is taken. A real listener
 * occupies a port, then the script runs as a child process with that port given first to the
 * backend and then to the Expo server. The exit code and the combined output are what the test
 * judges.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { test } from 'node:test';

import { freePort, root } from './lib.mjs';

/** Holds a port the way another program would. */
async function holdPort() {
  // Binding is asynchronous: without the wait for the listening event the child could still find
  // the port free.
  const port = await freePort();
  const server = net.createServer().listen(port);
  await new Promise((resolve) => server.once('listening', resolve));
  return { port, release: () => new Promise((resolve) => server.close(resolve)) };
}

/** Runs `npm start`'s script to its end; resolves with its exit code and what it printed. */
function start(args, env) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs', ...args], {
      cwd: root,
      env: { ...process.env, PELMORA_BACKEND_QUIET: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

test('npm start stops with one line when a port it needs is taken', async () => {
  const held = await holdPort();
  try {
    // The second case gives the backend a free port, so that the script gets past the backend and
    // fails on the Expo port.
    const cases = [
      [
        'the backend port',
        [],
        { PELMORA_BACKEND_PORT: String(held.port) },
        `Port ${held.port} for the development backend is already in use by another process.`,
      ],
      [
        'the Expo port asked for',
        ['--port', String(held.port)],
        { PELMORA_BACKEND_PORT: String(await freePort()) },
        `Port ${held.port} for the Expo dev server is already in use by another process;`,
      ],
    ];
    for (const [name, args, env, line] of cases) {
      const { code, output } = await start(args, env);
      assert.equal(code, 1, name);
      assert.ok(output.includes(line), `${name}: ${output}`);
    }
  } finally {
    // An open listener would keep the test process alive, so it is closed even after a failed
    // assertion.
    await held.release();
  }
});
