import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  colors,
  EmptyState,
  ErrorState,
  type Product,
  retryFailedPictures,
  Spinner,
} from '@brimza/shared';
import { GRID_GAP, GRID_PAD, useGridLayout } from '@/components/productCards/layout';
import { GridTile } from '@/components/productCards/GridTile';
import type { SortKey } from '@/components/productCards/sort';
import { SortSheet } from '@/components/productCards/SortSheet';
import { useLoadMoreOnScroll } from '@/components/productCards/useLoadMoreOnScroll';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { feedPageSize } from '@/lib/feed/feedQuery';
import { useProductFeed } from '@/lib/feed/useProductFeed';
import { HOME_FIRST_SORT, homeFeedQuery } from '@/lib/home/homeFeed';
import { t } from '@/lib/i18n';

import { GridFooter } from './GridFooter';
import { HomeListHeader } from './HomeListHeader';

function productKey(product: Product): string {
  return String(product.id);
}

/** The first tab: the catalogue's highlights above a grid of every product. */
export function HomeScreen() {
  const [sort, setSort] = useState<SortKey>(HOME_FIRST_SORT);
  const [sorting, setSorting] = useState(false);
  const query = useMemo(() => homeFeedQuery(sort), [sort]);
  const { columns, tileWidth } = useGridLayout();
  const feed = useProductFeed(query, feedPageSize(columns));
  const { data: catalogue, refreshing: catalogRefreshing, reload } = useCatalog();

  const openSort = useCallback(() => setSorting(true), []);
  const closeSort = useCallback(() => setSorting(false), []);

  const { refresh, retry, loadMore } = feed;
  const { onScroll, onEndReached } = useLoadMoreOnScroll(loadMore, feed.moreError !== undefined);
  const onRefresh = useCallback(() => {
    refresh();
    void reload();
    retryFailedPictures();
  }, [refresh, reload]);
  // One outage, one retry: the grid's retry also reloads a catalogue that failed with it, and
  // the hero then shows no retry of its own.
  const gridFailed = !feed.loading && !!feed.error && feed.products.length === 0;
  const retryAll = useCallback(() => {
    retry();
    if (!catalogue) void reload();
    retryFailedPictures();
  }, [retry, reload, catalogue]);

  // One element for as long as the sort stays: pages arriving below do not redraw it.
  const header = useMemo(
    () => <HomeListHeader sort={sort} onSort={openSort} gridFailed={gridFailed} />,
    [sort, openSort, gridFailed],
  );

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <GridTile product={item} width={tileWidth} />,
    [tileWidth],
  );

  const empty = feed.loading ? (
    <View style={styles.state}>
      <Spinner size="large" color={colors.primary} label={t('browse.home.grid.loading')} />
    </View>
  ) : feed.error ? (
    <ErrorState message={feed.error} onRetry={retryAll} />
  ) : (
    <EmptyState
      icon="shopping-bag"
      title={t('browse.home.grid.emptyTitle')}
      message={t('browse.home.grid.emptyMessage')}
    />
  );

  return (
    <View style={styles.screen}>
      <FlatList
        // A list cannot change its number of columns in place: a new count draws it anew.
        key={`grid-${columns}`}
        data={feed.products}
        keyExtractor={productKey}
        renderItem={renderItem}
        numColumns={columns}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <GridFooter
            count={feed.products.length}
            total={feed.total}
            hasMore={feed.hasMore}
            loadingMore={feed.loadingMore}
            moreError={feed.moreError}
            onLoadMore={loadMore}
          />
        }
        // Counts are rows of tiles. The grid starts below the first screen, so the first
        // render holds one row; the rest follow one row per rendering batch so that no single
        // task draws a screenful, and about 9 screens of rows are kept mounted.
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={9}
        removeClippedSubviews={Platform.OS === 'android'}
        onEndReachedThreshold={0.6}
        onEndReached={onEndReached}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing || catalogRefreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
      <SortSheet visible={sorting} value={sort} onSelect={setSort} onClose={closeSort} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { width: '100%' },
  row: { gap: GRID_GAP, paddingHorizontal: GRID_PAD, marginBottom: GRID_GAP },
  state: { paddingVertical: 64, alignItems: 'center' },
});
