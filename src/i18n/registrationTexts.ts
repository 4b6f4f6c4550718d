import { i18n } from './i18n';
import { registration as enRegistration } from './texts/en/registration';
import { registration as esRegistration } from './texts/es/registration';

/** The registration steps' and the password reset's texts, in every language; importing this adds them. */
export const registrationTexts = {
  en: { registration: enRegistration },
  es: { registration: esRegistration },
};

for (const [language, namespaces] of Object.entries(registrationTexts)) {
  for (const [namespace, texts] of Object.entries(namespaces)) {
    i18n.addResourceBundle(language, namespace, texts, true, true);
  }
}
