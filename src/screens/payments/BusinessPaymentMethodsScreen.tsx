import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { BusinessScreenProps } from '@/navigation/routes';
import type { StripeCard, StripeCustomer } from '@/common/records';
import { colors, ErrorLine, SettingsGroup, SettingsList, SettingsRow } from '@/components';
import { SessionStore } from '@/session/SessionStore';
import { readAnswer, type Answer } from '@/services/answer';
import { BackendApi, type StripeCustomerAnswer } from '@/services/BackendApi';

import { OptionsSheet } from './OptionsSheet';
import { paymentStyles } from './paymentStyles';
import { cardSheetTitle, cardTitle, customerCards } from './sheetTexts';
import { useOptionsSheet } from './useOptionsSheet';

export default function BusinessPaymentMethodsScreen({
  navigation,
  route,
}: BusinessScreenProps<'BusinessPaymentMethods'>) {
  // The fetched or handed-back customer is newer than the stored copy, whenever the store answers.
  const [shown, setShown] = useState<{ customer?: StripeCustomer; fresh: boolean }>({ fresh: false });
  const customer = shown.customer;
  const [, setError] = useState('');
  // A refusal's message is kept, not shown; a fetch that got no readable answer says so.
  const [failure, setFailure] = useState('');

  const applyAnswer = useCallback((answer: Answer<StripeCustomerAnswer>) => {
    setFailure(answer.kind === 'failed' ? answer.message : '');
    if (answer.kind === 'ok' && answer.body.customer) {
      void SessionStore.set('stripeAccount', answer.body.customer);
      setShown({ customer: answer.body.customer, fresh: true });
    } else setError(answer.kind === 'ok' ? '' : answer.message);
  }, []);
  const fetchStripeAccount = useCallback(
    () => readAnswer(BackendApi.business_GetStripeAccount()).then(applyAnswer),
    [applyAnswer],
  );

  useEffect(() => {
    void readAnswer(BackendApi.business_GetStripeAccount()).then(applyAnswer);
    void SessionStore.get('stripeAccount').then((stored) => {
      if (stored) setShown((s) => (s.fresh ? s : { customer: stored as StripeCustomer, fresh: false }));
    });
  }, [applyAnswer]);

  // The add-card screen hands the refreshed customer back in the params.
  const handedBack = route.params?.customer;
  const [seenHandedBack, setSeenHandedBack] = useState(handedBack);
  if (handedBack !== seenHandedBack) {
    setSeenHandedBack(handedBack);
    if (handedBack) setShown({ customer: handedBack, fresh: true });
  }

  const sheet = useOptionsSheet<StripeCard>({
    makePrimary: (card) => BackendApi.business_MakePrimaryCard(card.id),
    remove: (card) => BackendApi.business_RemoveCard(card.id),
    refetch: () => void fetchStripeAccount(),
  });

  return (
    <View style={paymentStyles.screen}>
      <ScrollView contentContainerStyle={paymentStyles.scroll}>
        <SettingsList>
          <SettingsGroup>
            {customerCards(customer).map((card) => (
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
              title="Add a card..."
              titleStyle={paymentStyles.linkTitle}
              onPress={() => navigation.navigate('BusinessAddBank')}
            />
          </SettingsGroup>
          <Text style={paymentStyles.smallNote}>
            Your primary payment method is denoted by a caret next to the card name.
          </Text>
          <ErrorLine error={failure} testID="cards-error" />
        </SettingsList>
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
