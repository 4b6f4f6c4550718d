import { Text, View } from 'react-native';

// Placeholder for the posted shifts.
export default function BusinessHomeScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Coming soon</Text>
    </View>
  );
}
