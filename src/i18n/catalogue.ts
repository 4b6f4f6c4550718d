import type { accounts } from './texts/en/accounts';
import type { hiring } from './texts/en/hiring';
import type { jobCategories } from './texts/en/jobCategories';
import type { common } from './texts/en/common';
import type { onboarding } from './texts/en/onboarding';
import type { paying } from './texts/en/paying';
import type { registration } from './texts/en/registration';
import type { worker } from './texts/en/worker';

/**
 * The English catalogue's shape, one namespace per area of the app. The texts themselves reach i18next
 * from `startTexts` (`Welcome`, the sign-in and what every screen shares, in the start bundle),
 * `registrationTexts` (with the registration's code) and `signedInTexts` (with the signed-in code).
 */
export interface Catalogue {
  common: typeof common;
  onboarding: typeof onboarding;
  registration: typeof registration;
  worker: typeof worker;
  hiring: typeof hiring;
  paying: typeof paying;
  accounts: typeof accounts;
  jobCategories: typeof jobCategories;
}

export type Namespace = keyof Catalogue;
