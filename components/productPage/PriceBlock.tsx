/*
 * Lays out the price, saving, name, rating and stock from values worked out by the caller; nothing
 * is computed here but the choice of what to show. `onSale` sets the price's colour and, together
 * with an old price, brings in the struck-through price and the discount badge. The saving line
 * depends on its own text alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, DiscountBadge, Icon, money, radius, space, Stars, Text } from '@brimza/shared';
import type { StockLabel, StockTone } from '@/lib/product/productRules';

export interface PriceBlockProps {
  price: number;
  /**
   * Shown only while `onSale` is true. On sale without an old price, the price keeps its sale
   * colour but the struck-through price and the badge are both left out.
   */
  oldPrice: number | undefined;
  onSale: boolean;
  /**
   * Handed to the badge as it is, and read only when the old price is shown.
   */
  percent: number;
  /** "You save Rs 500 on color Red, size M"; absent when not on sale. */
  savings: string | undefined;
  /** The product's name without emoji. */
  name: string;
  /**
   * Undefined draws zero stars; `ratingText` beside them carries the wording.
   */
  average: number | undefined;
  ratingText: string;
  /**
   * `text` is shown as given, and `tone` picks the colour of both the dot and the text.
   */
  stock: StockLabel;
}

/**
 * Typed as a full record, so a tone added to `StockTone` does not compile until it has a colour
 * here.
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
  return (
    <View style={styles.block}>
      {/* Read out when a variant tap changes the price; nothing is read when the page opens. */}
      <View style={styles.priceRow} accessibilityLiveRegion="polite" aria-live="polite">
        <Text face="displayHeavy" size="7xl" color={onSale ? colors.sale : colors.ink}>
          {money(price)}
        </Text>
        {onSale && oldPrice !== undefined ? (
          <>
            <Text size="lg" color={colors.muted} style={styles.old}>
              {money(oldPrice)}
            </Text>
            <DiscountBadge percent={percent} style={styles.badge} />
          </>
        ) : null}
      </View>
      {savings ? (
        <View style={styles.savings}>
          <Icon name="tag" size={13} color={colors.success} />
          <Text variant="smallStrong" color={colors.success} style={styles.savingsText}>
            {savings}
          </Text>
        </View>
      ) : null}
      <Text
        face="display"
        size="4xl"
        leading="relaxed"
        accessibilityRole="header"
        style={styles.name}
      >
        {name}
      </Text>
      <View style={styles.metaRow}>
        <Stars value={average ?? 0} size={14} />
        <Text face="semibold" size="md" color={colors.muted}>
          {ratingText}
        </Text>
        <View style={styles.stock}>
          <View style={[styles.stockDot, { backgroundColor: STOCK_COLOR[stock.tone] }]} />
          <Text variant="smallStrong" color={STOCK_COLOR[stock.tone]}>
            {stock.text}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The price row and the meta row wrap, so long prices or ratings move to a new line instead of
 * being cut off. `flex-start` keeps the savings pill as narrow as its content, and `flexShrink`
 * lets a long saving wrap inside it.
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
