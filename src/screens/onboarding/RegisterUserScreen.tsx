import { useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import type { SignedOutScreenProps } from '@/app/navigation/routes';
import {
  AndroidStatePicker,
  BirthDatePicker,
  FormInput,
  NameInput,
  NumberInput,
  PasswordInput,
  regFormStyles,
  SubmitButton,
  TextArea,
} from '@/components';

import { FormScreen } from './FormScreen';
import { PasswordNotice } from './PasswordNotice';
import { emptyWorkerInfo, workerRules } from './registrationForms';
import { useRegistrationForm } from './useRegistrationForm';

type Props = SignedOutScreenProps<'RegisterUser'>;

export default function RegisterUserScreen({ navigation, route }: Props) {
  const start = route.params;
  const form = useRegistrationForm(
    workerRules,
    emptyWorkerInfo({
      fname: start?.first_name,
      lname: start?.last_name,
      email: start?.fb_email,
      birthDate: start?.bday,
    }),
  );
  const { info, invalid, set, check } = form;

  const lnameRef = useRef<TextInput>(null);
  const addressRef = useRef<TextInput>(null);
  const address2Ref = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confPasswordRef = useRef<TextInput>(null);

  const validateInfo = () => {
    if (form.checkEverything())
      navigation.push('RegisterUserIdentity', { RegistrationInfo: form.latest.current });
  };

  return (
    <FormScreen>
      <View style={regFormStyles.row}>
        <NameInput
          containerStyle={regFormStyles.halfFieldContainer}
          placeholder="First Name"
          defaultValue={info.fname}
          autoCapitalize="words"
          autoComplete="given-name"
          textContentType="givenName"
          onChangeText={(v) => set('fname', v)}
          onBlur={() => check('fname')}
          onSubmitEditing={() => lnameRef.current?.focus()}
          Invalid={invalid.fname}
          ErrorMessage="Invalid First Name"
          testID="fname"
        />
        <NameInput
          containerStyle={regFormStyles.halfFieldContainer}
          placeholder="Last Name"
          reference={lnameRef}
          defaultValue={info.lname}
          autoCapitalize="words"
          autoComplete="family-name"
          textContentType="familyName"
          onChangeText={(v) => set('lname', v)}
          onBlur={() => check('lname')}
          Invalid={invalid.lname}
          ErrorMessage="Invalid Last Name"
          testID="lname"
        />
      </View>
      <BirthDatePicker
        date={info.birthDate}
        onDateChange={(d) => set('birthDate', d)}
        Invalid={invalid.birthDate}
        containerStyle={styles.centred}
      />
      <FormInput
        placeholder="Resume URL"
        autoCapitalize="none"
        keyboardType="url"
        onChangeText={(v) => set('resumeUrl', v)}
        testID="resumeUrl"
      />
      <TextArea
        placeholder="Description"
        autoCapitalize="sentences"
        onChangeText={(v) => set('description', v)}
      />
      <NumberInput
        placeholder="Mobile Phone #"
        maxLength={10}
        value={info.phone}
        onChangeText={(v) => set('phone', v)}
        onBlur={() => check('phone')}
        onSubmitEditing={() => addressRef.current?.focus()}
        Invalid={invalid.phone}
        ErrorMessage="Invalid Phone Number"
        testID="phone"
      />
      <FormInput
        placeholder="Address"
        reference={addressRef}
        autoCapitalize="words"
        autoComplete="street-address"
        onChangeText={(v) => set('address', v)}
        onBlur={() => check('address')}
        onSubmitEditing={() => address2Ref.current?.focus()}
        Invalid={invalid.address}
        ErrorMessage="Invalid Address"
        testID="address"
      />
      <FormInput
        placeholder="Apt, Suite #"
        reference={address2Ref}
        onChangeText={(v) => set('address2', v)}
        onSubmitEditing={() => cityRef.current?.focus()}
        testID="address2"
      />
      <FormInput
        placeholder="City"
        reference={cityRef}
        autoCapitalize="words"
        onChangeText={(v) => set('city', v)}
        onBlur={() => check('city')}
        Invalid={invalid.city}
        ErrorMessage="Invalid City"
        testID="city"
      />
      <View style={regFormStyles.row}>
        <AndroidStatePicker
          value={info.state}
          onValueChange={(s) => {
            set('state', s);
            check('state');
          }}
          Invalid={invalid.state}
        />
        <NumberInput
          placeholder="Zip Code"
          maxLength={5}
          value={info.zip}
          onChangeText={(v) => set('zip', v)}
          onBlur={() => check('zip')}
          onSubmitEditing={() => emailRef.current?.focus()}
          Invalid={invalid.zip}
          ErrorMessage="Invalid Zip"
          containerStyle={regFormStyles.halfFieldContainer}
          testID="zip"
        />
      </View>
      <FormInput
        placeholder="Email"
        reference={emailRef}
        defaultValue={info.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        onChangeText={(v) => set('email', v)}
        onBlur={() => check('email')}
        onSubmitEditing={() => passwordRef.current?.focus()}
        Invalid={invalid.email}
        ErrorMessage="Invalid Email"
        testID="email"
      />
      <PasswordInput
        placeholder="Password"
        reference={passwordRef}
        autoComplete="new-password"
        textContentType="newPassword"
        onChangeText={(v) => set('password', v)}
        onBlur={form.checkPassword}
        onSubmitEditing={() => confPasswordRef.current?.focus()}
        Invalid={invalid.password}
        ErrorMessage={form.passwordErrorText}
        testID="password"
      />
      <PasswordNotice />
      <PasswordInput
        placeholder=" Confirm Password"
        reference={confPasswordRef}
        autoComplete="new-password"
        textContentType="newPassword"
        onChangeText={(v) => set('confPassword', v)}
        onBlur={() => check('confPassword')}
        Invalid={invalid.confPassword}
        ErrorMessage="Passwords do not match"
        testID="confPassword"
      />
      <SubmitButton title="Continue" onPress={validateInfo} testID="continue-button" />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
