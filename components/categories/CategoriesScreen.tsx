/*
 * Shows the catalogue as a rail of categories beside a pane with the chosen one's banner, tiles
 * and shops. The selection is a number held in state, seeded from the route and then changed by
 * the rail or by a new route id. categoryView turns it and the catalogue into one view object,
 * from which the body and the search box's wording are drawn. Searches and "see all" actions leave
 * through searchHref with that view's category.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  colors,
  EmptyState,
  ErrorState,
  fadeWhenPressed,
  Icon,
  Loading,
  type Product,
  radius,
  Text,
  VerifiedBadge,
  WordSpace,
} from '@brimza/shared';
import { BackGlass } from '@/components/kit/BackGlass';
import { BrandTile } from '@/components/kit/BrandTile';
import { CartGlass } from '@/components/kit/CartGlass';
import { DeepHeader } from '@/components/kit/DeepHeader';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { MiniTile } from '@/components/productCards/MiniTile';
import { SearchBox } from '@/components/search/SearchBox';
import {
  CATEGORY_TILES,
  categorySelectionOf,
  categoryTileWidth,
  categoryView,
  shopRowCount,
  type CategoryShop,
} from '@/lib/browse/categoryRules';
import { joinParts, spokenList, textOf } from '@/lib/browse/values';
import { useCatalog } from '@/lib/catalog/CatalogProvider';
import { t } from '@/lib/i18n';
import { usePageWidth } from '@/lib/layout/useWindowSize';
import { searchHref, storeHref } from '@/lib/navigation';

import { Banner } from './Banner';
import { RailItem } from './RailItem';

/**
 * One shared instance, so categoryView gets the same array whenever there is no data. Nothing may
 * add to it.
 */
const NO_PRODUCTS: Product[] = [];

/**
 * A row of the shops card. word is the ready-made count text, and first drops the hairline that
 * separates a row from the one above.
 */
function ShopRow({ shop, word, first }: { shop: CategoryShop; word: string; first: boolean }) {
  // Joins city and count, as in "Multan · 2 Shoes". A shop without a city shows the count alone,
  // as in "2 Shoes". The same line is reused in the spoken label after the shop's name.
  const line = joinParts(textOf(shop.record?.city), word);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenList(shop.name, line)}
      onPress={() => router.push(storeHref(shop.id))}
      style={({ pressed }) => [styles.shopRow, !first && styles.rule, pressed && styles.pressed]}
    >
      <ShopAvatar uri={shop.record?.logo} name={shop.name} size={40} />
      <View style={styles.shopText}>
        <View style={styles.nameRow}>
          <Text face="heavy" numberOfLines={1} style={styles.shrink}>
            {shop.name}
          </Text>
          {shop.record?.verified === true ? <VerifiedBadge size={13} /> : null}
        </View>
        <WordSpace />
        <Text size="sm" color={colors.muted} numberOfLines={1}>
          {line}
        </Text>
      </View>
      <Icon name="chevron-right" size={18} color={colors.placeholder} />
    </Pressable>
  );
}

/** The catalogue by category: a rail of categories and the chosen one's products and shops. */
export function CategoriesScreen() {
  // A route parameter can arrive as a string or as an array of strings when it is repeated.
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // The initialiser runs on the first render only, so the screen opens on the route's category
  // without first drawing another one.
  const [selection, setSelection] = useState(() => categorySelectionOf(params.id));
  const [text, setText] = useState('');
  // Reduced to a plain string or undefined, so the effect below compares by value. An array could
  // be a new object on each render and would set the effect off again.
  const routeId = typeof params.id === 'string' ? params.id : params.id?.[0];
  useEffect(() => {
    // A missing or empty id leaves the current choice alone. Because the effect depends on
    // routeId, a tap on the rail lasts until the route's id changes: opened on 4 and moved to 6 by
    // hand, the screen stays on 6 until a different id such as 5 arrives.
    if (routeId !== undefined && routeId !== '') setSelection(categorySelectionOf(routeId));
  }, [routeId]);

  const catalog = useCatalog();
  const { data, loading, error, refreshing, reload, productsOfCategory, storeById, categoryImage } =
    catalog;
  // Rebuilt when the catalogue, the selection or one of the lookups changes, and not on each
  // keystroke in the search box, which lives in the same component.
  const view = useMemo(
    () =>
      categoryView(
        data?.categories ?? [],
        data?.products ?? NO_PRODUCTS,
        selection,
        productsOfCategory,
        storeById,
      ),
    [data, selection, productsOfCategory, storeById],
  );
  // Depends on the page width, so it is worked out on each render. The product tiles and the "see
  // all" tile share it to line up in the wrapped row.
  const tileWidth = categoryTileWidth(usePageWidth());
  // Undefined when the view has no category, which covers "All" as well as a selection that fell
  // back to all products. searchHref then gets no category to filter by.
  const categoryId = view.category?.id;

  // Shared by the banner, the "see all" tile and the button at the end, so the three open the same
  // results.
  const openAll = useCallback(
    () => router.push(searchHref({ category: categoryId })),
    [categoryId],
  );
  const submit = useCallback(() => {
    // The text is trimmed here and not while typing, so the box keeps what the user entered. Blank
    // text becomes an empty query and the search still opens.
    router.push(searchHref({ q: text.trim(), category: categoryId }));
  }, [text, categoryId]);
  // Serves both the pull to refresh and the retry button; void discards the result of reload,
  // which neither of them needs.
  const onRefresh = useCallback(() => void reload(), [reload]);

  // Exactly one of three bodies is chosen, in order: loading, then an error without data, then the
  // panes. An error that comes while data is held falls through to the panes, so a failed refresh
  // does not take the catalogue off the screen.
  let body;
  if (loading) body = <Loading variant="block" />;
  else if (error && !data)
    body = <ErrorState message={error} onRetry={onRefresh} retrying={refreshing} />;
  else {
    // category, not selection, decides the wording, while the rail compares selection. For a
    // selection without a category of its own, the pane therefore speaks of all products and no
    // rail entry is marked. The heading counts all the view's products, though at most
    // CATEGORY_TILES of them are drawn.
    const { products, name, category } = view;
    // Two separate scroll views sit side by side, so the rail keeps its place while the products
    // scroll, and pulling to refresh works on the product pane. Taps are handled while the
    // keyboard is open, so a tile opens at the first touch.
    body = (
      <View style={styles.panes}>
        <ScrollView
          accessibilityRole="tablist"
          style={styles.rail}
          showsVerticalScrollIndicator={false}
        >
          <RailItem
            id={0}
            label={t('browse.categories.all')}
            count={data?.products.length ?? 0}
            glyph="grid"
            selected={selection === 0}
            onSelect={setSelection}
          />
          {view.listed.map((item) => (
            <RailItem
              key={item.id}
              id={item.id}
              label={item.name}
              count={item.count}
              picture={categoryImage(item) || undefined}
              selected={selection === item.id}
              onSelect={setSelection}
            />
          ))}
        </ScrollView>
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.contentBody}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          }
        >
          {products.length === 0 ? (
            <EmptyState
              icon="tag"
              title={t('browse.categories.emptyTitle')}
              message={t('browse.categories.emptyMessage')}
            />
          ) : (
            <>
              <Banner
                title={category ? name : t('browse.categories.everything')}
                name={name}
                count={products.length}
                best={view.best}
                cheapest={view.cheapest}
                cover={view.cover}
                shops={view.shops.length}
                onPress={openAll}
              />
              <View style={styles.head}>
                <Text
                  face="display"
                  size="lg"
                  accessibilityRole="header"
                  numberOfLines={1}
                  style={styles.grow}
                >
                  {category
                    ? t('browse.categories.allOf', { name })
                    : t('browse.categories.allProducts')}
                </Text>
                <Text face="semibold" size="sm" color={colors.muted}>
                  {t('browse.count.items', { count: products.length })}
                </Text>
              </View>
              <View style={styles.tiles}>
                {products.slice(0, CATEGORY_TILES).map((product) => (
                  <MiniTile
                    key={product.id}
                    product={product}
                    width={tileWidth}
                    imageHeight={85}
                    badgeSize="2xs"
                    priceSize="md"
                  />
                ))}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('browse.categories.seeAllOf', { name })}
                  onPress={openAll}
                  style={seeAllStyle}
                >
                  <View style={[styles.seeAllBox, { width: tileWidth, height: 85 }]}>
                    <View style={styles.seeAllDisc}>
                      <Icon name="arrow-right" size={16} color={colors.white} />
                    </View>
                    <Text face="bold" size="sm" color={colors.primary}>
                      {t('browse.categories.seeAll')}
                    </Text>
                  </View>
                </Pressable>
              </View>
              {view.shops.length > 0 ? (
                <>
                  <Text
                    face="display"
                    size="lg"
                    accessibilityRole="header"
                    style={styles.shopsTitle}
                  >
                    {t('browse.categories.shopsIn', { name })}
                  </Text>
                  <View style={styles.shopsCard}>
                    {view.shops.map((shop, index) => (
                      <ShopRow
                        key={shop.id}
                        shop={shop}
                        word={shopRowCount(shop.count, category)}
                        first={index === 0}
                      />
                    ))}
                  </View>
                </>
              ) : null}
              <Button
                title={t('browse.categories.shopAllOf', { name })}
                icon="arrow-right"
                onPress={openAll}
              />
            </>
          )}
        </ScrollView>
      </View>
    );
  }

  // The header stands outside the body, so the search box stays mounted and keeps its text while
  // the body changes between loading, error and content.
  return (
    <View style={styles.screen}>
      <DeepHeader>
        <View style={styles.top}>
          <BackGlass />
          <BrandTile />
          <Text
            face="displayHeavy"
            size="5xl"
            color={colors.white}
            numberOfLines={1}
            accessibilityRole="header"
            style={styles.title}
          >
            {t('browse.categories.title')}
          </Text>
          <CartGlass />
        </View>
        <SearchBox
          value={text}
          onChangeText={setText}
          placeholder={t('browse.categories.searchIn', { name: view.name })}
          label={t('browse.categories.searchIn', { name: view.name })}
          onSubmit={submit}
          style={styles.search}
        />
      </DeepHeader>
      {body}
    </View>
  );
}

/**
 * The rail needs flexGrow 0 because a ScrollView grows by default and would take more than its 96
 * points. The disc's radius of 15 is half its 30-point side, which makes it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  search: { marginTop: 14 },
  panes: { flex: 1, flexDirection: 'row', width: '100%' },
  rail: { width: 96, flexGrow: 0, backgroundColor: colors.surface },
  content: { flex: 1 },
  contentBody: { padding: 12, paddingBottom: 28, gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  seeAll: { borderRadius: radius.md },
  seeAllBox: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primaryLine,
    backgroundColor: colors.primarySoft,
  },
  seeAllDisc: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  shopsTitle: { marginTop: 4 },
  shopsCard: {
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    ...ui.card,
  },
  shopRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    minHeight: 44,
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  shopText: { flex: 1, minWidth: 0, gap: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pressed: { opacity: PRESSED_OPACITY },
});

/**
 * Carries the pressed fade for the tile's outer box; the width and the height of 85, equal to the
 * product tiles' image height, are set on the inner box at render time.
 */
const seeAllStyle = fadeWhenPressed(styles.seeAll);
