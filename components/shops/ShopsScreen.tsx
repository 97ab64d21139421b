/*
 * Draws the shops tab: a fixed header with the search box, and below it a list holding the city
 * chips, a featured shop and the shop cards. The shops come from the shared catalogue, while the
 * search text and the chosen city are the only state kept here. Matches, featured shop, heading
 * and count are worked out from those on render, so they can't drift apart. One body is chosen at
 * a time, and the header stays outside it, so the search box remains in place whichever body is
 * drawn.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { colors, EmptyState, ErrorState, Loading, type Store, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { BrandTile } from '@/components/kit/BrandTile';
import { CartGlass } from '@/components/kit/CartGlass';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { FilterChip } from '@/components/kit/FilterChip';
import { HeaderTitle } from '@/components/kit/HeaderTitle';
import { useAfterFirstFrame } from '@/components/kit/useAfterFirstFrame';
import { SearchBox } from '@/components/search/SearchBox';
import { featuredShopOf, matchingShops, shopCities, shopsSubtitle } from '@/lib/browse/shopsRules';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { usePageWidth } from '@/lib/layout/useWindowSize';
import { columnsThatFit, TABLET_MIN_WIDTH } from '@/lib/layout/windowSize';

import { FeaturedShop } from './FeaturedShop';
import { ShopCard } from './ShopCard';

/**
 * One shared empty array. Writing a fresh [] in the component would change the identity of stores
 * on each render without data and rerun the memos that depend on it.
 */
const NO_STORES: Store[] = [];

/**
 * List keys must be strings, so id 1 becomes "1". Ids have to be unique among the shops, or rows
 * would be mixed up.
 */
function storeKey(store: Store): string {
  return String(store.id);
}

interface CityChipProps {
  city: string;
  selected: boolean;
  onCity: (city: string) => void;
}

/**
 * Binds the chip's own city to the shared handler, so the screen can hand the same pickCity to
 * every city chip.
 */
function CityChip({ city, selected, onCity }: CityChipProps) {
  return <FilterChip label={city} selected={selected} onPress={() => onCity(city)} />;
}

/** Every shop of the marketplace, narrowed by name or city. */
export function ShopsScreen() {
  const { data, loading, error, refreshing, reload, productsOfStore } = useCatalog();
  // The tab's header and title draw first; the shops below follow in the next render.
  const listShown = useAfterFirstFrame();
  const [search, setSearch] = useState('');
  // Undefined stands for all cities, and the All chip is selected exactly then.
  const [city, setCity] = useState<string | undefined>(undefined);
  const stores = data?.stores ?? NO_STORES;
  // Built from all the shops, not the matching ones, so the chips don't vanish as a search narrows
  // the list.
  const cities = useMemo(() => shopCities(stores), [stores]);
  const matching = useMemo(() => matchingShops(stores, search, city), [stores, search, city]);
  const featured = useMemo(() => featuredShopOf(stores), [stores]);
  // Text made only of spaces doesn't count as a filter: '   ' trims to '', so the heading and the
  // featured card stay as they were.
  const filtered = search.trim() !== '' || city !== undefined;
  const featuredProducts = featured ? productsOfStore(featured.id) : [];
  // The featured shop needs catalogue products to show, whatever its own product count says.
  // TypeScript carries the undefined check through this constant, which is why featured can be
  // passed to FeaturedShop below without another test.
  const showFeatured = featured !== undefined && !filtered && featuredProducts.length > 0;

  const clearSearch = useCallback(() => setSearch(''), []);
  const clearFilters = useCallback(() => {
    setSearch('');
    setCity(undefined);
  }, []);
  // The updater receives the current city, so the callback needs no dependencies and keeps its
  // identity. Picking Karachi sets it; picking Karachi again returns undefined and shows all
  // cities.
  const pickCity = useCallback(
    (picked: string) => setCity((current) => (current === picked ? undefined : picked)),
    [],
  );
  const allCities = useCallback(() => setCity(undefined), []);
  // Serves both pull-to-refresh and the retry button. The void drops reload's result, so the
  // handler returns nothing.
  const onRefresh = useCallback(() => void reload(), [reload]);

  // Wider pages set the shop cards side by side, each about a phone's width.
  const pageWidth = usePageWidth();
  // The minimum span is declared further down the module. That works because this line runs on
  // render, after the whole module has been evaluated.
  const columns = pageWidth >= TABLET_MIN_WIDTH ? columnsThatFit(pageWidth, SHOP_CARD_MIN_SPAN) : 1;
  // Rounded down so that a row never exceeds the page: 1081 over 3 columns gives 360 each, 1080 in
  // all, where rounding up would need 1083.
  const span = Math.floor(pageWidth / columns);
  // A new function here is what makes the list redraw its cards, so it must change when the
  // products lookup or the span does.
  const renderItem = useCallback<ListRenderItem<Store>>(
    ({ item }) => <ShopCard store={item} products={productsOfStore(item.id)} span={span} />,
    [productsOfStore, span],
  );

  // The order of the cases matters. An error takes over the body only when there is no data, so a
  // failed refresh leaves the shops already loaded on view. The first-frame wait comes last, so
  // the loading, error and empty states are not delayed by it.
  let body;
  if (loading) body = <Loading variant="block" />;
  else if (error && !data)
    body = <ErrorState message={error} onRetry={onRefresh} retrying={refreshing} />;
  else if (stores.length === 0)
    body = (
      <EmptyState
        icon="shopping-bag"
        title={t('product.shops.noneTitle')}
        message={t('product.shops.noneMessage')}
      />
    );
  else if (!listShown) body = null;
  else {
    // Kept as an element, not a component defined inside the render, which would be a new type
    // each time and would remount the chips and lose their scroll position. The list draws it
    // above the no-match message too, so the chips stay within reach when nothing matches. With
    // 'handled', a tap on a chip works at once while the keyboard is open.
    const header = (
      <View>
        {cities.length >= 2 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.cities}
          >
            <FilterChip
              label={t('product.shops.allCities')}
              selected={city === undefined}
              onPress={allCities}
            />
            {cities.map((name) => (
              <CityChip key={name} city={name} selected={name === city} onCity={pickCity} />
            ))}
          </ScrollView>
        ) : null}
        {showFeatured ? <FeaturedShop store={featured} products={featuredProducts} /> : null}
        <View style={styles.head}>
          <Text face="display" size="2xl" accessibilityRole="header" style={styles.headTitle}>
            {filtered ? t('product.shops.matching') : t('product.shops.all')}
          </Text>
          <Text face="semibold" size="md" color={colors.muted}>
            {t('product.shops.count', { count: matching.length })}
          </Text>
        </View>
      </View>
    );
    // FlatList doesn't allow numColumns to change on a mounted list, so the key includes it and a
    // new column count mounts a new list, at the cost of its scroll position. It also rejects
    // columnWrapperStyle with a single column, hence the undefined.
    body = (
      <FlatList
        key={`shops-${columns}`}
        numColumns={columns}
        columnWrapperStyle={columns > 1 ? styles.cardRow : undefined}
        data={matching}
        keyExtractor={storeKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          <EmptyState
            icon="search"
            title={t('product.shops.noMatchTitle')}
            message={t('product.shops.noMatchMessage')}
            action={t('product.shops.clearFilters')}
            onAction={clearFilters}
          />
        }
        ListFooterComponent={<View style={styles.end} />}
        initialNumToRender={5}
        windowSize={7}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
    );
  }

  // The subtitle is given all the shops, so typing doesn't change it; the count of matches is in
  // the list's own heading.
  return (
    <View style={styles.screen}>
      <DeepHeader>
        <View style={styles.top}>
          <BrandTile />
          <HeaderTitle title={t('product.shops.title')} subtitle={shopsSubtitle(stores)} />
          <CartGlass />
        </View>
        <SearchBox
          value={search}
          onChangeText={setSearch}
          placeholder={t('product.shops.searchHint')}
          label={t('product.shops.searchLabel')}
          onClear={clearSearch}
          style={styles.search}
        />
      </DeepHeader>
      {body}
    </View>
  );
}

/** A shop card's column, margins included, is at least this wide. */
const SHOP_CARD_MIN_SPAN = 360;

/**
 * In cardRow, flex-start lets each card keep its own height instead of stretching to the tallest
 * in its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  search: { marginTop: 14 },
  list: { flex: 1, width: '100%' },
  cardRow: { alignItems: 'flex-start' },
  cities: { gap: 8, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 2, alignItems: 'center' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
  },
  headTitle: { flex: 1 },
  end: { height: 24 },
});
