/*
 * Draws the price breakdown of the checkout as a titled card: items, discount, delivery, total and
 * a closing note on the amount saved. The amounts arrive already worked out, and nothing is added
 * up here. The total is read straight from the quote, so the rows above it explain the figure
 * rather than produce it.
 */
import { StyleSheet, View } from 'react-native';

import {
  colors,
  Icon,
  money,
  type Quote,
  radius,
  SectionTitle,
  shadow,
  Text,
} from '@brimza/shared';
import { DashedLine } from '@/components/kit/DashedLine';
import { SumLine } from '@/components/kit/SumLine';
import { currencyOf, PENDING_AMOUNT } from '@/lib/cart/cartView';
import type { Savings } from '@/lib/quote/pricing';
import { t } from '@/lib/i18n';

export interface PriceDetailsProps {
  itemCount: number;
  /**
   * Sets the count in the delivery label only; it does not multiply the amount.
   */
  shopCount: number;
  /**
   * `savings.savings` is a positive amount, and the minus sign is added as text. With an original
   * of 1000 and savings of 150, the first row reads 1000 and the discount row 150 behind a minus;
   * savings of 0 leave out the discount row.
   */
  savings: Savings;
  /**
   * Zero reads as free delivery, but only once there is a quote; before that the value is ignored
   * and the row shows the pending mark.
   */
  shipping: number;
  /** The fresh quote, or none. */
  quote: Quote | null;
}

/** How the total is made: the items at their original price, discounts and delivery. */
export function PriceDetails({
  itemCount,
  shopCount,
  savings,
  shipping,
  quote,
}: PriceDetailsProps) {
  const currency = currencyOf(quote);
  // Only a null quote counts as unpriced. A quote whose amounts are zero is still priced and shows
  // real figures.
  const priced = quote !== null;
  // Shared by the three delivery branches below (pending, free and charged), so the row keeps its
  // label while its value changes.
  const shippingLabel = t('checkout.price.shipping', { count: shopCount });
  return (
    <View style={styles.box}>
      <SectionTitle title={t('checkout.price.title')} size="2xl" />
      <View style={styles.card}>
        <SumLine
          label={t('checkout.price.original', { count: itemCount })}
          value={priced ? money(savings.original, currency) : PENDING_AMOUNT}
        />
        {savings.savings > 0 ? (
          <SumLine
            label={t('checkout.price.discounts')}
            value={`\u2212 ${money(savings.savings, currency)}`}
            valueColor={colors.success}
          />
        ) : null}
        {!priced ? (
          <SumLine label={shippingLabel} value={PENDING_AMOUNT} />
        ) : shipping === 0 ? (
          <SumLine
            label={shippingLabel}
            value={t('checkout.price.free')}
            valueColor={colors.success}
          />
        ) : (
          <SumLine label={shippingLabel} value={money(shipping, currency)} />
        )}
        <DashedLine style={styles.rule} />
        <SumLine
          label={t('checkout.price.total')}
          value={quote ? money(quote.grand_total, currency) : PENDING_AMOUNT}
          strong
        />
        {priced && savings.savings > 0 ? (
          <View style={styles.saved}>
            <Icon name="tag" size={15} color={colors.success} />
            <Text variant="smallStrong" color={colors.success}>
              {t('checkout.price.saved', { amount: money(savings.savings, currency) })}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12 },
  card: {
    gap: 10,
    padding: 14,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
    ...shadow.card,
  },
  rule: { marginVertical: 2 },
  saved: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 2,
    padding: 10,
    borderRadius: radius.md,
    backgroundColor: colors.successSoft,
  },
});
