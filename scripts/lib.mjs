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
 * Runs a command with its output held back, for a step whose listing says nothing when it works;
 * when it fails, prints what it wrote and stops this script with its exit code.
 */
export function runQuietly(command, args, env = {}, cwd = root) {
  const result = spawnSync(command, args, {
    cwd,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.status === 0) return;
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  process.exit(result.status ?? 1);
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
 * process group of its own without stdin, so the whole group can be ended. `output`, a file
 * descriptor, takes what it prints in place of this script's own output.
 */
export function background(command, args, env = {}, { interactive = false, output } = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: [interactive ? 'inherit' : 'ignore', output ?? 'inherit', output ?? 'inherit'],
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

/**
 * The addresses a port is tried on: both loopbacks, as a browser's `localhost` may reach either,
 * and both wildcards. A machine without IPv6 cannot bind the IPv6 ones, nor can anything else.
 */
const probedHosts = ['127.0.0.1', '::1', '0.0.0.0', '::'];
const absentAddress = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT']);

function canListen(port, host) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (error) => resolve(absentAddress.has(error.code)));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(true)));
  });
}

/** Whether nothing listens on a TCP port: on either loopback, a wildcard or `host` if given. */
export async function isPortFree(port, host) {
  const hosts = host && !probedHosts.includes(host) ? [...probedHosts, host] : probedHosts;
  for (const probe of hosts) {
    if (!(await canListen(port, probe))) return false;
  }
  return true;
}

/** The first port after `after` that isPortFree finds free, or null within the next 99. */
export async function nextFreePort(after, host) {
  for (let port = after + 1; port < after + 100; port += 1) {
    if (await isPortFree(port, host)) return port;
  }
  return null;
}

/** A port the system hands out that is free on every address isPortFree tries. */
export async function freePort() {
  for (;;) {
    const port = await new Promise((resolve, reject) => {
      const server = net.createServer();
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => {
        const { port: given } = server.address();
        server.close(() => resolve(given));
      });
    });
    if (await isPortFree(port)) return port;
  }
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
 * one line when the port is taken or the backend ends before it is ready; `hint` words the way
 * out, given a port that is free now (null when none is near).
 */
export async function startBackend(port, env = {}, hint = () => '') {
  const host = env.PELMORA_BACKEND_HOST ?? process.env.PELMORA_BACKEND_HOST ?? '127.0.0.1';
  const stop = async (line) => fail(`${line}${hint(await nextFreePort(port, host))}`);
  if (!(await isPortFree(port, host))) {
    await stop(`Port ${port} for the development backend is already in use by another process.`);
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
    if (answer !== null) await stop(`Port ${port} answers, but not with the backend just started.`);
    const ended = await Promise.race([exited, new Promise((r) => setTimeout(() => r(false), 250))]);
    if (ended !== false) await stop('The development backend ended before it was ready.');
    if (Date.now() > deadline) await stop('The development backend did not answer within 60 s.');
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
