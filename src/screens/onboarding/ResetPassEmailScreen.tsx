/*
 * Requests a password reset email for the address entered and returns to the welcome screen once
 * the request succeeds. Losing focus checks the address and may mark the field, but that mark does
 * not hold back the button. A failed request keeps the user here with a translated message in the
 * error line, and the typed address stays in place for another try.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { validateEmail } from '@/common/validation';
import { ErrorLine } from '@/components/ErrorLine';
import { FormInput } from '@/components/FormInput';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { regFormStyles } from '@/components/styles';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { BackendApi } from '@/services/BackendApi';
import { useTranslation } from '@/i18n';
import { registration as english } from '@/i18n/texts/en/registration';

type Props = SignedOutScreenProps<'ResetPassEmail'>;

/** The failure in English; drawn through the catalogue in the app's language. */
export const RESET_FAILED = english.resetPassword.failed;

export default function ResetPassEmailScreen({ navigation }: Props) {
  const { t } = useTranslation('registration');
  const [email, setEmail] = useState('');
  // Set only on blur, so the mark does not flicker while the user types. The check trims the text
  // first, which means outer spaces alone do not cause a mark.
  const [emailInvalid, setEmailInvalid] = useState(false);
  const { busy, error, run } = useSubmitStep();

  // The hook wraps the whole request, which keeps the button busy until it settles. Whatever error
  // is thrown, the user sees the same message, since the catch does not look at the cause.
  const handlePress = () =>
    run(async () => {
      try {
        // Sent as typed, whether or not the entry is marked.
        await BackendApi.resetPassEmail(email);
      } catch {
        return t('resetPassword.failed');
      }
      // Reached only after the request has succeeded, because the catch returns. Resetting to a
      // single route drops the login and reset screens from the stack, so going back does not
      // reopen this form.
      navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
      return undefined;
    });

  return (
    <FormScreen>
      <View style={styles.top}>
        <FormInput
          placeholder={t('fields.email')}
          defaultValue={email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          onChangeText={setEmail}
          onBlur={() => setEmailInvalid(!validateEmail(email.trim()))}
          Invalid={emailInvalid}
          ErrorMessage={t('fields.emailInvalid')}
          testID="reset-email"
        />
      </View>
      <Text style={regFormStyles.noticeText}>{t('resetPassword.notice')}</Text>
      <ErrorLine error={error} />
      <SubmitButton
        title={t('resetPassword.reset')}
        busy={busy}
        onPress={handlePress}
        testID="reset-button"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ top: { marginTop: 24 } });
