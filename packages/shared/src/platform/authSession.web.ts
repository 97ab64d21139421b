import * as WebBrowser from 'expo-web-browser';

import type { AuthSessionEnd } from './authSession';

export type { AuthSessionEnd } from './authSession';

// The payment route's path; the shared package cannot reach the app's path module.
const PAYMENT_PATH = '/payment';

/**
 * In a browser the session is a popup window. expo-web-browser opens it before its first wait,
 * so a call straight from a tap gets past the popup blocker; a late call fails with the
 * code ERR_WEB_BROWSER_BLOCKED (see `isPopupBlocked`).
 */
export async function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionEnd> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  return result.type === 'success' ? { type: result.type, url: result.url } : { type: result.type };
}

/** Closes the payment popup, where the browser lets the app close it. */
export function dismissAuthSession(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // The popup went its own way; the shopper closes it.
  }
}

/**
 * A browser cannot return to `brimza://`, so on the web build the payment page comes back to
 * the app's own /payment address on this origin; the scheme is only used by phones.
 */
export function paymentReturnUrl(_scheme: string): string {
  return `${window.location.origin}${PAYMENT_PATH}`;
}

/**
 * When this page is the popup that the payment page sent back to the app, hands the address
 * to the window that opened it, which closes the popup. The window that opened a session never
 * completes it itself: only a page with an opener does.
 */
export function completeAuthSession(): void {
  if (typeof window === 'undefined' || !window.opener) return;
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // The opener went away (reloaded or closed); this page then carries on as a page of its own.
  }
}
