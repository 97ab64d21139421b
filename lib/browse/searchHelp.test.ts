/*
 * Checks the two kinds of search help against one small catalogue: names suggested while typing,
 * and corrections for misspelt words. Both rest on the same folding of case and accents, and the
 * corrections also on a capped edit distance.
 */
import type { Category, Store } from '@brimza/shared';
import type { CatalogData } from '@/lib/catalog/catalogIndex';
import { product } from '@/test-utils/products';

import {
  didYouMean,
  editDistance,
  fold,
  suggestionIndex,
  suggestionsFor,
  vocabulary,
} from './searchHelp';

/**
 * The category with no products is there to be left out of the suggestions.
 */
const categories: Category[] = [
  { id: 1, name: 'Kurtas', count: 4 },
  { id: 2, name: 'Shoes', count: 2 },
  { id: 3, name: 'Empty shelf', count: 0 },
];
const stores: Store[] = [
  { id: 1, name: 'Khaadi' },
  { id: 2, name: 'Café Crafts' },
];
/**
 * The product "Kurtas" folds to the same key as the category, which is indexed first and so keeps
 * the entry.
 */
const names = [
  'Embroidered lawn kurta',
  'Cotton kurta',
  'Leather khussa shoes',
  'Kurtas',
  'Crème silk scarf',
  'Steel kettle',
];
const data: CatalogData = {
  categories,
  stores,
  products: names.map((name, i) => product(i + 1, { name })),
};
const index = suggestionIndex(data);
const texts = (typed: string) => suggestionsFor(index, typed).map((s) => `${s.kind}:${s.text}`);

describe('fold', () => {
  it('drops accents and case', () => {
    expect(fold('Crème BRÛLÉE')).toBe('creme brulee');
  });
});

describe('suggestionsFor', () => {
  // Results keep the index's order: categories, shops, then products. A typed word must begin a
  // word of the name, so "urta" finds nothing, while "kurta lawn" matches in either order.
  it.each<[string, string[]]>([
    ['', []],
    ['   ', []],
    [
      'k',
      [
        'category:Kurtas',
        'shop:Khaadi',
        'product:Embroidered lawn kurta',
        'product:Cotton kurta',
        'product:Leather khussa shoes',
        'product:Steel kettle',
      ],
    ],
    ['KURT', ['category:Kurtas', 'product:Embroidered lawn kurta', 'product:Cotton kurta']],
    ['urta', []],
    ['kurta lawn', ['product:Embroidered lawn kurta']],
    ['cafe', ['shop:Café Crafts']],
    ['creme', ['product:Crème silk scarf']],
    ['empty', []],
  ])('%p suggests %p', (typed, expected) => {
    expect(texts(typed)).toEqual(expected);
  });

  // The numbers make the twelve names distinct, so it is the limit that cuts them to eight and not
  // the removal of duplicates.
  it('gives at most eight', () => {
    const many: CatalogData = {
      categories: [],
      stores: [],
      products: Array.from({ length: 12 }, (_, i) => product(i + 1, { name: `Lawn suit ${i}` })),
    };
    expect(suggestionsFor(suggestionIndex(many), 'lawn')).toHaveLength(8);
  });

  // The kurta products stay out as well, since "kurta" does not begin with "kurtas".
  it('names a product once however often the catalogue lists its name', () => {
    expect(texts('kurtas')).toEqual(['category:Kurtas']);
  });

  it('has nothing to suggest without a catalogue', () => {
    expect(suggestionsFor(suggestionIndex(undefined), 'k')).toEqual([]);
  });
});

describe('editDistance', () => {
  // Swapping two neighbours costs one edit, so "kutra" is 1 away. The 3 for "abcdef" is the cap of
  // `max + 1`, returned once a whole row exceeds 2, and not the true distance.
  it.each<[string, string, number]>([
    ['kurta', 'kurta', 0],
    ['kurtta', 'kurta', 1],
    ['kutra', 'kurta', 1],
    ['kurat', 'kurta', 1],
    ['krta', 'kurta', 1],
    ['kurtaas', 'kurta', 2],
    ['scraf', 'scarf', 1],
    ['abcdef', 'kurta', 3],
  ])('%p to %p takes %p', (a, b, edits) => {
    expect(editDistance(a, b)).toBe(edits);
  });
});

describe('didYouMean', () => {
  const words = vocabulary(data);
  // "kurtta" is one edit from "kurta" and two from "kurtas", so the nearer word wins. Known words,
  // bare numbers and words under three letters are never corrected, and a corrected search comes
  // back in lower case.
  it.each<[string, string | null]>([
    ['kurtta', 'kurta'],
    ['Kurrta', 'kurta'],
    ['lawn kurtta', 'lawn kurta'],
    ['silk scraf', 'silk scarf'],
    ['khusa', 'khussa'],
    ['kurta', null],
    ['xyzzy', null],
    ['', null],
    ['1234', null],
    ['ab', null],
  ])('%p → %p', (search, suggestion) => {
    expect(didYouMean(search, words)).toBe(suggestion);
  });

  // "shoes" is two letters longer than "sho", and a word of up to four letters is allowed one
  // edit.
  it('allows one edit only for a short word', () => {
    expect(
      didYouMean(
        'sho',
        vocabulary({ categories: [], stores: [], products: [product(1, { name: 'shoes' })] }),
      ),
    ).toBeNull();
  });
});
