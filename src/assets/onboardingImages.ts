import type { Language } from '@/i18n/languages';

// The welcome screen's own pictures (vector artwork in scripts/make-images.mjs, rendered to PNG).
export const onboardingImages = {
  loginBg: require('./images/login-bg.png'),
  arrowRightBlue: require('./images/arrow_right_blue.png'),
} as const;

// The background carries the tagline, so each language has its own.
const loginBackgrounds: Readonly<Record<Language, number>> = {
  en: onboardingImages.loginBg,
  es: require('./images/login-bg-es.png'),
};

/** The welcome screen's pictures in `language`: only its own background is fetched on the web. */
export function welcomeImages(language: Language): typeof onboardingImages {
  return { ...onboardingImages, loginBg: loginBackgrounds[language] };
}
