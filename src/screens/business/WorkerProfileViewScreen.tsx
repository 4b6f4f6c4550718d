/*
 * Two queries feed this screen: the worker's record, and the status of the post, which together
 * with the route flag decides whether the button row is drawn. Hire just opens a confirm sheet,
 * whose confirmation sends the offer, while Decline sends its request straight away. Both go
 * through `send`, so they share one busy flag and one error text, kept by the submit step. That
 * text is blanked on the page while the sheet is open, which makes the moment the sheet closes
 * part of the error handling.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BusinessScreenProps } from '@/navigation/routes';
import { images, screenImages } from '@/assets/images';
import type { Worker } from '@/common/records';
import {
  colors,
  ConfirmSheet,
  ErrorLine,
  ProfileBand,
  ProfileDecoration,
  ProfileHeader,
  ProfileRating,
  regFormStyles,
  RetryView,
  SubmitButton,
} from '@/components';
import { settings } from '@/config';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { openInBrowser } from '@/platform/browser';
import { bodyOf, readAnswer } from '@/services/answer';
import type { Outcome } from '@/services/backend';
import { BackendApi } from '@/services/BackendApi';
import { cacheChanges } from '@/services/queries/changes';
import { postQueries } from '@/services/queries/posts';
import { profileQueries } from '@/services/queries/profiles';

import { workerName } from './jobPostCards';
import { profileLinks, profileRating, showsHireButtons, workerPlace } from './workerProfile';

const AVATAR = 180;

/**
 * A worker as a business sees them. Opened for an applicant of an open post, it also hires (a timed offer,
 * then the live offer screen in this one's place) or declines.
 */
export default function WorkerProfileViewScreen({
  navigation,
  route,
}: BusinessScreenProps<'WorkerProfileView'>) {
  const { t } = useTranslation('hiring');
  // A route that omits the flag counts as plain viewing: the status query is skipped and no
  // buttons appear, even when a `jobpost_id` is given.
  const { worker_id, jobpost_id, comingFromJobpost = false } = route.params;
  const insets = useSafeAreaInsets();
  // An error body is no worker: the fixed parts stay, with the failure and a retry.
  const profile = useScreenQuery(profileQueries.worker(worker_id));
  // The fallback id never goes out, because a missing `jobpost_id` also skips the query.
  const status = useScreenQuery(postQueries.status(jobpost_id ?? ''), {
    skip: !comingFromJobpost || !jobpost_id,
  });
  const queries = useQueryClient();
  const step = useSubmitStep();
  const [sheetOpen, setSheetOpen] = useState(false);

  // While loading or after a failure this is an empty object, so the header falls back to the
  // default picture and the rating to its unrated form, without a guard for each field.
  const worker: Partial<Worker> = profile.data ?? {};
  // The band below compares `link.label` with 'Resume' to pick icon and text; a link with any
  // other label is drawn as the LinkedIn one.
  const links = profileLinks(worker, settings.linkedInUrl);
  const rating = profileRating(worker);
  // The id is required besides the status because `sendOffer` and `decline` do nothing without it,
  // which would leave dead buttons on the page.
  const buttons = showsHireButtons(comingFromJobpost, status.data) && !!jobpost_id;

  /** One request of the two; `then` leaves the screen. A refusal or failure keeps it, with its message. */
  const send = (call: () => Promise<Outcome>, then: () => void) =>
    void step.run(async () => {
      const answer = await readAnswer(call());
      // Closing comes before the outcome is looked at, since a refusal shows in the page's
      // `ErrorLine`, which stays blank as long as `sheetOpen` is true.
      setSheetOpen(false);
      if (answer.kind === 'ok') {
        // Not awaited, so leaving the screen does not wait for the cache work.
        if (jobpost_id) void cacheChanges.applicantAnswered(queries, jobpost_id);
        then();
        return undefined;
      }
      // The returned text ends up as `step.error`; the success path returns undefined and leaves
      // no message.
      return answer.message;
    });

  // `replace` takes this profile off the stack, so going back from the offer skips a worker who
  // has already been answered.
  const sendOffer = () =>
    jobpost_id &&
    send(
      () => bodyOf(BackendApi.business_AcceptWorkerForJob(worker_id, jobpost_id)),
      () => navigation.replace('OfferTimer', { jobpost_id }),
    );
  const decline = () =>
    jobpost_id &&
    send(
      () => bodyOf(BackendApi.business_DeclineWorkerForJob(worker_id, jobpost_id)),
      () => navigation.goBack(),
    );

  return (
    <View style={styles.screen}>
      <ProfileDecoration testID="profile-decoration" />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader
          size={AVATAR}
          picture={worker.avatar_uri ? { uri: worker.avatar_uri } : images.profile_drawer}
          pictureLabel={t(worker.avatar_uri ? 'profile.picture' : 'profile.defaultPicture')}
          pictureTestID="worker-avatar"
          name={workerName(worker)}
          lines={[worker.address, workerPlace(worker)]}
          description={worker.description}
        >
          {links.map((link) => (
            <ProfileBand
              key={link.label}
              icon={link.label === 'Resume' ? screenImages.document : images.linkedin_logo}
              label={t(link.label === 'Resume' ? 'profile.resume' : 'profile.linkedIn')}
              onPress={() => void openInBrowser(link.url)}
              testID={`link-${link.label}`}
            />
          ))}
        </ProfileHeader>
        <ProfileRating rating={rating} label={t('profile.ratedBy')} style={styles.rating} />
        {!profile.loading && profile.error ? (
          <RetryView
            message={profile.error}
            onRetry={profile.reload}
            missing={profile.missing}
            style={styles.retry}
          />
        ) : null}
        <ErrorLine error={sheetOpen ? '' : step.error} testID="profile-error" />
      </ScrollView>
      {buttons ? (
        <View style={[regFormStyles.bottomButtonRow, { paddingBottom: insets.bottom }]}>
          <SubmitButton
            title={t('profile.hire')}
            variant="accept"
            disabled={step.busy}
            style={styles.hire}
            onPress={() => {
              // Without this, the message of an earlier refused decline would show again once the
              // sheet is closed without sending.
              step.setError('');
              setSheetOpen(true);
            }}
          />
          <SubmitButton
            title={t('profile.decline')}
            variant="decline"
            busy={step.busy && !sheetOpen}
            onPress={decline}
          />
        </View>
      ) : null}
      <ConfirmSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        label={t('profile.offerSheet')}
        lines={[t('profile.offerNotice'), t('profile.offerTerms')]}
        confirmTitle={t('profile.sendOffer')}
        onConfirm={sendOffer}
        busy={step.busy}
        spinnerTestID="offer-spinner"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 24 },
  rating: { marginTop: 20 },
  retry: { flex: 0, flexBasis: 'auto', marginTop: 12 },
  hire: { backgroundColor: colors.hireGreen },
});
