/*
 * Checks the three helpers that adapt a text's style and direction to the language and platform.
 * Each takes its surroundings as a last argument, so the tests pass fixed ones rather than
 * changing the real platform or language. Urdu drives line height and, on a phone, the face; right
 * to left in a browser drives alignment and `dir`.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontFaceNames, fonts, urduFaceNames } from '../theme';

import { localTextDirection, localTextStyle, textNeedsLocalStyle } from './localText';

const PHONE_EN = { web: false, urdu: false, rightToLeft: false };
const PHONE_UR = { web: false, urdu: true, rightToLeft: true };
const WEB_EN = { web: true, urdu: false, rightToLeft: false };
const WEB_UR = { web: true, urdu: true, rightToLeft: true };

/**
 * The helper returns either the style itself or a list with its changes last; flattening both lets
 * a test read the winning value.
 */
function drawn(style: StyleProp<TextStyle>, where: typeof PHONE_EN, leading?: 'tight' | 'relaxed') {
  return StyleSheet.flatten(localTextStyle(style, leading, where)) ?? {};
}

describe('a text in the language and direction of the start', () => {
  it.each([
    ['a phone in English', PHONE_EN, false],
    ['a browser in English', WEB_EN, false],
    ['a phone in Urdu', PHONE_UR, true],
    ['a browser in Urdu', WEB_UR, true],
  ])('on %s needs a local style: %s', (_, where, needs) => {
    expect(textNeedsLocalStyle(where)).toBe(needs);
  });

  // `toBe` checks identity: with nothing to change, the caller's own object must come back, not a
  // copy.
  it('keeps the very style in English', () => {
    const style = { fontSize: 14, lineHeight: 18, textAlign: 'right' as const };
    expect(localTextStyle(style, 'tight', PHONE_EN)).toBe(style);
    expect(localTextStyle(style, 'tight', WEB_EN)).toBe(style);
  });

  // The line is the larger of the given one and size times the leading's share, with tight used
  // when none is named. Size 20 gives 34 when tight and 38 when relaxed; size 10 needs about 17,
  // so its given 30 stays.
  it.each([
    ['a short given line', { fontSize: 20, lineHeight: 24 }, undefined, 34],
    ['a tight leading', { fontSize: 20, lineHeight: 25 }, 'tight' as const, 34],
    ['a relaxed leading', { fontSize: 20, lineHeight: 29 }, 'relaxed' as const, 38],
    ['a line already tall enough', { fontSize: 10, lineHeight: 30 }, undefined, 30],
  ])('in Urdu raises %s to fit Naskh', (_, style, leading, lineHeight) => {
    expect(drawn(style, PHONE_UR, leading).lineHeight).toBe(lineHeight);
    expect(drawn(style, WEB_UR, leading).lineHeight).toBe(lineHeight);
  });

  // With neither a line height nor a leading there is nothing to raise, so no line height is
  // added.
  it("in Urdu leaves a text without a line height to its face's own", () => {
    expect(drawn({ fontSize: 14 }, PHONE_UR).lineHeight).toBeUndefined();
  });

  // Urdu has fewer weights here, so several Latin faces share one: semibold falls to medium and
  // the heavy display face to bold.
  it.each([
    [fontFaceNames.regular, urduFaceNames.regular],
    [fontFaceNames.medium, urduFaceNames.medium],
    [fontFaceNames.semibold, urduFaceNames.medium],
    [fontFaceNames.bold, urduFaceNames.bold],
    [fontFaceNames.displayHeavy, urduFaceNames.bold],
  ])('on a phone in Urdu draws %s in %s', (latin, naskh) => {
    expect(drawn({ fontFamily: latin }, PHONE_UR).fontFamily).toBe(naskh);
  });

  // Replacing an unknown face would break icons, whose glyphs exist only in their own font.
  it('keeps a face it does not know, such as the icon font', () => {
    expect(drawn({ fontFamily: 'feather' }, PHONE_UR).fontFamily).toBe('feather');
  });

  it('in a browser keeps the font stack, which already holds Naskh', () => {
    expect(drawn({ fontFamily: fonts.medium }, WEB_UR).fontFamily).toBe(fonts.medium);
  });

  // Left and right count from the start of the line, so in a browser they swap; centre has no
  // opposite and passes through.
  it.each([
    ['no alignment', undefined, 'right'],
    ['the natural one', 'auto' as const, 'right'],
    ['left, the start on a phone', 'left' as const, 'right'],
    ['right, the end on a phone', 'right' as const, 'left'],
    ['the centre', 'center' as const, 'center'],
  ])('right to left in a browser, a text with %s aligns %s', (_, textAlign, side) => {
    expect(drawn({ fontSize: 14, textAlign }, WEB_UR).textAlign).toBe(side);
  });

  it('right to left on a phone leaves the alignment to the phone, which mirrors it', () => {
    expect(drawn({ fontSize: 14, textAlign: 'right' }, PHONE_UR).textAlign).toBe('right');
  });

  // Parts of an array are joined before the search, so Urdu in the second part is enough. One
  // Arabic letter anywhere decides it, while a number such as 12 has none and gets no direction.
  it.each([
    [
      'an Urdu sentence that begins with a Latin word',
      'BRIMZA میں شامل ہوں',
      WEB_UR,
      { dir: 'rtl' },
    ],
    ['Urdu built of several parts', ['Rs 280', ' سے شروع'], WEB_UR, { dir: 'rtl' }],
    ["a product's English name", 'Cotton Shirt (Blue)', WEB_UR, undefined],
    ['a count', 12, WEB_UR, undefined],
    ['Urdu on a phone, which lays it out by itself', 'BRIMZA میں شامل ہوں', PHONE_UR, undefined],
    ['Urdu in an English browser', 'اردو', WEB_EN, undefined],
  ])('gives %s the direction %j', (_, children, where, direction) => {
    expect(localTextDirection(children, where)).toEqual(direction);
  });
});
