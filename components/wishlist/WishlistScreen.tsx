import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { colors, EmptyState, space, Text } from '@brimza/shared';
import { GRID_PAD } from '@/components/productCards/layout';
import { ProductGridPage } from '@/components/productCards/ProductGridPage';
import { HOME_HREF } from '@/lib/navigation';
import { plural } from '@/lib/text';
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
      title="Wishlist"
      subtitle={count > 0 ? plural(count, 'saved item') : 'Saved on this phone'}
      ready={ready}
      products={items}
      empty={
        <EmptyState
          icon="heart"
          title="No saved items yet"
          message="Tap the heart on any product to keep it here for later."
          action="Start shopping"
          onAction={startShopping}
        />
      }
      footer={
        count > 0 ? (
          <Text variant="small" color={colors.muted} align="center" style={styles.hint}>
            Tap a heart again to remove an item
          </Text>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  hint: { paddingVertical: space.md, paddingHorizontal: GRID_PAD },
});
