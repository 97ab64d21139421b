/*
 * Pins down what the text checks accept and refuse, from single strings up to whole field schemas.
 * The `textProblem` and `isEmailAddress` tables call the checks directly, while the `shopperText`
 * cases go through `parse`, so they compare the very sentence that is thrown to the shopper.
 */
import { isEmailAddress, parse, shopperText, textProblem } from './validate';

describe('textProblem', () => {
  // The joined emoji contains a zero-width joiner, invisible on its own; it passes because one
  // visible character is enough. The invisible cases hold nothing but blanks, ignorable characters
  // or combining marks.
  it.each([
    ['a name', 'Ayesha Khan', null],
    ['Urdu', 'عائشہ خان', null],
    ['an emoji', 'Gift 🎁', null],
    ['a joined emoji', '👩‍👧', null],
    ['a NUL byte', 'Ayesha\u0000Khan', 'control'],
    ['an ANSI colour escape', '\u001b[31mAyesha', 'control'],
    ['a C1 control', 'Ayesha\u0085', 'control'],
    ['a right-to-left override', 'Ayesha\u202eahsyA', 'control'],
    ['a bidirectional isolate', '\u2067Ayesha\u2069', 'control'],
    ['half a surrogate pair', 'Ayesha\ud83c', 'control'],
    ['a line break in a one-line field', 'Ayesha\nKhan', 'control'],
    ['zero-width spaces only', '\u200b\u200b\u200b', 'invisible'],
    ['a byte-order mark and a word joiner', '\ufeff\u2060', 'invisible'],
    ['no-break and ideographic spaces', '\u00a0\u3000', 'invisible'],
    ['a lone combining accent', '\u0301\u0301', 'invisible'],
    ['Hangul fillers', '\u3164\u115f', 'invisible'],
  ])('%s', (_, text, problem) => {
    expect(textProblem(text)).toBe(problem);
  });

  it('allows line breaks and tabs where a text may run over lines', () => {
    expect(textProblem('Gate 2,\r\n\tnear the mosque', true)).toBeNull();
    expect(textProblem('Gate 2\u0000', true)).toBe('control');
  });
});

describe('shopperText', () => {
  const Note = shopperText({ field: 'note', max: 20, multiline: true });
  const Name = shopperText({ field: 'name', max: 20, required: 'Enter your full name.' });

  it.each([
    [Note, '  Ring twice\n ', 'Ring twice'],
    [Note, '', ''],
    [Name, ' Sana ', 'Sana'],
  ])('keeps a good text trimmed (%#)', (schema, text, kept) => {
    expect(parse(schema, text)).toBe(kept);
  });

  // With `max` 20 the 21-character note is one too long, and the sentence names `max + 1`. Both
  // bad names get the same sentence by different routes: blanks are trimmed to an empty text,
  // while zero-width characters survive the trim and are refused as invisible.
  it.each([
    [
      Note,
      'Ring\u0007 twice',
      'Your note holds characters that cannot be shown. Please type it again.',
    ],
    [Note, '\u200b', 'Your note has no letters or numbers. Type it again or leave it empty.'],
    [Note, 'x'.repeat(21), 'Keep your note under 21 characters.'],
    [Note, 42, 'Enter your note as text.'],
    [Name, '\u200b\u200c', 'Enter your full name.'],
    [Name, '   ', 'Enter your full name.'],
  ])('refuses a bad text with a sentence (%#)', (schema, text, message) => {
    expect(() => parse(schema, text)).toThrow(message);
  });
});

describe('isEmailAddress', () => {
  // The last address fits the pattern, since a NUL is neither a blank nor "@"; it is refused by
  // the `textProblem` call that follows the pattern.
  it.each([
    ['a@b.c', true],
    ['ali@münchen.de', true],
    ['sana.malik+orders@mail.example.pk', true],
    ['a@b', false],
    ['a b@c.d', false],
    ['a@b.', false],
    ['@b.c', false],
    ['a@@b.c', false],
    ['a@b.c\u0000', false],
  ])('%p is %p', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
  });
});
