/*
 * Wraps the shared TextField with presets for a short name entry and forwards the caller's props
 * to it.
 */
import type { TextInputProps } from 'react-native';

import { keepKeyboardOnSubmit } from './submitBehavior';
import { regFormStyles } from './styles';
import { singleLine, TextField } from './TextField';
import type { TextFieldProps } from './textFieldProps';

export type NameInputProps = TextFieldProps &
  Pick<TextInputProps, 'autoCapitalize' | 'autoComplete' | 'textContentType'>;

/** One line, 48% of the window width so that two fit side by side. */
export function NameInput(props: NameInputProps) {
  // The caller's props are spread last, so any key they carry, even one set to undefined, replaces
  // the preset above it.
  return (
    <TextField
      {...singleLine}
      defaultContainerStyle={regFormStyles.nameFieldContainer}
      autoCorrect={false}
      returnKeyType="next"
      {...keepKeyboardOnSubmit}
      {...props}
    />
  );
}
