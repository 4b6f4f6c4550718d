/*
 * Last step of a business sign-up: takes a description, joins it to the entries collected on the
 * previous screen, and sends the registration. The text is validated when the button is pressed,
 * and only a passing one starts the request. Success replaces the navigation stack with the
 * permissions step, while a failure is shown in the error line through the submit hook.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { ErrorLine } from '@/components/ErrorLine';
import { FinePrint } from '@/components/FinePrint';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { TextArea } from '@/components/TextArea';
import { regFormStyles } from '@/components/styles';
import { settings } from '@/config';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';

import { attemptBusinessRegistration, registrationStep } from './registration';
import { validateBusinessDescription } from './registrationForms';

type Props = SignedOutScreenProps<'RegisterBusinessDescription'>;

export default function RegisterBusinessDescriptionScreen({ navigation, route }: Props) {
  const { t } = useTranslation('registration');
  const RegistrationInfo = route.params.RegistrationInfo;
  // Starts from a description that came with the params. Only null or undefined falls back to the
  // empty text.
  const [description, setDescription] = useState(RegistrationInfo.description ?? '');
  const [descriptionInvalid, setDescriptionInvalid] = useState(false);
  const { busy, error, run } = useSubmitStep();

  // Built again on each render, so the request closes over the current description. The
  // description comes after the spread and therefore wins over an older one in RegistrationInfo.
  // The second function receives the new records and resets the stack, which keeps the user from
  // going back and registering again.
  const attemptRegistration = registrationStep(
    () => attemptBusinessRegistration({ ...RegistrationInfo, description }),
    (user, business) =>
      navigation.reset({
        index: 0,
        routes: [{ name: 'RegisterPermissions', params: { business, user, accountType: 'business' } }],
      }),
  );

  // Returning while busy keeps a second press from touching the mark or starting another
  // registration. A failing text sets the mark and sends nothing. A passing one clears an earlier
  // mark before the request starts, so the field's error does not linger beside the busy button.
  const validateInfo = () => {
    if (busy) return;
    if (!validateBusinessDescription(description)) {
      setDescriptionInvalid(true);
      return;
    }
    setDescriptionInvalid(false);
    void run(attemptRegistration);
  };

  return (
    <FormScreen>
      <Text style={[regFormStyles.noticeText, styles.notice]}>{t('businessDescription.notice')}</Text>
      <TextArea
        placeholder={t('businessDescription.placeholder')}
        defaultValue={description}
        autoCapitalize="sentences"
        onChangeText={setDescription}
        Invalid={descriptionInvalid}
        ErrorMessage={t('businessDescription.tooShort')}
        testID="description"
      />
      <ErrorLine error={error} />
      <SubmitButton
        title={t('businessDescription.register')}
        busy={busy}
        onPress={validateInfo}
        testID="register-button"
      />
      <FinePrint intro={t('businessDescription.agree')} servicesUrl={settings.termsUrl} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ notice: { marginTop: 20, lineHeight: 20 } });
