import {
  colors,
  money,
  parseStamp,
  type IconName,
  type OrderDetail,
  awaitsCardPayment,
  paidByCard,
} from '@brimza/shared';

import { plural } from '@/lib/text';

import { CARD_HOLD_MINUTES, cardNotCompleted, isCardMethod } from '@/lib/payment/cardRules';
import { isAmount } from '@/lib/records/orderRecords';
import { isPaid, statusLook, stepIndex } from './orderStatus';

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

type Draft = Omit<TimelineStepData, 'state' | 'color' | 'soft'>;

export function pieceCount(order: Pick<OrderDetail, 'items'>): number {
  return (order.items ?? []).reduce((sum, item) => sum + (item.qty ?? 0), 0);
}

export function hasCourier(order: OrderDetail): boolean {
  return Boolean(order.courier_name || order.tracking_id || order.tracking_url);
}

function placedSub(order: OrderDetail, awaiting: boolean): string | undefined {
  if (awaiting) return 'Waiting for your card payment';
  return order.store ? `Sent to ${order.store.name}` : undefined;
}

function deliveredSub(order: OrderDetail, step: number): string {
  const card = isCardMethod(order.payment_method);
  if (step === 3) {
    if (!isPaid(order)) return 'Enjoy your order';
    return card ? 'Paid by card' : 'Paid in cash';
  }
  if (card)
    return paidByCard(order) ? 'Paid by card · nothing to pay at the door' : 'Pay by card first';
  if (!isAmount(order.total)) return 'Pending · pay the rider';
  return `Pending · pay ${money(order.total, order.currency ?? undefined)} to the rider`;
}

function endStep(order: OrderDetail): Draft {
  if (order.status === 'returned') {
    return {
      key: 'end',
      title: 'Returned',
      icon: 'corner-up-left',
      sub: 'The parcel went back to the shop',
      when: order.returned_at ?? undefined,
    };
  }
  let sub = 'No payment was taken';
  if (cardNotCompleted(order)) {
    sub = `Card payment not completed within ${CARD_HOLD_MINUTES} minutes · nothing was charged`;
  } else if (order.cancel_reason) {
    sub = `Reason: ${order.cancel_reason}`;
  }
  return { key: 'end', title: 'Cancelled', icon: 'x', sub, when: order.cancelled_at ?? undefined };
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
    title: 'Order placed',
    when: order.created_at,
    icon: 'check',
  };

  if (step < 0) {
    const end = endStep(order);
    return [
      {
        ...placed,
        sub: order.store ? `Sent to ${order.store.name}` : undefined,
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
  const pieces = plural(pieceCount(order), 'item');
  const drafts: Draft[] = [
    { ...placed, sub: placedSub(order, awaiting) },
    {
      key: 'confirmed',
      title: 'Confirmed by shop',
      when: step >= 1 ? (order.confirmed_at ?? undefined) : undefined,
      icon: 'check-circle',
      sub:
        step >= 1
          ? `Your ${pieces} ${step >= 2 ? 'were' : 'are being'} packed`
          : awaiting
            ? 'The shop gets your order once it is paid'
            : 'Waiting for the shop to confirm',
    },
    {
      key: 'shipped',
      title: 'Shipped',
      when: order.shipped_at ?? undefined,
      icon: 'truck',
      sub: step >= 2 && !hasCourier(order) ? 'On the way to you' : undefined,
      courier: step >= 2 && hasCourier(order),
    },
    {
      key: 'delivered',
      title: 'Delivered',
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
  const where =
    step.state === 'now' ? ', current step' : step.state === 'done' ? ', done' : ', not yet';
  return `${step.title}${where}${step.when && date ? `, ${date}` : ''}`;
}
