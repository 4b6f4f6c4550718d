export { currentLanguage, i18n } from './i18n';
export { chooseLanguage, languageChoice, restoreLanguageChoice, useLanguageChoice } from './languageChoice';
export { localeOf, type Language, type LanguageChoice } from './languages';
export { useTranslation } from './useTranslation';
