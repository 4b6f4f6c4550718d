import { common as enCommon } from './texts/en/common';
import { onboarding as enOnboarding } from './texts/en/onboarding';
import { common as esCommon } from './texts/es/common';
import { onboarding as esOnboarding } from './texts/es/onboarding';

/** What the start bundle draws: the shared texts and the signed-out screens, in every language. */
export const startTexts = {
  en: { common: enCommon, onboarding: enOnboarding },
  es: { common: esCommon, onboarding: esOnboarding },
};
