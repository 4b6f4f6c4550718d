/*
 * Last step of a worker sign-up: takes the last four digits of the social security number and
 * sends the registration together with the entries from the previous screen. The digits are
 * validated when the field loses focus and again on Register, and only a passing value starts the
 * request. Success replaces the stack with the LinkedIn step, while a failure shows in the error
 * line.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { validateSSN } from '@/common/validation';
import { ErrorLine } from '@/components/ErrorLine';
import { FinePrint } from '@/components/FinePrint';
import { FormScreen } from '@/components/FormScreen';
import { NumberInput } from '@/components/NumberInput';
import { SubmitButton } from '@/components/SubmitButton';
import { regFormStyles } from '@/components/styles';
import { settings } from '@/config';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';

import { attemptWorkerRegistration, registrationStep } from './registration';

type Props = SignedOutScreenProps<'RegisterUserIdentity'>;

export default function RegisterUserIdentityScreen({ navigation, route }: Props) {
  const { t } = useTranslation('registration');
  const RegistrationInfo = route.params.RegistrationInfo;
  // The digits stay in this screen's memory only: never in the route params, the store or a log.
  const [last4, setLast4] = useState('');
  // Starts false so that the empty field is not marked before the user has touched it.
  const [ssnInvalid, setSsnInvalid] = useState(false);
  const { busy, error, run } = useSubmitStep();

  // The digits travel as a separate argument and are not merged into RegistrationInfo, which came
  // from the route params. On success only the returned records go into the next route. The worker
  // may be absent, in which case worker_id is undefined and the next step still opens.
  const attemptRegistration = registrationStep(
    () => attemptWorkerRegistration(RegistrationInfo, last4),
    (user, worker) =>
      navigation.reset({
        index: 0,
        routes: [
          {
            name: 'RegisterBGCheck',
            params: { worker_id: worker?._id, worker, user, accountType: 'worker' },
          },
        ],
      }),
  );

  // Does nothing while a registration is running, so a press then cannot start a second one or
  // change the mark.
  const validateInfo = () => {
    if (busy) return;
    // "Register" tests the digits again: an earlier mark goes once they pass, even without losing focus.
    const invalid = !validateSSN(last4);
    // The local result is used for the decision as well, because the state set here is not
    // readable until the next render.
    setSsnInvalid(invalid);
    if (invalid) return;
    // The promise is deliberately left unawaited. Progress and failure reach the screen through
    // busy and error.
    void run(attemptRegistration);
  };

  return (
    <FormScreen>
      <Text style={[regFormStyles.noticeText, styles.notice]}>{t('identity.privacy')}</Text>
      <NumberInput
        placeholder="* * * *"
        maxLength={4}
        value={last4}
        onChangeText={setLast4}
        onBlur={() => setSsnInvalid(!validateSSN(last4))}
        Invalid={ssnInvalid}
        ErrorMessage={t('identity.ssnInvalid')}
        style={regFormStyles.hugeTextInput}
        containerStyle={styles.ssn}
        accessibilityLabel={t('identity.ssnLabel')}
        testID="last4"
      />
      <ErrorLine error={error} />
      <SubmitButton
        title={t('identity.register')}
        busy={busy}
        onPress={validateInfo}
        testID="register-button"
      />
      <FinePrint intro={t('identity.agree')} servicesUrl={settings.termsUrl} />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 24, lineHeight: 20 },
  ssn: { width: '60%', alignSelf: 'center', marginVertical: 16 },
});
