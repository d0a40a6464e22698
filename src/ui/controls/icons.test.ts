/*
 * Reads the source tree as text and holds three things in agreement: the icon names written in
 * code, the two lists in icons.ts and the generated glyph maps. The names are collected once,
 * while the suite is being defined, and the first two tests compare them with the lists in
 * opposite directions. The third reads the full glyph maps from the installed icon package, so it
 * needs node_modules in place.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import glyphs from './iconGlyphs.generated.json';
import { communityIconNames, materialIconNames } from './icons';

const srcDir = path.join(__dirname, '../..');
const vendorMaps = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const listed: readonly string[] = [...materialIconNames, ...communityIconNames];
const fix = 'add it to src/ui/controls/icons.ts and run `npm run icons`';

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // A directory called test is skipped at any depth, as are .test files below, so an icon named
    // just in a test does not count as used.
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// Where an icon name is written: an <Icon>'s name, an `icon` prop (icon buttons, the info
// cards), an `icon:` entry of a table, an `icon('…')` helper call.
const namePlaces = [
  /<Icon\b[^>]*?\bname=("[^"]*"|\{[^}]*\})/g,
  /\bicon=("[^"]*"|\{[^}]*\})/g,
  /\bicon:\s*('[^']*')/g,
  /\bicon\(\s*('[^']*')\s*\)/g,
];

/** Each icon name the source writes, with the files that write it. */
function namesInSource(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const place of namePlaces) {
      for (const [, written] of text.matchAll(place)) {
        // One place can hold several names: name={open ? 'star-border' : 'timer'} records both. A
        // name held in a variable has no quotes here and goes unseen.
        for (const [, name] of written.matchAll(/['"]([^'"]+)['"]/g)) {
          found.set(name, [...(found.get(name) ?? []), path.relative(srcDir, file)]);
        }
      }
    }
  }
  return found;
}

describe('the icons in use', () => {
  const used = namesInSource();

  it('are all in the subset fonts', () => {
    const missing = [...used].filter(([name]) => !listed.includes(name));
    expect(missing.map(([name, files]) => `"${name}" (${files.join(', ')}): ${fix}`)).toEqual([]);
  });

  it('are the only glyphs shipped', () => {
    const unused = listed.filter((name) => !used.has(name));
    expect(
      unused.map((name) => `"${name}" is drawn nowhere: remove it from src/ui/controls/icons.ts`),
    ).toEqual([]);
  });

  it.each([
    ['material', 'MaterialIcons', materialIconNames],
    ['community', 'MaterialCommunityIcons', communityIconNames],
  ] as const)('%s: the generated glyph map matches the list and the family', (key, font, names) => {
    const full = JSON.parse(readFileSync(path.join(vendorMaps, `${font}.json`), 'utf8'));
    const generated: Record<string, number> = glyphs[key];
    expect(Object.keys(generated).sort()).toEqual([...names].sort());
    // A name the family lacks reads as undefined in the full map, so it fails here too.
    for (const [name, code] of Object.entries(generated)) expect(code).toBe(full[name]);
  });
});
