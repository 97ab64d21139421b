import { declareFontFaces } from './declareFontFaces';
import { fontFaces, urduFontFaces } from './faces';
import { URDU_UNICODE_RANGE } from './urduRange';

/**
 * The web build never waits for its faces: they come over the network, so they are declared
 * with `swap` before the first render and the text shows at once in a fallback face, changing
 * when its face arrives, instead of a blank page for as long as the network takes. What this
 * gives up against the phone's gate: the first frames may draw in the fallback face.
 */
export function useAppFonts(): boolean {
  return true;
}

declareFontFaces(fontFaces, 'swap');
// Declared in every language: a page fetches a Naskh face only once it draws a text in Urdu.
declareFontFaces(urduFontFaces, 'swap', URDU_UNICODE_RANGE);
