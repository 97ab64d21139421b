/*
 * Holds the three character tables to two promises: they print as a `unicode-range` that
 * `fontFaceRule` takes without throwing, and the two Latin tables split the printable part of
 * Latin-1 between them with neither gap nor overlap. `holds` answers the second by testing a code
 * point against both ends of each range, inclusive.
 */
import { fontFaceRule } from './fontFaceRules';
import { ACCENT_RANGES, ARABIC_RANGES, LATIN_RANGES, unicodeRangeOf } from './webFontRanges';

function holds(ranges: readonly (readonly [number, number])[], code: number): boolean {
  return ranges.some(([first, last]) => code >= first && code <= last);
}

describe('the web font files’ characters', () => {
  it('writes ranges and single code points as a unicode-range the page accepts', () => {
    expect(unicodeRangeOf(ARABIC_RANGES)).toBe('U+0600-06FF, U+0750-077F, U+200C-200F');
    expect(unicodeRangeOf([[0xd7, 0xd7]])).toBe('U+00D7');
    for (const ranges of [LATIN_RANGES, ACCENT_RANGES, ARABIC_RANGES]) {
      expect(() => fontFaceRule('f', '/f.woff2', 'swap', unicodeRangeOf(ranges))).not.toThrow();
    }
  });

  it('puts every printable Latin-1 character in exactly one of the two Latin files', () => {
    const printable = [...Array(0x5f).keys()].map((i) => 0x20 + i);
    const latin1 = [...Array(0x60).keys()].map((i) => 0xa0 + i);
    // Equal answers mean a character sits in both tables or in neither; "×" is held by the Latin
    // table alone, so it is filtered out.
    const misplaced = [...printable, ...latin1].filter(
      (code) => holds(LATIN_RANGES, code) === holds(ACCENT_RANGES, code),
    );
    expect(misplaced).toEqual([]);
    // The signs the app's own texts use stay with the text, so most pages fetch one file a face.
    for (const sign of ['·', '×', '₨', '…', '★']) {
      expect(holds(LATIN_RANGES, sign.codePointAt(0)!)).toBe(true);
    }
    expect(holds(ACCENT_RANGES, 'è'.codePointAt(0)!)).toBe(true);
  });
});
