import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';
import { useTranslation } from '@/i18n';
import { accounts } from '@/i18n/texts/en/accounts';

/** The notice in English; what is shown is in the app's language. */
export const REPORTS_NOTICE = accounts.governmentReport.notice;

/** The reports placeholder: one centred notice; it sends nothing. */
export function GovernmentReport() {
  const { t } = useTranslation('accounts');
  return (
    <View style={styles.screen}>
      <Text style={styles.notice}>{t('governmentReport.notice')}</Text>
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
