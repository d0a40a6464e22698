// Draws the app's pictures as SVG and rasterises them with Chromium.
// Run with `node scripts/make-images.mjs` after changing a drawing; commit the outputs.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * The parent of scripts/, taken from this module's own location, so the script works from any
 * current directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = (name) => join(root, 'assets', name);

const INDIGO = '#231F6B';
const ORANGE = '#FF4E22';
const BG = '#F4F5F7';
const GREY = '#A3A5B8';
const WHITE = '#FFFFFF';

/**
 * Reads a font from the installed packages as base64. The weight names both folder and file:
 * `900Black` gives 900Black/Lato_900Black.ttf.
 */
const font = (weight) =>
  readFileSync(
    join(root, `node_modules/@expo-google-fonts/lato/${weight}/Lato_${weight}.ttf`),
  ).toString('base64');
/**
 * The fonts travel inside the style text because the page is filled from a string and has no
 * folder of its own to load them from.
 */
const fontFaces = `
  @font-face { font-family: Lato; font-weight: 400; src: url(data:font/ttf;base64,${font('400Regular')}); }
  @font-face { font-family: Lato; font-weight: 900; src: url(data:font/ttf;base64,${font('900Black')}); }`;

/** The brand mark: a roof drawn as three stacked slices, the shares of one property. */
const mark = (x, y, s, roof = WHITE, accent = ORANGE) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M0 44 L50 4 L100 44" fill="none" stroke="${roof}" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>
    <path d="M18 58 L50 32 L82 58" fill="none" stroke="${accent}" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>
    <path d="M36 72 L50 60 L64 72" fill="none" stroke="${roof}" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>
    <rect x="44" y="80" width="12" height="16" rx="2" fill="${accent}"/>
  </g>`;

/**
 * Every length is a share of the radius, so the coin keeps its look at any size. With centre 128,
 * 128 and radius 120, the ring has radius 96 and the V runs from y 84.8 down to 178.4.
 */
const coin = (cx, cy, r) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${ORANGE}"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="none" stroke="${WHITE}" stroke-opacity="0.55" stroke-width="${r * 0.06}"/>
  <path d="M${cx - r * 0.38} ${cy - r * 0.36} L${cx} ${cy + r * 0.42} L${cx + r * 0.38} ${cy - r * 0.36}"
        fill="none" stroke="${INDIGO}" stroke-width="${r * 0.16}" stroke-linejoin="round" stroke-linecap="round"/>`;

/**
 * The box x, y, w, h covers roof and walls in height, but the eaves reach 8 % of the width past it
 * on each side. Walls start at 35 % of the height and the roof ends at 40 %, an overlap that
 * leaves no gap between them. For y 250 and h 420, the walls start at 397, the roof ends at 418
 * and walls and door both end at 670.
 */
const house = (x, y, w, h, body, roof) => `
  <rect x="${x}" y="${y + h * 0.35}" width="${w}" height="${h * 0.65}" rx="6" fill="${body}"/>
  <path d="M${x - w * 0.08} ${y + h * 0.4} L${x + w / 2} ${y} L${x + w * 1.08} ${y + h * 0.4} Z" fill="${roof}"/>
  <rect x="${x + w * 0.4}" y="${y + h * 0.68}" width="${w * 0.2}" height="${h * 0.32}" rx="3" fill="${WHITE}"/>`;

/**
 * Drawn upwards from the middle of its bottom edge, so scaling keeps it standing on `base`. It is
 * 144 units high: at scale 1.4 on base 900 the head's top lies near y 698.
 */
const person = (cx, base, scale, color) => `
  <g transform="translate(${cx} ${base}) scale(${scale})">
    <circle cx="0" cy="-118" r="26" fill="${color}"/>
    <path d="M-46 0 Q-46 -84 0 -84 Q46 -84 46 0 Z" fill="${color}"/>
  </g>`;

/**
 * Only the outer size follows `scale`; the viewBox stays, so the drawing's coordinates never
 * change. A 600 by 600 drawing at 0.5 comes out 300 by 300. Width and height stand side by side in
 * that order because the render loop reads them back from the text.
 */
const svg = (w, h, body, scale = 1) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w * scale}" height="${h * scale}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

// Shown white over the dark backdrop of the sign-in choice.
const logo = (scale) =>
  svg(
    600,
    600,
    `${mark(160, 90, 2.8)}
     <text x="300" y="500" text-anchor="middle" font-family="Lato" font-weight="900" font-size="92"
           letter-spacing="10" fill="${WHITE}">PELMORA</text>`,
    scale,
  );

/**
 * Keys are output paths under assets, and their extension decides the image format. Later shapes
 * cover earlier ones, so the order inside a drawing matters. The lit windows of the backdrop are
 * placed by arithmetic on their index rather than at random, so a new run puts them in the same
 * places.
 */
const drawings = {
  // Two people sharing one house: co-investing.
  'images/new.png': svg(
    940,
    1060,
    `<circle cx="470" cy="560" r="400" fill="${BG}"/>
     ${house(290, 250, 360, 420, INDIGO, ORANGE)}
     <path d="M470 250 L470 670" stroke="${WHITE}" stroke-width="10" stroke-dasharray="26 18"/>
     ${person(230, 900, 1.4, ORANGE)}
     ${person(710, 900, 1.4, INDIGO)}
     <rect x="120" y="900" width="700" height="14" rx="7" fill="${GREY}" opacity="0.5"/>
     ${coin(470, 820, 62)}`,
  ),
  // Rental, buy-hold-sell and construction: three buildings, one under a crane.
  'images/refractor2.png': svg(
    940,
    1060,
    `<circle cx="470" cy="560" r="400" fill="${BG}"/>
     <rect x="150" y="430" width="180" height="430" rx="8" fill="${INDIGO}"/>
     ${[0, 1, 2, 3, 4]
       .map(
         (r) =>
           `<rect x="180" y="${470 + r * 74}" width="44" height="40" rx="4" fill="${WHITE}" opacity="0.8"/>
            <rect x="256" y="${470 + r * 74}" width="44" height="40" rx="4" fill="${WHITE}" opacity="0.8"/>`,
       )
       .join('')}
     ${house(380, 560, 200, 300, ORANGE, INDIGO)}
     <rect x="630" y="620" width="170" height="240" rx="8" fill="none" stroke="${INDIGO}" stroke-width="10" stroke-dasharray="22 14"/>
     <path d="M690 860 L690 230 M600 260 L860 260 L690 230 Z M820 260 L820 420" stroke="${ORANGE}" stroke-width="12" fill="none" stroke-linejoin="round"/>
     <rect x="795" y="420" width="50" height="36" rx="4" fill="${INDIGO}"/>
     <rect x="110" y="860" width="720" height="14" rx="7" fill="${GREY}" opacity="0.5"/>`,
  ),
  // The sign-in backdrop: a city at dusk, darkened further by the screen's veil.
  'images/unsplash.jpg': svg(
    1080,
    1920,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
       <stop offset="0" stop-color="#15123F"/><stop offset="0.55" stop-color="${INDIGO}"/>
       <stop offset="0.85" stop-color="#8A3A5A"/><stop offset="1" stop-color="${ORANGE}"/></linearGradient></defs>
     <rect width="1080" height="1920" fill="url(#sky)"/>
     <circle cx="780" cy="1380" r="170" fill="${ORANGE}" opacity="0.55"/>
     ${[
       [0, 1180, 170],
       [150, 1020, 140],
       [270, 1260, 120],
       [380, 900, 160],
       [520, 1120, 130],
       [640, 980, 150],
       [780, 1200, 120],
       [890, 1060, 190],
     ]
       .map(
         ([x, y, w]) =>
           `<rect x="${x}" y="${y}" width="${w}" height="${1920 - y}" fill="#0E0C2E"/>`,
       )
       .join('')}
     ${Array.from({ length: 90 }, (_, i) => {
       const x = 20 + ((i * 97) % 1040);
       const y = 1080 + ((i * 53) % 760);
       return `<rect x="${x}" y="${y}" width="14" height="20" fill="#FFD9A8" opacity="${0.25 + (i % 4) * 0.15}"/>`;
     }).join('')}`,
  ),
  // Metro serves logo.png at density 1 and logo@2x.png at density 2.
  'images/logo.png': logo(0.5),
  'images/logo@2x.png': logo(1),
  'images/vrx.png': svg(256, 256, coin(128, 128, 120)),
  'images/paste.png': svg(
    128,
    128,
    `<rect x="26" y="22" width="76" height="94" rx="10" fill="none" stroke="${INDIGO}" stroke-width="9"/>
     <rect x="44" y="12" width="40" height="22" rx="6" fill="${ORANGE}"/>
     <path d="M44 62 H84 M44 82 H72" stroke="${INDIGO}" stroke-width="8" stroke-linecap="round"/>`,
  ),
  'images/search_item_placeholder.png': svg(
    600,
    400,
    `<rect width="600" height="400" fill="#EEEFF3"/>
     <g opacity="0.7">${house(230, 120, 140, 160, GREY, '#C9CADB')}</g>`,
  ),
  'icon.png': svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="${INDIGO}"/>${mark(262, 250, 5)}`,
  ),
  'favicon.png': svg(
    48,
    48,
    `<rect width="48" height="48" rx="10" fill="${INDIGO}"/>${mark(7, 6, 0.34)}`,
  ),
};

// A vector drawing the app draws itself: a coin with a 2 % discount tag.
const discountSvg = svg(
  470,
  530,
  `<circle cx="235" cy="280" r="200" fill="${BG}"/>
   ${coin(200, 300, 120)}
   <g transform="rotate(-12 330 190)">
     <path d="M250 140 H400 a14 14 0 0 1 14 14 V226 a14 14 0 0 1 -14 14 H250 L214 190 Z" fill="${INDIGO}"/>
     <circle cx="244" cy="190" r="9" fill="${WHITE}"/>
     <text x="335" y="212" text-anchor="middle" font-family="Lato, Arial, sans-serif" font-weight="900"
           font-size="62" fill="${WHITE}">2%</text>
   </g>`,
);
// Saved as SVG text, so it carries no embedded font and its label names Arial and sans-serif as
// fallbacks for Lato.
writeFileSync(out('images/discount.svg'), `${discountSvg}\n`);

/**
 * playwright-core brings no browser of its own, so the path to an installed one has to be given.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run'],
});
// The browser is closed even when a drawing fails, so no Chromium process is left running.
try {
  const page = await browser.newPage();
  for (const [name, drawing] of Object.entries(drawings)) {
    // The first match is the outer svg tag, ahead of any rect inside it. The skipped first item is
    // the whole matched text, which is not a number. The pattern takes digits only, so a scaled
    // size must come out whole: logo.png gives 300 and 300.
    const [, w, h] = drawing.match(/width="(\d+)" height="(\d+)"/).map(Number);
    // The viewport takes the drawing's size, so one page can serve drawings of different sizes.
    await page.setViewportSize({ width: w, height: h });
    // Without the zero margin the body's default one would shift the drawing and the clip would
    // cut its far edges.
    await page.setContent(
      `<html><head><style>${fontFaces} html,body{margin:0;background:transparent}</style></head>
       <body>${drawing}</body></html>`,
    );
    // Waits for the embedded Lato to load; a screenshot taken earlier could show the text in a
    // fallback font.
    await page.evaluate(() => document.fonts.ready);
    const jpeg = name.endsWith('.jpg');
    // PNGs drop the page's white backdrop and keep their transparent areas; JPEG has no
    // transparency, so the backdrop stays. Quality applies to JPEG alone and is left undefined for
    // PNG.
    await page.screenshot({
      path: out(name),
      type: jpeg ? 'jpeg' : 'png',
      quality: jpeg ? 82 : undefined,
      omitBackground: !jpeg,
      clip: { x: 0, y: 0, width: w, height: h },
    });
    console.log(`${name} ${w}x${h}`);
  }
} finally {
  await browser.close();
}
