/*
 * Lays out a loaded order and holds the screen's short-lived state: the lines under review, and
 * whether the cancel sheet is open and with which reason. The order comes in as a prop and is not
 * altered here; paying, cancelling and pulling to refresh report back through onRefresh and
 * onChanged, and the owner supplies the order to draw next. Payment facts, piece count and
 * timeline steps are derived from that prop and handed to the cards. Shop data has two sources,
 * the catalogue lookup and a request for the shop's own record.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  api,
  Button,
  Card,
  colors,
  formatDateTime,
  type OrderDetail,
  Text,
  timeAgo,
  useApi,
} from '@brimza/shared';
import { ReviewSheet, type ReviewItem } from '@/components/review/ReviewSheet';
import { useCatalogLookups } from '@/lib/catalog/CatalogProvider';
import { t } from '@/lib/i18n';
import { offersCancel } from '@/lib/orders/cancelling';
import { lastUpdate, paymentFacts } from '@/lib/orders/orderDetail';
import { pieceCount, timelineSteps } from '@/lib/orders/timeline';
import { useCancelOrder } from '@/lib/orders/useCancelOrder';
import { useOrderPayment } from '@/lib/payment/useOrderPayment';
import { useToast } from '@/lib/toast/ToastProvider';

import { DeliveryAddressCard } from './DeliveryAddressCard';
import { CancelSheet } from './CancelSheet';
import { CourierBlock } from './CourierBlock';
import { Header } from './Header';
import { HelpBlock } from './HelpBlock';
import { ItemsCard } from './ItemsCard';
import { PayCard } from './PayCard';
import { PaymentCard } from './PaymentCard';
import { SellerCard } from './SellerCard';
import { StatusCard } from './StatusCard';
import { TimelineStep } from './TimelineStep';

export interface OrderViewProps {
  order: OrderDetail;
  refreshing: boolean;
  /**
   * Called after a refused payment and a failed cancellation too, not just by the pull gesture.
   */
  onRefresh: () => void;
  /** The service changed the order here (cancelled it): show this, or load it again without one. */
  onChanged?: (order: OrderDetail | null) => void;
}

/**
 * Takes the place of the shop request when the order has no store. Hooks must run on every render,
 * so useApi cannot be skipped; it gets a promise of undefined instead, and contact stays
 * undefined.
 */
const noShop = () => Promise.resolve(undefined);

/** How far the first card reaches up over the header. */
const HEADER_OVERLAP = 28;

/** One order, drawn: status, what is still to do, tracking, shop, items, address, payment, help. */
export function OrderView({ order, refreshing, onRefresh, onChanged }: OrderViewProps) {
  const { storeById } = useCatalogLookups();
  // A refused Pay now (the hold ran out) means the order changed: it is read again.
  const { start, busyId } = useOrderPayment({ onRefused: onRefresh });
  // null keeps the review sheet closed; an array opens it. ItemsCard sets the lines through its
  // onReview prop.
  const [reviewItems, setReviewItems] = useState<ReviewItem[] | null>(null);
  const closeReview = useCallback(() => setReviewItems(null), []);
  const { show } = useToast();

  const cancelling = useCancelOrder(order.id);
  const [cancelOpen, setCancelOpen] = useState(false);
  // Kept here rather than in the sheet, and reset by neither openCancel nor closeCancel, so a
  // choice survives closing and reopening. null means no choice yet and makes confirmCancel return
  // at once.
  const [reason, setReason] = useState<string | null>(null);
  // Taken out of the hook's object so that the callbacks below depend on these two functions and
  // not on the whole object, which also carries busy and error.
  const { cancel, clearError } = cancelling;
  // Clears the error of an earlier attempt first, so the sheet does not reopen with an old
  // message.
  const openCancel = useCallback(() => {
    clearError();
    setCancelOpen(true);
  }, [clearError]);
  const closeCancel = useCallback(() => setCancelOpen(false), []);
  // A truthy result closes the sheet, passes the order it carries to onChanged and shows a toast.
  // Otherwise the sheet stays open, which keeps cancelling.error in view while the order behind it
  // is read again.
  const confirmCancel = useCallback(async () => {
    if (reason === null) return;
    const result = await cancel(reason);
    if (result) {
      setCancelOpen(false);
      onChanged?.(result.order);
      show({ message: t('orders.cancel.done'), icon: 'x-circle' });
    } else {
      // The order may have moved on meanwhile (the shop confirmed it): show it as it is now.
      onRefresh();
    }
  }, [reason, cancel, onChanged, onRefresh, show]);

  const shopId = order.store?.id;
  const known = storeById(shopId);
  // Keyed on the shop id and not on the order object, so re-reading an order from the same shop is
  // no reason to request the shop again.
  const { data: shopAnswer } = useApi(
    () => (shopId === undefined ? noShop() : api.store(shopId)),
    [shopId],
  );
  // Undefined until the answer arrives, and for good when the order has no store, so its readers
  // have to cope without it.
  const contact = shopAnswer?.store;

  // These three values are cached on the identity of the order object. A changed order must
  // therefore arrive as a new object; one altered in place would leave the old figures on screen.
  const facts = useMemo(() => paymentFacts(order), [order]);
  const pieces = useMemo(() => pieceCount(order), [order]);
  const steps = useMemo(() => timelineSteps(order), [order]);

  // The logo is picked with ||, so an empty catalogue logo falls through to the one from the
  // shop's record. Pressed before that record arrives, the payment may start without a logo.
  const payNow = useCallback(
    () =>
      start({
        id: order.id,
        order_number: order.order_number,
        total: order.total,
        currency: order.currency,
        store: order.store,
        items: pieces,
        logo: known?.logo || contact?.logo,
      }),
    [start, order, pieces, known?.logo, contact?.logo],
  );

  // PayCard gets two flags from one value: any busyId locks its button, while a busyId equal to
  // this order's id also shows the spinner. Both sheets stay mounted and are switched by visible,
  // which is why ReviewSheet needs an empty list while reviewItems is null. With four steps, the
  // one at index 3 is marked last.
  return (
    <View style={styles.screen}>
      {/* The header stays put; the blocks scroll under its lower edge, which they overlap. */}
      <Header orderNumber={order.order_number} overlap>
        <StatusCard order={order} />
      </Header>
      <View style={styles.scrollArea}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[colors.primary]}
              tintColor={colors.primary}
            />
          }
        >
          <View style={styles.blocks}>
            {facts.awaiting ? (
              <PayCard
                order={order}
                busy={busyId !== null}
                starting={busyId === order.id}
                onPay={payNow}
              />
            ) : null}
            <Card style={styles.tracking}>
              <View style={styles.trackingHead}>
                <Text face="display" size="xl" accessibilityRole="header" style={styles.flex}>
                  {t('orders.detail.tracking')}
                </Text>
                <Text size="sm" color={colors.muted}>
                  {t('orders.detail.updated', { ago: timeAgo(lastUpdate(order)) })}
                </Text>
              </View>
              <View>
                {steps.map((step, i) => (
                  <TimelineStep
                    key={step.key}
                    step={step}
                    last={i === steps.length - 1}
                    extra={step.courier ? <CourierBlock order={order} /> : undefined}
                  />
                ))}
              </View>
            </Card>
            {order.store ? (
              <SellerCard store={order.store} known={known} contact={contact} />
            ) : null}
            <ItemsCard order={order} pieces={pieces} onReview={setReviewItems} />
            <DeliveryAddressCard order={order} />
            <PaymentCard order={order} facts={facts} pieces={pieces} />
            {offersCancel(order) ? (
              <Button
                title={t('orders.cancel.button')}
                icon="x-circle"
                variant="danger"
                onPress={openCancel}
              />
            ) : null}
            <HelpBlock orderNumber={order.order_number} />
            <Text size="sm" color={colors.muted} align="center">
              {t('orders.detail.placed', { date: formatDateTime(order.created_at) })}
            </Text>
          </View>
        </ScrollView>
      </View>
      <ReviewSheet visible={reviewItems !== null} items={reviewItems ?? []} onClose={closeReview} />
      <CancelSheet
        visible={cancelOpen}
        orderNumber={order.order_number}
        reason={reason}
        onReason={setReason}
        busy={cancelling.busy}
        error={cancelling.error}
        onConfirm={confirmCancel}
        onClose={closeCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bg },
  // The scrolling part begins over the header's last 28 points, where the first card sits.
  // The margin sits on a wrapper: the web build gives a ScrollView's style to its pull-to-
  // refresh wrapper as well, which would pull it up twice.
  scrollArea: { flex: 1, marginTop: -HEADER_OVERLAP },
  scroll: { flex: 1 },
  content: { paddingBottom: 32 },
  blocks: { paddingHorizontal: 16, gap: 14 },
  tracking: { gap: 14 },
  trackingHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
