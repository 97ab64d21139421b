import { StyleSheet, View } from 'react-native';

import { api, colors, useApi } from '@brimza/shared';
import { BodyState } from '@/components/kit/BodyState';
import { useLaterFocus } from '@/lib/orders/useLaterFocus';

import { Header } from './Header';
import { OrderView } from './OrderView';

/** Loads one order, again on every return to the screen, and draws it. */
export function OrderLoader({ id }: { id: number }) {
  const { data, error, loading, refreshing, reload } = useApi(() => api.order(id), [id]);
  useLaterFocus(reload);

  if (data?.order) {
    return <OrderView order={data.order} refreshing={refreshing} onRefresh={reload} />;
  }
  return (
    <View style={styles.screen}>
      <Header />
      <BodyState
        loading={loading}
        error={loading ? null : error || 'This order could not be found.'}
        onRetry={reload}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
