/*
 * Checks the points behind the password meter and the split of its text into bold words and the
 * rest.
 */
import { passwordLevel, splitLevelText } from './passwordLevel';

describe('passwordLevel', () => {
  // "abcdefghij12" starts at 2 for its length and gains 1 for mixing letters and digits, so it
  // reaches 3.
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

describe('splitLevelText', () => {
  // The rest keeps its leading blank, so joining both parts restores the text.
  it.each([
    ['Too weak. Use at least 6 characters.', ['Too weak.', ' Use at least 6 characters.']],
    ['Strong password.', ['Strong password.', '']],
    ['No stop', ['No stop', '']],
  ])('%p', (text, parts) => {
    expect(splitLevelText(text)).toEqual(parts);
  });
});
