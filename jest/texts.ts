import '@/i18n/signedInTexts';
import '@/i18n/registrationTexts';
import { resetLanguageChoice } from '@/i18n/languageChoice';
import { setDeviceLanguageTags } from '@/platform/languages/fake';

// Every test starts on an English phone; one that switches the language leaves the next unaffected.
afterEach(() => {
  setDeviceLanguageTags(['en-US']);
  resetLanguageChoice();
});
