/*
 * Draws the four card inputs, formats what is typed and checks the result. Each change produces
 * one new set of values that is stored, checked and reported to the parent together, so the parent
 * can submit without reading this component's state. Whether a field is drawn red depends on the
 * same check plus a record of which fields have lost focus.
 */
import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';

import { FormInput, NumberInput, regFormStyles } from '@/components';
import { useTranslation } from '@/i18n';

import {
  checkCardEntry,
  EMPTY_CARD_ENTRY,
  formatCardNumber,
  formatCvc,
  formatExpiry,
  type CardEntryCheck,
  type CardEntryValues,
  type CardField,
} from './cardEntry';

export interface CardEntryFieldsProps {
  /** On every change: the four values as shown and whether each, and all, are valid. */
  onChange: (values: CardEntryValues, check: CardEntryCheck) => void;
  /**
   * Applies to all four inputs and defaults to true; a parent can turn it off while it submits the
   * values.
   */
  editable?: boolean;
}

/**
 * The card entry: number, expiry (MM/YY), security code and the cardholder's name. The values live only
 * in this form's state; a field is marked red once it was left holding something that is not valid.
 */
export function CardEntryFields({ onChange, editable = true }: CardEntryFieldsProps) {
  const { t } = useTranslation('paying');
  const [values, setValues] = useState<CardEntryValues>(EMPTY_CARD_ENTRY);
  // A field's flag turns true on its first blur and is not reset. From then on its red mark
  // follows the typing directly, disappearing as soon as the value becomes valid.
  const [left, setLeft] = useState<Record<CardField, boolean>>({
    number: false,
    expiry: false,
    cvc: false,
    name: false,
  });
  // Computed from the values on each render instead of being stored, so marks and security code
  // length cannot fall out of step with the text.
  const check = checkCardEntry(values);
  const expiryField = useRef<TextInput>(null);
  const cvcField = useRef<TextInput>(null);
  const nameField = useRef<TextInput>(null);

  // Builds a change handler from a field and its formatter. `next` is checked afresh because
  // setValues takes effect on the next render, and `check` still describes the text before this
  // change. The parent is called from the handler itself, so it hears nothing until the first
  // edit.
  const change = (field: CardField, format: (text: string) => string) => (text: string) => {
    const next = { ...values, [field]: format(text) };
    setValues(next);
    onChange(next, checkCardEntry(next));
  };
  const leave = (field: CardField) => () => setLeft((l) => ({ ...l, [field]: true }));
  // All three conditions must hold. An expiry that was left incomplete and fails its check is
  // marked; emptying the field removes the mark, although an empty entry may still be invalid for
  // the parent.
  const marked = (field: CardField) => left[field] && values[field] !== '' && !check.fields[field];

  // Submitting a field moves focus from number to expiry, security code and name in turn. The
  // expiry limit of 5 fits "MM/YY": two digits, a slash, two digits. The security code's limit
  // comes from the check of the whole entry, and the same length goes to its formatter.
  return (
    <View>
      <NumberInput
        placeholder={t('addCard.cardNumber')}
        accessibilityLabel={t('addCard.cardNumber')}
        value={values.number}
        onChangeText={change('number', formatCardNumber)}
        onBlur={leave('number')}
        onSubmitEditing={() => expiryField.current?.focus()}
        Invalid={marked('number')}
        editable={editable}
        testID="card-number"
      />
      <View style={regFormStyles.row}>
        <NumberInput
          reference={expiryField}
          placeholder={t('addCard.expiryPlaceholder')}
          accessibilityLabel={t('addCard.expiryLabel')}
          value={values.expiry}
          onChangeText={change('expiry', formatExpiry)}
          onBlur={leave('expiry')}
          onSubmitEditing={() => cvcField.current?.focus()}
          maxLength={5}
          Invalid={marked('expiry')}
          editable={editable}
          containerStyle={regFormStyles.halfFieldContainer}
          testID="card-expiry"
        />
        <NumberInput
          reference={cvcField}
          placeholder={t('addCard.cvcPlaceholder')}
          accessibilityLabel={t('addCard.securityCode')}
          value={values.cvc}
          onChangeText={change('cvc', (text) => formatCvc(text, check.cvcLength))}
          onBlur={leave('cvc')}
          onSubmitEditing={() => nameField.current?.focus()}
          maxLength={check.cvcLength}
          Invalid={marked('cvc')}
          editable={editable}
          containerStyle={regFormStyles.halfFieldContainer}
          testID="card-cvc"
        />
      </View>
      <FormInput
        reference={nameField}
        placeholder={t('addCard.nameOnCard')}
        accessibilityLabel={t('addCard.nameOnCard')}
        value={values.name}
        onChangeText={change('name', (text) => text)}
        onBlur={leave('name')}
        autoCapitalize="words"
        autoComplete="name"
        Invalid={marked('name')}
        editable={editable}
        testID="card-name"
      />
    </View>
  );
}
