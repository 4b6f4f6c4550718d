/*
 * Links a worker's bank account from a typed routing number, account number and repeated account
 * number. A press checks the entries, turns them into a Stripe token and has the backend link it,
 * all inside one submit step. The resulting account record goes three ways: into the session
 * store, to the PaymentMethods screen and into local state, where its presence opens the success
 * modal. Closing that modal leads back to PaymentMethods.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, type TextInput } from 'react-native';

import type { WorkerScreenProps } from '@/navigation/routes';
import bankLinked from '@/assets/animations/bank-linked.json';
import { images } from '@/assets/images';
import type { StripeConnectedAccount, Worker } from '@/common/records';
import {
  ErrorLine,
  FinePrint,
  FormScreen,
  NumberInput,
  regFormStyles,
  SubmitButton,
  SuccessModal,
} from '@/components';
import { settings } from '@/config';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { createStripeTokenClient } from '@/payments/StripeTokenClient';
import { SessionStore } from '@/session/SessionStore';
import { BackendApi } from '@/services/BackendApi';
import { requestKeys } from '@/services/requestKey';

import {
  anyBankFlag,
  bankErrorLine,
  bankTokenDetails,
  NO_BANK_FLAGS,
  validateInfo,
  type BankEntries,
  type BankFlags,
} from './bankLink';
import { showOnOpener } from './handBack';
import { linkWithToken } from './linkWithToken';

/**
 * The entries are state because the inputs draw them, while the stored worker is a ref because
 * nothing on screen depends on it.
 */
export default function AddBankScreen({ navigation }: WorkerScreenProps<'AddBank'>) {
  const { t } = useTranslation('paying');
  const [entries, setEntries] = useState<BankEntries>({
    routingNumber: '',
    accountNumber: '',
    confirmAccountNumber: '',
  });
  const [flags, setFlags] = useState<BankFlags>(NO_BANK_FLAGS);
  const [linked, setLinked] = useState<StripeConnectedAccount | undefined>(undefined);
  const { busy, error, setError, run } = useSubmitStep();
  // The ref keeps the function from the first render, so repeated presses on this screen go
  // through the same one; results of later requestKeys() calls are dropped.
  const requestKey = useRef(requestKeys()).current;
  const stripe = useMemo(() => createStripeTokenClient(), []);
  const worker = useRef<Worker | null>(null);
  const accountField = useRef<TextInput>(null);
  const confirmField = useRef<TextInput>(null);

  // Reads the worker ahead of the first press. Nothing waits for it, so linkBank must cope with
  // the ref still being null.
  useEffect(() => {
    void SessionStore.get('worker').then((stored) => {
      worker.current = stored;
    });
  }, []);

  // Builds the change handler for one field. The updater form starts from the newest entries, so
  // the other two fields are kept.
  const enter = (key: keyof BankEntries) => (text: string) => setEntries((e) => ({ ...e, [key]: text }));

  // Validation, token and request key all use the `entries` of the render in which the button was
  // pressed, so typing during the request cannot mix two versions of the numbers.
  const linkBank = () =>
    run(async () => {
      // bankErrorLine gets both the flags and this message, so the previous attempt's message is
      // cleared before new flags are set.
      setError('');
      const checked = validateInfo(entries);
      setFlags(checked);
      // Ends before a token is made. The empty string sets this apart from the undefined returned
      // after a successful link, and adds no message of its own; the flags supply the error line.
      if (anyBankFlag(checked)) return '';

      // A press can come before the mount effect's read has answered, so a null ref leads to a
      // second read. The holder may still be null if no worker is stored.
      const holder = worker.current ?? (await SessionStore.get('worker'));
      // Each stage is handed over as a function, so no request starts while this object is being
      // built. The record is taken from the answer's `account` field.
      const outcome = await linkWithToken({
        token: () => stripe.createToken(bankTokenDetails(holder, entries)),
        link: (id) => BackendApi.worker_LinkBank(id, requestKey(entries)),
        readBack: () => BackendApi.worker_GetStripeAccount(),
        recordOf: (body) => body.account,
      });
      // Only a failed outcome has a `message`; past this line the type is narrowed to the one with
      // a record.
      if ('message' in outcome) return outcome.message;
      const account = outcome.record;
      // The store write is not awaited, so the modal does not wait for it. setLinked is what opens
      // the modal, and the same record is passed on again when it closes.
      void SessionStore.set('stripeAccount', account);
      showOnOpener(navigation, 'PaymentMethods', { account });
      setLinked(account);
      return undefined;
    });

  // Submitting the routing number moves focus to the account number, and from there to its
  // confirmation. On closing, `merge: true` adds the account to the params PaymentMethods already
  // has instead of replacing them.
  return (
    <FormScreen>
      <Image source={images.bank_Logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={regFormStyles.noticeText}>{t('addBank.notice')}</Text>
      <NumberInput
        placeholder={t('addBank.routingNumber')}
        accessibilityLabel={t('addBank.routingNumber')}
        value={entries.routingNumber}
        onChangeText={enter('routingNumber')}
        maxLength={9}
        Invalid={flags.routingNumberInvalid}
        onSubmitEditing={() => accountField.current?.focus()}
        testID="routing-number"
      />
      <NumberInput
        reference={accountField}
        placeholder={t('addBank.accountNumber')}
        accessibilityLabel={t('addBank.accountNumber')}
        value={entries.accountNumber}
        onChangeText={enter('accountNumber')}
        maxLength={17}
        Invalid={flags.accountNumberInvalid}
        onSubmitEditing={() => confirmField.current?.focus()}
        testID="account-number"
      />
      <NumberInput
        reference={confirmField}
        placeholder={t('addBank.confirmAccountNumber')}
        accessibilityLabel={t('addBank.confirmAccountNumber')}
        value={entries.confirmAccountNumber}
        onChangeText={enter('confirmAccountNumber')}
        maxLength={17}
        Invalid={flags.confirmAccountNumberInvalid}
        testID="confirm-account-number"
      />
      <ErrorLine error={bankErrorLine(flags, error) ?? ''} />
      <SubmitButton title={t('addBank.submit')} busy={busy} onPress={() => void linkBank()} />
      <FinePrint intro={t('addBank.finePrint')} servicesUrl={settings.webSiteUrl} />
      <SuccessModal
        visible={linked !== undefined}
        message={t('addBank.linked')}
        animation={bankLinked}
        onClose={() => navigation.popTo('PaymentMethods', { account: linked }, { merge: true })}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  logo: { width: 110, height: 110, alignSelf: 'center', marginTop: 16, resizeMode: 'contain' },
});
