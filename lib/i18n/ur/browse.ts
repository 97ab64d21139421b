/*
 * Urdu counterpart of `browseEn`, holding no texts of its own.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { browseEn } from '../en/browse';

export const browseUr: Translation<typeof browseEn> = {};
