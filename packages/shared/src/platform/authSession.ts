import * as WebBrowser from 'expo-web-browser';

/** How an authentication browser session ended; `url` is where it ended on "success". */
export interface AuthSessionEnd {
  type: string;
  url?: string;
}

/**
 * Opens `url` in the phone's authentication browser session and resolves when the browser
 * reaches `returnUrl`, or is closed or dismissed.
 */
export async function openAuthSession(url: string, returnUrl: string): Promise<AuthSessionEnd> {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  return result.type === 'success' ? { type: result.type, url: result.url } : { type: result.type };
}

/**
 * Ends an open session from the app's side, once the service has said how the payment ended:
 * the browser need not be closed by hand. Some browsers cannot be dismissed; they stay open.
 */
export function dismissAuthSession(): void {
  try {
    WebBrowser.dismissAuthSession();
  } catch {
    // No way to close it from here; the shopper closes it.
  }
}

/** The address a payment page returns to: the app's own scheme on phones. */
export function paymentReturnUrl(scheme: string): string {
  return `${scheme}://payment`;
}

/** Phones hand the return address to the session that is waiting for it; nothing to do here. */
export function completeAuthSession(): void {}
