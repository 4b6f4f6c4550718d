import type { account } from './texts/en/account';
import type { business } from './texts/en/business';
import type { common } from './texts/en/common';
import type { onboarding } from './texts/en/onboarding';
import type { payments } from './texts/en/payments';
import type { worker } from './texts/en/worker';

/**
 * The English catalogue's shape, one namespace per area of the app. The texts themselves reach i18next
 * from `startTexts` (what the signed-out screens draw, in the start bundle) and `signedInTexts` (the
 * rest, with the signed-in code).
 */
export interface Catalogue {
  common: typeof common;
  onboarding: typeof onboarding;
  worker: typeof worker;
  business: typeof business;
  payments: typeof payments;
  account: typeof account;
}

export type Namespace = keyof Catalogue;
