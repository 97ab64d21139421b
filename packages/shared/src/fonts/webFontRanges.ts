import ranges from './webFontRanges.json';

/**
 * The characters each of the web build's font files holds, as [first, last] code points. One
 * table for the two sides: scripts/subset-fonts.mjs cuts the files to them, and the page declares
 * them as each file's `unicode-range`, so the browser fetches a file only for a text that needs
 * one of its characters.
 * - latin: Basic Latin, the Latin-1 signs (no-break space, "·", "×"), dashes, quotes and
 *   ellipsis, per mille and primes, "₨" and "₹", "™", arrows, minus, "●" and the stars;
 * - accents: the Latin-1 letters ("Crème", "Kütahya"), which few names hold: a file of their own
 *   keeps them out of most pages;
 * - arabic: the Arabic script as Urdu writes it, with the joiners and direction marks.
 * Characters outside them (Latin Extended-A, say) draw in the system's faces.
 */
export type CodeRange = readonly [number, number];

/** The JSON's pairs, checked: a slip in the table stops the build instead of missing glyphs. */
function codeRanges(list: number[][]): readonly CodeRange[] {
  return list.map((pair) => {
    const [first, last] = pair;
    if (pair.length !== 2 || first === undefined || last === undefined || first > last) {
      throw new Error(`Not a range of code points: ${JSON.stringify(pair)}`);
    }
    return [first, last] as const;
  });
}

export const LATIN_RANGES = codeRanges(ranges.latin);
export const ACCENT_RANGES = codeRanges(ranges.accents);
export const ARABIC_RANGES = codeRanges(ranges.arabic);

function hex(code: number): string {
  return code.toString(16).toUpperCase().padStart(4, '0');
}

/** Ranges of code points as a CSS `unicode-range` value: `U+0020-007E, U+00D7`. */
export function unicodeRangeOf(list: readonly CodeRange[]): string {
  return list
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(', ');
}
