/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out font assets through require */
// The web build loads WOFF2 subsets of the eight faces and of the Naskh faces (made by
// scripts/subset-fonts.mjs before each web export or start, cut to the ranges of
// webFontRanges.json) instead of the full TrueType files the phone keeps.
import { fontFaceNames as fonts, urduFaceNames as urdu } from '../theme';

/** The font files, keyed by the face names of the `fonts` table. */
export const fontFaces: Record<string, number> = {
  [fonts.displaySemi]: require('./web/Montserrat_600SemiBold.woff2'),
  [fonts.display]: require('./web/Montserrat_700Bold.woff2'),
  [fonts.displayHeavy]: require('./web/Montserrat_800ExtraBold.woff2'),
  [fonts.regular]: require('./web/PlusJakartaSans_400Regular.woff2'),
  [fonts.medium]: require('./web/PlusJakartaSans_500Medium.woff2'),
  [fonts.semibold]: require('./web/PlusJakartaSans_600SemiBold.woff2'),
  [fonts.bold]: require('./web/PlusJakartaSans_700Bold.woff2'),
  [fonts.heavy]: require('./web/PlusJakartaSans_800ExtraBold.woff2'),
};

/** The same faces' accented Latin letters, fetched only for a text that holds one. */
export const accentFontFaces: Record<string, number> = {
  [fonts.displaySemi]: require('./web/Montserrat_600SemiBold_Accents.woff2'),
  [fonts.display]: require('./web/Montserrat_700Bold_Accents.woff2'),
  [fonts.displayHeavy]: require('./web/Montserrat_800ExtraBold_Accents.woff2'),
  [fonts.regular]: require('./web/PlusJakartaSans_400Regular_Accents.woff2'),
  [fonts.medium]: require('./web/PlusJakartaSans_500Medium_Accents.woff2'),
  [fonts.semibold]: require('./web/PlusJakartaSans_600SemiBold_Accents.woff2'),
  [fonts.bold]: require('./web/PlusJakartaSans_700Bold_Accents.woff2'),
  [fonts.heavy]: require('./web/PlusJakartaSans_800ExtraBold_Accents.woff2'),
};

/** The Naskh faces that draw Urdu, cut down to the Arabic script. */
export const urduFontFaces: Record<string, number> = {
  [urdu.regular]: require('./web/NotoNaskhArabic_400Regular.woff2'),
  [urdu.medium]: require('./web/NotoNaskhArabic_500Medium.woff2'),
  [urdu.bold]: require('./web/NotoNaskhArabic_700Bold.woff2'),
};
