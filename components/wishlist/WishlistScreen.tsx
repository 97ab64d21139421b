/*
 * Shows the saved products from the wishlist provider in the shared grid page. The screen keeps no
 * state: when a heart removes an item, the provider's list shrinks and the subtitle, hint and
 * empty state follow from its length.
 */
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { colors, EmptyState, space, Text } from '@brimza/shared';
import { GRID_PAD } from '@/components/productCards/layout';
import { ProductGridPage } from '@/components/productCards/ProductGridPage';
import { t } from '@/lib/i18n';
import { HOME_HREF } from '@/lib/navigation';
import { useWishlist } from '@/lib/wishlist/WishlistProvider';

function startShopping() {
  router.navigate(HOME_HREF);
}

/** The products saved on this phone, as the Home grid draws them; a heart tap lets one go. */
export function WishlistScreen() {
  const { ready, items } = useWishlist();
  const count = items.length;
  return (
    <ProductGridPage
      title={t('browse.wishlist.title')}
      subtitle={count > 0 ? t('browse.wishlist.saved', { count }) : t('browse.wishlist.kept')}
      ready={ready}
      products={items}
      empty={
        <EmptyState
          icon="heart"
          title={t('browse.wishlist.emptyTitle')}
          message={t('browse.wishlist.emptyMessage')}
          action={t('browse.startShopping')}
          onAction={startShopping}
        />
      }
      footer={
        count > 0 ? (
          <Text variant="small" color={colors.muted} align="center" style={styles.hint}>
            {t('browse.wishlist.hint')}
          </Text>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  hint: { paddingVertical: space.md, paddingHorizontal: GRID_PAD },
});
