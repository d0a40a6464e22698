/*
 * Draws pictures in code, as SVG markup for properties and avatars and as PNG bytes for two fixed
 * images, with no image files or drawing library. An SVG is a template string filled with colours
 * and shapes chosen from the arguments. A PNG starts as a function from pixel position to colour,
 * which png runs row by row, compresses and wraps in checksummed chunks. Nothing is remembered
 * between calls, so equal arguments give equal pictures.
 */
import { deflateSync } from 'node:zlib';

/**
 * Pictures of the development world, drawn here: simple houses and blocks in varied colours, an
 * initials avatar, and two small PNGs for the addresses the app expects as PNG.
 */
const palettes = [
  { wall: '#E8C07D', roof: '#A0522D', trim: '#5B3A1E' },
  { wall: '#9FC5E8', roof: '#2F4F6F', trim: '#1D3247' },
  { wall: '#D5A6BD', roof: '#7B3F61', trim: '#4A2238' },
  { wall: '#B6D7A8', roof: '#38761D', trim: '#274E13' },
  { wall: '#F9CB9C', roof: '#B45F06', trim: '#783F04' },
  { wall: '#CFE2F3', roof: '#3D85C6', trim: '#0B5394' },
  { wall: '#FFE599', roof: '#BF9000', trim: '#7F6000' },
  { wall: '#EAD1DC', roof: '#A64D79', trim: '#741B47' },
  { wall: '#D9D2E9', roof: '#674EA7', trim: '#351C75' },
  { wall: '#F4CCCC', roof: '#CC0000', trim: '#660000' },
  { wall: '#D0E0E3', roof: '#45818E', trim: '#134F5C' },
  { wall: '#FCE5CD', roof: '#E69138', trim: '#B45F06' },
  { wall: '#C9DAF8', roof: '#1155CC', trim: '#1C4587' },
];
/**
 * Each pair is the top and bottom colour of the sky gradient. The order matters: view 2 must land
 * on the dark pair, because propertySvg draws a pale moon and yellow windows for that view.
 */
const skies = [
  ['#87CEEB', '#E0F6FF'],
  ['#FF9A62', '#FFE3B3'],
  ['#2C3E74', '#7F8FC4'],
  ['#A8E6CF', '#E8FFF4'],
];

/**
 * Windows are 28 by 32 on a grid of 46 by 52. In the tower, four columns from x 322 end at 322 + 3
 * * 46 + 28 = 488, inside the wall's edge at 500, so more columns or a wider step would spill over
 * it.
 */
function windows(x: number, y: number, columns: number, rows: number, lit: string): string {
  let out = '';
  for (let row = 0; row < rows; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      out += `<rect x="${x + column * 46}" y="${y + row * 52}" width="28" height="32" rx="3" fill="${lit}"/>`;
    }
  }
  return out;
}

/** Property n (1-based), view 0 for the main picture and 1.. for the other photos. */
export function propertySvg(n: number, view: number): string {
  // The 13 palettes repeat, so properties 1 and 14 share colours. An n of 0 would give index -1
  // and no palette, and reading its colours would throw, so callers must pass at least 1.
  const palette = palettes[(n - 1) % palettes.length];
  const [skyTop, skyBottom] = skies[view % skies.length];
  const lit = view === 2 ? '#FFE680' : '#DDEEFF';
  // Every third property is a tower, namely 2, 5, 8 and so on; the others are houses.
  const tower = n % 3 === 2;
  const building = tower
    ? `<rect x="300" y="90" width="200" height="330" fill="${palette.wall}" stroke="${palette.trim}" stroke-width="4"/>
       <rect x="290" y="74" width="220" height="20" fill="${palette.roof}"/>
       ${windows(322, 110, 4, 5, lit)}
       <rect x="375" y="370" width="50" height="50" fill="${palette.trim}"/>`
    : `<rect x="210" y="230" width="380" height="190" fill="${palette.wall}" stroke="${palette.trim}" stroke-width="4"/>
       <polygon points="190,235 400,110 610,235" fill="${palette.roof}" stroke="${palette.trim}" stroke-width="4"/>
       ${windows(240, 260, 2, 2, lit)}${windows(470, 260, 2, 2, lit)}
       <rect x="370" y="320" width="60" height="100" rx="4" fill="${palette.trim}"/>
       <circle cx="418" cy="372" r="4" fill="${lit}"/>`;
  const sun =
    view === 2
      ? '<circle cx="660" cy="90" r="34" fill="#F5F3CE"/>'
      : '<circle cx="660" cy="90" r="40" fill="#FFD54F"/>';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${skyTop}"/><stop offset="1" stop-color="${skyBottom}"/></linearGradient></defs>
  <rect width="800" height="500" fill="url(#sky)"/>${sun}
  <rect y="420" width="800" height="80" fill="#6AA84F"/>
  ${building}
  <circle cx="120" cy="360" r="55" fill="#38761D"/><rect x="112" y="390" width="16" height="40" fill="#5B3A1E"/>
  <circle cx="700" cy="370" r="45" fill="#274E13"/><rect x="693" y="395" width="14" height="35" fill="#5B3A1E"/>
</svg>`;
}

/**
 * Numeric character references are valid in both SVG and HTML, in text and in quoted attributes.
 * The single pass matters: an ampersand written by one replacement is not escaped again.
 */
export const escapeMarkup = (value: string) =>
  value.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A round avatar with the initials of a name. */
export function avatarSvg(name: string): string {
  // Takes the first two words, so "ada king lovelace" gives "AK". The filter drops the empty
  // pieces that outer spaces leave, on which word[0].toUpperCase() would throw; a blank name ends
  // as "?".
  const initials =
    name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((word) => word[0].toUpperCase())
      .join('') || '?';
  // The hash is used directly as a hue in degrees, hence the remainder by 360 at each step. "Al"
  // gives 65, then (65 * 31 + 108) % 360 = 323.
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="100" fill="hsl(${hash}, 55%, 45%)"/>
  <text x="100" y="100" dy="0.35em" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="80" fill="#FFFFFF">${escapeMarkup(initials)}</text>
</svg>`;
}

/**
 * Remainders of the 256 byte values for the CRC-32 that PNG prescribes, so that crc32 needs one
 * lookup per byte instead of eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The final shift by 0 turns the signed result of the XOR into an unsigned number; without it
 * writeUInt32BE would throw on a negative checksum.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * chunk therefore has length 0 but still a checksum over its four letters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG drawn by a function of the pixel position. */
function png(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  // PNG wants a filter byte ahead of each row. Buffer.alloc leaves it 0, meaning unfiltered, so
  // pixel x starts at byte 1 + 3x and a row of 128 pixels takes 385 bytes.
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) row.set(pixel(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2, which is RGB without alpha; the pixel function must
  // return three bytes to match. The zeros select the standard compression and filtering and no
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A head-and-shoulders silhouette on grey. */
export const profilePng = (): Buffer =>
  png(128, 128, (x, y) => {
    // The head is a disc of radius 24 around (64, 48). The shoulders are the upper half of a disc
    // of radius 44 centred on the bottom edge.
    const head = (x - 64) ** 2 + (y - 48) ** 2 < 24 ** 2;
    const shoulders = y > 82 && (x - 64) ** 2 / 44 ** 2 + (y - 128) ** 2 / 44 ** 2 < 1;
    return head || shoulders ? [250, 250, 250] : [176, 190, 197];
  });

/** A roofline on the brand navy, for link previews. */
export const socialPng = (): Buffer =>
  png(240, 126, (x, y) => {
    // Two sloping bands that meet at (120, 30). At y 50 the outer limit is 28 and the inner one
    // 14, so pixels between 14 and 28 away from the middle are coloured.
    const roof =
      y > 30 &&
      y < 100 &&
      Math.abs(x - 120) < (y - 30) * 1.4 &&
      Math.abs(x - 120) > (y - 30) * 1.4 - 14;
    const walls = y >= 70 && y < 100 && Math.abs(x - 120) < 60;
    return roof || walls ? [255, 193, 7] : [16, 32, 64];
  });
