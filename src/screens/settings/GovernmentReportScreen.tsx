/*
 * Fills a screen with one fixed sentence and keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';

export const REPORTS_NOTICE = 'We will notify you when this feature becomes available. Check back soon!';

/** The reports placeholder: one centred notice; it sends nothing. */
export function GovernmentReport() {
  return (
    <View style={styles.screen}>
      <Text style={styles.notice}>{REPORTS_NOTICE}</Text>
    </View>
  );
}

/**
 * flex: 1 gives the view the full height; without it the vertical centring would have no spare
 * room to work in.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 32,
  },
  notice: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 17,
    textAlign: 'center',
    lineHeight: 24,
  },
});
