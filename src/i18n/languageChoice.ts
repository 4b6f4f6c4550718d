import { useSyncExternalStore } from 'react';

import { log } from '@/log';
import { deviceLanguageTags, markAppLanguage, watchDeviceLanguages } from '@/platform/languages';
import { SessionStore } from '@/session/SessionStore';

import { i18n } from './i18n';
import { isLanguageChoice, languageFor, localeOf, type LanguageChoice } from './languages';

let choice: LanguageChoice = 'system';
const listeners = new Set<() => void>();

function apply(): void {
  const language = languageFor(choice, deviceLanguageTags());
  if (i18n.language !== language) void i18n.changeLanguage(language);
  markAppLanguage(localeOf[language]);
}

/** Reads the choice stored on the device and draws in its language; the phone's language when none. */
export async function restoreLanguageChoice(): Promise<void> {
  try {
    const stored = await SessionStore.readLanguageChoice();
    if (isLanguageChoice(stored)) choice = stored;
  } catch (error) {
    log.warn('Could not read the language choice', error);
  }
  apply();
  for (const listener of listeners) listener();
}

/** Applies at once, and keeps the choice on this device only. */
export function chooseLanguage(next: LanguageChoice): void {
  choice = next;
  apply();
  for (const listener of listeners) listener();
  SessionStore.writeLanguageChoice(next).catch((error: unknown) =>
    log.warn('Could not keep the language choice', error),
  );
}

export function languageChoice(): LanguageChoice {
  return choice;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The choice, redrawn when it changes. */
export function useLanguageChoice(): LanguageChoice {
  return useSyncExternalStore(subscribe, languageChoice, languageChoice);
}

// A phone whose language changes while the app runs follows at once, unless Settings chose one.
watchDeviceLanguages(apply);

/** Back to following an English phone, without touching storage: each test starts from there. */
export function resetLanguageChoice(): void {
  choice = 'system';
  apply();
}
