/*
 * Draws one shop as a large card: a gradient top with its name and facts, and below it a row of
 * product tiles and a button to visit it. The caller picks the shop and hands over its products;
 * the discount line and the tiles are both worked out from that same list. The identity area and
 * the button share one handler that opens the shop's page, while the tiles are given their own
 * product.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Button,
  colors,
  fadeWhenPressed,
  type Product,
  radius,
  type Store,
  Text,
  VerifiedBadge,
  WordSpace,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { Circle } from '@/components/kit/Circle';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { ui } from '@/components/kit/ui';
import { MiniTile } from '@/components/productCards/MiniTile';
import { featuredTiles, featuredTileWidth } from '@/lib/browse/shopsRules';
import { countOf, joinParts, textOf } from '@/lib/browse/values';
import { maxDiscount } from '@/lib/catalog/catalogLists';
import { storeHref } from '@/lib/navigation';
import { usePageWidth } from '@/lib/layout/useWindowSize';

export interface FeaturedShopProps {
  store: Store;
  products: readonly Product[];
}

/** The shop with the most products, on a large card with its three best deals. */
export const FeaturedShop = memo(function FeaturedShop({ store, products }: FeaturedShopProps) {
  // The tiles get a fixed width, worked out from the page's. On a page 360 wide the card's margins
  // (2 × 16) and the lower part's padding (2 × 12) leave 304 for the row; two gaps of 8 then leave
  // 288, or 96 for each of three tiles. A change to those styles has to be matched in
  // featuredTileWidth, which is told only the page width.
  const tileWidth = featuredTileWidth(usePageWidth());
  const best = maxDiscount(products);
  const tiles = featuredTiles(products);
  const open = useCallback(() => router.push(storeHref(store.id)), [store.id]);
  // The discount part is left empty when no product has one, so the card never promises 0% off.
  // The finished line is both shown under the name and read out in the button's label.
  const line = joinParts(
    textOf(store.city),
    t('product.count.products', { count: countOf(store.product_count) }),
    best > 0 ? t('product.shops.upToOff', { percent: best }) : '',
  );
  // The spoken label is put together from the name, the line and the verified mark. Empty parts
  // are filtered out before joining, so an unverified shop leaves no separator hanging at the end.
  // `verified` is compared with true, so a shop without the field counts as unverified.
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={[colors.primary, colors.deep]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.top}
      >
        <Circle size={160} end={-50} top={-60} line={ui.glass} />
        <Circle size={90} end={40} bottom={-50} line={ui.glass} />
        <View style={styles.tag}>
          <Text face="displayHeavy" size="2xs" color={colors.white}>
            {t('product.shops.featured')}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={[
            store.name,
            line,
            store.verified === true ? t('product.shops.verifiedShop') : '',
          ]
            .filter(Boolean)
            .join(t('product.list.separator'))}
          onPress={open}
          style={identityStyle}
        >
          <ShopAvatar uri={store.logo} name={store.name} size={52} borderWidth={0} />
          <View style={styles.text}>
            <View style={styles.nameRow}>
              <Text
                face="displayHeavy"
                size="3xl"
                color={colors.white}
                numberOfLines={1}
                style={styles.name}
              >
                {store.name}
              </Text>
              {store.verified === true ? <VerifiedBadge size={16} inverse /> : null}
            </View>
            <WordSpace />
            {line ? (
              <Text size="sm" color={colors.onDeepMuted} numberOfLines={1}>
                {line}
              </Text>
            ) : null}
          </View>
        </Pressable>
      </LinearGradient>
      <View style={styles.bottom}>
        <View style={styles.tiles}>
          {tiles.map((product) => (
            <MiniTile
              key={product.id}
              product={product}
              width={tileWidth}
              imageHeight={98}
              nameLines={1}
              badgeSize="xs"
              priceSize="base"
            />
          ))}
        </View>
        <Button title={t('product.shops.visitShop')} icon="arrow-right" onPress={open} />
      </View>
    </View>
  );
});

/**
 * The two circles sit partly outside the gradient through negative offsets, and `overflow:
 * 'hidden'` cuts them off at its edge; on the card it also keeps the gradient inside the rounded
 * corners. `flexShrink` lets a long name give way so that the verified badge beside it stays in
 * view.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: radius.xl,
    overflow: 'hidden',
    backgroundColor: colors.surface,
    ...ui.lift,
  },
  top: { padding: 16, gap: 12, overflow: 'hidden' },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: radius.sm,
    backgroundColor: colors.deal,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  text: { flex: 1, minWidth: 0, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  bottom: { padding: 12, gap: 12 },
  tiles: { flexDirection: 'row', gap: 8 },
});

/**
 * Built once at module load rather than on each render. It reads `styles` straight away, so it has
 * to stay below it.
 */
const identityStyle = fadeWhenPressed(styles.identity);
