/*
 * First step of a worker sign-up, collecting personal details, an optional-looking résumé link and
 * description, phone, address and account entries. One form object, started from the route params,
 * holds all values and is shared with the field groups. Continuing checks the whole form and
 * passes the record to the identity step, which does the actual registration.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { FormInput } from '@/components/FormInput';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { TextArea } from '@/components/TextArea';
import { useTranslation } from '@/i18n';

import { AccountFields } from './AccountFields';
import { AddressFields } from './AddressFields';
import { PersonalFields } from './PersonalFields';
import { PhoneField } from './PhoneField';
import { emptyWorkerInfo, workerRules } from './registrationForms';
import { useRegistrationForm } from './useRegistrationForm';

type Props = SignedOutScreenProps<'RegisterUser'>;

export default function RegisterUserScreen({ navigation, route }: Props) {
  const { t } = useTranslation('registration');
  // Read with ?. below, so opening the route without params gives undefined starting values rather
  // than an error.
  const start = route.params;
  // The params and the form name the same things differently: first_name becomes fname, fb_email
  // becomes email and bday becomes birthDate. The résumé link and description have no blur check,
  // so Continue is the first point on this screen that asks the form to test them.
  const form = useRegistrationForm(
    workerRules,
    emptyWorkerInfo({
      fname: start?.first_name,
      lname: start?.last_name,
      email: start?.fb_email,
      birthDate: start?.bday,
    }),
  );

  // Return in the phone entry moves to the address, and the address group gets the email as its
  // next stop. The refs live here because those entries sit in sibling components.
  const addressRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  // Moves on only when the whole form passes. The identity screen receives the latest record, and
  // this one stays in the stack for corrections.
  const validateInfo = () => {
    if (form.checkEverything())
      navigation.push('RegisterUserIdentity', { RegistrationInfo: form.latest.current });
  };

  return (
    <FormScreen>
      {/* A Facebook sign-up arrives with the name, e-mail address and birth date filled in. */}
      <PersonalFields form={form} prefilled />
      <FormInput
        placeholder={t('registerUser.resumeUrl')}
        autoCapitalize="none"
        keyboardType="url"
        onChangeText={(v) => form.set('resumeUrl', v)}
        testID="resumeUrl"
      />
      <TextArea
        placeholder={t('registerUser.description')}
        autoCapitalize="sentences"
        onChangeText={(v) => form.set('description', v)}
      />
      <PhoneField form={form} nextRef={addressRef} />
      <AddressFields form={form} addressRef={addressRef} nextRef={emailRef} />
      <AccountFields form={form} emailRef={emailRef} prefilled />
      <SubmitButton title={t('registerUser.continue')} onPress={validateInfo} testID="continue-button" />
    </FormScreen>
  );
}
