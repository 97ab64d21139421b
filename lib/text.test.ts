/*
 * Pins down the text helpers with tables of input and expected output, from product HTML and emoji
 * to dates, names and phone numbers. The description cases build on the earlier ones, since
 * `descriptionParts` runs `plainText` first and then cleans its lines with `stripEmoji`. The
 * missing and empty inputs listed must give empty results instead of throwing. The current
 * language is shared state, which the Urdu date test changes.
 */
import { setCurrentLanguage } from '@brimza/shared/i18n';

import {
  capitalize,
  descriptionParts,
  displayPhone,
  firstName,
  localPhone,
  nationalDigits,
  plainText,
  plural,
  shortDate,
  stripEmoji,
} from './text';

describe('plainText', () => {
  // The order of steps decides several rows. Tags go before entities are decoded, so
  // 'a&lt;br&gt;b' ends as the visible text 'a<br>b'. Lines are tidied after that, so a decoded
  // nbsp at a line end is removed as well. Each closing p gives a newline: the row with two empty
  // paragraphs has three between One and Two, which tidying cuts to two.
  it.each([
    ['line breaks in every spelling', 'a<br>b<BR/>c< br / >d<br   >e', 'a\nb\nc\nd\ne'],
    ['block ends', '<p>One</p><div>Two</ div><h2>Three</H2 >Four', 'One\nTwo\nThree\nFour'],
    ['list items', '<ul><li>Red</li><LI class="x">Blue</li></ul>', '- Red\n- Blue'],
    ['a list item opened with spaces', '< li>Red', '- Red'],
    ['other tags removed', '<b>Bold</b> and <a href="/x">link</a>', 'Bold and link'],
    ['only tags', '<p></p><div><br/></div><span></span>', ''],
    ['a tag without an end stays', 'Weight < 2 kg', 'Weight < 2 kg'],
    ['"<>" is no tag', 'a <> b', 'a <> b'],
    ['entities', 'A&amp;B&nbsp;C', 'A&B C'],
    ['entity names in any case', '&LT;&Gt;&QUOT;&#39;&APOS;&AMP;', "<>\"''&"],
    [
      'unknown entities stay',
      'Brand&copy; Kid&#8217;s &#x27; &unknown;',
      'Brand&copy; Kid&#8217;s &#x27; &unknown;',
    ],
    ['an ampersand without an entity', 'Salt & Pepper', 'Salt & Pepper'],
    ['escaped tags come out as text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['an escaped line break is not a line break', 'a&lt;br&gt;b', 'a<br>b'],
    ['carriage returns removed', 'One\r\nTwo\rThree', 'One\nTwoThree'],
    ['spaces and tabs before a newline', 'One \t \nTwo<br>  \nThree', 'One\nTwo\n\nThree'],
    ['runs of newlines become one empty line', '<p>One</p><p></p><p></p><p>Two</p>', 'One\n\nTwo'],
    ['blank lines of spaces count as empty', 'One\n  \n \t\n\nTwo', 'One\n\nTwo'],
    ['two newlines stay', 'One\n\nTwo', 'One\n\nTwo'],
    ['surrounding white space trimmed', '  \n<p>  Hello  </p>\n ', 'Hello'],
    ['<link> is not a list item', '<link rel="x">Text', 'Text'],
    ['a decoded nbsp before a newline goes too', 'One&nbsp;<br>Two', 'One\nTwo'],
  ])('%s', (_, html, text) => {
    expect(plainText(html)).toBe(text);
  });

  it.each(['', undefined, null])('plainText(%p) is the empty text', (html) => {
    expect(plainText(html)).toBe('');
  });

  it('keeps pace with an unclosed "<" or "<li" repeated through a long text', () => {
    // With no ">" in all 28,000 characters, both tag scanners stop at the first tag they cannot
    // close, so nothing but the outer space changes. A scan to the end of the text for each "<"
    // would take quadratic time.
    const many = '<li <x '.repeat(4000);
    expect(plainText(many)).toBe(many.trim());
  });
});

describe('stripEmoji', () => {
  // Emoji outside the basic plane are matched as a high and a low surrogate together, which is why
  // a lone high one stays. A keycap is a digit followed by U+FE0F and U+20E3; only those two go.
  // Space runs shrink from two characters up, so the single tab between b and c survives.
  it.each([
    ['a smiley (surrogate pair)', 'Great 😀 price', 'Great price'],
    ['the edges of the pair range', '\u{1F000}a\u{1FBFF}', 'a'],
    ['a keycap keeps its digit', 'Call 1️⃣ now', 'Call 1 now'],
    ['a ZWJ family', 'For 👨‍👩‍👧 families', 'For families'],
    ['a coloured heart', 'Love ❤️ it', 'Love it'],
    ['arrows and symbols', '→ Fast ⌚ ☀ ✅ ⭐ delivery', 'Fast delivery'],
    ['text just outside the ranges', '\u218F\u2200\u25CF\u27C0', '\u218F\u2200\u25CF\u27C0'],
    ['runs of spaces and tabs', 'a  \t b\tc', 'a b\tc'],
    ['surrounding space', '  🔥 Hot  ', 'Hot'],
    ['only emoji', '🔥🔥', ''],
    ['a lone high surrogate stays', 'a\uD83Db', 'a\uD83Db'],
    ['letters of other scripts stay', 'Qamees قمیص', 'Qamees قمیص'],
  ])('%s', (_, text, stripped) => {
    expect(stripEmoji(text)).toBe(stripped);
  });

  it.each(['', undefined, null])('stripEmoji(%p) is the empty text', (text) => {
    expect(stripEmoji(text)).toBe('');
  });
});

describe('descriptionParts', () => {
  // Columns are title, HTML, intro, bullets. One marked line changes how the unmarked ones are
  // read: those before the first bullet become the intro, later ones join the bullet above or
  // start a new one. "L, XL" joins because the bullet ends in a comma. A marker takes at most two
  // digits, so "5.5 inch" loses "5." while "2024." is left whole.
  it.each([
    [
      'an introduction and list items',
      '<p>Soft cotton shirt</p><ul><li>100% cotton</li><li>Machine wash</li></ul>',
      ['Soft cotton shirt'],
      ['100% cotton', 'Machine wash'],
    ],
    [
      'no marker: every line is a bullet',
      'Soft cotton<br>:Machine wash.<br>🔥<br>.,',
      [],
      ['Soft cotton', 'Machine wash.'],
    ],
    ['a continuation after a comma', '• Sizes: S, M,<br>L, XL', [], ['Sizes: S, M, L, XL']],
    [
      'a continuation in lower case',
      '• Fabric: cotton and<br>polyester blend',
      [],
      ['Fabric: cotton and polyester blend'],
    ],
    [
      'continuations after every joining end',
      '* A &<br>B<br>* C -<br>D<br>* E /<br>F<br>* G +<br>H<br>* I :<br>J<br>* K (<br>L',
      [],
      ['A & B', 'C - D', 'E / F', 'G + H', 'I : J', 'K ( L'],
    ],
    [
      'continuations starting with "(" or "&"',
      '- Cotton<br>(soft)<br>- Red<br>& blue',
      [],
      ['Cotton (soft)', 'Red & blue'],
    ],
    [
      'an unmarked capitalised line is a new bullet',
      '- Cotton<br>Machine wash',
      [],
      ['Cotton', 'Machine wash'],
    ],
    [
      'every marker character',
      '~ a<br>-- b<br>* c<br>> d<br>• e<br>● f<br>▪ g<br>– h<br>— i<br>1. j<br>12) k',
      [],
      ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'],
    ],
    [
      'a decimal number is a numbered bullet',
      '- Display<br>5.5 inch screen',
      [],
      ['Display', '5 inch screen'],
    ],
    [
      'three digits are no marker',
      'Latest phone<br>2024. New model<br>- 8 GB',
      ['Latest phone', '2024. New model'],
      ['8 GB'],
    ],
    [
      'a marker with nothing after it is skipped',
      'Intro<br>- 🔥<br>-<br>- Real',
      ['Intro'],
      ['Real'],
    ],
    [
      'lines are cleaned of emoji and leading punctuation',
      '✨ New arrival<br>- : 🔥 Fast, cheap<br>• ..Strong',
      ['New arrival'],
      ['Fast, cheap', 'Strong'],
    ],
  ])('%s', (_, html, intro, bullets) => {
    expect(descriptionParts(html)).toEqual({ intro, bullets });
  });

  // '<p></p>' turns into a lone newline that is trimmed away, so it ends like the empty text.
  it.each(['', '<p></p>', undefined, null])('descriptionParts(%p) is empty', (html) => {
    expect(descriptionParts(html)).toEqual({ intro: [], bullets: [] });
  });
});

describe('plural', () => {
  // An undefined third argument triggers the default, the word plus "s". The singular needs a
  // count of exactly 1, so 1.5, 0 and -1 take the plural.
  it.each([
    [1, 'item', undefined, '1 item'],
    [0, 'item', undefined, '0 items'],
    [2, 'item', undefined, '2 items'],
    [1, 'shop', undefined, '1 shop'],
    [2, 'box', 'boxes', '2 boxes'],
    [1, 'box', 'boxes', '1 box'],
    [1.5, 'day', undefined, '1.5 days'],
    [-1, 'day', undefined, '-1 days'],
  ])('plural(%p, %p, %p) is %p', (count, word, pluralWord, text) => {
    expect(plural(count, word, pluralWord)).toBe(text);
  });
});

describe('shortDate', () => {
  // The year is cut off at the last space of the formatted date, so "5 Mar 2024" becomes "5 Mar".
  // An empty formatted date is returned as it is.
  it.each([
    ['2024-03-05 14:30:00', '5 Mar'],
    ['2024-12-31', '31 Dec'],
    ['05/03/2024', ''],
    ['', ''],
    [undefined, ''],
  ])('shortDate(%p) is %p', (stamp, text) => {
    expect(shortDate(stamp)).toBe(text);
  });

  it('names the month in Urdu and keeps the day in Latin digits', () => {
    // The language outlasts this call, so the table with English month names has to run before
    // this test.
    setCurrentLanguage('ur');
    expect(shortDate('2024-03-05 14:30:00')).toBe('5 مارچ');
  });
});

describe('firstName', () => {
  // Trimming comes before the split; otherwise the leading spaces of '  Ayesha   Khan ' would make
  // the first piece empty.
  it.each([
    ['  Ayesha   Khan ', 'Ayesha'],
    ['Ali', 'Ali'],
    ['Ali\tRaza', 'Ali'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('firstName(%p) is %p', (name, text) => {
    expect(firstName(name)).toBe(text);
  });
});

describe('phone forms', () => {
  // Length decides whether a prefix goes: 923001234567 has twelve digits and loses its 92, while
  // the eleven digits of 92300123456 stay. In the same way 030012345 is too short to lose its
  // zero.
  it.each([
    ['+92 300 1234567', '3001234567'],
    ['0300-1234567', '3001234567'],
    ['0092 300 1234567', '3001234567'],
    ['923001234567', '3001234567'],
    ['92300123456', '92300123456'],
    ['3001234567', '3001234567'],
    ['030012345', '030012345'],
    ['042 35761234', '4235761234'],
    ['abc', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('nationalDigits(%p) is %p', (phone, digits) => {
    expect(nationalDigits(phone)).toBe(digits);
  });

  // Only a mobile number gains the leading zero. Where the shared helper has no answer, the bare
  // digits come back, as for the nine digits of 300123456.
  it.each([
    ['3001234567', '03001234567'],
    ['300 123-4567', '03001234567'],
    ['4235761234', '4235761234'],
    ['300123456', '300123456'],
    ['03001234567', '03001234567'],
    ['', ''],
  ])('localPhone(%p) is %p', (digits, local) => {
    expect(localPhone(digits)).toBe(local);
  });

  // A mobile number is rebuilt from its national digits: 3001234567 becomes "0", "300", a space
  // and "1234567". Other numbers are only trimmed, which keeps the zero of '042 35761234' that the
  // national form drops.
  it.each([
    ['+92 300 1234567', '0300 1234567'],
    ['03001234567', '0300 1234567'],
    ['3001234567', '0300 1234567'],
    [' 042 35761234 ', '042 35761234'],
    ['92300123456', '92300123456'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('displayPhone(%p) is %p', (phone, text) => {
    expect(displayPhone(phone)).toBe(text);
  });
});

describe('capitalize', () => {
  // Only the first character changes; the rest is copied as it is, so later words keep their small
  // letters.
  it.each([
    ['delivered', 'Delivered'],
    ['cash on delivery', 'Cash on delivery'],
    ['Already', 'Already'],
    ['a', 'A'],
    ['', ''],
  ])('capitalize(%p) is %p', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});
