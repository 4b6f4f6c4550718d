/*
 * First step of a business sign-up, covering the business, its address, its representative and the
 * account. One form object holds the values and error marks and is passed to the shared field
 * groups, so they all write to the same record. Continuing checks the whole form and then hands
 * the record to the description screen. Nothing is sent to a server here.
 */
import { useRef } from 'react';
import { Text, type TextInput } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { FormInput } from '@/components/FormInput';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { regFormStyles } from '@/components/styles';
import { useTranslation } from '@/i18n';

import { AccountFields } from './AccountFields';
import { AddressFields } from './AddressFields';
import { PersonalFields } from './PersonalFields';
import { PhoneField } from './PhoneField';
import { businessRules, emptyBusinessInfo } from './registrationForms';
import { useRegistrationForm } from './useRegistrationForm';

type Props = SignedOutScreenProps<'RegisterBusiness'>;

export default function RegisterBusinessScreen({ navigation }: Props) {
  const { t } = useTranslation('registration');
  // The rules and the empty record belong together: swapping one for the worker's version would
  // leave the checks and the fields out of step.
  const form = useRegistrationForm(businessRules, emptyBusinessInfo());
  const { invalid, set, check } = form;

  // These refs link entries that live in different components. Return goes from the business name
  // to the address, the address group is given the first name as its next stop, and the phone
  // leads to the email.
  const addressRef = useRef<TextInput>(null);
  const fnameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  // A failed check keeps the user here. The record is read from the form's latest ref, which does
  // not depend on the values captured by this render. Using push leaves this screen in the stack,
  // so its entries are still there when the user comes back to correct them.
  const validateInfo = () => {
    if (form.checkEverything()) {
      navigation.push('RegisterBusinessDescription', { RegistrationInfo: form.latest.current });
    }
  };

  return (
    <FormScreen>
      <Text style={regFormStyles.headingText}>{t('registerBusiness.businessHeading')}</Text>
      <FormInput
        placeholder={t('registerBusiness.businessName')}
        autoCapitalize="words"
        autoComplete="organization"
        textContentType="organizationName"
        onChangeText={(v) => set('businessName', v)}
        onBlur={() => check('businessName')}
        onSubmitEditing={() => addressRef.current?.focus()}
        Invalid={invalid.businessName}
        ErrorMessage={t('registerBusiness.businessNameInvalid')}
        testID="businessName"
      />
      <AddressFields form={form} addressRef={addressRef} nextRef={fnameRef} />

      <Text style={regFormStyles.headingText}>{t('registerBusiness.representativeHeading')}</Text>
      <PersonalFields form={form} firstNameRef={fnameRef} />
      <PhoneField form={form} nextRef={emailRef} />
      <AccountFields form={form} emailRef={emailRef} />
      <SubmitButton title={t('registerBusiness.continue')} onPress={validateInfo} testID="continue-button" />
    </FormScreen>
  );
}
