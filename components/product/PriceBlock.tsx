/*
 * Draws the price, saving, name, rating and stock of one product from values that are already
 * worked out. It formats amounts with `money` and picks colours, but computes no discount and
 * checks no value against another, so the caller must pass props that agree. Each optional part is
 * dropped on its own when its value is absent. There is no state, so a new variant shows up purely
 * through new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, DiscountBadge, Icon, money, radius, space, Stars } from '@brimza/shared';
import { T } from '@/components/kit/T';
import type { StockLabel, StockTone } from '@/lib/product/productRules';

export interface PriceBlockProps {
  price: number;
  /**
   * Undefined leaves out both the struck-through price and the badge, even when `onSale` is true.
   */
  oldPrice: number | undefined;
  /**
   * On its own this only turns the price to the sale colour; the old price and badge also need
   * `oldPrice`.
   */
  onSale: boolean;
  percent: number;
  /** "You save Rs 500 on color Red, size M"; absent when not on sale. */
  savings: string | undefined;
  /** The product's name without emoji. */
  name: string;
  /**
   * Undefined is drawn as a star value of 0; the wording beside the stars comes from `ratingText`.
   */
  average: number | undefined;
  ratingText: string;
  stock: StockLabel;
}

/**
 * The `Record` type makes the compiler ask for a colour here whenever a new stock tone is added.
 */
const STOCK_COLOR: Record<StockTone, string> = {
  danger: colors.danger,
  muted: colors.muted,
  success: colors.success,
  warning: colors.warning,
};

/** Price, saving, name, rating and stock: what a shopper reads first under the pictures. */
export const PriceBlock = memo(function PriceBlock({
  price,
  oldPrice,
  onSale,
  percent,
  savings,
  name,
  average,
  ratingText,
  stock,
}: PriceBlockProps) {
  // With price 1200, oldPrice 1500 and onSale true, the row holds the price in the sale colour,
  // 1500 struck through and the badge. With onSale false, an oldPrice that is still passed stays
  // hidden.
  return (
    <View style={styles.block}>
      {/* Read out when a variant tap changes the price; nothing is read when the page opens. */}
      <View style={styles.priceRow} accessibilityLiveRegion="polite" aria-live="polite">
        <T f="displayHeavy" s={28} c={onSale ? colors.sale : colors.ink}>
          {money(price)}
        </T>
        {onSale && oldPrice !== undefined ? (
          <>
            <T f="medium" s={15} c={colors.muted} style={styles.old}>
              {money(oldPrice)}
            </T>
            <DiscountBadge percent={percent} style={styles.badge} />
          </>
        ) : null}
      </View>
      {savings ? (
        <View style={styles.savings}>
          <Icon name="tag" size={13} color={colors.success} />
          <T f="bold" s={12.5} c={colors.success} style={styles.savingsText}>
            {savings}
          </T>
        </View>
      ) : null}
      <T f="display" s={20} lh={27} accessibilityRole="header" style={styles.name}>
        {name}
      </T>
      <View style={styles.metaRow}>
        <Stars value={average ?? 0} size={14} />
        <T f="semibold" s={13} c={colors.muted}>
          {ratingText}
        </T>
        <View style={styles.stock}>
          <View style={[styles.stockDot, { backgroundColor: STOCK_COLOR[stock.tone] }]} />
          <T f="bold" s={13} c={STOCK_COLOR[stock.tone]}>
            {stock.text}
          </T>
        </View>
      </View>
    </View>
  );
});

/**
 * The price and meta rows wrap, so long amounts or large text move to a new line instead of being
 * cut off. `savingsText` may shrink so that a long option label wraps inside its pill.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: space.lg, paddingTop: space.lg, paddingBottom: space.lg + 2 },
  priceRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 10 },
  old: { textDecorationLine: 'line-through' },
  badge: { alignSelf: 'center' },
  savings: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginTop: space.sm,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: radius.pill,
    backgroundColor: colors.successSoft,
  },
  savingsText: { flexShrink: 1 },
  name: { marginTop: space.md },
  metaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: 8,
    rowGap: 4,
    marginTop: 10,
  },
  stock: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  stockDot: { width: 7, height: 7, borderRadius: 4 },
});
