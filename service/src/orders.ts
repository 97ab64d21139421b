import type { ServiceContext } from './context';
import { conflict } from './lib/errors';
import { CURRENCY } from './lib/money';
import { orderNumberOf } from './lib/orderNumber';
import { DAY, MINUTE, stamp } from './lib/time';
import { notices, tell } from './notify';
import { priceCart, type CartLineInput, type PricedCart } from './pricing';
import {
  accountCreatedAt,
  countHeldCardOrders,
  countNewAccountHolds,
  countOrders,
  giveBackStock,
  heldUnits,
  orderLines,
  orderOfBuyer,
  ordersPage,
  orderWriter,
  type ItemRow,
  type OrderRow,
} from './repositories/orders';

export type { OrderRow };

/**
 * Stored in each card order's row and compared again by `awaitsPayment` and by the expiry of
 * holds. With a changed text, orders already stored would no longer be recognised as card orders.
 */
export const CARD_METHOD = 'Card (Safepay)';
export const CASH_METHOD = 'cod';
export const CARD_NOT_COMPLETED = 'Card payment not completed';
/** Card orders one buyer may have waiting for payment at once, so nobody can hold a shop's stock. */
export const MAX_HELD_CARD_ORDERS = 5;

/** An order of this buyer; another buyer's order is as unknown as one that does not exist. */
export function findOrder(ctx: ServiceContext, userId: number, id: number): OrderRow | undefined {
  return orderOfBuyer(ctx.db, userId, id);
}

/** A page of a buyer's orders, newest first, and how many there are in all. */
export function listOrders(
  ctx: ServiceContext,
  userId: number,
  page = { limit: 200, offset: 0 },
): { rows: OrderRow[]; total: number } {
  return {
    rows: ordersPage(ctx.db, userId, page.limit, page.offset),
    total: countOrders(ctx.db, userId),
  };
}

export function orderItems(ctx: ServiceContext, orderId: number): ItemRow[] {
  return orderLines(ctx.db, orderId);
}

type Linker = (path: string) => string;

/**
 * Leaves the key out when there is nothing to say, so readers of a record meet a missing key
 * rather than null or an empty text.
 */
function put(record: Record<string, unknown>, key: string, value: string | null | undefined) {
  if (value != null && value !== '') record[key] = value;
}

function baseRecord(row: OrderRow): Record<string, unknown> {
  const record: Record<string, unknown> = {
    id: row.id,
    order_number: row.order_number,
    status: row.status,
    payment_method: row.payment_method,
    total: row.total,
    currency: row.currency,
    store: { id: row.store_id, name: row.store_name },
    created_at: row.created_at,
  };
  put(record, 'payment_status', row.payment_status);
  put(record, 'cancel_reason', row.cancel_reason);
  put(record, 'delivered_at', row.delivered_at);
  put(record, 'courier_name', row.courier_name);
  put(record, 'city', row.city);
  record.can_cancel = canCancel(row);
  return record;
}

export function orderListRecord(row: OrderRow, link: Linker) {
  const record = baseRecord(row);
  put(record, 'first_item', row.first_item);
  if (row.first_image) record.first_image = link(row.first_image);
  record.item_count = row.item_count;
  return record;
}

/**
 * Reads the order's items with a query of its own, which the list form avoids by using the columns
 * already in the row.
 */
export function orderDetailRecord(ctx: ServiceContext, row: OrderRow, link: Linker) {
  const record = baseRecord(row);
  record.items = orderItems(ctx, row.id).map((item) => {
    const line: Record<string, unknown> = {
      product_id: item.product_id,
      name: item.name,
      qty: item.qty,
      price: item.price,
      total: item.total,
    };
    if (item.image) line.image = link(item.image);
    put(line, 'variant_label', item.variant_label);
    return line;
  });
  // Set directly rather than through `put`, since these are always present and a zero discount or
  // fee has to appear as 0.
  record.item_count = row.item_count;
  record.subtotal = row.subtotal;
  record.discount = row.discount;
  record.shipping_fee = row.shipping_fee;
  record.customer_name = row.customer_name;
  put(record, 'customer_phone', row.customer_phone);
  put(record, 'shipping_address', row.shipping_address);
  put(record, 'postal_code', row.postal_code);
  put(record, 'notes', row.notes);
  put(record, 'confirmed_at', row.confirmed_at);
  put(record, 'shipped_at', row.shipped_at);
  put(record, 'tracking_id', row.tracking_id);
  put(record, 'tracking_url', row.tracking_url);
  put(record, 'cancelled_at', row.cancelled_at);
  put(record, 'returned_at', row.returned_at);
  return record;
}

/** The short form in the answer of placing orders and inside payments. */
export function placedSummary(row: Pick<OrderRow, 'id' | 'order_number' | 'store_name' | 'total'>) {
  return { id: row.id, order_number: row.order_number, store: row.store_name, total: row.total };
}

/**
 * The keys double as the named parameters of the order insert in `placeOrders`, where the object
 * is spread in. Renaming one means renaming its `@` parameter too.
 */
export interface Delivery {
  name: string;
  phone: string;
  email: string | null;
  address: string;
  city: string;
  postal_code: string | null;
  notes: string | null;
}

/**
 * One buyer's unpaid card orders may hold only a few units of a product, so a shop's whole stock
 * is never locked away for the length of a hold by somebody who does not pay.
 */
function checkHeldUnits(ctx: ServiceContext, userId: number, cart: PricedCart, now: number) {
  const wanted = new Map<number, { qty: number; name: string; variantId: number }>();
  for (const block of cart.blocks) {
    for (const item of block.items) {
      const seen = wanted.get(item.product_id);
      if (seen) seen.qty += item.qty;
      else
        wanted.set(item.product_id, {
          qty: item.qty,
          name: item.name,
          variantId: item.variant_id ?? 0,
        });
    }
  }
  const most = ctx.settings.holdUnits;
  for (const [productId, line] of wanted) {
    if (heldUnits(ctx.db, userId, productId, now) + line.qty > most) {
      throw conflict(
        `Card orders waiting for payment can hold at most ${most} of ${line.name}. Pay for the ones you placed, order fewer, or choose cash on delivery.`,
        { product_id: productId, variant_id: line.variantId },
      );
    }
  }
}

/**
 * Accounts made in the last day count their held card orders against the client address they
 * were placed from, so a stack of fresh accounts cannot hold what one buyer may not.
 */
function checkNewAccountHolds(
  ctx: ServiceContext,
  userId: number,
  address: string,
  adding: number,
  now: number,
) {
  const since = stamp(now - DAY);
  const createdAt = accountCreatedAt(ctx.db, userId);
  if (createdAt === undefined || createdAt <= since) return;
  if (countNewAccountHolds(ctx.db, address, now, since) + adding > ctx.settings.newAccountHolds) {
    throw conflict(
      'Too many card orders from new accounts are waiting for payment here. Pay for them first, or choose cash on delivery.',
    );
  }
}

/**
 * Places one order per shop in one transaction: prices are taken from the catalogue as it is
 * now, stock is taken as the orders are written, and a cash order's notification is written
 * with it. A line that cannot be sold refuses the whole request and leaves every order and every
 * stock figure as it was. Called inside a caller's transaction, it becomes part of that one.
 */
export function placeOrders(
  ctx: ServiceContext,
  userId: number,
  lines: CartLineInput[],
  delivery: Delivery,
  payment: 'cod' | 'card',
  address: string,
): OrderRow[] {
  const { db } = ctx;
  const write = orderWriter(db);

  const place = db.transaction(() => {
    const now = ctx.now();
    const cart = priceCart(db, lines);
    if (payment === 'card') {
      if (cart.blocks.length > MAX_HELD_CARD_ORDERS) {
        throw conflict(
          `Card payment covers orders from at most ${MAX_HELD_CARD_ORDERS} shops at a time. Choose cash on delivery, or order from fewer shops.`,
        );
      }
      if (countHeldCardOrders(db, userId, now) + cart.blocks.length > MAX_HELD_CARD_ORDERS) {
        throw conflict(
          'You already have card orders waiting for payment. Pay for them from My orders, or choose cash on delivery.',
        );
      }
      checkHeldUnits(ctx, userId, cart, now);
      checkNewAccountHolds(ctx, userId, address, cart.blocks.length, now);
    }
    const ids: number[] = [];
    for (const block of cart.blocks) {
      const id = write.insertOrder({
        user_id: userId,
        store_id: block.store.id,
        payment_method: payment === 'card' ? CARD_METHOD : CASH_METHOD,
        payment_status: payment === 'card' ? 'unpaid' : null,
        subtotal: block.subtotal,
        shipping_fee: block.shipping,
        total: block.total,
        currency: CURRENCY,
        ...delivery,
        hold_until: payment === 'card' ? now + Math.round(ctx.settings.holdMinutes * MINUTE) : null,
        hold_address: payment === 'card' ? address : null,
        created_at: stamp(now),
      });
      write.setNumber(id, orderNumberOf(id));
      block.items.forEach((item, index) => {
        write.insertLine(id, { ...item, position: index + 1 });
        if (!write.takeStock(item)) {
          throw conflict(`${item.name} has just sold out. Remove it to continue.`, {
            product_id: item.product_id,
            variant_id: item.variant_id ?? 0,
          });
        }
      });
      ids.push(id);
    }
    const rows = ids.map((id) => findOrder(ctx, userId, id)!);
    // A card order is placed for the shop once it is paid; that notice comes with the payment.
    if (payment === 'cod') {
      for (const row of rows) tell(ctx, userId, notices.orderPlaced(row));
    }
    return rows;
  });

  return place.immediate();
}

/** Gives back the stock of a cancelled or returned order's lines. */
export function restock(ctx: ServiceContext, orderId: number): void {
  giveBackStock(ctx.db, orderLines(ctx.db, orderId));
}

/**
 * Whether the buyer may still cancel the order: it waits for the shop (pending, never
 * confirmed), and nothing was taken for it: a cash order, or a card order still unpaid.
 */
export function canCancel(
  row: Pick<OrderRow, 'status' | 'confirmed_at' | 'payment_method' | 'payment_status'>,
): boolean {
  if (row.status !== 'pending' || row.confirmed_at) return false;
  if (row.payment_method === CASH_METHOD) return row.payment_status !== 'paid';
  return row.payment_method === CARD_METHOD && row.payment_status === 'unpaid';
}

/** A card order that still waits for its payment and whose hold has not run out. */
export function awaitsPayment(
  row: Pick<OrderRow, 'payment_method' | 'payment_status' | 'status' | 'hold_until'>,
  now: number,
) {
  // Must agree with the conditions in `heldCardOrders`. With `hold_until` at 1000, the order can
  // be paid at 999 but not at 1000, the moment from which the expiry may cancel it.
  return (
    row.payment_method === CARD_METHOD &&
    row.payment_status === 'unpaid' &&
    row.status === 'pending' &&
    row.hold_until != null &&
    row.hold_until > now
  );
}
