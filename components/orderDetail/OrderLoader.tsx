import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { api, colors, NotFoundState, useApi, type OrderDetail } from '@brimza/shared';
import { BodyState } from '@/components/kit/BodyState';
import { goBack } from '@/components/kit/goBack';
import { t } from '@/lib/i18n';
import { useLaterFocus } from '@/lib/orders/useLaterFocus';
import { readOrderDetail } from '@/lib/records/orderRecords';

import { Header } from './Header';
import { OrderView } from './OrderView';

/** Loads one order, again on every return to the screen, and draws it. */
export function OrderLoader({ id }: { id: number }) {
  const { data, error, errorStatus, loading, refreshing, reload, setData } = useApi(
    (signal) => api.order(id, { signal }),
    [id],
    { key: `order:${id}` },
  );
  useLaterFocus(reload);
  const order = useMemo(() => (data ? readOrderDetail(data.order) : null), [data]);
  const changed = useCallback(
    (next: OrderDetail | null) => {
      if (next) setData({ order: next });
      // Asked again as well: a load that set out before the change must not bring it back.
      void reload();
    },
    [setData, reload],
  );

  if (order) {
    return (
      <OrderView order={order} refreshing={refreshing} onRefresh={reload} onChanged={changed} />
    );
  }
  return (
    <View style={styles.screen}>
      <Header />
      {errorStatus === 404 && !loading ? (
        // Asking again cannot find it: no retry, a way back instead.
        <NotFoundState
          title={t('orders.detail.notFoundTitle')}
          message={error || t('orders.detail.notFoundMessage')}
          onAction={goBack}
        />
      ) : (
        <BodyState
          loading={loading}
          error={loading ? null : error || t('orders.detail.notFoundMessage')}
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
