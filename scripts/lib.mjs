// Small helpers shared by the project's command scripts (node built-ins only, so they run
// before the dependencies are installed).
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import net from 'node:net';

import { lockMismatch } from './lockMismatch.mjs';

export const root = new URL('..', import.meta.url).pathname;

/**
 * Installs exactly what the lock says when node_modules is missing or holds other versions than
 * package-lock.json (a checkout whose lock moved would otherwise run the old packages).
 */
export function ensureDependencies() {
  const installedLock = `${root}node_modules/.package-lock.json`;
  const reason = existsSync(installedLock)
    ? lockMismatch(readJson(`${root}package-lock.json`), readJson(installedLock))
    : 'node_modules is missing';
  if (!reason) return;
  console.log(`Installing dependencies from package-lock.json (npm ci): ${reason}.`);
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function readJson(path) {
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** Runs a command in the foreground and returns its exit code. */
export function runStatus(command, args, env = {}, cwd = root) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

/** Runs a command in the foreground; stops this script with its exit code when it fails. */
export function run(command, args, env = {}, cwd = root) {
  const status = runStatus(command, args, env, cwd);
  if (status !== 0) process.exit(status);
}

/**
 * Runs a command without blocking this process's event loop (a server started by this script
 * keeps answering); resolves with its exit code.
 */
export function runAsync(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

const children = new Set();
let stopHandlersInstalled = false;

/** Ends every process that background() started (each is its own process group). */
function stopChildren() {
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(child.detached ? -child.pid : child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  }
}

/**
 * Starts a long-running command; it is ended when this script ends. With `interactive` it shares
 * the terminal (its keys reach it, so it stays in this process group); otherwise it runs in a
 * process group of its own without stdin, so the whole group can be ended.
 */
export function background(command, args, env = {}, { interactive = false } = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: [interactive ? 'inherit' : 'ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: !interactive,
  });
  child.detached = !interactive;
  children.add(child);
  if (!stopHandlersInstalled) {
    stopHandlersInstalled = true;
    process.on('exit', stopChildren);
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
      process.on(signal, () => {
        stopChildren();
        process.exit(130);
      });
    }
  }
  return child;
}

/** Whether nothing listens on a TCP port, on any address (the way the servers bind it). */
export function isPortFree(port, host) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Waits until an HTTP address answers (any status). */
export async function waitForHttp(url, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/**
 * Starts the development backend on a port and waits until it answers with the instance id this
 * call gave it, so that another server on the port is never taken for it. Stops this script with
 * one line when the port is taken or the backend ends before it is ready.
 */
export async function startBackend(port, env = {}, hint = '') {
  const host = env.PELMORA_BACKEND_HOST ?? process.env.PELMORA_BACKEND_HOST ?? '127.0.0.1';
  if (!(await isPortFree(port, host))) {
    fail(`Port ${port} for the development backend is already in use by another process.${hint}`);
  }
  const instance = randomBytes(12).toString('hex');
  const backend = background(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    ...env,
    PELMORA_BACKEND_PORT: String(port),
    PELMORA_BACKEND_INSTANCE: instance,
  });
  const exited = new Promise((resolve) => backend.once('exit', resolve));
  const deadline = Date.now() + 60_000;
  for (;;) {
    const answer = await fetch(`http://127.0.0.1:${port}/__instance`)
      .then((response) => (response.ok ? response.text() : null))
      .catch(() => null);
    if (answer === instance) return backend;
    if (answer !== null)
      fail(`Port ${port} answers, but not with the backend just started.${hint}`);
    const ended = await Promise.race([exited, new Promise((r) => setTimeout(() => r(false), 250))]);
    if (ended !== false) fail(`The development backend ended before it was ready.${hint}`);
    if (Date.now() > deadline) fail(`The development backend did not answer within 60 s.${hint}`);
  }
}

/** Ends this script with one line on stderr. */
export function fail(line) {
  console.error(line);
  process.exit(1);
}

/** The system Chromium that the browser journeys drive, or null when the machine has none. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}
