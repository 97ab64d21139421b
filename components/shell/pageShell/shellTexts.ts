/**
 * The words of the page shell: the first frame the web page draws from its HTML alone, before
 * the app's script has arrived. They are Home's own words while it loads, so nothing changes
 * as the app takes over; each language the app is written in gets its entry here.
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

export const SHELL_TEXTS = {
  en: {
    brand: 'BRIMZA',
    deliverTo: 'Deliver to',
    city: 'Lahore',
    searchHint: 'Search shirts, shoes, shops...',
    search: 'Search',
    promises: ['Cash on delivery', 'Verified shops', 'Track every order'],
    tabs: ['Home', 'Shops', 'Cart', 'Orders', 'Account'],
    loading: 'Loading',
    failed: 'No internet connection. Please try again.',
    retry: 'Try again',
  },
} as const satisfies Record<string, ShellTexts>;

export type ShellLanguage = keyof typeof SHELL_TEXTS;
