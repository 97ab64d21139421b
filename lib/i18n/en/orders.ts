import type { Entries } from '@brimza/shared/i18n';

// My orders and an order's page.
export const ordersEn = {} as const satisfies Entries;
