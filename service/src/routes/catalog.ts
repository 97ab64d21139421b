import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import {
  findProduct,
  findStore,
  isKeptSearch,
  listCategories,
  listProducts,
  listStores,
  productDetailRecord,
  productRecord,
  searchWords,
  SORT_KEYS,
  storeRecord,
  type ProductQuery,
} from '../catalog';
import { cardConfig } from '../config';
import type { ServiceContext } from '../context';
import { attemptCounter } from '../lib/attempts';
import { conflict, notFound, tooMany } from '../lib/errors';
import { firstGrapheme } from '../lib/graphemes';
import { stamp } from '../lib/time';
import { idFrom, parse, shopperText, textProblem } from '../lib/validate';
import { offsetOf, pageFields, pageQuery } from '../paging';

export const CONTACT_EMAIL = 'support@brimza.pk';
export const CONTACT_PHONE = '0304 1112233';

export const TOO_MANY_SEARCHES = 'Too many searches. Try again in a minute.';
export const SEARCH_CONTROL = 'Search with letters, numbers and signs only.';

const blankAsAbsent = (value: unknown) => (value === '' ? undefined : value);

const optionalId = (message: string) =>
  z.preprocess(
    blankAsAbsent,
    z.coerce
      .number({ error: message })
      .int({ error: message })
      .positive({ error: message })
      .optional(),
  );

const ProductsQuery = z.object({
  q: z
    .string({ error: 'Search with one word or more.' })
    .max(200, {
      error: 'Search with fewer words.',
    })
    // Blanks (tabs and line breaks too) part words; other control characters mean nothing in
    // a name, and a NUL would cut the text short on its way into the full-text index.
    .refine((q) => textProblem(q, true) !== 'control', { error: SEARCH_CONTROL })
    .optional(),
  category: optionalId('Choose a category from the list.'),
  store: optionalId('Choose a shop from the list.'),
  discounted: z.preprocess(
    blankAsAbsent,
    z.enum(['1', 'true', '0', 'false'], { error: 'The sale filter is on or off.' }).optional(),
  ),
  sort: z.preprocess(
    blankAsAbsent,
    z
      .enum(SORT_KEYS, { error: 'Sort by newest, biggest discount or price.' })
      .optional()
      .default('newest'),
  ),
  page: z.preprocess(
    blankAsAbsent,
    z.coerce
      .number({ error: 'Pages are numbered from 1.' })
      .int({ error: 'Pages are numbered from 1.' })
      .min(1, { error: 'Pages are numbered from 1.' })
      .max(100000, { error: 'Pages are numbered from 1.' })
      .optional()
      .default(1),
  ),
  // More than 100 a page is quietly cut to 100.
  limit: z.preprocess(
    blankAsAbsent,
    z.coerce
      .number({ error: 'Ask for 1 to 100 products a page.' })
      .int({ error: 'Ask for 1 to 100 products a page.' })
      .min(1, { error: 'Ask for 1 to 100 products a page.' })
      .optional()
      .default(20)
      .transform((n) => Math.min(n, 100)),
  ),
});

const ReviewBody = z.object({
  rating: z
    .number({ error: 'Choose a rating from 1 to 5 stars.' })
    .int({ error: 'Choose a rating from 1 to 5 stars.' })
    .min(1, { error: 'Choose a rating from 1 to 5 stars.' })
    .max(5, { error: 'Choose a rating from 1 to 5 stars.' }),
  comment: shopperText({
    field: 'review',
    max: 1000,
    multiline: true,
    notText: 'Write your comment as text.',
    tooLong: 'Keep your comment under 1000 characters.',
  })
    .optional()
    .default(''),
});

// The Product screen shows the newest reviews; older ones are a page further.
const ReviewsQuery = pageQuery(50, 100);

const PRODUCT_NOT_FOUND = 'This product could not be found.';
const STORE_NOT_FOUND = 'This shop could not be found.';

/** "Ayesha Khan" signs a review as "Ayesha K."; the initial is one whole character. */
export function reviewerName(fullName: string): string {
  const [first, ...rest] = fullName.trim().split(/\s+/);
  const last = rest.at(-1);
  return last ? `${first} ${firstGrapheme(last).toUpperCase()}.` : first || 'Customer';
}

export function catalogRoutes(api: FastifyInstance, ctx: ServiceContext) {
  const link = (path: string) => `${ctx.publicUrl()}${path}`;

  api.get('/config', async () => ({
    ...cardConfig(ctx),
    contact_email: CONTACT_EMAIL,
    contact_phone: CONTACT_PHONE,
  }));

  api.get('/categories', async () => ({ categories: listCategories(ctx.db, link) }));

  const searchesByAddress = attemptCounter(
    ctx.settings.searchLimit.perAddress,
    ctx.settings.searchLimit.windowMs,
    ctx.now,
  );

  api.get('/products', async (request, reply) => {
    const query = parse(ProductsQuery, request.query);
    const page = query.page;
    const wanted: ProductQuery = {
      q: query.q ?? '',
      category: query.category ?? null,
      store: query.store ?? null,
      discounted: query.discounted === '1' || query.discounted === 'true',
      sort: query.sort,
      page,
      limit: query.limit,
    };
    // A search nobody has run yet costs a real search; one address may run only so many a
    // minute, so random words cannot keep the service from everybody else. Kept ones are free.
    if (searchWords(wanted.q).length > 0 && !isKeptSearch(ctx.db, wanted)) {
      const key = `address:${request.ip}`;
      const wait = searchesByAddress.waitFor(key);
      if (wait > 0) throw tooMany(TOO_MANY_SEARCHES, wait);
      searchesByAddress.fail(key);
    }
    const { rows, total } = listProducts(ctx.db, wanted);
    return {
      products: rows.map((row) => productRecord(row, link)),
      total,
      page,
      has_more: (page - 1) * query.limit + rows.length < total,
    };
  });

  api.get<{ Params: { id: string } }>('/products/:id', async (request) => {
    const id = idFrom(request.params.id);
    const row = id === null ? undefined : findProduct(ctx.db, id);
    if (!row) throw notFound(PRODUCT_NOT_FOUND);
    return { product: productDetailRecord(ctx.db, row, link) };
  });

  api.get<{ Params: { id: string } }>('/products/:id/reviews', async (request) => {
    const id = idFrom(request.params.id);
    if (id === null || !findProduct(ctx.db, id)) throw notFound(PRODUCT_NOT_FOUND);
    const page = parse(ReviewsQuery, request.query);
    const { total } = ctx.db
      .prepare('SELECT COUNT(*) AS total FROM reviews WHERE product_id = ?')
      .get(id) as { total: number };
    const rows = ctx.db
      .prepare(
        `SELECT name, rating, comment, created_at FROM reviews WHERE product_id = ?
         ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(id, page.limit, offsetOf(page)) as {
      name: string | null;
      rating: number;
      comment: string | null;
      created_at: string;
    }[];
    return {
      reviews: rows.map((r) => {
        const review: Record<string, unknown> = { rating: r.rating, created_at: r.created_at };
        if (r.name) review.name = r.name;
        if (r.comment) review.comment = r.comment;
        return review;
      }),
      ...pageFields(page, rows.length, total),
    };
  });

  api.post<{ Params: { id: string } }>('/products/:id/reviews', async (request, reply) => {
    const user = requireUser(ctx, request);
    const id = idFrom(request.params.id);
    const product = id === null ? undefined : findProduct(ctx.db, id);
    if (!product) throw notFound(PRODUCT_NOT_FOUND);
    const body = parse(ReviewBody, request.body);
    const bought = ctx.db
      .prepare(
        `SELECT 1 FROM orders o JOIN order_items i ON i.order_id = o.id
         WHERE o.user_id = ? AND o.status = 'delivered' AND i.product_id = ? LIMIT 1`,
      )
      .get(user.id, product.id);
    if (!bought) {
      throw conflict(
        'You can review this product once an order with it has been delivered to you.',
      );
    }
    const already = ctx.db
      .prepare('SELECT 1 FROM reviews WHERE product_id = ? AND user_id = ?')
      .get(product.id, user.id);
    if (already) throw conflict('You have already reviewed this product. Thank you!');
    ctx.db
      .prepare(
        'INSERT INTO reviews (product_id, user_id, name, rating, comment, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(
        product.id,
        user.id,
        reviewerName(user.name),
        body.rating,
        body.comment || null,
        stamp(ctx.now()),
      );
    reply.code(201);
    return { message: 'Thanks for your review!' };
  });

  api.get('/stores', async () => ({
    stores: listStores(ctx.db).map((row) => storeRecord(row, link, false)),
  }));

  api.get<{ Params: { id: string } }>('/stores/:id', async (request) => {
    const id = idFrom(request.params.id);
    const row = id === null ? undefined : findStore(ctx.db, id);
    if (!row) throw notFound(STORE_NOT_FOUND);
    return { store: storeRecord(row, link, true) };
  });
}
