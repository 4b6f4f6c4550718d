import { StyleSheet, Text, View } from 'react-native';

import type { SignedOutScreenProps } from '@/navigation/routes';
import { FormScreen } from '@/components/FormScreen';
import { SubmitButton } from '@/components/SubmitButton';
import { colors, regFormStyles } from '@/components/styles';
import { FontAwesome } from '@/components/icons/sets/FontAwesome';
import { useSubmitStep } from '@/hooks/useSubmitStep';

import { isWorker } from './destinations';
import { navigateTo } from './navigateTo';
import { askLocationPermission } from './permissions';

type Props = SignedOutScreenProps<'RegisterPermissions_Location'>;

export const LOCATION_TEXT_WORKER =
  "Location permissions allow us to display a map of available shifts in your area. Please enable location permissions to continue with Crewvane. If pressing enable here does not work, you will have to manually enable the permissions in your phone's settings.";
export const LOCATION_TEXT_BUSINESS =
  "Location permissions makes posting shifts easier, by allowing you to select your current location as the location of any shift you post. If pressing enable here does not work, you will have to manually enable the permissions in your phone's settings.";

export default function RegisterPermissionsLocationScreen({ navigation, route }: Props) {
  const params = route.params;
  const { busy, run } = useSubmitStep();

  // Whatever the answer, the step moves on: there is no failure to show.
  const askPermission = () =>
    run(async () => {
      navigateTo(navigation, await askLocationPermission(params));
      return undefined;
    });

  return (
    <FormScreen>
      <View style={styles.icon}>
        <FontAwesome name="location-arrow" size={120} color={colors.blue} />
      </View>
      <Text style={[regFormStyles.noticeText, styles.text]}>
        {isWorker(params) ? LOCATION_TEXT_WORKER : LOCATION_TEXT_BUSINESS}
      </Text>
      <SubmitButton
        title="Enable Location Permissions"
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
