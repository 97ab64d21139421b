/*
 * Draws a titled rail with one card per product it is given, plus a "see all" action that leads to
 * the home route. The list comes wholly from the caller, and memo compares it by reference, so
 * passing a new array redraws the rail even when its products are the same.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '@brimza/shared';
import { SectionTitle } from '@brimza/shared';
import { LikeCard } from '@/components/productCards/LikeCard';
import { Rail } from '@/components/productCards/Rail';
import { t } from '@/lib/i18n';
import { HOME_HREF } from '@/lib/navigation';

function seeAll() {
  router.navigate(HOME_HREF);
}

/** The rail of products offered beside the cart. */
export const MayLike = memo(function MayLike({ products }: { products: readonly Product[] }) {
  return (
    <View style={styles.box}>
      <SectionTitle
        title={t('cart.mayLike.title')}
        action={t('cart.mayLike.seeAll')}
        onAction={seeAll}
        size="3xl"
        style={styles.head}
      />
      <Rail>
        {products.map((product) => (
          <LikeCard key={product.id} product={product} />
        ))}
      </Rail>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { gap: 12 },
  head: { paddingHorizontal: 16 },
});
