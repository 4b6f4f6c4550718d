import { Text } from 'react-native';

import { regFormStyles } from './styles';

export type FieldErrorProps = { Invalid?: boolean; ErrorMessage?: string; testID?: string };

/** The red line under an invalid field; nothing while the field is valid or has no message. */
export function FieldError({ Invalid, ErrorMessage, testID }: FieldErrorProps) {
  if (!Invalid || !ErrorMessage) return null;
  return (
    <Text style={regFormStyles.helperText} accessibilityRole="alert" testID={testID}>
      {ErrorMessage}
    </Text>
  );
}
