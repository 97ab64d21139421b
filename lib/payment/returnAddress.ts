import { paymentReturnUrl } from '@brimza/shared';

import { APP_SCHEME } from './cardFlow';

/**
 * The address the app names to the service as its card page's way back: brimza://payment on
 * phones, this page's own origin on the web build (the app may be opened at more than one).
 */
export function cardReturnUrl(): string {
  return paymentReturnUrl(APP_SCHEME);
}
