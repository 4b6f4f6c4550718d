/*
 * Lists a worker's payouts in two groups, those still processing and those cleared. One screen
 * query supplies the payouts, splitPayouts divides them, and the same group component draws each
 * part. The query's error decides whether a retry view appears and, together with the number of
 * payouts known, whether the groups are drawn at all.
 */
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WorkerScreenProps } from '@/navigation/routes';
import { formatCents, formatPayoutArrivalDate } from '@/common/format';
import type { StripePayout } from '@/common/records';
import { colors, RetryView, SettingsGroup, SettingsList, SettingsRow } from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { paying } from '@/i18n/texts/en/paying';
import { paymentQueries } from '@/services/queries/payments';

import { paymentStyles } from './paymentStyles';
import { splitPayouts } from './payoutLists';

/** The empty lists' English texts, for the tests that tell an empty list from a failure. */
export const NO_PROCESSING_PAYOUTS = paying.deposits.noProcessing;
export const NO_CLEARED_PAYOUTS = paying.deposits.noCleared;

/**
 * Stands in while the query has no data, so the code below can count and draw both lists without
 * checking for undefined. The casts give the empty arrays their element type.
 */
const noPayouts = { pending: [] as StripePayout[], paid: [] as StripePayout[] };

export default function DepositsScreen(_: WorkerScreenProps<'Deposits'>) {
  const { t } = useTranslation('paying');
  // Empty lists until the first answer; a refusal or no answer keeps them and says so, with a retry.
  const payouts = useScreenQuery(paymentQueries.payouts());
  // Depends on the data and not on the loading flag, so payouts already held stay on screen during
  // a reload.
  const { pending, paid } = payouts.data ? splitPayouts(payouts.data.payouts) : noPayouts;
  // The error is held back while a request runs, so pressing retry takes the old message away
  // until the new answer is in.
  const failure = payouts.loading ? '' : payouts.error;

  // After a failure with 0 pending and 0 paid payouts the sum is 0 and only the retry view is
  // drawn. With 1 pending and 0 paid the sum is 1, so both groups stay below the retry view, the
  // second with its empty text.
  return (
    <View style={paymentStyles.screen}>
      <ScrollView contentContainerStyle={paymentStyles.scroll}>
        <View style={paymentStyles.card}>
          <MaterialCommunityIcons name="bank-transfer" size={36} color={colors.blue} />
          <Text style={paymentStyles.cardHeading}>{t('deposits.heading')}</Text>
          <Text style={paymentStyles.cardNote}>{t('deposits.note')}</Text>
        </View>
        {failure ? (
          <RetryView message={failure} onRetry={payouts.reload} style={styles.retry} testID="payouts-error" />
        ) : null}
        {/* Two empty lists beside a failure would read as "no payouts". */}
        {failure && pending.length + paid.length === 0 ? null : (
          <SettingsList>
            <PayoutGroup
              header={t('deposits.processingHeader')}
              empty={t('deposits.noProcessing')}
              payouts={pending}
            />
            <PayoutGroup
              header={t('deposits.clearedHeader')}
              empty={t('deposits.noCleared')}
              payouts={paid}
            />
          </SettingsList>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Draws one titled group. An empty list becomes a single row with the given text, so the header
 * does not stand over nothing.
 */
function PayoutGroup({ header, empty, payouts }: { header: string; empty: string; payouts: StripePayout[] }) {
  // The arrival dates are written in the app's language: redrawn when it changes.
  useTranslation();
  // A payout without an id is keyed by its position in the list, which keeps keys present but ties
  // that row to its place.
  return (
    <SettingsGroup header={header}>
      {payouts.length === 0 ? (
        <SettingsRow title={empty} arrow={false} />
      ) : (
        payouts.map((payout, i) => (
          <SettingsRow
            key={payout.id ?? i}
            title={formatPayoutArrivalDate(payout.arrival_date)}
            info={formatCents(payout.amount)}
            arrow={false}
          />
        ))
      )}
    </SettingsGroup>
  );
}

const styles = StyleSheet.create({
  retry: { flex: 0, flexBasis: 'auto' },
});
