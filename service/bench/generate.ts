/*
 * Adds products, reviews and unpaid card orders to a marketplace database that already has its
 * seed data, so a benchmark has volume to work on. The products go in first, in one transaction,
 * and those without variants are also gathered in a list. A second transaction then creates the
 * buyers and draws the product of each order from that list. Both parts use a generator with a
 * fixed seed and take the time from the options, so the same options on the same starting data
 * give the same rows.
 */
import type Database from 'better-sqlite3';

import { productImagePath } from '../src/images';
import { discountOf, roundTen } from '../src/lib/money';
import { createRandom } from '../src/lib/prng';
import { DAY, MINUTE, stamp } from '../src/lib/time';
import { CATEGORIES, COLOURS, DESCRIPTORS, ITEMS, REVIEWERS, STORES } from '../src/seed/catalogue';

/**
 * Grows a seeded marketplace to a large catalogue for the benchmark: products drawn from the
 * seed's item lists (a quarter of them sold in variants), reviews, and buyers with card orders
 * that are still held. Deterministic, like the seed.
 */
export interface GrowOptions {
  /**
   * The total to reach, seeded products included: 10000 with 40 already there adds 9960, and a
   * total already reached adds none.
   */
  products: number;
  /** Held card orders in all; `dueHolds` of them run out at `dueAt`, the rest a year later. */
  holds: number;
  dueHolds: number;
  /**
   * Stored as it is in `hold_until`, so it must be in the same unit as `now`; creation times go
   * through `stamp` instead.
   */
  dueAt: number;
  now: number;
}

export function growCatalogue(db: Database.Database, options: GrowOptions): void {
  // One generator feeds the whole product loop, so adding, dropping or reordering a draw changes
  // the rows that follow.
  const random = createRandom(7331);
  const { now } = options;
  // Ids continue after the highest one in use; COALESCE turns the NULL of an empty table into 0,
  // so the first id is then 1.
  const firstId =
    (db.prepare('SELECT COALESCE(MAX(id), 0) AS n FROM products').get() as { n: number }).n + 1;
  const insertProduct = db.prepare(
    `INSERT INTO products (id, store_id, category_id, name, sku, description, price, old_price, discount,
       stock, live, hue, glyph, gallery, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, ?, ?, 1, ?)`,
  );
  const insertOption = db.prepare(
    "INSERT INTO product_options (product_id, name, required, position) VALUES (?, 'Color', 1, 1)",
  );
  const insertValue = db.prepare(
    'INSERT INTO option_values (option_id, value, hue, position) VALUES (?, ?, ?, ?)',
  );
  // Variants carry their own stock but no price: both price columns are NULL and the product row
  // holds the amounts.
  const insertVariant = db.prepare(
    `INSERT INTO variants (product_id, label, price, old_price, stock, hue, position)
     VALUES (?, ?, NULL, NULL, ?, ?, ?)`,
  );
  const insertVariantValue = db.prepare(
    'INSERT INTO variant_values (variant_id, option_id, value_id) VALUES (?, ?, ?)',
  );
  const insertReview = db.prepare(
    'INSERT INTO reviews (product_id, user_id, name, rating, comment, created_at) VALUES (?, NULL, ?, ?, NULL, ?)',
  );
  // Only products sold without variants, so an order line in `seedHolds` never needs a variant to
  // be chosen.
  const plain: { id: number; storeId: number; price: number }[] = [];
  // A store with no focus has no category to draw from, and the modulo by its length below would
  // give NaN.
  const selling = STORES.filter((s) => s.focus.length > 0);

  // A single transaction spares a commit per row, and an error leaves none of the new products
  // behind.
  db.transaction(() => {
    const seeded = (db.prepare('SELECT COUNT(*) AS n FROM products').get() as { n: number }).n;
    for (let n = 0; n < options.products - seeded; n += 1) {
      const id = firstId + n;
      const store = selling[n % selling.length]!;
      const key = store.focus[n % store.focus.length]!;
      const category = CATEGORIES.find((c) => c.key === key)!;
      const item = random.pick(ITEMS[key]);
      const name = `${random.pick(DESCRIPTORS)} ${item.name}`;
      const price = roundTen(random.int(item.min, item.max));
      // Half the products have no discount. For the others the old price is worked back from the
      // price: 900 at 10 percent gives 900 / 0.9 = 1000. The stored discount is computed from the
      // two prices, since rounding can move it off `percent`.
      const percent = random.chance(0.5) ? random.pick([10, 20, 30, 40]) : 0;
      const oldPrice = percent > 0 ? roundTen(price / (1 - percent / 100)) : null;
      // The one-in-four chance applies only to items that define variants; for the others `&&`
      // stops before a random number is drawn.
      const variants = item.variants !== undefined && random.chance(0.25);
      insertProduct.run(
        id,
        store.id,
        category.id,
        name,
        `GEN-${id}`,
        `${name} from ${store.name}.`,
        price,
        oldPrice,
        discountOf(price, oldPrice),
        variants ? 0 : random.int(0, 200),
        category.hue,
        category.glyph,
        stamp(now - random.int(60, 365 * 24 * 60) * MINUTE),
      );
      // Each of the three colours needs a value row, a variant row and the row joining them, in
      // that order, because the join uses both new ids. The product's own stock was set to 0, as
      // the stock lies in the variants.
      if (variants) {
        const option = Number(insertOption.run(id).lastInsertRowid);
        random.sample(COLOURS, 3).forEach((colour, position) => {
          const value = Number(
            insertValue.run(option, colour.name, colour.hue, position).lastInsertRowid,
          );
          const variant = Number(
            insertVariant.run(id, colour.name, random.int(0, 40), colour.hue, position)
              .lastInsertRowid,
          );
          insertVariantValue.run(variant, option, value);
        });
      } else {
        plain.push({ id, storeId: store.id, price });
      }
      if (random.chance(0.4)) {
        for (const reviewer of random.sample(REVIEWERS, random.int(1, 6))) {
          insertReview.run(id, reviewer, random.int(1, 5), stamp(now - random.int(1, 90) * DAY));
        }
      }
    }
  })();

  seedHolds(db, options, plain);
}

function seedHolds(
  db: Database.Database,
  options: GrowOptions,
  plain: { id: number; storeId: number; price: number }[],
): void {
  // A separate generator, so the number of draws made for the products does not shift this
  // sequence.
  const random = createRandom(4242);
  const insertUser = db.prepare(
    `INSERT INTO users (name, email, password_hash, created_at) VALUES (?, ?, 'x', ?)`,
  );
  const insertOrder = db.prepare(
    `INSERT INTO orders (user_id, store_id, status, payment_method, payment_status, subtotal, discount,
       shipping_fee, total, currency, customer_name, hold_until, created_at)
     VALUES (?, ?, 'pending', 'Card (Safepay)', 'unpaid', ?, 0, 200, ?, 'PKR', 'Bench Buyer', ?, ?)`,
  );
  // The number is built from the row id, so it can only be set after the insert: id 42 becomes
  // BRZ-0000042. Ids longer than seven digits keep their last seven.
  const setNumber = db.prepare(
    "UPDATE orders SET order_number = 'BRZ-' || substr('0000000' || id, -7) WHERE id = ?",
  );
  const insertItem = db.prepare(
    `INSERT INTO order_items (order_id, product_id, name, image, qty, price, total, position)
     VALUES (?, ?, 'Bench item', ?, 1, ?, ?, 1)`,
  );
  const insertPayment = db.prepare(
    `INSERT INTO payments (ref, user_id, status, amount, created_at) VALUES (?, ?, 'pending', ?, ?)`,
  );
  const linkPayment = db.prepare('INSERT INTO payment_orders (payment_id, order_id) VALUES (?, ?)');
  db.transaction(() => {
    const users: number[] = [];
    for (let u = 0; u < 200; u += 1) {
      users.push(
        Number(
          insertUser.run(`Bench Buyer ${u}`, `bench${u}@example.pk`, stamp(options.now))
            .lastInsertRowid,
        ),
      );
    }
    for (let h = 0; h < options.holds; h += 1) {
      // Needs at least one plain product, so with `holds` above zero the run must have added some;
      // seeded products are not in the list.
      const product = random.pick(plain);
      // Buyers take turns: with 1000 holds each of the 200 gets five, and hold 200 returns to the
      // first buyer.
      const user = users[h % users.length]!;
      // With 1000 holds and 50 due, orders 0 to 49 run out at `dueAt` and the other 950 in a year.
      const holdUntil = h < options.dueHolds ? options.dueAt : options.now + 365 * DAY;
      const order = Number(
        insertOrder.run(
          user,
          product.storeId,
          product.price,
          product.price + 200,
          holdUntil,
          stamp(options.now),
        ).lastInsertRowid,
      );
      setNumber.run(order);
      insertItem.run(order, product.id, productImagePath(product.id), product.price, product.price);
      // One payment per order; its amount repeats the order total, the price plus the flat 200 for
      // shipping, so change both together.
      const payment = Number(
        insertPayment.run(`sp_bench${h}`, user, product.price + 200, stamp(options.now))
          .lastInsertRowid,
      );
      linkPayment.run(payment, order);
    }
  })();
}
