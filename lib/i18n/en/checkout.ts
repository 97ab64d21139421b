import type { Entries } from '@brimza/shared/i18n';

// Checkout, placing, payment and the order-placed screen.
export const checkoutEn = {} as const satisfies Entries;
