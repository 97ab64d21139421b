/*
 * Draws two product sections: a rail of one shop's products and a grid of similar ones. Both take
 * ready lists through props and fetch nothing, so choosing and filtering the products is the
 * caller's part. Each draws nothing, heading included, when it has no product to show.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Product, SectionTitle, space } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { GRID_GAP, GRID_PAD, useGridLayout } from '@/components/productCards/layout';
import { wholeRows } from '@/lib/layout/grid';
import { Rail } from '@/components/productCards/Rail';
import { RailCard } from '@/components/productCards/RailCard';
import { SimpleCard } from '@/components/productCards/SimpleCard';

export interface MoreFromShopProps {
  shopName: string;
  products: readonly Product[];
  /**
   * Pass a stable function: memo compares props shallowly, so a new one on each render would
   * redraw the whole rail.
   */
  onSeeAll: () => void;
}

/** The shop's other products in a rail; nothing when the shop has no other. */
export const MoreFromShop = memo(function MoreFromShop({
  shopName,
  products,
  onSeeAll,
}: MoreFromShopProps) {
  if (products.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionTitle
        title={t('product.rails.moreFrom', { shop: shopName })}
        action={t('product.rails.seeAll')}
        onAction={onSeeAll}
        size="3xl"
        style={styles.head}
      />
      <Rail>
        {products.map((product) => (
          <RailCard key={product.id} product={product} />
        ))}
      </Rail>
    </View>
  );
});

export interface MayLikeProps {
  products: readonly Product[];
}

/** Similar products in the page's product grid; nothing when there is none. */
export const MayLike = memo(function MayLike({ products }: MayLikeProps) {
  // Both hooks run before the early return below, because React needs the same hooks in the same
  // order on every render.
  const { columns, tileWidth: width } = useGridLayout();
  // The list is cut to the column count, so it is worked out again when the columns change.
  const shown = useMemo(() => wholeRows(products, columns), [products, columns]);
  // Tests the cut list, not products, so a heading cannot stand over an empty grid.
  if (shown.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionTitle title={t('product.rails.mayLike')} size="3xl" style={styles.head} />
      <View style={styles.grid}>
        {shown.map((product) => (
          <SimpleCard key={product.id} product={product} width={width} />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: space.xl },
  head: { paddingHorizontal: GRID_PAD, marginBottom: space.md },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GRID_GAP,
    paddingHorizontal: GRID_PAD,
  },
});
