/** The languages the app is written in. English is the one every text exists in. */
export const LANGUAGES = ['en', 'ur'] as const;

export type Language = (typeof LANGUAGES)[number];

export const BASE_LANGUAGE: Language = 'en';

const RIGHT_TO_LEFT: ReadonlySet<Language> = new Set(['ur']);

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

export function isRightToLeft(language: Language): boolean {
  return RIGHT_TO_LEFT.has(language);
}

let current: Language = BASE_LANGUAGE;
const listeners = new Set<(language: Language) => void>();

/** The language texts are drawn in now. */
export function currentLanguage(): Language {
  return current;
}

/**
 * Switches every later lookup to `language`. Texts already on screen follow when they draw
 * again; the app redraws (or restarts, where the direction changes) after a switch.
 */
export function setCurrentLanguage(language: Language): void {
  if (language === current) return;
  current = language;
  for (const listener of listeners) listener(language);
}

export function onLanguageChange(listener: (language: Language) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
