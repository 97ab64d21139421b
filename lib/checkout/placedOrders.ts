// The orders a placement created, as the purchase screens after checkout show them.
import type { PlacedOrder, Quote, QuoteStore, Store } from '@brimza/shared';

/** A created order with what its card shows: units, the shop's city and logo. */
export interface PlacedSummary extends PlacedOrder {
  items: number;
  city: string;
  logo: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The orders named in a failure's body, when it names any: a card order whose payment could
 * not start still exists, and this is how the service says which ones it created.
 */
export function placedFrom(list: unknown): PlacedOrder[] {
  if (!Array.isArray(list)) return [];
  const placed: PlacedOrder[] = [];
  for (const entry of list) {
    if (!isRecord(entry)) continue;
    const { id, order_number: orderNumber } = entry;
    if (typeof id !== 'number' || !Number.isFinite(id) || typeof orderNumber !== 'string') continue;
    placed.push({
      id,
      order_number: orderNumber,
      store: typeof entry.store === 'string' ? entry.store : '',
      total: numberOf(entry.total),
    });
  }
  return placed;
}

export interface ShopLookup {
  storeById: (id: number | null | undefined) => Store | undefined;
  storeByName: (name: string | null | undefined) => Store | undefined;
}

function blockNamed(quote: Quote | null | undefined, name: string): QuoteStore | undefined {
  const blocks: unknown = quote?.stores;
  if (!Array.isArray(blocks)) return undefined;
  return (blocks as QuoteStore[]).find((block) => block?.store?.name === name);
}

/** Each order with its units from the quote and its shop's city and logo from the catalogue. */
export function completeSummaries(
  orders: readonly PlacedOrder[],
  quote: Quote | null | undefined,
  shops: ShopLookup,
): PlacedSummary[] {
  return orders.map((order) => {
    const block = blockNamed(quote, order.store);
    const shop =
      (block ? shops.storeById(block.store.id) : undefined) ?? shops.storeByName(order.store);
    const items = Array.isArray(block?.items)
      ? block.items.reduce((sum, item) => sum + numberOf(item?.qty), 0)
      : 0;
    return {
      ...order,
      items,
      city: typeof shop?.city === 'string' ? shop.city : '',
      logo: typeof shop?.logo === 'string' ? shop.logo : '',
    };
  });
}

/** What the shopper is asked to pay: the orders' sum, or the quote's total when that is 0. */
export function amountDue(orders: readonly PlacedOrder[], fallback: number): number {
  const sum = orders.reduce((total, order) => total + order.total, 0);
  return sum === 0 ? fallback : sum;
}
