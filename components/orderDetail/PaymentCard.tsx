/*
 * Shows how an order is paid and what it costs. The upper part follows the payment facts worked
 * out by the caller; the lower part lists the order's own figures and leaves out a line whose
 * figure is missing. Nothing is added up here, so the lines agree with the total only as far as
 * the order's figures do.
 */
import { StyleSheet, View } from 'react-native';

import { Card, colors, money, Notice, type OrderDetail, Text } from '@brimza/shared';
import { DashedLine } from '@/components/kit/DashedLine';
import { IconTile } from '@/components/kit/IconTile';
import { SumLine } from '@/components/kit/SumLine';
import { t } from '@/lib/i18n';
import { CARD_HOLD_MINUTES } from '@/lib/payment/cardRules';
import { isAmount } from '@/lib/records/orderRecords';
import {
  paymentLine,
  paymentStatusPill,
  paymentTile,
  totalLabel,
  type PaymentFacts,
} from '@/lib/orders/orderDetail';
import { paymentLabel } from '@/lib/orders/orderStatus';

export interface PaymentCardProps {
  order: OrderDetail;
  facts: PaymentFacts;
  /**
   * Used for the label of the items line; no sum is calculated from it.
   */
  pieces: number;
}

/** How the order is paid, and what it costs. */
export function PaymentCard({ order, facts, pieces }: PaymentCardProps) {
  const currency = order.currency ?? undefined;
  // Tile, pill and total label are all derived from the same facts object, so a change in the
  // payment state reaches them in the same render.
  const tile = paymentTile(facts);
  const pill = paymentStatusPill(facts);
  // A missing discount counts as 0 and hides its line. The figure is expected to be positive,
  // since the minus sign is put in front when drawing: 50 is shown as minus 50, whereas 0 or a
  // negative number shows no line.
  const discount = order.discount ?? 0;
  // Shipping is tested for being a number rather than for being truthy, because 0 is a real
  // answer. A fee of 30 is printed as money in the ink colour, a fee of 0 becomes the free label
  // in the success colour, and a missing fee gives no line at all. The total row is left out as a
  // whole when the total is not a usable amount.
  return (
    <Card style={styles.card}>
      <Text face="display" size="xl" accessibilityRole="header">
        {t('orders.paymentCard.title')}
      </Text>
      <View style={styles.row}>
        <IconTile
          icon={facts.card ? 'credit-card' : 'dollar-sign'}
          bg={tile.bg}
          fg={tile.fg}
          size={40}
        />
        <View style={styles.flex}>
          <Text face="heavy">{paymentLabel(order.payment_method)}</Text>
          <Text size="sm" color={colors.muted}>
            {paymentLine(order, facts)}
          </Text>
        </View>
        <View style={[styles.pill, { backgroundColor: pill.bg }]}>
          <Text face="bold" size="xs" color={pill.fg}>
            {pill.label}
          </Text>
        </View>
      </View>
      {facts.notCompleted ? (
        <Notice
          tone="warning"
          icon="info"
          text={t('orders.paymentCard.notCompletedNotice', { minutes: CARD_HOLD_MINUTES })}
        />
      ) : null}
      <DashedLine />
      <View style={styles.sums}>
        {isAmount(order.subtotal) ? (
          <SumLine
            label={t('orders.paymentCard.items', { pieces })}
            value={money(order.subtotal, currency)}
          />
        ) : null}
        {discount > 0 ? (
          <SumLine
            label={t('orders.paymentCard.discounts')}
            value={`\u2212 ${money(discount, currency)}`}
            valueColor={colors.success}
          />
        ) : null}
        {typeof order.shipping_fee === 'number' ? (
          <SumLine
            label={t('orders.paymentCard.shipping')}
            value={
              order.shipping_fee > 0
                ? money(order.shipping_fee, currency)
                : t('orders.paymentCard.free')
            }
            valueColor={order.shipping_fee > 0 ? colors.ink : colors.success}
          />
        ) : null}
      </View>
      {isAmount(order.total) ? (
        <View style={styles.total}>
          <Text face="heavy" size="lg" style={styles.flex}>
            {totalLabel(facts)}
          </Text>
          <Text face="displayHeavy" size="4xl">
            {money(order.total, currency)}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The flex style lets the middle column give way, so the tile and the pill keep their width beside
 * a long payment text.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1, minWidth: 0 },
  pill: { paddingHorizontal: 9, paddingVertical: 4, borderRadius: 10 },
  sums: { gap: 8 },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
});
