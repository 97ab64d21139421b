/**
 * The records that travel between the app and the marketplace service, with the
 * wire's own snake-case names. This module holds types only.
 *
 * "Optional" fields may be absent, null or, for texts, empty; code that reads them
 * must cope with each of those.
 */

export type Maybe<T> = T | null | undefined;

export interface StoreRef {
  id: number;
  name: string;
  slug?: Maybe<string>;
  city?: Maybe<string>;
}

/**
 * Either number can be missing even when the rating itself is present, so check the fields as well
 * as the object.
 */
export interface Rating {
  average?: Maybe<number>;
  count?: Maybe<number>;
}

export interface Product {
  id: number;
  name: string;
  price: number;
  old_price?: Maybe<number>;
  discount?: Maybe<number>;
  image?: Maybe<string>;
  stock: number;
  has_variants: boolean;
  store: StoreRef;
  category_id: number;
  category_name?: Maybe<string>;
  rating?: Maybe<Rating>;
}

export interface OptionValue {
  id: number;
  value: string;
}

export interface ProductOption {
  id: number;
  name: string;
  required: boolean;
  values: OptionValue[];
}

/**
 * One choice of values with its own stock. `options: { "3": 12 }` means that option 3 has the
 * value with id 12; JSON keys are text, so a numeric option id has to be matched as text.
 */
export interface Variant {
  id: number;
  /** Option id written as decimal text → the chosen value's id. */
  options: Record<string, number>;
  /**
   * May be missing, unlike `Product.price`, so a reader needs a way to cope without it.
   */
  price?: Maybe<number>;
  old_price?: Maybe<number>;
  stock: number;
  image?: Maybe<string>;
  label?: Maybe<string>;
}

export interface ProductDetail extends Product {
  images?: Maybe<string[]>;
  description?: Maybe<string>;
  /**
   * The type does not tie this list or `variants` to `has_variants`: either can be null while that
   * flag is true.
   */
  options?: Maybe<ProductOption[]>;
  variants?: Maybe<Variant[]>;
  sku?: Maybe<string>;
  /**
   * Narrows the inherited `store` by adding fields, so a detail still fits wherever a `Product` is
   * expected.
   */
  store: StoreRef & { logo?: Maybe<string>; verified?: Maybe<boolean> };
}

/**
 * `storeOf` checks only `id` and `name` before casting to this type. A new required field here
 * would be taken on trust until it is checked there too.
 */
export interface Store {
  id: number;
  name: string;
  slug?: Maybe<string>;
  city?: Maybe<string>;
  logo?: Maybe<string>;
  verified?: Maybe<boolean>;
  product_count?: Maybe<number>;
  description?: Maybe<string>;
  whatsapp?: Maybe<string>;
  phone?: Maybe<string>;
}

export interface Category {
  id: number;
  name: string;
  count: number;
  image?: Maybe<string>;
}

export interface Review {
  name?: Maybe<string>;
  rating: number;
  comment?: Maybe<string>;
  created_at: string;
}

/**
 * `userOf` accepts a value once `name` and `email` are texts; the other fields pass unchecked.
 */
export interface User {
  name: string;
  email: string;
  phone?: Maybe<string>;
  address?: Maybe<string>;
  city?: Maybe<string>;
  postal_code?: Maybe<string>;
}

/**
 * The same seven names are the keys of `orderStatusMeta`. `Order.status` is a plain string, so the
 * compiler does not force a switch over it to cover these names.
 */
export type OrderStatus =
  'pending' | 'confirmed' | 'processing' | 'shipped' | 'delivered' | 'cancelled' | 'returned';

export interface OrderItem {
  product_id: number;
  name: string;
  image?: Maybe<string>;
  variant_label?: Maybe<string>;
  qty: number;
  price: number;
  total: number;
}

/** An order as listed by GET orders. */
export interface Order {
  id: number;
  order_number: string;
  /** One of {@link OrderStatus}; other values are tolerated. */
  status: string;
  payment_method?: Maybe<string>;
  payment_status?: Maybe<string>;
  cancel_reason?: Maybe<string>;
  total: number;
  currency?: Maybe<string>;
  store?: Maybe<{ id: number; name: string }>;
  created_at: string;
  delivered_at?: Maybe<string>;
  courier_name?: Maybe<string>;
  first_item?: Maybe<string>;
  first_image?: Maybe<string>;
  item_count?: number;
  city?: Maybe<string>;
  /** Whether the shopper may still cancel it; left out by services that offer no cancelling. */
  can_cancel?: Maybe<boolean>;
}

/** An order as answered by GET orders/{id}. */
export interface OrderDetail extends Order {
  items: OrderItem[];
  subtotal: number;
  discount?: Maybe<number>;
  shipping_fee: number;
  confirmed_at?: Maybe<string>;
  shipped_at?: Maybe<string>;
  cancelled_at?: Maybe<string>;
  returned_at?: Maybe<string>;
  tracking_id?: Maybe<string>;
  tracking_url?: Maybe<string>;
  customer_name: string;
  customer_phone?: Maybe<string>;
  shipping_address?: Maybe<string>;
  postal_code?: Maybe<string>;
  notes?: Maybe<string>;
}

/**
 * In an answer read by `usableQuote`, an item stays only with a numeric `product_id` and a finite
 * price of zero or more. `qty` and `name` are not checked there.
 */
export interface QuoteItem {
  product_id: number;
  variant_id?: Maybe<number>;
  qty: number;
  name: string;
  image?: Maybe<string>;
  price: number;
  variant_label?: Maybe<string>;
}

/**
 * `usableQuote` deletes `subtotal`, `shipping` or `total` when it is not a finite number of at
 * least zero, so each can be undefined at run time despite its type. `items` is a list after that
 * reading, though possibly an empty one.
 */
export interface QuoteStore {
  store: { id: number; name: string };
  items: QuoteItem[];
  subtotal: number;
  shipping: number;
  total: number;
}

/**
 * `usableQuote` guarantees the shop list and `grand_total`; it does not look at `currency`.
 */
export interface Quote {
  stores: QuoteStore[];
  grand_total: number;
  currency: string;
}

export interface PaymentOrder {
  id: number;
  order_number: string;
  /**
   * Plain text here, whereas `Order.store` is an object with an id and a name.
   */
  store: string;
  total: number;
  payment_status: string;
  status: string;
}

export interface Payment {
  ref: string;
  checkout_url?: Maybe<string>;
  hold_minutes?: Maybe<number>;
  /** "succeeded", "failed" and "cancelled" are final; anything else is not settled yet. */
  status: string;
  amount?: Maybe<number>;
  currency?: Maybe<string>;
  environment?: Maybe<string>;
  orders?: Maybe<PaymentOrder[]>;
}

export interface Notification {
  id: number;
  type: string;
  title: string;
  message?: Maybe<string>;
  read: boolean;
  created_at: string;
}

export interface AppConfig {
  card_enabled?: Maybe<boolean>;
  card_environment?: Maybe<string>;
  contact_email?: Maybe<string>;
  contact_phone?: Maybe<string>;
  /** The order value from which a shop delivers free; left out by services without that rule. */
  free_shipping_from?: Maybe<number>;
}

/** A cart line as kept on the phone under brimza_cart_v1. */
export interface CartItem {
  /** `lineKey`: product id, ":", variant id or 0. */
  key: string;
  product_id: number;
  /**
   * Left out for a line without a variant, whose key then ends in 0: product 7 alone is "7:0", and
   * with variant 3 it is "7:3".
   */
  variant_id?: number;
  qty: number;
  name: string;
  image?: string;
  price: number;
  old_price?: number;
  variant_label: string;
  store_id: number;
  store_name: string;
  max?: number;
}

/** A line as the service expects it in quote and order requests. */
export interface CartLine {
  /**
   * Carries no price: a request says what and how many, and the amounts come back in the answer.
   */
  product_id: number;
  variant_id?: number;
  qty: number;
}

export interface PlacedOrder {
  id: number;
  order_number: string;
  store: string;
  total: number;
}

// Answers, by endpoint.
export interface ProductsAnswer {
  products: Product[];
  total: number;
  page?: Maybe<number>;
  has_more: boolean;
}
export interface ProductAnswer {
  product: ProductDetail;
}
export interface ReviewsAnswer {
  reviews: Review[];
}
export interface PostReviewAnswer {
  message?: Maybe<string>;
}
export interface CategoriesAnswer {
  categories: Category[];
}
export interface StoresAnswer {
  stores: Store[];
}
export interface StoreAnswer {
  store: Store;
}
export interface AuthAnswer {
  /**
   * `tokenOf` takes it only as 1 to 4096 visible ASCII characters, so that it can travel in a
   * header.
   */
  token: string;
  user: User;
  store?: Maybe<Store>;
}
export interface MeAnswer {
  user: User;
  store?: Maybe<Store>;
}
export interface UpdateMeAnswer {
  user: User;
}
export interface PlaceOrderAnswer {
  orders: PlacedOrder[];
  grand_total: number;
  currency: string;
  payment?: Maybe<Payment>;
}
export interface OrdersAnswer {
  orders: Order[];
}
export interface OrderAnswer {
  order: OrderDetail;
}
export interface PaymentAnswer {
  payment: Payment;
}
export interface NotificationsAnswer {
  notifications: Notification[];
  unread: number;
}

// Request bodies.
export interface RegisterBody {
  name: string;
  email: string;
  phone?: string;
  password: string;
}
export interface UpdateMeBody {
  name: string;
  phone: string;
  address: string;
  city: string;
  postal_code: string;
}
export interface PlaceOrderBody {
  items: CartLine[];
  name: string;
  phone: string;
  email?: string;
  address: string;
  city: string;
  postal_code?: string;
  notes?: string;
  payment: 'cod' | 'card';
  /** Where the card payment's page sends the browser back to; a card order only. */
  return_url?: string;
}
export interface ReviewBody {
  rating: number;
  comment: string;
}

export type AppKind = 'buyer' | 'seller';
