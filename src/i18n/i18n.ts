import { createInstance } from 'i18next';

import { deviceLanguageTags } from '@/platform/languages';

import { languages, pickLanguage, type Language } from './languages';
import { startTexts } from './startTexts';

/** The app's one i18next instance. */
export const i18n = createInstance();

void i18n.init({
  resources: startTexts,
  lng: pickLanguage(deviceLanguageTags()),
  fallbackLng: 'en',
  supportedLngs: languages,
  ns: ['common', 'onboarding'],
  defaultNS: 'common',
  // Texts are drawn by React Native, never parsed as HTML.
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});

/** The language the app draws in now. */
export function currentLanguage(): Language {
  return languages.find((language) => language === i18n.language) ?? 'en';
}
