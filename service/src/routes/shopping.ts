/*
 * Prices a cart, places and lists a buyer's orders, and starts and shows their card payments. Zod
 * schemas turn each body into the form its handler uses, the order and payment modules work on the
 * database, and record helpers shape the answers. Placing orders runs in a fixed sequence:
 * session, idempotency key, body, kept answer, then one write transaction. Apart from the quote,
 * these routes need a signed-in buyer and answer with that buyer's data alone. Paying for an
 * existing order also passes two attempt counters that are made once and shared by the app's
 * requests.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { writeTransaction } from '../db';
import { refusalAnswer } from '../http/refusals';
import { buyerOf, signedIn } from '../http/signedIn';
import { pathId, type ZodTypeProvider } from '../http/zod';
import { attemptCounter } from '../lib/attempts';
import { conflict, DomainError, notFound, tooMany } from '../lib/errors';
import { CURRENCY } from '../lib/money';
import { localPhone } from '../lib/phone';
import { isPostalCode, POSTAL_CODE, shopperText } from '../lib/validate';
import {
  awaitsPayment,
  CARD_METHOD,
  findOrder,
  listOrders,
  orderDetailRecord,
  orderListRecord,
  placedSummary,
  placeOrders,
} from '../orders';
import { offsetOf, pageFields, pageQuery } from '../paging';
import { findPayment, paymentRecord, startPayment } from '../payments';
import { bodyHashOf, keepAnswer, keptAnswer, placingKeyOf, type KeptAnswer } from '../placingKeys';
import { CartLinesSchema, priceCart, quoteRecord } from '../pricing';
import { allowedReturnUrl } from '../webOrigins';
import { TOO_MANY_ATTEMPTS } from './account';
import {
  OrderAnswer,
  OrdersAnswer,
  PaymentAnswer,
  PlacedAnswer,
  QuoteAnswer,
  StartFailedAnswer,
} from './answers';

export const RETURN_NOT_ALLOWED = 'This return address is not allowed.';

const QuoteBody = z.object({ items: CartLinesSchema });

/**
 * The return address a card payment names, null for the service's default; any address outside
 * the allowed set is an issue, answered with `success: false` beside the sentence.
 */
function returnUrlOf(allowed: ReadonlySet<string>, value: unknown, context: z.RefinementCtx) {
  // An address left out and an explicit null mean the same, so neither is checked against the
  // allowed set.
  if (value === undefined || value === null) return null;
  const url = allowedReturnUrl(value, allowed);
  if (!url) {
    context.addIssue({
      code: 'custom',
      message: RETURN_NOT_ALLOWED,
      params: { extra: { success: false } },
    });
  }
  // A refused address is returned as well, but the issue added above fails the parse, so it never
  // reaches a handler.
  return url;
}

/** The checkout form: every field's rule, then the phone, e-mail and postal code in turn. */
function orderBody(returnUrls: ReadonlySet<string>) {
  // The transform runs once the fields have passed their own rules, so a missing name is reported
  // before a phone number in the wrong form.
  return z
    .object({
      items: CartLinesSchema.min(1, { error: 'Your cart is empty. Add something to order first.' }),
      name: shopperText({
        field: 'name',
        max: 100,
        required: 'Enter your full name.',
        notText: 'Enter your full name.',
        tooLong: 'Enter a name of at most 100 characters.',
      }).refine((name) => name.length >= 2, { error: 'Enter your full name.' }),
      phone: z
        .string({ error: 'Enter a phone number the courier can call.' })
        .max(40, { error: 'Enter a valid mobile number, e.g. 0300 1234567.' }),
      email: z
        .string({ error: 'Enter a valid e-mail address.' })
        .trim()
        .max(200, { error: 'Enter a valid e-mail address.' })
        .optional(),
      address: shopperText({
        field: 'address',
        max: 300,
        required: 'Enter your full delivery address.',
        notText: 'Enter your full delivery address.',
        tooLong: 'Keep the address under 300 characters.',
      }).refine((address) => address.length >= 6, { error: 'Enter your full delivery address.' }),
      city: shopperText({
        field: 'city',
        max: 80,
        required: 'Enter your city.',
        notText: 'Enter your city.',
        tooLong: 'Keep the city under 80 characters.',
      }).refine((city) => city.length >= 2, { error: 'Enter your city.' }),
      postal_code: z.string({ error: POSTAL_CODE }).trim().optional(),
      notes: shopperText({
        field: 'note',
        max: 500,
        multiline: true,
        notText: 'Write the note as text.',
        tooLong: 'Keep the note for the shop under 500 characters.',
      }).optional(),
      payment: z.enum(['cod', 'card'], { error: 'Choose cash on delivery or card.' }),
      /** Where the card payment's page sends the browser back to. */
      return_url: z.unknown().optional(),
    })
    .transform((body, context) => {
      // Records one issue and hands back z.NEVER, so returning it ends the transform at the first
      // problem and the shopper reads one sentence at a time.
      const refuse = (message: string) => {
        context.addIssue({ code: 'custom', message });
        return z.NEVER;
      };
      // A phone of spaces passes the string rule above; it is caught here so that it is called
      // missing rather than invalid.
      if (body.phone.trim() === '') return refuse('Enter a phone number the courier can call.');
      const phone = localPhone(body.phone);
      if (!phone) return refuse('Enter a valid mobile number, e.g. 0300 1234567.');
      // The e-mail was trimmed by its field rule, so one of spaces counts as not given and becomes
      // null. Lower-casing here gives the order and the body's hash a single spelling.
      const email = body.email ? body.email.toLowerCase() : null;
      if (email && !z.email().safeParse(email).success) {
        return refuse('Enter a valid e-mail address.');
      }
      // A blank postal code skips the check and is saved as null below; only one that was filled
      // in must have the right form.
      if (body.postal_code && !isPostalCode(body.postal_code)) return refuse(POSTAL_CODE);
      // A cash order ignores its return address altogether, so a disallowed one does not stop it.
      const returnUrl =
        body.payment === 'card' ? returnUrlOf(returnUrls, body.return_url, context) : null;
      return {
        items: body.items,
        delivery: {
          name: body.name,
          phone,
          email,
          address: body.address,
          city: body.city,
          postal_code: body.postal_code || null,
          notes: body.notes || null,
        },
        payment: body.payment,
        returnUrl,
      };
    });
}

function payBody(returnUrls: ReadonlySet<string>) {
  return z.object({ return_url: z.unknown().optional() }).transform((body, context) => ({
    returnUrl: returnUrlOf(returnUrls, body.return_url, context),
  }));
}

// Every order the Orders screen shows fits the first page unless the buyer asks for less.
const OrdersQuery = pageQuery(200, 200);

// The buyer's run-out holds end before their orders or payments are shown or counted.
const BUYER_HOLDS = { holdsOf: 'buyer' } as const;

// A checkout keeps the answer that wrote its orders: placed, or placed without a payment page.
type KeptStatus = 201 | 502;

const ORDER_NOT_FOUND = 'This order could not be found.';
const OrderParams = z.object({ id: pathId(ORDER_NOT_FOUND) });
const PaymentParams = z.object({ ref: z.string() });

export function shoppingRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const api = app.withTypeProvider<ZodTypeProvider>();
  // Asks for the public address at each call. Without a configured one, startService learns it
  // only after the server listens, which is after these routes are registered, so it must not be
  // read once here.
  const link = (path: string) => `${ctx.publicUrl()}${path}`;
  const { perOrder, perBuyer, windowMs } = ctx.settings.paymentLimit;
  const startsByOrder = attemptCounter(perOrder, windowMs, ctx.now);
  const startsByBuyer = attemptCounter(perBuyer, windowMs, ctx.now);
  // Runs as a preValidation hook, so a visitor without a session is refused before the body's
  // faults are reported.
  const buyerOnly = signedIn(ctx);
  // The header is read after the session and before the body, as a retry depends on it.
  const placingKeys = new WeakMap<FastifyRequest, string | null>();
  const readPlacingKey = async (request: FastifyRequest) => {
    // The map is keyed by the request object, so parallel checkouts cannot mix up their keys and
    // an entry can be collected along with its request.
    placingKeys.set(request, placingKeyOf(request.headers['idempotency-key']));
  };

  // Needs no session, so a cart can be priced before signing in. Its schema also lacks the minimum
  // of one line that the checkout form adds.
  api.post(
    '/cart/quote',
    { schema: { body: QuoteBody, response: { 200: QuoteAnswer } } },
    async (request) => quoteRecord(priceCart(ctx.db, request.body.items), link),
  );

  api.post(
    '/orders',
    {
      config: BUYER_HOLDS,
      preValidation: [buyerOnly, readPlacingKey],
      schema: {
        body: orderBody(ctx.settings.returnUrls),
        response: { 201: PlacedAnswer, 502: StartFailedAnswer },
      },
    },
    async (request, reply) => {
      const user = buyerOf(request);
      const key = placingKeys.get(request) ?? null;
      const body = request.body;
      // The hash covers the parsed body, not the raw text: an e-mail retyped in capitals gives the
      // same hash, as the schema lower-cased it. Without a key the hash goes unused.
      const bodyHash = key === null ? '' : bodyHashOf(body);
      if (key !== null) {
        // A repeat gets the first answer's status and body and writes nothing. There is no await
        // between this lookup and the end of the transaction, so no other request in this process
        // can slip in with the same key.
        const first = keptAnswer(ctx, user.id, key, bodyHash);
        if (first) {
          reply.code(first.status as KeptStatus);
          return first.body;
        }
      }
      // The orders, their stock, their notifications, the payment's start and the kept answer
      // commit together: a crash part way leaves either all of them or none, so a retry with the
      // same key never places the orders a second time.
      const answer = writeTransaction(ctx.db, (): KeptAnswer => {
        const orders = placeOrders(
          ctx,
          user.id,
          body.items,
          body.delivery,
          body.payment,
          request.ip,
        );
        // The total adds up the orders the cart became: two orders of 1200 and 800 give 2000.
        const placed: Record<string, unknown> = {
          orders: orders.map(placedSummary),
          grand_total: orders.reduce((sum, o) => sum + o.total, 0),
          currency: CURRENCY,
        };
        // The body is the same object as `placed`, so the payment added below also appears in this
        // answer without building it again.
        let kept: KeptAnswer = { status: 201, body: placed };
        // One payment covers the whole list of orders. A DomainError is turned into an answer,
        // which lets the transaction commit; any other error is thrown on, so the orders are
        // undone with it.
        if (body.payment === 'card') {
          try {
            placed.payment = paymentRecord(ctx, startPayment(ctx, user.id, orders, body.returnUrl));
          } catch (error) {
            // A failed start answers 502 with the orders, which stay saved and held for payment;
            // a retry with the same key is told the same.
            if (!(error instanceof DomainError)) throw error;
            kept = refusalAnswer(error);
          }
        }
        // Kept inside the transaction and for failed starts too. A request without a key keeps
        // nothing, so sending it again places new orders.
        if (key !== null) keepAnswer(ctx, user.id, key, bodyHash, kept);
        return kept;
      });
      reply.code(answer.status as KeptStatus);
      return answer.body;
    },
  );

  api.get(
    '/orders',
    {
      config: BUYER_HOLDS,
      preValidation: buyerOnly,
      schema: { querystring: OrdersQuery, response: { 200: OrdersAnswer } },
    },
    async (request) => {
      const user = buyerOf(request);
      const page = request.query;
      // The page holds the rows while the total counts beyond them; pageFields needs both numbers,
      // plus how many rows came back.
      const { rows, total } = listOrders(ctx, user.id, {
        limit: page.limit,
        offset: offsetOf(page),
      });
      return {
        orders: rows.map((row) => orderListRecord(row, link)),
        ...pageFields(page, rows.length, total),
      };
    },
  );

  api.get(
    '/orders/:id',
    {
      config: BUYER_HOLDS,
      preValidation: buyerOnly,
      schema: { params: OrderParams, response: { 200: OrderAnswer } },
    },
    async (request) => {
      // The lookup takes the buyer's id along with the order's, so another buyer's order gets the
      // same 404 as one that does not exist.
      const row = findOrder(ctx, buyerOf(request).id, request.params.id);
      if (!row) throw notFound(ORDER_NOT_FOUND);
      return { order: orderDetailRecord(ctx, row, link) };
    },
  );

  api.post(
    '/orders/:id/pay',
    {
      config: BUYER_HOLDS,
      preValidation: buyerOnly,
      schema: {
        params: OrderParams,
        body: payBody(ctx.settings.returnUrls),
        response: { 201: PaymentAnswer },
      },
    },
    async (request, reply) => {
      const user = buyerOf(request);
      const row = findOrder(ctx, user.id, request.params.id);
      if (!row) throw notFound(ORDER_NOT_FOUND);
      // Each refusal has its own sentence, so the order of these three checks decides which one a
      // buyer reads when more than one applies.
      if (row.payment_method !== CARD_METHOD) {
        throw conflict('This order is paid in cash on delivery, so there is nothing to pay now.');
      }
      if (row.payment_status === 'paid') throw conflict('This order is already paid.');
      if (!awaitsPayment(row, ctx.now())) {
        throw conflict('This order was cancelled, so it can no longer be paid.');
      }
      // Each start is a row and a page: a few a minute per order and per buyer are plenty.
      const orderKey = `order:${row.id}`;
      const buyerKey = `buyer:${user.id}`;
      // Both counters are asked before either is raised, and the longer wait wins: 0 for the order
      // and 12 for the buyer gives 12. A refused request is therefore not counted.
      const wait = Math.max(startsByOrder.waitFor(orderKey), startsByBuyer.waitFor(buyerKey));
      if (wait > 0) throw tooMany(TOO_MANY_ATTEMPTS, wait);
      // Every start counts here, not just failed ones, and it counts before the payment is made,
      // so a start that then throws has still used up an attempt. With the default limits of 5 and
      // 15, three orders at their limit use up the buyer's as well.
      startsByOrder.fail(orderKey);
      startsByBuyer.fail(buyerKey);
      reply.code(201);
      // Only this order is paid for, even if it was placed together with others in one checkout.
      return {
        payment: paymentRecord(ctx, startPayment(ctx, user.id, [row], request.body.returnUrl)),
      };
    },
  );

  api.get(
    '/payments/:ref',
    {
      config: BUYER_HOLDS,
      preValidation: buyerOnly,
      schema: { params: PaymentParams, response: { 200: PaymentAnswer } },
    },
    async (request) => {
      const payment = findPayment(ctx, request.params.ref);
      // The lookup goes by reference alone, so the owner must be checked here. An unknown
      // reference and another buyer's get one answer, which does not reveal that the payment
      // exists.
      if (!payment || payment.user_id !== buyerOf(request).id) {
        throw notFound('This payment could not be found.');
      }
      return { payment: paymentRecord(ctx, payment) };
    },
  );
}
