import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { currentLanguage, type Language } from '@brimza/shared/i18n';

import { applyDirection } from './direction';
import { restartApp } from './restartApp';
import { saveLanguage } from './storedLanguage';

export interface LanguageActions {
  /** Keeps the choice and starts the app again in it; the same language changes nothing. */
  chooseLanguage: (language: Language) => Promise<void>;
}

const LanguageContext = createContext<Language | null>(null);
LanguageContext.displayName = 'LanguageContext';
const LanguageActionsContext = createContext<LanguageActions | null>(null);
LanguageActionsContext.displayName = 'LanguageActionsContext';

/** The language the screens are drawn in. */
export function useLanguage(): Language {
  const value = useContext(LanguageContext);
  if (value === null) throw new Error('useLanguage must be used inside LanguageProvider');
  return value;
}

export function useLanguageActions(): LanguageActions {
  const value = useContext(LanguageActionsContext);
  if (value === null) throw new Error('useLanguageActions must be used inside LanguageProvider');
  return value;
}

/**
 * The language of this start (decided before the app drew, see `LanguageGate`) and the way to
 * change it. A change restarts the app: every text and the layout's direction follow at once,
 * and what the shopper has (cart, wishlist, session) is read back from storage.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  const language = currentLanguage();
  const chooseLanguage = useCallback(async (next: Language) => {
    if (next === currentLanguage()) return;
    await saveLanguage(next);
    applyDirection(next);
    await restartApp();
  }, []);
  const actions = useMemo(() => ({ chooseLanguage }), [chooseLanguage]);

  return (
    <LanguageActionsContext.Provider value={actions}>
      <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>
    </LanguageActionsContext.Provider>
  );
}
