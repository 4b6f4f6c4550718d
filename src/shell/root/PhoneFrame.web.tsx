import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export const PHONE_COLUMN_MAX_WIDTH = 480;

/** In a browser the app is drawn in a phone-width column, centred on the page. */
export default function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e4e7eb' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    backgroundColor: '#fff',
    overflow: 'hidden',
    // Lets absolutely placed layers (drawer, banner) stay inside the column.
    position: 'relative',
  },
});
