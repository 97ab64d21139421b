/*
 * Turns the route's id into a product request and shows one of five things: the full product, the
 * catalogue's copy of it, loading blocks, a not-found note or an error. The checks run from best
 * to worst, so a loaded product wins over the copy, and the copy wins over an error. The full page
 * and the copy are both drawn by ProductView, told apart by the offline prop. The other three
 * share one plain screen with a back button floating over it.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, ErrorState, NotFoundState, useApi, IconButton } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { goBack } from '@/components/kit/goBack';
import { useCatalogLookups } from '@/lib/catalog/CatalogProvider';
import { offlineCopyOf } from '@/lib/product/offlineCopy';
import { productAnswerKey, productLoader } from '@/lib/product/productAnswer';
import { useCatalogProduct } from '@/lib/product/useCatalogProduct';
import { productIdOf, productOfAnswer } from '@/lib/product/productRules';

import { ProductLoading } from './ProductLoading';
import { FloatingBar } from './ProductTopBar';
import { ProductView } from './ProductView';

/** The product route: loads the product, then shows it, its loading blocks or the failure. */
export function ProductScreen() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  const id = productIdOf(params.id);
  const { data, error, errorStatus, loading, refreshing, reload } = useApi(
    productLoader(id),
    [id],
    {
      key: productAnswerKey(id),
    },
  );
  const product = productOfAnswer(data);
  const { storeById } = useCatalogLookups();
  const known = useCatalogProduct(id);
  // Stays undefined when the catalogue does not know the product, and then a request without an
  // answer ends in the error below.
  const copy = useMemo(
    () => (known ? offlineCopyOf(known, storeById(known.store?.id)) : undefined),
    [known, storeById],
  );
  const retry = useCallback(() => void reload(), [reload]);
  // Kept stable between renders; retrying follows the hook's refreshing flag, so the copy stays on
  // the page while the new request is out.
  const offline = useMemo(() => ({ onRetry: retry, retrying: refreshing }), [retry, refreshing]);

  if (product && !loading) {
    // A new product starts with fresh picks and quantity.
    return <ProductView key={product.id} product={product} />;
  }
  // The copy's key carries a prefix, so when the real product arrives React mounts a new
  // ProductView instead of handing the copy's state on to it.
  if (copy && errorStatus === 0 && !loading) {
    // No answer came: what the catalogue knows of it is better than an error.
    return <ProductView key={`copy-${copy.id}`} product={copy} offline={offline} />;
  }

  // Without an id there is nothing to wait for, so the not-found note shows at once whatever the
  // hook reports.
  const waiting = id !== undefined && (loading || refreshing);
  return (
    <View style={styles.screen}>
      <StatusBar style="dark" />
      {waiting ? (
        <ProductLoading />
      ) : id === undefined || errorStatus === 404 ? (
        // Asking again cannot find it: no retry, a way back instead.
        <NotFoundState
          title={t('product.page.notFound')}
          message={t('product.page.notAvailable')}
          onAction={goBack}
        />
      ) : (
        <ErrorState
          message={error ?? t('product.page.notAvailable')}
          status={errorStatus}
          onRetry={() => void reload()}
        />
      )}
      <FloatingBar>
        <IconButton
          variant="float"
          icon="chevron-left"
          label={t('product.back')}
          onPress={goBack}
        />
      </FloatingBar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
});
