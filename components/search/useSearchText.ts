import { useCallback, useEffect, useState } from 'react';

/** How long the typed text rests before it is searched. */
export const SEARCH_DEBOUNCE_MS = 400;

/**
 * The typed text and the text that is searched: the searched text follows the typed one,
 * trimmed, once typing has rested for 400 ms; `commit` searches at once (the keyboard's key).
 */
export function useSearchText(start: string) {
  const [typed, setTyped] = useState(start);
  const [searchText, setSearchText] = useState(() => start.trim());

  useEffect(() => {
    const timer = setTimeout(() => setSearchText(typed.trim()), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed]);

  const commit = useCallback(() => setSearchText(typed.trim()), [typed]);
  /** Puts a text into the field and searches it at once (a suggestion or an earlier search). */
  const searchNow = useCallback((text: string) => {
    setTyped(text);
    setSearchText(text.trim());
  }, []);
  return { typed, setTyped, searchText, commit, searchNow };
}
