import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';

/**
 * Shown while the pictures, fonts and the stored session load. It draws before the signed-in texts
 * have come, so its name is the shared one of the start bundle.
 */
export default function LoadingScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.container} accessibilityLabel={t('controls.loading')}>
      <ActivityIndicator size="large" color="#005d98" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
