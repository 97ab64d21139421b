/*
 * Checks the list functions under the wishlist provider as plain calls, without React or storage.
 * Stored text goes in and a list of valid entries comes out; changes are decided as small objects
 * with a kind and then applied to the lists. Many checks use toBe on purpose: the provider
 * compares references to see whether a list changed, so a change with no effect must return the
 * very same array.
 */
import type { Product } from '@brimza/shared';
import { product } from '@/test-utils/products';

import {
  addItem,
  applyChange,
  follow,
  isProduct,
  readStoredFollows,
  readStoredWishlist,
  removeItem,
  toggleFollowChange,
  toggleItemChange,
  unfollow,
} from './wishlistLists';

const ids = (list: { id: number }[]) => list.map((p) => p.id);

describe('isProduct', () => {
  // The smallest record that passes; the rows below spoil one field at a time, so a failing row
  // points to the check that broke.
  const valid = { id: 1, name: 'Lawn suit', price: 2500, store: { id: 3, name: 'Khaadi' } };
  it.each<[string, unknown, boolean]>([
    ['a full product', product(1), true],
    ['the four fields a card needs', valid, true],
    ['no store', { ...valid, store: undefined }, false],
    ['a store that is not an object', { ...valid, store: 'Khaadi' }, false],
    ['a text id', { ...valid, id: '1' }, false],
    ['no name', { ...valid, name: undefined }, false],
    ['a text price', { ...valid, price: '2500' }, false],
    ['null', null, false],
    ['a list', [valid], false],
  ])('%s → %p', (_, value, expected) => {
    expect(isProduct(value)).toBe(expected);
  });
});

describe('reading the stored wishlist', () => {
  // Bad text as a whole gives an empty list, while a bad entry costs only itself. For repeated ids
  // the first place wins, so 1, 2, 1 reads as [1, 2].
  it.each<[string, string | null, number[]]>([
    ['nothing stored', null, []],
    ['a text that is not JSON', '[{"id":1', []],
    ['JSON that is not a list', '{"id":1}', []],
    [
      'an entry without a store among valid ones',
      JSON.stringify([product(1), { ...product(2), store: undefined }, product(3)]),
      [1, 3],
    ],
    [
      'a product stored twice, first place kept',
      JSON.stringify([product(1), product(2), product(1)]),
      [1, 2],
    ],
  ])('%s', (_, text, expected) => {
    expect(ids(readStoredWishlist(text))).toEqual(expected);
  });
});

describe('reading the stored follows', () => {
  // An object is not unwrapped to its id: in the last row {"id":4} is dropped with null, and the
  // second 3 goes as a repeat.
  it.each<[string, string | null, number[]]>([
    ['nothing stored', null, []],
    ['a text that is not JSON', 'oops', []],
    ['JSON that is not a list', '3', []],
    ['a text among the numbers', '[3,"4",5]', [3, 5]],
    ['other junk among the numbers', '[3,null,{"id":4},5,3]', [3, 5]],
  ])('%s', (_, text, expected) => {
    expect(readStoredFollows(text)).toEqual(expected);
  });
});

describe('wishlist changes', () => {
  const saved = [product(1), product(2), product(3)];

  it('adds a new product first', () => {
    expect(ids(addItem(saved, product(4)))).toEqual([4, 1, 2, 3]);
  });

  it('moves a product saved again to the front, without a second copy, as its newest record', () => {
    const renamed = product(3, { name: 'Lawn suit, new picture' });
    const next = addItem(saved, renamed);
    expect(ids(next)).toEqual([3, 1, 2]);
    // The object passed in must be the one kept, so saving again also refreshes the name and
    // picture held for that product.
    expect(next[0]).toBe(renamed);
  });

  it('does not save a record that could not be read back', () => {
    const broken = { ...product(9), store: null } as unknown as Product;
    // Reading back drops entries without a store, so such a record would vanish at the next start;
    // it is refused when added instead.
    expect(addItem(saved, broken)).toBe(saved);
  });

  it('removes by id, and gives the same list when the id is not saved', () => {
    expect(ids(removeItem(saved, 2))).toEqual([1, 3]);
    expect(removeItem(saved, 9)).toBe(saved);
  });

  it.each<[string, number, string]>([
    ['a saved product', 2, 'remove'],
    ['an unsaved product', 9, 'add'],
  ])('a toggle of %s means %s', (_, id, kind) => {
    expect(toggleItemChange(saved, product(id)).kind).toBe(kind);
  });
});

describe('follows changes', () => {
  it('keeps the order followed, and unfollowing B of A, B, C gives A, C', () => {
    // reduce passes the list so far and the next id, building [3], [3, 4] and [3, 4, 5] from the
    // empty list.
    const abc = [3, 4, 5].reduce(follow, [] as number[]);
    expect(abc).toEqual([3, 4, 5]);
    expect(unfollow(abc, 4)).toEqual([3, 5]);
  });

  it('gives the same list for a shop already followed, or not followed', () => {
    const list = [3, 4];
    expect(follow(list, 3)).toBe(list);
    expect(unfollow(list, 9)).toBe(list);
  });

  it('decides a toggle on the list as it is', () => {
    // The result names a fixed direction, not "toggle", so replaying it later over another list
    // cannot turn a follow into an unfollow.
    expect(toggleFollowChange([3], 3)).toEqual({ kind: 'unfollow', storeId: 3 });
    expect(toggleFollowChange([3], 4)).toEqual({ kind: 'follow', storeId: 4 });
  });

  it('changes only the list a change is about', () => {
    const lists = { items: [product(1)], follows: [3] };
    // The untouched list keeps its reference, which is how the provider knows not to set its state
    // again.
    expect(applyChange(lists, { kind: 'follow', storeId: 4 }).items).toBe(lists.items);
    expect(applyChange(lists, { kind: 'remove', id: 1 }).follows).toBe(lists.follows);
  });
});
