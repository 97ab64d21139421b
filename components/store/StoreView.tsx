/*
 * Lays out a loaded shop as one FlatList, with the shop header, statistics and tabs as the list's
 * header and the product grid as its rows. The sort choice and the shop id form the feed query,
 * and the feed's products, flags and errors decide what fills the list, its empty slot and its
 * footer. Switching to About keeps the same list but empties its rows and puts the About block in
 * the header. Scrolling asks for further pages only through the paging hook, which is enabled on
 * the products tab.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import {
  colors,
  EmptyState,
  ErrorState,
  fadeWhenPressed,
  Icon,
  Loading,
  type Product,
  radius,
  type Store,
  Text,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { ui } from '@/components/kit/ui';
import { GridTile } from '@/components/productCards/GridTile';
import { GRID_GAP, GRID_PAD, useGridLayout } from '@/components/productCards/layout';
import { sortShort, type SortKey } from '@/components/productCards/sort';
import { SortSheet } from '@/components/productCards/SortSheet';
import { NextPageState, nextPageBusy } from '@/components/search/NextPageState';
import { usePagedScroll } from '@/components/search/usePagedScroll';
import { storeProductCount } from '@/lib/browse/storeRules';
import { useCatalogLookups } from '@/lib/catalog/CatalogProvider';
import { feedPageSize } from '@/lib/feed/feedQuery';
import { useProductFeed } from '@/lib/feed/useProductFeed';

import { AboutBlock } from './AboutBlock';
import { Stat } from './Stat';
import { StoreHeader } from './StoreHeader';
import { StoreTabs, type StoreTab } from './StoreTabs';

export interface StoreViewProps {
  store: Store;
  /** Reloads the shop record, alongside the products, on a pull. */
  onReload: () => void;
}

/**
 * One shared array, so the list gets the same reference on each render while About is open.
 */
const NO_PRODUCTS: Product[] = [];

/**
 * FlatList wants string keys, while product ids are numbers here turned to text.
 */
function productKey(product: Product): string {
  return String(product.id);
}

/** The shop page: header, statistics, tabs, and its products or its About block. */
export function StoreView({ store, onReload }: StoreViewProps) {
  const [sort, setSort] = useState<SortKey>('newest');
  const [sorting, setSorting] = useState(false);
  const [tab, setTab] = useState<StoreTab>('products');
  // Memoised so that the query object changes only with the shop or the sort, not on unrelated
  // renders such as opening the sheet.
  const query = useMemo(() => ({ store: store.id, sort }), [store.id, sort]);
  const { columns, tileWidth } = useGridLayout();
  // The page size follows the number of columns, so a layout change can alter what the feed is
  // asked for.
  const feed = useProductFeed(query, feedPageSize(columns));
  const { storeById, productsOfStore } = useCatalogLookups();
  // Worked out once from the catalogue's record and the feed's total, then used by the header, the
  // statistic and the tab bubble, so the three agree.
  const count = storeProductCount(storeById(store.id), feed.total);
  const catalogProducts = productsOfStore(store.id);
  const onProducts = tab === 'products';

  const { loadMore, refresh, retry, hasMore, products } = feed;
  // A failed next page counts as busy too, so scrolling does not repeat a failing request; the
  // footer gets loadMore directly for another try.
  const scroll = usePagedScroll({
    loadMore,
    hasMore,
    busy: feed.loading || feed.loadingMore || feed.moreError !== undefined,
    enabled: onProducts,
  });
  // A pull renews the products and the shop record together. The spinner follows the feed alone.
  const onRefresh = useCallback(() => {
    refresh();
    onReload();
  }, [refresh, onReload]);
  const openSort = useCallback(() => setSorting(true), []);
  const closeSort = useCallback(() => setSorting(false), []);

  // Rebuilt only when the tile width changes, which keeps the rows from getting a new renderer on
  // each render.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => <GridTile product={item} width={tileWidth} />,
    [tileWidth],
  );

  // Built once and placed in one of two spots: in the list header on the About tab, or in the
  // footer under the last page of products. The tab decides, so it never appears twice.
  const about = <AboutBlock store={store} products={catalogProducts} />;
  // Stays mounted across both tabs; only its last part changes, between the sort row and the About
  // block. `verified` must be exactly true, so a missing value shows the "new" label without an
  // icon.
  const header = (
    <View>
      <StoreHeader store={store} count={count} />
      <View style={styles.stats}>
        <Stat value={String(count)} label={t('product.shop.stat.products')} color={colors.ink} />
        <View style={styles.statRule} />
        <Stat
          value={
            store.verified === true ? t('product.shop.stat.verified') : t('product.shop.stat.new')
          }
          label={t('product.shop.stat.status')}
          color={store.verified === true ? colors.success : colors.muted}
          icon={store.verified === true ? 'shield' : undefined}
        />
        <View style={styles.statRule} />
        <Stat
          value={t('product.shop.stat.cod')}
          label={t('product.shop.stat.cash')}
          color={colors.primary}
        />
      </View>
      <StoreTabs tab={tab} count={count} onTab={setTab} />
      {onProducts ? (
        <View style={styles.head}>
          <Text face="display" size="2xl" accessibilityRole="header" style={styles.headTitle}>
            {t('product.shop.allProducts')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('product.shop.sortLabel', { sort: sortShort(sort) })}
            onPress={openSort}
            style={sortStyle}
          >
            <Icon name="sliders" size={15} color={colors.primary} />
            <Text variant="smallStrong" color={colors.primary}>
              {sortShort(sort)}
            </Text>
          </Pressable>
        </View>
      ) : (
        about
      )}
    </View>
  );

  // The rows are also empty on the About tab, so undefined there keeps a "no products" message
  // from appearing below the About text. Loading is tested before the error, so a fresh attempt
  // shows progress rather than the last failure.
  const empty = !onProducts ? undefined : feed.loading ? (
    <Loading variant="block" />
  ) : feed.error ? (
    <ErrorState message={feed.error} onRetry={retry} />
  ) : (
    <EmptyState
      icon="shopping-bag"
      title={t('product.shop.emptyTitle')}
      message={t('product.shop.emptyMessage')}
    />
  );

  // The next-page state comes first, then the About block once nothing is left to load. Two
  // products with hasMore false show it; with hasMore true the footer stays empty, and with no
  // products at all the empty state stands alone.
  const footer = !onProducts ? undefined : nextPageBusy(feed.loadingMore, feed.moreError) ? (
    <NextPageState
      loadingMore={feed.loadingMore}
      moreError={feed.moreError}
      onLoadMore={loadMore}
    />
  ) : !hasMore && products.length > 0 && !feed.loading ? (
    about
  ) : undefined;

  // FlatList cannot change numColumns while mounted, so the key includes the count: going from 2
  // to 3 columns builds a new list. columnWrapperStyle is accepted only with more than one column,
  // so the layout must give at least two.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="store-list"
        key={`grid-${columns}`}
        data={onProducts ? products : NO_PRODUCTS}
        keyExtractor={productKey}
        renderItem={renderItem}
        numColumns={columns}
        columnWrapperStyle={styles.row}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        initialNumToRender={4}
        windowSize={9}
        onEndReachedThreshold={0.6}
        onEndReached={scroll.onEndReached}
        onScroll={scroll.onScroll}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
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

/**
 * The negative top margin of `stats` pulls the card 34 up over the bottom of the shop header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  list: { flex: 1, width: '100%' },
  row: { gap: GRID_GAP, paddingHorizontal: GRID_PAD, marginBottom: GRID_GAP },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: -34,
    marginBottom: 14,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...ui.lift,
  },
  statRule: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    marginVertical: 12,
    backgroundColor: colors.line,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    marginBottom: 6,
  },
  headTitle: { flex: 1 },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    backgroundColor: colors.primarySoft,
  },
});

/**
 * Placed after `styles`, which it reads as the module loads. StoreView uses it only when
 * rendering, by which time it is set.
 */
const sortStyle = fadeWhenPressed(styles.sort);
