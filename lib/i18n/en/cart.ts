import type { Entries } from '@brimza/shared/i18n';

// The cart.
export const cartEn = {} as const satisfies Entries;
