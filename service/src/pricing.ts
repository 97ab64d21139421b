/*
 * Turns cart lines into priced blocks, one per store, and shapes that result for a quote answer.
 * Lines are first merged and capped, then each is checked against the catalogue through saleFacts
 * and added to its store's block; shipping and totals follow once every subtotal is complete. The
 * first problem met throws, so a caller gets a whole priced cart or none. Stock is compared here
 * but not taken: placeOrders prices the cart inside its own transaction and takes the stock there
 * as it writes the lines.
 */
import type Database from 'better-sqlite3';
import { z } from 'zod';

import { productImagePath, variantImagePath } from './images';
import { conflict, invalid } from './lib/errors';
import { CURRENCY, shippingFor } from './lib/money';
import { saleFacts, type VariantFacts } from './repositories/pricing';

/** The most of one product (and variant) a single order may ask for; the app asks for 50 at most. */
export const MAX_LINE_QTY = 999;
const OVER_LINE_CAP = 'That is more than a shop can send at once.';

/** A cart line as the app sends it to be priced or ordered. */
export const CartLinesSchema = z
  .array(
    z.object(
      {
        product_id: z.number().int().positive(),
        variant_id: z.number().int().min(0).nullable().optional(),
        qty: z
          .number({ error: 'Each item needs a whole quantity.' })
          .int({ error: 'Each item needs a whole quantity.' })
          .min(1, { error: 'Each item needs a quantity of at least 1.' })
          .max(MAX_LINE_QTY, { error: OVER_LINE_CAP }),
      },
      { error: 'Each item needs a product and a quantity.' },
    ),
    { error: 'Send the items to price as a list.' },
  )
  .max(100, { error: 'A cart can hold at most 100 different items.' });

export type CartLineInput = z.output<typeof CartLinesSchema>[number];

export interface PricedItem {
  product_id: number;
  /**
   * Null when the product has no variants. Refusals and merged lines write 0 for the same case,
   * and placeOrders maps null back to 0 in its own refusals.
   */
  variant_id: number | null;
  qty: number;
  name: string;
  /** A path on the service; answers turn it into an address. */
  image: string;
  /**
   * The price of one unit; the quantity is multiplied in only when the block's subtotal is summed.
   */
  price: number;
  variant_label: string | null;
}

export interface PricedBlock {
  store: { id: number; name: string };
  items: PricedItem[];
  subtotal: number;
  shipping: number;
  total: number;
}

export interface PricedCart {
  blocks: PricedBlock[];
  grandTotal: number;
}

/**
 * Prices lines at today's prices and checks them against stock; the first line that cannot be
 * sold is refused with 409, naming the product and variant so the app can point at it.
 * Lines of the same product and variant are counted together, so splitting a quantity over
 * two lines can neither buy more than the stock nor pass the cap of one line.
 */
export function priceCart(db: Database.Database, lines: CartLineInput[]): PricedCart {
  // A missing, null or zero variant id all become 0, so two plain lines of product 12 with
  // quantities 2 and 3 share the key "12:0" and become one line of 5. The map keeps insertion
  // order, which decides the line that is refused first.
  const merged = new Map<string, { product_id: number; variant_id: number; qty: number }>();
  for (const line of lines) {
    const variantId = line.variant_id ?? 0;
    const key = `${line.product_id}:${variantId}`;
    const known = merged.get(key);
    if (known) known.qty += line.qty;
    else merged.set(key, { product_id: line.product_id, variant_id: variantId, qty: line.qty });
  }

  // The schema limits each line on its own, so the sums need a check too: 600 and 600 both pass
  // there, but 1200 is over 999. This runs before any product is looked up, so a quantity over the
  // cap is reported ahead of an unavailable item.
  for (const line of merged.values()) {
    if (line.qty > MAX_LINE_QTY) {
      throw invalid(OVER_LINE_CAP, {
        product_id: line.product_id,
        variant_id: line.variant_id,
      });
    }
  }

  const facts = saleFacts(db);

  const blocks = new Map<number, PricedBlock>();
  for (const line of merged.values()) {
    const ids = { product_id: line.product_id, variant_id: line.variant_id };
    const product = facts.product(line.product_id);
    // An unknown product and one that is not live get the same refusal; only the unknown one lacks
    // a name to show.
    if (!product || product.live !== 1) {
      const name = product?.name ?? 'An item in your cart';
      throw conflict(`${name} is no longer available. Remove it to continue.`, ids);
    }
    let variant: VariantFacts | undefined;
    if (product.has_variants === 1) {
      if (line.variant_id === 0) {
        throw conflict(`Choose the options of ${product.name} before you continue.`, ids);
      }
      variant = facts.variant(line.variant_id, product.id);
      if (!variant) {
        throw conflict(
          `The option you chose of ${product.name} is no longer sold. Remove it to continue.`,
          ids,
        );
      }
    } else if (line.variant_id !== 0) {
      // Ignoring the stray variant id would let "7:0" and "7:4" stand as two lines, each compared
      // separately with the same product stock.
      throw conflict(`${product.name} has no options to choose. Remove it and add it again.`, ids);
    }

    const shown = variant ? `${product.name} (${variant.label})` : product.name;
    const stock = variant ? variant.stock : product.stock;
    if (stock <= 0) throw conflict(`${shown} is out of stock. Remove it to continue.`, ids);
    if (line.qty > stock) {
      throw conflict(
        `Only ${stock} of ${shown} ${stock === 1 ? 'is' : 'are'} left. Lower the quantity to continue.`,
        ids,
      );
    }

    // A variant without a price of its own sells at the product's price; a variant price of 0
    // would still count as a price.
    const price = variant?.price ?? product.price;
    const item: PricedItem = {
      product_id: product.id,
      variant_id: variant ? variant.id : null,
      qty: line.qty,
      name: product.name,
      image:
        variant && variant.hue != null
          ? variantImagePath(variant.id)
          : productImagePath(product.id),
      price,
      variant_label: variant ? variant.label : null,
    };
    // A store's block is created at its first line, so blocks follow the order in which stores
    // appear in the cart.
    const block = blocks.get(product.store_id) ?? {
      store: { id: product.store_id, name: product.store_name },
      items: [],
      subtotal: 0,
      shipping: 0,
      total: 0,
    };
    block.items.push(item);
    block.subtotal += price * line.qty;
    blocks.set(product.store_id, block);
  }

  let grandTotal = 0;
  for (const block of blocks.values()) {
    // Shipping is worked out per store from the finished subtotal, so a cart from two stores is
    // charged by two separate calls. An empty cart skips both loops and gives no blocks and a
    // grand total of 0.
    block.shipping = shippingFor(block.subtotal);
    block.total = block.subtotal + block.shipping;
    grandTotal += block.total;
  }
  return { blocks: [...blocks.values()], grandTotal };
}

export function quoteRecord(cart: PricedCart, link: (path: string) => string) {
  return {
    stores: cart.blocks.map((block) => ({
      store: block.store,
      items: block.items.map((item) => {
        const record: Record<string, unknown> = {
          product_id: item.product_id,
          qty: item.qty,
          name: item.name,
          image: link(item.image),
          price: item.price,
        };
        // Products without variants leave both variant keys out of the record instead of sending
        // them as null.
        if (item.variant_id != null) {
          record.variant_id = item.variant_id;
          record.variant_label = item.variant_label;
        }
        return record;
      }),
      subtotal: block.subtotal,
      shipping: block.shipping,
      total: block.total,
    })),
    grand_total: cart.grandTotal,
    currency: CURRENCY,
  };
}
