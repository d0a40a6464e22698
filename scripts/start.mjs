// `npm start`: the development backend and the Expo dev server together. No browser opens unless
// asked for (`npm start -- --web`); in a terminal Expo's keys work (w opens the web build, a and i
// a device). Arguments after `--` go to `expo start`.
import { networkInterfaces } from 'node:os';

import {
  background,
  ensureDependencies,
  fail,
  isPortFree,
  nextFreePort,
  root,
  startBackend,
} from './lib.mjs';

ensureDependencies();

const args = process.argv.slice(2);
const backendPort = Number(process.env.PELMORA_BACKEND_PORT ?? 8787);
const backendHost = process.env.PELMORA_BACKEND_HOST ?? '127.0.0.1';

await startBackend(backendPort, {}, (free) =>
  free === null
    ? ' Stop it, or move the backend and the app with `PELMORA_BACKEND_PORT=N npm start`.'
    : ` Stop it, or move the backend and the app with \`PELMORA_BACKEND_PORT=${free} npm start\`.`,
);

const expoArgs = ['start', ...(await expoPortArgs(args)), ...args];
const interactive = Boolean(process.stdin.isTTY);
const expo = background(
  process.execPath,
  ['--import', `${root}scripts/expoOutput.mjs`, `${root}node_modules/expo/bin/cli`, ...expoArgs],
  {
    // The app follows the backend: PELMORA_BACKEND_PORT alone moves both.
    EXPO_PUBLIC_BACKEND_ORIGIN: process.env.EXPO_PUBLIC_BACKEND_ORIGIN ?? backendOrigin(),
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
  },
  { interactive },
);
expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));

/** The origin the app is built against: loopback, or this machine's LAN address for a phone. */
function backendOrigin() {
  if (/^(127\.|localhost$|::1$)/.test(backendHost)) return `http://localhost:${backendPort}`;
  if (backendHost !== '0.0.0.0' && backendHost !== '::')
    return `http://${backendHost}:${backendPort}`;
  const lan = Object.values(networkInterfaces())
    .flat()
    .find((address) => address && address.family === 'IPv4' && !address.internal);
  return `http://${lan?.address ?? 'localhost'}:${backendPort}`;
}

/**
 * The Expo dev server's port: the one asked for with --port, which must be free, or else 8081
 * (RCT_METRO_PORT), or the next free one after it.
 */
async function expoPortArgs(given) {
  const at = given.findIndex(
    (arg) => arg === '--port' || arg === '-p' || arg.startsWith('--port='),
  );
  if (at >= 0) {
    const port = Number(given[at].startsWith('--port=') ? given[at].slice(7) : given[at + 1]);
    if (!(await isPortFree(port))) {
      fail(
        `Port ${port} for the Expo dev server is already in use by another process; ` +
          `choose another with \`npm start -- --port ${await expoPortAfter(port)}\`.`,
      );
    }
    return [];
  }
  const preferred = Number(process.env.RCT_METRO_PORT ?? 8081);
  if (await isPortFree(preferred)) return ['--port', String(preferred)];
  const port = await expoPortAfter(preferred);
  console.log(
    `Port ${preferred} is in use by another process; the Expo dev server takes ${port} ` +
      '(choose one with `npm start -- --port N`).',
  );
  return ['--port', String(port)];
}

async function expoPortAfter(after) {
  return (
    (await nextFreePort(after)) ??
    fail(`No free port for the Expo dev server between ${after + 1} and ${after + 99}.`)
  );
}
