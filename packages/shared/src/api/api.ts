import type {
  AppKind,
  AuthAnswer,
  CartLine,
  CategoriesAnswer,
  MeAnswer,
  NotificationsAnswer,
  OrderAnswer,
  OrdersAnswer,
  PaymentAnswer,
  PlaceOrderAnswer,
  PlaceOrderBody,
  PostReviewAnswer,
  ProductAnswer,
  ProductsAnswer,
  Quote,
  RegisterBody,
  ReviewBody,
  ReviewsAnswer,
  StoreAnswer,
  StoresAnswer,
  UpdateMeAnswer,
  UpdateMeBody,
  AppConfig,
} from '../types/records';
import { usableQuote, withList, withRecord } from '../types/answers';
import { request, TIME_LIMITS, type CallOptions, type Query } from './request';

/**
 * Goes into the path unencoded, so a string id must already be fit to stand as one path segment.
 */
type Id = number | string;
type Answer = Record<string, unknown>;

/** One operation per endpoint of the marketplace service. */
export const api = {
  config: (call?: CallOptions) => request<AppConfig>('config', { ...call }),
  categories: (call?: CallOptions) =>
    request<CategoriesAnswer>('categories', { ...call }).then(
      withList<CategoriesAnswer>('categories'),
    ),
  products: (query: Query = {}, call?: CallOptions) =>
    request<ProductsAnswer>('products', { query, ...call }).then(
      withList<ProductsAnswer>('products'),
    ),
  product: (id: Id, call?: CallOptions) =>
    request<ProductAnswer>(`products/${id}`, { ...call }).then(
      withRecord<ProductAnswer>('product'),
    ),
  reviews: (id: Id, call?: CallOptions) =>
    request<ReviewsAnswer>(`products/${id}/reviews`, { ...call }).then(
      withList<ReviewsAnswer>('reviews'),
    ),
  postReview: (id: Id, body: ReviewBody) =>
    request<PostReviewAnswer>(`products/${id}/reviews`, { json: body }),
  stores: (call?: CallOptions) =>
    request<StoresAnswer>('stores', { ...call }).then(withList<StoresAnswer>('stores')),
  store: (id: Id, call?: CallOptions) =>
    request<StoreAnswer>(`stores/${id}`, { ...call }).then(withRecord<StoreAnswer>('store')),
  login: (email: string, password: string, app: AppKind) =>
    request<AuthAnswer>('auth/login', { json: { email, password, app } }),
  register: (body: RegisterBody) => request<AuthAnswer>('auth/register', { json: body }),
  /** Ends the session of the token it carries on the service. */
  logout: () => request<Answer>('auth/logout', { method: 'POST' }),
  me: () => request<MeAnswer>('me'),
  updateMe: (body: UpdateMeBody) => request<UpdateMeAnswer>('me', { json: body }),
  /** Pricing reads, though it is sent as a POST: it has a read's limit. */
  quote: (items: CartLine[], call?: CallOptions) =>
    request<Quote>('cart/quote', {
      json: { items },
      timeoutMs: TIME_LIMITS.read,
      ...call,
    }).then(usableQuote),
  /** The key makes a repeated press after a lost answer a replay, not a second set of orders. */
  placeOrder: (body: PlaceOrderBody, idempotencyKey?: string) =>
    request<PlaceOrderAnswer>('orders', {
      json: body,
      headers: idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
      timeoutMs: TIME_LIMITS.placeOrder,
    }),
  payment: (ref: string, call?: CallOptions) =>
    request<PaymentAnswer>(`payments/${encodeURIComponent(ref)}`, { ...call }),
  /** `returnUrl` names where the payment's page sends the browser back to. */
  payOrder: (id: Id, returnUrl?: string) =>
    request<PaymentAnswer>(
      `orders/${id}/pay`,
      returnUrl ? { json: { return_url: returnUrl } } : { method: 'POST' },
    ),
  orders: (call?: CallOptions) =>
    request<OrdersAnswer>('orders', { ...call }).then(withList<OrdersAnswer>('orders')),
  order: (id: Id, call?: CallOptions) =>
    request<OrderAnswer>(`orders/${id}`, { ...call }).then(withRecord<OrderAnswer>('order')),
  /** Cancels an order the shop has not confirmed yet; the answer is the order as it is now. */
  cancelOrder: (id: Id, reason: string) =>
    request<OrderAnswer>(`orders/${id}/cancel`, { json: { reason } }).then(
      withRecord<OrderAnswer>('order'),
    ),
  notifications: (call?: CallOptions) =>
    request<NotificationsAnswer>('notifications', { ...call }).then(
      withList<NotificationsAnswer>('notifications'),
    ),
  markNotificationsRead: (ids: number[] = []) =>
    request<Answer>('notifications/read', { json: { ids } }),

  /** The seller app's endpoints; this app calls none of them. */
  seller: {
    dashboard: () => request<Answer>('seller/dashboard'),
    orders: (query: Query = {}) => request<Answer>('seller/orders', { query }),
    order: (id: Id) => request<Answer>(`seller/orders/${id}`),
    // A missing reason vanishes from the body, because JSON.stringify drops undefined fields.
    setStatus: (id: Id, status: string, reason?: string) =>
      request<Answer>(`seller/orders/${id}/status`, { json: { status, reason } }),
    ship: (id: Id, body: Answer) => request<Answer>(`seller/orders/${id}/ship`, { json: body }),
    categories: () => request<Answer>('seller/categories'),
    rent: () => request<Answer>('seller/rent'),
    rentCheckout: () => request<Answer>('seller/rent/checkout', { method: 'POST' }),
    payouts: () => request<Answer>('seller/payouts'),
    products: (query: Query = {}) => request<Answer>('seller/products', { query }),
    product: (id: Id) => request<Answer>(`seller/products/${id}`),
    // Passed as `form`, not `json`, so that the platform can write the multipart content type with
    // its boundary.
    createProduct: (form: FormData) => request<Answer>('seller/products', { form }),
    updateProduct: (id: Id, body: Answer) =>
      request<Answer>(`seller/products/${id}`, { json: body }),
    replaceImage: (id: Id, form: FormData) =>
      request<Answer>(`seller/products/${id}/image`, { form }),
  },
};

export interface ImageFile {
  uri: string;
  type?: string;
  name?: string;
}

/** Adds an image file part in the shape React Native's FormData sends as a file. */
export function appendImage(form: FormData, field: string, file: ImageFile): FormData {
  const type = file.type && file.type !== '' ? file.type : 'image/jpeg';
  // 'image/png' gives 'png' and so `photo.png`; a type without a slash, such as 'image', gives ''
  // and so `photo.jpg`. With no type at all the fallback above leads to `photo.jpeg`.
  const subtype = type.includes('/') ? type.slice(type.indexOf('/') + 1) : '';
  const name = file.name && file.name !== '' ? file.name : `photo.${subtype || 'jpg'}`;
  // React Native's FormData takes { uri, type, name } for a file; the DOM type does not know it.
  form.append(field, { uri: file.uri, type, name } as unknown as Blob);
  return form;
}
