/*
 * Runs a product search from route parameters to a paged list. The typed text and the filters are
 * separate state; together they form one query for the product feed, and the feed's answer drives
 * the count, the matched shop, the empty state and the footer. The catalogue supplies names,
 * suggestions and spelling corrections beside it. Typing changes the field first and the searched
 * text later, while chosen searches skip that wait. Two refs track which text was asked for and
 * which last found something, so that only useful searches are remembered.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors, EmptyState, ErrorState, type Product, Spinner } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { BackGlass } from '@/components/kit/BackGlass';
import { CartGlass } from '@/components/kit/CartGlass';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { GridTile } from '@/components/productCards/GridTile';
import { GRID_GAP, GRID_PAD, useGridLayout } from '@/components/productCards/layout';
import { isSortKey, sortLabel, type SortKey } from '@/components/productCards/sort';
import { SortSheet } from '@/components/productCards/SortSheet';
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
import { didYouMean, suggestionIndex, suggestionsFor, vocabulary } from '@/lib/browse/searchHelp';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { feedPageSize } from '@/lib/feed/feedQuery';
import { useProductFeed } from '@/lib/feed/useProductFeed';
import { useRecentSearches } from '@/lib/recent/PhoneListsProvider';

import { DidYouMean } from './DidYouMean';
import { FilterBar } from './FilterBar';
import { ListRow } from './ListRow';
import { RecentSearches } from './RecentSearches';
import { ResultsHead, type SearchLayout } from './ResultsHead';
import { SearchBox } from './SearchBox';
import { SearchFooter } from './SearchFooter';
import { ShopSheet } from './ShopSheet';
import { Suggestions } from './Suggestions';
import { TryWords } from './TryWords';
import { usePagedScroll } from './usePagedScroll';
import { useSearchText } from './useSearchText';

/**
 * A single value for both sheets, so they can't be open together; null means that neither is.
 */
type OpenSheet = 'sort' | 'shop' | null;

/**
 * One shared array, so the shop list keeps its identity from render to render while the catalogue
 * has no data.
 */
const NO_STORES: never[] = [];

function productKey(product: Product): string {
  return String(product.id);
}

/** The whole marketplace's products by text, category, shop, sale and sort. */
export function SearchScreen() {
  const params = useLocalSearchParams();
  // Read once, on the first render. Later changes to the route parameters don't overwrite what the
  // shopper has typed or chosen.
  const [start] = useState(() => searchStartOf(params, isSortKey));
  // The typed text fills the field and feeds the suggestions, while searchText forms the query and
  // the result line. The two differ while the shopper is typing.
  const { typed, setTyped, searchText, commit, searchNow } = useSearchText(start.typed);
  const recent = useRecentSearches();
  const { remember } = recent;
  // Suggestions show while the shopper types, and go once a search is chosen or the list moves.
  const [suggesting, setSuggesting] = useState(false);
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
  // Looked up among the shown categories only. A filter on one that is left out still narrows the
  // query, but has no label for the hint or the result line.
  const categoryLabel = categories.find((c) => c.id === filters.category)?.name;
  const chosenShop = filters.store !== undefined ? storeById(filters.store) : undefined;

  // Memoized so that renders with the same text and filters, such as opening a sheet, hand the
  // feed the same object.
  const query = useMemo(() => searchFeedQuery(searchText, filters), [searchText, filters]);
  const { columns, tileWidth } = useGridLayout();
  // The list layout counts as one column, so the page size is worked out from what a row really
  // holds.
  const feed = useProductFeed(query, feedPageSize(layout === 'grid' ? columns : 1));
  const { products, hasMore, loadMore, refresh, retry } = feed;

  const shop = matchedShop(stores, storeById, filters.store, searchText, { products, hasMore });
  const shopCount = matchingCount(shop, { products, hasMore });
  const active = activeFilters(filters, categoryLabel, chosenShop, sortLabel);
  const words = useMemo(() => tryWords(categories, searchText), [categories, searchText]);

  // Depends on the catalogue alone, so a key press searches the finished index and doesn't build
  // it again.
  const index = useMemo(() => suggestionIndex(data), [data]);
  // An empty array is what puts the suggestions away, so turning the flag off closes them while
  // the typed text stays in the field.
  const suggestions = useMemo(
    () => (suggesting ? suggestionsFor(index, typed) : []),
    [suggesting, index, typed],
  );
  const catalogueWords = useMemo(() => vocabulary(data), [data]);
  // The product list is also empty while loading and after a failure, so both must be ruled out
  // before a correction may be offered.
  const nothingFound = !feed.loading && !feed.error && products.length === 0;
  const correction = useMemo(
    () => (nothingFound && searchText ? didYouMean(searchText, catalogueWords) : null),
    [nothingFound, searchText, catalogueWords],
  );

  // Only a search that found something is kept for next time: at once when the shopper asked
  // for it (the keyboard's key, a suggestion, an earlier search, a correction), else when the
  // shopper leaves with it.
  const lastFound = useRef('');
  // The text waiting for its results, or empty when none is. It is a ref because a change to it
  // should not cause a render.
  const asked = useRef('');
  // Submitting " sneakers " sets asked to "sneakers". Once that is the searched text and products
  // are in, it is remembered and asked is emptied, so later pages don't store it again. A search
  // that finds nothing returns early and leaves lastFound at the earlier success.
  useEffect(() => {
    if (!searchText || feed.loading || feed.error || products.length === 0) return;
    lastFound.current = searchText;
    if (asked.current === searchText) {
      asked.current = '';
      remember(searchText);
    }
  }, [searchText, feed.loading, feed.error, products.length, remember]);
  // The work is in the cleanup, which runs on unmount and also if remember changes. Reading the
  // ref there gives the latest text without listing it as a dependency, which would store each
  // search as soon as the next one began.
  useEffect(
    () => () => {
      if (lastFound.current) remember(lastFound.current);
    },
    [remember],
  );

  const type = useCallback(
    (text: string) => {
      setTyped(text);
      setSuggesting(true);
    },
    [setTyped],
  );
  // Trimmed, because the effect compares it with the searched text. It is marked before the
  // commit, so the mark is there when the results arrive.
  const submit = useCallback(() => {
    asked.current = typed.trim();
    commit();
    setSuggesting(false);
  }, [commit, typed]);
  // Shared by suggestions, recent searches and corrections. It searches at once, keeps the
  // filters, and marks the text to be remembered if it finds something.
  const searchFor = useCallback(
    (text: string) => {
      asked.current = text.trim();
      searchNow(text);
      setSuggesting(false);
    },
    [searchNow],
  );
  const stopSuggesting = useCallback(() => setSuggesting(false), []);
  // A filter chosen meanwhile answers the typing as well.
  useEffect(() => setSuggesting(false), [filters]);

  // Resets the filters and the sort together, but leaves the search text alone.
  const clearAll = useCallback(() => setFilters(NO_FILTERS), []);
  // The filter changes work on the previous state, so these callbacks don't depend on the filters
  // and keep their identity.
  const remove = useCallback((key: FilterKey) => setFilters((f) => withoutFilter(f, key)), []);
  // Unlike searchFor, this drops every filter and goes through the typed text, so it waits for the
  // typing pause. The word is not marked as asked for, and is remembered only when the shopper
  // leaves with it.
  const tryWord = useCallback(
    (word: string) => {
      setFilters(NO_FILTERS);
      setTyped(word);
    },
    [setTyped],
  );
  // An empty field also brings the recent searches back above the results.
  const clearText = useCallback(() => {
    setTyped('');
    setSuggesting(false);
  }, [setTyped]);
  const openSort = useCallback(() => setSheet('sort'), []);
  const openShop = useCallback(() => setSheet('shop'), []);
  const closeSheet = useCallback(() => setSheet(null), []);
  const chooseSort = useCallback((sort: SortKey) => setFilters((f) => ({ ...f, sort })), []);
  // Undefined takes the shop filter off.
  const chooseShop = useCallback(
    (store: number | undefined) => setFilters((f) => ({ ...f, store })),
    [],
  );
  const toggleDiscount = useCallback(
    () => setFilters((f) => ({ ...f, discounted: !f.discounted })),
    [],
  );
  // Pressing the chosen category again clears it: with 7 chosen, 7 gives undefined and 9 gives 9.
  const toggleCategory = useCallback(
    (id: number) => setFilters((f) => ({ ...f, category: f.category === id ? undefined : id })),
    [],
  );

  // A failed page counts as busy, so scrolling is not meant to ask for it again; the retry in the
  // footer does that.
  const scroll = usePagedScroll({
    loadMore,
    hasMore,
    busy: feed.loading || feed.loadingMore || feed.moreError !== undefined,
  });

  // A new function when the layout or the tile width changes, which is what makes FlatList draw
  // its rows again.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) =>
      layout === 'grid' ? (
        <GridTile product={item} width={tileWidth} />
      ) : (
        <ListRow product={item} />
      ),
    [layout, tileWidth],
  );

  const hint = categoryLabel
    ? t('browse.search.hintIn', { name: categoryLabel })
    : t('browse.search.hint');
  const filtered = active.length > 0;

  // Used only when there are no products. Loading is tested first, then failure, so "no results"
  // appears only after a real answer. The clear-filters button is offered only when there are
  // filters to clear.
  const empty = feed.loading ? (
    <View style={styles.state}>
      <Spinner size="large" color={colors.primary} />
    </View>
  ) : feed.error ? (
    <ErrorState message={feed.error} onRetry={retry} />
  ) : (
    <View>
      <DidYouMean suggestion={correction} onSearch={searchFor} />
      <EmptyState
        icon="search"
        title={
          searchText
            ? t('browse.search.noResultsFor', { text: searchText })
            : t('browse.search.noProducts')
        }
        message={filtered ? t('browse.search.tryUnfiltered') : t('browse.search.tryOther')}
        action={filtered ? t('browse.search.clearFilters') : undefined}
        onAction={filtered ? clearAll : undefined}
      />
      <TryWords words={words} onTry={tryWord} />
    </View>
  );

  // FlatList can't change its number of columns in place, so the key remounts it when the layout
  // or the column count changes, say from grid-2 to list. Scroll position is lost then, but the
  // text, filters and products live outside it and stay. The row style is passed for the grid
  // only, as FlatList rejects it with a single column. Handled taps persist, so a button in the
  // list works while the keyboard is up.
  return (
    <View style={styles.screen}>
      <DeepHeader bottomSpace={12}>
        <View style={styles.top}>
          <BackGlass />
          <SearchBox
            value={typed}
            onChangeText={type}
            placeholder={hint}
            label={t('browse.search.label')}
            onSubmit={submit}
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
      <View style={styles.results}>
        {/* Before the list, so that the keyboard reaches the suggestions right after the field. */}
        <Suggestions suggestions={suggestions} onChoose={searchFor} />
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
            <>
              {typed.trim() === '' ? (
                <RecentSearches
                  searches={recent.items}
                  onSearch={searchFor}
                  onForget={recent.forget}
                  onClearAll={recent.clear}
                />
              ) : null}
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
            </>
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
          onScrollBeginDrag={stopSuggesting}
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
      </View>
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

/**
 * Defined outside the screen so that it stays the same component between renders and the
 * separators aren't remounted.
 */
function ListGap() {
  return <View style={styles.listGap} />;
}

/**
 * Grid rows carry their own bottom margin, while list rows get the same gap from the separator, so
 * only one of the two applies in each layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
  results: { flex: 1 },
  list: { flex: 1, width: '100%' },
  gridRow: { gap: GRID_GAP, paddingHorizontal: GRID_PAD, marginBottom: GRID_GAP },
  listBody: { paddingBottom: 0 },
  listGap: { height: GRID_GAP },
  state: { paddingVertical: 64, alignItems: 'center' },
});
