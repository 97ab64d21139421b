import type { Entries } from '@brimza/shared/i18n';

// My orders, an order's page and notifications.
export const ordersEn = {} as const satisfies Entries;
