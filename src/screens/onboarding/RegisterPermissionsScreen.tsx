/*
 * Explains push notifications to a new worker or business and offers to enable them or skip.
 * Enabling asks for the permission and then either stays with a message or follows the destination
 * it was given. Skipping goes straight to the home destination worked out from the same route
 * params, without asking for anything.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { images } from '@/assets/images';
import { ErrorLine } from '@/components/ErrorLine';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { colors, fonts, regFormStyles } from '@/components/styles';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { registration as english } from '@/i18n/texts/en/registration';

import { homeOf, isWorker } from './destinations';
import { navigateTo } from './navigateTo';
import { askPushPermission } from './permissions';

type Props = SignedOutScreenProps<'RegisterPermissions'>;

/** Each side's explanation in English; drawn through the catalogue in the app's language. */
export const PUSH_TEXT_WORKER = english.permissions.pushWorker;
export const PUSH_TEXT_BUSINESS = english.permissions.pushBusiness;

export default function RegisterPermissionsScreen({ navigation, route }: Props) {
  const { t } = useTranslation('registration');
  // One set of params serves three purposes: choosing the explanation, making the permission
  // request and finding the home destination for a skip.
  const params = route.params;
  const { busy, error, run } = useSubmitStep();

  const askPermission = () =>
    run(async () => {
      const result = await askPushPermission(params);
      // The 'stay' result has to be dealt with first. It carries a message, which is returned for
      // the error line, and ruling it out leaves a result that navigateTo accepts as a
      // destination.
      if (result.kind === 'stay') return result.message;
      navigateTo(navigation, result);
      return undefined;
    });

  // Runs outside the submit hook because there is nothing to wait for. The skip control is
  // disabled while busy. Otherwise a skip during a pending request could navigate home, and the
  // request could then navigate a second time when it finished.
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
        {t(isWorker(params) ? 'permissions.pushWorker' : 'permissions.pushBusiness')}
      </Text>
      <ErrorLine error={error} />
      <SubmitButton
        title={t('permissions.enablePush')}
        busy={busy}
        onPress={askPermission}
        testID="enable-push"
      />
      <Pressable onPress={goToHome} disabled={busy} accessibilityRole="button" style={styles.skip}>
        <Text style={styles.skipText}>{t('permissions.skip')}</Text>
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
