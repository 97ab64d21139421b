/*
 * Fills a database with a demo marketplace: categories, shops, products with their variants,
 * reviews, and one buyer with orders, payments and notifications. A single generator with a fixed
 * seed drives the catalogue and the reviews, so the sequence of draws decides what comes out.
 * Products are written first and also kept in memory, and reviews and orders are then built from
 * that list. The buyer's orders are a hand-written table whose times count back from the given
 * moment. The search index is refreshed last, once the rows are in place.
 */
import type Database from 'better-sqlite3';

import { discountOf, roundTen, shippingFor } from '../lib/money';
import { createRandom, type Random } from '../lib/prng';
import { newPaymentRef } from '../lib/secrets';
import { DAY, HOUR, MINUTE, stamp } from '../lib/time';
import { refreshSearchIndex } from '../catalog';
import { productImagePath, variantImagePath } from '../images';
import { orderNumberOf } from '../lib/orderNumber';
import {
  CATEGORIES,
  COLOURS,
  COMMENTS,
  DESCRIPTORS,
  ITEMS,
  REVIEWERS,
  STORES,
  type CategoryKey,
  type ItemSeed,
  type StoreSeed,
} from './catalogue';
import { describe } from './descriptions';
import { glyphForName } from './glyphs';
import { notices, type Notice } from '../notify';

export interface SeedOptions {
  /** The moment the marketplace is built; every stamp is placed relative to it. */
  now: number;
  /**
   * Minutes an unpaid card order is held. For the seeded orders it sets how recent the held order
   * is and, when longer than DEMO_HOLD_DAYS, how long it stays payable.
   */
  holdMinutes: number;
  /**
   * Stored in the user row as given, so the caller has to do the hashing first.
   */
  demoPasswordHash: string;
}

/**
 * Written both to the user row and to the customer email of each demo order, so the two agree.
 */
export const DEMO_EMAIL = 'demo@brimza.pk';
/**
 * Start value of the generator. Another number gives other products, prices and reviews, so tests
 * that look for a certain product may depend on it.
 */
const SEED = 20240501;
const DEMO_HOLD_DAYS = 30;

/**
 * One choice a buyer makes, such as colour or size. In extra, a number above 0 and below 5 is a
 * share of the base price, and other numbers are whole rupees: 0.3 on a price of 1000 adds 300,
 * while 250 adds 250.
 */
interface OptionSeed {
  name: string;
  values: { value: string; hue: number | null; extra: number }[];
}

interface VariantSeed {
  id: number;
  label: string;
  /**
   * Null means the variant sells at the product's price; readers have to fall back to it, as the
   * demo orders do.
   */
  price: number | null;
  oldPrice: number | null;
  stock: number;
  /**
   * Set when one of the variant's values is a colour, otherwise null. It also decides whether an
   * order line shows the variant's picture or the product's.
   */
  hue: number | null;
  valueIds: { optionId: number; valueId: number }[];
}

/**
 * What later steps need to know about a published product, kept so that they need not read it back
 * from the database.
 */
interface ProductSeed {
  id: number;
  storeId: number;
  name: string;
  price: number;
  oldPrice: number | null;
  stock: number;
  variants: VariantSeed[];
}

const SIZES = ['S', 'M', 'L', 'XL'];
const SHOE_SIZES = ['7', '8', '9', '10', '11'];

/**
 * Chooses the options of one product. The larger grids come from the size kinds: two colours by
 * five shoe sizes is 10 combinations, and shoes3 with two colours, four sizes and two widths is
 * 16.
 */
function optionsFor(random: Random, kind: NonNullable<ItemSeed['variants']>): OptionSeed[] {
  const colours = (count: number): OptionSeed => ({
    name: 'Color',
    values: random.sample(COLOURS, count).map((c) => ({ value: c.name, hue: c.hue, extra: 0 })),
  });
  // Extras pair with values by position, and a value without one costs nothing more. These values
  // carry no hue, which is how a colour is told apart later.
  const plain = (name: string, values: string[], extras: number[] = []): OptionSeed => ({
    name,
    values: values.map((value, i) => ({ value, hue: null, extra: extras[i] ?? 0 })),
  });
  // There is no default case, so under strict null checks a new kind without a branch is a compile
  // error here.
  switch (kind) {
    case 'apparel':
      // Just XL can cost more, and even that addition may be drawn as 0. Calls run from left to
      // right, so the colours are drawn before it.
      return [
        colours(random.int(2, 3)),
        plain('Size', SIZES, [0, 0, 0, random.pick([0, 200, 300])]),
      ];
    case 'apparel3':
      return [
        colours(2),
        plain('Size', ['S', 'M', 'L']),
        plain('Fabric', ['Lawn', 'Cotton'], [0, 400]),
      ];
    case 'shoes':
      return [colours(2), plain('Size', SHOE_SIZES)];
    case 'shoes3':
      return [
        colours(2),
        plain('Size', ['7', '8', '9', '10']),
        plain('Width', ['Regular', 'Wide'], [0, 250]),
      ];
    case 'colour':
      return [colours(random.int(2, 4))];
    case 'weight':
      // The additions are shares here. At a base price of 1000, 250g stays at 1000, 500g comes to
      // 1000 + 700 = 1700 and 1kg to 1000 + 2200 = 3200.
      return [plain('Weight', ['250g', '500g', '1kg'], [0, 0.7, 2.2])];
    case 'pack':
      return [plain('Size', ['Small', 'Medium', 'Large'], [0, 0.3, 0.65])];
  }
}

/**
 * Builds the grid by extending each prefix with each item of the next list, so the last list
 * changes fastest: Red S, Red M, Blue S, Blue M. The start value holds one empty prefix; starting
 * from an empty list would leave nothing to extend. One empty input list makes the whole result
 * empty.
 */
function combinations<T>(lists: T[][]): T[][] {
  return lists.reduce<T[][]>(
    (acc, list) => acc.flatMap((prefix) => list.map((item) => [...prefix, item])),
    [[]],
  );
}

/**
 * Expects empty tables, because products, options, values and variants get explicit ids counted
 * from 1. It opens no transaction itself, so unless the caller wraps it in one, a failure halfway
 * leaves the earlier rows behind.
 */
export function seedMarketplace(db: Database.Database, options: SeedOptions): void {
  const random = createRandom(SEED);
  const { now } = options;
  const at = (ago: number) => stamp(now - ago);

  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('seeded_at', stamp(now));

  const insertCategory = db.prepare(
    'INSERT INTO categories (id, name, glyph, hue, position) VALUES (?, ?, ?, ?, ?)',
  );
  // The array index starts at 0 and the stored position at 1, so reordering CATEGORIES reorders
  // the positions.
  CATEGORIES.forEach((c, i) => insertCategory.run(c.id, c.name, c.glyph, c.hue, i + 1));

  const insertStore = db.prepare(
    `INSERT INTO stores (id, name, slug, city, verified, has_logo, description, whatsapp, phone, hue, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const s of STORES) {
    // Flags are turned into 1 or 0 because better-sqlite3 refuses to bind a boolean.
    insertStore.run(
      s.id,
      s.name,
      s.slug,
      s.city,
      s.verified ? 1 : 0,
      s.hasLogo ? 1 : 0,
      s.description,
      s.whatsapp,
      s.phone,
      s.hue,
      at(random.int(200, 900) * DAY),
    );
  }

  // Products come before reviews, which refer to them and go on with the same generator. The demo
  // buyer receives no generator, so editing those orders leaves the random catalogue and reviews
  // as they were.
  const products = seedProducts(db, random, now);
  seedReviews(db, random, now, products);
  seedDemoBuyer(db, options, products);
  refreshSearchIndex(db);
}

function seedProducts(db: Database.Database, random: Random, now: number): ProductSeed[] {
  const insertProduct = db.prepare(
    `INSERT INTO products (id, store_id, category_id, name, sku, description, price, old_price, discount,
       stock, live, hue, glyph, gallery, created_at)
     VALUES (@id, @store_id, @category_id, @name, @sku, @description, @price, @old_price, @discount,
       @stock, @live, @hue, @glyph, @gallery, @created_at)`,
  );
  const insertOption = db.prepare(
    'INSERT INTO product_options (id, product_id, name, required, position) VALUES (?, ?, ?, 1, ?)',
  );
  const insertValue = db.prepare(
    'INSERT INTO option_values (id, option_id, value, hue, position) VALUES (?, ?, ?, ?, ?)',
  );
  const insertVariant = db.prepare(
    `INSERT INTO variants (id, product_id, label, price, old_price, stock, hue, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertVariantValue = db.prepare(
    'INSERT INTO variant_values (variant_id, option_id, value_id) VALUES (?, ?, ?)',
  );

  const seeds: ProductSeed[] = [];
  // Ids are counted here instead of read back from the database, so child rows and the in-memory
  // seeds can use an id before its own row is written.
  let productId = 0;
  let optionId = 0;
  let valueId = 0;
  let variantId = 0;
  const categoryOf = (key: CategoryKey) => CATEGORIES.find((c) => c.key === key)!;

  // Creates one product with its options, values and variants, and writes them. The number and
  // order of draws depends on the branches taken, so a change here alters the products that follow
  // as well.
  const makeProduct = (
    store: StoreSeed,
    key: CategoryKey,
    item: ItemSeed,
    name: string,
    live: boolean,
  ) => {
    productId += 1;
    const id = productId;
    const category = categoryOf(key);
    let price = roundTen(random.int(item.min, item.max));
    if (random.chance(0.5) && price > 100) price -= 10;
    // Zero means no sale and leaves the old price null. Otherwise the old price is worked back
    // from the selling price: 850 at 15 percent gives 850 / 0.85 = 1000 before roundTen.
    const percent = random.chance(0.55)
      ? random.pick([5, 10, 12, 15, 20, 25, 30, 35, 40, 50, 60])
      : 0;
    const oldPrice = percent > 0 ? roundTen(price / (1 - percent / 100)) : null;
    // One roll settles two questions: below 0.08 the product is sold out, from there to 0.2 it has
    // a handful left, and above that it is well stocked. The sold-out result is used again for the
    // variants.
    const stockRoll = random.next();
    const soldOut = stockRoll < 0.08;
    const stock = soldOut ? 0 : stockRoll < 0.2 ? random.int(1, 3) : random.int(5, 150);
    // Adding 360 before the remainder keeps the hue from going negative, since the remainder of a
    // negative number stays negative in JavaScript. A category hue of 10 shifted by -28 gives 342.
    const hue = (category.hue + random.int(-28, 28) + 360) % 360;

    // The kinds with three options get variants without a draw, because the check stops before
    // random.chance. The other kinds get them about three times in four.
    const wantsVariants =
      item.variants !== undefined &&
      (item.variants === 'apparel3' || item.variants === 'shoes3' || random.chance(0.75));
    const variants: VariantSeed[] = [];
    if (wantsVariants && item.variants) {
      const options = optionsFor(random, item.variants);
      // Each stored value carries its own id and its option's id, so a combination can later be
      // linked to both without a lookup.
      const stored = options.map((option, position) => {
        optionId += 1;
        insertOption.run(optionId, id, option.name, position + 1);
        const oid = optionId;
        return {
          id: oid,
          values: option.values.map((v, vi) => {
            valueId += 1;
            insertValue.run(valueId, oid, v.value, v.hue, vi + 1);
            return { ...v, id: valueId, optionId: oid };
          }),
        };
      });
      let combos = combinations(stored.map((o) => o.values));
      // Not every combination is made: a larger grid misses one.
      if (combos.length > 6 && random.chance(0.35)) {
        combos = combos.filter((_, i) => i !== random.int(1, combos.length - 1));
      }
      combos.forEach((combo, position) => {
        variantId += 1;
        // Additions under 1 are shares of the base price (bigger packs), others whole rupees.
        const extra = combo.reduce(
          (sum, v) => sum + (v.extra > 0 && v.extra < 5 ? price * v.extra : v.extra),
          0,
        );
        // Without an addition the price stays null, so the variant follows the product's price
        // instead of holding a copy of it.
        const ownPrice = extra > 0 ? roundTen(price + extra) : null;
        const unit = ownPrice ?? price;
        // Uses the variant's own unit price, so the sale percentage is the same as for the
        // product: 1700 at 15 percent works back to 2000.
        const variantOld = percent > 0 ? roundTen(unit / (1 - percent / 100)) : null;
        // A sold-out product has no variant in stock. Otherwise each variant has its own 18
        // percent chance of zero, so a few gaps among the sizes are normal.
        const variantStock = soldOut ? 0 : random.chance(0.18) ? 0 : random.int(1, 40);
        const colour = combo.find((v) => v.hue !== null);
        const variant: VariantSeed = {
          id: variantId,
          label: combo.map((v) => v.value).join(' / '),
          price: ownPrice,
          oldPrice: variantOld,
          stock: variantStock,
          hue: colour ? colour.hue : null,
          valueIds: combo.map((v) => ({ optionId: v.optionId, valueId: v.id })),
        };
        variants.push(variant);
      });
    }

    // Written after the variants are worked out, because their presence decides the stock column:
    // units are counted on the variants, and the product row then holds 0. The discount is
    // computed from the two final prices, not copied from the drawn percentage.
    insertProduct.run({
      id,
      store_id: store.id,
      category_id: category.id,
      name,
      sku: `${store.slug.slice(0, 3).toUpperCase()}-${key.slice(0, 3).toUpperCase()}-${1000 + id}`,
      description: describe(random, key, name),
      price,
      old_price: oldPrice,
      discount: discountOf(price, oldPrice),
      stock: variants.length > 0 ? 0 : stock,
      live: live ? 1 : 0,
      hue,
      glyph: glyphForName(name, key, category.glyph),
      gallery: random.int(1, 3),
      created_at: stamp(now - random.int(30, 120 * 24 * 60) * MINUTE - random.int(0, 59) * 1000),
    });
    for (const v of variants) {
      // The variant id is also used as its position, so variants sort in the order of the grid
      // although the numbers do not restart at 1 for each product.
      insertVariant.run(v.id, id, v.label, v.price, v.oldPrice, v.stock, v.hue, v.id);
      for (const link of v.valueIds) insertVariantValue.run(v.id, link.optionId, link.valueId);
    }
    // Unlike the product row, this seed holds the sum of the variant stocks, so its stock shows
    // what can be sold.
    const seed: ProductSeed = {
      id,
      storeId: store.id,
      name,
      price,
      oldPrice,
      stock: variants.length > 0 ? variants.reduce((sum, v) => sum + v.stock, 0) : stock,
      variants,
    };
    // Drafts are written to the database but left out of the list, so they get neither reviews nor
    // demo orders.
    if (live) seeds.push(seed);
    return seed;
  };

  for (const store of STORES) {
    const names = new Set<string>();
    const usedItems = new Set<string>();
    for (let i = 0; i < store.products; i += 1) {
      // Goes round the shop's categories in turn: with two of them, products 0, 2 and 4 take the
      // first, and 1 and 3 the second.
      const key = store.focus[i % store.focus.length]!;
      const fresh = ITEMS[key].filter((item) => !usedItems.has(item.name));
      // An item is not repeated within a shop until the category's list is used up; after that,
      // repeats are allowed and the name has to differ.
      const item = random.pick(fresh.length > 0 ? fresh : ITEMS[key]);
      usedItems.add(item.name);
      let name = item.name;
      if (names.has(name) || random.chance(0.35)) name = `${random.pick(DESCRIPTORS)} ${item.name}`;
      // Draws again until the name is new for this shop. It ends only while some descriptor is
      // still free for the item, so a shop with many products needs enough items and descriptors.
      while (names.has(name)) name = `${random.pick(DESCRIPTORS)} ${item.name}`;
      names.add(name);
      // Decoration is added after the name is recorded, so the uniqueness check compares bare
      // names and two products cannot differ by an emoji alone.
      let shown = name;
      if (item.emoji && random.chance(0.6)) shown = `${name} ${item.emoji}`;
      else if (random.chance(0.04)) shown = `🔥 ${name}`;
      makeProduct(store, key, item, shown, true);
    }
  }
  // Two drafts that a shop has not published: they count nowhere and cannot be bought.
  makeProduct(STORES[0]!, 'women', ITEMS.women[5]!, 'Draft Cambric Shirt (not published)', false);
  // Takes the item by its place in the list, so reordering ITEMS changes the draft's price range
  // and options, though not its name.
  makeProduct(
    STORES[1]!,
    'electronics',
    ITEMS.electronics[3]!,
    'Draft Desk Lamp (not published)',
    false,
  );
  return seeds;
}

function seedReviews(db: Database.Database, random: Random, now: number, products: ProductSeed[]) {
  const insert = db.prepare(
    'INSERT INTO reviews (product_id, user_id, name, rating, comment, created_at) VALUES (?, NULL, ?, ?, ?, ?)',
  );
  // Repeats act as weights: five stars come up in 4 of 11 draws, four in 3, three in 2, and two
  // and one in 1 each.
  const ratings = [5, 5, 5, 5, 4, 4, 4, 3, 3, 2, 1];
  for (const p of products) {
    if (!random.chance(0.62)) continue;
    const reviewers = random.sample(REVIEWERS, random.int(1, 9));
    for (const name of reviewers) {
      const rating = random.pick(ratings);
      // COMMENTS needs a list for each rating from 1 to 5, as the text is chosen to suit the
      // stars. A null comment is a rating without words.
      const comment = random.chance(0.85) ? random.pick(COMMENTS[rating]!) : null;
      // Steps of three minutes, up to 1440 of them, place the reviews within the last three days.
      // A draw of 480 is 1440 minutes, which is one day ago.
      insert.run(p.id, name, rating, comment, stamp(now - random.int(1, 60 * 24) * 3 * MINUTE));
    }
  }
}

interface DemoLine {
  product: ProductSeed;
  variant: VariantSeed | null;
  qty: number;
}

/**
 * One row of the buyer's history. Amounts, stage times and the payment record are derived from it,
 * so the table holds just what differs between orders.
 */
interface DemoOrder {
  storeId: number;
  /**
   * Milliseconds before the seeding moment at which the order was placed.
   */
  ago: number;
  status: string;
  /**
   * Left out for cash on delivery. When it is set, a payment record is written along with the
   * order.
   */
  card?: 'paid' | 'unpaid';
  lines: DemoLine[];
  /** A shop's voucher taken off the subtotal, in rupees. */
  discount?: number;
  cancelReason?: string;
  courier?: { name: string; trackingId?: string; trackingUrl?: string };
  notes?: string;
}

function seedDemoBuyer(db: Database.Database, options: SeedOptions, products: ProductSeed[]): void {
  const { now } = options;
  const holdMs = options.holdMinutes * MINUTE;
  const at = (ago: number) => stamp(now - ago);
  const user = db
    .prepare(
      `INSERT INTO users (name, email, phone, address, city, postal_code, password_hash, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      'Ayesha Khan',
      DEMO_EMAIL,
      '03001234567',
      'House 12, Street 4, Gulberg III',
      'Lahore',
      '54660',
      options.demoPasswordHash,
      at(90 * DAY),
    );
  // better-sqlite3 can return a row id as a bigint, so it is made a plain number before it is
  // bound again.
  const userId = Number(user.lastInsertRowid);

  /** The n-th product of a shop that can still be sold, with a variant that has stock. */
  const line = (storeId: number, n: number, qty = 1): DemoLine => {
    // Judges a product with variants by its variants and one without by its own stock.
    const sellable = products.filter(
      (p) =>
        p.storeId === storeId &&
        (p.variants.length > 0 ? p.variants.some((v) => v.stock > 0) : p.stock > 0),
    );
    // The index wraps round, so a shop with 3 sellable products answers 5 with product 2, and two
    // lines of one order can name the same product. A shop with nothing to sell gives undefined
    // and the next line throws, so each shop in the order table needs stock.
    const product = sellable[n % sellable.length]!;
    const variant = product.variants.find((v) => v.stock > 0) ?? null;
    return { product, variant, qty };
  };

  // Places the held order well inside its hold time. With 45 minutes it is 10 minutes old, and
  // with 6 minutes it is 2.
  const heldAgo = Math.min(10 * MINUTE, holdMs / 3);
  // The demo's held card order stays payable for weeks, however long after seeding a demo or a
  // test run reaches it; orders placed through the service are held for the hold minutes.
  const demoHoldMs = Math.max(holdMs, DEMO_HOLD_DAYS * DAY);
  // Listed from oldest to newest, so ids and order numbers rise with time. Keep each pair of
  // status and shop unique, because the notifications below look orders up by that pair.
  const orders: DemoOrder[] = [
    { storeId: 2, ago: 26 * DAY, status: 'returned', lines: [line(2, 3)] },
    {
      storeId: 6,
      ago: 16 * DAY,
      status: 'cancelled',
      lines: [line(6, 1), line(6, 4)],
      cancelReason: 'The shop could not confirm stock for this item.',
    },
    {
      storeId: 1,
      ago: 12 * DAY,
      status: 'delivered',
      card: 'paid',
      lines: [line(1, 0), line(1, 2, 2)],
      courier: { name: 'Leopards Courier', trackingId: 'LP4471190236' },
    },
    {
      storeId: 8,
      ago: 9 * DAY,
      status: 'cancelled',
      card: 'unpaid',
      lines: [line(8, 2)],
      cancelReason: 'Card payment not completed',
    },
    {
      storeId: 3,
      ago: 6 * DAY,
      status: 'delivered',
      lines: [line(3, 0, 2), line(3, 5)],
      courier: { name: 'TCS', trackingId: 'TCS-7781234501' },
    },
    {
      storeId: 4,
      ago: 3 * DAY,
      status: 'shipped',
      lines: [line(4, 1)],
      courier: {
        name: 'TCS',
        trackingId: 'TCS-7781299044',
        trackingUrl: 'https://www.tcsexpress.com/track/TCS-7781299044',
      },
    },
    { storeId: 5, ago: 2 * DAY, status: 'processing', lines: [line(5, 0), line(5, 3)] },
    {
      storeId: 7,
      ago: 26 * HOUR,
      status: 'confirmed',
      lines: [line(7, 0)],
      discount: 250,
      notes: 'Please call before delivery, the gate bell is not working.',
    },
    { storeId: 12, ago: 5 * HOUR, status: 'pending', card: 'paid', lines: [line(12, 1)] },
    { storeId: 9, ago: 2 * HOUR, status: 'pending', lines: [line(9, 0, 2)] },
    { storeId: 2, ago: heldAgo, status: 'pending', card: 'unpaid', lines: [line(2, 0)] },
  ];

  const insertOrder = db.prepare(
    `INSERT INTO orders (user_id, store_id, status, payment_method, payment_status, cancel_reason,
       subtotal, discount, shipping_fee, total, currency, customer_name, customer_phone, customer_email,
       shipping_address, city, postal_code, notes, courier_name, tracking_id, tracking_url, hold_until,
       created_at, confirmed_at, shipped_at, delivered_at, cancelled_at, returned_at)
     VALUES (@user_id, @store_id, @status, @payment_method, @payment_status, @cancel_reason,
       @subtotal, @discount, @shipping_fee, @total, 'PKR', 'Ayesha Khan', '03001234567', @email,
       'House 12, Street 4, Gulberg III', 'Lahore', '54660', @notes, @courier_name, @tracking_id,
       @tracking_url, @hold_until, @created_at, @confirmed_at, @shipped_at, @delivered_at,
       @cancelled_at, @returned_at)`,
  );
  // The number is derived from the id, which is known only after the insert, so it takes a second
  // statement.
  const setNumber = db.prepare('UPDATE orders SET order_number = ? WHERE id = ?');
  const insertItem = db.prepare(
    `INSERT INTO order_items (order_id, product_id, variant_id, name, image, variant_label, qty, price, total, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertPayment = db.prepare(
    `INSERT INTO payments (ref, user_id, status, amount, currency, environment, created_at, settled_at)
     VALUES (?, ?, ?, ?, 'PKR', 'sandbox', ?, ?)`,
  );
  const linkPayment = db.prepare('INSERT INTO payment_orders (payment_id, order_id) VALUES (?, ?)');
  const notify = db.prepare(
    'INSERT INTO notifications (user_id, type, title, message, read, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  const storeName = (id: number) => STORES.find((s) => s.id === id)!.name;

  // The storage counter starts above a thousand, so numbers read like BRZ-0001001.
  db.prepare("DELETE FROM sqlite_sequence WHERE name = 'orders'").run();
  // Has to run before the first order is inserted, which then gets id 1001. The old entry is
  // deleted first because this SQLite table does not stop a second row with the same name.
  db.prepare("INSERT INTO sqlite_sequence (name, seq) VALUES ('orders', 1000)").run();

  const placed: { id: number; number: string; order: DemoOrder; total: number }[] = [];
  for (const order of orders) {
    const created = now - order.ago;
    const lines = order.lines.map((l) => {
      // A variant without its own price sells at the product's price.
      const unit = l.variant?.price ?? l.product.price;
      return { ...l, unit, total: unit * l.qty };
    });
    const subtotal = lines.reduce((sum, l) => sum + l.total, 0);
    // Shipping is worked out on the subtotal before the voucher, so a discount does not change the
    // fee.
    const shipping = shippingFor(subtotal);
    // Capped at the subtotal, so a large voucher can bring the goods down to zero but not below.
    const discount = Math.min(order.discount ?? 0, subtotal);
    const total = subtotal - discount + shipping;
    // Places a stage at a fraction of the time between the order and now. An order from 3 days ago
    // with 0.3 shipped 21.6 hours after it was placed. Fractions below 1 keep stages out of the
    // future, and they must rise along the road to stay in order.
    const step = (fraction: number) => stamp(created + Math.round(order.ago * fraction));
    // Tells whether the order got at least as far as the given stage: a shipped order has reached
    // confirmed but not delivered. A cancelled order is not on the road and has reached no stage.
    const reached = (status: string) => {
      const road = ['pending', 'confirmed', 'processing', 'shipped', 'delivered', 'returned'];
      return road.indexOf(order.status) >= road.indexOf(status) && road.includes(order.status);
    };
    // Cash orders count as paid once delivered and not returned, and are null before that. Just
    // the unpaid pending card order gets a hold time, written as a millisecond number, while the
    // other times go through stamp.
    const result = insertOrder.run({
      user_id: userId,
      store_id: order.storeId,
      status: order.status,
      payment_method: order.card ? 'Card (Safepay)' : 'cod',
      payment_status: order.card
        ? order.card
        : reached('delivered') && order.status !== 'returned'
          ? 'paid'
          : null,
      cancel_reason: order.cancelReason ?? null,
      subtotal,
      discount,
      shipping_fee: shipping,
      total,
      email: DEMO_EMAIL,
      notes: order.notes ?? null,
      courier_name: order.courier?.name ?? null,
      tracking_id: order.courier?.trackingId ?? null,
      tracking_url: order.courier?.trackingUrl ?? null,
      hold_until:
        order.card === 'unpaid' && order.status === 'pending' ? created + demoHoldMs : null,
      created_at: stamp(created),
      confirmed_at: reached('confirmed') ? step(0.08) : null,
      shipped_at: reached('shipped') ? step(0.3) : null,
      delivered_at: reached('delivered') ? step(0.55) : null,
      cancelled_at: order.status === 'cancelled' ? step(0.1) : null,
      returned_at: order.status === 'returned' ? step(0.75) : null,
    });
    const id = Number(result.lastInsertRowid);
    const number = orderNumberOf(id);
    setNumber.run(number, id);
    lines.forEach((l, i) => {
      // A variant has a picture of its own only when it has a colour; for a variant of size or
      // weight the product's picture is used.
      const image =
        l.variant && l.variant.hue !== null
          ? variantImagePath(l.variant.id)
          : productImagePath(l.product.id);
      insertItem.run(
        id,
        l.product.id,
        l.variant?.id ?? null,
        l.product.name,
        image,
        l.variant?.label ?? null,
        l.qty,
        l.unit,
        l.total,
        i + 1,
      );
    });
    placed.push({ id, number, order, total });

    if (order.card) {
      // An unpaid card order has a cancelled payment if the order was cancelled, and otherwise one
      // that is still pending. A pending payment gets no settling time.
      const status =
        order.card === 'paid'
          ? 'succeeded'
          : order.status === 'cancelled'
            ? 'cancelled'
            : 'pending';
      const payment = insertPayment.run(
        newPaymentRef(),
        userId,
        status,
        total,
        stamp(created + 5000),
        status === 'pending' ? null : stamp(created + 4 * MINUTE),
      );
      linkPayment.run(Number(payment.lastInsertRowid), id);
    }
  }

  // An order missing from the table comes back as undefined despite the assertion, and reading its
  // number or facts then throws. Changing a status or a shop above means changing the lookups
  // below.
  const find = (status: string, storeId: number) =>
    placed.find((p) => p.order.status === status && p.order.storeId === storeId)!;
  const rs = (amount: number) => `Rs ${amount.toLocaleString('en-US')}`;
  const facts = (p: { number: string; order: DemoOrder; total: number }) => ({
    order_number: p.number,
    store_name: storeName(p.order.storeId),
    total: p.total,
  });
  // Turns a notice built by the notify module into the same tuple as the hand-written entries,
  // adding whether it was read and how long ago it came.
  const told = (
    notice: Notice,
    read: boolean,
    ago: number,
  ): [string, string, string, boolean, number] => [
    notice.type,
    notice.title,
    notice.message,
    read,
    ago,
  ];
  // The times follow the orders. For shop 12 the payment notice comes 4 minutes after the order,
  // when its payment settled, and the order notice one second later, as a smaller number here
  // means more recent.
  const notifications: [string, string, string, boolean, number][] = [
    [
      'promotion',
      'Eid sale is live 🎉',
      'Up to 60% off lawn, kurtas and chappals from verified shops. Ends Sunday.',
      false,
      40 * MINUTE,
    ],
    told(notices.orderPlaced(facts(find('pending', 9))), false, 2 * HOUR),
    told(notices.paymentReceived(facts(find('pending', 12))), false, 5 * HOUR - 4 * MINUTE),
    told(notices.orderPlaced(facts(find('pending', 12))), false, 5 * HOUR - 4 * MINUTE - 1000),
    [
      'order_confirmed',
      'Order confirmed',
      `${storeName(7)} confirmed ${find('confirmed', 7).number} and is packing it.`,
      false,
      20 * HOUR,
    ],
    [
      'order_shipped',
      'Order shipped',
      `${find('shipped', 4).number} is on the way with TCS. Tracking number TCS-7781299044.`,
      false,
      2 * DAY,
    ],
    [
      'order_delivered',
      'Order delivered',
      `${find('delivered', 3).number} from ${storeName(3)} was delivered. Enjoy!`,
      true,
      3 * DAY,
    ],
    [
      'review',
      'Rate your purchase',
      `How was your order from ${storeName(3)}? Your review helps other shoppers.`,
      true,
      3 * DAY - 2 * HOUR,
    ],
    told(notices.holdExpired(facts(find('cancelled', 8))), true, 9 * DAY - 50 * MINUTE),
    [
      'order_delivered',
      'Order delivered',
      `${find('delivered', 1).number} from ${storeName(1)} was delivered.`,
      true,
      8 * DAY,
    ],
    [
      'promotion',
      'Zero-fee weekend',
      `No carriage fee on baskets above ${rs(3000)} from any shop, until Sunday.`,
      true,
      14 * DAY,
    ],
    [
      'order',
      'Order cancelled',
      `${storeName(6)} cancelled ${find('cancelled', 6).number}: the shop could not confirm stock. No payment was taken.`,
      true,
      16 * DAY - 3 * HOUR,
    ],
  ];
  // Oldest first, so ids grow with time like notifications written as things happen.
  for (const [type, title, message, read, ago] of [...notifications].sort((a, b) => b[4] - a[4])) {
    // The read flag becomes 1 or 0 for binding, and the age becomes a stamp relative to the
    // seeding moment.
    notify.run(userId, type, title, message, read ? 1 : 0, at(ago));
  }

  // The demo buyer already reviewed the first item of the delivered card order.
  const delivered = find('delivered', 1);
  // Taken from the order line, so the review belongs to a product this buyer did order, whichever
  // one the catalogue produced. It carries the user id, unlike the random reviews, whose user is
  // null.
  const reviewed = delivered.order.lines[0]!.product;
  db.prepare(
    'INSERT INTO reviews (product_id, user_id, name, rating, comment, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(
    reviewed.id,
    userId,
    'Ayesha K.',
    5,
    'Beautiful print and the fabric is soft. Fits perfectly!',
    at(7 * DAY),
  );
}
