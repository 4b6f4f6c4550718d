/*
 * Draws the name and birth date entries of a registration form without holding any of their
 * values. The parent owns the form object: edits are written through its set, names are checked
 * when they lose focus, and the error marks are read back from it. Because the form type is
 * shared, the worker and business sign-ups can both use these entries.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { BirthDatePicker } from '@/components/BirthDatePicker';
import { NameInput } from '@/components/NameInput';
import { regFormStyles } from '@/components/styles';
import { useTranslation } from '@/i18n';

import type { SharedRegistrationForm } from './useRegistrationForm';

/**
 * The form is the parent's own object, so what is typed here is already in place when the parent
 * checks everything before moving on.
 */
type Props = {
  form: SharedRegistrationForm;
  /** Lets the entry before these move the focus to the first name. */
  firstNameRef?: RefObject<TextInput | null>;
  /** Shows the form's names as the entries' starting text (a sign-up that arrives with them). */
  prefilled?: boolean;
};

/** First and last name side by side, then the birth date. */
export function PersonalFields({ form, firstNameRef, prefilled = false }: Props) {
  const { t } = useTranslation('registration');
  // The date entry has no blur handler, so nothing in this component asks for its check. Its mark
  // changes only when the form itself updates invalid.birthDate.
  const { info, invalid, set, check } = form;
  // Return in the first name moves the focus here. The last name sets no such handler, so the
  // chain ends with it and the date is picked separately. Without prefilled, both names start with
  // no text even if the form already holds some.
  const lnameRef = useRef<TextInput>(null);

  return (
    <>
      <View style={regFormStyles.row}>
        <NameInput
          containerStyle={regFormStyles.halfFieldContainer}
          placeholder={t('fields.firstName')}
          reference={firstNameRef}
          defaultValue={prefilled ? info.fname : undefined}
          autoCapitalize="words"
          autoComplete="given-name"
          textContentType="givenName"
          onChangeText={(v) => set('fname', v)}
          onBlur={() => check('fname')}
          onSubmitEditing={() => lnameRef.current?.focus()}
          Invalid={invalid.fname}
          ErrorMessage={t('fields.firstNameInvalid')}
          testID="fname"
        />
        <NameInput
          containerStyle={regFormStyles.halfFieldContainer}
          placeholder={t('fields.lastName')}
          reference={lnameRef}
          defaultValue={prefilled ? info.lname : undefined}
          autoCapitalize="words"
          autoComplete="family-name"
          textContentType="familyName"
          onChangeText={(v) => set('lname', v)}
          onBlur={() => check('lname')}
          Invalid={invalid.lname}
          ErrorMessage={t('fields.lastNameInvalid')}
          testID="lname"
        />
      </View>
      <BirthDatePicker
        date={info.birthDate}
        onDateChange={(d) => set('birthDate', d)}
        Invalid={invalid.birthDate}
        containerStyle={styles.centred}
      />
    </>
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
