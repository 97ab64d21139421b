/*
 * Pins the full text of one WOFF2 rule, then checks that a quote, a backslash or a line break in
 * the address stays inside its quoted CSS string.
 */
import { fontFaceRule } from './fontFaceRules';

describe('fontFaceRule', () => {
  it('declares a WOFF2 face with its display', () => {
    expect(fontFaceRule('feather', '/assets/Feather.abc.woff2', 'block')).toBe(
      '@font-face{font-family:"feather";src:url("/assets/Feather.abc.woff2") format("woff2");font-display:block}',
    );
  });

  it.each([
    ['a quote', 'a"b', '"a\\"b"'],
    ['a backslash', 'a\\b', '"a\\\\b"'],
    ['a line break', 'a\nb', '"a b"'],
  ])('keeps %s inside its string', (_, uri, quoted) => {
    expect(fontFaceRule('x', uri, 'swap')).toContain(`src:url(${quoted})`);
  });
});
