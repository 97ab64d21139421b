/*
 * Turns the route's id into a product request and draws the product page, the loading blocks or an
 * error, the last two under a floating back button. The answer passes through productOfAnswer
 * first, so one that yields no product ends as an error.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { api, colors, ErrorState, useApi } from '@brimza/shared';
import { FloatButton } from '@/components/kit/FloatButton';
import { goBack } from '@/components/kit/goBack';
import { productIdOf, productOfAnswer } from '@/lib/product/productRules';

import { ProductLoading } from './ProductLoading';
import { FloatingBar } from './ProductTopBar';
import { ProductView } from './ProductView';

const NOT_AVAILABLE = 'This product is not available.';

/** The product route: loads the product, then shows it, its loading blocks or the failure. */
export function ProductScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = productIdOf(params.id);
  // A hook must run on every render, so without an id it gets a request that resolves to undefined
  // instead of being skipped.
  const { data, error, loading, refreshing, reload } = useApi(
    () => (id === undefined ? Promise.resolve(undefined) : api.product(id)),
    [id],
  );
  const product = productOfAnswer(data);

  if (product && !loading) {
    // A new product starts with fresh picks and quantity.
    return <ProductView key={product.id} product={product} />;
  }

  // Without an id there is nothing to wait for, so the error shows at once, and without a retry.
  const waiting = id !== undefined && (loading || refreshing);
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {waiting ? (
        <ProductLoading />
      ) : (
        <ErrorState
          message={error ?? NOT_AVAILABLE}
          onRetry={id === undefined ? undefined : () => void reload()}
        />
      )}
      <FloatingBar>
        <FloatButton icon="chevron-left" label="Back" onPress={goBack} />
      </FloatingBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
