/*
 * Renders the e-mail, password and repeat-password entries of a form that is owned by the caller.
 * Typed text goes out through `set`, leaving an entry runs its check, and the verdict comes back
 * in `invalid` beside an error text. The only things held here are two refs that pass the focus
 * along.
 */
import { useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { FormInput } from '@/components/FormInput';
import { PasswordInput } from '@/components/PasswordInput';
import { useTranslation } from '@/i18n';

import { PasswordNotice } from './PasswordNotice';
import type { SharedRegistrationForm } from './useRegistrationForm';

type Props = {
  form: SharedRegistrationForm;
  /** Lets the entry before these move the focus to the e-mail address. */
  emailRef: RefObject<TextInput | null>;
  /** Shows the form's e-mail address as the entry's starting text (a sign-up that arrives with one). */
  prefilled?: boolean;
};

/** E-mail address, password with its notice, and the password again. */
export function AccountFields({ form, emailRef, prefilled = false }: Props) {
  const { t } = useTranslation('registration');
  // `check` serves the e-mail and the repeated password, whose error texts are fixed. The password
  // goes through `form.checkPassword` and takes its text from the form, so that message can vary.
  const { info, invalid, set, check } = form;
  // The return key leads from the e-mail to the password and on to the repeat, where the chain
  // ends.
  const passwordRef = useRef<TextInput>(null);
  const confPasswordRef = useRef<TextInput>(null);

  // No entry is given a `value`: the form's text isn't handed back, apart from the e-mail's
  // starting text when `prefilled` is set.
  return (
    <>
      <FormInput
        placeholder={t('fields.email')}
        reference={emailRef}
        defaultValue={prefilled ? info.email : undefined}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        onChangeText={(v) => set('email', v)}
        onBlur={() => check('email')}
        onSubmitEditing={() => passwordRef.current?.focus()}
        Invalid={invalid.email}
        ErrorMessage={t('fields.emailInvalid')}
        testID="email"
      />
      <PasswordInput
        placeholder={t('fields.password')}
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
        placeholder={t('fields.confirmPassword')}
        reference={confPasswordRef}
        autoComplete="new-password"
        textContentType="newPassword"
        onChangeText={(v) => set('confPassword', v)}
        onBlur={() => check('confPassword')}
        Invalid={invalid.confPassword}
        ErrorMessage={t('fields.passwordsDiffer')}
        testID="confPassword"
      />
    </>
  );
}
