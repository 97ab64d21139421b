import { money, type Product } from '@brimza/shared';

/** What the cards show of a product, read defensively from the wire record. */
export interface CardFacts {
  name: string;
  price: number;
  /** The strike price, only when it is above the price. */
  old: number | undefined;
  discounted: boolean;
  /** Whole percent off, 0 when the product is not on sale. */
  discount: number;
  /** "{name}, {price}": the label of the card's button. */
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
  return {
    name,
    price,
    old: discounted ? strike : undefined,
    discounted,
    discount: wholeDiscount(product.discount),
    label: `${name}, ${money(price)}`,
  };
}

/** The deals rail names the discount too: "{name}, {price}, {discount}% off". */
export function dealLabel(facts: CardFacts): string {
  return facts.discount > 0 ? `${facts.label}, ${facts.discount}% off` : facts.label;
}
