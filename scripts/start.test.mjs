import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import { test } from 'node:test';

import { freePort, isPortFree, root } from './lib.mjs';

/** Holds a port on one address (all of them when none is given), the way another program would. */
async function holdPort(host, port) {
  const held = port ?? (await freePort());
  const server = net.createServer().listen({ port: held, host });
  await new Promise((resolve) => server.once('listening', resolve));
  return { port: held, release: () => new Promise((resolve) => server.close(resolve)) };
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

test('a backend port held on one loopback only stops npm start, which names a free port', async () => {
  // The browser's `localhost` may reach either loopback, so a port held on [::1] alone is busy.
  const onIpv6 = await holdPort('::1');
  const onIpv4 = await holdPort('127.0.0.1', onIpv6.port + 1).catch(() => null);
  try {
    const { code, output } = await start([], { PELMORA_BACKEND_PORT: String(onIpv6.port) });
    assert.equal(code, 1, output);
    assert.equal(output.trim().split('\n').length, 1, output);
    const suggested = Number(/PELMORA_BACKEND_PORT=(\d+) npm start/.exec(output)?.[1]);
    assert.ok(suggested > onIpv6.port + (onIpv4 ? 1 : 0), output);
    assert.ok(await isPortFree(suggested), `${suggested} is not free`);
  } finally {
    await onIpv6.release();
    await onIpv4?.release();
  }
});

test('a port held on either loopback or on a wildcard address is busy, and free once let go', async () => {
  // Asked as the backend asks, for the address it binds: a holder elsewhere still counts.
  for (const host of ['127.0.0.1', '::1', '0.0.0.0', '::']) {
    const held = await holdPort(host);
    assert.equal(await isPortFree(held.port, '127.0.0.1'), false, host);
    await held.release();
    assert.equal(await isPortFree(held.port, '127.0.0.1'), true, host);
  }
});
