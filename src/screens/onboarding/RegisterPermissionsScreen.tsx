import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { images } from '@/assets/images';
import { ErrorLine } from '@/components/ErrorLine';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { colors, fonts, regFormStyles } from '@/components/styles';
import { useSubmitStep } from '@/hooks/useSubmitStep';

import { homeOf, isWorker } from './destinations';
import { navigateTo } from './navigateTo';
import { askPushPermission } from './permissions';

type Props = SignedOutScreenProps<'RegisterPermissions'>;

export const PUSH_TEXT_WORKER =
  'Push notifications are an integral part of Crewvane. We highly recommend you allow access so when you apply for shift work, you will be notified when you are offered the shift and you will be notified when you are off the clock.';
export const PUSH_TEXT_BUSINESS =
  'Push notifications are an integral part of Crewvane. We highly recommend you allow access to know when a worker wants to cover a shift or has accepted your shift offer.';

export default function RegisterPermissionsScreen({ navigation, route }: Props) {
  const params = route.params;
  const { busy, error, run } = useSubmitStep();

  const askPermission = () =>
    run(async () => {
      const result = await askPushPermission(params);
      if (result.kind === 'stay') return result.message;
      navigateTo(navigation, result);
      return undefined;
    });

  const goToHome = () => navigateTo(navigation, homeOf(params));

  return (
    <FormScreen>
      <Image
        source={images.notifications}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Text style={[regFormStyles.noticeText, styles.text]}>
        {isWorker(params) ? PUSH_TEXT_WORKER : PUSH_TEXT_BUSINESS}
      </Text>
      <ErrorLine error={error} />
      <SubmitButton
        title="Enable Push Notifications"
        busy={busy}
        onPress={askPermission}
        testID="enable-push"
      />
      <Pressable onPress={goToHome} disabled={busy} accessibilityRole="button" style={styles.skip}>
        <Text style={styles.skipText}>Skip for now</Text>
      </Pressable>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 160, height: 160, alignSelf: 'center', marginTop: 32, marginBottom: 8 },
  text: { fontSize: 16, lineHeight: 23, marginBottom: 20 },
  skip: { alignSelf: 'center', paddingVertical: 10, paddingHorizontal: 20 },
  skipText: { color: colors.blue, fontFamily: fonts.regular, fontSize: 16 },
});
