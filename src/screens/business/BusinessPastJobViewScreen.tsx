/*
 * Draws the post named by the route's `jobpost_id` in one of three ways: a placeholder or retry
 * while no post is held, a bare screen when no card can be made from it, or the card with its
 * receipt button. The query's answer passes through `postOf` and then `businessPastShiftCard`, and
 * the drawing reads only the resulting card. The one piece of local state says whether the receipt
 * is open over it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BusinessScreenProps } from '@/navigation/routes';
import {
  colors,
  fonts,
  PastShiftLines,
  PlaceholderBars,
  RetryView,
  SubmitButton,
  WebPageModal,
} from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { postQueries } from '@/services/queries/posts';

import { businessPastShiftCard } from './businessPastShift';
import { hiringStyles } from './hiringStyles';
import { postOf, shiftLoadFailedText } from './shiftLoad';

/** One past shift: when it ran, what the worker was paid, what was charged, and the receipt. */
export default function BusinessPastJobViewScreen({
  navigation,
  route,
}: BusinessScreenProps<'BusinessPastJobView'>) {
  const { t } = useTranslation('hiring');
  const { jobpost_id } = route.params;
  const shift = useScreenQuery(postQueries.answer(jobpost_id));
  // The button only ever sets this to true; the modal is handed the setter as well, which is how
  // it can be closed again.
  const [receiptShown, setReceiptShown] = useState(false);
  const post = postOf(shift.data);

  // The post is tested before `shift.loading`, so a post already held stays drawn even while a
  // load is running.
  if (!post) {
    // The placeholder card while the load runs; then the service's refusal, or that no answer came,
    // with a retry (or a way back when the post is not there).
    const refusal = shift.data?.kind === 'refused' ? shift.data.message : '';
    // The first text present wins: the query's own error, then the refusal's message, then the
    // general one. It is worked out during a load too, but drawn only once loading has ended.
    const failure = shift.error || refusal || shiftLoadFailedText();
    return (
      <View style={hiringStyles.screen}>
        {shift.loading ? (
          <View style={[hiringStyles.card, styles.margin]} testID="past-shift-placeholder">
            <PlaceholderBars count={1} widths={['60%']} barStyle={styles.titleBar} />
            <PlaceholderBars count={3} widths={['100%', '100%', '70%']} />
          </View>
        ) : (
          <RetryView message={failure} onRetry={shift.reload} missing={shift.missing} style={styles.retry} />
        )}
      </View>
    );
  }

  const card = businessPastShiftCard(post);
  // Leaving here lets everything below read `card.title` and `card.lines` without a null check.
  if (!card) return <View style={hiringStyles.screen} testID="past-shift-empty" />;
  // Either may be absent, and each switches off only its own control. Without `workerId` the name
  // cannot be pressed; without `receiptUrl` the button is disabled and the modal is not mounted at
  // all.
  const { workerId, receiptUrl } = card;

  return (
    <View style={hiringStyles.screen}>
      <ScrollView contentContainerStyle={hiringStyles.content}>
        <View style={hiringStyles.card} testID="past-shift-card">
          <Text style={styles.title}>{card.title}</Text>
          <Pressable
            accessibilityRole="link"
            disabled={!workerId}
            onPress={() =>
              workerId &&
              navigation.navigate('WorkerProfileView', { worker_id: workerId, comingFromJobpost: false })
            }
            style={styles.coveredBy}
          >
            <Text style={styles.coveredByText}>{card.coveredBy}</Text>
          </Pressable>
          <View style={hiringStyles.rule} />
          <PastShiftLines lines={card.lines} />
        </View>
        <SubmitButton
          title={t('pastShift.viewReceipt')}
          disabled={!receiptUrl}
          onPress={() => setReceiptShown(true)}
        />
      </ScrollView>
      {receiptUrl ? (
        <WebPageModal
          url={receiptUrl}
          visible={receiptShown}
          setModalVisible={setReceiptShown}
          label={t('pastShift.receipt')}
        />
      ) : null}
    </View>
  );
}

/**
 * The title bar's radius of 11 is half its height of 22, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  margin: { margin: 12 },
  titleBar: { height: 22, borderRadius: 11, marginBottom: 10 },
  retry: { flex: 0, flexBasis: 'auto' },
  title: { color: colors.blue, fontFamily: fonts.bold, fontSize: 22 },
  coveredBy: { alignSelf: 'flex-start', marginTop: 4 },
  coveredByText: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textDecorationLine: 'underline',
  },
});
