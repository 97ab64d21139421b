import { settings } from '@brimza/shared';

/** The marketplace web site: scheme and host, no trailing slash. */
export const SITE_URL: string = settings.siteUrl;

/** Pages of the web site that the app opens in the system browser. */
export const WEB = {
  help: `${SITE_URL}/help.php`,
  terms: `${SITE_URL}/terms.php`,
  privacy: `${SITE_URL}/privacy.php`,
  forgotPassword: `${SITE_URL}/forgot-password.php`,
  sellOnBrimza: `${SITE_URL}/build-store.php`,
  deleteAccount: `${SITE_URL}/delete-account.php`,
} as const;

const NON_DIGITS = /\D/g;
const NOT_DIALLED = /[^\d+]/g;

function digitsOf(phone: string | null | undefined): string {
  return typeof phone === 'string' ? phone.replace(NON_DIGITS, '') : '';
}

/** International digits for WhatsApp: local 03xx and bare 3xx mobile numbers get Pakistan's 92. */
function internationalDigits(digits: string): string {
  if (digits.startsWith('0092')) return digits.slice(2);
  if (digits.length === 11 && digits.charCodeAt(0) === 48) return '92' + digits.slice(1);
  if (digits.length === 10 && digits.charCodeAt(0) === 51) return '92' + digits;
  return digits;
}

/** WhatsApp's click-to-chat link, or null when the number is too short to reach anyone. */
export function whatsappUrl(phone: string | null | undefined): string | null {
  const digits = internationalDigits(digitsOf(phone));
  return digits.length >= 10 ? `https://wa.me/${digits}` : null;
}

/** A dialler link, or null when fewer than seven digits (and "+") are left. */
export function telUrl(phone: string | null | undefined): string | null {
  const dialled = typeof phone === 'string' ? phone.replace(NOT_DIALLED, '') : '';
  return dialled.length >= 7 ? `tel:${dialled}` : null;
}

export function storeWebUrl(slug: string): string {
  return `${SITE_URL}/store.php?store=${encodeURIComponent(typeof slug === 'string' ? slug : '')}`;
}

/** The product's page on the web site; without a shop slug the catalogue page stands in. */
export function productWebUrl(slug: string | null | undefined, productId: number): string {
  if (typeof slug !== 'string' || slug === '') return `${SITE_URL}/all-products.php`;
  return `${SITE_URL}/product.php?store=${encodeURIComponent(slug)}&product=${productId}`;
}
