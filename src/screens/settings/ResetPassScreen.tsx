/*
 * Takes the current password and the new one twice, and submits them as one change. The rows are
 * drawn from a table whose field names are also the keys of the form's state, so each entry reads
 * and writes its own key. The submit step runs the save, shows the message it returns, and
 * supplies the busy flag for the button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ErrorLine } from '@/components/ErrorLine';
import { SettingsGroup, SettingsList, SettingsRow, SubmitButton } from '@/components';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';

import { savePassword, type PasswordChange } from './passwordChange';
import { RowEntry } from './RowEntry';

/**
 * The literal types are kept so that a field can index the form's state and a title can serve as a
 * text key, while a misspelt field fails to compile.
 */
const rows = [
  { field: 'oldPassword', title: 'resetPass.currentPassword' },
  { field: 'newPassword', title: 'resetPass.newPassword' },
  { field: 'newPasswordRetype', title: 'resetPass.retype' },
] as const satisfies readonly { field: keyof PasswordChange; title: `resetPass.${string}` }[];

/** Change password; the same screen serves both sides. It stores nothing and closes on success. */
export function ResetPass({ navigation }: { navigation: { goBack(): void } }) {
  const { t } = useTranslation('accounts');
  const [change, setChange] = useState<PasswordChange>({
    oldPassword: '',
    newPassword: '',
    newPasswordRetype: '',
  });
  const { busy, error, run } = useSubmitStep();

  const onReset = () =>
    run(async () => {
      // Undefined stands for success and closes the screen; a message is returned to the submit
      // step instead, and the entries keep what was typed.
      const message = await savePassword(change);
      if (message === undefined) navigation.goBack();
      return message;
    });

  return (
    <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
      <SettingsList style={styles.list}>
        <SettingsGroup>
          {rows.map(({ field, title }) => (
            <SettingsRow
              key={field}
              title={t(title)}
              arrow={false}
              entry={
                <RowEntry
                  label={t(title)}
                  value={change[field]}
                  onChangeText={(text) => setChange((now) => ({ ...now, [field]: text }))}
                  secureTextEntry
                  autoComplete={field === 'oldPassword' ? 'current-password' : 'new-password'}
                  testID={`resetPass.${field}`}
                />
              }
            />
          ))}
        </SettingsGroup>
        <ErrorLine error={error} />
        <SubmitButton title={t('resetPass.submit')} onPress={onReset} busy={busy} testID="resetPass.submit" />
      </SettingsList>
    </ScrollView>
  );
}

/**
 * The same component under a second name, so a change to one is a change to both.
 */
export const BusinessResetPass = ResetPass;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#efeff4' },
  list: { paddingBottom: 24 },
});
