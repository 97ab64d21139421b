import type { Translation } from '@brimza/shared/i18n';

import type { cartEn } from '../en/cart';

export const cartUr: Translation<typeof cartEn> = {};
