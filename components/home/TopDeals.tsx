import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, hitArea, type Product, radius, space } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { T } from '@/components/kit/T';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { DealTile } from '@/components/products/DealTile';
import { Rail } from '@/components/products/Rail';
import { searchHref } from '@/lib/navigation';

function openAllDeals() {
  router.push(searchHref({ discounted: true, sort: 'discount' }));
}

export interface TopDealsProps {
  deals: readonly Product[];
  /** The first deal's discount, in whole percent. */
  best: number;
}

/** The rail of the catalogue's biggest discounts. */
export const TopDeals = memo(function TopDeals({ deals, best }: TopDealsProps) {
  if (deals.length === 0) return null;
  return (
    <View style={styles.band}>
      <View style={styles.head}>
        <IconTile
          icon="zap"
          size={30}
          radius={10}
          bg={colors.deal}
          fg={colors.white}
          iconSize={16}
        />
        <T f="display" s={18} numberOfLines={1} accessibilityRole="header" style={styles.title}>
          Top deals
        </T>
        <View style={styles.tag}>
          <T f="bold" s={11} c={colors.sale} numberOfLines={1}>
            Up to {best}% off
          </T>
        </View>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          onPress={openAllDeals}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <T f="bold" s={13} c={colors.primary}>
            See all
          </T>
        </Pressable>
      </View>
      <Rail>
        {deals.map((product) => (
          <DealTile key={product.id} product={product} />
        ))}
      </Rail>
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.surface,
    paddingVertical: space.lg,
    borderTopWidth: 3,
    borderTopColor: colors.deal,
    ...ui.card,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    marginBottom: space.md,
  },
  title: { flexShrink: 1 },
  tag: {
    backgroundColor: colors.dealSoft,
    borderRadius: radius.pill,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  spacer: { flex: 1 },
  link: hitArea(40, 16),
  pressed: { opacity: PRESSED_OPACITY },
});
