import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config';
import { useTranslation } from '@/i18n';
import { openInBrowser } from '@/platform/browser';

import { regFormStyles } from './styles';

export interface FinePrintProps {
  /** The sentence before the first link, without its trailing blank ("By registering, you agree to our"). */
  intro: string;
  /** The page the "Services Agreement" link opens. */
  servicesUrl: string;
}

/** The agreements a form accepts: the service's and Stripe's, each opening its page in the browser. */
export function FinePrint({ intro, servicesUrl }: FinePrintProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text style={regFormStyles.finePrintText}>
        {intro}{' '}
        <Text
          style={regFormStyles.linkText}
          onPress={() => void openInBrowser(servicesUrl)}
          accessibilityRole="link"
        >
          {t('finePrint.servicesAgreement')}
        </Text>
      </Text>
      <Text style={regFormStyles.finePrintText}>
        {t('finePrint.andThe')}{' '}
        <Text
          style={regFormStyles.linkText}
          onPress={() => void openInBrowser(settings.stripeAgreementUrl)}
          accessibilityRole="link"
        >
          {t('finePrint.stripeAgreement')}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 12, marginBottom: 8 } });
