/** The languages the app is written in; English is the source. */
export const languages = ['en', 'es'] as const;
export type Language = (typeof languages)[number];

/** What the app formats dates and numbers with, per language. */
export const localeOf: Record<Language, string> = { en: 'en-US', es: 'es-US' };

/** What Settings offers: follow the phone, or one language whatever the phone says. */
export type LanguageChoice = 'system' | Language;

export function isLanguageChoice(value: unknown): value is LanguageChoice {
  return value === 'system' || languages.some((language) => language === value);
}

/** The first of the phone's languages the app is written in ("es-MX" counts as Spanish); else English. */
export function pickLanguage(deviceTags: readonly string[]): Language {
  for (const tag of deviceTags) {
    const primary = tag.split(/[-_]/)[0]?.toLowerCase();
    const found = languages.find((language) => language === primary);
    if (found) return found;
  }
  return 'en';
}

export function languageFor(choice: LanguageChoice, deviceTags: readonly string[]): Language {
  return choice === 'system' ? pickLanguage(deviceTags) : choice;
}
