import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown while the pictures, fonts and the stored session load. */
export default function LoadingScreen() {
  return (
    <View style={styles.container} accessibilityLabel="Loading">
      <ActivityIndicator size="large" color="#005d98" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
