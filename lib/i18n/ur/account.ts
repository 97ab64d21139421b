import type { Translation } from '@brimza/shared/i18n';

import type { accountEn } from '../en/account';

export const accountUr: Translation<typeof accountEn> = {};
