/*
 * Shows the password rules as small print, one translated line for each key in a fixed list.
 */
import { Text, View } from 'react-native';

import { regFormStyles } from '@/components/styles';
import { useTranslation } from '@/i18n';

/**
 * The order here is the order on screen, and each entry also serves as its React key, so entries
 * must stay distinct.
 */
const lines = [
  'fields.passwordNotice.length',
  'fields.passwordNotice.uppercase',
  'fields.passwordNotice.rest',
] as const;

export function PasswordNotice() {
  const { t } = useTranslation('registration');
  return (
    <View style={{ marginBottom: 6 }}>
      {lines.map((line) => (
        <Text key={line} style={[regFormStyles.finePrintText, { textAlign: 'left', marginLeft: 4 }]}>
          {t(line)}
        </Text>
      ))}
    </View>
  );
}
