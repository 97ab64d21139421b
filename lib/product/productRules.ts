// What the Product screen derives from the loaded product and the shopper's picks: the price
// shown, the stock label, whether the line may go into the cart, the gallery, the key facts
// and the shop's facts. Pure functions, so the screen only holds the picks and the quantity.
import {
  money,
  type Product,
  type ProductDetail,
  type ProductOption,
  type Store,
  type Variant,
} from '@brimza/shared';
import { percentOf } from '@/lib/quote/pricing';

import { MAX_QTY, type CartItemInput } from '@/lib/cart/cartLines';
import { isPriced, productDetailTexts } from '@/lib/records/recordTexts';
import { t } from '@/lib/i18n';
import {
  findVariant,
  missingOptions,
  optionsToChoose,
  selectionLabel,
  type Selection,
} from '@/lib/product/variants';

export type StockTone = 'danger' | 'muted' | 'success' | 'warning';

export interface StockLabel {
  text: string;
  tone: StockTone;
}

/** Everything the screen shows or decides that depends on the product and the picks. */
export interface ProductState {
  /** The variant the picks name, once nothing is missing and one exists. */
  variant: Variant | undefined;
  /** Options still to pick, in the product's order. */
  missing: ProductOption[];
  price: number;
  /** The strike price that goes with `price`; undefined when there is none. */
  oldPrice: number | undefined;
  onSale: boolean;
  /** Whole percent off; 0 when not on sale. */
  percent: number;
  /** Units in stock of what would be added; undefined while no variant is matched. */
  stock: number | undefined;
  /** Nothing of this product can be bought in any combination. */
  soldOut: boolean;
  /** A press on "Add to cart" would put a line into the cart. */
  ready: boolean;
  /** The most the quantity stepper allows. */
  limit: number;
  stockLabel: StockLabel;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function variantsOf(product: ProductDetail): Variant[] {
  return Array.isArray(product.variants) ? product.variants : [];
}

/** A product counts as sold in variants only when the service says so. */
function hasVariants(product: ProductDetail): boolean {
  return product.has_variants === true;
}

function stockOf(value: unknown): number {
  return finite(value) ?? 0;
}

export function priceOf(product: ProductDetail, variant: Variant | undefined): number {
  return finite(variant?.price) ?? finite(product.price) ?? 0;
}

/** A matched variant's own strike price, even when it has none; never the product's then. */
export function oldPriceOf(
  product: ProductDetail,
  variant: Variant | undefined,
): number | undefined {
  return variant ? finite(variant.old_price) : finite(product.old_price);
}

export function isOnSale(price: number, oldPrice: number | undefined): oldPrice is number {
  return oldPrice !== undefined && oldPrice !== 0 && oldPrice > price;
}

/** Whole percent off; 0 when not on sale. */
export function discountPercent(price: number, oldPrice: number | undefined): number {
  if (!isOnSale(price, oldPrice)) return 0;
  return percentOf(oldPrice - price, oldPrice);
}

export function isWhollyOutOfStock(product: ProductDetail): boolean {
  if (!hasVariants(product)) return stockOf(product.stock) <= 0;
  return variantsOf(product).every((variant) => stockOf(variant?.stock) <= 0);
}

export function stockFigure(
  product: ProductDetail,
  variant: Variant | undefined,
): number | undefined {
  if (!hasVariants(product)) return stockOf(product.stock);
  return variant ? stockOf(variant.stock) : undefined;
}

/** At least 1, at most the stock and the cart's 50 per line. */
export function quantityLimit(stock: number | undefined): number {
  if (stock === undefined) return MAX_QTY;
  return Math.max(1, Math.min(MAX_QTY, Math.floor(stock)));
}

export function stockLabelOf(
  soldOut: boolean,
  stock: number | undefined,
  missing: readonly ProductOption[],
): StockLabel {
  if (soldOut || (stock !== undefined && stock <= 0))
    return { text: t('product.stock.out'), tone: 'danger' };
  if (stock === undefined) {
    const first = missing[0];
    if (first) {
      return {
        text: t('product.stock.choose', { option: text(first.name).toLowerCase() }),
        tone: 'muted',
      };
    }
    // Every option is picked and still no variant matched: that combination does not exist,
    // and calling it "In stock" would promise what "Add to cart" then refuses.
    return { text: t('product.stock.notAvailable'), tone: 'danger' };
  }
  if (stock <= 5) return { text: t('product.stock.fewLeft', { stock }), tone: 'warning' };
  return { text: t('product.stock.in'), tone: 'success' };
}

export function productState(product: ProductDetail, selection: Selection): ProductState {
  const variant = findVariant(product, selection);
  const missing = missingOptions(product, selection);
  const price = priceOf(product, variant);
  const oldPrice = oldPriceOf(product, variant);
  const percent = discountPercent(price, oldPrice);
  const stock = stockFigure(product, variant);
  const soldOut = isWhollyOutOfStock(product);
  const ready =
    (!hasVariants(product) || variant !== undefined) &&
    !soldOut &&
    (stock === undefined || stock > 0);
  return {
    variant,
    missing,
    price,
    oldPrice,
    onSale: isOnSale(price, oldPrice),
    percent,
    stock,
    soldOut,
    ready,
    limit: quantityLimit(stock),
    stockLabel: stockLabelOf(soldOut, stock, missing),
  };
}

/** Why "Add to cart" refused: what is left to pick, or that the picks name nothing on sale. */
export function refusalMessage(missing: readonly ProductOption[]): string {
  if (missing.length === 0) return t('product.add.combination');
  const names = missing.map((option) => text(option.name).toLowerCase());
  return t('product.add.chooseFirst', { options: names.join(t('product.add.and')) });
}

/** "You save Rs 500", naming the picks only once they name a variant. */
export function savingsLine(
  product: ProductDetail,
  selection: Selection,
  state: Pick<ProductState, 'onSale' | 'price' | 'oldPrice' | 'variant'>,
): string | undefined {
  if (!state.onSale || state.oldPrice === undefined) return undefined;
  const amount = money(state.oldPrice - state.price);
  const label = state.variant
    ? selectionLabel(product, selection, t('product.list.separator'))
    : '';
  return label === ''
    ? t('product.price.save', { amount })
    : t('product.price.saveOn', { amount, picks: label });
}

/** "4.5 · 12 reviews", or "No reviews yet" without a count and an average. */
export function ratingLine(product: Product): string {
  const { average, count } = ratingOf(product);
  if (count > 0 && average !== undefined) {
    return `${average.toFixed(1)} · ${t('product.count.reviews', { count })}`;
  }
  return t('product.rating.none');
}

export function ratingOf(product: Product): { average: number | undefined; count: number } {
  const rating: unknown = product.rating;
  if (typeof rating !== 'object' || rating === null) return { average: undefined, count: 0 };
  const { average, count } = rating as Record<string, unknown>;
  const whole = finite(count);
  return { average: finite(average), count: whole !== undefined && whole > 0 ? whole : 0 };
}

/** The variant's picture, the product's, then its further pictures; no empties, no repeats. */
export function galleryImages(product: ProductDetail, variant: Variant | undefined): string[] {
  const more: unknown[] = Array.isArray(product.images) ? product.images : [];
  const seen = new Set<string>();
  for (const candidate of [variant?.image, product.image, ...more]) {
    const address = text(candidate);
    if (address !== '') seen.add(address);
  }
  return [...seen];
}

export interface KeyFact {
  label: string;
  value: string;
}

const MAX_FACTS = 4;
const MAX_OPTION_FACTS_BEFORE = 3;

function optionFact(option: ProductOption): KeyFact | undefined {
  const values = (Array.isArray(option.values) ? option.values : [])
    .map((value) => text(value?.value))
    .filter((value) => value !== '');
  if (values.length === 0) return undefined;
  const name = text(option.name);
  const label = name.toLowerCase().startsWith('size') ? t('product.facts.sizes') : name;
  const value =
    values.length > 3
      ? t('product.facts.range', { from: values[0]!, to: values[values.length - 1]! })
      : values.join(t('product.list.separator'));
  return { label, value };
}

/** The tiles under the description: category, options, payment, origin and article code. */
export function keyFacts(product: ProductDetail, city: string | undefined): KeyFact[] {
  const facts: KeyFact[] = [];
  const category = text(product.category_name);
  if (category !== '') facts.push({ label: t('product.facts.category'), value: category });
  for (const option of optionsToChoose(product)) {
    if (facts.length >= MAX_OPTION_FACTS_BEFORE) break;
    const fact = optionFact(option);
    if (fact) facts.push(fact);
  }
  facts.push({ label: t('product.facts.payment'), value: t('product.facts.cash') });
  const from = text(city);
  if (facts.length < MAX_FACTS && from !== '')
    facts.push({ label: t('product.facts.shipsFrom'), value: from });
  const sku = text(product.sku);
  if (facts.length < MAX_FACTS && sku !== '')
    facts.push({ label: t('product.facts.sku'), value: sku });
  return facts.slice(0, MAX_FACTS);
}

export interface ShopFacts {
  logo: string;
  verified: boolean;
  city: string | undefined;
}

/**
 * The shop as the screen shows it, from the catalogue's copy, the product's own store and
 * the store answer: each fact from the first that has it, in the order that is most current.
 */
export function shopFacts(
  product: ProductDetail,
  fromCatalog: Store | undefined,
  fromAnswer: Store | undefined,
): ShopFacts {
  const own = (typeof product.store === 'object' && product.store) || undefined;
  const logo = text(fromCatalog?.logo) || text(fromAnswer?.logo) || text(own?.logo);
  let verified: unknown;
  if (fromCatalog) verified = fromCatalog.verified;
  else if (typeof own?.verified === 'boolean') verified = own.verified;
  else verified = fromAnswer?.verified;
  const city = text(fromCatalog?.city) || text(own?.city) || text(fromAnswer?.city);
  return { logo, verified: verified === true, city: city === '' ? undefined : city };
}

/** "Verified shop · Lahore · 24 products": the parts that are known. */
export function shopLine(facts: ShopFacts, fromCatalog: Store | undefined): string {
  const parts = [facts.verified ? t('product.shop.verified') : t('product.shop.plain')];
  if (facts.city) parts.push(facts.city);
  const count = finite(fromCatalog?.product_count);
  if (fromCatalog && count !== undefined) parts.push(t('product.count.products', { count }));
  return parts.join(' · ');
}

const MORE_FROM_SHOP = 10;
const MAY_LIKE = 6;

/** The shop's other products, in catalogue order. */
export function moreFromShop(products: readonly Product[], productId: number): Product[] {
  const others: Product[] = [];
  for (const product of products) {
    if (others.length >= MORE_FROM_SHOP) break;
    if (product.id !== productId) others.push(product);
  }
  return others;
}

/** Other products of the same category, or of any when the category has no other. */
export function similarProducts(products: readonly Product[], product: Product): Product[] {
  const others = products.filter((candidate) => candidate.id !== product.id);
  const sameCategory = others.filter((candidate) => candidate.category_id === product.category_id);
  return (sameCategory.length > 0 ? sameCategory : others).slice(0, MAY_LIKE);
}

/** The cart line of what is on screen: the variant's picture first, the price seen now. */
export function cartLineOf(product: ProductDetail, state: ProductState): CartItemInput {
  const { variant } = state;
  const store = (typeof product.store === 'object' && product.store) || undefined;
  const image = text(variant?.image) || text(product.image);
  const line: CartItemInput = {
    product_id: product.id,
    name: typeof product.name === 'string' ? product.name : '',
    price: state.price,
    variant_label: typeof variant?.label === 'string' ? variant.label : '',
    store_id: finite(store?.id) ?? 0,
    store_name: typeof store?.name === 'string' ? store.name : '',
  };
  if (variant) line.variant_id = variant.id;
  if (image !== '') line.image = image;
  if (state.oldPrice !== undefined) line.old_price = state.oldPrice;
  if (state.stock !== undefined) line.max = state.stock;
  return line;
}

/** The share sheet's text: the name, the price and the product's web page. */
export function shareMessage(product: ProductDetail, price: number, url: string): string {
  return t('product.share.message', { name: product.name, price: money(price), url });
}

/** A review as the screen shows it, whatever the answer held. */
export interface ShownReview {
  name: string;
  rating: number;
  comment: string;
  createdAt: string;
}

/** The reviews of an answer, in its order; entries that are not objects are skipped. */
export function reviewsOf(answer: unknown): ShownReview[] {
  const list: unknown =
    typeof answer === 'object' && answer !== null ? (answer as { reviews?: unknown }).reviews : [];
  if (!Array.isArray(list)) return [];
  const reviews: ShownReview[] = [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) continue;
    const review = entry as Record<string, unknown>;
    reviews.push({
      name: text(review.name) || t('product.review.customer'),
      rating: Math.min(5, Math.max(0, finite(review.rating) ?? 0)),
      comment: text(review.comment),
      createdAt: typeof review.created_at === 'string' ? review.created_at : '',
    });
  }
  return reviews;
}

/** Whether the panel's note is about reviews that exist but could not be loaded. */
export function reviewsFailedToLoad(ratingCount: number, failed: boolean): boolean {
  return failed && ratingCount > 0;
}

/** What the reviews panel says when it lists no review. */
export function reviewsNote(ratingCount: number, failed: boolean): string {
  return reviewsFailedToLoad(ratingCount, failed)
    ? t('product.review.noteFailed')
    : t('product.review.noteFirst');
}

/** The loaded product, or none when the answer does not hold a usable one. */
export function productOfAnswer(answer: unknown): ProductDetail | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const product: unknown = (answer as { product?: unknown }).product;
  if (typeof product !== 'object' || product === null) return undefined;
  const fields = product as Record<string, unknown>;
  const store = fields.store;
  if (
    finite(fields.id) === undefined ||
    !isPriced(fields) ||
    typeof store !== 'object' ||
    store === null
  ) {
    return undefined;
  }
  return productDetailTexts(product as ProductDetail);
}

/** The route's `id`: a positive whole number, or none for anything else. */
export function productIdOf(param: unknown): number | undefined {
  const first: unknown = Array.isArray(param) ? param[0] : param;
  if (typeof first !== 'string' || first.trim() === '') return undefined;
  const id = Number(first);
  return Number.isInteger(id) && id > 0 ? id : undefined;
}
