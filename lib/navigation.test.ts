/*
 * Checks the paths built for screens, the detour through sign-in, and that path types reject
 * unknown routes. The path builders are pure and compared as strings; `openSignedIn` is checked
 * through the last call to `router.push`, which has to be a mock here.
 */
import { router } from 'expo-router';

import {
  categoriesHref,
  openSignedIn,
  ordersHref,
  productHref,
  registerHref,
  searchHref,
  storeHref,
  type InAppPath,
} from './navigation';

describe('paths', () => {
  // Id 0 gives the plain categories path, whereas the tab "all" stays in the orders path because
  // only a missing tab is dropped.
  it.each([
    [productHref(12), '/product/12'],
    [storeHref('3'), '/store/3'],
    [ordersHref(), '/orders'],
    [ordersHref('shipped'), '/orders?tab=shipped'],
    [ordersHref('all'), '/orders?tab=all'],
    [categoriesHref(), '/categories'],
    [categoriesHref(0), '/categories'],
    [categoriesHref(7), '/categories?id=7'],
    [registerHref(null), '/register'],
    [registerHref('/checkout'), '/register?next=%2Fcheckout'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Parameters follow the fixed order in which `searchHref` adds them, not the order of the
  // object's members. Empty text, category 0 and false are left out, so the fourth case keeps only
  // the store.
  it.each([
    [{}, '/search'],
    [{ discounted: true, sort: 'discount' }, '/search?discounted=1&sort=discount'],
    [{ q: 'lawn suit', category: 4 }, '/search?q=lawn%20suit&category=4'],
    [{ q: '', category: 0, store: 3, discounted: false }, '/search?store=3'],
    [{ q: 'a&b=c' }, '/search?q=a%26b%3Dc'],
  ])('searchHref(%j) is %s', (params, expected) => {
    expect(searchHref(params)).toBe(expected);
  });
});

describe('openSignedIn', () => {
  it.each([
    [true, '/notifications'],
    [false, '/sign-in?next=%2Fnotifications'],
  ])('signed in %p pushes %s', (signedIn, expected) => {
    // When signed out, the wanted path travels encoded in `next`, so sign-in can return to it.
    openSignedIn('/notifications', signedIn);
    expect(router.push).toHaveBeenLastCalledWith(expected);
  });
});

describe('typed routes', () => {
  // Checked by tsc against the route types of routes/ (scripts/route-types.mjs): a path that
  // names no screen does not compile, so a moved route cannot leave a link behind.
  it('takes only paths of screens of the app', () => {
    const product: InAppPath = '/product/12';
    const tabWithQuery: InAppPath = '/orders?tab=shipped';
    // @ts-expect-error no screen has this path
    const nowhere: InAppPath = '/nowhere';
    expect([product, tabWithQuery, nowhere]).toHaveLength(3);
  });
});
