import { StyleSheet, Text, View } from 'react-native';

/** A blank Expo app: one line of text. */
export default function App() {
  return (
    <View style={styles.page}>
      <Text>Baseline ready</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
