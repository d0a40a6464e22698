// Prints what Explore costs to render with a small and a large catalogue, and how many timers
// 50 countdowns on screen keep running. Figures only; nothing here passes or fails.
import { spawnSync } from 'node:child_process';

const result = spawnSync(
  'npx',
  [
    'jest',
    '--rootDir',
    '.',
    '--testMatch',
    '<rootDir>/scripts/measure-explore.measure.tsx',
    '--silent=false',
    '--verbose=false',
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);
