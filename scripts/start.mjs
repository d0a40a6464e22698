// `npm start`: the development backend and the Expo dev server together. The web build opens at
// the address Expo prints; a phone reaches it through Expo Go or a development build.
import { background, ensureDependencies, waitForHttp } from './lib.mjs';

ensureDependencies();
const port = process.env.PELMORA_BACKEND_PORT ?? '8787';
background('npx', ['tsx', 'server/main.ts'], { PELMORA_BACKEND_PORT: port });
await waitForHttp(`http://127.0.0.1:${port}/api/service/baseurls`);
const expo = background('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], {
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
});
expo.on('exit', (code) => process.exit(code ?? 0));
