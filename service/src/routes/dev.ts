/*
 * Registers the POST endpoints under /dev that change the service's state by hand. An order move
 * checks the order, the action, the current status and the card payment, in that sequence, then
 * writes the new status and the buyer's notification in one transaction and answers with the order
 * read afresh. Stock is set directly on a product or a variant. Faults, failing card starts and
 * the card mode are merely stored on ctx.dev, so they act through the shared context and not
 * through the handlers here. Expiring holds and resetting hand the work to expireEveryHold and
 * ctx.reseed.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { writeTransaction } from '../db';
import { expireEveryHold } from '../holds';
import { pathId, type ZodTypeProvider } from '../http/zod';
import { conflict, invalid, notFound } from '../lib/errors';
import { stamp } from '../lib/time';
import { notify } from '../notify';
import { CARD_METHOD, orderDetailRecord, restock } from '../orders';
import {
  markCancelled,
  markConfirmed,
  markDelivered,
  markPacking,
  markReturned,
  markShipped,
  orderById,
  productForStock,
  setProductStock,
  setVariantStock,
} from '../repositories/orderMoves';
import { OkAnswer, OrderAnswer } from './answers';

/**
 * Controls for demos and tests, served only in development mode: they do what a shop, a
 * courier, the clock or a failing network would otherwise do.
 */

// What a move may carry: a shipment's courier and tracking, a cancellation's reason.
const MoveBody = z.object({
  courier: z.string().trim().max(60).optional(),
  tracking_id: z.string().trim().max(60).optional(),
  tracking_url: z.string().trim().max(300).optional(),
  reason: z.string().trim().max(200).optional(),
});

/**
 * A missing variant_id and a null one mean the same: the stock belongs to the product itself. Zero
 * stock is accepted, so a product can be sold out on purpose, while an id of zero is refused.
 */
const StockBody = z.object({
  product_id: z.number().int().positive(),
  variant_id: z.number().int().positive().nullable().optional(),
  stock: z.number().int().min(0).max(100000),
});

/**
 * Omitted fields are filled in before the handler runs, so a body with just mode "delay" asks for
 * one fault with a delay of 3000 ms.
 */
const FaultBody = z.object({
  mode: z.enum(['delay', '500', 'non-json', 'drop', 'none']),
  count: z.number().int().min(0).max(1000).optional().default(1),
  delay_ms: z.number().int().min(0).max(120000).optional().default(3000),
  status: z.number().int().min(200).max(599).optional().default(502),
  path: z.string().max(200).optional().default(''),
});

/**
 * Zero is allowed so that a caller can switch off failures that were set earlier.
 */
const CountBody = z.object({ count: z.number().int().min(0).max(100).optional().default(1) });

const ConfigBody = z.object({
  card: z.enum(['test', 'live', 'off'], { error: 'Card is "test", "live" or "off".' }),
});

const ORDER_NOT_FOUND = 'This order could not be found.';

/**
 * The action is left as any string here, so an unknown word passes validation and gets the
 * handler's own message listing the possible moves.
 */
const MoveParams = z.object({ id: pathId(ORDER_NOT_FOUND), action: z.string() });

type Action = 'confirm' | 'pack' | 'ship' | 'deliver' | 'cancel' | 'return';
/**
 * The type is gone at run time, so the same words are listed again for checking a request. A new
 * move needs an entry in the type, in this set, in FROM and in the switch; the compiler does not
 * notice one missing from the set.
 */
const ACTIONS = new Set<string>(['confirm', 'pack', 'ship', 'deliver', 'cancel', 'return']);

/** Which statuses each move starts from. */
const FROM: Record<Action, string[]> = {
  confirm: ['pending'],
  pack: ['pending', 'confirmed'],
  ship: ['pending', 'confirmed', 'processing'],
  deliver: ['shipped'],
  cancel: ['pending', 'confirmed', 'processing'],
  return: ['delivered'],
};

export function devRoutes(app: FastifyInstance, ctx: ServiceContext) {
  const api = app.withTypeProvider<ZodTypeProvider>();
  // The public address is asked for on each call, not once at registration, so links follow
  // whatever ctx.publicUrl() returns at that moment.
  const link = (path: string) => `${ctx.publicUrl()}${path}`;

  api.post(
    '/dev/orders/:id/:action',
    { schema: { params: MoveParams, body: MoveBody, response: { 200: OrderAnswer } } },
    async (request) => {
      const { db } = ctx;
      // The order is looked up before the action is checked, so a request with both wrong is told
      // about the order.
      const order = orderById(db, request.params.id);
      if (!order) throw notFound(ORDER_NOT_FOUND);
      if (!ACTIONS.has(request.params.action)) {
        throw notFound(
          'Orders can be confirmed, packed, shipped, delivered, cancelled or returned.',
        );
      }
      // The cast holds because the check above let through just the words in ACTIONS; without it
      // FROM[action] could be undefined.
      const action = request.params.action as Action;
      // Steps may be skipped forwards but not repeated: a pending order can be shipped at once,
      // while a shipped one can be delivered but not shipped again or cancelled.
      if (!FROM[action].includes(order.status)) {
        throw conflict(`A ${order.status} order cannot be moved with "${action}".`);
      }
      // An unpaid card order can be cancelled but not moved on. Other payment methods skip this
      // test, whatever their payment status is.
      const unpaidCard = order.payment_method === CARD_METHOD && order.payment_status !== 'paid';
      if (unpaidCard && action !== 'cancel') {
        throw conflict('This card order is not paid yet; the shop only gets it after payment.');
      }
      // The time is taken once, before the transaction, and handed to whichever move is made.
      const now = stamp(ctx.now());
      const body = request.body;
      const n = order.order_number;
      const shop = order.store_name;
      const tellBuyer = (type: string, title: string, message: string) =>
        notify(ctx, order.user_id, type, title, message);

      // The status, the notification and any returned stock are written inside one transaction, so
      // they belong together. The callback has no await, which keeps other requests from running
      // in the middle of it.
      writeTransaction(db, () => {
        switch (action) {
          case 'confirm':
            markConfirmed(db, order.id, now);
            tellBuyer(
              'order_confirmed',
              'Order confirmed',
              `${shop} confirmed ${n} and is packing it.`,
            );
            break;
          case 'pack':
            markPacking(db, order.id, now);
            tellBuyer('order_processing', 'Packing your order', `${shop} is packing ${n}.`);
            break;
          case 'ship': {
            // The fallback uses || and not ??, because a field of blanks is trimmed to an empty
            // string and should count as not given.
            const courier = body.courier || 'TCS';
            // Without a tracking id one is built from the courier's first three letters and the
            // order id. For order 12, "Blue Sky" gives BLU-77800012; a courier with no letters,
            // such as "24/7", gives BOX-77800012.
            const tracking =
              body.tracking_id ||
              `${
                courier
                  .replace(/[^A-Za-z]/g, '')
                  .slice(0, 3)
                  .toUpperCase() || 'BOX'
              }-${77800000 + order.id}`;
            markShipped(db, order.id, {
              at: now,
              courier,
              tracking,
              url: body.tracking_url || null,
            });
            tellBuyer(
              'order_shipped',
              'Order shipped',
              `${n} is on the way with ${courier}. Tracking number ${tracking}.`,
            );
            break;
          }
          case 'deliver':
            markDelivered(db, order.id, now, CARD_METHOD);
            tellBuyer(
              'order_delivered',
              'Order delivered',
              `${n} from ${shop} was delivered. Rate your purchase to help other shoppers.`,
            );
            break;
          case 'cancel': {
            const reason = body.reason || 'The shop cancelled this order.';
            markCancelled(db, order.id, reason, now);
            // Cancelling and returning are the two moves that call restock. The status checks
            // above refuse a second cancel or return, so the same units are not put back twice.
            restock(ctx, order.id);
            tellBuyer(
              'order_cancelled',
              'Order cancelled',
              `${shop} cancelled ${n}. Reason: ${reason}`,
            );
            break;
          }
          case 'return':
            markReturned(db, order.id, now);
            restock(ctx, order.id);
            tellBuyer('order_returned', 'Order returned', `${n} was returned to ${shop}.`);
            break;
        }
      });
      // The row read at the start still carries the old status, so the order is fetched again
      // after the transaction.
      return { order: orderDetailRecord(ctx, orderById(db, order.id)!, link) };
    },
  );

  api.post(
    '/dev/stock',
    {
      schema: {
        body: StockBody,
        response: {
          200: z.object({
            product_id: z.number(),
            variant_id: z.number().nullable(),
            stock: z.number(),
          }),
        },
      },
    },
    async (request) => {
      const body = request.body;
      const product = productForStock(ctx.db, body.product_id);
      if (!product) throw notFound('This product could not be found.');
      // The loose comparison catches both null and undefined, sending either to the product's own
      // stock.
      if (body.variant_id != null) {
        if (!setVariantStock(ctx.db, product.id, body.variant_id, body.stock)) {
          throw notFound('This variant could not be found.');
        }
      } else {
        // A product sold in variants has no single stock to set, so the caller must name one
        // variant instead of having the number applied to the product.
        if (product.has_variants === 1) {
          throw invalid('This product is sold in variants: name the variant whose stock to set.');
        }
        setProductStock(ctx.db, product.id, body.stock);
      }
      return { product_id: product.id, variant_id: body.variant_id ?? null, stock: body.stock };
    },
  );

  api.post(
    '/dev/expire-holds',
    { schema: { response: { 200: z.object({ cancelled: z.array(z.number().int()) }) } } },
    async () => ({ cancelled: expireEveryHold(ctx) }),
  );

  api.post(
    '/dev/fail-next-card-start',
    {
      schema: {
        body: CountBody,
        response: { 200: z.object({ fail_next_card_starts: z.number() }) },
      },
    },
    async (request) => {
      const { count } = request.body;
      // The count replaces what was set before and does not add to it: sending 3 and then 1 leaves
      // 1.
      ctx.dev.failCardStarts = count;
      return { fail_next_card_starts: count };
    },
  );

  api.post(
    '/dev/faults',
    {
      schema: {
        body: FaultBody,
        response: { 200: z.object({ fault: z.looseObject({ mode: z.string() }).nullable() }) },
      },
    },
    async (request) => {
      const body = request.body;
      // Each call replaces the whole fault, including what remained of the previous one. Mode
      // "none" and a count of zero both clear it. Leading slashes are dropped from the path, so
      // "/orders/5" is stored as "orders/5".
      ctx.dev.fault =
        body.mode === 'none' || body.count === 0
          ? null
          : {
              mode: body.mode,
              remaining: body.count,
              delayMs: body.delay_ms,
              status: body.status,
              path: body.path.replace(/^\/+/, ''),
            };
      // The answer schema is a loose object, which lets remaining, delayMs and the other fields
      // through although it names just mode.
      return { fault: ctx.dev.fault };
    },
  );

  // What GET config says about card payment, so a test can reach every card state of checkout.
  api.post(
    '/dev/config',
    { schema: { body: ConfigBody, response: { 200: z.object({ card: z.string() }) } } },
    async (request) => {
      ctx.dev.card = request.body.card;
      return { card: ctx.dev.card };
    },
  );

  api.post('/dev/reset', { schema: { response: { 200: OkAnswer } } }, async () => {
    // Awaited so that the answer is sent after the data has been reseeded, and a caller may go
    // straight on.
    await ctx.reseed();
    return { ok: true as const };
  });
}
