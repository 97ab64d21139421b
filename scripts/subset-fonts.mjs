#!/usr/bin/env node
// The web build's fonts: each of the eight text faces cut down to the characters the app shows
// (Latin, the punctuation and signs of its texts, the rupee signs) in one file and to the
// accented letters in another, the Naskh faces that draw Urdu cut down to the Arabic script,
// and the Feather icon font cut
// down to the glyphs the app draws (the list in packages/shared/src/kit/iconNames.ts), written as
// WOFF2 beside the font module, which the web build loads instead of the full TrueType files the
// phone keeps.
// Run before every web export and web start; a face whose output is newer than its source and
// than this script is left as it is. `node scripts/subset-fonts.mjs` runs it by hand.
import './node24.mjs';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const OUT_DIR = join(root, 'packages', 'shared', 'src', 'fonts', 'web');

/** Package subpath of each face; the output is named after the TTF file. */
export const FACES = [
  '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  '@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf',
  '@expo-google-fonts/plus-jakarta-sans/400Regular/PlusJakartaSans_400Regular.ttf',
  '@expo-google-fonts/plus-jakarta-sans/500Medium/PlusJakartaSans_500Medium.ttf',
  '@expo-google-fonts/plus-jakarta-sans/600SemiBold/PlusJakartaSans_600SemiBold.ttf',
  '@expo-google-fonts/plus-jakarta-sans/700Bold/PlusJakartaSans_700Bold.ttf',
  '@expo-google-fonts/plus-jakarta-sans/800ExtraBold/PlusJakartaSans_800ExtraBold.ttf',
];

/**
 * The faces that draw Urdu (regular, medium for labels and the semibold ones, bold for the bold,
 * heavy and display ones): the browser takes from them only what the Latin faces lack.
 */
export const NASKH_FACES = [
  '@expo-google-fonts/noto-naskh-arabic/400Regular/NotoNaskhArabic_400Regular.ttf',
  '@expo-google-fonts/noto-naskh-arabic/500Medium/NotoNaskhArabic_500Medium.ttf',
  '@expo-google-fonts/noto-naskh-arabic/700Bold/NotoNaskhArabic_700Bold.ttf',
];

/**
 * The characters each file holds, shared with the page's `unicode-range` of each
 * (packages/shared/src/fonts/webFontRanges.ts says what each range is): the eight faces in two
 * files each, the Latin text and the accented letters, and the Naskh faces cut to the Arabic
 * script (the shaping's joined forms come along as glyphs; the presentation-form characters,
 * which texts do not hold, would add a third to each face).
 */
const RANGES_FILE = join(root, 'packages', 'shared', 'src', 'fonts', 'webFontRanges.json');
const RANGES = JSON.parse(readFileSync(RANGES_FILE, 'utf8'));

/**
 * The layout features a browser applies to Latin text unasked (kerning, marks, the standard and
 * contextual ligatures, local forms): the only ones the app's text ever meets, since no style
 * asks for another. The faces' other features (fractions, superiors, stylistic sets, small
 * figures) carry glyphs of their own, which come along unless the kept features are named: over
 * a third of each face's bytes.
 */
export const LATIN_FEATURES = [
  'rvrn',
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'liga',
  'clig',
  'calt',
  'rclt',
  'kern',
  'curs',
  'dist',
];

const FEATHER = {
  font: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf',
  glyphs: '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json',
  names: join(root, 'packages', 'shared', 'src', 'kit', 'iconNames.ts'),
};

/** The private-use characters of the listed icon names; a name Feather lacks stops the build. */
export function featherCharacters(listSource, glyphMap) {
  const list = listSource.match(/ICON_NAMES = \[([^\]]*)\]/);
  if (!list) throw new Error('iconNames.ts has no ICON_NAMES list');
  const names = [...list[1].matchAll(/'([^']+)'/g)].map((match) => match[1]);
  return names
    .map((name) => {
      const code = Object.hasOwn(glyphMap, name) ? glyphMap[name] : undefined;
      if (typeof code !== 'number') throw new Error(`Feather has no glyph named "${name}"`);
      return String.fromCodePoint(code);
    })
    .join('');
}

function characters(ranges) {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code++) text += String.fromCodePoint(code);
  }
  return text;
}

/** The file written for a face, named after its TTF file, with a suffix for a second cut. */
export function webFontPath(face, suffix = '') {
  return join(
    OUT_DIR,
    face
      .split('/')
      .pop()
      .replace(/\.ttf$/, `${suffix}.woff2`),
  );
}

export async function subsetFonts({ quiet = false } = {}) {
  const { default: subsetFont } = await import('subset-font');
  mkdirSync(OUT_DIR, { recursive: true });
  const script = statSync(fileURLToPath(import.meta.url)).mtimeMs;
  const latin = characters(RANGES.latin);
  const accents = characters(RANGES.accents);
  const arabic = characters(RANGES.arabic);
  const jobs = FACES.flatMap((face) => [
    { face, text: latin, inputs: [RANGES_FILE], features: LATIN_FEATURES },
    { face, text: accents, inputs: [RANGES_FILE], features: LATIN_FEATURES, suffix: '_Accents' },
  ]);
  jobs.push(...NASKH_FACES.map((face) => ({ face, text: arabic, inputs: [RANGES_FILE] })));
  jobs.push({
    face: FEATHER.font,
    text: featherCharacters(
      readFileSync(FEATHER.names, 'utf8'),
      JSON.parse(readFileSync(require.resolve(FEATHER.glyphs), 'utf8')),
    ),
    inputs: [FEATHER.names],
  });
  let made = 0;
  for (const { face, text: kept, inputs, features, suffix } of jobs) {
    const source = require.resolve(face);
    const out = webFontPath(face, suffix);
    if (existsSync(out)) {
      const built = statSync(out).mtimeMs;
      const newest = Math.max(script, ...[source, ...inputs].map((file) => statSync(file).mtimeMs));
      if (built >= newest) continue;
    }
    const woff2 = await subsetFont(readFileSync(source), kept, {
      targetFormat: 'woff2',
      keepFeatures: features,
    });
    writeFileSync(out, woff2);
    made += 1;
    if (!quiet) {
      const before = statSync(source).size;
      console.log(
        `subset-fonts: ${out.slice(root.length + 1)} ${(woff2.length / 1024).toFixed(1)} kB (from ${(before / 1024).toFixed(0)} kB)`,
      );
    }
  }
  return made;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  subsetFonts().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
