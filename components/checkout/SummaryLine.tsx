/*
 * Draws one cart item as a row: picture with a quantity badge, name and variant, then the line's
 * price. The figures and texts come from lineInfo, which combines the item with the quote, while
 * the quantity is read straight from the item. Memoised, so it renders again only when the line,
 * quote or currency changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, money, radius, RemoteImage, type CartItem, type Quote } from '@brimza/shared';
import { T } from '@/components/kit/T';
import { lineInfo } from '@/lib/quote/pricing';

export interface SummaryLineProps {
  /**
   * The cart item itself; its qty feeds both the badge and the text under the name.
   */
  line: CartItem;
  /** The quote to price the line with: only one that priced the line's shop. */
  quote: Quote | null;
  /**
   * Undefined when ShopSummary has no block for the shop, the same case in which quote is null.
   */
  currency: string | undefined;
}

/** One ticked line as it will be ordered. */
export const SummaryLine = memo(function SummaryLine({ line, quote, currency }: SummaryLineProps) {
  // An empty variant is shown as "Standard". The presence of info.old decides whether a struck
  // price appears, but the amount printed there is info.oldTotal, next to info.total.
  const info = lineInfo(line, quote);
  return (
    <View style={styles.row}>
      <View>
        <RemoteImage uri={info.image} style={styles.picture} />
        <View style={styles.qty}>
          <T f="heavy" s={10} c={colors.white}>
            {`x${line.qty}`}
          </T>
        </View>
      </View>
      <View style={styles.body}>
        <T f="semibold" s={13} lh={18} numberOfLines={2}>
          {info.name}
        </T>
        <T f="medium" s={12} c={colors.muted} numberOfLines={1}>
          {`${info.variant || 'Standard'} · Qty ${line.qty}`}
        </T>
      </View>
      <View style={styles.amounts}>
        <T f="bold" s={14}>
          {money(info.total, currency)}
        </T>
        {info.old !== undefined ? (
          <T f="medium" s={12} c={colors.placeholder} style={styles.struck}>
            {money(info.oldTotal, currency)}
          </T>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Used for both width and height, so the picture stays square.
 */
const PICTURE = 56;

/**
 * The badge is positioned against the view that wraps the picture and overhangs its top right
 * corner by 4. Its white border separates it from the image, and minWidth lets "x1" and longer
 * quantities keep a pill shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: radius.md,
    backgroundColor: colors.imageBg,
  },
  qty: {
    position: 'absolute',
    right: -4,
    top: -4,
    minWidth: 22,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: radius.pill,
    alignItems: 'center',
    backgroundColor: colors.deep,
    borderWidth: 1.5,
    borderColor: colors.white,
  },
  body: { flex: 1, minWidth: 0, gap: 2 },
  amounts: { alignItems: 'flex-end', gap: 1 },
  struck: { textDecorationLine: 'line-through' },
});
