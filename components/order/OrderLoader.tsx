/*
 * Fetches an order by id, turns the answer into a checked record and hands it to the order view,
 * with reload as its refresh action. Until there is such a record it draws the header over a
 * loading, failure or not-found state.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, colors, NotFoundState, useApi } from '@brimza/shared';
import { BodyState } from '@/components/kit/BodyState';
import { goBack } from '@/components/kit/goBack';
import { useLaterFocus } from '@/lib/orders/useLaterFocus';
import { readOrderDetail } from '@/lib/records/orderRecords';

import { Header } from './Header';
import { OrderView } from './OrderView';

/** Loads one order, again on every return to the screen, and draws it. */
export function OrderLoader({ id }: { id: number }) {
  const { data, error, errorStatus, loading, refreshing, reload } = useApi(
    (signal) => api.order(id, { signal }),
    [id],
    { key: `order:${id}` },
  );
  useLaterFocus(reload);
  // Tied to data, so a redraw without a new answer keeps the same order object. The result can be
  // null even when an answer came.
  const order = useMemo(() => (data ? readOrderDetail(data.order) : null), [data]);

  if (order) {
    return <OrderView order={order} refreshing={refreshing} onRefresh={reload} />;
  }
  // An answer that gave no order carries no error text, so the fallback sentence stands in and a
  // retry is offered. While loading, an earlier error is held back.
  return (
    <View style={styles.screen}>
      <Header />
      {errorStatus === 404 && !loading ? (
        // Asking again cannot find it: no retry, a way back instead.
        <NotFoundState
          title="Order not found"
          message={error || 'This order could not be found.'}
          onAction={goBack}
        />
      ) : (
        <BodyState
          loading={loading}
          error={loading ? null : error || 'This order could not be found.'}
          onRetry={reload}
          retrying={refreshing}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
