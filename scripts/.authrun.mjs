/*
 * Runs the auth browser tests against a backend on the port given as first argument and a static
 * server for the built app, then exits with the tests' code, or 1 when a signal ended them.
 */
import { spawn } from 'node:child_process';
import { serveStatic } from './serveStatic.mjs';
const port = process.argv[2];
const backend = spawn('node', ['--import', 'tsx', 'server/main.ts'], { env: { ...process.env, PELMORA_BACKEND_PORT: port, PELMORA_BACKEND_QUIET: '1' }, stdio: 'inherit' });
await new Promise((r) => setTimeout(r, 4000));
const app = await serveStatic('/tmp/authprobe/dist');
const run = spawn('node', ['--import', 'tsx', '--test', 'e2e/auth.e2e.ts'], { env: { ...process.env, E2E_APP_URL: app.url, E2E_BACKEND_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: '/usr/bin/chromium' }, stdio: 'inherit' });
run.on('exit', (code) => { backend.kill('SIGTERM'); app.close(); setTimeout(() => process.exit(code ?? 1), 500); });
