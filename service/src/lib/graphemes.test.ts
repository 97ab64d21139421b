/*
 * Pins that names are shortened between visible characters, never inside an emoji, a flag or an
 * accented letter.
 */
import { reviewerName } from '../routes/catalog';
import { firstGrapheme, graphemes } from './graphemes';

describe('cutting texts by whole characters', () => {
  // The last of several words shrinks to one grapheme, and a blank name is signed Customer.
  it.each([
    ['Ayesha Khan', 'Ayesha K.'],
    ['Ali 😀', 'Ali 😀.'],
    ['Sana 👩🏽‍💻 Malik', 'Sana M.'],
    ['Bilal 🇵🇰', 'Bilal 🇵🇰.'],
    ['Zoë E\u0301lan', 'Zoë E\u0301.'],
    ['Hina', 'Hina'],
    ['   ', 'Customer'],
  ])('a review by %p is signed %p', (name, signed) => {
    expect(reviewerName(name)).toBe(signed);
  });

  it('never leaves half of a character behind', () => {
    expect(firstGrapheme('👩🏽‍💻 dev')).toBe('👩🏽‍💻');
    expect(firstGrapheme('')).toBe('');
    expect(graphemes('🇵🇰🇵🇰')).toEqual(['🇵🇰', '🇵🇰']);
  });
});
