import { useCallback, type Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FieldError } from './FieldError';
import { useInvalidFieldTarget } from './invalidFieldFocus';
import { colors, regFormStyles } from './styles';
import type { TextFieldProps } from './textFieldProps';

type Props = TextFieldProps &
  Omit<TextInputProps, keyof TextFieldProps | 'ref'> & {
    fieldStyle: StyleProp<TextStyle>;
    invalidFieldStyle: StyleProp<TextStyle>;
    defaultContainerStyle: StyleProp<ViewStyle>;
  };

/**
 * The shared body of the text controls. The TextInput stays the same element whatever the
 * invalid flag, so marking or clearing a field never loses what was typed.
 */
export function TextField({
  reference,
  Invalid = false,
  ErrorMessage,
  style,
  containerStyle,
  fieldStyle,
  invalidFieldStyle,
  defaultContainerStyle,
  testID,
  ...inputProps
}: Props) {
  const invalidTarget = useInvalidFieldTarget(Invalid);
  const ref = useCallback(
    (input: TextInput | null) => {
      invalidTarget(input);
      setRef(reference, input);
    },
    [invalidTarget, reference],
  );
  return (
    <View style={[defaultContainerStyle, containerStyle]}>
      <TextInput
        ref={ref}
        placeholderTextColor={colors.placeholderText}
        testID={testID}
        {...inputProps}
        style={[Invalid ? invalidFieldStyle : fieldStyle, style, Invalid && regFormStyles.invalidBorder]}
      />
      <FieldError
        Invalid={Invalid}
        ErrorMessage={ErrorMessage}
        testID={testID ? `${testID}-error` : undefined}
      />
    </View>
  );
}

/** Hands the input to the screen's own ref too, whichever kind it is. */
function setRef(ref: Ref<TextInput> | undefined, input: TextInput | null) {
  if (typeof ref === 'function') ref(input);
  else if (ref) ref.current = input;
}

export const singleLine = {
  fieldStyle: regFormStyles.textInput,
  invalidFieldStyle: regFormStyles.textInputAlt,
  defaultContainerStyle: regFormStyles.fieldContainer,
};
