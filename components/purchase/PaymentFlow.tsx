/*
 * Shows one card payment from its start to its outcome, with the wording, order cards and buttons
 * that suit each stage. The route parameters are read once and handed to usePaymentFlow, which
 * returns the current state and the actions that move it on. Everything drawn is derived from that
 * state: the screen name picks the colours and buttons, and the open and closed orders decide
 * whether to offer another try. When every order has closed, useLinesAgain opens the cart and then
 * refills it from those orders.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Icon, money, Notice, Pill, radius, Text } from '@brimza/shared';

import { useCartActions } from '@/lib/cart/CartProvider';
import { t } from '@/lib/i18n';
import { CART_HREF, HOME_HREF, orderHref, ordersHref } from '@/lib/navigation';
import { linesBack } from '@/lib/payment/linesBack';
import {
  allClosed,
  openOrders,
  openTotal,
  orderStateOf,
  paidAmount,
  readPaymentParams,
  shownCurrency,
  testMode,
  type FlowState,
} from '@/lib/payment/paymentFlow';
import { holdText, holdTitle, orderPill, paymentLook } from '@/lib/payment/purchaseText';
import { usePaymentFlow } from '@/lib/payment/usePaymentFlow';
import { useToast } from '@/lib/toast/ToastProvider';

import { leavePurchase } from './leavePurchase';
import { OutlineButton, PrimaryButton } from './PurchaseButtons';
import { PurchaseOrderCard } from './PurchaseOrderCard';
import { PurchaseTopBar } from './PurchaseTopBar';
import { StateBadge } from './StateBadge';
import { Steps } from './Steps';

/**
 * The first three leave the purchase altogether, whereas openOrder pushes, so the payment stays
 * underneath and can be returned to.
 */
const toHome = () => leavePurchase(HOME_HREF);
const toOrders = () => leavePurchase(ordersHref());
const toCart = () => leavePurchase(CART_HREF);
const openOrder = (id: number) => router.push(orderHref(id));

/**
 * The default covers the stages without an outcome yet, such as 'checking', 'blocked' and 'slow'.
 * The 'missing' screen sets its own neutral background and does not come through here.
 */
function background(state: FlowState): string {
  switch (state.screen) {
    case 'paid':
      return colors.successSoft;
    case 'failed':
      return colors.dangerSoft;
    case 'cancelled':
      return colors.warningSoft;
    default:
      return colors.primarySoft;
  }
}

/** The Payment screen proper: follows one card payment to its end. */
export function PaymentFlow() {
  const params = useLocalSearchParams();
  // The parameters the screen opened with; the run follows its own payment after that.
  const [read] = useState(() => readPaymentParams(params));
  // Because read comes from the state initialiser, it stays the same object across renders, and
  // later changes to the route parameters do not reach the run as new input.
  const { state, run } = usePaymentFlow(read);
  const insets = useSafeAreaInsets();

  const currency = shownCurrency(state, read.currency);
  const open = openOrders(state);
  // Kept apart from an empty open list: Buttons offers to refill the cart only when this is true,
  // and plain shopping when there is merely nothing open to pay.
  const closedAll = allClosed(state);
  // The two endings that may allow another try. They share the box about held orders, shown while
  // some are open, and the notice shown when no orders are known.
  const settledBadly = state.screen === 'failed' || state.screen === 'cancelled';
  // The void drops whatever retry returns, so the button gets a handler with no result to wait
  // for.
  const retry = useCallback(() => void run.retry(), [run]);
  // Has to run before the early return below, like the other hooks here; React needs the same
  // hooks in the same order on each render, and the state can change between 'missing' and another
  // screen.
  const linesAgain = useLinesAgain(state);

  // There are no cards, amounts or retry to show in this state, so the layout shrinks to the
  // header and one button to the orders. Returning here also means Buttons is never given
  // 'missing'.
  if (state.screen === 'missing') {
    return (
      <View style={[styles.fill, { backgroundColor: colors.bg }]}>
        <PurchaseTopBar onClose={toHome} />
        <View style={styles.missing}>
          <Header state={state} firstName={read.firstName} />
        </View>
        <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
          <PrimaryButton
            label={t('purchase.button.myOrders')}
            icon="file-text"
            onPress={toOrders}
          />
        </View>
      </View>
    );
  }

  // The close button goes home after a successful payment and to the orders otherwise, where an
  // unfinished order can be looked up. The error notice sits in the fixed bottom area, directly
  // above the buttons, so it stays visible however far the content is scrolled.
  return (
    <View style={[styles.fill, { backgroundColor: background(state) }]}>
      <PurchaseTopBar onClose={state.screen === 'paid' ? toHome : toOrders} />
      <ScrollView contentContainerStyle={styles.content}>
        <Header state={state} firstName={read.firstName} />
        {testMode(state) ? (
          <View style={styles.center}>
            <Pill label={t('purchase.testMode')} tone="info" icon="info" />
          </View>
        ) : null}
        {state.summaries.length > 0 ? (
          <View style={styles.rows}>
            {state.summaries.map((order) => {
              // Worked out for each order from both its own state and the screen, since orders
              // under one payment can differ from each other.
              const pill = orderPill(orderStateOf(state, order.id), state.screen);
              return (
                <PurchaseOrderCard
                  key={order.id}
                  order={order}
                  currency={currency}
                  pillLabel={pill.label}
                  pillTone={pill.tone}
                  emptyLine={t('purchase.order.cardPayment')}
                  shopName={order.store || t('purchase.order.shopFallback')}
                  avatarName={order.store || t('purchase.order.avatarFallback')}
                  hint={t('purchase.order.openHint')}
                  onOpen={openOrder}
                />
              );
            })}
          </View>
        ) : null}
        {state.screen === 'paid' ? (
          <>
            <View style={styles.box}>
              <Icon name="shield" size={20} color={colors.success} />
              <View style={styles.boxText}>
                <Text variant="bodyStrong">
                  {t('purchase.paid.byCard', {
                    amount: money(paidAmount(state, read.total), currency),
                  })}
                </Text>
                <Text variant="small" color={colors.muted}>
                  {t('purchase.paid.secured')}
                </Text>
              </View>
            </View>
            <Steps
              steps={[
                t(
                  state.summaries.length <= 1
                    ? 'purchase.steps.shopConfirms'
                    : 'purchase.steps.shopsConfirm',
                ),
                t('purchase.steps.courier'),
                t('purchase.steps.delivered'),
              ]}
            />
          </>
        ) : null}
        {settledBadly && open.length > 0 ? (
          <View style={styles.box}>
            <Icon name="clock" size={20} color={colors.warning} />
            <View style={styles.boxText}>
              <Text variant="bodyStrong">{holdTitle(open.length, read.holdMinutes)}</Text>
              <Text variant="small" color={colors.muted} leading="relaxed">
                {holdText(read.holdMinutes)}
              </Text>
            </View>
          </View>
        ) : null}
        {closedAll ? (
          <Notice tone="danger" icon="alert-circle" text={t('purchase.closed.notice')} />
        ) : null}
        {settledBadly && state.summaries.length === 0 ? (
          <Notice tone="warning" icon="info" text={t('purchase.retry.notice')} />
        ) : null}
        {state.screen === 'checking' ? (
          <Text variant="small" color={colors.muted} align="center" leading="relaxed">
            {t('purchase.checking.note')}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        {state.error ? <Notice tone="danger" icon="alert-circle" text={state.error} /> : null}
        <Buttons
          state={state}
          openCount={open.length}
          openAmount={money(openTotal(state), currency)}
          closedAll={closedAll}
          onRetry={retry}
          onCheckAgain={run.checkAgain}
          onOpenPage={run.openBlocked}
          onLinesAgain={linesAgain}
        />
      </View>
    </View>
  );
}

/**
 * "Back to cart" after every order's hold ran out: the cart opens, and the orders' lines still
 * on sale come back into it, as the screen promises.
 */
function useLinesAgain(state: FlowState): () => void {
  const { add } = useCartActions();
  const { show } = useToast();
  // A ref changes at once and without a render, so a second press is blocked even before React has
  // drawn again.
  const going = useRef(false);
  // Joined into text so the callback depends on the ids by value: orders 1 and 2 give '1,2', and a
  // new summaries array with the same orders leaves the callback unchanged.
  const ids = state.summaries.map((s) => s.id).join(',');
  return useCallback(() => {
    // Drops presses while a refill is running; without this the same lines could be added to the
    // cart twice.
    if (going.current) return;
    going.current = true;
    // Splitting empty text gives one empty piece, which Number turns into 0, so the empty case is
    // handled apart to avoid asking for an order 0.
    const orderIds = ids === '' ? [] : ids.split(',').map(Number);
    // The cart opens straight away and does not wait for the lines; they arrive while the shopper
    // is already there, and the toast then tells how it went.
    toCart();
    void linesBack(orderIds, add)
      .then((result) =>
        show(
          result.added > 0
            ? { message: t('purchase.linesBack.added', { count: result.added }) }
            : {
                message: t('purchase.linesBack.gone'),
                icon: 'alert-circle',
                tone: 'danger',
              },
        ),
      )
      .finally(() => {
        // Released on failure as well as success, so a later press can try again.
        going.current = false;
      });
  }, [add, ids, show]);
}

/**
 * Takes its badge, title and text from one paymentLook call, which keeps the three in agreement
 * for each state. Both the 'missing' layout and the normal one use it.
 */
function Header({ state, firstName }: { state: FlowState; firstName: string }) {
  const look = paymentLook(state, firstName);
  return (
    <View style={styles.header}>
      <StateBadge icon={look.icon} tone={look.tone} confetti={look.confetti} />
      {/* Both lines are read out when the state changes. */}
      <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.words}>
        <Text
          face="displayHeavy"
          size="6xl"
          align="center"
          accessibilityRole="header"
          accessibilityLabel={look.title}
        >
          {look.title}
        </Text>
        <Text size="lg" color={colors.body} align="center" leading="relaxed">
          {look.text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The amount arrives already formatted with its currency and covers the open orders only. A zero
 * openCount does not by itself mean the orders closed, which is why closedAll is passed
 * separately.
 */
interface ButtonsProps {
  state: FlowState;
  openCount: number;
  openAmount: string;
  closedAll: boolean;
  onRetry: () => void;
  onCheckAgain: () => void;
  onOpenPage: () => void;
  onLinesAgain: () => void;
}

/**
 * Picks the buttons in two stages: the screen name settles the stages listed in the switch, and
 * the failed or cancelled endings go on to be decided by the open orders. Each branch includes a
 * way to the orders, so the shopper is never left without one.
 */
function Buttons({
  state,
  openCount,
  openAmount,
  closedAll,
  onRetry,
  onCheckAgain,
  onOpenPage,
  onLinesAgain,
}: ButtonsProps) {
  switch (state.screen) {
    case 'paid':
      return (
        <>
          <PrimaryButton label={t('purchase.button.trackOrders')} icon="truck" onPress={toOrders} />
          <OutlineButton label={t('purchase.button.continueShopping')} onPress={toHome} />
        </>
      );
    // No retry is offered while the outcome is still unknown, since a second payment could be
    // started for orders the first one is about to settle.
    case 'checking':
      return <OutlineButton label={t('purchase.button.goToOrders')} onPress={toOrders} />;
    case 'blocked':
      return (
        <>
          <PrimaryButton label={t('purchase.button.openPage')} icon="lock" onPress={onOpenPage} />
          <OutlineButton label={t('purchase.button.goToOrders')} onPress={toOrders} />
        </>
      );
    // Without a ref there is no payment to ask about, so checking again is disabled and only the
    // way to the orders works.
    case 'slow':
      return (
        <>
          <PrimaryButton
            label={t('purchase.button.checkAgain')}
            icon="refresh-cw"
            disabled={state.ref === ''}
            onPress={onCheckAgain}
          />
          <OutlineButton label={t('purchase.button.myOrders')} onPress={toOrders} />
        </>
      );
    // 'failed' and 'cancelled' leave the switch here, because their buttons depend on the orders
    // and not on the screen name.
    default:
      break;
  }
  // Something can still be paid, so the main button retries with the open amount and shows itself
  // busy while a new payment starts. 'Back to cart' only navigates here: these orders are still
  // open, and putting their lines back could lead to the same goods being ordered twice.
  if (openCount > 0) {
    return (
      <>
        <PrimaryButton
          tone="deal"
          icon="lock"
          label={t('purchase.button.tryAgain', { amount: openAmount })}
          accessibilityLabel={t('purchase.button.tryAgainLabel', { amount: openAmount })}
          busy={state.busy}
          busyLabel={t('purchase.button.starting')}
          onPress={onRetry}
        />
        <View style={styles.pair}>
          <OutlineButton
            label={t('purchase.button.myOrders')}
            onPress={toOrders}
            style={styles.half}
          />
          <OutlineButton
            label={t('purchase.button.backToCart')}
            onPress={toCart}
            style={styles.half}
          />
        </View>
      </>
    );
  }
  // Nothing is left to pay. If every order closed, 'Back to cart' also brings their lines back;
  // otherwise, for example with no known orders, the second button leads home.
  return (
    <>
      <PrimaryButton label={t('purchase.button.myOrders')} icon="file-text" onPress={toOrders} />
      {closedAll ? (
        <OutlineButton label={t('purchase.button.backToCart')} onPress={onLinesAgain} />
      ) : (
        <OutlineButton label={t('purchase.button.continueShopping')} onPress={toHome} />
      )}
    </>
  );
}

/**
 * The two half buttons each take flex 1 and so share their row equally. The box aligns to the top,
 * which keeps its icon level with the first line when the text wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  missing: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  header: { alignItems: 'center', gap: 12, paddingTop: 8 },
  words: { gap: 8, alignItems: 'center' },
  center: { alignItems: 'center' },
  rows: { gap: 10 },
  box: {
    flexDirection: 'row',
    gap: 12,
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: 16,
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
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
