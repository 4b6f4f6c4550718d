/*
 * Shows a business's cards and lets the user add one, make one primary or remove one. A single
 * customer record feeds the list and can come from the session store, the backend or the add-card
 * screen; a `fresh` mark keeps a slow store read from covering a newer record. Tapping a card
 * opens the options sheet, whose actions call the backend and can ask for the customer again.
 */
import { Feather } from '@/components/icons/sets/Feather';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BusinessScreenProps } from '@/navigation/routes';
import type { StripeCard, StripeCustomer } from '@/common/records';
import { colors, RetryView, SettingsGroup, SettingsList, SettingsRow } from '@/components';
import { useTranslation } from '@/i18n';
import { SessionStore } from '@/session/SessionStore';
import { readAnswer, refusedText, type Answer } from '@/services/answer';
import { BackendApi, type StripeCustomerAnswer } from '@/services/BackendApi';

import { OptionsSheet } from './OptionsSheet';
import { paymentStyles } from './paymentStyles';
import { cardSheetTitle, cardTitle, customerCards } from './sheetTexts';
import { useOptionsSheet } from './useOptionsSheet';

export default function BusinessPaymentMethodsScreen({
  navigation,
  route,
}: BusinessScreenProps<'BusinessPaymentMethods'>) {
  const { t } = useTranslation('paying');
  // The fetched or handed-back customer is newer than the stored copy, whenever the store answers.
  const [shown, setShown] = useState<{ customer?: StripeCustomer; fresh: boolean }>({ fresh: false });
  const customer = shown.customer;
  // A fetch that was refused or got no readable answer says so, with a retry; the cards shown stay.
  const [failure, setFailure] = useState('');

  // An answer that is 'ok' but holds no customer object is treated as a refusal. On either failure
  // `shown` is left alone, so a failed refresh does not empty the list. With no dependencies the
  // callback stays the same between renders, which keeps the mount effect from running again.
  const applyAnswer = useCallback((answer: Answer<StripeCustomerAnswer>) => {
    const customer = answer.kind === 'ok' ? answer.body.customer : undefined;
    if (customer && typeof customer === 'object') {
      setFailure('');
      void SessionStore.set('stripeAccount', customer);
      setShown({ customer, fresh: true });
    } else setFailure(answer.kind === 'ok' ? refusedText() : answer.message);
  }, []);
  // Clears the old failure first, so the retry view goes away while the new request runs. It
  // serves both the retry button and the sheet's refetch.
  const fetchStripeAccount = useCallback(() => {
    setFailure('');
    return readAnswer(BackendApi.business_GetStripeAccount()).then(applyAnswer);
  }, [applyAnswer]);

  // Both reads start together and may finish in either order. If the store answers first, its copy
  // shows until the backend's replaces it; if the backend answers first, `fresh` is already true
  // and the stored copy is ignored.
  useEffect(() => {
    void readAnswer(BackendApi.business_GetStripeAccount()).then(applyAnswer);
    void SessionStore.get('stripeAccount').then((stored) => {
      if (stored) setShown((s) => (s.fresh ? s : { customer: stored as StripeCustomer, fresh: false }));
    });
  }, [applyAnswer]);

  // The add-card screen hands the refreshed customer back in the params.
  const handedBack = route.params?.customer;
  // Remembers which params customer was last taken over, so a new one is noticed while rendering
  // and the outdated list is not shown first. The remembered value must be updated inside the
  // branch: otherwise the comparison would stay true and React would render again without end.
  // Params that become undefined are remembered too, but leave the cards as they are.
  const [seenHandedBack, setSeenHandedBack] = useState(handedBack);
  if (handedBack !== seenHandedBack) {
    setSeenHandedBack(handedBack);
    if (handedBack) setShown({ customer: handedBack, fresh: true });
  }

  // The sheet works on a whole card, while the backend calls need just its id.
  const sheet = useOptionsSheet<StripeCard>({
    makePrimary: (card) => BackendApi.business_MakePrimaryCard(card.id),
    remove: (card) => BackendApi.business_RemoveCard(card.id),
    refetch: () => void fetchStripeAccount(),
  });

  // Derived on each render and not kept in state, so the list follows the customer; it also runs
  // while the customer is still undefined.
  const cards = customerCards(customer);

  // With two cards known and a failed refresh, the retry view stands above both cards. With none
  // known, the retry view stands alone, and the add-card row is hidden along with the list.
  return (
    <View style={paymentStyles.screen}>
      <ScrollView contentContainerStyle={paymentStyles.scroll}>
        {failure ? (
          <RetryView
            message={failure}
            onRetry={() => void fetchStripeAccount()}
            style={styles.retry}
            testID="cards-error"
          />
        ) : null}
        {/* Without a card known, the list beside a failure would read as "no cards on file". */}
        {failure && cards.length === 0 ? null : (
          <SettingsList>
            <SettingsGroup>
              {cards.map((card) => (
                <SettingsRow
                  key={card.id}
                  icon={<Feather name="credit-card" size={22} color={colors.blue} />}
                  title={cardTitle(card, customer)}
                  info={'***' + card.last4}
                  arrow={false}
                  onPress={() => sheet.open(card)}
                />
              ))}
              <SettingsRow
                title={t('cards.addCard')}
                titleStyle={paymentStyles.linkTitle}
                onPress={() => navigation.navigate('BusinessAddBank')}
              />
            </SettingsGroup>
            <Text style={paymentStyles.smallNote}>{t('cards.caretNote')}</Text>
          </SettingsList>
        )}
      </ScrollView>

      <OptionsSheet
        visible={sheet.visible}
        onClose={sheet.close}
        lines={sheet.selected ? [cardSheetTitle(sheet.selected), '****' + sheet.selected.last4] : []}
        busy={sheet.busy}
        onAction={(action) => void sheet.act(action)}
      />
    </View>
  );
}

/**
 * With no flex and an automatic basis the retry view takes its content's height, leaving the cards
 * room below it.
 */
const styles = StyleSheet.create({
  retry: { flex: 0, flexBasis: 'auto' },
});
