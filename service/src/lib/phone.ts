/**
 * The national significant digits of a Pakistani number written in any of its usual ways
 * ("0300-1234567", "+92 300 1234567", "0092 300 1234567", "3001234567"), the same reading as
 * the app's.
 */
export function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('0092')) return digits.slice(4);
  if (digits.startsWith('92') && digits.length === 12) return digits.slice(2);
  if (digits.startsWith('0') && digits.length === 11) return digits.slice(1);
  return digits;
}

// Besides digits, people write numbers with blanks, dashes, dots, brackets and a leading "+".
const NUMBER_SIGNS = /^\+?[0-9 ()./-]+$/;

/**
 * The local dialling form kept on orders and accounts ("03001234567"), or null when the text
 * is not a Pakistani mobile number: ten national digits beginning with 3.
 */
export function localPhone(text: string): string | null {
  if (!NUMBER_SIGNS.test(text.trim())) return null;
  const national = nationalDigits(text);
  return /^3[0-9]{9}$/.test(national) ? `0${national}` : null;
}
