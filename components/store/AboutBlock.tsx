import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, colors, radius, type Product, type Store } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { T } from '@/components/kit/T';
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
  const slug = typeof store.slug === 'string' ? store.slug.trim() : '';
  return (
    <View style={styles.card}>
      <T f="display" s={17} accessibilityRole="header">
        About {store.name}
      </T>
      <T s={14} lh={21} c={colors.body}>
        {aboutText(store)}
      </T>
      <View>
        {rows.map((row, index) => (
          <View key={row.label} style={[styles.row, index > 0 && styles.rule]}>
            <IconTile icon={row.icon} size={36} />
            <View style={styles.rowText}>
              <T f="semibold" s={12} c={colors.muted}>
                {row.label}
              </T>
              <T f="bold" s={14}>
                {row.value}
              </T>
            </View>
          </View>
        ))}
      </View>
      {slug !== '' ? (
        <Button
          title={`Open on ${hostOf(SITE_URL)}`}
          variant="secondary"
          size="md"
          icon="external-link"
          onPress={() => openOutside(storeWebUrl(slug))}
        />
      ) : null}
    </View>
  );
});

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
