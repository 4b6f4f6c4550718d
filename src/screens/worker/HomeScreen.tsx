import { Text, View } from 'react-native';

// Placeholder for the shift map.
export default function HomeScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Coming soon</Text>
    </View>
  );
}
