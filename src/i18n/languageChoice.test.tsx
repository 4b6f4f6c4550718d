/*
 * Checks how the app's language follows from the phone's tags and the person's choice. The picking
 * functions are called directly first; the later tests change the shared i18n instance, with a
 * small mounted component showing whether a screen redraws, and read or seed the stored choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markAppLanguage, setDeviceLanguageTags } from '@/platform/languages/fake';

import { i18n } from './i18n';
import { chooseLanguage, languageChoice, restoreLanguageChoice } from './languageChoice';
import { languageFor, pickLanguage } from './languages';
import { useTranslation } from './useTranslation';

function Today() {
  const { t } = useTranslation();
  return <Text>{t('format.today')}</Text>;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the language the app draws in', () => {
  // The first tag in a supported language wins: 'fr-FR' is passed over for 'es-US', while 'en-GB'
  // ahead of 'es-US' gives English. With no match or no tags the result is 'en'.
  it.each([
    [['es-US'], 'es'],
    [['es-MX', 'en-US'], 'es'],
    [['fr-FR', 'es-US'], 'es'],
    [['en-GB', 'es-US'], 'en'],
    [['es_419'], 'es'],
    [['de-DE'], 'en'],
    [[], 'en'],
  ] as const)('on a phone set to %j is %s', (tags, language) => {
    expect(pickLanguage(tags)).toBe(language);
  });

  it('is the one chosen in Settings, whatever the phone says', () => {
    expect(languageFor('en', ['es-US'])).toBe('en');
    expect(languageFor('es', ['en-US'])).toBe('es');
    expect(languageFor('system', ['es-US'])).toBe('es');
  });
});

describe('choosing a language', () => {
  it('redraws a mounted screen at once, keeps the choice on the device and marks the page', async () => {
    render(<Today />);
    expect(screen.getByText('Today')).toBeTruthy();

    act(() => chooseLanguage('es'));
    expect(screen.getByText('Hoy')).toBeTruthy();
    expect(markAppLanguage).toHaveBeenLastCalledWith('es-US');
    // chooseLanguage does not wait for storage; this empty async act gives the write time to
    // finish before it is read back.
    await act(async () => {});
    expect(await AsyncStorage.getItem('languageChoice')).toBe('es');

    act(() => chooseLanguage('system'));
    expect(screen.getByText('Today')).toBeTruthy();
    expect(markAppLanguage).toHaveBeenLastCalledWith('en-US');
  });

  it('follows the phone only while no language is chosen', () => {
    render(<Today />);
    act(() => setDeviceLanguageTags(['es-US']));
    expect(screen.getByText('Hoy')).toBeTruthy();

    act(() => chooseLanguage('en'));
    // The phone is still Spanish, so staying on 'Today' shows that the choice outranks it.
    act(() => setDeviceLanguageTags(['es-MX']));
    expect(screen.getByText('Today')).toBeTruthy();
  });

  it.each([
    ['es', 'es', 'es'],
    [null, 'system', 'en'],
    ['klingon', 'system', 'en'],
  ])('restores a stored %j as %s', async (stored, choice, language) => {
    // The null row leaves the key unset, as on a first start; it and the unknown 'klingon' both
    // come back as 'system'.
    if (stored !== null) await AsyncStorage.setItem('languageChoice', stored);
    await restoreLanguageChoice();
    expect(languageChoice()).toBe(choice);
    expect(i18n.language).toBe(language);
  });
});
