/*
 * Renders the postal address part of a form that is owned by the caller. Each entry reports its
 * text through `set`, and those that can be wrong also run `check` and show the verdict from
 * `invalid`. The caller joins this block to its neighbours with two refs: one to enter it at the
 * address, one to leave it from the zip code.
 */
import { useRef, type RefObject } from 'react';
import { View, type TextInput } from 'react-native';

import { AndroidStatePicker } from '@/components/AndroidStatePicker';
import { FormInput } from '@/components/FormInput';
import { NumberInput } from '@/components/NumberInput';
import { regFormStyles } from '@/components/styles';
import { useTranslation } from '@/i18n';

import type { SharedRegistrationForm } from './useRegistrationForm';

type Props = {
  form: SharedRegistrationForm;
  /** Lets the entry before these move the focus to the address. */
  addressRef: RefObject<TextInput | null>;
  /** Where the return key on the zip code moves the focus. */
  nextRef: RefObject<TextInput | null>;
};

/** Address, second address line, city, then state and zip code side by side. */
export function AddressFields({ form, addressRef, nextRef }: Props) {
  const { t } = useTranslation('registration');
  // `info` feeds only the state and the zip code, which take their value from the form. The other
  // three entries report their text without getting it back.
  const { info, invalid, set, check } = form;
  // The return key leads from the address to the second line and then to the city. It stops there,
  // because the state that follows is picked rather than typed; the zip code resumes the chain
  // with `nextRef`.
  const address2Ref = useRef<TextInput>(null);
  const cityRef = useRef<TextInput>(null);

  return (
    <>
      <FormInput
        placeholder={t('fields.address')}
        reference={addressRef}
        autoCapitalize="words"
        autoComplete="street-address"
        onChangeText={(v) => set('address', v)}
        onBlur={() => check('address')}
        onSubmitEditing={() => address2Ref.current?.focus()}
        Invalid={invalid.address}
        ErrorMessage={t('fields.addressInvalid')}
        testID="address"
      />
      <FormInput
        placeholder={t('fields.address2')}
        reference={address2Ref}
        onChangeText={(v) => set('address2', v)}
        onSubmitEditing={() => cityRef.current?.focus()}
        testID="address2"
      />
      <FormInput
        placeholder={t('fields.city')}
        reference={cityRef}
        autoCapitalize="words"
        onChangeText={(v) => set('city', v)}
        onBlur={() => check('city')}
        Invalid={invalid.city}
        ErrorMessage={t('fields.cityInvalid')}
        testID="city"
      />
      <View style={regFormStyles.row}>
        <AndroidStatePicker
          value={info.state}
          onValueChange={(s) => {
            // The check runs right after the choice, as no blur handler is given here. `set` has
            // to come first, so that the new state is handed over before it is judged.
            set('state', s);
            check('state');
          }}
          Invalid={invalid.state}
        />
        <NumberInput
          placeholder={t('fields.zip')}
          maxLength={5}
          value={info.zip}
          onChangeText={(v) => set('zip', v)}
          onBlur={() => check('zip')}
          onSubmitEditing={() => nextRef.current?.focus()}
          Invalid={invalid.zip}
          ErrorMessage={t('fields.zipInvalid')}
          containerStyle={regFormStyles.halfFieldContainer}
          testID="zip"
        />
      </View>
    </>
  );
}
