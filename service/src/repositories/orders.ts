/*
 * Reads and writes a shop's orders with plain functions that take the open database and keep no
 * state of their own. Buyer-facing reads go through order_listing, while the counts and hold
 * checks query the orders table directly. Placing an order goes through orderWriter: insertOrder
 * comes first, because setNumber and insertLine need the id it answers, and takeStock lowers the
 * stock of each line. giveBackStock undoes takeStock from the lines that orderLines reads. No
 * function opens a transaction, so a caller that needs several of these steps to succeed or fail
 * together must wrap them in one.
 */
import type Database from 'better-sqlite3';

/** The SQL of orders, their lines and the stock they take. */

export interface OrderRow {
  id: number;
  order_number: string;
  user_id: number;
  store_id: number;
  store_name: string;
  status: string;
  payment_method: string;
  payment_status: string | null;
  cancel_reason: string | null;
  subtotal: number;
  discount: number;
  shipping_fee: number;
  total: number;
  currency: string;
  customer_name: string;
  customer_phone: string | null;
  customer_email: string | null;
  shipping_address: string | null;
  city: string | null;
  postal_code: string | null;
  notes: string | null;
  courier_name: string | null;
  tracking_id: string | null;
  tracking_url: string | null;
  /**
   * A number compared with the caller's `now`, unlike the text timestamps below, so both must use
   * the same clock and unit. Null means the order holds nothing.
   */
  hold_until: number | null;
  created_at: string;
  confirmed_at: string | null;
  shipped_at: string | null;
  delivered_at: string | null;
  cancelled_at: string | null;
  returned_at: string | null;
  /**
   * These last three, like store_name, are not written by insertOrder; order_listing supplies
   * them.
   */
  first_item: string | null;
  first_image: string | null;
  item_count: number;
}

/**
 * A line as stored in order_items. Name, image and price are read from the line itself, without a
 * join to products, so later changes to a product leave past orders as they were.
 */
export interface ItemRow {
  product_id: number;
  variant_id: number | null;
  name: string;
  image: string | null;
  variant_label: string | null;
  qty: number;
  price: number;
  total: number;
}

/**
 * The user id is part of the condition, so somebody else's order answers undefined exactly as a
 * missing one does.
 */
export function orderOfBuyer(
  db: Database.Database,
  userId: number,
  id: number,
): OrderRow | undefined {
  return db.prepare('SELECT * FROM order_listing WHERE id = ? AND user_id = ?').get(id, userId) as
    OrderRow | undefined;
}

/**
 * The total that goes with ordersPage. It counts the orders table while the page reads
 * order_listing, so the two agree as long as the listing has one row per order.
 */
export function countOrders(db: Database.Database, userId: number): number {
  const row = db.prepare('SELECT COUNT(*) AS total FROM orders WHERE user_id = ?').get(userId) as {
    total: number;
  };
  return row.total;
}

/** A page of a buyer's orders, newest first. */
export function ordersPage(
  db: Database.Database,
  userId: number,
  limit: number,
  offset: number,
): OrderRow[] {
  // The id breaks ties between orders of the same created_at; without it such orders could swap
  // places between queries and show up on two pages or none. With limit 20 and offset 40 this
  // answers the third page.
  return db
    .prepare(
      `SELECT * FROM order_listing WHERE user_id = ? ORDER BY created_at DESC, id DESC
       LIMIT ? OFFSET ?`,
    )
    .all(userId, limit, offset) as OrderRow[];
}

/** Card orders of a buyer that still wait for their payment within their hold. */
export function countHeldCardOrders(db: Database.Database, userId: number, now: number): number {
  // The comparison is strict: a hold_until of 5000 no longer counts when now is 5000. heldUnits
  // and countNewAccountHolds repeat the same four conditions, so a change to what counts as held
  // belongs in all three.
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM orders
       WHERE user_id = ? AND hold_until IS NOT NULL AND hold_until > ?
         AND status = 'pending' AND payment_status = 'unpaid'`,
    )
    .get(userId, now) as { n: number };
  return row.n;
}

/** Units of a product in a buyer's card orders that still wait for payment. */
export function heldUnits(
  db: Database.Database,
  userId: number,
  productId: number,
  now: number,
): number {
  // SUM over no rows is NULL in SQL, so COALESCE turns it into 0. The filter is on the product,
  // not the variant: 2 units of one variant and 3 of another add up to 5.
  const row = db
    .prepare(
      `SELECT COALESCE(SUM(i.qty), 0) AS n FROM orders o JOIN order_items i ON i.order_id = o.id
       WHERE o.user_id = ? AND o.hold_until IS NOT NULL AND o.hold_until > ?
         AND o.status = 'pending' AND o.payment_status = 'unpaid' AND i.product_id = ?`,
    )
    .get(userId, now, productId) as { n: number };
  return row.n;
}

/**
 * Undefined when there is no such user. The text has the format that countNewAccountHolds compares
 * with its `since`.
 */
export function accountCreatedAt(db: Database.Database, userId: number): string | undefined {
  const row = db.prepare('SELECT created_at FROM users WHERE id = ?').get(userId) as
    { created_at: string } | undefined;
  return row?.created_at;
}

/** Held card orders placed from a client address by accounts made after `since`. */
export function countNewAccountHolds(
  db: Database.Database,
  address: string,
  now: number,
  since: string,
): number {
  // Two kinds of time meet here: `now` is a number set against hold_until, `since` is text set
  // against the account's created_at. Text compares character by character, so `since` must be
  // written in the same format as the stored stamps.
  const row = db
    .prepare(
      `SELECT COUNT(*) AS n FROM orders o JOIN users u ON u.id = o.user_id
       WHERE o.hold_address = ? AND o.hold_until IS NOT NULL AND o.hold_until > ?
         AND o.status = 'pending' AND o.payment_status = 'unpaid' AND u.created_at > ?`,
    )
    .get(address, now, since) as { n: number };
  return row.n;
}

/**
 * Lines come in the position they were given at placing, with the id settling equal positions. An
 * order without lines answers an empty array.
 */
export function orderLines(db: Database.Database, orderId: number): ItemRow[] {
  return db
    .prepare(
      `SELECT product_id, variant_id, name, image, variant_label, qty, price, total
       FROM order_items WHERE order_id = ? ORDER BY position, id`,
    )
    .all(orderId) as ItemRow[];
}

/**
 * The keys are bound by name to the @ parameters in orderWriter's insert, so renaming a field here
 * means renaming it there too; a parameter without its key makes the run throw.
 */
export interface NewOrder {
  user_id: number;
  store_id: number;
  payment_method: string;
  payment_status: string | null;
  subtotal: number;
  shipping_fee: number;
  total: number;
  currency: string;
  name: string;
  phone: string;
  email: string | null;
  address: string;
  city: string;
  postal_code: string | null;
  notes: string | null;
  hold_until: number | null;
  hold_address: string | null;
  created_at: string;
}

/**
 * Carries no total, since insertLine works it out from price and qty.
 */
export interface NewLine {
  product_id: number;
  variant_id: number | null;
  name: string;
  image: string | null;
  variant_label: string | null;
  qty: number;
  price: number;
  position: number;
}

/** The statements that write orders; prepared once per placing. */
export function orderWriter(db: Database.Database) {
  // Every new order starts as 'pending' with a discount of 0, whatever the caller passes. The
  // order number is left out here, because setNumber can address the row only once its id exists.
  const insertOrder = db.prepare(
    `INSERT INTO orders (user_id, store_id, status, payment_method, payment_status, subtotal, discount,
       shipping_fee, total, currency, customer_name, customer_phone, customer_email, shipping_address,
       city, postal_code, notes, hold_until, hold_address, created_at)
     VALUES (@user_id, @store_id, 'pending', @payment_method, @payment_status, @subtotal, 0,
       @shipping_fee, @total, @currency, @name, @phone, @email, @address, @city, @postal_code,
       @notes, @hold_until, @hold_address, @created_at)`,
  );
  const setNumber = db.prepare('UPDATE orders SET order_number = ? WHERE id = ?');
  // Bound by position: the ten values in insertLine must keep the order of these columns. The line
  // total is computed there, so a price of 250 with a qty of 3 stores 750.
  const insertItem = db.prepare(
    `INSERT INTO order_items (order_id, product_id, variant_id, name, image, variant_label, qty, price,
       total, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Check and subtraction are one statement, so no other write can slip in between and stock does
  // not go below zero. With 3 in stock, a qty of 4 matches no row, changes is 0 and takeStock
  // answers false; a qty of 3 leaves 0 and answers true. An unknown id also answers false.
  const takeVariant = db.prepare(
    'UPDATE variants SET stock = stock - @qty WHERE id = @id AND stock >= @qty',
  );
  const takeProduct = db.prepare(
    'UPDATE products SET stock = stock - @qty WHERE id = @id AND stock >= @qty',
  );
  return {
    /** Writes an order; answers its id. */
    insertOrder: (order: NewOrder) => Number(insertOrder.run(order).lastInsertRowid),
    setNumber: (id: number, number: string) => void setNumber.run(number, id),
    insertLine: (orderId: number, line: NewLine) =>
      void insertItem.run(
        orderId,
        line.product_id,
        line.variant_id,
        line.name,
        line.image,
        line.variant_label,
        line.qty,
        line.price,
        line.price * line.qty,
        line.position,
      ),
    /** Takes a line's units from its stock; answers false when too few are left. */
    takeStock: (line: { product_id: number; variant_id: number | null; qty: number }) =>
      (line.variant_id != null
        ? takeVariant.run({ id: line.variant_id, qty: line.qty })
        : takeProduct.run({ id: line.product_id, qty: line.qty })
      ).changes === 1,
  };
}

/** Gives the units of an order's lines back to their stock. */
export function giveBackStock(db: Database.Database, lines: readonly ItemRow[]): void {
  // Nothing records that units were given back, so a second call with the same lines adds them
  // again; the caller must make sure it happens once per order.
  const giveVariant = db.prepare('UPDATE variants SET stock = stock + ? WHERE id = ?');
  const giveProduct = db.prepare('UPDATE products SET stock = stock + ? WHERE id = ?');
  for (const item of lines) {
    // The same choice as in takeStock, so units return to the counter they came from: a line of 2
    // units with a variant raises that variant's stock by 2 and leaves the product's alone.
    if (item.variant_id != null) giveVariant.run(item.qty, item.variant_id);
    else giveProduct.run(item.qty, item.product_id);
  }
}
