/*
 * Draws one order in the list and carries out the actions it offers. orderActions decides which
 * buttons appear, each button hands its action to onAction, and the action's step chooses the
 * path: navigate, start a payment, or go through withDetail. The names given to withDetail are the
 * ones busyOf compares with running to find the button that shows a spinner. The catalogue adds
 * the shop's logo and tick, and the card still draws when the shop is not found there.
 */
import { router } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  api,
  colors,
  Icon,
  money,
  Thumb,
  type Order,
  type OrderDetail,
  WordSpace,
  Text,
} from '@brimza/shared';
import { ShopAvatar } from '@/components/kit/ShopAvatar';
import { ShopName } from '@/components/kit/ShopName';
import { PRESSED_OPACITY, ui } from '@/components/kit/ui';
import type { ReviewItem } from '@/components/review/ReviewSheet';
import { useCartActions } from '@/lib/cart/CartProvider';
import { useCatalogLookups } from '@/lib/catalog/CatalogProvider';
import { t } from '@/lib/i18n';
import { telUrl, whatsappUrl } from '@/lib/links';
import { orderHref, productHref, storeHref } from '@/lib/navigation';
import { buyAgain } from '@/lib/orders/buyAgain';
import { orderActions, type OrderAction } from '@/lib/orders/orderActions';
import { paymentLabel, paymentPill, statusLook, statusMessage } from '@/lib/orders/orderStatus';
import { useDetailAction, type DetailKind } from '@/lib/orders/useDetailAction';
import { openOutside } from '@/lib/outside/openOutside';
import { useOrderPayment } from '@/lib/payment/useOrderPayment';
import { openCart } from '@/lib/quickAdd';
import { isAmount } from '@/lib/records/orderRecords';
import { shortDate } from '@/lib/text';
import { useToast } from '@/lib/toast/ToastProvider';

import { ActionButton } from './ActionButton';

export interface OrderCardProps {
  order: Order;
  /** Opens the review sheet on these lines. */
  onReview: (items: ReviewItem[]) => void;
  /** What the card shows is out of date: the list reads the orders again. */
  onStale?: () => void;
}

/**
 * Keeps the order of the lines and does not merge repeats, so a product bought in two variants
 * gives two entries to review.
 */
export const toReviewItems = (order: OrderDetail): ReviewItem[] =>
  order.items.map(({ product_id, name, image, variant_label }) => ({
    product_id,
    name,
    image,
    variant_label,
  }));

/**
 * Reads the shop's record for its contact details, then tries WhatsApp, the phone and finally the
 * shop's page in the app. An order without a store ends here with nothing opened. A failed request
 * is not caught, so it rejects to the caller.
 */
async function contactShop(order: Order) {
  if (!order.store) return;
  const { store } = await api.store(order.store.id);
  // The phone link is built only when whatsappUrl gives null or undefined.
  const link = whatsappUrl(store.whatsapp) ?? telUrl(store.phone);
  if (link) await openOutside(link);
  else router.push(storeHref(order.store.id));
}

/** One order of the list: shop, status, first item, total, and the actions its state allows. */
export const OrderCard = memo(function OrderCard({ order, onReview, onStale }: OrderCardProps) {
  const { storeById } = useCatalogLookups();
  const { add } = useCartActions();
  const { show } = useToast();
  // A refused Pay now (the hold ran out) means the list is out of date: it is read again.
  const { start, busyId } = useOrderPayment({ onRefused: onStale });
  const { running, withDetail } = useDetailAction(order.id);

  const shop = storeById(order.store?.id);
  const look = statusLook(order.status);
  const pill = paymentPill(order);
  // A missing count is shown as 0 in the totals row and keeps the "and more" wording away.
  const count = order.item_count ?? 0;
  // The || also replaces an empty name, not just a missing one.
  const firstItem = order.first_item || t('orders.card.itemFallback');
  // The first item is already named, so the extra is one less: a count of 3 gives the first item
  // and 2 more, while 1 or 0 gives the name alone.
  const items =
    count > 1 ? t('orders.card.andMore', { item: firstItem, extra: count - 1 }) : firstItem;
  // A missing city is filtered out, so the line does not begin with a separator.
  const placed = [order.city, t('orders.card.placed', { date: shortDate(order.created_at) })]
    .filter(Boolean)
    .join(' · ');

  // Shared by the item row and the 'open' action, so both lead to the same page.
  const open = useCallback(() => router.push(orderHref(order.id)), [order.id]);

  const onAction = useCallback(
    (action: OrderAction) => {
      // There is no default branch: a step not listed here does nothing.
      switch (action.step) {
        case 'open':
          open();
          return;
        case 'pay':
          // The card does not request the shop's record for this, so the logo comes from the
          // catalogue alone and may be undefined.
          start({
            id: order.id,
            order_number: order.order_number,
            total: order.total,
            currency: order.currency,
            store: order.store,
            items: order.item_count,
            logo: shop?.logo,
          });
          return;
        case 'review':
          // The lines come from the detail that withDetail passes in; the list's order is used in
          // this card just for its first item and a count.
          withDetail('review', (detail) => onReview(toReviewItems(detail)));
          return;
        case 'contact':
          // The detail is not used here. Going through withDetail ties the action to running for
          // the spinner, and returning the promise lets the helper wait for it and see it fail.
          withDetail('contact', () => contactShop(order));
          return;
        case 'again':
          withDetail('again', async (detail) => {
            // buyAgain is given the product lookup and the cart's add function, so both the
            // fetching and the adding happen through what is passed here.
            const result = await buyAgain(
              detail.items,
              async (id) => (await api.product(id)).product,
              add,
            );
            // The tests run from best to worst, and a partial success counts as success: with 2
            // added and 1 still to choose, just the toast for 2 appears. With none added and 1 to
            // choose, that product's page opens so a choice can be made. With neither, the
            // unavailable message is shown.
            if (result.added > 0) {
              show({
                message: t('orders.card.added', { count: result.added }),
                action: { label: t('orders.card.viewCart'), onPress: openCart },
              });
            } else if (result.toChoose.length > 0) {
              // The length test above guarantees a first entry. Further products waiting for a
              // choice are not opened.
              router.push(productHref(result.toChoose[0]!));
            } else {
              show({
                message: t('orders.card.unavailable'),
                icon: 'alert-circle',
                tone: 'danger',
              });
            }
          });
      }
    },
    [add, onReview, open, order, shop?.logo, show, start, withDetail],
  );

  // Two hooks keep track of progress: a payment is matched by order id, the other steps by name.
  // withDetail is called with 'review', 'contact' and 'again' alone, so 'open' has no busy state
  // in spite of the cast.
  const busyOf = (action: OrderAction) =>
    action.step === 'pay' ? busyId === order.id : running === (action.step as DetailKind);

  // The card as a whole does not react to presses; the item row and the action buttons do. The
  // payment method is written out only when there is no payment pill to take its place. Action
  // labels double as React keys, so they must differ within one card.
  return (
    <View style={styles.card}>
      <View style={styles.shopRow}>
        {shop?.logo ? (
          <ShopAvatar uri={shop.logo} name={shop.name} size={36} />
        ) : (
          <View style={styles.bag}>
            <Icon name="shopping-bag" size={17} color={colors.primary} />
          </View>
        )}
        <View style={styles.flex}>
          <ShopName
            name={order.store?.name || t('orders.card.shopFallback')}
            verified={shop?.verified}
          />
          <Text size="sm" color={colors.muted} numberOfLines={1}>
            {order.order_number} · {shortDate(order.created_at)}
          </Text>
        </View>
        <View style={[styles.badge, { backgroundColor: look.bg }]}>
          <View style={[styles.dot, { backgroundColor: look.fg }]} />
          <Text face="bold" size="sm" color={look.fg}>
            {look.label}
          </Text>
        </View>
      </View>

      <View style={[styles.strip, { backgroundColor: look.bg }]}>
        <Icon name={look.icon} size={15} color={look.fg} />
        <Text face="semibold" size="md" color={look.fg} numberOfLines={1} style={styles.flex}>
          {statusMessage(order)}
        </Text>
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('orders.card.itemLabel', {
          items,
          placed,
          number: order.order_number,
        })}
        onPress={open}
        style={({ pressed }) => [styles.itemRow, pressed && styles.pressed]}
      >
        {order.first_image ? (
          <Thumb uri={order.first_image} size={64} />
        ) : (
          <View style={styles.emptyThumb} />
        )}
        <View style={styles.flex}>
          <Text face="bold" numberOfLines={2}>
            {items}
          </Text>
          <WordSpace />
          <Text size="sm" color={colors.muted} numberOfLines={1}>
            {placed}
          </Text>
        </View>
        <Icon name="chevron-right" size={18} color={colors.placeholder} />
      </Pressable>

      <View style={styles.totalRow}>
        <View style={[styles.flex, styles.payRow]}>
          <Text variant="small" color={colors.muted}>
            {t('orders.card.items', { count })}
            {pill ? '' : ` · ${paymentLabel(order.payment_method)}`}
          </Text>
          {pill ? (
            <View style={[styles.pill, { backgroundColor: pill.bg }]}>
              <Icon name={pill.icon} size={12} color={pill.fg} />
              <Text face="bold" size="xs" color={pill.fg}>
                {pill.label}
              </Text>
            </View>
          ) : null}
        </View>
        {isAmount(order.total) ? (
          <Text variant="small" color={colors.muted}>
            {t('orders.card.total')}{' '}
            <Text face="displayHeavy" size="3xl" color={colors.ink}>
              {money(order.total, order.currency ?? undefined)}
            </Text>
          </Text>
        ) : null}
      </View>

      <View style={styles.actions}>
        {orderActions(order).map((action) => (
          <ActionButton
            key={action.label}
            action={action}
            busy={busyOf(action)}
            onPress={onAction}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The placeholders match what they replace: bag is 36 wide like the shop avatar, and emptyThumb is
 * 64 like the thumbnail, so a missing picture does not shift the text beside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 20,
    padding: 14,
    gap: 12,
    ...ui.card,
  },
  shopRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bag: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1, minWidth: 0 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 9,
    paddingVertical: 4,
    borderRadius: 12,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 64 },
  emptyThumb: { width: 64, height: 64, borderRadius: 12, backgroundColor: colors.imageBg },
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  payRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' },
  pressed: { opacity: PRESSED_OPACITY },
});
