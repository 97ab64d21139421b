import type { Entries } from '@brimza/shared/i18n';

// Checkout and placing.
export const checkoutEn = {} as const satisfies Entries;
