import { addTexts, translatorFor } from '@brimza/shared/i18n';

import { en } from './catalogue';

addTexts('en', en);

/**
 * The app's text of `key` in the current language. Call it where the text is drawn or built,
 * never at a module's top level, so a text follows a change of language.
 */
export const t = translatorFor<typeof en>();

export type { KeyOf } from '@brimza/shared/i18n';
