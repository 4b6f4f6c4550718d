/*
 * Phone entry for the registration forms, with its value and error mark held by the parent's form.
 */
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { NumberInput } from '@/components/NumberInput';
import { useTranslation } from '@/i18n';

import type { SharedRegistrationForm } from './useRegistrationForm';

type Props = { form: SharedRegistrationForm; nextRef: RefObject<TextInput | null> };

/**
 * The entry shows form.info.phone, so it displays what the form stored. It takes at most 10
 * characters, is checked on blur, and hands the focus to nextRef on submit.
 */
export function PhoneField({ form, nextRef }: Props) {
  const { t } = useTranslation('registration');
  return (
    <NumberInput
      placeholder={t('fields.phone')}
      maxLength={10}
      value={form.info.phone}
      onChangeText={(v) => form.set('phone', v)}
      onBlur={() => form.check('phone')}
      onSubmitEditing={() => nextRef.current?.focus()}
      Invalid={form.invalid.phone}
      ErrorMessage={t('fields.phoneInvalid')}
      testID="phone"
    />
  );
}
