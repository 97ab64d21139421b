/**
 * The largest amount the app reads as money: a trillion rupees is far above any order, and
 * well below where a number loses digits or is written with an exponent ("1e+21").
 */
export const MAX_AMOUNT = 1e12;

/**
 * Whether a value from the service or storage is an amount to show and sum: a finite number
 * from 0 to `MAX_AMOUNT`. Anything else (text, NaN, a negative or an absurd number such as
 * 1e308) is read as no amount, and the screens leave it out rather than draw it.
 */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT;
}
