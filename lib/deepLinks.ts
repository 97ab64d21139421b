import type { Store } from '@brimza/shared';

import { categoriesHref, SHOPS_HREF, productHref, storeHref, type InAppPath } from './navigation';

// Links that open the app arrive in three shapes: the app's own scheme (brimza://product/12,
// which the router reads as /product/12), an address of the marketplace web site
// (https://brimza.pk/product.php?store=lahore-loom&product=12, through Android's app links) and,
// on the web build, that address's path typed into the browser. This module turns the web
// site's pages into the app's paths; the router handles the rest.

/** Where a web site page leads: an app path, or a shop known only by its slug. */
export type SiteTarget = { path: InAppPath } | { storeSlug: string };

const WEB_URL = /^https?:\/\/[^/?#]*/i;
// The pages of sitePages.json, which the Android build claims as app links.
const SITE_PAGE = /^\/*(product|store|all-products)\.php(?=[?#]|$)/i;
const DIGITS = /^\d+$/;

/** A web address loses its scheme and host; any other link is returned as it came. */
export function pathOfLink(link: string): string {
  const origin = WEB_URL.exec(link);
  if (!origin) return link;
  const rest = link.slice(origin[0].length);
  return rest.startsWith('/') ? rest : `/${rest}`;
}

function queryOf(path: string): URLSearchParams {
  const start = path.indexOf('?');
  if (start < 0) return new URLSearchParams();
  return new URLSearchParams(path.slice(start + 1).split('#')[0]);
}

/** The first non-blank value among the keys, trimmed. */
function firstValue(query: URLSearchParams, keys: readonly string[]): string {
  for (const key of keys) {
    const value = query.get(key)?.trim();
    if (value) return value;
  }
  return '';
}

function storeTarget(ref: string): SiteTarget {
  if (ref === '') return { path: SHOPS_HREF };
  return DIGITS.test(ref) ? { path: storeHref(ref) } : { storeSlug: ref };
}

/**
 * Where a page of the web site leads in the app, or null when the path is not one. The site's
 * product page names its shop too; without a product it stands for that shop's page. A value
 * that names nothing still leads to its screen, which then says it was not found.
 */
export function siteTarget(path: string): SiteTarget | null {
  const page = SITE_PAGE.exec(path)?.[1]?.toLowerCase();
  if (!page) return null;
  const query = queryOf(path);
  if (page === 'all-products') return { path: categoriesHref() };
  if (page === 'store') return storeTarget(firstValue(query, ['store', 'id']));
  const product = firstValue(query, ['product', 'id']);
  if (product !== '') return { path: productHref(product) };
  return storeTarget(firstValue(query, ['store']));
}

/** The app path for a link from outside, when the web site's page can be told without a lookup. */
export function appPathOfLink(link: string): string {
  const path = pathOfLink(link);
  const target = siteTarget(path);
  return target && 'path' in target ? target.path : path;
}

/** The shop with that web address slug (case does not matter), if the list holds it. */
export function storeWithSlug(stores: readonly Store[], slug: string): Store | undefined {
  const key = slug.trim().toLowerCase();
  if (key === '') return undefined;
  return stores.find((store) => typeof store.slug === 'string' && store.slug.toLowerCase() === key);
}

/** The shop page for a slug: its id when known, else the slug itself, whose page says not found. */
export function storeHrefForSlug(stores: readonly Store[], slug: string): InAppPath {
  const store = storeWithSlug(stores, slug);
  return storeHref(store ? store.id : slug);
}
