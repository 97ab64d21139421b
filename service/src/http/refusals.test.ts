/*
 * Builds each kind of refusal with its own helper and checks the status and body that
 * `refusalAnswer` makes of it. No server is needed, as that function is pure.
 */
import { conflict, invalid, notFound, tooMany, unauthorized, unavailable } from '../lib/errors';
import { refusalAnswer } from './refusals';

describe('refusals as HTTP answers', () => {
  it.each([
    ['a detail that is not valid', invalid('Enter your city.'), 400],
    ['no live session', unauthorized('Please sign in to continue.'), 401],
    ['something unknown', notFound('This order could not be found.'), 404],
    ['a clash with what is stored', conflict('This order is already paid.'), 409],
    ['too many attempts', tooMany('Too many attempts. Try again in a minute.', 1500), 429],
    ['a provider that failed', unavailable('The payment page could not be opened.'), 502],
  ])('answer %s with %s', (_, error, status) => {
    expect(refusalAnswer(error)).toEqual({ status, body: { error: error.message } });
  });

  it('carry the fields that help the app, the sentence winning over a field of its name', () => {
    // The extra `error: 'x'` clashes on purpose: the body must end up with the refusal's message,
    // or the app would show the wrong text.
    const error = conflict('Rice is out of stock.', { product_id: 7, variant_id: 0, error: 'x' });
    expect(refusalAnswer(error).body).toEqual({
      product_id: 7,
      variant_id: 0,
      error: 'Rice is out of stock.',
    });
  });
});
