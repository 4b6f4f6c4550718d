/*
 * Wraps the shared TextField with presets for secret text, some of which the caller can replace.
 */
import type { TextInputProps } from 'react-native';

import { keepKeyboardOnSubmit } from './submitBehavior';
import { singleLine, TextField } from './TextField';
import type { TextFieldProps } from './textFieldProps';

export type PasswordInputProps = TextFieldProps &
  Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'returnKeyType'>;

/** One line, full width, characters hidden; never capitalised or corrected. */
export function PasswordInput(props: PasswordInputProps) {
  // Order matters: props can replace returnKeyType, but the three settings after the spread win
  // over whatever a caller passes.
  return (
    <TextField
      {...singleLine}
      returnKeyType="next"
      {...keepKeyboardOnSubmit}
      {...props}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
    />
  );
}
