import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space, type Store } from '@brimza/shared';
import { SectionHead } from '@/components/kit/SectionHead';
import { Rail } from '@/components/products/Rail';

import { ShopChip } from './ShopChip';
import { SHOPS_HREF } from '@/lib/navigation';

function openShops() {
  router.navigate(SHOPS_HREF);
}

/** Every shop of the marketplace, in a rail. */
export const ShopsStrip = memo(function ShopsStrip({ shops }: { shops: readonly Store[] }) {
  if (shops.length === 0) return null;
  return (
    <View>
      <SectionHead
        title="Shops on BRIMZA"
        action="All shops"
        onAction={openShops}
        size={18}
        style={styles.head}
      />
      <Rail style={styles.rail}>
        {shops.map((store) => (
          <ShopChip key={store.id} store={store} />
        ))}
      </Rail>
    </View>
  );
});

const styles = StyleSheet.create({
  head: { paddingHorizontal: space.lg, marginBottom: space.md },
  // Room for the chips' shadows, which the scroller would otherwise clip.
  rail: { paddingVertical: 4 },
});
