/*
 * Follows links from outside to the path the router finally receives, then checks the helpers on
 * that way one by one. The first suite joins the app's link filter to the router's own path
 * extraction, so it covers both together. The later suites call the functions that strip the host,
 * map a web site page and resolve a shop's slug directly.
 */
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';

import type { Store } from '@brimza/shared';

import { pathOfLink, siteTarget, storeHrefForSlug } from './deepLinks';
import SITE_PAGES from './sitePages.json';
import { redirectSystemPath } from './payment/systemPath';

/** The path the router routes for a link the system hands over, after the app's filter. */
function routedPath(link: string): string | null {
  // A null from the filter means there is nothing to route, so it is passed on before the
  // extraction, which needs a path.
  const kept = redirectSystemPath({ path: link, initial: true });
  return kept === null ? null : `/${extractExpoPathFromURL([], kept)}`;
}

describe('links from outside', () => {
  // On the product page the product wins over the store, whichever comes first in the query, and
  // id serves when product is absent.
  it.each([
    ['brimza://product/12', '/product/12'],
    ['brimza://store/3', '/store/3'],
    ['brimza://orders?tab=shipped', '/orders?tab=shipped'],
    ['brimza://order/1042', '/order/1042'],
    ['brimza://payment?ref=pay_7', '/payment?ref=pay_7'],
    ['brimza://payment?ref=pay_7&result=cancel', '/payment?ref=pay_7&result=cancel'],
    ['brimza://cart', '/cart'],
    ['https://brimza.pk/product.php?store=lahore-loom&product=12', '/product/12'],
    ['https://www.brimza.pk/product.php?product=12&store=x', '/product/12'],
    ['https://brimza.pk/product.php?id=12', '/product/12'],
    ['https://brimza.pk/store.php?store=3', '/store/3'],
    ['https://brimza.pk/all-products.php', '/categories'],
    // A shop named by its slug is looked up by the not-found screen, which knows the shops.
    ['https://brimza.pk/store.php?store=lahore-loom', '/store.php?store=lahore-loom'],
  ])('%s opens %s', (link, expected) => {
    expect(routedPath(link)).toBe(expected);
  });

  // The checkout parameter is dropped on either kind of link, encoded or not, and ref remains.
  it.each([
    ['a page address on the scheme', 'brimza://payment?ref=r&checkout=https%3A%2F%2Fevil.example'],
    ['a page address on the web site', 'https://brimza.pk/payment?ref=r&checkout=https://evil.x'],
  ])('keeps only the reference of a payment link carrying %s', (_, link) => {
    expect(routedPath(link)).toBe('/payment?ref=r');
  });

  it('leaves other pages of the web site to the router, which shows its not-found screen', () => {
    expect(routedPath('https://brimza.pk/help.php')).toBe('/help.php');
  });
});

describe('pathOfLink', () => {
  // A path is given its leading slash when the query follows the host directly. The scheme matches
  // in any case, and the fragment stays.
  it.each([
    ['https://brimza.pk', '/'],
    ['HTTP://brimza.pk?x=1', '/?x=1'],
    ['https://brimza.pk/store.php?store=a#top', '/store.php?store=a#top'],
    ['brimza://store/3', 'brimza://store/3'],
    ['/product/9', '/product/9'],
  ])('%s gives %s', (link, expected) => {
    expect(pathOfLink(link)).toBe(expected);
  });
});

describe('siteTarget', () => {
  // A blank value counts as missing: an empty product falls through to the store, and '%20' trims
  // to nothing and leads to the shops. The value 'a%2Fb' is decoded when read and encoded again in
  // the path, so its slash does not split the segment.
  it.each([
    ['/PRODUCT.PHP?product=5', { path: '/product/5' }],
    ['/product.php?store=lahore-loom&product=', { storeSlug: 'lahore-loom' }],
    ['/product.php', { path: '/shops' }],
    ['/store.php?store=%20', { path: '/shops' }],
    ['/store.php?store=Lahore%20Loom', { storeSlug: 'Lahore Loom' }],
    // Names nothing real: the product screen then says it was not found.
    ['/product.php?product=abc', { path: '/product/abc' }],
    ['/product.php?product=a%2Fb', { path: '/product/a%2Fb' }],
  ])('%s leads to %j', (path, expected) => {
    expect(siteTarget(path)).toEqual(expected);
  });

  // The page list itself supplies the rows, so a page added there without a matching rule in
  // siteTarget fails here.
  it.each(SITE_PAGES)('%s, which the Android build claims, is one the app shows', (page) => {
    expect(siteTarget(`${page}?store=1`)).not.toBeNull();
  });

  // These are near misses: the name must match whole, and '.php' must be followed by '?', '#' or
  // the end, which rules out '.phpx'.
  it.each(['/product/12', '/products.php?id=1', '/product.phpx', '/help.php', '/'])(
    '%s is not a page the app shows',
    (path) => {
      expect(siteTarget(path)).toBeNull();
    },
  );
});

// The shop with a null slug has to be skipped, not lowercased, when the search runs past the first
// entry.
describe('storeHrefForSlug', () => {
  const stores = [
    { id: 3, slug: 'lahore-loom' },
    { id: 8, slug: null },
  ] as unknown as Store[];

  // A slug that matches no shop goes into the path in place of an id.
  it.each([
    ['lahore-loom', '/store/3'],
    ['LAHORE-LOOM', '/store/3'],
    ['karachi-gadget-hub', '/store/karachi-gadget-hub'],
  ])('%s leads to %s', (slug, expected) => {
    expect(storeHrefForSlug(stores, slug)).toBe(expected);
  });
});
