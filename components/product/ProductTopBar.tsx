/*
 * Draws the product page's floating buttons: back at one end, share, wishlist and cart at the
 * other. ProductTopBar keeps no state, taking the saved flag, the count and three handlers from
 * its parent, while back calls goBack directly. The pinned row is a component of its own, so the
 * product screen can reuse it with just a back button.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, space } from '@brimza/shared';
import { cartLabel } from '@/components/kit/CartGlass';
import { FloatButton } from '@/components/kit/FloatButton';
import { goBack } from '@/components/kit/goBack';

export interface ProductTopBarProps {
  saved: boolean;
  cartCount: number;
  /**
   * The bar is memoised, so a handler made anew on each parent render would redraw it every time.
   */
  onShare: () => void;
  onToggleSaved: () => void;
  onCart: () => void;
}

/** The round buttons floating over the top of the pictures. */
export const ProductTopBar = memo(function ProductTopBar({
  saved,
  cartCount,
  onShare,
  onToggleSaved,
  onCart,
}: ProductTopBarProps) {
  // The label and the badge share this number: 3 stays 3, while -1, NaN and Infinity all become 0.
  const units = Number.isFinite(cartCount) && cartCount > 0 ? cartCount : 0;
  return (
    <FloatingBar>
      <FloatButton icon="chevron-left" label="Back" onPress={goBack} />
      <View style={styles.right}>
        <FloatButton icon="share-2" label="Share" onPress={onShare} />
        <FloatButton
          icon="heart"
          label={saved ? 'Remove from wishlist' : 'Save to wishlist'}
          color={saved ? colors.sale : colors.ink}
          onPress={onToggleSaved}
        />
        <FloatButton icon="shopping-cart" label={cartLabel(units)} badge={units} onPress={onCart} />
      </View>
    </FloatingBar>
  );
});

/** A row pinned over the top of the page, clear of the status bar; touches between buttons pass. */
export function FloatingBar({ children }: { children: ReactNode }) {
  // The inset differs between devices, so the top offset is worked out here and not in the
  // stylesheet.
  const { top } = useSafeAreaInsets();
  return (
    <View pointerEvents="box-none" style={[styles.bar, { top: top + space.sm }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: space.md,
    right: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
