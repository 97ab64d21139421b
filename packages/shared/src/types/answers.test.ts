/*
 * Checks what the answer readers let through and what they turn into an `ApiError`. The list and
 * record checks hand back the very answer they were given, while `usableQuote` builds a cleaned
 * copy. Table rows pair a description with an answer, and where a third value stands it says
 * whether the answer is usable.
 */
import { ApiError, GENERIC_ERROR } from '../api/ApiError';
import { usableQuote, withList, withRecord } from './answers';

describe('answer checks', () => {
  it.each<[string, unknown]>([
    ['the list', { products: [] }],
    ['a list with damaged entries', { products: [null, 'x', { id: 'a' }] }],
  ])('lets through an answer with %s', (_, answer) => {
    // `toBe` demands the same object, so damaged entries are neither removed nor copied at this
    // stage.
    expect(withList('products')(answer)).toBe(answer);
  });

  it.each<[string, unknown]>([
    ['no list', { total: 3 }],
    ['null for the list', { products: null }],
    ['a text for the list', { products: 'abc' }],
    ['an object for the list', { products: { 0: { id: 1 } } }],
    ['a list as the whole answer', [{ id: 1 }]],
  ])('fails an answer with %s as a failing service', (_, answer) => {
    expect(() => withList('products')(answer)).toThrow(new ApiError(GENERIC_ERROR, 500));
  });

  it.each<[string, unknown, boolean]>([
    ['a record with an id', { store: { id: 4 } }, true],
    ['no record', {}, false],
    ['a record without an id', { store: { name: 'Zari' } }, false],
    ['an id as text', { store: { id: '4' } }, false],
    ['a list for the record', { store: [{ id: 4 }] }, false],
  ])('takes %s as a record answer: %s', (_, answer, usable) => {
    // Wrapped in a function so that one branch can call it for its result and the other can let
    // `expect` catch the throw.
    const check = () => withRecord('store')(answer);
    if (usable) expect(check()).toBe(answer);
    else expect(check).toThrow(ApiError);
  });

  // Zero is a valid amount and an empty shop list is still a list, so the first row passes.
  it.each<[string, unknown, boolean]>([
    ['shops and a total', { stores: [], grand_total: 0, currency: 'PKR' }, true],
    ['a total as text', { stores: [], grand_total: '2500' }, false],
    ['a negative total', { stores: [], grand_total: -1 }, false],
    ['no shops', { grand_total: 2500 }, false],
    ['no total', { stores: [] }, false],
  ])('takes a quote with %s as usable: %s', (_, answer, usable) => {
    if (usable) expect(usableQuote(answer)).toEqual(answer);
    else expect(() => usableQuote(answer)).toThrow(ApiError);
  });

  it('leaves out the parts of a quote that are not shops, items or amounts', () => {
    const kettle = { product_id: 7, qty: 2, name: 'Kettle', price: 2500 };
    // `null` and 'Zari' are dropped as shops. In the first block only the kettle stays: '8' is no
    // numeric id and -1 no amount. Shipping -0.01 and the text '5000' lose their fields, while the
    // second block's zeros stay and its 'none' becomes an empty list.
    const quote = {
      grand_total: 5000,
      stores: [
        null,
        'Zari',
        {
          store: { id: 3, name: 'City Mart' },
          items: [kettle, null, { product_id: '8', price: 10 }, { product_id: 9, price: -1 }],
          subtotal: 5000,
          shipping: -0.01,
          total: '5000',
        },
        { store: { id: 4, name: 'Zari' }, items: 'none', subtotal: 0, shipping: 0, total: 0 },
      ],
    };
    expect(usableQuote(quote).stores).toEqual([
      { store: { id: 3, name: 'City Mart' }, items: [kettle], subtotal: 5000 },
      { store: { id: 4, name: 'Zari' }, items: [], subtotal: 0, shipping: 0, total: 0 },
    ]);
  });
});
