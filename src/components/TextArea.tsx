import type { TextInputProps } from 'react-native';

import { closeKeyboardOnSubmit } from './submitBehavior';
import { regFormStyles } from './styles';
import { TextField } from './TextField';
import type { TextFieldProps } from './textFieldProps';

export type TextAreaProps = TextFieldProps & Pick<TextInputProps, 'autoCapitalize'>;

/** Eight lines, 150 high; the return key ("next") closes the keyboard instead of adding a line. */
export function TextArea(props: TextAreaProps) {
  return (
    <TextField
      fieldStyle={regFormStyles.textArea}
      invalidFieldStyle={regFormStyles.textAreaAlt}
      defaultContainerStyle={regFormStyles.fieldContainer}
      multiline
      numberOfLines={8}
      autoCorrect
      returnKeyType="next"
      {...closeKeyboardOnSubmit}
      {...props}
    />
  );
}
