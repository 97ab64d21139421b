import { addTexts, translatorFor, type KeyOf } from '../translate';
import { sharedEn } from './en';
import { sharedUr } from './ur';

addTexts('en', sharedEn);
addTexts('ur', sharedUr);

/** The shared package's text of `key` in the current language; call it where the text is used. */
export const t = translatorFor<typeof sharedEn>();

/** The key of one of the shared package's texts. */
export type SharedTextKey = KeyOf<typeof sharedEn>;

export { sharedEn, sharedUr };
