/*
 * Lays out shops as a heading over a rail of chips, in one of three states: placeholders while
 * loading, nothing for an empty list, otherwise the real chips. The loading and loaded states
 * share `styles.head` and `styles.rail`, so both get the same margins and padding.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle, space, type Store } from '@brimza/shared';
import { Rail } from '@/components/productCards/Rail';
import { t } from '@/lib/i18n';

import { ShopChip, ShopChipSkeleton } from './ShopChip';
import { TextSkeleton } from './TextSkeleton';
import { SHOPS_HREF } from '@/lib/navigation';

/**
 * Kept at module level, so the heading gets the same function on each render.
 */
function openShops() {
  router.navigate(SHOPS_HREF);
}

export interface ShopsStripProps {
  shops: readonly Store[];
  /** The catalogue is on its way: the strip keeps its place with placeholders. */
  loading?: boolean;
}

const PLACEHOLDER_CHIPS = [0, 1, 2];

/** Every shop of the marketplace, in a rail. */
export const ShopsStrip = memo(function ShopsStrip({ shops, loading = false }: ShopsStripProps) {
  // Tested before the empty check: `shops` may still be empty while loading, and the other order
  // would return null and give up the strip's place.
  if (loading) {
    return (
      <View testID="shops-placeholder">
        <View style={[styles.head, styles.headSkeleton]}>
          <TextSkeleton f="display" s="3xl" w={150} />
        </View>
        <Rail style={styles.rail}>
          {PLACEHOLDER_CHIPS.map((i) => (
            <ShopChipSkeleton key={i} />
          ))}
        </Rail>
      </View>
    );
  }
  if (shops.length === 0) return null;
  return (
    <View>
      <SectionTitle
        title={t('browse.home.shops.title')}
        action={t('browse.home.shops.all')}
        onAction={openShops}
        size="3xl"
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
  headSkeleton: { flexDirection: 'row' },
  // Room for the chips' shadows, which the scroller would otherwise clip.
  rail: { paddingVertical: 4 },
});
