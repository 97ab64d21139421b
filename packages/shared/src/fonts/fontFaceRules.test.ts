/*
 * Checks the rule text that `fontFaceRule` builds, and that it throws for a malformed range.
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
    // A raw line break would end a CSS string, so it becomes a space, while quotes and backslashes
    // gain a backslash.
    expect(fontFaceRule('x', uri, 'swap')).toContain(`src:url(${quoted})`);
  });

  it('limits a face to its characters', () => {
    expect(fontFaceRule('n', '/n.woff2', 'swap', 'U+0600-06FF, U+200C-200F')).toBe(
      '@font-face{font-family:"n";src:url("/n.woff2") format("woff2");font-display:swap;unicode-range:U+0600-06FF, U+200C-200F}',
    );
  });

  // The first range begins correctly and is refused only because the pattern must match the whole
  // text.
  it.each(['U+0600-06FF}body{color:red', 'arabic', ''])('refuses %j as a range', (range) => {
    expect(() => fontFaceRule('n', '/n.woff2', 'swap', range)).toThrow('Not a unicode-range');
  });
});
