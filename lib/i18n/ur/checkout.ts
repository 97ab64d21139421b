/*
 * An empty map, so spreading it into `ur` adds no keys.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { checkoutEn } from '../en/checkout';

export const checkoutUr: Translation<typeof checkoutEn> = {};
