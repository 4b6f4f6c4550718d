import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { validateEmail } from '@/common/validation';
import { ErrorLine } from '@/components/ErrorLine';
import { FormInput } from '@/components/FormInput';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { regFormStyles } from '@/components/styles';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { BackendApi } from '@/services/BackendApi';

type Props = SignedOutScreenProps<'ResetPassEmail'>;

export const RESET_FAILED = "Sorry! We can't reach the service right now. Please try again in a moment.";

export default function ResetPassEmailScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [emailInvalid, setEmailInvalid] = useState(false);
  const { busy, error, run } = useSubmitStep();

  const handlePress = () =>
    run(async () => {
      try {
        // Sent as typed, whether or not the entry is marked.
        await BackendApi.resetPassEmail(email);
      } catch {
        return RESET_FAILED;
      }
      navigation.reset({ index: 0, routes: [{ name: 'Welcome' }] });
      return undefined;
    });

  return (
    <FormScreen>
      <View style={styles.top}>
        <FormInput
          placeholder="Email"
          defaultValue={email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          onChangeText={setEmail}
          onBlur={() => setEmailInvalid(!validateEmail(email.trim()))}
          Invalid={emailInvalid}
          ErrorMessage="Invalid Email"
          testID="reset-email"
        />
      </View>
      <Text style={regFormStyles.noticeText}>
        {'A new password will be sent to the email above,\nAllow several minutes before reattempting '}
      </Text>
      <ErrorLine error={error} />
      <SubmitButton title="Reset" busy={busy} onPress={handlePress} testID="reset-button" />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ top: { marginTop: 24 } });
