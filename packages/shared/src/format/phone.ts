// The one reading of Pakistani phone numbers, shared by the app's forms and the local service:
// what the forms accept is exactly what the service keeps.

/** Besides digits, people write numbers with blanks, dashes, dots, brackets and a leading "+". */
const NUMBER_SIGNS = /^\+?[0-9 ()./-]+$/;
const MOBILE = /^3[0-9]{9}$/;

/**
 * The national significant digits of a number written in any of its usual ways
 * ("0300-1234567", "+92 300 1234567", "0092 300 1234567", "3001234567" all give 3001234567).
 */
export function nationalDigits(text: string | null | undefined): string {
  const digits = typeof text === 'string' ? text.replace(/\D/g, '') : '';
  if (digits.startsWith('0092')) return digits.slice(4);
  if (digits.startsWith('92') && digits.length === 12) return digits.slice(2);
  if (digits.startsWith('0') && digits.length === 11) return digits.slice(1);
  return digits;
}

/**
 * The local dialling form kept on orders and accounts ("03001234567"), or null when the text
 * is not a Pakistani mobile number: ten national digits beginning with 3.
 */
export function localPhone(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || !NUMBER_SIGNS.test(text.trim())) return null;
  const national = nationalDigits(text);
  return MOBILE.test(national) ? `0${national}` : null;
}

export function isMobileNumber(text: string | null | undefined): boolean {
  return localPhone(text) !== null;
}
