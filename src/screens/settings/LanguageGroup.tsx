import { SettingsGroup, SettingsRow } from '@/components';
import { chooseLanguage, useLanguageChoice, useTranslation, type LanguageChoice } from '@/i18n';

const choices = [
  ['system', 'language.system'],
  ['en', 'language.english'],
  ['es', 'language.spanish'],
] as const satisfies readonly (readonly [LanguageChoice, string])[];

/** The phone's language or one chosen here; a choice applies at once and stays on this device. */
export function LanguageGroup() {
  const { t } = useTranslation();
  const chosen = useLanguageChoice();
  return (
    <SettingsGroup header={t('language.header')}>
      {choices.map(([choice, title]) => (
        <SettingsRow
          key={choice}
          title={t(title)}
          checked={chosen === choice}
          onPress={() => chooseLanguage(choice)}
          testID={`settings.language.${choice}`}
        />
      ))}
    </SettingsGroup>
  );
}
