/*
 * Explains why location access is wanted and asks for it when the button is pressed. The route
 * params tell a worker from a business, which picks the explanation, and they also go to the
 * permission step, which returns the next destination. The screen follows that destination without
 * deciding anything about the answer itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { colors, regFormStyles } from '@/components/styles';
import { FontAwesome } from '@/components/icons/sets/FontAwesome';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { registration as english } from '@/i18n/texts/en/registration';

import { isWorker } from './destinations';
import { navigateTo } from './navigateTo';
import { askLocationPermission } from './permissions';

type Props = SignedOutScreenProps<'RegisterPermissions_Location'>;

/** Each side's explanation in English; drawn through the catalogue in the app's language. */
export const LOCATION_TEXT_WORKER = english.permissions.locationWorker;
/**
 * The screen draws its text by key through t and does not read these two constants, so it follows
 * a change of language.
 */
export const LOCATION_TEXT_BUSINESS = english.permissions.locationBusiness;

export default function RegisterPermissionsLocationScreen({ navigation, route }: Props) {
  const { t } = useTranslation('registration');
  // Passed on whole rather than field by field, because both isWorker and askLocationPermission
  // work from the same params.
  const params = route.params;
  // The hook's busy flag shows on the button until the permission request has been answered and
  // the navigation started.
  const { busy, run } = useSubmitStep();

  // Whatever the answer, the step moves on: there is no failure to show.
  const askPermission = () =>
    run(async () => {
      // The await has to finish before navigating, since the destination is the result of the
      // request.
      navigateTo(navigation, await askLocationPermission(params));
      return undefined;
    });

  return (
    <FormScreen>
      <View style={styles.icon}>
        <FontAwesome name="location-arrow" size={120} color={colors.blue} />
      </View>
      <Text style={[regFormStyles.noticeText, styles.text]}>
        {t(isWorker(params) ? 'permissions.locationWorker' : 'permissions.locationBusiness')}
      </Text>
      <SubmitButton
        title={t('permissions.enableLocation')}
        busy={busy}
        onPress={askPermission}
        testID="enable-location"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginTop: 40, marginBottom: 16 },
  text: { fontSize: 16, lineHeight: 23, marginBottom: 20 },
});
