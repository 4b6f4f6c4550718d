/*
 * Shows one post and what the business can do with it. Two queries feed the page: the post's
 * record decides whether there is a page at all, and the applicants answer fills the second card.
 * Helpers from `jobPostCards` turn status, entries and hired worker into one card, told apart by
 * `kind`, and into the title of the removal button. Rows lead to the worker's profile; a
 * successful removal updates the cached queries and goes back.
 */
import { Feather } from '@/components/icons/sets/Feather';
import { useQueryClient } from '@tanstack/react-query';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BusinessScreenProps } from '@/navigation/routes';
import { convertDate, formatPayRate, formatShiftHoursTo } from '@/common/format';
import type { Worker } from '@/common/records';
import { colors, ErrorLine, fonts, RetryView, SubmitButton } from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { readAnswer } from '@/services/answer';
import { BackendApi } from '@/services/BackendApi';
import { cacheChanges } from '@/services/queries/changes';
import { postQueries } from '@/services/queries/posts';

import { hiringStyles } from './hiringStyles';
import {
  applicantEntries,
  removalButtonFor,
  secondCardFor,
  workerName,
  type ApplicantEntry,
} from './jobPostCards';

/**
 * Stands in until the applicants arrive; one shared array instead of a new one on each render.
 */
const noApplicants: ApplicantEntry[] = [];

/**
 * One of the business's posts: its summary, then by status the applicants, the hired worker or why it
 * expired, and the button that takes it down or clears it. The post loads once; the applicants again on
 * every return (after a decline or a closed offer).
 */
export default function BusinessJobPostScreen({ navigation, route }: BusinessScreenProps<'BusinessJobPost'>) {
  const { t } = useTranslation('hiring');
  const { jobpost_id } = route.params;
  const post = useScreenQuery(postQueries.record(jobpost_id));
  // A query of its own, so that coming back refreshes the applicants without fetching the record
  // again, and the summary stays up meanwhile.
  const applicants = useScreenQuery(postQueries.applicants(jobpost_id), { reloadOnFocus: true });
  const removal = useSubmitStep();
  const queries = useQueryClient();

  // The flag tells the profile screen which row it was opened from: true for an applicant, false
  // for the worker already hired.
  const openWorker = (worker: Worker, comingFromJobpost: boolean) =>
    navigation.navigate('WorkerProfileView', { worker_id: worker._id, jobpost_id, comingFromJobpost });

  // The inner function resolves to undefined on success and to a message otherwise. That message
  // reaches the page as `removal.error`, above the button, and `removal.busy` marks the button
  // while the request runs.
  const remove = () =>
    void removal.run(async () => {
      const answer = await readAnswer(BackendApi.business_CancelJobpost(jobpost_id));
      if (answer.kind === 'ok') {
        // Not awaited, so going back does not wait for the lists to refresh. It starts before
        // `goBack`, so the screen underneath already has the change on its way.
        void cacheChanges.postRemoved(queries, jobpost_id);
        navigation.goBack();
        return undefined;
      }
      // On failure the screen stays open with the post still shown, and the button can be pressed
      // again.
      return answer.message;
    });

  // Without a record there is nothing to lay out: blank while it loads, a retry view once it has
  // failed. The test is on the data and not on the error, so a record already loaded stays on
  // screen. Past this point `post.data` is known to be set.
  if (!post.data) {
    return (
      <View style={hiringStyles.screen}>
        {!post.loading && post.error ? (
          <RetryView message={post.error} onRetry={post.reload} missing={post.missing} />
        ) : null}
      </View>
    );
  }

  const job = post.data;
  // The card can be worked out before the applicants have loaded: the entries are then empty and
  // the worker below is null.
  const entries = applicants.data ? applicantEntries(applicants.data) : noApplicants;
  // The branches in the markup follow `kind`, which also gives TypeScript the fields of each card:
  // `entries` for applicants, `worker` for a hire, `notice` for an expired post. Any other kind
  // leaves the card's box empty.
  const card = secondCardFor(job.status, entries, applicants.data?.worker ?? null);
  // An empty result means this status offers no removal, and then the error line is left out
  // together with the button.
  const button = removalButtonFor(job.status);

  return (
    <ScrollView style={hiringStyles.screen} contentContainerStyle={hiringStyles.content}>
      <View style={hiringStyles.card} testID="post-summary">
        <Text style={hiringStyles.title}>{job.title}</Text>
        <Text style={styles.summaryLine}>{convertDate(job.start_time)}</Text>
        <Text style={styles.summaryLine}>{formatShiftHoursTo(job.start_time, job.end_time)}</Text>
        <Text style={styles.summaryLine}>{formatPayRate(job.hourly_rate)}</Text>
        <Text style={[hiringStyles.body, styles.task]}>{job.description?.task}</Text>
      </View>
      <View style={hiringStyles.card} testID="post-second-card">
        {card.kind === 'applicants' ? (
          <>
            <Text style={hiringStyles.heading}>{card.heading}</Text>
            {card.entries.length === 0 ? (
              <Text style={hiringStyles.notice}>{t('post.noApplicants')}</Text>
            ) : (
              card.entries.map((entry) => (
                <WorkerRow
                  key={entry.worker._id}
                  worker={entry.worker}
                  checked={entry.BGCheck}
                  onPress={() => openWorker(entry.worker, true)}
                />
              ))
            )}
          </>
        ) : card.kind === 'hired' ? (
          <>
            <Text style={hiringStyles.heading}>{card.heading}</Text>
            <WorkerRow worker={card.worker} checked={false} onPress={() => openWorker(card.worker, false)} />
          </>
        ) : card.kind === 'expired' ? (
          <>
            <Text style={hiringStyles.heading}>{card.heading}</Text>
            <Text style={hiringStyles.notice}>{card.notice}</Text>
          </>
        ) : null}
      </View>
      {button ? (
        <>
          <ErrorLine error={removal.error} testID="removal-error" />
          <SubmitButton title={button} variant="largeRed" busy={removal.busy} onPress={remove} />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * Serves both applicants and the hired worker. The hired row passes `checked` as false, so a badge
 * appears only among applicants. The check mark carries no text, so a checked worker's row says it
 * in its accessibility label.
 */
function WorkerRow({ worker, checked, onPress }: { worker: Worker; checked: boolean; onPress: () => void }) {
  const { t } = useTranslation('hiring');
  // Worked out once, so the visible name and the spoken one cannot differ.
  const name = workerName(worker);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={checked ? t('post.applicantChecked', { name }) : name}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowName} numberOfLines={1}>
        {name}
      </Text>
      {checked ? (
        <View style={styles.badge} testID={`bg-check-${worker._id}`}>
          <Feather name="check" size={15} color={colors.white} />
        </View>
      ) : null}
      <Feather name="chevron-right" size={22} color={colors.placeholder} />
    </Pressable>
  );
}

/**
 * Width, height and radius come from this one number: 25 wide with a radius of 12.5 is a circle.
 */
const BADGE = 25;

/**
 * `rowName` takes the free width, which pushes badge and chevron to the right edge and cuts a long
 * name short instead of pushing them out.
 */
const styles = StyleSheet.create({
  summaryLine: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    marginTop: 4,
  },
  task: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.headerLine,
  },
  pressed: { opacity: 0.6 },
  rowName: { flex: 1, color: colors.text, fontFamily: fonts.regular, fontSize: 17 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 8,
  },
});
