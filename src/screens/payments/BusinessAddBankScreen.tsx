/*
 * Links a business's payment card. The card fields keep their own state and report each change
 * here, where the values go into a ref and their validity decides whether the button can be
 * pressed. A press makes a Stripe token from the ref's values, has the backend link it, then
 * stores the returned customer, hands it to BusinessPaymentMethods and opens the success modal.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { BusinessScreenProps } from '@/navigation/routes';
import cardLinked from '@/assets/animations/card-linked.json';
import type { StripeCustomer } from '@/common/records';
import { ErrorLine, FinePrint, FormScreen, SubmitButton, SuccessModal } from '@/components';
import { settings } from '@/config';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { createStripeTokenClient } from '@/payments/StripeTokenClient';
import { SessionStore } from '@/session/SessionStore';
import { BackendApi } from '@/services/BackendApi';
import { requestKeys } from '@/services/requestKey';

import { cardDetails, EMPTY_CARD_ENTRY, type CardEntryValues } from './cardEntry';
import { CardEntryFields } from './CardEntryFields';
import { showOnOpener } from './handBack';
import { linkWithToken } from './linkWithToken';

export default function BusinessAddBankScreen({ navigation }: BusinessScreenProps<'BusinessAddBank'>) {
  const { t } = useTranslation('paying');
  // A ref is enough because CardEntryFields draws the values itself; this copy is read when the
  // card is submitted.
  const card = useRef<CardEntryValues>(EMPTY_CARD_ENTRY);
  // Starts disabled because the fields report on change and not on mount, so an untouched form
  // would otherwise be open to submission.
  const [disabled, setDisabled] = useState(true);
  const [linked, setLinked] = useState<StripeCustomer | undefined>(undefined);
  const { busy, error, run } = useSubmitStep();
  const requestKey = useRef(requestKeys()).current;
  const stripe = useMemo(() => createStripeTokenClient(), []);

  // The token and the request key read card.current in separate callbacks, possibly at different
  // moments. Locking the fields while busy keeps both reads on the same card.
  const linkCard = () =>
    run(async () => {
      const outcome = await linkWithToken({
        token: () => stripe.createToken({ card: cardDetails(card.current) }),
        link: (id) => BackendApi.business_LinkCard(id, requestKey(card.current)),
        readBack: () => BackendApi.business_GetStripeAccount(),
        recordOf: (body) => body.customer,
      });
      // Returning the message leaves `linked` undefined, so the modal stays shut and nothing is
      // stored.
      if ('message' in outcome) return outcome.message;
      const customer = outcome.record;
      void SessionStore.set('stripeAccount', customer);
      showOnOpener(navigation, 'BusinessPaymentMethods', { customer });
      setLinked(customer);
      return undefined;
    });

  // The button is dimmed only when the entry is invalid and no request runs; while busy it keeps
  // full opacity.
  return (
    <FormScreen>
      <CardEntryFields
        editable={!busy}
        onChange={(values, check) => {
          card.current = values;
          setDisabled(!check.valid);
        }}
      />
      <ErrorLine error={error} />
      <SubmitButton
        title={t('addCard.submit')}
        busy={busy}
        disabled={disabled}
        style={disabled && !busy ? styles.halfTransparent : undefined}
        onPress={() => void linkCard()}
      />
      <FinePrint intro={t('addCard.finePrint')} servicesUrl={settings.webSiteUrl} />
      <SuccessModal
        visible={linked !== undefined}
        message={t('addCard.linked')}
        animation={cardLinked}
        onClose={() => navigation.popTo('BusinessPaymentMethods', { customer: linked }, { merge: true })}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({ halfTransparent: { opacity: 0.5 } });
