// The service's orders as the order screens may draw them. An order without a whole id cannot
// be opened or keyed, so it is left out; every text field is a text; an amount that is no amount
// is left out, so that a card shows no price rather than a wrong one. Type-only imports keep
// this module loadable without React Native.
import type { Notification, Order, OrderDetail, OrderItem } from '@brimza/shared';
import { isAmount, MAX_AMOUNT } from '@brimza/shared/format';

import { textOf } from '@/lib/text';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWholeId(value: unknown): value is number {
  return Number.isSafeInteger(value);
}

// The order screens test their amounts with the same reading as the records.
export { isAmount };

function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/** Texts every order has: the empty text when the service gave none. */
const ORDER_TEXTS = ['order_number', 'status', 'created_at'] as const;
/** Texts an order may have: left out when absent, the empty text when not a text. */
const ORDER_OPTIONAL_TEXTS = [
  'payment_method',
  'payment_status',
  'cancel_reason',
  'currency',
  'delivered_at',
  'courier_name',
  'first_item',
  'first_image',
  'city',
] as const;
const DETAIL_TEXTS = ['customer_name'] as const;
const DETAIL_OPTIONAL_TEXTS = [
  'confirmed_at',
  'shipped_at',
  'cancelled_at',
  'returned_at',
  'tracking_id',
  'tracking_url',
  'customer_phone',
  'shipping_address',
  'postal_code',
  'notes',
] as const;
const DETAIL_AMOUNTS = ['subtotal', 'discount'] as const;

function readTexts(read: Fields, always: readonly string[], optional: readonly string[]) {
  for (const field of always) read[field] = textOf(read[field]);
  for (const field of optional) {
    const value = read[field];
    if (value === undefined || value === null) delete read[field];
    else read[field] = textOf(value);
  }
}

function readAmounts(read: Fields, fields: readonly string[]) {
  for (const field of fields) if (!isAmount(read[field])) delete read[field];
}

/** The shop of an order when it has a numeric id; its name is a text. */
function readShop(value: unknown): Order['store'] {
  if (!isRecord(value) || typeof value.id !== 'number' || !Number.isFinite(value.id)) return null;
  return { id: value.id, name: textOf(value.name) };
}

function readOrderFields(entry: Fields): Fields {
  const read: Fields = { ...entry };
  readTexts(read, ORDER_TEXTS, ORDER_OPTIONAL_TEXTS);
  readAmounts(read, ['total']);
  read.store = readShop(entry.store);
  if (!isCount(read.item_count)) delete read.item_count;
  // Only a plain true offers cancelling; anything else reads as a service that offers none.
  if (read.can_cancel !== true) delete read.can_cancel;
  return read;
}

/** The order in list form, or null when it has no whole numeric id. */
export function readOrder(value: unknown): Order | null {
  if (!isRecord(value) || !isWholeId(value.id)) return null;
  return readOrderFields(value) as unknown as Order;
}

/** A line of an order, or null without a product id; a quantity that is no count reads as 0. */
export function readOrderItem(value: unknown): OrderItem | null {
  if (!isRecord(value) || typeof value.product_id !== 'number') return null;
  if (!Number.isFinite(value.product_id)) return null;
  const read: Fields = { ...value };
  readTexts(read, ['name'], ['image', 'variant_label']);
  readAmounts(read, ['price', 'total']);
  if (!isCount(read.qty)) read.qty = 0;
  return read as unknown as OrderItem;
}

/** The order in detail form, or null when it has no whole numeric id. */
export function readOrderDetail(value: unknown): OrderDetail | null {
  if (!isRecord(value) || !isWholeId(value.id)) return null;
  const read = readOrderFields(value);
  readTexts(read, DETAIL_TEXTS, DETAIL_OPTIONAL_TEXTS);
  readAmounts(read, DETAIL_AMOUNTS);
  // A fee of 0 or less shows as free delivery; a fee that is no number, or an absurd one, is
  // left out.
  const fee = read.shipping_fee;
  if (typeof fee !== 'number' || !Number.isFinite(fee) || fee > MAX_AMOUNT)
    delete read.shipping_fee;
  const items: OrderItem[] = [];
  if (Array.isArray(value.items)) {
    for (const entry of value.items) {
      const item = readOrderItem(entry);
      if (item) items.push(item);
    }
  }
  read.items = items;
  return read as unknown as OrderDetail;
}

/**
 * The entries of a list that `read` accepts; an id listed twice keeps its first entry, as
 * lists key their rows by id.
 */
function listOf<T extends { id: number }>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  const out: T[] = [];
  const seen = new Set<number>();
  for (const entry of value) {
    const record = read(entry);
    if (!record || seen.has(record.id)) continue;
    seen.add(record.id);
    out.push(record);
  }
  return out;
}

/** The orders of an orders answer that can be drawn, each read. */
export function ordersOf(value: unknown): Order[] {
  return listOf(value, readOrder);
}

/** A notification, or null without a whole id; `read` is true only when the service says so. */
export function readNotification(value: unknown): Notification | null {
  if (!isRecord(value) || !isWholeId(value.id)) return null;
  const read: Fields = { ...value };
  readTexts(read, ['type', 'title', 'created_at'], ['message']);
  read.read = value.read === true;
  return read as unknown as Notification;
}

/** The notifications of an answer that can be drawn, each read. */
export function notificationsOf(value: unknown): Notification[] {
  return listOf(value, readNotification);
}
