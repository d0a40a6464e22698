import { serve } from '@hono/node-server';

import { createBackend } from './app';
import { demoAccount, sellerAccount } from './seed';

const port = Number(process.env.PELMORA_BACKEND_PORT ?? 8787);
const hostname = process.env.PELMORA_BACKEND_HOST ?? '127.0.0.1';

const backend = createBackend({ log: (line) => console.log(line) });

serve({ fetch: backend.app.fetch, port, hostname }, (info) => {
  console.log(`Pelmora development backend on http://${hostname}:${info.port}`);
  console.log(`Demo account: ${demoAccount.email} (second user: ${sellerAccount.email})`);
});
