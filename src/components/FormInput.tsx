/*
 * Wraps the shared TextField with defaults for a one-line entry; the caller's props are spread
 * last, so a passed returnKeyType or autoCorrect wins over the value set here.
 */
import type { TextInputProps } from 'react-native';

import { keepKeyboardOnSubmit } from './submitBehavior';
import { singleLine, TextField } from './TextField';
import type { TextFieldProps } from './textFieldProps';

export type FormInputProps = TextFieldProps &
  Pick<TextInputProps, 'autoCapitalize' | 'autoComplete' | 'textContentType' | 'keyboardType'>;

/** One line, full width. */
export function FormInput(props: FormInputProps) {
  return (
    <TextField
      {...singleLine}
      autoCorrect={false}
      returnKeyType="next"
      {...keepKeyboardOnSubmit}
      {...props}
    />
  );
}
