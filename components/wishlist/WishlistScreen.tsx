import { router } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors, EmptyState, space, type Product } from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { BrandTile } from '@/components/kit/BrandTile';
import { CartGlass } from '@/components/kit/CartGlass';
import { CenterLoading } from '@/components/kit/CenterLoading';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { T } from '@/components/kit/T';
import { GridTile } from '@/components/products/GridTile';
import { GRID_GAP, GRID_PAD, useGridLayout } from '@/components/products/layout';
import { HOME_HREF } from '@/lib/navigation';
import { plural } from '@/lib/text';
import { useWishlist } from '@/lib/wishlist/WishlistProvider';

const keyOf = (product: Product) => String(product.id);

function startShopping() {
  router.navigate(HOME_HREF);
}

/** The products saved on this phone, as the Home grid draws them; a heart tap lets one go. */
export function WishlistScreen() {
  const { ready, items } = useWishlist();
  const { columns, tileWidth: width } = useGridLayout();

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <GridTile product={item} width={width} />,
    [width],
  );

  const count = items.length;
  return (
    <View style={styles.screen}>
      <DeepHeader>
        <View style={styles.row}>
          <BackGlass />
          <BrandTile />
          <HeaderTitle
            title="Wishlist"
            subtitle={count > 0 ? plural(count, 'saved item') : 'Saved on this phone'}
          />
          <CartGlass />
        </View>
      </DeepHeader>
      {!ready ? (
        <CenterLoading />
      ) : (
        <FlatList
          key={`grid-${columns}`}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={columns}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={count > 0 ? styles.content : styles.emptyContent}
          style={styles.list}
          initialNumToRender={6}
          windowSize={7}
          ListEmptyComponent={
            <EmptyState
              icon="heart"
              title="No saved items yet"
              message="Tap the heart on any product to keep it here for later."
              action="Start shopping"
              onAction={startShopping}
            />
          }
          ListFooterComponent={
            count > 0 ? (
              <T s={13} c={colors.muted} center style={styles.hint}>
                Tap a heart again to remove an item
              </T>
            ) : undefined
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  list: { width: '100%' },
  content: { paddingTop: GRID_PAD, paddingBottom: space.xl },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: space.xl },
  gridRow: { gap: GRID_GAP, paddingHorizontal: GRID_PAD, marginBottom: GRID_GAP },
  hint: { paddingVertical: space.md, paddingHorizontal: GRID_PAD },
});
