// Draws the brand images of the shared package from the SVG below with headless Chromium:
// logo-mark.png (512 × 512, the app icon, the splash and the favicon), logo-mark-128.png (the
// mark the kit draws, at most 40 points: 128 px is sharp up to 3× screens at a tenth of the
// bytes), logo-full.png (960 × 284, the 240 : 71 proportion) and logo-adaptive.png (1024 × 1024,
// the foreground of Android's adaptive icon: the bag alone on a transparent ground).
//
//   node packages/shared/assets/make-logos.mjs
//
// Needs playwright-core and a Chromium at /usr/bin/chromium (or CHROME_PATH). The brand faces
// come from the app's own font packages and are embedded, so the result does not depend on the
// fonts installed on the machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

const VIOLET = '#3F1DBF';
const DEEP = '#1E0C5A';
const DEAL = '#FF5A1F';
const WHITE = '#FFFFFF';

function fontData(pkg, file) {
  const dir = dirname(require.resolve(`${pkg}/package.json`));
  return readFileSync(join(dir, file)).toString('base64');
}

const FACES = `
@font-face { font-family: 'Brand Display'; font-weight: 800;
  src: url(data:font/ttf;base64,${fontData('@expo-google-fonts/montserrat', '800ExtraBold/Montserrat_800ExtraBold.ttf')}) format('truetype'); }
@font-face { font-family: 'Brand Text'; font-weight: 700;
  src: url(data:font/ttf;base64,${fontData('@expo-google-fonts/plus-jakarta-sans', '700Bold/PlusJakartaSans_700Bold.ttf')}) format('truetype'); }
`;

/**
 * The mark on a 512 grid: a rounded violet square falling from brand violet to deep violet,
 * holding a white shopping bag whose front carries a bold violet "B". The "B" is drawn as a
 * path (stem, two bowls, even-odd counters) so the mark needs no font at all.
 */
function markSymbol(id) {
  return `
  <defs>
    <linearGradient id="${id}-fill" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${VIOLET}"/>
      <stop offset="1" stop-color="${DEEP}"/>
    </linearGradient>
    <linearGradient id="${id}-shine" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${WHITE}" stop-opacity="0.16"/>
      <stop offset="0.5" stop-color="${WHITE}" stop-opacity="0"/>
    </linearGradient>
  </defs>
  <rect x="0" y="0" width="512" height="512" rx="116" fill="url(#${id}-fill)"/>
  <rect x="0" y="0" width="512" height="512" rx="116" fill="url(#${id}-shine)"/>
  <!-- bag handle -->
  <path d="M196 190 V166 a60 60 0 0 1 120 0 V190" fill="none" stroke="${WHITE}"
        stroke-width="28" stroke-linecap="round"/>
  <!-- bag body -->
  <path d="M150 178 H362 a18 18 0 0 1 17.9 16.2 L398 392 a30 30 0 0 1 -29.9 32.8 H143.9
           a30 30 0 0 1 -29.9 -32.8 L132.1 194.2 A18 18 0 0 1 150 178 Z" fill="${WHITE}"/>
  <!-- handle rivets -->
  <circle cx="196" cy="214" r="11" fill="${VIOLET}"/>
  <circle cx="316" cy="214" r="11" fill="${VIOLET}"/>
  <!-- the B -->
  <path fill="${VIOLET}" fill-rule="evenodd" transform="translate(-16 0)" d="
    M204 250 H280 C314 250 332 267 332 292 C332 309 323 320 309 326
    C327 332 340 347 340 369 C340 396 318 412 284 412 H204 Z
    M238 278 V316 H274 C290 316 298 309 298 297 C298 285 290 278 274 278 Z
    M238 342 V384 H279 C296 384 305 376 305 363 C305 350 296 342 279 342 Z"/>`;
}

/**
 * The bag and its "B" without the rounded square, for Android's adaptive icon. Android draws
 * the foreground on the icon's own background and crops it to the launcher's shape (circle,
 * squircle, ...), showing at least the middle 66 of its 108 units; the bag (333 units high on the
 * 512 grid) is drawn 48 % of the side high, centred, so that every shape keeps all of it.
 */
const ADAPTIVE_SCALE = (0.48 * 512) / 333;
const ADAPTIVE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 512 512">
  <g transform="translate(256 256) scale(${ADAPTIVE_SCALE.toFixed(4)}) translate(-256 -258.5)">
    ${markSymbol('a')
      .replace(/<rect [^>]*\/>/g, '')
      .trim()}
  </g>
</svg>`;

/** The mark drawn at `px` square; the artwork stays on its 512 grid. */
const markSvg = (
  px,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 512 512">
  ${markSymbol('m')}
</svg>`;

/** The full logo on a 960 × 284 canvas: the mark, the name in the display face, the tagline. */
const FULL_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="960" height="284" viewBox="0 0 960 284">
  <style>${FACES}</style>
  <svg x="14" y="14" width="256" height="256" viewBox="0 0 512 512">${markSymbol('f')}</svg>
  <text x="304" y="166" font-family="Brand Display" font-weight="800" font-size="128"
        letter-spacing="2" fill="${DEEP}" textLength="628" lengthAdjust="spacing">BRIMZA</text>
  <rect x="308" y="196" width="44" height="8" rx="4" fill="${DEAL}"/>
  <text x="368" y="210" font-family="Brand Text" font-weight="700" font-size="27"
        letter-spacing="3" fill="${VIOLET}" textLength="564" lengthAdjust="spacing">YOUR EVERYDAY MARKETPLACE</text>
</svg>`;

const IMAGES = [
  { file: 'logo-mark.png', svg: markSvg(512), width: 512, height: 512 },
  { file: 'logo-mark-128.png', svg: markSvg(128), width: 128, height: 128 },
  { file: 'logo-full.png', svg: FULL_SVG, width: 960, height: 284 },
  { file: 'logo-adaptive.png', svg: ADAPTIVE_SVG, width: 1024, height: 1024 },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
  args: [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, svg, width, height } of IMAGES) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<!doctype html><html><head><style>html,body{margin:0;background:transparent}
       svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    // The embedded faces must be ready before the picture is taken, or the text falls back.
    await page.evaluate(async () => {
      await Promise.all([
        document.fonts.load('800 64px "Brand Display"'),
        document.fonts.load('700 24px "Brand Text"'),
      ]);
      await document.fonts.ready;
    });
    await page.screenshot({
      path: join(here, file),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    console.log(`wrote ${file} (${width} × ${height})`);
  }
} finally {
  await browser.close();
}
