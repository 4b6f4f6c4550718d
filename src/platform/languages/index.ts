import { getLocales } from 'expo-localization';
import { AppState } from 'react-native';

export type * from './types';

export function deviceLanguageTags(): readonly string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** Android keeps the app running across a change of the system language: read it again on return. */
export function watchDeviceLanguages(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onChange();
  });
  return () => subscription.remove();
}

/** Native views take their language from the texts and the phone; nothing to mark. */
export function markAppLanguage(_tag: string): void {}
