import { Feather } from '@/components/icons/sets/Feather';
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WorkerScreenProps } from '@/navigation/routes';
import type { StripeBankAccount, StripeConnectedAccount } from '@/common/records';
import {
  colors,
  ErrorLine,
  fonts,
  SettingsGroup,
  SettingsList,
  SettingsRow,
  SubmitButton,
} from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { SessionStore } from '@/session/SessionStore';
import { readAnswer } from '@/services/answer';
import { BackendApi } from '@/services/BackendApi';
import { paymentQueries } from '@/services/queries/payments';

import { availableBalance, splitBalance } from './balance';
import { OptionsSheet } from './OptionsSheet';
import { paymentStyles } from './paymentStyles';
import { bankSheetSentence } from './sheetTexts';
import { useOptionsSheet } from './useOptionsSheet';

/**
 * Tolerates a null account, a missing external_accounts and data that is not an array, giving an
 * empty list in each case. The stored value is only cast to its type, so this check is what keeps
 * the map over banks from throwing.
 */
const bankAccountsOf = (account: StripeConnectedAccount | null | undefined): StripeBankAccount[] =>
  Array.isArray(account?.external_accounts?.data) ? account.external_accounts.data : [];

export default function PaymentMethodsScreen({ navigation, route }: WorkerScreenProps<'PaymentMethods'>) {
  const { t } = useTranslation('paying');
  // A fetched or handed-back account is newer than the stored copy, whenever the store answers.
  const [shown, setShown] = useState<{ banks: StripeBankAccount[]; fresh: boolean }>({
    banks: [],
    fresh: false,
  });
  const banks = shown.banks;
  const [, setError] = useState('');
  const balance = useScreenQuery(paymentQueries.balance());

  useEffect(() => {
    void SessionStore.get('stripeAccount').then((stored) =>
      setShown((s) =>
        s.fresh ? s : { banks: bankAccountsOf(stored as StripeConnectedAccount), fresh: false },
      ),
    );
  }, []);

  // The add-bank screen hands the refreshed account back in the params.
  const handedBack = route.params?.account;
  const [seenHandedBack, setSeenHandedBack] = useState(handedBack);
  if (handedBack !== seenHandedBack) {
    setSeenHandedBack(handedBack);
    if (handedBack) setShown({ banks: bankAccountsOf(handedBack), fresh: true });
  }

  const fetchStripeAccount = useCallback(async () => {
    const answer = await readAnswer(BackendApi.worker_GetStripeAccount());
    if (answer.kind === 'ok' && answer.body.account) {
      void SessionStore.set('stripeAccount', answer.body.account);
      setShown({ banks: bankAccountsOf(answer.body.account), fresh: true });
    } else setError(answer.kind === 'ok' ? '' : answer.message);
  }, []);

  const sheet = useOptionsSheet<StripeBankAccount>({
    makePrimary: (bank) => BackendApi.worker_MakePrimaryBank(bank.id),
    remove: (bank) => BackendApi.worker_RemoveBank(bank.id),
    refetch: () => void fetchStripeAccount(),
  });

  return (
    <View style={paymentStyles.screen}>
      <ScrollView contentContainerStyle={paymentStyles.scroll}>
        <SettingsList style={styles.list}>
          <SettingsGroup>
            {banks.map((bank) => (
              <SettingsRow
                key={bank.id}
                icon={<MaterialCommunityIcons name="bank" size={22} color={colors.blue} />}
                title={bank.bank_name ?? ''}
                info={'***' + bank.last4}
                arrow={false}
                onPress={() => sheet.open(bank)}
              />
            ))}
            <SettingsRow
              title={t('payout.addBank')}
              titleStyle={paymentStyles.linkTitle}
              onPress={() => navigation.navigate('AddBank')}
            />
          </SettingsGroup>
        </SettingsList>

        <View style={paymentStyles.card}>
          <Text style={paymentStyles.cardHeading}>{t('payout.balanceHeading')}</Text>
          <BalanceFigure
            loading={balance.loading}
            amount={balance.error || !balance.data ? undefined : availableBalance(balance.data)}
          />
          <ErrorLine error={balance.loading ? '' : balance.error} testID="balance-error" />
          <Text style={paymentStyles.cardNote}>{t('payout.balanceNote')}</Text>
        </View>

        <SettingsList style={styles.list}>
          <SettingsGroup>
            <SettingsRow
              title={t('payout.viewDeposits')}
              titleStyle={paymentStyles.linkTitle}
              onPress={() => navigation.navigate('Deposits')}
            />
          </SettingsGroup>
        </SettingsList>

        <View style={paymentStyles.card}>
          <Feather name="zap" size={28} color={colors.accent} />
          <Text style={paymentStyles.cardHeading}>{t('payout.instantHeading')}</Text>
          <Text style={paymentStyles.cardNote}>{t('payout.instantNote')}</Text>
        </View>

        <SubmitButton title={t('payout.cashOut')} style={styles.cashOut} />
      </ScrollView>

      <OptionsSheet
        visible={sheet.visible}
        onClose={sheet.close}
        lines={sheet.selected ? [bankSheetSentence(sheet.selected)] : []}
        busy={sheet.busy}
        onAction={(action) => void sheet.act(action)}
      />
    </View>
  );
}

/** A small raised "$", the whole dollars large, the cents small and raised; "—" when it could not be read. */
function BalanceFigure({ loading, amount }: { loading: boolean; amount: string | undefined }) {
  const { t } = useTranslation('paying');
  if (loading)
    return <ActivityIndicator style={styles.figure} color={colors.blue} testID="balance-spinner" />;
  if (amount === undefined)
    return (
      <Text style={[styles.figure, styles.dollars]} accessibilityLabel={t('payout.balanceUnavailable')}>
        —
      </Text>
    );
  const { dollars, cents } = splitBalance(amount);
  return (
    <View
      style={[styles.figure, styles.figureRow]}
      accessibilityLabel={`$${dollars}.${cents}`}
      testID="balance"
    >
      <Text style={styles.raised}>$</Text>
      <Text style={styles.dollars}>{dollars}</Text>
      <Text style={styles.raised}>{cents}</Text>
    </View>
  );
}

/**
 * The minimum height of figure equals the line height of dollars, 72, so the card keeps its height
 * when the spinner gives way to the amount or the dash.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, paddingBottom: 0 },
  figure: { marginTop: 8, minHeight: 72, justifyContent: 'center' },
  figureRow: { flexDirection: 'row', alignItems: 'flex-start' },
  raised: { color: colors.text, fontFamily: fonts.regular, fontSize: 22, marginTop: 8, marginHorizontal: 2 },
  dollars: { color: colors.text, fontFamily: fonts.light, fontSize: 64, lineHeight: 72, textAlign: 'center' },
  cashOut: { marginTop: 24 },
});
