import type { TextInputProps } from 'react-native';

import { closeKeyboardOnSubmit } from './submitBehavior';
import { singleLine, TextField } from './TextField';
import type { TextFieldProps } from './textFieldProps';

export type NumberInputProps = TextFieldProps & Pick<TextInputProps, 'keyboardType'>;

/** One line, full width; number pad unless the screen asks for another keyboard; "done" closes the keyboard. */
export function NumberInput({ keyboardType = 'number-pad', ...props }: NumberInputProps) {
  return (
    <TextField
      {...singleLine}
      autoCorrect={false}
      returnKeyType="done"
      {...closeKeyboardOnSubmit}
      keyboardType={keyboardType}
      {...props}
    />
  );
}
