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
import { plural } from '@/lib/text';

export interface PriceDetailsProps {
  itemCount: number;
  shopCount: number;
  savings: Savings;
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
  const priced = quote !== null;
  const shippingLabel = `Shipping (${plural(shopCount, 'shop')})`;
  return (
    <View style={styles.box}>
      <SectionTitle title="Price details" size="2xl" />
      <View style={styles.card}>
        <SumLine
          label={`Items (${itemCount}) at original price`}
          value={priced ? money(savings.original, currency) : PENDING_AMOUNT}
        />
        {savings.savings > 0 ? (
          <SumLine
            label="Discounts"
            value={`\u2212 ${money(savings.savings, currency)}`}
            valueColor={colors.success}
          />
        ) : null}
        {!priced ? (
          <SumLine label={shippingLabel} value={PENDING_AMOUNT} />
        ) : shipping === 0 ? (
          <SumLine label={shippingLabel} value="Free" valueColor={colors.success} />
        ) : (
          <SumLine label={shippingLabel} value={money(shipping, currency)} />
        )}
        <DashedLine style={styles.rule} />
        <SumLine
          label="Total"
          value={quote ? money(quote.grand_total, currency) : PENDING_AMOUNT}
          strong
        />
        {priced && savings.savings > 0 ? (
          <View style={styles.saved}>
            <Icon name="tag" size={15} color={colors.success} />
            <Text variant="smallStrong" color={colors.success}>
              {`You save ${money(savings.savings, currency)} on this order`}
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
