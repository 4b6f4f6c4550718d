/*
 * Takes a new worker's LinkedIn username, saves it, and moves on to the permissions step. The
 * worker and user records come in through the route params and are passed along unchanged. The
 * submit hook supplies the busy state and the error line, and navigation happens only after the
 * save has succeeded.
 */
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
import { useTranslation } from '@/i18n';

import { addLinkedInName } from './registration';

type Props = SignedOutScreenProps<'RegisterBGCheck'>;

export default function RegisterBGCheckScreen({ navigation, route }: Props) {
  const { t } = useTranslation('registration');
  const { worker_id, worker, user } = route.params;
  // Kept already trimmed by the input's handler: ' jo ' is stored as 'jo', so the request carries
  // no outer spaces.
  const [linkedIn, setLinkedIn] = useState('');
  const { busy, error, run } = useSubmitStep();

  const add_bgCheck_continue = () =>
    run(async () => {
      // The try covers the request alone, so an error from the navigation below would not be shown
      // as a failed save. The returned text is the message for the error line.
      try {
        await addLinkedInName(linkedIn);
      } catch {
        return t('linkedIn.failed');
      }
      // A reset replaces the whole stack, so going back cannot return to this finished step.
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
      <Text style={[regFormStyles.noticeText, styles.notice]}>{t('linkedIn.notice')}</Text>
      <FormInput
        placeholder={t('linkedIn.username')}
        autoCapitalize="none"
        onChangeText={(text) => setLinkedIn(text.trim())}
        testID="linkedin"
      />
      <ErrorLine error={error} />
      <SubmitButton
        title={t('linkedIn.continue')}
        busy={busy}
        onPress={add_bgCheck_continue}
        testID="continue-button"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  logo: { width: 180, height: 90, alignSelf: 'center', marginTop: 28 },
  notice: { fontSize: 16, lineHeight: 22, marginBottom: 16 },
});
