import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import type { WorkerScreenProps } from '@/navigation/routes';
import { confirmShiftAction } from '@/notifications/confirmShiftAction';
// The disc-and-tick success animation the payment screens also play.
import checkedIn from '@/assets/animations/card-linked.json';
import { colors, ErrorLine, fonts, SuccessModal } from '@/components';
import { useOnline } from '@/hooks/onlineState';
import { needsNetworkText, useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { cacheChanges } from '@/services/queries/changes';

import { CHECKIN_CODE_LENGTH, codeEntry, sendCheckInCode } from './checkIn';

const CELL = 48;

/** The worker types the shift's five-digit check-in code; the fifth digit sends it. */
export default function WorkerValidationCodeScreen({
  navigation,
  route,
}: WorkerScreenProps<'WorkerValidationCode'>) {
  const { jobpost_id, jobpost_title } = route.params;
  const { t } = useTranslation('worker');
  const [code, setCode] = useState('');
  const [checkedInNow, setCheckedInNow] = useState(false);
  const { busy, error, setError, run } = useSubmitStep();
  const input = useRef<TextInput>(null);
  const queries = useQueryClient();

  // The keypad opens at once. While the screen slides in, the navigator can take the focus away from the
  // field once (a blur from code, not from the person); digits typed then would be lost, so the focus is
  // handed straight back, and given again when the slide-in ends.
  const sliding = useRef(true);
  useEffect(() => {
    input.current?.focus();
    return navigation.addListener('transitionEnd', () => {
      sliding.current = false;
      input.current?.focus();
    });
  }, [navigation]);
  const onBlur = () => {
    if (!sliding.current) return;
    sliding.current = false;
    input.current?.focus();
  };

  const send = (typed: string) =>
    void run(
      async () => {
        const refusal = await sendCheckInCode(jobpost_id, typed);
        if (refusal === undefined) {
          setCheckedInNow(true);
          void cacheChanges.checkedIn(queries, jobpost_id);
        }
        // Cleared so the worker can type the code again from the first cell.
        else {
          setCode('');
          input.current?.focus();
        }
        return refusal;
      },
      { needsNetwork: true },
    );

  const onChangeText = (text: string) => {
    if (busy || checkedInNow) return;
    const next = codeEntry(text);
    setCode(next);
    if (next.length > 0 && error) setError('');
    if (next.length < CHECKIN_CODE_LENGTH) return;
    send(next);
  };

  // A code typed offline stays in its cells and is sent as soon as the connection is back.
  const online = useOnline();
  const waitingForNetwork = error === needsNetworkText() && code.length === CHECKIN_CODE_LENGTH;
  useEffect(() => {
    if (online && waitingForNetwork) {
      setError('');
      send(code);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sends once per return of the connection
  }, [online]);

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Jobs');
    confirmShiftAction('checkedIn', jobpost_title);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.notice}>{t('checkIn.notice')}</Text>
      <CodeField
        ref={input}
        value={code}
        onChangeText={onChangeText}
        onBlur={onBlur}
        cellCount={CHECKIN_CODE_LENGTH}
        autoFocus
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        accessibilityLabel={t('checkIn.codeLabel')}
        rootStyle={styles.cells}
        // The cells show the digits; on the web the field under them is fully see-through, so its
        // faint text and focus ring are not drawn over them.
        textInputStyle={Platform.OS === 'web' ? styles.hiddenInput : undefined}
        testID="checkin-code"
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[styles.cell, isFocused && styles.activeCell]}
            testID={`checkin-cell-${index}`}
          >
            <Text style={styles.digit}>{symbol ? '•' : ''}</Text>
          </View>
        )}
      />
      {busy && !checkedInNow ? (
        <ActivityIndicator color={colors.blue} style={styles.busy} testID="checkin-busy" />
      ) : null}
      <ErrorLine error={error} testID="checkin-error" />
      <SuccessModal
        visible={checkedInNow}
        message={t('checkIn.done')}
        animation={checkedIn}
        onClose={leave}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, alignItems: 'center' },
  hiddenInput: { opacity: 0 },
  notice: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 23,
    textAlign: 'center',
    marginBottom: 28,
  },
  cells: { width: CELL * CHECKIN_CODE_LENGTH + 12 * (CHECKIN_CODE_LENGTH - 1), alignSelf: 'center' },
  cell: {
    width: CELL,
    height: CELL + 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: colors.border,
  },
  activeCell: { borderBottomColor: colors.accent },
  digit: { color: colors.text, fontFamily: fonts.bold, fontSize: 30 },
  busy: { marginTop: 16 },
});
