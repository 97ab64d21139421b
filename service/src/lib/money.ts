/** Prices in the catalogue end in a round ten, the way shops in the bazaar write them. */
export const roundTen = (amount: number) => Math.max(10, Math.round(amount / 10) * 10);

/** Whole percent off, halves upward; 0 when the strike price is not above the price. */
export function discountOf(price: number, oldPrice: number | null | undefined): number {
  if (oldPrice == null || oldPrice <= price || oldPrice <= 0) return 0;
  return Math.floor(((oldPrice - price) / oldPrice) * 100 + 0.5);
}

/** Each shop charges a flat delivery fee, and nothing once its part of the cart is large enough. */
export const SHIPPING_FEE = 200;
export const FREE_SHIPPING_FROM = 3000;

export function shippingFor(shopSubtotal: number): number {
  return shopSubtotal >= FREE_SHIPPING_FROM ? 0 : SHIPPING_FEE;
}

export const CURRENCY = 'PKR';
