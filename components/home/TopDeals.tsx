/*
 * Shows discounted products in a rail, under a heading that states the top discount and links to a
 * search for more. While loading it draws a skeleton with the same band and head styles; with no
 * deals it draws nothing. The deals and the top percentage arrive as separate props and are shown
 * as given, without sorting or checking one against the other.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, hitArea, type Product, radius, space } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { Skeleton } from '@/components/kit/Skeleton';
import { T } from '@/components/kit/T';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { DealTile } from '@/components/products/DealTile';
import { Rail } from '@/components/products/Rail';
import { searchHref } from '@/lib/navigation';

import { TextSkeleton } from './TextSkeleton';

/**
 * Opens search limited to discounted products and sorted by discount, so the full list carries on
 * the rail's theme.
 */
function openAllDeals() {
  router.push(searchHref({ discounted: true, sort: 'discount' }));
}

/**
 * The caller must keep best in step with deals, as it is printed unchecked: 40 reads "Up to 40%
 * off". It goes unused while loading or when deals is empty.
 */
export interface TopDealsProps {
  deals: readonly Product[];
  /** The first deal's discount, in whole percent. */
  best: number;
  /** The catalogue is on its way: the band keeps its place with placeholders. */
  loading?: boolean;
}

/** The rail of the catalogue's biggest discounts. */
export const TopDeals = memo(function TopDeals({ deals, best, loading = false }: TopDealsProps) {
  // Loading wins over the list, so deals passed along with loading stay hidden until it turns
  // false.
  if (loading) return <TopDealsSkeleton />;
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

/** A deal tile's size and the lines under its photo, as `DealTile` draws them. */
const TILE = 132;
/**
 * Four tiles of 132 come to 528 before any gaps. The values are only keys.
 */
const PLACEHOLDER_TILES = [0, 1, 2, 3];

/** The band's shape while the catalogue loads: its heading and a rail of tiles with two price lines. */
function TopDealsSkeleton() {
  // The 30 square with radius 10 repeats the heading's icon tile, and the title bar uses the
  // title's face and size, so the heading keeps its height when the real one replaces it.
  return (
    <View testID="deals-placeholder" style={styles.band}>
      <View style={styles.head}>
        <Skeleton w={30} h={30} r={10} />
        <TextSkeleton f="display" s={18} w={96} />
      </View>
      <Rail>
        {PLACEHOLDER_TILES.map((i) => (
          <View key={i} style={styles.tileSkeleton}>
            <Skeleton w={TILE} h={TILE} r={14} />
            <View style={styles.prices}>
              <TextSkeleton f="displayHeavy" s={16} w={76} />
              <TextSkeleton f="semibold" s={11} w={52} />
            </View>
          </View>
        ))}
      </Rail>
    </View>
  );
}

/**
 * In the heading row only the title may shrink, so a narrow screen cuts the title short before it
 * squeezes the tag or the link. The spacer takes the leftover width and pushes "See all" to the
 * far edge.
 */
const styles = StyleSheet.create({
  tileSkeleton: { width: TILE },
  prices: { marginTop: 8, gap: 1 },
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
