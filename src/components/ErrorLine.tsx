import { Text } from 'react-native';

import { regFormStyles } from './styles';

/** The red line under a form, shown while there is a message. */
export function ErrorLine({ error, testID = 'error-line' }: { error: string; testID?: string }) {
  if (!error) return null;
  return (
    <Text style={regFormStyles.errorText} accessibilityRole="alert" testID={testID}>
      {error}
    </Text>
  );
}
