// Writes assets/fonts/PelmoraText_500Medium.ttf, the text's medium weight, which the Google
// Fonts build of Lato (the app's other weights) lacks: Lato 2's medium face from the
// lato-webfont package (the same vertical metrics), cut to the Latin ranges of those weights.
// The OFL reserves the name "Lato" for unmodified fonts, so the cut is renamed; the licence goes
// beside it. Needs fontTools (Debian: python3-fonttools; PYTHON names another interpreter that
// has it); its output is committed, so installing, testing and building the app need neither.
// Run: npm run fonts
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, run } from './lib.mjs';

const source = 'lato-webfont@2.15.1';
const python = process.env.PYTHON ?? '/usr/bin/python3';
const latin = [
  'U+0000-00FF',
  'U+0131',
  'U+0152-0153',
  'U+02BB-02BC',
  'U+02C6',
  'U+02DA',
  'U+02DC',
  'U+0304',
  'U+0308',
  'U+0329',
  'U+2000-206F',
  'U+20A0-20CF',
  'U+2122',
  'U+2191',
  'U+2193',
  'U+2212',
  'U+2215',
  'U+FEFF',
  'U+FFFD',
].join(',');

/** Gives the cut its own names (family, full, PostScript), and drops the trademark line. */
const renameProgram = `
import sys
from fontTools.ttLib import TTFont
font = TTFont(sys.argv[1])
names = font['name']
names.removeNames(nameID=7)
for name_id, text in {
    1: 'Pelmora Text Medium', 3: 'PelmoraText-Medium;2.015', 4: 'Pelmora Text Medium',
    6: 'PelmoraText-Medium', 10: 'A subset of Lato 2.015 Medium by Lukasz Dziedzic, renamed.',
    16: 'Pelmora Text',
}.items():
    names.setName(text, name_id, 3, 1, 0x409)
font.save(sys.argv[1])
`;

const work = mkdtempSync(path.join(tmpdir(), 'medium-font-'));
try {
  run('npm', ['pack', source, '--silent', '--pack-destination', work]);
  const [tarball] = readdirSync(work).filter((name) => name.endsWith('.tgz'));
  run('tar', ['xzf', path.join(work, tarball), '-C', work]);
  const fontDir = path.join(root, 'assets/fonts');
  mkdirSync(fontDir, { recursive: true });
  const output = path.join(fontDir, 'PelmoraText_500Medium.ttf');
  run(python, [
    '-m',
    'fontTools.subset',
    path.join(work, 'package/fonts/Lato-Medium.ttf'),
    `--unicodes=${latin}`,
    `--output-file=${output}`,
    '--name-IDs=*',
  ]);
  run(python, ['-c', renameProgram, output]);
  copyFileSync(path.join(work, 'package/OFL.txt'), path.join(fontDir, 'PelmoraText-OFL.txt'));
} finally {
  rmSync(work, { recursive: true, force: true });
}
