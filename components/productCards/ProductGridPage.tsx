/*
 * Draws a titled page whose body is a loading block until the list is ready, then a grid of
 * GridTile. The column count and tile width come from useGridLayout, so the grid follows that
 * hook's layout. The page keeps no state: the products, the element for an empty list and the
 * optional header and footer come from the caller.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors, Loading, type Product, space } from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { BrandTile } from '@/components/kit/BrandTile';
import { CartGlass } from '@/components/kit/CartGlass';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { GridTile } from '@/components/productCards/GridTile';
import { GRID_GAP, GRID_PAD, useGridLayout } from '@/components/productCards/layout';

/**
 * FlatList wants string keys, and ids must be unique within the list for its rows to be told
 * apart.
 */
const keyOf = (product: Product) => String(product.id);

interface ProductGridPageProps {
  title: string;
  subtitle: string;
  /** False until the list has been read back from the phone. */
  ready: boolean;
  products: readonly Product[];
  /** Drawn instead of the grid while there is nothing in it. */
  empty: ReactElement;
  /**
   * The header and footer are part of the list, so they also appear around the empty element, but
   * not before ready is true.
   */
  header?: ReactElement;
  footer?: ReactElement;
  /** The room above the first row. */
  top?: number;
}

/** A deep-headed page of a list kept on the phone, drawn as the Home grid draws products. */
export function ProductGridPage({
  title,
  subtitle,
  ready,
  products,
  empty,
  header,
  footer,
  top = GRID_PAD,
}: ProductGridPageProps) {
  const { columns, tileWidth: width } = useGridLayout();

  // A new function is made only when the width changes, so other renders of the page do not hand
  // the list a new renderItem.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <GridTile product={item} width={width} />,
    [width],
  );

  // FlatList cannot change its number of columns once mounted, so the count is part of its key:
  // going from 2 to 3 columns mounts a new list, which starts again from the top. The top padding
  // applies only when there are products.
  return (
    <View style={styles.screen}>
      <DeepHeader>
        <View style={styles.row}>
          <BackGlass />
          <BrandTile />
          <HeaderTitle title={title} subtitle={subtitle} />
          <CartGlass />
        </View>
      </DeepHeader>
      {!ready ? (
        <Loading variant="block" />
      ) : (
        <FlatList
          key={`grid-${columns}`}
          data={products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          numColumns={columns}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={
            products.length > 0 ? [styles.content, { paddingTop: top }] : styles.emptyContent
          }
          style={styles.list}
          initialNumToRender={6}
          windowSize={7}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
        />
      )}
    </View>
  );
}

/**
 * For an empty list, flexGrow stretches the content to the height of the list, without which there
 * would be no spare room to centre in. In the grid, GRID_GAP separates both the tiles of a row and
 * the rows themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  list: { width: '100%' },
  content: { paddingBottom: space.xl },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: space.xl },
  gridRow: { gap: GRID_GAP, paddingHorizontal: GRID_PAD, marginBottom: GRID_GAP },
});
