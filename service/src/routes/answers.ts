/*
 * Composes a few private building blocks into one exported zod schema for each kind of answer. The
 * outer wrappers are mostly plain objects, whose parsed result drops keys they do not name, while
 * the records inside are loose and keep extra keys. A new top-level field therefore has to be
 * named in its wrapper, but a new field on a product or an order does not.
 */
import { z } from 'zod';

/**
 * The shapes of the answers the routes declare: what every answer must hold for the app to read
 * it. Records may carry more fields than named here; the app reads those it knows.
 */

const id = z.number().int().positive();
/**
 * Unlike id this admits 0, which the total of an empty list or an unread tally needs.
 */
const count = z.number().int().min(0);
const amount = z.number();

const named = z.looseObject({ id, name: z.string() });

/**
 * A plain object of schemas rather than a schema, so that list answers can spread it beside their
 * own key. An empty list is total 0 on page 1, since page never goes below 1.
 */
export const PageFields = { total: count, page: z.number().int().min(1), has_more: z.boolean() };

/**
 * Loose at the top level, so free_shipping_from passes through although it is not named here.
 */
export const ConfigAnswer = z.looseObject({
  card_enabled: z.boolean(),
  card_environment: z.string().optional(),
  contact_email: z.string(),
  contact_phone: z.string(),
});

export const CategoriesAnswer = z.object({ categories: z.array(named) });
export const ProductsAnswer = z.object({ products: z.array(named), ...PageFields });
export const ProductAnswer = z.object({ product: named });
export const ReviewsAnswer = z.object({
  reviews: z.array(
    z.looseObject({ rating: z.number().int().min(1).max(5), created_at: z.string() }),
  ),
  ...PageFields,
});
export const MessageAnswer = z.object({ message: z.string() });
export const StoresAnswer = z.object({ stores: z.array(named) });
export const StoreAnswer = z.object({ store: named });

const User = z.looseObject({ name: z.string(), email: z.string() });
/**
 * The store key must be present and null; leaving it out fails the check just as a shop record
 * would.
 */
export const SessionAnswer = z.object({ token: z.string(), user: User, store: z.null() });
export const MeAnswer = z.object({ user: User, store: z.null() });
export const ProfileAnswer = z.object({ user: User });
export const OkAnswer = z.object({ ok: z.literal(true) });

export const QuoteAnswer = z.object({
  stores: z.array(
    z.looseObject({
      store: z.looseObject({ id }),
      items: z.array(z.looseObject({ product_id: id, qty: count, price: amount })),
      total: amount,
    }),
  ),
  grand_total: amount,
  currency: z.string(),
});

const Order = z.looseObject({ id, order_number: z.string(), status: z.string(), total: amount });
/**
 * Differs from Order in not requiring a status; being loose, it still lets one through.
 */
const PlacedOrder = z.looseObject({ id, order_number: z.string(), total: amount });
const Payment = z.looseObject({
  ref: z.string(),
  checkout_url: z.string(),
  status: z.string(),
  amount,
  orders: z.array(PlacedOrder),
});

export const PlacedAnswer = z.looseObject({
  orders: z.array(PlacedOrder),
  grand_total: amount,
  currency: z.string(),
  payment: Payment.optional(),
});
/** Orders saved but their card payment could not start. */
export const StartFailedAnswer = z.looseObject({ error: z.string(), orders: z.array(PlacedOrder) });
export const OrdersAnswer = z.object({ orders: z.array(Order), ...PageFields });
export const OrderAnswer = z.object({ order: Order });
export const PaymentAnswer = z.object({ payment: Payment });

export const NotificationsAnswer = z.object({
  notifications: z.array(
    z.looseObject({ id, type: z.string(), title: z.string(), read: z.boolean() }),
  ),
  unread: count,
});
export const UnreadAnswer = z.object({ unread: count });
