/*
 * Checks when a placement key is kept or replaced, its format, and which failures let the next
 * press replay it. `mayHavePlaced` tests with `instanceof`, so the `ApiError` imported here must
 * be the same class that `attemptKey` imports.
 */
import { ApiError } from '@brimza/shared';

import { attemptKeyFor, mayHavePlaced, randomKey } from './attemptKey';

/**
 * Numbered keys show whether a new one was made: a kept attempt leaves the count alone.
 */
function counter() {
  let n = 0;
  return () => `key-${++n}`;
}

const body = { items: [{ product_id: 15, qty: 2 }], name: 'Ayesha', payment: 'cod' };

describe('the attempt key', () => {
  it('is kept while the same request is retried and new after the cart or form changes', () => {
    const make = counter();
    const first = attemptKeyFor(null, body, make);
    // The spread makes a new object with the same JSON text, so this proves that requests are
    // compared by content, not identity.
    const retried = attemptKeyFor(first, { ...body }, make);
    const moreUnits = attemptKeyFor(
      retried,
      { ...body, items: [{ product_id: 15, qty: 3 }] },
      make,
    );
    const renamed = attemptKeyFor(moreUnits, { ...body, name: 'Ayesha Khan' }, make);
    expect([first.key, retried.key, moreUnits.key, renamed.key]).toEqual([
      'key-1',
      'key-1',
      'key-2',
      'key-3',
    ]);
  });

  it('is 32 hex digits and differs between calls', () => {
    const a = randomKey();
    // 16 bytes at two digits each; without the zero padding a byte below 16 would shorten the key.
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(randomKey()).not.toBe(a);
  });

  it.each<[string, unknown, boolean]>([
    ['no answer', new ApiError('No internet connection. Please try again.', 0), true],
    ['a gateway failure', new ApiError('Something went wrong. Please try again.', 502), true],
    ['a refusal', new ApiError('Only 2 left in stock.', 409), false],
    ['an invalid form', new ApiError('Enter your city.', 400), false],
    ['an unknown failure', new Error('boom'), true],
    // The orders were written; only the body of the answer was cut.
    [
      'a success that could not be read',
      new ApiError('Something went wrong. Please try again.', 201),
      true,
    ],
  ])('after %s the next press may replay the attempt: %p', (_, error, replay) => {
    expect(mayHavePlaced(error)).toBe(replay);
  });
});
