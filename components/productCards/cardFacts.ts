import { isSoldOut, money, spokenLabel, type Product, offTagText } from '@brimza/shared';
import { t } from '@/lib/i18n';

/** What the cards show of a product, read defensively from the wire record. */
export interface CardFacts {
  name: string;
  price: number;
  /** The strike price, only when it is above the price. */
  old: number | undefined;
  discounted: boolean;
  /** Whole percent off, 0 when the product is not on sale. */
  discount: number;
  soldOut: boolean;
  /**
   * The label of the card's button, led by what the card shows in the order it shows it:
   * "Sold out, -30%, {name}, {price}".
   */
  label: string;
}

/** A wire discount as a whole percent; fractional, broken or negative ones count as none. */
export function wholeDiscount(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const whole = Math.round(value);
  return whole > 0 ? whole : 0;
}

/** A wire amount; some answers write them as numeric texts ("1500.00"). */
function amountOf(value: unknown): number | undefined {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}

export function cardFacts(product: Product): CardFacts {
  const name = typeof product.name === 'string' ? product.name : '';
  const price = amountOf(product.price) ?? 0;
  const strike = amountOf(product.old_price);
  const discounted = strike !== undefined && strike > price;
  const discount = wholeDiscount(product.discount);
  const soldOut = isSoldOut(product);
  return {
    name,
    price,
    old: discounted ? strike : undefined,
    discounted,
    discount,
    soldOut,
    label: spokenLabel(soldOut && t('product.card.soldOut'), offTag(discount), name, money(price)),
  };
}

/** The corner flag's words, "-30%", or nothing when the product is not on sale. */
function offTag(discount: number): string | false {
  return discount > 0 && offTagText(discount);
}

/** A card that shows the strike price after the price names it there too. */
export function labelWithOld(facts: CardFacts): string {
  return facts.old === undefined ? facts.label : spokenLabel(facts.label, money(facts.old));
}

/**
 * The deals rail shows the flag and the prices but not the name, so the name follows them:
 * "-30%, Rs 2,450, Rs 3,500, {name}".
 */
export function dealLabel(facts: CardFacts): string {
  return spokenLabel(
    facts.soldOut && t('product.card.soldOut'),
    offTag(facts.discount),
    money(facts.price),
    facts.old !== undefined && money(facts.old),
    facts.name,
  );
}
