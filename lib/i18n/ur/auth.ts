/*
 * Urdu counterpart of `authEn`, holding no texts of its own.
 */
import type { Translation } from '@brimza/shared/i18n';

import type { authEn } from '../en/auth';

export const authUr: Translation<typeof authEn> = {};
