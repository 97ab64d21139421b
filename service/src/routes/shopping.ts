import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import { requireUser } from '../auth';
import type { ServiceContext } from '../context';
import { writeTransaction } from '../db';
import { attemptCounter } from '../lib/attempts';
import { conflict, DomainError, invalid, notFound, tooMany } from '../lib/errors';
import { CURRENCY } from '../lib/money';
import { localPhone } from '../lib/phone';
import { idFrom, parse, shopperText } from '../lib/validate';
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
import { refusalAnswer } from '../http/refusals';
import { TOO_MANY_ATTEMPTS } from './account';

const QuoteBody = z.object({ items: CartLinesSchema });

const OrderBody = z.object({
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
  postal_code: z.string({ error: 'Postal code is 5 digits, or leave it empty.' }).trim().optional(),
  notes: shopperText({
    field: 'note',
    max: 500,
    multiline: true,
    notText: 'Write the note as text.',
    tooLong: 'Keep the note for the shop under 500 characters.',
  }).optional(),
  payment: z.enum(['cod', 'card'], { error: 'Choose cash on delivery or card.' }),
  /** Where the card payment's page sends the browser back to; checked against the allowed set. */
  return_url: z.unknown().optional(),
});

const PayBody = z.object({ return_url: z.unknown().optional() });

export const RETURN_NOT_ALLOWED = 'This return address is not allowed.';

/** The return address a start names, null for the default; any other address is refused. */
function returnUrlFrom(ctx: ServiceContext, value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const allowed = allowedReturnUrl(value, ctx.settings.returnUrls);
  if (!allowed) throw invalid(RETURN_NOT_ALLOWED, { success: false });
  return allowed;
}

// Every order the Orders screen shows fits the first page unless the buyer asks for less.
const OrdersQuery = pageQuery(200, 200);

// The buyer's run-out holds end before their orders or payments are shown or counted.
const BUYER_HOLDS = { holdsOf: 'buyer' } as const;

const ORDER_NOT_FOUND = 'This order could not be found.';

export function shoppingRoutes(api: FastifyInstance, ctx: ServiceContext) {
  const link = (path: string) => `${ctx.publicUrl()}${path}`;
  const { perOrder, perBuyer, windowMs } = ctx.settings.paymentLimit;
  const startsByOrder = attemptCounter(perOrder, windowMs, ctx.now);
  const startsByBuyer = attemptCounter(perBuyer, windowMs, ctx.now);

  api.post('/cart/quote', async (request) => {
    const body = parse(QuoteBody, request.body);
    return quoteRecord(priceCart(ctx.db, body.items), link);
  });

  api.post('/orders', { config: BUYER_HOLDS }, async (request, reply) => {
    const user = requireUser(ctx, request);
    const key = placingKeyOf(request.headers['idempotency-key']);
    const body = parse(OrderBody, request.body);
    const bodyHash = key === null ? '' : bodyHashOf(body);
    if (key !== null) {
      const first = keptAnswer(ctx, user.id, key, bodyHash);
      if (first) {
        reply.code(first.status);
        return first.body;
      }
    }
    if (body.phone.trim() === '') throw invalid('Enter a phone number the courier can call.');
    const phone = localPhone(body.phone);
    if (!phone) throw invalid('Enter a valid mobile number, e.g. 0300 1234567.');
    const email = body.email ? body.email.toLowerCase() : null;
    if (email && !z.email().safeParse(email).success) {
      throw invalid('Enter a valid e-mail address.');
    }
    if (body.postal_code && !/^[0-9]{4,6}$/.test(body.postal_code)) {
      throw invalid('Postal code is 5 digits, or leave it empty.');
    }
    const returnUrl = body.payment === 'card' ? returnUrlFrom(ctx, body.return_url) : null;

    // The orders, their stock, their notifications, the payment's start and the kept answer
    // commit together: a crash part way leaves either all of them or none, so a retry with the
    // same key never places the orders a second time.
    const answer = writeTransaction(ctx.db, (): KeptAnswer => {
      const orders = placeOrders(
        ctx,
        user.id,
        body.items,
        {
          name: body.name,
          phone,
          email,
          address: body.address,
          city: body.city,
          postal_code: body.postal_code || null,
          notes: body.notes || null,
        },
        body.payment,
        request.ip,
      );
      const placed: Record<string, unknown> = {
        orders: orders.map(placedSummary),
        grand_total: orders.reduce((sum, o) => sum + o.total, 0),
        currency: CURRENCY,
      };
      let kept: KeptAnswer = { status: 201, body: placed };
      if (body.payment === 'card') {
        try {
          placed.payment = paymentRecord(ctx, startPayment(ctx, user.id, orders, returnUrl));
        } catch (error) {
          // A failed start answers 502 with the orders, which stay saved and held for payment;
          // a retry with the same key is told the same.
          if (!(error instanceof DomainError)) throw error;
          kept = refusalAnswer(error);
        }
      }
      if (key !== null) keepAnswer(ctx, user.id, key, bodyHash, kept);
      return kept;
    });
    reply.code(answer.status);
    return answer.body;
  });

  api.get('/orders', { config: BUYER_HOLDS }, async (request) => {
    const user = requireUser(ctx, request);
    const page = parse(OrdersQuery, request.query);
    const { rows, total } = listOrders(ctx, user.id, {
      limit: page.limit,
      offset: offsetOf(page),
    });
    return {
      orders: rows.map((row) => orderListRecord(row, link)),
      ...pageFields(page, rows.length, total),
    };
  });

  api.get<{ Params: { id: string } }>('/orders/:id', { config: BUYER_HOLDS }, async (request) => {
    const user = requireUser(ctx, request);
    const id = idFrom(request.params.id);
    const row = id === null ? undefined : findOrder(ctx, user.id, id);
    if (!row) throw notFound(ORDER_NOT_FOUND);
    return { order: orderDetailRecord(ctx, row, link) };
  });

  api.post<{ Params: { id: string } }>(
    '/orders/:id/pay',
    { config: BUYER_HOLDS },
    async (request, reply) => {
      const user = requireUser(ctx, request);
      const id = idFrom(request.params.id);
      const row = id === null ? undefined : findOrder(ctx, user.id, id);
      if (!row) throw notFound(ORDER_NOT_FOUND);
      if (row.payment_method !== CARD_METHOD) {
        throw conflict('This order is paid in cash on delivery, so there is nothing to pay now.');
      }
      if (row.payment_status === 'paid') throw conflict('This order is already paid.');
      if (!awaitsPayment(row, ctx.now())) {
        throw conflict('This order was cancelled, so it can no longer be paid.');
      }
      const returnUrl = returnUrlFrom(ctx, parse(PayBody, request.body).return_url);
      // Each start is a row and a page: a few a minute per order and per buyer are plenty.
      const orderKey = `order:${row.id}`;
      const buyerKey = `buyer:${user.id}`;
      const wait = Math.max(startsByOrder.waitFor(orderKey), startsByBuyer.waitFor(buyerKey));
      if (wait > 0) throw tooMany(TOO_MANY_ATTEMPTS, wait);
      startsByOrder.fail(orderKey);
      startsByBuyer.fail(buyerKey);
      reply.code(201);
      return { payment: paymentRecord(ctx, startPayment(ctx, user.id, [row], returnUrl)) };
    },
  );

  api.get<{ Params: { ref: string } }>(
    '/payments/:ref',
    { config: BUYER_HOLDS },
    async (request) => {
      const user = requireUser(ctx, request);
      const payment = findPayment(ctx, request.params.ref);
      if (!payment || payment.user_id !== user.id) {
        throw notFound('This payment could not be found.');
      }
      return { payment: paymentRecord(ctx, payment) };
    },
  );
}
