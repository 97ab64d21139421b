/*
 * Checks which delivery field, if any, a failed placing is pinned to. The rows follow the ways
 * refusedField looks: a named field, the keys of an errors object, a known sentence, then the text
 * problem pattern.
 */
import { ApiError } from '@brimza/shared';

import { refusedField } from './placeRefusal';

describe('refusedField', () => {
  // The last two rows reuse the known sentence 'Enter your city.' and still expect null, because
  // the error's class and status are checked before its text. The e-mail row expects null since
  // only fields of the delivery form count.
  it.each<[string, unknown, string | null]>([
    ['a field the answer names', new ApiError('Not valid.', 400, { field: 'city' }), 'city'],
    [
      'a field among the answer’s errors',
      new ApiError('Not valid.', 400, { errors: { postal_code: 'x' } }),
      'postal_code',
    ],
    [
      'the service’s phone sentence',
      new ApiError('Enter a valid mobile number, e.g. 0300 1234567.', 400),
      'phone',
    ],
    [
      'a text problem of the address',
      new ApiError(
        'Your address holds characters that cannot be shown. Please type it again.',
        400,
      ),
      'address',
    ],
    [
      'a named field that is no form field',
      new ApiError('Not valid.', 400, { field: 'email' }),
      null,
    ],
    [
      'the e-mail, which the form does not hold',
      new ApiError('Enter a valid e-mail address.', 400),
      null,
    ],
    ['a sentence it does not know', new ApiError('Your cart is empty.', 400), null],
    ['a stock refusal', new ApiError('Enter your city.', 409), null],
    ['a failure that is no answer', new Error('Enter your city.'), null],
  ])('%s gives %p', (_, error, field) => {
    expect(refusedField(error)).toBe(field);
  });
});
