// Rewrites the subset icon fonts and their glyph maps from the list in src/ui/controls/icons.ts.
// Needs fontTools (Debian: python3-fonttools; PYTHON names another interpreter that has it); its
// output is committed, so
// installing, testing and building the app need no Python. Run: npm run icons
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { fail, root, run } from './lib.mjs';
import { communityIconNames, materialIconNames } from '../src/ui/controls/icons';

const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);
const fontDir = path.join(root, 'assets/fonts/icons');
const python = process.env.PYTHON ?? '/usr/bin/python3';
// Asked first, so that a machine without it gets one line instead of Python's traceback.
if (spawnSync(python, ['-c', 'import fontTools.subset'], { stdio: 'ignore' }).status !== 0) {
  fail(
    `npm run icons needs fontTools for ${python}: on Debian \`apt-get install python3-fonttools\`, ` +
      'or set PYTHON to an interpreter that has it.',
  );
}

const families = [
  { key: 'material', font: 'MaterialIcons', names: materialIconNames },
  { key: 'community', font: 'MaterialCommunityIcons', names: communityIconNames },
] as const;

const shared = materialIconNames.filter((name) =>
  (communityIconNames as readonly string[]).includes(name),
);
if (shared.length) throw new Error(`In both icon families: ${shared.join(', ')}`);

mkdirSync(fontDir, { recursive: true });
const glyphs: Record<string, Record<string, number>> = {};
for (const family of families) {
  const fullMap = JSON.parse(
    readFileSync(path.join(vendor, `glyphmaps/${family.font}.json`), 'utf8'),
  ) as Record<string, number>;
  const missing = family.names.filter((name) => !(name in fullMap));
  if (missing.length) throw new Error(`Not in ${family.font}: ${missing.join(', ')}`);
  const map = Object.fromEntries([...family.names].sort().map((name) => [name, fullMap[name]]));
  glyphs[family.key] = map;
  const unicodes = Object.values(map)
    .map((code) => `U+${code.toString(16).toUpperCase()}`)
    .join(',');
  run(python, [
    '-m',
    'fontTools.subset',
    path.join(vendor, `Fonts/${family.font}.ttf`),
    `--unicodes=${unicodes}`,
    `--output-file=${path.join(fontDir, `${family.font}.ttf`)}`,
    '--layout-features=',
    '--name-IDs=*',
  ]);
}
writeFileSync(
  path.join(root, 'src/ui/controls/iconGlyphs.generated.json'),
  `${JSON.stringify(glyphs, null, 2)}\n`,
);
