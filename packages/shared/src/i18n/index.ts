// Free of React Native, so rules and the service's tests can load it.
export {
  BASE_LANGUAGE,
  currentLanguage,
  isLanguage,
  isRightToLeft,
  LANGUAGES,
  onLanguageChange,
  setCurrentLanguage,
  type Language,
} from './language';
export {
  addTexts,
  placeholdersOf,
  pluralForm,
  translate,
  translatorFor,
  type Entries,
  type KeyOf,
  type PluralForm,
  type Translation,
  type Values,
} from './translate';
export { sharedEn, sharedUr } from './texts';
