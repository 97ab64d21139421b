function isAsciiLetterOrDigit(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/**
 * Up to two letters for an avatar: the first character of the first two words, where a word is
 * a run of ASCII letters and digits ("Kid's Corner" gives KS). "B", for BRIMZA, when the name
 * has none (empty, or written only in another script).
 */
export function initials(name: string | null | undefined): string {
  if (typeof name !== 'string') return 'B';
  let out = '';
  let inWord = false;
  for (let i = 0; i < name.length && out.length < 2; i++) {
    const code = name.charCodeAt(i);
    if (isAsciiLetterOrDigit(code)) {
      if (!inWord) out += name.charAt(i);
      inWord = true;
    } else {
      inWord = false;
    }
  }
  return out === '' ? 'B' : out.toUpperCase();
}
