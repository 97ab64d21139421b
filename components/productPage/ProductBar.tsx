/*
 * Draws the shop button and the two purchase buttons in one row, and leaves what a press does to
 * the caller. The row is the same in both placements; only the frame around it changes, pinned or
 * in the page's flow. Being sold out disables both purchase buttons and changes the first one's
 * title, while the shop stays reachable.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, colors, Icon, radius, space, Text } from '@brimza/shared';
import { t } from '@/lib/i18n';
import { StickyBar } from '@/components/kit/StickyBar';
import { PRESSED_OPACITY } from '@/components/kit/ui';

export interface ProductBarProps {
  /** Nothing of the product can be bought. */
  soldOut: boolean;
  onVisitShop: () => void;
  /**
   * Like `onBuy`, not called while `soldOut` is true, since the button is disabled then.
   */
  onAdd: () => void;
  onBuy: () => void;
  /** Drawn in the page's flow, beside the pictures of a wide page, rather than pinned under it. */
  inline?: boolean;
}

/** The bar pinned under the page: the shop, "Add to cart" and "Buy now". */
export const ProductBar = memo(function ProductBar({
  soldOut,
  onVisitShop,
  onAdd,
  onBuy,
  inline = false,
}: ProductBarProps) {
  // Both frames are defined outside the render, so the choice is stable between renders. A
  // component created here would remount the whole row each time. Switching `inline` does remount
  // it.
  const Frame = inline ? InlineFrame : StickyBar;
  return (
    <Frame>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('product.bar.visitShop')}
          onPress={onVisitShop}
          hitSlop={4}
          style={({ pressed }) => [styles.shop, pressed && styles.pressed]}
        >
          <Icon name="shopping-bag" size={20} color={colors.ink} />
          <Text face="semibold" size="xs" color={colors.muted}>
            {t('product.bar.shop')}
          </Text>
        </Pressable>
        <Button
          title={soldOut ? t('product.stock.out') : t('product.bar.add')}
          variant="outline"
          disabled={soldOut}
          onPress={onAdd}
          style={styles.action}
        />
        <Button
          title={t('product.bar.buy')}
          disabled={soldOut}
          onPress={onBuy}
          style={styles.action}
        />
      </View>
    </Frame>
  );
});

/**
 * Stands in for `StickyBar` and adds only side padding, so position and background come from the
 * surrounding page.
 */
function InlineFrame({ children }: { children: ReactNode }) {
  return <View style={styles.inline}>{children}</View>;
}

/**
 * The shop button keeps its 52 by 52 size, and `flex: 1` on both actions splits the remaining
 * width equally, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  shop: {
    width: 52,
    height: 52,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.surface,
  },
  action: { flex: 1, paddingHorizontal: 10 },
  inline: { paddingHorizontal: space.md },
  pressed: { opacity: PRESSED_OPACITY },
});
