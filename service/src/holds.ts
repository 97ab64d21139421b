import type { ServiceContext } from './context';
import { stamp } from './lib/time';
import { notices, tell } from './notify';
import { CARD_METHOD, CARD_NOT_COMPLETED, restock } from './orders';
import { dueHolds, dueHoldsOfBuyer, everyHold, holdStatements } from './repositories/holds';

/**
 * Card orders whose hold runs out without a payment are cancelled: their items go back on sale
 * and their open payment is closed as cancelled, so a payment page that is still waiting learns
 * that the order is gone. Only the holds that are due are read, and they are ended a batch per
 * transaction, so that a backlog never stalls other requests.
 */

/** Held orders cancelled in one transaction. */
export const EXPIRY_BATCH = 25;

type Pick = (limit: number) => number[];

/** Ends one batch of the holds `pick` names; answers the ids cancelled and whether more wait. */
function expireBatch(ctx: ServiceContext, pick: Pick) {
  const due = pick(EXPIRY_BATCH + 1);
  if (due.length === 0) return { cancelled: [] as number[], more: false };
  const at = stamp(ctx.now());
  const holds = holdStatements(ctx.db);
  const cancelled = ctx.db
    .transaction(() => {
      const done: number[] = [];
      for (const id of due.slice(0, EXPIRY_BATCH)) {
        // Whatever else held it (a paid or moved-on order keeps no hold), the hold is over.
        if (!holds.cancelUnpaid(id, CARD_NOT_COMPLETED, at, CARD_METHOD)) {
          holds.release(id);
          continue;
        }
        restock(ctx, id);
        holds.closePayments(id, at);
        const order = holds.order(id);
        tell(ctx, order.user_id, notices.holdExpired(order));
        done.push(id);
      }
      return done;
    })
    .immediate();
  return { cancelled, more: due.length > EXPIRY_BATCH };
}

function expireEvery(ctx: ServiceContext, pick: Pick): number[] {
  const cancelled: number[] = [];
  for (;;) {
    const batch = expireBatch(ctx, pick);
    cancelled.push(...batch.cancelled);
    if (!batch.more) return cancelled;
  }
}

const continuing = new WeakSet<ServiceContext>();

function continueLater(ctx: ServiceContext): void {
  if (continuing.has(ctx)) return;
  continuing.add(ctx);
  setImmediate(() => {
    continuing.delete(ctx);
    try {
      if (ctx.db.open) expireDueHolds(ctx);
    } catch (error) {
      console.error(`BRIMZA service error: ${(error as Error).message}`);
    }
  });
}

/**
 * Ends the holds that have run out, everybody's: one batch now, and a backlog batch by batch
 * between requests. Runs before requests and on a timer; answers the ids cancelled now.
 */
export function expireDueHolds(ctx: ServiceContext): number[] {
  const batch = expireBatch(ctx, (limit) => dueHolds(ctx.db, ctx.now(), limit));
  if (batch.more) continueLater(ctx);
  return batch.cancelled;
}

/** Ends every hold of one buyer that has run out, all at once: before that buyer's orders or payments are shown. */
export function expireBuyerHolds(ctx: ServiceContext, userId: number): number[] {
  return expireEvery(ctx, (limit) => dueHoldsOfBuyer(ctx.db, userId, ctx.now(), limit));
}

/** Runs every card hold out now, whether it is due or not (the development control). */
export function expireEveryHold(ctx: ServiceContext): number[] {
  return expireEvery(ctx, (limit) => everyHold(ctx.db, limit));
}
