/**
 * Thousands grouping done by hand: `money` runs for every tile of a long product grid, and
 * `toLocaleString`/`Intl.NumberFormat` would both be slower and follow the phone's locale
 * (lakh grouping on many Pakistani phones), while prices are always written 1,234,567.
 */
function groupThousands(digits: string): string {
  const length = digits.length;
  if (length <= 3) return digits;
  let head = length % 3 || 3;
  let out = digits.slice(0, head);
  for (; head < length; head += 3) out += ',' + digits.slice(head, head + 3);
  return out;
}

/** "Rs 1,500", "Rs 99.50", "$1,234.50": two decimals only for amounts that are not whole. */
export function money(amount: number, currency: string = 'PKR'): string {
  const prefix =
    currency !== 'PKR' && typeof currency === 'string' && currency.toUpperCase() === 'USD'
      ? '$'
      : 'Rs ';
  // Wire amounts sometimes arrive as strings ("1500.00"); a missing or broken one shows as 0
  // rather than "Rs NaN".
  let value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) value = 0;

  const text = Number.isInteger(value) ? String(value) : value.toFixed(2);
  const negative = text.charCodeAt(0) === 45; // "-"
  const unsigned = negative ? text.slice(1) : text;
  const point = unsigned.indexOf('.');
  const grouped =
    point < 0
      ? groupThousands(unsigned)
      : groupThousands(unsigned.slice(0, point)) + unsigned.slice(point);
  return prefix + (negative ? '-' : '') + grouped;
}
