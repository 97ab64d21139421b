import type { Translation } from '@brimza/shared/i18n';

import type { purchaseEn } from '../en/purchase';

export const purchaseUr: Translation<typeof purchaseEn> = {};
