import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServiceContext } from '../context';
import { writeTransaction } from '../db';
import { invalid, conflict, notFound } from '../lib/errors';
import { stamp } from '../lib/time';
import { idFrom, parse } from '../lib/validate';
import { notify } from '../notify';
import { CARD_METHOD, orderDetailRecord, restock, type OrderRow } from '../orders';
import { expireEveryHold } from '../holds';

/**
 * Controls for demos and tests, served only in development mode: they do what a shop, a
 * courier, the clock or a failing network would otherwise do.
 */

const ShipBody = z.object({
  courier: z.string().trim().max(60).optional(),
  tracking_id: z.string().trim().max(60).optional(),
  tracking_url: z.string().trim().max(300).optional(),
});

const CancelBody = z.object({ reason: z.string().trim().max(200).optional() });

const StockBody = z.object({
  product_id: z.number().int().positive(),
  variant_id: z.number().int().positive().nullable().optional(),
  stock: z.number().int().min(0).max(100000),
});

const FaultBody = z.object({
  mode: z.enum(['delay', '500', 'non-json', 'drop', 'none']),
  count: z.number().int().min(0).max(1000).optional().default(1),
  delay_ms: z.number().int().min(0).max(120000).optional().default(3000),
  status: z.number().int().min(200).max(599).optional().default(502),
  path: z.string().max(200).optional().default(''),
});

const CountBody = z.object({ count: z.number().int().min(0).max(100).optional().default(1) });

const ConfigBody = z.object({
  card: z.enum(['test', 'live', 'off'], { error: 'Card is "test", "live" or "off".' }),
});

type Action = 'confirm' | 'pack' | 'ship' | 'deliver' | 'cancel' | 'return';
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
  const link = (path: string) => `${ctx.publicUrl()}${path}`;
  const orderById = (id: number) =>
    ctx.db.prepare('SELECT * FROM order_listing WHERE id = ?').get(id) as OrderRow | undefined;

  app.post<{ Params: { id: string; action: string } }>(
    '/dev/orders/:id/:action',
    async (request) => {
      const id = idFrom(request.params.id);
      const order = id === null ? undefined : orderById(id);
      if (!order) throw notFound('This order could not be found.');
      if (!ACTIONS.has(request.params.action)) {
        throw notFound(
          'Orders can be confirmed, packed, shipped, delivered, cancelled or returned.',
        );
      }
      const action = request.params.action as Action;
      if (!FROM[action].includes(order.status)) {
        throw conflict(`A ${order.status} order cannot be moved with "${action}".`);
      }
      const unpaidCard = order.payment_method === CARD_METHOD && order.payment_status !== 'paid';
      if (unpaidCard && action !== 'cancel') {
        throw conflict('This card order is not paid yet; the shop only gets it after payment.');
      }
      const now = stamp(ctx.now());
      const { db } = ctx;
      const n = order.order_number;
      const shop = order.store_name;

      writeTransaction(db, () => {
        switch (action) {
          case 'confirm':
            db.prepare("UPDATE orders SET status = 'confirmed', confirmed_at = ? WHERE id = ?").run(
              now,
              order.id,
            );
            notify(
              ctx,
              order.user_id,
              'order_confirmed',
              'Order confirmed',
              `${shop} confirmed ${n} and is packing it.`,
            );
            break;
          case 'pack':
            db.prepare(
              "UPDATE orders SET status = 'processing', confirmed_at = COALESCE(confirmed_at, ?) WHERE id = ?",
            ).run(now, order.id);
            notify(
              ctx,
              order.user_id,
              'order_processing',
              'Packing your order',
              `${shop} is packing ${n}.`,
            );
            break;
          case 'ship': {
            const body = parse(ShipBody, request.body);
            const courier = body.courier || 'TCS';
            const tracking =
              body.tracking_id ||
              `${
                courier
                  .replace(/[^A-Za-z]/g, '')
                  .slice(0, 3)
                  .toUpperCase() || 'BOX'
              }-${77800000 + order.id}`;
            db.prepare(
              `UPDATE orders SET status = 'shipped', confirmed_at = COALESCE(confirmed_at, @now),
                 shipped_at = @now, courier_name = @courier, tracking_id = @tracking, tracking_url = @url
               WHERE id = @id`,
            ).run({ now, courier, tracking, url: body.tracking_url || null, id: order.id });
            notify(
              ctx,
              order.user_id,
              'order_shipped',
              'Order shipped',
              `${n} is on the way with ${courier}. Tracking number ${tracking}.`,
            );
            break;
          }
          case 'deliver':
            db.prepare(
              `UPDATE orders SET status = 'delivered', delivered_at = ?,
                 payment_status = CASE WHEN payment_method = ? THEN payment_status ELSE 'paid' END
               WHERE id = ?`,
            ).run(now, CARD_METHOD, order.id);
            notify(
              ctx,
              order.user_id,
              'order_delivered',
              'Order delivered',
              `${n} from ${shop} was delivered. Rate your purchase to help other shoppers.`,
            );
            break;
          case 'cancel': {
            const body = parse(CancelBody, request.body);
            const reason = body.reason || 'The shop cancelled this order.';
            db.prepare(
              `UPDATE orders SET status = 'cancelled', cancel_reason = ?, cancelled_at = ?, hold_until = NULL, hold_address = NULL
               WHERE id = ?`,
            ).run(reason, now, order.id);
            restock(ctx, order.id);
            notify(
              ctx,
              order.user_id,
              'order_cancelled',
              'Order cancelled',
              `${shop} cancelled ${n}. Reason: ${reason}`,
            );
            break;
          }
          case 'return':
            db.prepare("UPDATE orders SET status = 'returned', returned_at = ? WHERE id = ?").run(
              now,
              order.id,
            );
            restock(ctx, order.id);
            notify(
              ctx,
              order.user_id,
              'order_returned',
              'Order returned',
              `${n} was returned to ${shop}.`,
            );
            break;
        }
      });
      return { order: orderDetailRecord(ctx, orderById(order.id)!, link) };
    },
  );

  app.post('/dev/stock', async (request) => {
    const body = parse(StockBody, request.body);
    const product = ctx.db
      .prepare(
        'SELECT id, EXISTS (SELECT 1 FROM variants v WHERE v.product_id = p.id) AS has_variants FROM products p WHERE id = ?',
      )
      .get(body.product_id) as { id: number; has_variants: number } | undefined;
    if (!product) throw notFound('This product could not be found.');
    if (body.variant_id != null) {
      const changed = ctx.db
        .prepare('UPDATE variants SET stock = ? WHERE id = ? AND product_id = ?')
        .run(body.stock, body.variant_id, product.id);
      if (changed.changes !== 1) throw notFound('This variant could not be found.');
    } else {
      if (product.has_variants === 1) {
        throw invalid('This product is sold in variants: name the variant whose stock to set.');
      }
      ctx.db.prepare('UPDATE products SET stock = ? WHERE id = ?').run(body.stock, product.id);
    }
    return { product_id: product.id, variant_id: body.variant_id ?? null, stock: body.stock };
  });

  app.post('/dev/expire-holds', async () => ({ cancelled: expireEveryHold(ctx) }));

  app.post('/dev/fail-next-card-start', async (request) => {
    const { count } = parse(CountBody, request.body);
    ctx.dev.failCardStarts = count;
    return { fail_next_card_starts: count };
  });

  app.post('/dev/faults', async (request) => {
    const body = parse(FaultBody, request.body);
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
    return { fault: ctx.dev.fault };
  });

  // What GET config says about card payment, so a test can reach every card state of checkout.
  app.post('/dev/config', async (request) => {
    ctx.dev.card = parse(ConfigBody, request.body).card;
    return { card: ctx.dev.card };
  });

  app.post('/dev/reset', async () => {
    await ctx.reseed();
    return { ok: true };
  });
}
