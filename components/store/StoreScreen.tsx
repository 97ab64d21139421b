/*
 * Takes the shop id from the route, loads that shop and passes it to StoreView. Until a usable
 * record is there, it draws a bare header over a loading block, a not-found state or an error with
 * a retry.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  api,
  colors,
  ErrorState,
  Loading,
  NotFoundState,
  type Store,
  useApi,
} from '@brimza/shared';
import { t } from '@/lib/i18n';
import { goBack } from '@/components/kit/goBack';
import { firstParam } from '@/lib/browse/values';

import { BareHeader } from './StoreHeader';
import { StoreView } from './StoreView';

/**
 * Checks the shape at run time, since the answer is unknown. `{ store: { id: 3 } }` passes, while
 * `{ store: { id: '3' } }` gives undefined and the screen falls through to its other states.
 */
function storeOfAnswer(answer: unknown): Store | undefined {
  const store = (answer as { store?: unknown } | undefined)?.store;
  return store && typeof store === 'object' && typeof (store as Store).id === 'number'
    ? (store as Store)
    : undefined;
}

/** The shop route: loads the shop, then shows its page; the page stays while it reloads. */
export function StoreScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = firstParam(params.id) ?? '';
  // An empty id sends no request; the render below then shows the not-found state, even while
  // loading is set.
  const { data, error, errorStatus, loading, refreshing, reload } = useApi(
    (signal) => (id === '' ? Promise.resolve(undefined) : api.store(id, { signal })),
    [id],
    { key: `store:${id}` },
  );
  const store = storeOfAnswer(data);
  const again = useCallback(() => void reload(), [reload]);

  // Tested before loading and error, so a record in hand wins over both. The key remounts
  // StoreView for another shop, which resets its sort and tab.
  if (store) return <StoreView key={store.id} store={store} onReload={again} />;

  return (
    <View style={styles.screen}>
      <BareHeader />
      {loading && id !== '' ? (
        <Loading variant="block" />
      ) : id === '' || errorStatus === 404 ? (
        // Asking again cannot find it: no retry, a way back instead.
        <NotFoundState
          title={t('product.shop.notFound')}
          message={error ?? t('product.shop.notAvailable')}
          onAction={goBack}
        />
      ) : (
        <ErrorState
          message={error ?? t('product.shop.notAvailable')}
          status={errorStatus}
          onRetry={again}
          retrying={refreshing}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
