import { useRef } from 'react';
import { Text, type TextInput } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { FormInput } from '@/components/FormInput';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { regFormStyles } from '@/components/styles';

import { AccountFields } from './AccountFields';
import { AddressFields } from './AddressFields';
import { PersonalFields } from './PersonalFields';
import { PhoneField } from './PhoneField';
import { businessRules, emptyBusinessInfo } from './registrationForms';
import { useRegistrationForm } from './useRegistrationForm';

type Props = SignedOutScreenProps<'RegisterBusiness'>;

export default function RegisterBusinessScreen({ navigation }: Props) {
  const form = useRegistrationForm(businessRules, emptyBusinessInfo());
  const { invalid, set, check } = form;

  const addressRef = useRef<TextInput>(null);
  const fnameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);

  const validateInfo = () => {
    if (form.checkEverything()) {
      navigation.push('RegisterBusinessDescription', { RegistrationInfo: form.latest.current });
    }
  };

  return (
    <FormScreen>
      <Text style={regFormStyles.headingText}>Business Specific Info</Text>
      <FormInput
        placeholder="Legal Business Name"
        autoCapitalize="words"
        autoComplete="organization"
        textContentType="organizationName"
        onChangeText={(v) => set('businessName', v)}
        onBlur={() => check('businessName')}
        onSubmitEditing={() => addressRef.current?.focus()}
        Invalid={invalid.businessName}
        ErrorMessage="Invalid Business Name"
        testID="businessName"
      />
      <AddressFields form={form} addressRef={addressRef} nextRef={fnameRef} />

      <Text style={regFormStyles.headingText}>Legal Representative Info</Text>
      <PersonalFields form={form} firstNameRef={fnameRef} />
      <PhoneField form={form} nextRef={emailRef} />
      <AccountFields form={form} emailRef={emailRef} />
      <SubmitButton title="Continue" onPress={validateInfo} testID="continue-button" />
    </FormScreen>
  );
}
