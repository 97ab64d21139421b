/*
 * Loads the buyer's orders and shows them under a header with tabs and an optional search box. Tab
 * and search text are state here, handed down to `OrderTabs` and `OrdersSearch`, and the counts,
 * the visible rows and the footer are all worked out from the one loaded answer. Changing tab or
 * typing therefore filters in memory and sends no request. Until there is an answer, the list's
 * empty slot holds the loading or error state.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors, EmptyState, useApi, type Order, Text } from '@brimza/shared';
import { BodyState } from '@/components/kit/BodyState';
import { ReviewSheet, type ReviewItem } from '@/components/review/ReviewSheet';
import { t } from '@/lib/i18n';
import { HOME_HREF } from '@/lib/navigation';
import { loadOrdersKept } from '@/lib/offline/keptOrders';
import { useMarkSavedShown } from '@/lib/offline/savedShown';
import { countByTab, isOrderTab, type OrderTab } from '@/lib/orders/orderStatus';
import { emptyOrders, filterOrders, ordersFooter } from '@/lib/orders/ordersFilter';
import { ordersOf } from '@/lib/records/orderRecords';
import { useLaterFocus } from '@/lib/orders/useLaterFocus';

import { OrderCard } from './OrderCard';
import { OrdersHeader } from './OrdersHeader';
import { OrdersSearch } from './OrdersSearch';
import { OrderTabs } from './OrderTabs';

/**
 * One shared array, so `orders` keeps the same identity while nothing is loaded and the memos that
 * depend on it do not run again on every render.
 */
const NO_ORDERS: Order[] = [];
const keyOf = (order: Order) => String(order.id);

function Gap() {
  return <View style={styles.gap} />;
}

/** The signed-in Orders tab: every order, by tab, searchable, refreshed on each return. */
export function OrdersList() {
  const params = useLocalSearchParams<{ tab?: string | string[] }>();
  const routeTab = params.tab;
  // Reads the route before the first draw, so a valid tab is selected at once. Anything
  // `isOrderTab` turns down, such as an unknown name or a repeated parameter, starts on "all".
  const [tab, setTab] = useState<OrderTab>(() => (isOrderTab(routeTab) ? routeTab : 'all'));
  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Null keeps the review sheet closed. A card opens it by passing its items to `setReviewItems`.
  const [reviewItems, setReviewItems] = useState<ReviewItem[] | null>(null);

  const { data, error, loading, refreshing, reload } = useApi(loadOrdersKept, [], {
    key: 'orders',
  });
  useMarkSavedShown('orders', data?.fromCopy === true);
  useLaterFocus(reload);

  // A new tab in the route wins; the same one again leaves a tab picked by hand alone.
  useEffect(() => {
    if (isOrderTab(routeTab)) setTab(routeTab);
  }, [routeTab]);

  const orders = useMemo(() => (data ? ordersOf(data.orders) : NO_ORDERS), [data]);
  // Counted over all orders, not over `shown`, so the numbers on the tabs hold still while the
  // shopper searches.
  const counts = useMemo(() => countByTab(orders), [orders]);
  const shown = useMemo(() => filterOrders(orders, tab, search), [orders, tab, search]);

  // Only hides or shows the box. The text stays in `search`, so the filter remains in force while
  // the box is closed.
  const toggleSearch = useCallback(() => setSearchOpen((open) => !open), []);
  const closeReview = useCallback(() => setReviewItems(null), []);
  // Clears both filters, because either one alone could still leave the list empty.
  const showAll = useCallback(() => {
    setTab('all');
    setSearch('');
  }, []);

  // Keeps its identity while the search text changes, so typing does not hand the list a new row
  // renderer.
  const renderItem = useCallback<ListRenderItem<Order>>(
    ({ item }) => <OrderCard order={item} onReview={setReviewItems} onStale={reload} />,
    [reload],
  );

  const firstLoad = loading && !data;
  let empty: ReactElement | undefined;
  // The error is shown only while there is no data. When a refresh fails with orders already held,
  // the rows stay and the error is not drawn.
  if (!data) {
    empty = <BodyState loading={firstLoad} error={error} onRetry={reload} retrying={refreshing} />;
  } else if (shown.length === 0) {
    // Gets the full count as well as the search, so having no orders at all can read differently
    // from having none that match. `clears` then decides whether the button resets the filters or
    // leaves for the home screen.
    const look = emptyOrders(orders.length, search);
    empty = (
      <View style={styles.empty}>
        <EmptyState
          icon={look.icon}
          title={look.title}
          message={look.message}
          action={look.action}
          onAction={look.clears ? showAll : () => router.navigate(HOME_HREF)}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <OrdersHeader
        subtitle={
          data ? t('orders.list.count', { count: orders.length }) : t('orders.list.tagline')
        }
        onSearch={toggleSearch}
      >
        {searchOpen ? <OrdersSearch value={search} onChange={setSearch} /> : null}
        <OrderTabs selected={tab} counts={counts} onSelect={setTab} />
      </OrdersHeader>
      <FlatList
        data={data ? shown : NO_ORDERS}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={empty}
        ListFooterComponent={
          shown.length > 0 ? (
            <Text variant="small" color={colors.muted} align="center" style={styles.footer}>
              {ordersFooter(shown.length, tab, search)}
            </Text>
          ) : undefined
        }
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={6}
        windowSize={7}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={reload}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      />
      <ReviewSheet visible={reviewItems !== null} items={reviewItems ?? []} onClose={closeReview} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  gap: { height: 12 },
  footer: { paddingTop: 18 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 32 },
});
