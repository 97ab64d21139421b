/*
 * Checks, with tables of inputs and results, which return paths are accepted after signing in and
 * how such a path is packed into the sign-in address.
 */
import { safeNext, signInHref } from './authLinks';

describe('safeNext', () => {
  // For a repeated route parameter the first entry alone decides, so a good second one does not
  // rescue it.
  it.each<[unknown, string | null]>([
    ['/checkout', '/checkout'],
    ['/order/12?tab=items', '/order/12?tab=items'],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['/\t/evil.example', null],
    ['checkout', null],
    ['https://evil.example/checkout', null],
    ['', null],
    [undefined, null],
    [null, null],
    [42, null],
    [['/profile', '//evil.example'], '/profile'],
    [['//evil.example', '/profile'], null],
    [[], null],
  ])('accepts %p as %p', (value, next) => {
    expect(safeNext(value)).toBe(next);
  });
});

describe('signInHref', () => {
  // A path's own "&" and "=" must be encoded, or "x=1" would become a parameter of the sign-in
  // page.
  it.each<[string | null | undefined, string]>([
    ['/checkout', '/sign-in?next=%2Fcheckout'],
    ['/order/12?tab=items&x=1', '/sign-in?next=%2Forder%2F12%3Ftab%3Ditems%26x%3D1'],
    ['', '/sign-in'],
    [null, '/sign-in'],
    [undefined, '/sign-in'],
  ])('for %p is %p', (next, href) => {
    expect(signInHref(next)).toBe(href);
  });

  it('is /sign-in without a path', () => {
    expect(signInHref()).toBe('/sign-in');
  });
});
