/*
 * Feeds tables of passwords and texts to the meter's functions, with a row for each boundary of
 * their rules. The expected sentences are the English wording, so changing an `auth.meter` text
 * means changing rows here.
 */
import { passwordLevel, passwordLook, splitLevelText } from './passwordLevel';

describe('passwordLevel', () => {
  // "abc12!" starts at 1 for six characters, then gains 1 for mixing letters with digits and 1 for
  // the symbol, giving 3. "abcdefgh1!" has ten characters, so it starts at 2 and reaches 4.
  it.each([
    ['', 0],
    ['abc', 1],
    ['abcdef', 1],
    ['abcdefghi', 1],
    ['abc123', 2],
    ['123456', 1],
    ['abcdefghij', 2],
    ['abcdefghij12', 3],
    ['abc12!', 3],
    ['abc def', 2], // a blank counts as a symbol
    ['çççççç', 2], // and so does a letter outside ASCII
    ['abcdefgh1!', 4],
    ['Abcdefgh1!xyz#', 4],
  ])('%p is level %p', (password, level) => {
    expect(passwordLevel(password)).toBe(level);
  });
});

describe('passwordLook', () => {
  // Digits are asked for first, then letters, a symbol and length; "abc12!" has all three kinds,
  // so only length is left to ask for.
  it.each([
    ['', 0, ''],
    ['abc', 1, 'Too weak. Use at least 6 characters.'],
    ['abcdef', 1, 'Too weak. Add numbers or symbols.'],
    ['abcdefghi', 1, 'Too weak. Add numbers or symbols.'],
    ['123456', 1, 'Too weak. Add letters or symbols.'],
    ['abcdefghij', 2, 'Fair password. Add numbers to make it stronger.'],
    ['abc def', 2, 'Fair password. Add numbers to make it stronger.'],
    ['abc123', 2, 'Fair password. Add a symbol to make it stronger.'],
    ['1234567890', 2, 'Fair password. Add letters to make it stronger.'],
    ['abcdefghij12', 3, 'Good password. Add a symbol to make it strong.'],
    ['abcdefghij!', 3, 'Good password. Add numbers to make it strong.'],
    ['abc12!', 3, 'Good password. Use 10 characters or more to make it strong.'],
    ['abcdefgh1!', 4, 'Strong password.'],
  ])('%p reads level %p: %p', (password, level, text) => {
    expect(passwordLook(password)).toMatchObject({ level, text });
  });
});

describe('splitLevelText', () => {
  // The blank after the stop stays with the second part, so joining both parts gives the text
  // back.
  it.each([
    ['Too weak. Use at least 6 characters.', ['Too weak.', ' Use at least 6 characters.']],
    ['Strong password.', ['Strong password.', '']],
    ['No stop', ['No stop', '']],
  ])('%p', (text, parts) => {
    expect(splitLevelText(text)).toEqual(parts);
  });
});
