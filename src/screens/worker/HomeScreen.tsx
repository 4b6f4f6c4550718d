import { Text, View } from 'react-native';

import type { WorkerScreenProps } from '@/app/navigation/routes';
import { useHomePushListener } from '@/app/notifications/useHomePushListener';

// Placeholder for the shift map; its push listener is already live.
export default function HomeScreen({ navigation }: WorkerScreenProps<'Home'>) {
  useHomePushListener('worker', navigation);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Coming soon</Text>
    </View>
  );
}
