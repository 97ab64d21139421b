/*
 * Pins down where `initials` starts a new word and when it falls back to "B".
 */
import { initials } from './initials';

describe('initials', () => {
  // The apostrophe ends a word, so "Kid's" alone yields K and S and "Corner" is not reached.
  it.each([
    ['city mart', 'CM'],
    ['Bazaar', 'B'],
    ["Kid's Corner", 'KS'],
    ['  ali   raza  khan ', 'AR'],
    ['7 Star Electronics', '7S'],
    ['Al-Noor', 'AN'],
    ['Crème Brûlée', 'CB'],
    ['Ümit Öz', 'UO'],
    ['Ali 😀 Raza', 'AR'],
    ['😀 Ali', 'A'],
    ['بازار', 'B'],
    ['بازار Lahore', 'L'],
    ['', 'B'],
    ['   ', 'B'],
    ['!!!', 'B'],
  ])('initials(%p) is %p', (name, text) => {
    expect(initials(name)).toBe(text);
  });

  it.each([undefined, null, 42])('initials of %p is B', (name) => {
    expect(initials(name as unknown as string)).toBe('B');
  });
});
