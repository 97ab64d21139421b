import type { Translation } from '@brimza/shared/i18n';

import type { kitEn } from '../en/kit';

export const kitUr: Translation<typeof kitEn> = {};
