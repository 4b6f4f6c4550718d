import { i18n } from './i18n';
import { account as enAccount } from './texts/en/account';
import { business as enBusiness } from './texts/en/business';
import { payments as enPayments } from './texts/en/payments';
import { worker as enWorker } from './texts/en/worker';
import { account as esAccount } from './texts/es/account';
import { business as esBusiness } from './texts/es/business';
import { payments as esPayments } from './texts/es/payments';
import { worker as esWorker } from './texts/es/worker';

/** The signed-in screens' texts, in every language; importing this module adds them. */
export const signedInTexts = {
  en: { worker: enWorker, business: enBusiness, payments: enPayments, account: enAccount },
  es: { worker: esWorker, business: esBusiness, payments: esPayments, account: esAccount },
};

for (const [language, namespaces] of Object.entries(signedInTexts)) {
  for (const [namespace, texts] of Object.entries(namespaces)) {
    i18n.addResourceBundle(language, namespace, texts, true, true);
  }
}
