import { router, useGlobalSearchParams, usePathname } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, Loading } from '@brimza/shared';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { siteTarget, storeHrefForSlug, type SiteTarget } from '@/lib/deepLinks';
import { SHOPS_HREF, type InAppPath } from '@/lib/navigation';

function firstText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

/**
 * The web site page that the current address names, if it is one the app shows itself (an
 * address such as /product.php?store=lahore-loom&product=12 typed into the browser, or an
 * app link whose shop is known only by its slug). Such addresses match no route of their own.
 */
export function useSiteAddress(): SiteTarget | null {
  const pathname = usePathname();
  const params = useGlobalSearchParams<Record<string, string | string[]>>();
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    const text = firstText(value);
    if (typeof text === 'string') query.set(key, text);
  }
  const search = query.toString();
  return siteTarget(search === '' ? pathname : `${pathname}?${search}`);
}

/** Moves on to the screen for the address, in its place, so that back and reload skip it. */
function ReplaceWith({ href }: { href: InAppPath | undefined }) {
  useEffect(() => {
    if (href !== undefined) router.replace(href);
  }, [href]);
  return (
    <View style={styles.screen}>
      <Loading variant="block" />
    </View>
  );
}

/** A shop known by its slug waits for the catalogue, which knows every shop's slug. */
function StoreBySlug({ slug }: { slug: string }) {
  const { data, loading } = useCatalog();
  let href: InAppPath | undefined;
  if (data) href = storeHrefForSlug(data.stores, slug);
  else if (!loading) href = SHOPS_HREF;
  return <ReplaceWith href={href} />;
}

export function SiteAddressRedirect({ target }: { target: SiteTarget }) {
  return 'path' in target ? (
    <ReplaceWith href={target.path} />
  ) : (
    <StoreBySlug slug={target.storeSlug} />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
