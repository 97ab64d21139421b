/*
 * Draws the card that describes a shop: a heading, its text, a column of facts and, when the shop
 * has a usable slug, a button to its web page. The wording and the facts come from the store
 * rules, and this component only lays them out. The catalogue products serve the facts alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, radius, type Product, type Store, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { IconTile } from '@/components/kit/IconTile';
import { ui } from '@/components/kit/ui';
import { aboutRows, aboutText, hostOf } from '@/lib/browse/storeRules';
import { SITE_URL, storeWebUrl } from '@/lib/links';
import { useOpenOutside } from '@/lib/outside/useOpenOutside';

export interface AboutBlockProps {
  store: Store;
  /** The shop's catalogue products, for the categories it sells in. */
  products: readonly Product[];
}

/** What the shop is: its words, where it is, what it sells, how it is paid and sent. */
export const AboutBlock = memo(function AboutBlock({ store, products }: AboutBlockProps) {
  const openOutside = useOpenOutside();
  const rows = aboutRows(store, products);
  // The type is checked at run time, so a slug that is missing or not a string becomes '', as does
  // one made of spaces. An empty slug hides the button below, since no shop address could be built
  // from it. ' loom ' is used as 'loom'.
  const slug = typeof store.slug === 'string' ? store.slug.trim() : '';
  // Rows are keyed by their label, so labels must differ within a shop. The dividing line goes
  // above each row but the first: three rows get two lines.
  return (
    <View style={styles.card}>
      <Text face="display" size="2xl" accessibilityRole="header">
        {t('product.shop.about', { name: store.name })}
      </Text>
      <Text leading="relaxed" color={colors.body}>
        {aboutText(store)}
      </Text>
      <View>
        {rows.map((row, index) => (
          <View key={row.label} style={[styles.row, index > 0 && styles.rule]}>
            <IconTile icon={row.icon} size={36} />
            <View style={styles.rowText}>
              <Text face="semibold" size="sm" color={colors.muted}>
                {row.label}
              </Text>
              <Text face="bold">{row.value}</Text>
            </View>
          </View>
        ))}
      </View>
      {slug !== '' ? (
        <Button
          title={t('product.shop.openOn', { host: hostOf(SITE_URL) })}
          variant="secondary"
          size="md"
          icon="external-link"
          onPress={() => openOutside(storeWebUrl(slug))}
        />
      ) : null}
    </View>
  );
});

/**
 * The shared card style is spread last in card, so where it sets a property already given above,
 * its value wins.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 24,
    padding: 16,
    gap: 12,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...ui.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  rowText: { flex: 1, gap: 2 },
});
