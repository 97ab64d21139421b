import { appPathOfLink } from '@/lib/deepLinks';

import { cardFlowActive, isPaymentReturnUrl } from './cardFlow';

// What a link from outside may tell the Payment screen. Everything else (a `checkout` address
// above all) could make the app open a page that the service never named.
const RETURN_KEYS = ['ref', 'result'] as const;

const PAYMENT_ROUTE = /^\/*payment(?:[/?#]|$)/i;

function leadsToPayment(path: string): boolean {
  return isPaymentReturnUrl(path) || PAYMENT_ROUTE.test(path);
}

/** The path with only the payment reference and the page's result left in its query. */
export function keepReturnKeys(path: string): string {
  const cut = path.search(/[?#]/);
  if (cut < 0) return path;
  const base = path.slice(0, cut);
  const query = path[cut] === '?' ? path.slice(cut + 1).split('#')[0]! : '';
  const incoming = new URLSearchParams(query);
  const kept = new URLSearchParams();
  for (const key of RETURN_KEYS) {
    const value = incoming.get(key);
    if (value !== null && value !== '') kept.set(key, value);
  }
  const text = kept.toString();
  return text === '' ? base : `${base}?${text}`;
}

function dropsPath(path: string, initial: boolean): boolean {
  try {
    return !initial && cardFlowActive() && isPaymentReturnUrl(path);
  } catch {
    return false;
  }
}

/**
 * The router's hook for paths that arrive from the system. While a card flow is under way (and
 * 3 s after), the payment page's return link is dropped: the browser session itself reports it.
 * Addresses of the web site arrive as the app paths of their pages.
 */
export function redirectSystemPath({
  path,
  initial,
}: {
  path: string;
  initial: boolean;
}): string | null {
  if (dropsPath(path, initial)) return null;
  // Web site addresses become app paths first, so the payment filter sees them too.
  const routed = appPathOfLink(path);
  return leadsToPayment(routed) ? keepReturnKeys(routed) : routed;
}
