-- The marketplace's tables. Money is kept in whole rupees; stamps that people see are local
-- wall-clock texts ("YYYY-MM-DD HH:MM:SS"), while the hold deadline is kept in epoch
-- milliseconds so that comparing it never depends on a time zone.

CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE stores (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  city TEXT,
  verified INTEGER NOT NULL DEFAULT 0,
  has_logo INTEGER NOT NULL DEFAULT 1,
  description TEXT,
  whatsapp TEXT,
  phone TEXT,
  hue INTEGER NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL UNIQUE,
  glyph TEXT NOT NULL,
  hue INTEGER NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  store_id INTEGER NOT NULL REFERENCES stores (id),
  category_id INTEGER NOT NULL REFERENCES categories (id),
  name TEXT NOT NULL,
  sku TEXT,
  description TEXT,
  price INTEGER NOT NULL CHECK (price >= 0),
  old_price INTEGER,
  -- Whole percent off, kept in step with old_price by the code that writes prices.
  discount INTEGER NOT NULL DEFAULT 0,
  -- Units in stock for a product without variants; a product with variants counts its variants.
  stock INTEGER NOT NULL DEFAULT 0 CHECK (stock >= 0),
  live INTEGER NOT NULL DEFAULT 1,
  hue INTEGER NOT NULL,
  glyph TEXT NOT NULL,
  gallery INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  -- Figures of the product's variants and reviews, kept by the triggers below, so that listing a
  -- page never has to sum them up row by row.
  variant_count INTEGER NOT NULL DEFAULT 0,
  variant_stock INTEGER NOT NULL DEFAULT 0,
  review_count INTEGER NOT NULL DEFAULT 0,
  rating_sum INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX products_store ON products (store_id, live);
CREATE INDEX products_category ON products (category_id, live);
-- One index per sort order of the list, each carrying the filters so a page is read from it alone.
CREATE INDEX products_newest ON products (live, created_at, id, category_id, store_id, discount);
CREATE INDEX products_discount ON products (live, discount, id, category_id, store_id);
CREATE INDEX products_price ON products (live, price, id, category_id, store_id, discount);

-- How many live products each shop lists in each category, on sale or not, kept by the triggers
-- below: the list's total without a search is a sum over these few rows.
CREATE TABLE listing_counts (
  category_id INTEGER NOT NULL,
  store_id INTEGER NOT NULL,
  on_sale INTEGER NOT NULL,
  n INTEGER NOT NULL,
  PRIMARY KEY (category_id, store_id, on_sale)
) WITHOUT ROWID;

CREATE TRIGGER products_listed AFTER INSERT ON products WHEN NEW.live = 1 BEGIN
  INSERT INTO listing_counts (category_id, store_id, on_sale, n)
  VALUES (NEW.category_id, NEW.store_id, NEW.discount > 0, 1)
  ON CONFLICT DO UPDATE SET n = n + 1;
END;
CREATE TRIGGER products_unlisted AFTER DELETE ON products WHEN OLD.live = 1 BEGIN
  UPDATE listing_counts SET n = n - 1
  WHERE category_id = OLD.category_id AND store_id = OLD.store_id AND on_sale = (OLD.discount > 0);
END;
CREATE TRIGGER products_relisted AFTER UPDATE OF live, category_id, store_id, discount ON products
BEGIN
  UPDATE listing_counts SET n = n - 1
  WHERE OLD.live = 1 AND category_id = OLD.category_id AND store_id = OLD.store_id
    AND on_sale = (OLD.discount > 0);
  INSERT INTO listing_counts (category_id, store_id, on_sale, n)
  SELECT NEW.category_id, NEW.store_id, NEW.discount > 0, 1 WHERE NEW.live = 1
  ON CONFLICT DO UPDATE SET n = n + 1;
END;

-- Raised by every write that changes which products a search finds or their order (stock and
-- ratings do not), so the matches of a search can be kept between such writes. It starts at a
-- random figure, so a rebuilt marketplace never meets matches kept for the one before.
CREATE TABLE catalog_version (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  n INTEGER NOT NULL
);
INSERT INTO catalog_version (id, n) VALUES (1, abs(random() % 1000000000000));

CREATE TRIGGER products_added AFTER INSERT ON products BEGIN
  UPDATE catalog_version SET n = n + 1;
END;
CREATE TRIGGER products_removed AFTER DELETE ON products BEGIN
  UPDATE catalog_version SET n = n + 1;
END;
CREATE TRIGGER products_reordered
AFTER UPDATE OF name, live, price, discount, created_at, category_id, store_id ON products BEGIN
  UPDATE catalog_version SET n = n + 1;
END;
CREATE TRIGGER stores_renamed AFTER UPDATE OF name ON stores BEGIN
  UPDATE catalog_version SET n = n + 1;
END;
CREATE TRIGGER categories_renamed AFTER UPDATE OF name ON categories BEGIN
  UPDATE catalog_version SET n = n + 1;
END;

-- The words a search looks in: the product's, its shop's and its category's names, folded to
-- lower case by the service (every script) and written when the catalogue is built.
CREATE VIRTUAL TABLE product_search USING fts5 (words, tokenize = 'trigram');

CREATE TABLE product_options (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  required INTEGER NOT NULL DEFAULT 1,
  position INTEGER NOT NULL
);
CREATE INDEX product_options_product ON product_options (product_id);

CREATE TABLE option_values (
  id INTEGER PRIMARY KEY,
  option_id INTEGER NOT NULL REFERENCES product_options (id) ON DELETE CASCADE,
  value TEXT NOT NULL,
  -- The colour a Color value paints its variant's picture in; empty for other options.
  hue INTEGER,
  position INTEGER NOT NULL
);
CREATE INDEX option_values_option ON option_values (option_id);

CREATE TABLE variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  label TEXT NOT NULL,
  price INTEGER,
  old_price INTEGER,
  stock INTEGER NOT NULL DEFAULT 0 CHECK (stock >= 0),
  hue INTEGER,
  position INTEGER NOT NULL
);
CREATE INDEX variants_product ON variants (product_id);

CREATE TRIGGER variants_added AFTER INSERT ON variants BEGIN
  UPDATE products SET variant_count = variant_count + 1, variant_stock = variant_stock + NEW.stock
  WHERE id = NEW.product_id;
END;
CREATE TRIGGER variants_removed AFTER DELETE ON variants BEGIN
  UPDATE products SET variant_count = variant_count - 1, variant_stock = variant_stock - OLD.stock
  WHERE id = OLD.product_id;
END;
CREATE TRIGGER variants_changed AFTER UPDATE OF stock, product_id ON variants BEGIN
  UPDATE products SET variant_count = variant_count - 1, variant_stock = variant_stock - OLD.stock
  WHERE id = OLD.product_id;
  UPDATE products SET variant_count = variant_count + 1, variant_stock = variant_stock + NEW.stock
  WHERE id = NEW.product_id;
END;

CREATE TABLE variant_values (
  variant_id INTEGER NOT NULL REFERENCES variants (id) ON DELETE CASCADE,
  option_id INTEGER NOT NULL REFERENCES product_options (id) ON DELETE CASCADE,
  value_id INTEGER NOT NULL REFERENCES option_values (id) ON DELETE CASCADE,
  PRIMARY KEY (variant_id, option_id)
);

CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT,
  address TEXT,
  city TEXT,
  postal_code TEXT,
  password_hash TEXT NOT NULL,
  created_at TEXT NOT NULL
);

-- Only the SHA-256 of a bearer token is kept; the token itself is handed out once.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  -- Milliseconds since 1970; moved on as the session is used, so only idle sessions end.
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_by_expiry ON sessions (expires_at);

CREATE TABLE reviews (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products (id) ON DELETE CASCADE,
  user_id INTEGER REFERENCES users (id) ON DELETE SET NULL,
  name TEXT,
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  comment TEXT,
  created_at TEXT NOT NULL,
  UNIQUE (product_id, user_id)
);
CREATE INDEX reviews_product ON reviews (product_id, created_at);

CREATE TRIGGER reviews_added AFTER INSERT ON reviews BEGIN
  UPDATE products SET review_count = review_count + 1, rating_sum = rating_sum + NEW.rating
  WHERE id = NEW.product_id;
END;
CREATE TRIGGER reviews_removed AFTER DELETE ON reviews BEGIN
  UPDATE products SET review_count = review_count - 1, rating_sum = rating_sum - OLD.rating
  WHERE id = OLD.product_id;
END;
CREATE TRIGGER reviews_changed AFTER UPDATE OF rating, product_id ON reviews BEGIN
  UPDATE products SET review_count = review_count - 1, rating_sum = rating_sum - OLD.rating
  WHERE id = OLD.product_id;
  UPDATE products SET review_count = review_count + 1, rating_sum = rating_sum + NEW.rating
  WHERE id = NEW.product_id;
END;

CREATE TABLE orders (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  order_number TEXT UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id),
  store_id INTEGER NOT NULL REFERENCES stores (id),
  status TEXT NOT NULL,
  payment_method TEXT NOT NULL,
  payment_status TEXT,
  cancel_reason TEXT,
  subtotal INTEGER NOT NULL,
  discount INTEGER NOT NULL DEFAULT 0,
  shipping_fee INTEGER NOT NULL,
  total INTEGER NOT NULL,
  currency TEXT NOT NULL DEFAULT 'PKR',
  customer_name TEXT NOT NULL,
  customer_phone TEXT,
  customer_email TEXT,
  shipping_address TEXT,
  city TEXT,
  postal_code TEXT,
  notes TEXT,
  courier_name TEXT,
  tracking_id TEXT,
  tracking_url TEXT,
  hold_until INTEGER,
  -- The client address a held card order was placed from, while it is held: new accounts'
  -- holds count against their address, so that a stack of fresh accounts cannot hold a shop.
  hold_address TEXT,
  created_at TEXT NOT NULL,
  confirmed_at TEXT,
  shipped_at TEXT,
  delivered_at TEXT,
  cancelled_at TEXT,
  returned_at TEXT
);
CREATE INDEX orders_user ON orders (user_id, created_at);
CREATE INDEX orders_hold ON orders (hold_until) WHERE hold_until IS NOT NULL;
CREATE INDEX orders_user_hold ON orders (user_id, hold_until) WHERE hold_until IS NOT NULL;
CREATE INDEX orders_address_hold ON orders (hold_address, hold_until)
  WHERE hold_address IS NOT NULL;

-- The first answer to a placing sent with an Idempotency-Key, so that a retry gets it again
-- instead of a second order. `created_at` is in epoch milliseconds; keys are kept for a day.
CREATE TABLE placing_keys (
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  key TEXT NOT NULL,
  body_hash TEXT NOT NULL,
  status INTEGER NOT NULL,
  answer TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (user_id, key)
);
CREATE INDEX placing_keys_created ON placing_keys (created_at);

CREATE TABLE order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  product_id INTEGER NOT NULL REFERENCES products (id),
  variant_id INTEGER REFERENCES variants (id),
  name TEXT NOT NULL,
  image TEXT,
  variant_label TEXT,
  qty INTEGER NOT NULL CHECK (qty > 0),
  price INTEGER NOT NULL,
  total INTEGER NOT NULL,
  position INTEGER NOT NULL
);
CREATE INDEX order_items_order ON order_items (order_id, position);
CREATE INDEX order_items_product ON order_items (product_id);

CREATE TABLE payments (
  id INTEGER PRIMARY KEY,
  ref TEXT NOT NULL UNIQUE,
  user_id INTEGER NOT NULL REFERENCES users (id),
  status TEXT NOT NULL,
  amount INTEGER NOT NULL,
  currency TEXT NOT NULL DEFAULT 'PKR',
  environment TEXT NOT NULL DEFAULT 'sandbox',
  -- Where the checkout page sends the browser back to; empty for the service's default.
  return_url TEXT,
  created_at TEXT NOT NULL,
  settled_at TEXT
);
CREATE INDEX payments_user ON payments (user_id, id);

CREATE TABLE payment_orders (
  payment_id INTEGER NOT NULL REFERENCES payments (id) ON DELETE CASCADE,
  order_id INTEGER NOT NULL REFERENCES orders (id) ON DELETE CASCADE,
  PRIMARY KEY (payment_id, order_id)
);
CREATE INDEX payment_orders_order ON payment_orders (order_id);

CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  type TEXT NOT NULL,
  title TEXT NOT NULL,
  message TEXT,
  read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);
CREATE INDEX notifications_user ON notifications (user_id, created_at);

-- A product as listed: the stock of a product with variants is the sum of its variants', and
-- the rating the average of its reviews, both from the figures the triggers keep.
CREATE VIEW product_listing AS
SELECT
  p.id, p.name, p.price, p.old_price, p.discount, p.created_at, p.live, p.sku, p.description,
  p.gallery,
  p.variant_count > 0 AS has_variants,
  CASE WHEN p.variant_count > 0 THEN p.variant_stock ELSE p.stock END AS stock,
  s.id AS store_id, s.name AS store_name, s.slug AS store_slug, s.city AS store_city,
  s.verified AS store_verified, s.has_logo AS store_has_logo,
  c.id AS category_id, c.name AS category_name,
  p.review_count,
  CASE WHEN p.review_count > 0 THEN CAST(p.rating_sum AS REAL) / p.review_count END
    AS review_average
FROM products p
JOIN stores s ON s.id = p.store_id
JOIN categories c ON c.id = p.category_id;

CREATE VIEW store_listing AS
SELECT
  s.id, s.name, s.slug, s.city, s.verified, s.has_logo, s.description, s.whatsapp, s.phone,
  (SELECT COALESCE(SUM(n), 0) FROM listing_counts c WHERE c.store_id = s.id) AS product_count
FROM stores s;

-- An order with its shop's name and what the order list shows of its lines.
CREATE VIEW order_listing AS
SELECT
  o.*,
  s.name AS store_name,
  (SELECT i.name FROM order_items i WHERE i.order_id = o.id ORDER BY i.position, i.id LIMIT 1)
    AS first_item,
  (SELECT i.image FROM order_items i WHERE i.order_id = o.id ORDER BY i.position, i.id LIMIT 1)
    AS first_image,
  (SELECT COALESCE(SUM(i.qty), 0) FROM order_items i WHERE i.order_id = o.id) AS item_count
FROM orders o
JOIN stores s ON s.id = o.store_id;
