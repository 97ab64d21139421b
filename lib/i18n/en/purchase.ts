import type { Entries } from '@brimza/shared/i18n';

// After placing: the order-placed screen and card payment.
export const purchaseEn = {} as const satisfies Entries;
