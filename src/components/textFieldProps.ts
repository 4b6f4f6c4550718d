import type { Ref } from 'react';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

/** What every text control takes from its screen; the control keeps no state of its own. */
export type TextFieldProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'defaultValue'
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'onSubmitEditing'
  | 'editable'
  | 'autoFocus'
  | 'maxLength'
  | 'testID'
  | 'accessibilityLabel'
> & {
  /** Lets the screen move the focus to this field, to chain fields with the return key. */
  reference?: Ref<TextInput>;
  /** While true the field gets a red border and `ErrorMessage` shows under it. */
  Invalid?: boolean;
  ErrorMessage?: string;
  /** Added to the field's own style. */
  style?: StyleProp<TextStyle>;
  /** Style of the box around the field and its message line. */
  containerStyle?: StyleProp<ViewStyle>;
};
