import { router } from 'expo-router';
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors, EmptyState, hitArea, space, type Product } from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { BrandTile } from '@/components/kit/BrandTile';
import { CartGlass } from '@/components/kit/CartGlass';
import { CenterLoading } from '@/components/kit/CenterLoading';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { T } from '@/components/kit/T';
import { PRESSED_OPACITY } from '@/components/kit/ui';
import { GridTile } from '@/components/products/GridTile';
import { GRID_GAP, GRID_PAD, useGridLayout } from '@/components/products/layout';
import { HOME_HREF } from '@/lib/navigation';
import { useRecent } from '@/lib/recent/PhoneListsProvider';
import { plural } from '@/lib/text';

const keyOf = (product: Product) => String(product.id);

function startShopping() {
  router.navigate(HOME_HREF);
}

/** The products opened lately on this phone, newest first, with a way to forget them all. */
export function RecentScreen() {
  const { ready, items, clear } = useRecent();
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
            title="Recently viewed"
            subtitle={count > 0 ? plural(count, 'product') : 'Kept on this phone'}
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
          ListHeaderComponent={
            count > 0 ? (
              <View style={styles.head}>
                <T s={13} c={colors.muted} style={styles.note}>
                  The last {count === 1 ? 'product' : `${count} products`} you opened
                </T>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Clear recently viewed"
                  onPress={clear}
                  style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
                >
                  <T f="bold" s={13} c={colors.primary}>
                    Clear
                  </T>
                </Pressable>
              </View>
            ) : undefined
          }
          ListEmptyComponent={
            <EmptyState
              icon="clock"
              title="Nothing viewed yet"
              message="Products you open show up here, so you can find them again."
              action="Start shopping"
              onAction={startShopping}
            />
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
  content: { paddingTop: space.md, paddingBottom: space.xl },
  emptyContent: { flexGrow: 1, justifyContent: 'center', padding: space.xl },
  gridRow: { gap: GRID_GAP, paddingHorizontal: GRID_PAD, marginBottom: GRID_GAP },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: GRID_PAD,
    paddingBottom: space.sm,
  },
  note: { flex: 1 },
  clear: hitArea(32, 16),
  pressed: { opacity: PRESSED_OPACITY },
});
