/*
 * Adds no keys when `ur` spreads it, being empty.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { ordersEn } from '../en/orders';

export const ordersUr: Translation<typeof ordersEn> = {};
