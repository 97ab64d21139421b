import type { Entries } from '@brimza/shared/i18n';

// Home, categories, search, the shell (tabs, offline strip, not-found), recently viewed and the wishlist.
export const browseEn = {} as const satisfies Entries;
