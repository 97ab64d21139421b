/*
 * Confirms a cash on delivery purchase using only the route's parameters, without fetching
 * anything. The parameters are first reduced to plain values with fallbacks, so missing or
 * malformed ones still give a complete screen. The number of parsed orders then picks the singular
 * or plural wording and decides whether order cards appear. The ways out go through leavePurchase,
 * while opening an order is pushed on top of this screen.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, money, radius, Text } from '@brimza/shared';

import { HOME_HREF, orderHref, ordersHref } from '@/lib/navigation';
import { parsePlacedOrders } from '@/lib/payment/paymentFlow';
import { t } from '@/lib/i18n';
import { confirmSoon, riderLine, thanksLine } from '@/lib/payment/purchaseText';
import { firstName } from '@/lib/text';

import { leavePurchase } from './leavePurchase';
import { OutlineButton, PrimaryButton } from './PurchaseButtons';
import { PurchaseOrderCard } from './PurchaseOrderCard';
import { PurchaseTopBar } from './PurchaseTopBar';
import { StateBadge } from './StateBadge';
import { Steps } from './Steps';

const toHome = () => leavePurchase(HOME_HREF);
const toOrders = () => leavePurchase(ordersHref());
/**
 * A push keeps the confirmation underneath, so the shopper can come back from an order; the two
 * exits above leave the purchase instead.
 */
const openOrder = (id: number) => router.push(orderHref(id));

/**
 * A route parameter can be a string, a list of strings or absent. A list yields its first entry,
 * so ['900', '5'] gives '900', and an empty list or any other value ends as an empty string.
 */
function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  return typeof value === 'string' ? value : '';
}

/** Cash on delivery, placed: the orders, the cash to have ready and what happens next. */
export function OrderSuccessScreen() {
  const params = useLocalSearchParams();
  const insets = useSafeAreaInsets();
  // The raw parameter is the memo key, so the JSON is parsed again only when that value changes
  // and not on each render.
  const orders = useMemo(() => parsePlacedOrders(params.orders), [params.orders]);
  // Number gives NaN for text such as 'abc', and the fallback turns that into 0 so that money
  // never receives NaN. The amount is the one passed in the route; it is not added up from the
  // orders.
  const total = Number(text(params.total)) || 0;
  const currency = text(params.currency) || 'PKR';
  const first = firstName(text(params.name));
  // A count of 1 selects the singular step. A count of 0 hides the cards, yet the cash box and the
  // steps still appear, since the amount comes from its own parameter.
  const n = orders.length;

  // The content scrolls while the two buttons stay fixed below it, padded by the device's bottom
  // inset plus 16, so an inset of 34 gives 50. Cards are keyed by id and order number together. An
  // empty first name switches to the thank-you line that addresses nobody.
  return (
    <View style={[styles.fill, { backgroundColor: colors.successSoft }]}>
      <PurchaseTopBar onClose={toHome} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <StateBadge icon="check" tone="success" confetti label={t('purchase.placed.badge')} />
          <Text face="displayHeavy" size="7xl" align="center" accessibilityRole="header">
            {t('purchase.placed.title')}
          </Text>
          <Text size="lg" color={colors.body} align="center" leading="relaxed">
            {first
              ? thanksLine(first, confirmSoon(n))
              : t('purchase.thankYou', { message: confirmSoon(n) })}
          </Text>
        </View>
        {n > 0 ? (
          <View style={styles.rows}>
            {orders.map((order) => (
              <PurchaseOrderCard
                key={`${order.id}-${order.order_number}`}
                order={order}
                currency={currency}
                pillLabel={t('purchase.pill.pending')}
                pillTone="warning"
                emptyLine={t('purchase.order.cashOnDelivery')}
                shopName={order.store}
                avatarName={order.store}
                onOpen={openOrder}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.box}>
          <View style={styles.cash}>
            <Icon name="dollar-sign" size={20} color={colors.success} />
          </View>
          <View style={styles.boxText}>
            <Text variant="bodyStrong">
              {t('purchase.cash.title', { amount: money(total, currency) })}
            </Text>
            <Text variant="small" color={colors.muted}>
              {riderLine(orders, currency)}
            </Text>
          </View>
        </View>
        <Steps
          steps={[
            t(n === 1 ? 'purchase.steps.shopConfirms' : 'purchase.steps.shopsConfirm'),
            t('purchase.steps.courier'),
            t('purchase.steps.payCash'),
          ]}
        />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <PrimaryButton label={t('purchase.button.trackOrders')} icon="truck" onPress={toOrders} />
        <OutlineButton label={t('purchase.button.continueShopping')} onPress={toHome} />
      </View>
    </View>
  );
}

/**
 * The cash circle's radius is half its 40 point side, and boxText takes the remaining width so
 * long lines wrap beside the icon.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  header: { alignItems: 'center', gap: 10, paddingTop: 8 },
  rows: { gap: 10 },
  box: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 16,
  },
  cash: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.successSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { flex: 1, gap: 4 },
  bottom: {
    paddingHorizontal: 20,
    paddingTop: 12,
    gap: 10,
    backgroundColor: colors.surface,
    borderTopStartRadius: radius.xl,
    borderTopEndRadius: radius.xl,
  },
});
