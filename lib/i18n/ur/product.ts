/*
 * Holds no entries, so its spread leaves `ur` unchanged.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { productEn } from '../en/product';

export const productUr: Translation<typeof productEn> = {};
