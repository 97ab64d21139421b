/*
 * Shows discounted products in a rail, under a heading with a tag for the best discount and a link
 * to search. The caller prepares the data: nothing here sorts `deals` or works out `best`, both
 * are drawn as given. Loading is decided first, then an empty list draws nothing, and only then is
 * the full band built. The skeleton reuses the `band` and `head` styles, so its frame and spacing
 * follow the loaded band's.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, hitArea, type Product, radius, space, Text } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { Skeleton } from '@/components/kit/Skeleton';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { DealTile } from '@/components/productCards/DealTile';
import { Rail } from '@/components/productCards/Rail';
import { t } from '@/lib/i18n';
import { searchHref } from '@/lib/navigation';

import { TextSkeleton } from './TextSkeleton';

/**
 * Search gets the discount filter and the discount order together, in line with a rail of the
 * biggest discounts.
 */
function openAllDeals() {
  router.push(searchHref({ discounted: true, sort: 'discount' }));
}

export interface TopDealsProps {
  deals: readonly Product[];
  /** The first deal's discount, in whole percent. */
  best: number;
  /** The catalogue is on its way: the band keeps its place with placeholders. */
  loading?: boolean;
}

/** The rail of the catalogue's biggest discounts. */
export const TopDeals = memo(function TopDeals({ deals, best, loading = false }: TopDealsProps) {
  // Comes before the length check, since `deals` may still be empty while loading and the band
  // would then vanish. `best` isn't read on this path.
  if (loading) return <TopDealsSkeleton />;
  // Leaving here also keeps the tag from announcing a discount with no tile under it.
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
        <Text
          face="display"
          size="3xl"
          numberOfLines={1}
          accessibilityRole="header"
          style={styles.title}
        >
          {t('browse.home.deals.title')}
        </Text>
        <View style={styles.tag}>
          <Text face="bold" size="xs" color={colors.sale} numberOfLines={1}>
            {t('browse.home.deals.upTo', { best })}
          </Text>
        </View>
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          onPress={openAllDeals}
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
        >
          <Text variant="smallStrong" color={colors.primary}>
            {t('browse.home.deals.seeAll')}
          </Text>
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
 * Four tiles of 132 are 528 wide before any gaps, more than a usual phone in portrait, so the
 * placeholder rail runs on past the edge.
 */
const PLACEHOLDER_TILES = [0, 1, 2, 3];

/** The band's shape while the catalogue loads: its heading and a rail of tiles with two price lines. */
function TopDealsSkeleton() {
  // The square repeats the `IconTile`'s size of 30 and radius of 10, and the bar beside it uses
  // the title's face and size. Change them along with the real heading.
  return (
    <View testID="deals-placeholder" style={styles.band}>
      <View style={styles.head}>
        <Skeleton w={30} h={30} r={10} />
        <TextSkeleton f="display" s="3xl" w={96} />
      </View>
      <Rail>
        {PLACEHOLDER_TILES.map((i) => (
          <View key={i} style={styles.tileSkeleton}>
            <Skeleton w={TILE} h={TILE} r={14} />
            <View style={styles.prices}>
              <TextSkeleton f="displayHeavy" s="xl" w={76} />
              <TextSkeleton f="semibold" s="xs" w={52} />
            </View>
          </View>
        ))}
      </Rail>
    </View>
  );
}

/**
 * In the heading row the spacer takes up the free width and pushes the link to the far end. Only
 * the title is set to shrink here, so a long one is cut while the tag keeps its size.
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
