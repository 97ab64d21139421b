function isAsciiLetterOrDigit(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

// Accents written as marks after their letter once a name is decomposed.
const ACCENTS = /[\u0300-\u036f]/g;

/** "Crème Brûlée" as "Creme Brulee", so an accented letter stays inside its word. */
function withoutAccents(name: string): string {
  if (typeof name.normalize !== 'function') return name;
  try {
    return name.normalize('NFD').replace(ACCENTS, '');
  } catch {
    return name;
  }
}

/**
 * Up to two letters for an avatar: the first character of the first two words, where a word is
 * a run of ASCII letters and digits once accents are set aside ("Kid's Corner" gives KS,
 * "Ümit Öz" gives UO). Each is one whole character, never half of one. "B", for BRIMZA, when
 * the name has none (empty, or written only in another script).
 */
export function initials(input: string | null | undefined): string {
  if (typeof input !== 'string') return 'B';
  const name = withoutAccents(input);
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
