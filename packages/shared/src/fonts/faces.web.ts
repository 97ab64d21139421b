/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands out font assets through require */
// The web build loads WOFF2 subsets of the eight faces (made by scripts/subset-fonts.mjs before
// each web export or start) instead of the full TrueType files the phone keeps. `swap` lets the
// text show in a fallback face until its face arrives, so a slow network never holds a blank page.
import { FontDisplay } from 'expo-font';

import { fonts } from '../theme';

const face = (uri: number) => ({ uri, display: FontDisplay.SWAP });

/** The font files, keyed by the face names of the `fonts` table. */
export const fontFaces = {
  [fonts.displaySemi]: face(require('./web/Montserrat_600SemiBold.woff2')),
  [fonts.display]: face(require('./web/Montserrat_700Bold.woff2')),
  [fonts.displayHeavy]: face(require('./web/Montserrat_800ExtraBold.woff2')),
  [fonts.regular]: face(require('./web/PlusJakartaSans_400Regular.woff2')),
  [fonts.medium]: face(require('./web/PlusJakartaSans_500Medium.woff2')),
  [fonts.semibold]: face(require('./web/PlusJakartaSans_600SemiBold.woff2')),
  [fonts.bold]: face(require('./web/PlusJakartaSans_700Bold.woff2')),
  [fonts.heavy]: face(require('./web/PlusJakartaSans_800ExtraBold.woff2')),
};
