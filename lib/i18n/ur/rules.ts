import type { Translation } from '@brimza/shared/i18n';

import type { rulesEn } from '../en/rules';

export const rulesUr: Translation<typeof rulesEn> = {};
