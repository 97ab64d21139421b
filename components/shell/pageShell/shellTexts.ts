import { sharedEn } from '@/packages/shared/src/i18n/texts/en';
import { sharedUr } from '@/packages/shared/src/i18n/texts/ur';
import { browseEn } from '@/lib/i18n/en/browse';
import { browseUr } from '@/lib/i18n/ur/browse';

/**
 * The words of the page shell: the first frame the web page draws from its HTML alone, before
 * the app's script has arrived. They are Home's own words while it loads, taken from the app's
 * catalogues, so nothing changes as the app takes over.
 */
export interface ShellTexts {
  brand: string;
  deliverTo: string;
  city: string;
  searchHint: string;
  search: string;
  promises: readonly [string, string, string];
  tabs: readonly [string, string, string, string, string];
  loading: string;
  /** Shown when the app's script could not be loaded. */
  failed: string;
  retry: string;
}

/** What the shell shows where it draws no Home frame: the progress sign and the failure. */
export type PlainShellTexts = Pick<ShellTexts, 'loading' | 'failed' | 'retry'>;

type Catalogue = Readonly<Record<keyof typeof browseEn | keyof typeof sharedEn, string>>;

function shellTexts(texts: Catalogue): ShellTexts {
  return {
    brand: 'BRIMZA',
    deliverTo: texts['browse.home.deliverTo'],
    // Home's city until the shopper's own is known.
    city: 'Lahore',
    searchHint: texts['browse.home.searchHint'],
    search: texts['browse.home.searchButton'],
    promises: [
      texts['browse.home.trust.cash'],
      texts['browse.home.trust.verified'],
      texts['browse.home.trust.track'],
    ],
    tabs: [
      texts['browse.tabs.home'],
      texts['browse.tabs.shops'],
      texts['browse.tabs.cart'],
      texts['browse.tabs.orders'],
      texts['browse.tabs.account'],
    ],
    loading: texts['shared.state.loading'],
    failed: texts['shared.error.offline'],
    retry: texts['shared.state.tryAgain'],
  };
}

export const SHELL_TEXTS = {
  en: shellTexts({ ...browseEn, ...sharedEn }),
  ur: shellTexts({ ...browseUr, ...sharedUr }),
} as const satisfies Record<string, ShellTexts>;

export type ShellLanguage = keyof typeof SHELL_TEXTS;
