import { useEffect, useState, type ReactNode } from 'react';

import { startLanguage, startLanguageNow } from './startLanguage';

/**
 * Draws the app once the language of this start is decided, so no screen draws in one language
 * and then another. A browser knows at once; a phone waits for its storage behind the splash.
 */
export function LanguageGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => startLanguageNow() !== null);

  useEffect(() => {
    if (ready) return;
    let live = true;
    void startLanguage().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);

  return ready ? children : null;
}
