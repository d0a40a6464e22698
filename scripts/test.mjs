// `npm test`: types, lint, unit and screen tests, then the browser journeys.
import { ensureDependencies, run } from './lib.mjs';

ensureDependencies();
console.log('\n== typecheck');
run('npx', ['tsc', '--noEmit']);
console.log('\n== lint');
run('npx', ['eslint', '.', '--max-warnings=0']);
console.log('\n== unit and screen tests');
run('npx', ['jest', '--ci']);
console.log('\n== browser journeys');
run('node', ['scripts/e2e.mjs']);
