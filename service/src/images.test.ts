/*
 * Checks the text handling and the finished SVG strings of the picture code. The pictures are
 * compared as text, by what they contain or how they start and end, so a changed curve passes
 * while raw markup, a filter or two identical drawings fail.
 */
import { GLYPHS, escapeXml, initialsOf, isGlyph, logoSvg, pictureSvg } from './images';

describe('pictures', () => {
  it.each([
    ['Lawn 3-Piece Suit ✨', 'LP'],
    ['🔥 Eid Edition Kurta', 'EE'],
    ['Glow Naturals', 'GN'],
    ['Quetta Dry Fruit Co.', 'QD'],
    ['✨', 'B'],
    // A letter written with a separate accent keeps its accent.
    ['E\u0301lan Store', 'E\u0301S'],
  ])('initialsOf(%p) is %p', (name, letters) => {
    expect(initialsOf(name)).toBe(letters);
  });

  it('escapes every character that could end a text or an attribute', () => {
    expect(escapeXml(`<a href="x">Tom & Jerry's</a>`)).toBe(
      '&lt;a href=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/a&gt;',
    );
  });

  it('puts no raw text into the pictures it draws', () => {
    expect(pictureSvg({ hue: 10, glyph: 'mug', initials: '<&>' })).toContain('&lt;&amp;&gt;');
    expect(logoSvg(200, 'A&B <Traders>')).toContain('>AT<');
  });

  it('draws every view of a picture as one SVG document', () => {
    // Views 0 to 3 are the distinct ones; 4 would wrap round to 0.
    for (let view = 0; view < 4; view += 1) {
      const svg = pictureSvg({ hue: 300, glyph: 'dress', initials: 'LL', view });
      expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg"')).toBe(true);
      expect(svg.endsWith('</svg>')).toBe(true);
    }
  });

  it.each(GLYPHS.map((glyph) => [glyph]))('draws %s without a filter to repaint', (glyph) => {
    expect(pictureSvg({ hue: 40, glyph, initials: 'AB', view: 1 })).not.toMatch(/<filter|filter=/);
  });

  // A set drops equal strings, so one drawing copied under two names makes it smaller than the
  // list.
  it('draws every object its own way', () => {
    const drawings = new Set(GLYPHS.map((glyph) => pictureSvg({ hue: 120, glyph })));
    expect(drawings.size).toBe(GLYPHS.length);
  });

  it.each([
    ['sandal', true],
    ['book', true],
    ['Sandal', false],
    ['toString', false],
    ['', false],
  ])('isGlyph(%p) is %p', (value, known) => {
    // 'toString' guards against a lookup on a plain object, which would find the inherited method.
    expect(isGlyph(value)).toBe(known);
  });
});
