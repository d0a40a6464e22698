import { serve } from '@hono/node-server';

import { createBackend } from './app';
import { demoAccount, sellerAccount } from './seed';

const port = Number(process.env.PELMORA_BACKEND_PORT ?? 8787);
const hostname = process.env.PELMORA_BACKEND_HOST ?? '127.0.0.1';

// The browser journeys read the one-time codes from the admin routes and want a quiet log.
const quiet = process.env.PELMORA_BACKEND_QUIET === '1';
const backend = createBackend({ log: quiet ? undefined : (line) => console.log(line) });

serve({ fetch: backend.app.fetch, port, hostname }, (info) => {
  console.log(`Pelmora development backend on http://${hostname}:${info.port}`);
  console.log(
    `Demo account: ${demoAccount.email} (second user: ${sellerAccount.email}); ` +
      'their passwords and wallet PINs are in the README.',
  );
});
