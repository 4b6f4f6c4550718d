import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, Text, View } from 'react-native';

import type { WorkerScreenProps } from '@/navigation/routes';
import { formatCents, formatPayoutArrivalDate } from '@/common/format';
import type { StripePayout } from '@/common/records';
import { colors, ErrorLine, SettingsGroup, SettingsList, SettingsRow } from '@/components';
import { useLoadStep } from '@/hooks/useLoadStep';
import { AnswerError, readAnswer } from '@/services/answer';
import { BackendApi } from '@/services/BackendApi';

import { paymentStyles } from './paymentStyles';
import { splitPayouts } from './payoutLists';

const noPayouts = { pending: [] as StripePayout[], paid: [] as StripePayout[] };

export default function DepositsScreen(_: WorkerScreenProps<'Deposits'>) {
  // A refusal or no answer leaves both lists empty, each with its empty-list line; no answer also says so.
  const payouts = useLoadStep(
    async () => {
      const answer = await readAnswer(BackendApi.WorkerGetPayouts());
      if (answer.kind === 'ok') return splitPayouts(answer.body.payouts);
      if (answer.kind === 'failed') throw new AnswerError(answer);
      return noPayouts;
    },
    { initial: noPayouts },
  );

  return (
    <View style={paymentStyles.screen}>
      <ScrollView contentContainerStyle={paymentStyles.scroll}>
        <View style={paymentStyles.card}>
          <MaterialCommunityIcons name="bank-transfer" size={36} color={colors.blue} />
          <Text style={paymentStyles.cardHeading}>Your Payouts</Text>
          <Text style={paymentStyles.cardNote}>
            Payouts take 2-3 days for the deposit to show on your bank statement.
          </Text>
        </View>
        <ErrorLine error={payouts.error} testID="payouts-error" />
        <SettingsList>
          <PayoutGroup
            header="Processing Payouts"
            empty="No Processing Payouts"
            payouts={payouts.data.pending}
          />
          <PayoutGroup header="Cleared Payouts" empty="No Cleared Payouts" payouts={payouts.data.paid} />
        </SettingsList>
      </ScrollView>
    </View>
  );
}

function PayoutGroup({ header, empty, payouts }: { header: string; empty: string; payouts: StripePayout[] }) {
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
