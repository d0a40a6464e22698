import { serve } from '@hono/node-server';

import { createBackend } from './app';
import { demoAccount, sellerAccount } from './seed';

const port = Number(process.env.PELMORA_BACKEND_PORT ?? 8787);
const hostname = process.env.PELMORA_BACKEND_HOST ?? '127.0.0.1';
// Set by the start scripts, which wait for this id so that they never mistake another server on
// the port for this one.
const instance = process.env.PELMORA_BACKEND_INSTANCE;

// The browser journeys read the one-time codes from the admin routes and want a quiet log.
const quiet = process.env.PELMORA_BACKEND_QUIET === '1';
// The seed's transfer codes are logged as the world is made; they wait for the address line, so
// that a start reads from what runs to what to type.
const seedLines: string[] = [];
let print: (line: string) => void = (line) => seedLines.push(line);
const backend = createBackend({ log: quiet ? undefined : (line) => print(line) });

const fetch: typeof backend.app.fetch = (request, ...rest) =>
  instance !== undefined && new URL(request.url).pathname === '/__instance'
    ? new Response(instance)
    : backend.app.fetch(request, ...rest);

const server = serve({ fetch, port, hostname }, (info) => {
  console.log(`Pelmora development backend on http://${hostname}:${info.port}`);
  console.log(
    `Demo account: ${demoAccount.email} (second user: ${sellerAccount.email}); ` +
      'their passwords and wallet PINs are in the README.',
  );
  print = (line) => console.log(line);
  seedLines.forEach(print);
});

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is already in use: stop what holds it or set PELMORA_BACKEND_PORT.`
      : `The development backend cannot listen on ${hostname}:${port}: ${error.message}`,
  );
  process.exit(1);
});
