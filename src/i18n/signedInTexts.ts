/*
 * Gathers five namespaces per language into one object, then hands each to the shared `i18n`
 * instance as a side effect of the import. A screen that looks up one of these namespaces needs
 * this module loaded first.
 */
import { i18n } from './i18n';
import { accounts as enAccounts } from './texts/en/accounts';
import { hiring as enHiring } from './texts/en/hiring';
import { jobCategories as enJobCategories } from './texts/en/jobCategories';
import { paying as enPaying } from './texts/en/paying';
import { worker as enWorker } from './texts/en/worker';
import { accounts as esAccounts } from './texts/es/accounts';
import { hiring as esHiring } from './texts/es/hiring';
import { jobCategories as esJobCategories } from './texts/es/jobCategories';
import { paying as esPaying } from './texts/es/paying';
import { worker as esWorker } from './texts/es/worker';

/** The signed-in screens' texts, in every language; importing this module adds them. */
export const signedInTexts = {
  en: {
    worker: enWorker,
    hiring: enHiring,
    paying: enPaying,
    accounts: enAccounts,
    jobCategories: enJobCategories,
  },
  es: {
    worker: esWorker,
    hiring: esHiring,
    paying: esPaying,
    accounts: esAccounts,
    jobCategories: esJobCategories,
  },
};

// Two languages with five namespaces each make ten `addResourceBundle` calls per load.
for (const [language, namespaces] of Object.entries(signedInTexts)) {
  for (const [namespace, texts] of Object.entries(namespaces)) {
    // The two flags mean deep merge and overwrite: keys already in the namespace stay unless these
    // texts carry the same key. Each call also emits the store's `added` event, on which
    // `useTranslation` redraws.
    i18n.addResourceBundle(language, namespace, texts, true, true);
  }
}
