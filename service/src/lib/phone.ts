/** The national significant digits of a Pakistani number written in any of its usual ways. */
export function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits.startsWith('0092')) return digits.slice(4);
  if (digits.startsWith('92') && digits.length === 12) return digits.slice(2);
  if (digits.startsWith('0') && digits.length === 11) return digits.slice(1);
  return digits;
}

/**
 * The local dialling form kept on orders and accounts ("03001234567"), or null when the text
 * is not a number a courier could call (10 or 11 national digits).
 */
export function localPhone(text: string): string | null {
  const national = nationalDigits(text);
  if (national.length < 10 || national.length > 11) return null;
  return national.length === 10 ? `0${national}` : national;
}
