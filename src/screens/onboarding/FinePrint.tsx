/*
 * Shows the two agreements as one sentence split over two text blocks, with the page addresses
 * taken from `settings`. A press hands the address to `openInBrowser`.
 */
import { Text, View, StyleSheet } from 'react-native';

import { regFormStyles } from '@/components';
import { settings } from '@/config';
import { openInBrowser } from '@/platform/browser';

/** The agreements a registration accepts, each opening its page in the browser. */
export function FinePrint() {
  // `void` drops what `openInBrowser` returns, so nothing here waits for the page or reacts to the
  // outcome. The link role tells screen readers that the nested text can be pressed.
  return (
    <View style={styles.box}>
      <Text style={regFormStyles.finePrintText}>
        By registering, you agree to our{' '}
        <Text
          style={regFormStyles.linkText}
          onPress={() => void openInBrowser(settings.termsUrl)}
          accessibilityRole="link"
        >
          Services Agreement
        </Text>
      </Text>
      <Text style={regFormStyles.finePrintText}>
        and the{' '}
        <Text
          style={regFormStyles.linkText}
          onPress={() => void openInBrowser(settings.stripeAgreementUrl)}
          accessibilityRole="link"
        >
          Stripe Connected Account Agreement.
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 12, marginBottom: 8 } });
