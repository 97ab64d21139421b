import type { Payment, PaymentOrder } from '@brimza/shared';

import { firstName } from '@/lib/text';

import { CARD_HOLD_MINUTES } from './cardRules';
import { issuedByApp, type OrderSummary } from './paymentParams';

/**
 * The Payment screen's states. "blocked" is the web build's: the browser kept the payment page
 * from opening by itself, so it waits for a tap that opens it.
 */
export type ScreenState =
  'missing' | 'checking' | 'paid' | 'failed' | 'cancelled' | 'slow' | 'blocked';
export type OrderState = 'open' | 'paid' | 'closed';
export type FinalScreenState = 'paid' | 'failed' | 'cancelled';

/**
 * A started payment whose page waits for a tap, and, when "Try again" was paying several orders
 * in turn, the order it pays and the open orders still to pay after it.
 */
export interface BlockedStart {
  payment: Payment;
  orderId?: number;
  rest?: readonly number[];
}

export interface FlowState {
  screen: ScreenState;
  /** The last payment read. */
  payment: Payment | null;
  orderStates: Readonly<Record<number, OrderState>>;
  summaries: readonly OrderSummary[];
  /** The payment being followed. */
  ref: string;
  startFailed: boolean;
  busy: boolean;
  error: string | null;
  blocked: BlockedStart | null;
}

/** The Payment screen's route parameters, read. */
export interface PaymentScreenRead {
  summaries: OrderSummary[];
  total: number;
  currency: string;
  firstName: string;
  holdMinutes: number;
  ref: string;
  checkout: string;
  state: string;
  startFailed: boolean;
  result: string;
  /** Built by this app run; otherwise the parameters came from an address and are checked. */
  fromApp: boolean;
}

type RouteParams = Record<string, string | string[] | undefined>;

const FINAL_SCREEN_STATES: readonly string[] = ['paid', 'failed', 'cancelled'];

export const isFinalScreenState = (state: string): state is FinalScreenState =>
  FINAL_SCREEN_STATES.includes(state);

function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  return typeof value === 'string' ? value : '';
}

function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(text(value));
  return Number.isFinite(n) ? n : 0;
}

type Entry = Record<string, unknown>;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function summaryOf(entry: Entry, id: number): OrderSummary {
  const summary: OrderSummary = {
    id,
    order_number: entry.order_number as string,
    store: text(entry.store),
    total: numberOf(entry.total),
  };
  const items = numberOf(entry.items);
  if (items > 0) summary.items = items;
  if (text(entry.city)) summary.city = text(entry.city);
  if (text(entry.logo)) summary.logo = text(entry.logo);
  return summary;
}

function parsedList(json: unknown): unknown[] {
  try {
    const list: unknown = JSON.parse(text(json));
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/** The Payment screen's order summaries: entries with a numeric id and a text order number. */
export function parseOrders(json: unknown): OrderSummary[] {
  return parsedList(json)
    .filter(isEntry)
    .filter(
      (e) =>
        typeof e.id === 'number' && Number.isFinite(e.id) && typeof e.order_number === 'string',
    )
    .map((e) => summaryOf(e, e.id as number));
}

/** The Order success screen's summaries: any entry with a text order number will do. */
export function parsePlacedOrders(json: unknown): OrderSummary[] {
  return parsedList(json)
    .filter(isEntry)
    .filter((e) => typeof e.order_number === 'string')
    .map((e) => summaryOf(e, numberOf(e.id)));
}

/** An order of a payment as the screen marks it. */
export function stateOf(order: Pick<PaymentOrder, 'payment_status' | 'status'>): OrderState {
  if (order.payment_status === 'paid') return 'paid';
  return order.status !== 'pending' ? 'closed' : 'open';
}

export function readPaymentParams(params: RouteParams): PaymentScreenRead {
  const hold = Number(text(params.hold));
  return {
    summaries: parseOrders(params.orders),
    total: numberOf(params.total),
    currency: text(params.currency) || 'PKR',
    firstName: firstName(text(params.name)),
    holdMinutes: Number.isFinite(hold) && hold > 0 ? hold : CARD_HOLD_MINUTES,
    ref: text(params.ref),
    checkout: text(params.checkout),
    state: text(params.state),
    startFailed: text(params.start_failed) === '1',
    result: text(params.result),
    fromApp: issuedByApp(params),
  };
}

/** A final state that the screen may show as it opens: one this app run itself handed over. */
const trustedFinal = (read: PaymentScreenRead) => isFinalScreenState(read.state) && read.fromApp;

export function initialFlowState(read: PaymentScreenRead): FlowState {
  return {
    screen: trustedFinal(read)
      ? (read.state as FinalScreenState)
      : read.ref || isFinalScreenState(read.state)
        ? 'checking'
        : 'missing',
    payment: null,
    orderStates: {},
    summaries: read.summaries,
    ref: read.ref,
    startFailed: read.startFailed,
    busy: false,
    error: null,
    blocked: null,
  };
}

/** Takes in a payment read from the service: its orders mark the rows, and fill an empty list. */
export function applyPayment(state: FlowState, p: Payment | null | undefined): FlowState {
  if (!p) return state;
  const orders = p.orders ?? [];
  if (orders.length === 0) return { ...state, payment: p };
  const orderStates = { ...state.orderStates };
  for (const order of orders) orderStates[order.id] = stateOf(order);
  const summaries =
    state.summaries.length > 0
      ? state.summaries
      : orders.map((o) => ({
          id: o.id,
          order_number: o.order_number,
          store: o.store,
          total: o.total,
        }));
  return { ...state, payment: p, orderStates, summaries };
}

const SETTLED: Record<string, FinalScreenState> = {
  succeeded: 'paid',
  failed: 'failed',
  cancelled: 'cancelled',
};

/** Ends a poll: the payment's final status, or the fallback when it has none. */
export function settle(
  state: FlowState,
  p: Payment | null | undefined,
  fallback: ScreenState,
): FlowState {
  const next = applyPayment(state, p);
  // An older payment of orders that a later one paid still reads "failed": the orders decide.
  const rows = next.summaries.map((s) => next.orderStates[s.id]);
  if (rows.length > 0 && rows.every((row) => row === 'paid')) return { ...next, screen: 'paid' };
  return { ...next, screen: (p && SETTLED[p.status]) || fallback };
}

export function orderStateOf(state: FlowState, id: number): OrderState {
  return state.orderStates[id] ?? (state.screen === 'paid' ? 'paid' : 'open');
}

export function withOrderState(state: FlowState, id: number, value: OrderState): FlowState {
  return { ...state, orderStates: { ...state.orderStates, [id]: value } };
}

export function openOrders(state: FlowState): OrderSummary[] {
  return state.summaries.filter((s) => orderStateOf(state, s.id) === 'open');
}

export function openTotal(state: FlowState): number {
  return openOrders(state).reduce((sum, s) => sum + s.total, 0);
}

export function paidAmount(state: FlowState, totalParam: number): number {
  // Orders paid one after the other ("Try again" over several) were paid by several payments:
  // the last one's amount is only its own order's.
  const paidOnes = state.summaries.filter((s) => state.orderStates[s.id] === 'paid');
  if (paidOnes.length > 1) return paidOnes.reduce((sum, s) => sum + s.total, 0);
  const p = state.payment;
  if (p?.status === 'succeeded' && typeof p.amount === 'number') return p.amount;
  const sum = state.summaries.reduce((acc, s) => acc + s.total, 0);
  return sum !== 0 ? sum : totalParam;
}

export function shownCurrency(state: FlowState, currency: string): string {
  return state.payment?.currency || currency;
}

export function testMode(state: FlowState): boolean {
  return state.payment?.environment === 'sandbox';
}

export function allClosed(state: FlowState): boolean {
  return (
    (state.screen === 'failed' || state.screen === 'cancelled') &&
    state.summaries.length > 0 &&
    state.summaries.every((s) => orderStateOf(state, s.id) === 'closed')
  );
}

/**
 * The screen's route parameters as the run stands, so that a reloaded screen opens on what
 * happened since it was opened, not on how it was opened. Absent keys leave the address.
 */
export function addressOf(state: FlowState): Record<AddressKey, string | undefined> {
  const final = isFinalScreenState(state.screen);
  return {
    state: final ? state.screen : undefined,
    ref: state.ref || undefined,
    checkout: undefined,
    result: undefined,
    start_failed: final && state.startFailed ? '1' : undefined,
    orders: state.summaries.length > 0 ? JSON.stringify(state.summaries) : undefined,
  };
}

/** The parameters that say how the payment stands; the others stay as they came. */
export const ADDRESS_KEYS = [
  'state',
  'ref',
  'checkout',
  'result',
  'start_failed',
  'orders',
] as const;
export type AddressKey = (typeof ADDRESS_KEYS)[number];

/**
 * What a screen opened from an address shows once the service has been asked: every order paid
 * is a success whatever the address said; otherwise the payment's own outcome, or the address's
 * state, but never a success while an order still waits for its payment.
 */
export function confirmedScreen(
  state: FlowState,
  payment: Payment | null,
  anyRead: boolean,
  said: FinalScreenState,
): ScreenState {
  if (!anyRead) return 'slow';
  const rows = state.summaries.map((s) => state.orderStates[s.id] ?? 'open');
  if (rows.length > 0 && rows.every((row) => row === 'paid')) return 'paid';
  const outcome = (payment && SETTLED[payment.status]) || said;
  if (outcome !== 'paid') return outcome;
  if (!rows.includes('open')) return 'paid';
  return said === 'paid' ? 'cancelled' : said;
}
