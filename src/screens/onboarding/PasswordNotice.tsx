/*
 * Shows the lines of `PASSWORD_NOTICE` one below the other in small print; each line serves as its
 * own React key, so the lines must differ.
 */
import { Text, View } from 'react-native';

import { regFormStyles } from '@/components/styles';

import { PASSWORD_NOTICE } from './registrationForms';

export function PasswordNotice() {
  return (
    <View style={{ marginBottom: 6 }}>
      {PASSWORD_NOTICE.map((line) => (
        <Text key={line} style={[regFormStyles.finePrintText, { textAlign: 'left', marginLeft: 4 }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}
