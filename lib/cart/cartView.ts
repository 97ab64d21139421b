// What the Cart screen shows, worked out from the cart, the quote and the session on each
// draw. Pure functions, so that every rule of the screen can be checked in a table.
import {
  money,
  type AuthStatus,
  type CartItem,
  type Product,
  type Quote,
  type QuoteStore,
  type User,
} from '@brimza/shared';
import { currentLanguage, isRightToLeft } from '@brimza/shared/i18n';

import { idOf } from './cartLines';
import { suggestions, type QuoteProblem } from '../quote/pricing';
import { t } from '../i18n';

/** The placeholder of an amount that the service has not priced for the current lines. */
export const PENDING_AMOUNT = '...';
export const SUGGESTION_LIMIT = 8;

/** An amount from the wire: a finite number or a numeric text ("1500.00"); else none. */
function finite(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function blank(value: unknown): boolean {
  return typeof value !== 'string' || value.trim() === '';
}

/** The quote the screen may show: only one priced for exactly the current lines. */
export function shownQuote(state: { quote: Quote | null; fresh: boolean }): Quote | null {
  return state.fresh ? state.quote : null;
}

/** The quote's currency when it names one; amounts without it are in rupees. */
export function currencyOf(quote: Quote | null | undefined): string | undefined {
  const currency: unknown = quote?.currency;
  return typeof currency === 'string' && currency !== '' ? currency : undefined;
}

/** The quote's block for a shop, if the service priced any of its lines. */
export function quoteBlockFor(
  quote: Quote | null | undefined,
  storeId: number,
): QuoteStore | undefined {
  return listOf<QuoteStore>(quote?.stores).find((block) => block?.store?.id === storeId);
}

/** Delivery over every shop of the quote; 0 without one. A garbled amount counts as 0. */
export function shippingSum(quote: Quote | null | undefined): number {
  let sum = 0;
  for (const block of listOf<QuoteStore>(quote?.stores)) sum += finite(block?.shipping) ?? 0;
  return sum;
}

/** Every line of a non-empty cart is ticked. */
export function allTicked(
  items: readonly CartItem[],
  isSelected: (key: string) => boolean,
): boolean {
  return items.length > 0 && items.every((line) => isSelected(line.key));
}

/** The header's subtitle: "3 items · 2 shops", or "Nothing added yet" for an empty cart. */
export function cartSubtitle(count: number, shopCount: number): string {
  if (count <= 0) return t('cart.header.empty');
  return `${t('cart.count.items', { count })} · ${t('cart.count.shops', { count: shopCount })}`;
}

/** The buyer's name, address and city, those not blank, joined by ", ". */
export function addressText(user: User | null | undefined): string {
  if (!user) return '';
  return [user.name, user.address, user.city]
    .filter((part): part is string => !blank(part))
    .map((part) => part.trim())
    .join(', ');
}

export type DeliveryLine =
  { kind: 'address'; address: string } | { kind: 'add' } | { kind: 'signIn' };

/** What the header's delivery line says; a buyer without a street address is asked to add one. */
export function deliveryLine(status: AuthStatus, user: User | null | undefined): DeliveryLine {
  if (status !== 'signedIn') return { kind: 'signIn' };
  const address = addressText(user);
  if (address !== '' && !blank(user?.address)) return { kind: 'address', address };
  return { kind: 'add' };
}

/**
 * The line that a refusal is about: the first line of the named product and, when the
 * service named a variant, of that variant. None when the cart holds no such line, so
 * "Remove item" is offered only when it has something to remove.
 */
export function problemLine(
  problem: QuoteProblem | null | undefined,
  items: readonly CartItem[],
): CartItem | undefined {
  const productId = problem?.productId;
  if (productId === undefined) return undefined;
  return items.find((line) => isProblemLine(problem, line));
}

/** Whether a line is one that the refusal names (all of the product's lines without a variant). */
export function isProblemLine(problem: QuoteProblem | null | undefined, line: CartItem): boolean {
  if (problem?.productId === undefined || line.product_id !== problem.productId) return false;
  return problem.variantId === undefined || idOf(line.variant_id) === problem.variantId;
}

/**
 * Products to offer beside the cart: none already in it, those of the cart's categories
 * (as the catalogue knows them) first. An empty cart gets the newest products.
 */
export function cartSuggestions(
  products: readonly Product[] | null | undefined,
  items: readonly CartItem[],
  limit: number = SUGGESTION_LIMIT,
): Product[] {
  const catalogue = listOf<Product>(products);
  if (catalogue.length === 0) return [];
  const inCart = new Set(items.map((line) => line.product_id));
  const categories = new Set<number>();
  for (const product of catalogue) {
    if (inCart.has(product.id)) categories.add(product.category_id);
  }
  return suggestions(catalogue, inCart, categories, limit);
}

export interface BarTotal {
  amount: string;
  /** The amount is a priced total, not a placeholder. */
  priced: boolean;
}

/**
 * The sticky bar's total: nothing ticked costs nothing; a fresh quote gives the grand
 * total; otherwise a placeholder, "Updating..." while a quote is on its way.
 */
export function barTotal(
  tickedUnits: number,
  state: { quote: Quote | null; fresh: boolean; loading: boolean },
): BarTotal {
  if (tickedUnits <= 0) return { amount: money(0), priced: true };
  const quote = shownQuote(state);
  const grand = finite(quote?.grand_total);
  if (quote && grand !== undefined)
    return { amount: money(grand, currencyOf(quote)), priced: true };
  return { amount: state.loading ? t('cart.bar.updating') : PENDING_AMOUNT, priced: false };
}

/** Checkout needs ticked lines and a quote for exactly them, with a total the service gave. */
export function canCheckout(tickedUnits: number, total: BarTotal, fresh: boolean): boolean {
  return tickedUnits > 0 && fresh && total.priced;
}

/** An amount of a shop's quote block, or the placeholder while the shop has none. */
export function blockAmount(value: unknown, currency: string | undefined): string {
  const amount = finite(value);
  return amount === undefined ? PENDING_AMOUNT : money(amount, currency);
}

/** The savings banner's second line: "20% off on 3 items · Delivery Rs 200". */
export function savingsDetail(
  percent: number,
  tickedUnits: number,
  quote: Quote | null | undefined,
): string {
  const base = t('cart.savings.off', { percent, count: tickedUnits });
  if (!quote) return base;
  const shipping = shippingSum(quote);
  const delivery =
    shipping === 0
      ? t('cart.savings.freeDelivery')
      : t('cart.savings.delivery', { amount: money(shipping, currencyOf(quote)) });
  return `${base} · ${delivery}`;
}

/** Units of the group's ticked lines. */
export function tickedUnits(
  items: readonly CartItem[],
  isSelected: (key: string) => boolean,
): number {
  let units = 0;
  for (const line of items) if (isSelected(line.key)) units += line.qty;
  return units;
}

/** The shop's delivery is priced and costs nothing (a missing or garbled amount is not free). */
export function isFreeShipping(block: QuoteStore | undefined): boolean {
  return block !== undefined && finite(block.shipping) === 0;
}

/**
 * A name the service sent, inside a line of the current language: in a right-to-left language
 * it is isolated, as translated values are, so a Latin city first does not turn the line around.
 */
function keptDirection(name: string): string {
  return isRightToLeft(currentLanguage()) ? `\u2068${name}\u2069` : name;
}

/** The parts of a shop's second line that are known: "Verified · Lahore · 3 items". */
export function shopDetail(
  verified: boolean,
  city: string | null | undefined,
  units: number,
): string {
  const parts: string[] = [];
  if (verified) parts.push(t('cart.shop.verified'));
  if (!blank(city)) parts.push(keptDirection((city as string).trim()));
  parts.push(t('cart.count.items', { count: units }));
  return parts.join(' · ');
}

/** The shop's name as the service last gave it, else as the line remembers it. */
export function shopNameOf(block: QuoteStore | undefined, storeName: string): string {
  const quoted: unknown = block?.store?.name;
  return typeof quoted === 'string' && quoted.trim() !== '' ? quoted : storeName;
}
