import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { colors, EmptyState, ErrorState, type Product } from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { CartGlass } from '@/components/kit/CartGlass';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { GridTile } from '@/components/products/GridTile';
import { GRID_GAP, GRID_PAD, useGridLayout } from '@/components/products/layout';
import { isSortKey, sortLabel, type SortKey } from '@/components/products/sort';
import { SortSheet } from '@/components/products/SortSheet';
import {
  activeFilters,
  matchedShop,
  matchingCount,
  NO_FILTERS,
  resultsLine,
  searchFeedQuery,
  searchStartOf,
  shownCategories,
  tryWords,
  withoutFilter,
  type FilterKey,
  type SearchFilters,
} from '@/lib/browse/searchRules';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { feedPageSize } from '@/lib/feed/feedQuery';
import { useProductFeed } from '@/lib/feed/useProductFeed';

import { FilterBar } from './FilterBar';
import { ListRow } from './ListRow';
import { ResultsHead, type SearchLayout } from './ResultsHead';
import { SearchBox } from './SearchBox';
import { SearchFooter } from './SearchFooter';
import { ShopSheet } from './ShopSheet';
import { TryWords } from './TryWords';
import { usePagedScroll } from './usePagedScroll';
import { useSearchText } from './useSearchText';

type OpenSheet = 'sort' | 'shop' | null;

const NO_STORES: never[] = [];

function productKey(product: Product): string {
  return String(product.id);
}

/** The whole marketplace's products by text, category, shop, sale and sort. */
export function SearchScreen() {
  const params = useLocalSearchParams();
  const [start] = useState(() => searchStartOf(params, isSortKey));
  const { typed, setTyped, searchText, commit } = useSearchText(start.typed);
  const [filters, setFilters] = useState<SearchFilters>(() => ({
    category: start.category,
    store: start.store,
    discounted: start.discounted,
    sort: start.sort,
  }));
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [layout, setLayout] = useState<SearchLayout>('grid');

  const { data, storeById } = useCatalog();
  const stores = data?.stores ?? NO_STORES;
  const categories = useMemo(() => shownCategories(data?.categories ?? []), [data]);
  const categoryLabel = categories.find((c) => c.id === filters.category)?.name;
  const chosenShop = filters.store !== undefined ? storeById(filters.store) : undefined;

  const query = useMemo(() => searchFeedQuery(searchText, filters), [searchText, filters]);
  const { columns, tileWidth } = useGridLayout();
  const feed = useProductFeed(query, feedPageSize(layout === 'grid' ? columns : 1));
  const { products, hasMore, loadMore, refresh, retry } = feed;

  const shop = matchedShop(stores, storeById, filters.store, searchText, { products, hasMore });
  const shopCount = matchingCount(shop, { products, hasMore });
  const active = activeFilters(filters, categoryLabel, chosenShop, sortLabel);
  const words = useMemo(() => tryWords(categories, searchText), [categories, searchText]);

  const clearAll = useCallback(() => setFilters(NO_FILTERS), []);
  const remove = useCallback((key: FilterKey) => setFilters((f) => withoutFilter(f, key)), []);
  const tryWord = useCallback(
    (word: string) => {
      setFilters(NO_FILTERS);
      setTyped(word);
    },
    [setTyped],
  );
  const clearText = useCallback(() => setTyped(''), [setTyped]);
  const openSort = useCallback(() => setSheet('sort'), []);
  const openShop = useCallback(() => setSheet('shop'), []);
  const closeSheet = useCallback(() => setSheet(null), []);
  const chooseSort = useCallback((sort: SortKey) => setFilters((f) => ({ ...f, sort })), []);
  const chooseShop = useCallback(
    (store: number | undefined) => setFilters((f) => ({ ...f, store })),
    [],
  );
  const toggleDiscount = useCallback(
    () => setFilters((f) => ({ ...f, discounted: !f.discounted })),
    [],
  );
  const toggleCategory = useCallback(
    (id: number) => setFilters((f) => ({ ...f, category: f.category === id ? undefined : id })),
    [],
  );

  const scroll = usePagedScroll({
    loadMore,
    hasMore,
    busy: feed.loading || feed.loadingMore || feed.moreError !== undefined,
  });

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) =>
      layout === 'grid' ? (
        <GridTile product={item} width={tileWidth} />
      ) : (
        <ListRow product={item} />
      ),
    [layout, tileWidth],
  );

  const hint = categoryLabel ? `Search in ${categoryLabel}` : 'Search products';
  const filtered = active.length > 0;

  const empty = feed.loading ? (
    <View style={styles.state}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  ) : feed.error ? (
    <ErrorState message={feed.error} onRetry={retry} />
  ) : (
    <View>
      <EmptyState
        icon="search"
        title={searchText ? `No results for “${searchText}”` : 'No products found'}
        message={
          filtered
            ? 'Try removing a filter or searching for something else.'
            : 'Try a different word.'
        }
        action={filtered ? 'Clear filters' : undefined}
        onAction={filtered ? clearAll : undefined}
      />
      <TryWords words={words} onTry={tryWord} />
    </View>
  );

  return (
    <View style={styles.screen}>
      <DeepHeader pb={12}>
        <View style={styles.top}>
          <BackGlass />
          <SearchBox
            value={typed}
            onChangeText={setTyped}
            placeholder={hint}
            label="Search products"
            onSubmit={commit}
            onClear={clearText}
            autoFocus={start.autoFocus}
            style={styles.field}
          />
          <CartGlass />
        </View>
      </DeepHeader>
      <FilterBar
        sort={filters.sort}
        discounted={filters.discounted}
        showShop={stores.length > 1}
        shopName={chosenShop?.name}
        categories={categories}
        category={filters.category}
        onSort={openSort}
        onDiscount={toggleDiscount}
        onShop={openShop}
        onCategory={toggleCategory}
      />
      <FlatList
        key={layout === 'grid' ? `grid-${columns}` : layout}
        data={products}
        keyExtractor={productKey}
        renderItem={renderItem}
        numColumns={layout === 'grid' ? columns : 1}
        columnWrapperStyle={layout === 'grid' ? styles.gridRow : undefined}
        contentContainerStyle={layout === 'list' ? styles.listBody : undefined}
        ItemSeparatorComponent={layout === 'list' ? ListGap : undefined}
        ListHeaderComponent={
          <ResultsHead
            line={resultsLine(
              feed.loading,
              feed.total,
              searchText,
              categoryLabel,
              feed.error !== undefined && products.length === 0,
            )}
            layout={layout}
            onLayout={setLayout}
            filters={active}
            onRemove={remove}
            onClearAll={clearAll}
            shop={shop}
            shopCount={shopCount}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          <SearchFooter
            count={products.length}
            hasMore={hasMore}
            loadingMore={feed.loadingMore}
            moreError={feed.moreError}
            onLoadMore={loadMore}
            words={words}
            onTry={tryWord}
          />
        }
        initialNumToRender={layout === 'grid' ? 4 : 8}
        windowSize={9}
        onEndReachedThreshold={0.6}
        onEndReached={scroll.onEndReached}
        onScroll={scroll.onScroll}
        onLayout={scroll.onLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={
          <RefreshControl
            refreshing={feed.refreshing}
            onRefresh={refresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
      <SortSheet
        visible={sheet === 'sort'}
        value={filters.sort}
        onSelect={chooseSort}
        onClose={closeSheet}
      />
      <ShopSheet
        visible={sheet === 'shop'}
        stores={stores}
        chosen={filters.store}
        onChoose={chooseShop}
        onClose={closeSheet}
      />
    </View>
  );
}

function ListGap() {
  return <View style={styles.listGap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  list: { flex: 1, width: '100%' },
  gridRow: { gap: GRID_GAP, paddingHorizontal: GRID_PAD, marginBottom: GRID_GAP },
  listBody: { paddingBottom: 0 },
  listGap: { height: GRID_GAP },
  state: { paddingVertical: 64, alignItems: 'center' },
});
