/*
 * Exports the Urdu catalogue, which holds no entries, typed against `sharedEn`.
 */
import type { Translation } from '../translate';
import type { sharedEn } from './en';

export const sharedUr: Translation<typeof sharedEn> = {};
