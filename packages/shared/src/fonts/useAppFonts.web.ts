import { declareFontFaces } from './declareFontFaces';
import { accentFontFaces, fontFaces, urduFontFaces } from './faces';
import { ACCENT_RANGES, ARABIC_RANGES, LATIN_RANGES, unicodeRangeOf } from './webFontRanges';

/**
 * The web build never waits for its faces: they come over the network, so they are declared
 * with `swap` before the first render and the text shows at once in a fallback face, changing
 * when its face arrives, instead of a blank page for as long as the network takes. What this
 * gives up against the phone's gate: the first frames may draw in the fallback face.
 */
export function useAppFonts(): boolean {
  return true;
}

// Each face comes in two files by the characters they hold; a page fetches the accented
// letters' file only once it draws one.
declareFontFaces(fontFaces, 'swap', unicodeRangeOf(LATIN_RANGES));
declareFontFaces(accentFontFaces, 'swap', unicodeRangeOf(ACCENT_RANGES));
// Declared in every language: a page fetches a Naskh face only once it draws a text in Urdu.
declareFontFaces(urduFontFaces, 'swap', unicodeRangeOf(ARABIC_RANGES));
