import {
  api,
  awaitsCardPayment,
  CardStartError,
  errorMessage,
  isFinalPayment,
  isPopupBlocked,
  paidByCard,
  waitForPayment,
  type CardResult,
  type Payment,
} from '@brimza/shared';

import { t } from '@/lib/i18n';

import { payWithCard } from './cardFlow';
import { cardReturnUrl } from './returnAddress';
import {
  applyPayment,
  confirmedScreen,
  initialFlowState,
  isFinalScreenState,
  openOrders,
  settle,
  withOrderState,
  type FinalScreenState,
  type FlowState,
  type OrderState,
  type PaymentScreenRead,
  type ScreenState,
} from './paymentFlow';
import { issuedCheckout } from './paymentParams';

/** Polling windows of the Payment screen, in milliseconds. */
export const RESUME_WINDOW_MS = 120000;
export const CANCEL_WINDOW_MS = 5000;
export const SLOW_WINDOW_MS = 75000;
export const CHECK_AGAIN_MS = 30000;
export const WAIT_SLICE_MS = 15000;

/** Payments whose page this app run has opened; never cleared, so a page opens at most once. */
export const openedRefs = new Set<string>();

function rowOf(order: Parameters<typeof paidByCard>[0]): OrderState {
  return paidByCard(order) ? 'paid' : awaitsCardPayment(order) ? 'open' : 'closed';
}

function failureText(error: unknown): string {
  return error instanceof CardStartError ? t('purchase.error.pageNotOpened') : errorMessage(error);
}

/**
 * The Payment screen's runs: opening the page, polling, trying again. Every step takes a run
 * number, and a step whose number is no longer the latest, or whose screen went away, stops
 * without touching the state.
 */
export class PaymentRun {
  private state: FlowState;
  private run = 0;
  private live = false;
  private opened = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly read: PaymentScreenRead) {
    this.state = initialFlowState(read);
  }

  getState = (): FlowState => this.state;

  /** The card page is watched on the service only while the screen is on show. */
  private readonly watching = { wanted: () => this.live };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private update(change: (state: FlowState) => FlowState): void {
    if (!this.live) return;
    this.state = change(this.state);
    this.listeners.forEach((listener) => listener());
  }

  private nextRun(): number {
    this.run += 1;
    return this.run;
  }

  private current(run: number): boolean {
    return this.live && run === this.run;
  }

  /** The screen is on show: opens the payment the first time. */
  attach(): void {
    this.live = true;
    if (this.opened) return;
    this.opened = true;
    this.open();
  }

  /** The screen went away: every step stops at its next turn. */
  detach(): void {
    this.live = false;
  }

  private open(): void {
    const { ref, checkout, state, result } = this.read;
    // Only a page that the service named to this app run is opened; an address that came from
    // outside (a link, a reloaded or typed web address) is not, and the payment is polled.
    const ownPage = checkout !== '' && issuedCheckout(ref) === checkout;
    if (ref && ownPage && !openedRefs.has(ref)) {
      openedRefs.add(ref);
      void this.startPayment({
        ref,
        status: 'pending',
        checkout_url: checkout,
        hold_minutes: this.read.holdMinutes,
      });
    } else if (!isFinalScreenState(state)) {
      if (ref) {
        void (result === 'cancel'
          ? this.pollPayment(ref, CANCEL_WINDOW_MS, 'cancelled')
          : this.pollPayment(ref, RESUME_WINDOW_MS, 'slow'));
      }
    } else if (!this.read.fromApp) {
      // A reloaded or linked address says how the screen once stood; the service says how the
      // orders and the payment stand now.
      void this.confirmState(state);
    } else if (ref) {
      api.payment(ref).then(
        ({ payment }) => this.update((s) => applyPayment(s, payment)),
        () => undefined,
      );
    }
  }

  private async confirmState(said: FinalScreenState): Promise<void> {
    const run = this.nextRun();
    const ref = this.read.ref;
    let payment: Payment | null = null;
    if (ref) {
      try {
        ({ payment } = await api.payment(ref));
      } catch {
        // Asked again below through the orders, and by "Check again".
      }
      if (!this.current(run)) return;
      this.update((s) => applyPayment(s, payment));
    }
    const ids = this.state.summaries.map((s) => s.id);
    const rows = await Promise.all(
      ids.map(async (id) => {
        try {
          return rowOf((await api.order(id)).order);
        } catch {
          return null;
        }
      }),
    );
    if (!this.current(run)) return;
    const read = payment !== null || rows.some((row) => row !== null);
    this.update((s) =>
      ids.reduce((next, id, i) => {
        const row = rows[i];
        return row ? withOrderState(next, id, row) : next;
      }, s),
    );
    if (ids.length === 0 && !ref) {
      this.update((s) => ({ ...s, screen: 'missing' }));
      return;
    }
    const anyPaid = Object.values(this.state.orderStates).includes('paid');
    if (ref && payment && !isFinalPayment(payment) && !anyPaid) {
      void this.pollPayment(ref, RESUME_WINDOW_MS, 'slow');
      return;
    }
    this.update((s) => ({ ...s, screen: confirmedScreen(s, payment, read, said) }));
  }

  async pollPayment(ref: string, windowMs: number, fallback: ScreenState): Promise<void> {
    const run = this.nextRun();
    this.update((s) => ({ ...s, screen: 'checking', error: null }));
    const deadline = Date.now() + windowMs;
    let last: Payment | null = null;
    while (Date.now() < deadline) {
      const limit = Math.min(WAIT_SLICE_MS, Math.max(1000, deadline - Date.now()));
      const payment = await waitForPayment(ref, limit);
      if (!this.current(run)) return;
      if (payment) {
        last = payment;
        this.update((s) => applyPayment(s, payment));
        if (isFinalPayment(payment)) break;
      }
    }
    if (!this.current(run)) return;
    this.update((s) => settle(s, last, fallback));
  }

  /** Opens a started payment's page; straight from a tap on the web build. */
  async startPayment(start: Payment, orderId?: number): Promise<void> {
    const run = this.nextRun();
    this.update((s) => ({ ...s, ref: start.ref, screen: 'checking', blocked: null, error: null }));
    let result: CardResult;
    try {
      result = await payWithCard(start, this.watching);
    } catch (error) {
      if (!this.current(run)) return;
      if (isPopupBlocked(error)) {
        this.update((s) => ({ ...s, screen: 'blocked', blocked: { payment: start, orderId } }));
      } else {
        // The page could not open: the orders are saved and can be tried again.
        this.update((s) => ({ ...s, screen: 'cancelled', startFailed: true }));
      }
      return;
    }
    if (!this.current(run)) return;
    this.applyOutcome(result, start.ref, orderId);
  }

  private applyOutcome(result: CardResult, ref: string, orderId?: number): void {
    this.update((s) => {
      const next = applyPayment(s, result.payment);
      const marks =
        result.kind === 'paid' && orderId !== undefined && !result.payment?.orders?.length;
      return marks ? withOrderState(next, orderId, 'paid') : next;
    });
    if (result.kind === 'pending') {
      void this.pollPayment(ref, SLOW_WINDOW_MS, 'slow');
    } else {
      this.update((s) => ({ ...s, screen: result.kind as ScreenState }));
    }
  }

  /** "Check again": another 30 s of polling the current payment. */
  checkAgain = (): void => {
    if (this.state.ref) void this.pollPayment(this.state.ref, CHECK_AGAIN_MS, 'slow');
  };

  /**
   * "Open payment page": the tap that the browser wanted before it opens the page. A page of
   * "Try again" goes on with the orders that were still to pay after it.
   */
  openBlocked = (): void => {
    const blocked = this.state.blocked;
    if (!blocked) return;
    if (blocked.orderId !== undefined && blocked.rest !== undefined) {
      void this.payInTurn([blocked.orderId, ...blocked.rest], blocked.payment);
    } else {
      void this.startPayment(blocked.payment, blocked.orderId);
    }
  };

  /** "Try again": a new payment of each order still open, one after the other. */
  retry = async (): Promise<void> => {
    const ids = openOrders(this.state).map((o) => o.id);
    if (this.state.busy || ids.length === 0) return;
    await this.payInTurn(ids);
  };

  /**
   * Pays the orders one after the other, each with a new payment; `started` is the first
   * order's payment when it was started already (its page waited for a tap). It is opened
   * before anything is awaited, so the tap still counts.
   */
  private async payInTurn(ids: readonly number[], started?: Payment): Promise<void> {
    this.update((s) => ({ ...s, busy: true, error: null }));
    let working: number | undefined;
    let payment: Payment | undefined;
    try {
      for (let i = 0; i < ids.length; i += 1) {
        const id = ids[i]!;
        working = id;
        payment = undefined;
        if (i === 0 && started) payment = started;
        else ({ payment } = await api.payOrder(id, cardReturnUrl()));
        if (!this.live) return;
        const run = this.nextRun();
        const ref = payment.ref;
        this.update((s) => ({ ...s, ref, startFailed: false, screen: 'checking', blocked: null }));
        const result = await payWithCard(payment, this.watching);
        if (!this.current(run)) return;
        if (result.kind !== 'paid' || i === ids.length - 1) {
          this.applyOutcome(result, ref, id);
          return;
        }
        this.update((s) => {
          const next = applyPayment(s, result.payment);
          return result.payment?.orders?.length ? next : withOrderState(next, id, 'paid');
        });
      }
    } catch (error) {
      if (!this.live) return;
      if (payment && working !== undefined && isPopupBlocked(error)) {
        const blocked = { payment, orderId: working, rest: ids.slice(ids.indexOf(working) + 1) };
        this.update((s) => ({ ...s, screen: 'blocked', blocked }));
        return;
      }
      this.update((s) => ({
        ...s,
        error: failureText(error),
        screen: s.screen === 'checking' ? 'cancelled' : s.screen,
      }));
      if (working !== undefined) await this.refreshOrder(working);
    } finally {
      this.update((s) => ({ ...s, busy: false }));
    }
  }

  private async refreshOrder(id: number): Promise<void> {
    try {
      const { order } = await api.order(id);
      this.update((s) => withOrderState(s, id, rowOf(order)));
    } catch {
      // The row keeps what it showed.
    }
  }
}
