// Placing the ticked lines: one request for every shop, and where the shopper goes after it.
import type { Href } from 'expo-router';

import {
  api,
  ApiError,
  awaitsCardPayment,
  type Order,
  type PlacedOrder,
  type PlaceOrderBody,
  type Quote,
} from '@brimza/shared';

import { ORDER_SUCCESS_PATH, PAYMENT_PATH, routeWith } from '@/lib/navigation';
import { paymentScreenParams } from '@/lib/payment/paymentParams';
import { ordersOf } from '@/lib/records/orderRecords';
import { placeFailure, type PlaceFailure } from './placeRefusal';
import {
  amountDue,
  completeSummaries,
  placedFrom,
  type PlacedSummary,
  type ShopLookup,
} from './placedOrders';

export interface PlaceRequest {
  body: PlaceOrderBody;
  /** Sent as Idempotency-Key, so a retried attempt is not placed twice. */
  attemptKey: string;
  /** The fresh quote of exactly the lines in the body. */
  quote: Quote;
  shops: ShopLookup;
}

export type PlaceOutcome =
  | { kind: 'placed'; href: Href; orders: PlacedSummary[] }
  | ({ kind: 'failed'; error: unknown } & PlaceFailure);

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The latest card order of each of the shops that still waits for its payment, for a card
 * placement whose failure did not say which orders it created.
 */
export async function findUnpaidCardOrders(shopIds: readonly number[]): Promise<PlacedOrder[]> {
  const { orders } = await api.orders();
  const latest = new Map<number, Order>();
  for (const order of ordersOf(orders)) {
    const shopId = order?.store?.id;
    if (typeof shopId !== 'number' || !shopIds.includes(shopId)) continue;
    if (!awaitsCardPayment(order)) continue;
    const kept = latest.get(shopId);
    // A Map keeps the order in which its keys were first set: the shops as first met.
    if (!kept || order.id > kept.id) latest.set(shopId, order);
  }
  return Array.from(latest.values(), (order) => ({
    id: order.id,
    order_number: order.order_number,
    store: order.store?.name ?? '',
    total: order.total,
  }));
}

function shopIdsOf(quote: Quote): number[] {
  return listOf<Quote['stores'][number]>(quote.stores)
    .map((block) => block?.store?.id)
    .filter((id): id is number => typeof id === 'number');
}

async function ordersOfFailedStart(error: ApiError, quote: Quote): Promise<PlacedOrder[]> {
  const named = placedFrom(error.data.orders);
  if (named.length > 0) return named;
  try {
    return await findUnpaidCardOrders(shopIdsOf(quote));
  } catch {
    return [];
  }
}

export async function placeOrders({
  body,
  attemptKey,
  quote,
  shops,
}: PlaceRequest): Promise<PlaceOutcome> {
  const name = body.name;
  try {
    const answer = await api.placeOrder(body, attemptKey);
    const orders = completeSummaries(placedFrom(answer.orders), quote, shops);
    const currency = answer.currency || quote.currency;
    if (body.payment === 'card') {
      const params = paymentScreenParams({
        orders,
        total: answer.grand_total,
        currency,
        name,
        start: answer.payment ?? null,
        startFailed: !answer.payment,
      });
      return { kind: 'placed', href: routeWith(PAYMENT_PATH, params), orders };
    }
    const params = {
      orders: JSON.stringify(orders),
      total: String(answer.grand_total),
      currency,
      name,
    };
    return { kind: 'placed', href: routeWith(ORDER_SUCCESS_PATH, params), orders };
  } catch (error) {
    if (body.payment === 'card' && error instanceof ApiError && error.status === 502) {
      // The orders exist and are held for payment; only starting the payment failed.
      const orders = completeSummaries(await ordersOfFailedStart(error, quote), quote, shops);
      const params = paymentScreenParams({
        orders,
        total: amountDue(orders, quote.grand_total),
        currency: quote.currency,
        name,
        start: null,
        startFailed: true,
      });
      return { kind: 'placed', href: routeWith(PAYMENT_PATH, params), orders };
    }
    return { kind: 'failed', error, ...placeFailure(error) };
  }
}
