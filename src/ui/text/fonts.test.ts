/*
 * Checks that each default font family matches a file listed for the expo-font plugin in the app
 * config, and that the PostScript name read from that file's bytes equals the iOS family. A
 * style's weight therefore resolves to the same face on both platforms.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fontFamilies } from './fonts';
import appConfig from '../../../app.config';

/** The PostScript name (name table, id 6) of a TrueType file: the name iOS knows it by. */
function postScriptName(file: string): string {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let index = 0; index < tables; index += 1) {
    // The table directory follows a 12-byte header with 16 bytes per entry, so index 2 starts at
    // 12 + 32 = 44; the table's own offset sits 8 bytes into the entry.
    const entry = 12 + 16 * index;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    // Each record's string offset counts from this storage area, not from the start of the table
    // or file.
    const strings = table + font.readUInt16BE(table + 4);
    for (let record = 0; record < count; record += 1) {
      const at = table + 6 + 12 * record;
      if (font.readUInt16BE(at + 6) !== 6) continue;
      const text = font.subarray(
        strings + font.readUInt16BE(at + 10),
        strings + font.readUInt16BE(at + 10) + font.readUInt16BE(at + 8),
      );
      // Mac Roman records are one byte per character; Windows and Unicode ones are UTF-16BE.
      return font.readUInt16BE(at) === 1
        ? text.toString('latin1')
        : text.swap16().toString('utf16le');
    }
  }
  throw new Error(`${file} has no PostScript name`);
}

const builtInFonts = (() => {
  const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'expo-font');
  return (plugin as [string, { fonts: string[] }])[1].fonts;
})();

describe('text fonts built into the apps', () => {
  it.each(Object.keys(fontFamilies.default) as (keyof typeof fontFamilies.default)[])(
    'the %s family is a built-in file that both platforms name as the styles do',
    (weight) => {
      const file = builtInFonts.find(
        (candidate) => path.basename(candidate, '.ttf') === fontFamilies.default[weight],
      );
      // A family without a matching file fails here, so the empty fallback below is never read.
      expect(file).toBeDefined();
      expect(postScriptName(path.resolve(__dirname, '../../..', file ?? ''))).toBe(
        fontFamilies.ios[weight],
      );
    },
  );
});
