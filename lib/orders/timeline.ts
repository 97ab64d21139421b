import {
  colors,
  money,
  parseStamp,
  type IconName,
  type OrderDetail,
  awaitsCardPayment,
  paidByCard,
} from '@brimza/shared';

import { t } from '@/lib/i18n';

import { CARD_HOLD_MINUTES, cardNotCompleted, isCardMethod } from '@/lib/payment/cardRules';
import { isAmount } from '@/lib/records/orderRecords';
import { cancelReasonText } from './cancelling';
import { isPaid, statusLook, stepIndex } from './orderStatus';

/**
 * Relative to the order's progress: before the current step, at it, or after it.
 */
export type StepState = 'done' | 'now' | 'todo';

export interface TimelineStepData {
  key: 'placed' | 'confirmed' | 'shipped' | 'delivered' | 'end';
  title: string;
  when?: string;
  sub?: string;
  icon: IconName;
  state: StepState;
  color: string;
  soft: string;
  /** The step under which the courier block stands. */
  courier?: boolean;
  /** The current step carries the "Now" tag: it was reached within the last hour, or at an unknown time. */
  justNow?: boolean;
}

/**
 * A step before its place on the road is known; `timelineSteps` adds the three omitted fields.
 */
type Draft = Omit<TimelineStepData, 'state' | 'color' | 'soft'>;

/**
 * Adds up quantities, not lines: one line with qty 2 counts as 2 pieces. Missing items or a
 * missing qty count as 0.
 */
export function pieceCount(order: Pick<OrderDetail, 'items'>): number {
  return (order.items ?? []).reduce((sum, item) => sum + (item.qty ?? 0), 0);
}

/**
 * Any one of the three fields will do; null and empty text count as absent.
 */
export function hasCourier(order: OrderDetail): boolean {
  return Boolean(order.courier_name || order.tracking_id || order.tracking_url);
}

function placedSub(order: OrderDetail, awaiting: boolean): string | undefined {
  if (awaiting) return t('orders.timeline.awaitingCard');
  return sentTo(order);
}

function sentTo(order: OrderDetail): string | undefined {
  return order.store ? t('orders.timeline.sentTo', { shop: order.store.name }) : undefined;
}

function deliveredSub(order: OrderDetail, step: number): string {
  const card = isCardMethod(order.payment_method);
  if (step === 3) {
    if (!isPaid(order)) return t('orders.timeline.enjoy');
    return t(card ? 'orders.timeline.paidByCard' : 'orders.timeline.paidInCash');
  }
  if (card) {
    return t(
      paidByCard(order)
        ? 'orders.timeline.paidByCardNothingAtDoor'
        : 'orders.timeline.payByCardFirst',
    );
  }
  if (!isAmount(order.total)) return t('orders.timeline.payTheRider');
  return t('orders.timeline.payAmountToRider', {
    amount: money(order.total, order.currency ?? undefined),
  });
}

function endStep(order: OrderDetail): Draft {
  if (order.status === 'returned') {
    return {
      key: 'end',
      title: t('orders.timeline.returned'),
      icon: 'corner-up-left',
      sub: t('orders.timeline.wentBack'),
      when: order.returned_at ?? undefined,
    };
  }
  let sub = t('orders.timeline.noPayment');
  if (cardNotCompleted(order)) {
    sub = t('orders.timeline.cardNotCompleted', { minutes: CARD_HOLD_MINUTES });
  } else if (order.cancel_reason) {
    sub = t('orders.timeline.reason', { reason: cancelReasonText(order.cancel_reason) });
  }
  return {
    key: 'end',
    title: t('orders.timeline.cancelled'),
    icon: 'x',
    sub,
    when: order.cancelled_at ?? undefined,
  };
}

/** How long "Now" stays on the step just reached. */
export const JUST_NOW_MS = 60 * 60 * 1000;
/** The service writes its stamps in Pakistan time, UTC+5 all year. */
const SERVICE_OFFSET_MS = 5 * 60 * 60 * 1000;

/** The moment a service stamp names, whatever the phone's own time zone; null when unreadable. */
export function stampMoment(stamp: string | null | undefined): number | null {
  const local = parseStamp(stamp);
  if (!local) return null;
  const wallAsUtc = local.getTime() - local.getTimezoneOffset() * 60 * 1000;
  return wallAsUtc - SERVICE_OFFSET_MS;
}

/**
 * Whether the current step may say "Now": when it was reached less than an hour ago, or when the
 * service gives no time for it. A step reached earlier shows its date and time instead.
 */
export function reachedJustNow(when: string | undefined, now: number): boolean {
  if (!when) return true;
  const moment = stampMoment(when);
  return moment === null || now - moment < JUST_NOW_MS;
}

/** The tracking steps of an order: two for one that left the road, else four. */
export function timelineSteps(order: OrderDetail, now = Date.now()): TimelineStepData[] {
  const step = stepIndex(order.status);
  const look = statusLook(order.status);
  const placed: Draft = {
    key: 'placed',
    title: t('orders.timeline.placed'),
    when: order.created_at,
    icon: 'check',
  };

  if (step < 0) {
    const end = endStep(order);
    return [
      {
        ...placed,
        sub: sentTo(order),
        state: 'done',
        color: colors.success,
        soft: colors.successSoft,
      },
      {
        ...end,
        state: 'now',
        color: look.fg,
        soft: look.bg,
        justNow: reachedJustNow(end.when, now),
      },
    ];
  }

  const awaiting = awaitsCardPayment(order);
  const count = pieceCount(order);
  const drafts: Draft[] = [
    { ...placed, sub: placedSub(order, awaiting) },
    {
      key: 'confirmed',
      title: t('orders.timeline.confirmed'),
      when: step >= 1 ? (order.confirmed_at ?? undefined) : undefined,
      icon: 'check-circle',
      sub:
        step >= 1
          ? t(step >= 2 ? 'orders.timeline.wasPacked' : 'orders.timeline.beingPacked', { count })
          : t(awaiting ? 'orders.timeline.shopGetsItOncePaid' : 'orders.timeline.awaitingShop'),
    },
    {
      key: 'shipped',
      title: t('orders.timeline.shipped'),
      when: order.shipped_at ?? undefined,
      icon: 'truck',
      sub: step >= 2 && !hasCourier(order) ? t('orders.timeline.onTheWay') : undefined,
      courier: step >= 2 && hasCourier(order),
    },
    {
      key: 'delivered',
      title: t('orders.timeline.delivered'),
      when: order.delivered_at ?? undefined,
      icon: 'package',
      sub: deliveredSub(order, step),
    },
  ];
  return drafts.map((draft, i) => {
    const state: StepState = i < step ? 'done' : i === step ? 'now' : 'todo';
    return state === 'now'
      ? { ...draft, state, color: look.fg, soft: look.bg, justNow: reachedJustNow(draft.when, now) }
      : { ...draft, state, color: colors.success, soft: colors.successSoft };
  });
}

/** What a screen reader hears for a step. */
export function stepLabel(step: TimelineStepData, date: string): string {
  const title = step.title;
  const where =
    step.state === 'now'
      ? t('orders.timeline.stepNow', { title })
      : step.state === 'done'
        ? t('orders.timeline.stepDone', { title })
        : t('orders.timeline.stepTodo', { title });
  return step.when && date ? t('orders.timeline.stepWithDate', { step: where, date }) : where;
}
