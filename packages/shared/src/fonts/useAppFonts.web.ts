import { declareFontFaces } from './declareFontFaces';
import { fontFaces } from './faces';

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
