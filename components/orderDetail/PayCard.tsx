/*
 * Asks for the payment of an unpaid card order and reports the press through onPay; the payment
 * itself is started by the parent. Two flags shape the button: busy disables and dims it, and
 * starting swaps the lock for a spinner and changes the wording. The formatted amount is worked
 * out once and serves both the visible and the spoken label.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Card, colors, Icon, money, type OrderDetail, Spinner, Text } from '@brimza/shared';
import { IconTile } from '@/components/kit/IconTile';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import { t } from '@/lib/i18n';
import { CARD_HOLD_MINUTES } from '@/lib/payment/cardRules';
import { isAmount } from '@/lib/records/orderRecords';

/**
 * In OrderView both flags come from one busyId, so starting implies busy. Busy without starting
 * means that another order's payment is being started.
 */
export interface PayCardProps {
  order: OrderDetail;
  /** A payment start of this screen is under way. */
  busy: boolean;
  /** The start under way is this order's. */
  starting: boolean;
  /**
   * Not called while busy is true, because the button is disabled then.
   */
  onPay: () => void;
}

/** What an unpaid card order still needs: the payment, within the hold. */
export function PayCard({ order, busy, starting, onPay }: PayCardProps) {
  // An empty string marks a total that is not a usable amount, and both labels then fall back to
  // wording without a figure. A null currency is turned into undefined before it reaches money.
  const amount = isAmount(order.total) ? money(order.total, order.currency ?? undefined) : '';
  // While the payment starts, the spoken label keeps its pay wording and aria-busy carries the
  // change. In the style list pressed comes after dimmed, so its opacity wins should both apply.
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        <IconTile icon="credit-card" bg={colors.warningSoft} fg={colors.warning} />
        <View style={styles.flex}>
          <Text face="heavy" size="lg">
            {t('orders.pay.title')}
          </Text>
          <Text variant="small" color={colors.muted}>
            {t('orders.pay.message')}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          amount ? t('orders.pay.labelWithAmount', { amount }) : t('orders.pay.label')
        }
        aria-disabled={busy}
        aria-busy={starting}
        disabled={busy}
        onPress={onPay}
        style={({ pressed }) => [styles.pay, busy && styles.dimmed, pressed && styles.pressed]}
      >
        {starting ? (
          <Spinner decorative size="small" color={colors.white} />
        ) : (
          <Icon name="lock" size={17} color={colors.white} />
        )}
        <Text variant="bodyStrong" color={colors.white} numberOfLines={1}>
          {starting
            ? t('orders.pay.starting')
            : amount
              ? t('orders.pay.buttonWithAmount', { amount })
              : t('orders.pay.button')}
        </Text>
      </Pressable>
      <View style={styles.hold}>
        <Icon name="clock" size={14} color={colors.warning} />
        <Text face="semibold" size="sm" color={colors.warning}>
          {t('orders.pay.hold', { minutes: CARD_HOLD_MINUTES })}
        </Text>
      </View>
    </Card>
  );
}

/**
 * In pay, shadowColor has to stay after the ui.primaryGlow spread: later keys win, so placed
 * before it the colour could be replaced by one from the glow.
 */
const styles = StyleSheet.create({
  card: { gap: 14, borderWidth: 1.5, borderColor: colors.warning },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1, minWidth: 0 },
  pay: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: 16,
    paddingHorizontal: 18,
    backgroundColor: colors.deal,
    ...ui.primaryGlow,
    shadowColor: colors.deal,
  },
  dimmed: { opacity: 0.5 },
  pressed: { opacity: PRESSED_OPACITY },
  hold: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
