/*
 * Registers the routes for config, categories, products, reviews and shops. The zod schemas check
 * parameters, queries and bodies before a handler runs, and name the shape of each successful
 * answer. Handlers read rows from the database, turn them into records whose links are built from
 * the public address, and throw a not-found error when a lookup gives nothing. Only posting a
 * review needs a signed-in buyer. Product searches share one counter per registration, which slows
 * down callers who send many new ones.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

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
import { buyerOf, signedIn } from '../http/signedIn';
import { pathId, type ZodTypeProvider } from '../http/zod';
import { attemptCounter } from '../lib/attempts';
import { conflict, notFound, tooMany } from '../lib/errors';
import { firstGrapheme } from '../lib/graphemes';
import { FREE_SHIPPING_FROM } from '../lib/money';
import { stamp } from '../lib/time';
import { shopperText, textProblem } from '../lib/validate';
import { offsetOf, pageFields, pageQuery } from '../paging';
import {
  addReview,
  countReviews,
  hasReviewed,
  receivedProduct,
  reviewsPage,
} from '../repositories/reviews';
import {
  CategoriesAnswer,
  ConfigAnswer,
  MessageAnswer,
  ProductAnswer,
  ProductsAnswer,
  ReviewsAnswer,
  StoreAnswer,
  StoresAnswer,
} from './answers';

export const CONTACT_EMAIL = 'support@brimza.pk';
export const CONTACT_PHONE = '0304 1112233';

export const TOO_MANY_SEARCHES = 'Too many searches. Try again in a minute.';
export const SEARCH_CONTROL = 'Search with letters, numbers and signs only.';

/**
 * Treats an empty query value such as "category=" as not given. Without this, coercion would turn
 * the empty text into 0, which the positive check then refuses.
 */
const blankAsAbsent = (value: unknown) => (value === '' ? undefined : value);

/**
 * Reads "7" as 7 and an empty or missing value as undefined. "shoes", "1.5" and "0" each fail a
 * different check, but all give the same message.
 */
const optionalId = (message: string) =>
  z.preprocess(
    blankAsAbsent,
    z.coerce
      .number({ error: message })
      .int({ error: message })
      .positive({ error: message })
      .optional(),
  );

/**
 * A blank or missing sort means newest, while an unknown one is refused rather than ignored. The
 * page and limit fields are spread in from pageQuery, so they are checked together with the
 * filters.
 */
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
  ...pageQuery(20, 100, 'products').shape,
});

/**
 * The rating is not coerced, so "5" as text is refused. A comment left out becomes an empty
 * string, which the handler later stores as null.
 */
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
  // An empty name still splits into one empty string, so first is then empty and the result is
  // "Customer". Middle names are dropped: "Ayesha Noor Khan" also becomes "Ayesha K.", and a
  // single name is used as it is.
  const [first, ...rest] = fullName.trim().split(/\s+/);
  const last = rest.at(-1);
  return last ? `${first} ${firstGrapheme(last).toUpperCase()}.` : first || 'Customer';
}

/**
 * pathId is handed the not-found sentence, so a malformed id is answered like an unknown product.
 */
const ProductParams = z.object({ id: pathId(PRODUCT_NOT_FOUND) });
const StoreParams = z.object({ id: pathId(STORE_NOT_FOUND) });

export function catalogRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const api = app.withTypeProvider<ZodTypeProvider>();
  // Asks for the public address each time a link is built, not once at registration, so an address
  // that is only known later is still used.
  const link = (path: string) => `${ctx.publicUrl()}${path}`;

  api.get('/config', { schema: { response: { 200: ConfigAnswer } } }, async () => ({
    ...cardConfig(ctx),
    contact_email: CONTACT_EMAIL,
    contact_phone: CONTACT_PHONE,
    free_shipping_from: FREE_SHIPPING_FROM,
  }));

  api.get('/categories', { schema: { response: { 200: CategoriesAnswer } } }, async () => ({
    categories: listCategories(ctx.db, link),
  }));

  // Must be created here and not inside the handler, or each request would start from an empty
  // count.
  const searchesByAddress = attemptCounter(
    ctx.settings.searchLimit.perAddress,
    ctx.settings.searchLimit.windowMs,
    ctx.now,
  );

  api.get(
    '/products',
    { schema: { querystring: ProductsQuery, response: { 200: ProductsAnswer } } },
    async (request) => {
      const query = request.query;
      // Turns the optional query fields into the complete form the catalogue functions take, with
      // null for no filter. discounted=0 and discounted=false act like leaving it out; they do not
      // ask for full-price products only.
      const wanted: ProductQuery = {
        q: query.q ?? '',
        category: query.category ?? null,
        store: query.store ?? null,
        discounted: query.discounted === '1' || query.discounted === 'true',
        sort: query.sort,
        page: query.page,
        limit: query.limit,
      };
      // A search nobody has run yet costs a real search; one address may run only so many a
      // minute, so random words cannot keep the service from everybody else. Kept ones are free.
      if (searchWords(wanted.q).length > 0 && !isKeptSearch(ctx.db, wanted)) {
        // The caller's address is the key, so people behind one shared address also share the
        // allowance.
        const key = `address:${request.ip}`;
        const wait = searchesByAddress.waitFor(key);
        // Throws before the search is recorded below, so a refused request is not added to the
        // count. The wait goes along with the error.
        if (wait > 0) throw tooMany(TOO_MANY_SEARCHES, wait);
        // Here fail records one search that is about to run; it does not mean that anything went
        // wrong.
        searchesByAddress.fail(key);
      }
      const { rows, total } = listProducts(ctx.db, wanted);
      return {
        products: rows.map((row) => productRecord(row, link)),
        ...pageFields(query, rows.length, total),
      };
    },
  );

  api.get(
    '/products/:id',
    { schema: { params: ProductParams, response: { 200: ProductAnswer } } },
    async (request) => {
      const row = findProduct(ctx.db, request.params.id);
      if (!row) throw notFound(PRODUCT_NOT_FOUND);
      return { product: productDetailRecord(ctx.db, row, link) };
    },
  );

  api.get(
    '/products/:id/reviews',
    {
      schema: {
        params: ProductParams,
        querystring: ReviewsQuery,
        response: { 200: ReviewsAnswer },
      },
    },
    async (request) => {
      const { id } = request.params;
      // Checked first, so an unknown product gets a 404 instead of an empty list of reviews.
      if (!findProduct(ctx.db, id)) throw notFound(PRODUCT_NOT_FOUND);
      const page = request.query;
      const rows = reviewsPage(ctx.db, id, page.limit, offsetOf(page));
      return {
        reviews: rows.map((r) => {
          // Name and comment are set only when they hold text, so the answer leaves the key out
          // rather than sending null or an empty string.
          const review: { rating: number; created_at: string; name?: string; comment?: string } = {
            rating: r.rating,
            created_at: r.created_at,
          };
          if (r.name) review.name = r.name;
          if (r.comment) review.comment = r.comment;
          return review;
        }),
        ...pageFields(page, rows.length, countReviews(ctx.db, id)),
      };
    },
  );

  // The sign-in check runs in preValidation, which Fastify calls before it validates the body. A
  // signed-out caller is thus told to sign in, not that the rating is missing.
  api.post(
    '/products/:id/reviews',
    {
      preValidation: signedIn(ctx),
      schema: { params: ProductParams, body: ReviewBody, response: { 201: MessageAnswer } },
    },
    async (request, reply) => {
      const user = buyerOf(request);
      const product = findProduct(ctx.db, request.params.id);
      if (!product) throw notFound(PRODUCT_NOT_FOUND);
      const body = request.body;
      // Having received the product is checked before an earlier review is looked for, so a buyer
      // without a delivery always gets the first message.
      if (!receivedProduct(ctx.db, user.id, product.id)) {
        throw conflict(
          'You can review this product once an order with it has been delivered to you.',
        );
      }
      if (hasReviewed(ctx.db, user.id, product.id)) {
        throw conflict('You have already reviewed this product. Thank you!');
      }
      // Stores the shortened name with the review itself, so it is taken from the account as it
      // stands at this moment.
      addReview(ctx.db, {
        productId: product.id,
        userId: user.id,
        name: reviewerName(user.name),
        rating: body.rating,
        comment: body.comment || null,
        at: stamp(ctx.now()),
      });
      // Matches the 201 under which the route declares its answer; without this line Fastify would
      // reply with 200.
      reply.code(201);
      return { message: 'Thanks for your review!' };
    },
  );

  // The false asks for the short record; the route for a single shop passes true and so adds
  // details such as the WhatsApp number.
  api.get('/stores', { schema: { response: { 200: StoresAnswer } } }, async () => ({
    stores: listStores(ctx.db).map((row) => storeRecord(row, link, false)),
  }));

  api.get(
    '/stores/:id',
    { schema: { params: StoreParams, response: { 200: StoreAnswer } } },
    async (request) => {
      const row = findStore(ctx.db, request.params.id);
      if (!row) throw notFound(STORE_NOT_FOUND);
      return { store: storeRecord(row, link, true) };
    },
  );
}
