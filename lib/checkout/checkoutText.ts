// The checkout's words that follow the number of shops the ticked lines come from.
import { plural } from '@/lib/text';

/** "The shop", "Both shops" or "All 3 shops". */
export function shopsPhrase(shopCount: number): string {
  if (shopCount <= 1) return 'The shop';
  if (shopCount === 2) return 'Both shops';
  return `All ${shopCount} shops`;
}

export function deliversHere(shopCount: number): string {
  return `${shopsPhrase(shopCount)} ${shopCount <= 1 ? 'delivers' : 'deliver'} here`;
}

export function cashSubtitle(shopCount: number): string {
  return `Pay in cash when ${shopCount <= 1 ? 'your order arrives' : 'each order arrives'}`;
}

export function cardNote(shopCount: number): string {
  return (
    "You enter your card on Safepay's secure page. " +
    (shopCount <= 1 ? 'The shop gets' : 'The shops get') +
    ' your order once the payment is confirmed.'
  );
}

export function noteTarget(shopCount: number): string {
  return `Note for the ${shopCount <= 1 ? 'shop' : 'shops'}`;
}

export function noteLine(shopCount: number): string {
  return `${shopsPhrase(shopCount)} will see this note with your order.`;
}

/** "2 shops · 5 items", or "Secure checkout" before anything is counted. */
export function checkoutSubtitle(shopCount: number, itemCount: number): string {
  if (itemCount <= 0) return 'Secure checkout';
  return `${plural(shopCount, 'shop')} · ${plural(itemCount, 'item')}`;
}

export const NOTE_LIMIT = 500;
