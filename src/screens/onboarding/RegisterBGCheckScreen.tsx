import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { images } from '@/assets/images';
import { ErrorLine } from '@/components/ErrorLine';
import { FormInput } from '@/components/FormInput';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { regFormStyles } from '@/components/styles';
import { useSubmitStep } from '@/hooks/useSubmitStep';

import { addLinkedInName } from './registration';

type Props = SignedOutScreenProps<'RegisterBGCheck'>;

export const LINKEDIN_FAILED = "Sorry! We can't save your LinkedIn username right now. Please try again.";

export default function RegisterBGCheckScreen({ navigation, route }: Props) {
  const { worker_id, worker, user } = route.params;
  const [linkedIn, setLinkedIn] = useState('');
  const { busy, error, run } = useSubmitStep();

  const add_bgCheck_continue = () =>
    run(async () => {
      try {
        await addLinkedInName(linkedIn);
      } catch {
        return LINKEDIN_FAILED;
      }
      navigation.reset({
        index: 0,
        routes: [{ name: 'RegisterPermissions', params: { worker_id, worker, user, accountType: 'worker' } }],
      });
      return undefined;
    });

  return (
    <FormScreen>
      <Image
        source={images.linkedin_logo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="LinkedIn"
      />
      <Text style={[regFormStyles.noticeText, styles.notice]}>
        Adding your LinkedIn username to your profile will help you get that shift you really want.
      </Text>
      <FormInput
        placeholder="Username"
        autoCapitalize="none"
        onChangeText={(text) => setLinkedIn(text.trim())}
        testID="linkedin"
      />
      <ErrorLine error={error} />
      <SubmitButton title="Continue" busy={busy} onPress={add_bgCheck_continue} testID="continue-button" />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 90, alignSelf: 'center', marginTop: 28 },
  notice: { fontSize: 16, lineHeight: 22, marginBottom: 16 },
});
