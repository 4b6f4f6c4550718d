import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ComingSoonScreen from '@/app/navigation/ComingSoonScreen';
import { MenuButton } from '@/app/navigation/HeaderControls';
import type { WorkerScreenProps } from '@/app/navigation/routes';
import { useHomePushListener } from '@/app/notifications/useHomePushListener';

// Placeholder for the shift map: its menu button (the drawer cannot be swiped open on the web) and
// its push listener are already live.
export default function HomeScreen({ navigation }: WorkerScreenProps<'Home'>) {
  useHomePushListener('worker', navigation);
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ComingSoonScreen />
      <View style={[styles.menu, { top: insets.top + 8 }]}>
        <MenuButton navigation={navigation} tintColor="#005d98" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: { position: 'absolute', left: 4 },
});
