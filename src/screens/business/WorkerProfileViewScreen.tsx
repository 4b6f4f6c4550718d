import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BusinessScreenProps } from '@/navigation/routes';
import { images, screenImages } from '@/assets/images';
import type { Worker } from '@/common/records';
import {
  colors,
  ConfirmSheet,
  ErrorLine,
  fonts,
  ProfileRating,
  regFormStyles,
  RetryView,
  SubmitButton,
} from '@/components';
import { settings } from '@/config';
import { useLoadStep } from '@/hooks/useLoadStep';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { openInBrowser } from '@/platform/browser';
import { bodyOf, expectRecord, readAnswer } from '@/services/answer';
import type { Outcome } from '@/services/backend';
import { BackendApi } from '@/services/BackendApi';

import { workerName } from './jobPostCards';
import {
  OFFER_NOTICE,
  OFFER_TERMS,
  profileLinks,
  profileRating,
  showsHireButtons,
  workerPlace,
} from './workerProfile';

/** Screens at least this tall show the decorative picture behind the button bar. */
export const TALL_SCREEN = 736;
const AVATAR = 180;

/**
 * A worker as a business sees them. Opened for an applicant of an open post, it also hires (a timed offer,
 * then the live offer screen in this one's place) or declines.
 */
export default function WorkerProfileViewScreen({
  navigation,
  route,
}: BusinessScreenProps<'WorkerProfileView'>) {
  const { worker_id, jobpost_id, comingFromJobpost = false } = route.params;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // An error body is no worker: the fixed parts stay, with the failure and a retry.
  const profile = useLoadStep(useCallback(() => expectRecord(BackendApi.getWorker(worker_id)), [worker_id]));
  const status = useLoadStep(
    useCallback(() => bodyOf(BackendApi.business_GetJobpostStatus(jobpost_id ?? '')), [jobpost_id]),
    { skip: !comingFromJobpost || !jobpost_id },
  );
  const step = useSubmitStep();
  const [sheetOpen, setSheetOpen] = useState(false);

  const worker: Partial<Worker> = profile.data ?? {};
  const links = profileLinks(worker, settings.linkedInUrl);
  const rating = profileRating(worker);
  const buttons = showsHireButtons(comingFromJobpost, status.data) && !!jobpost_id;

  /** One request of the two; `then` leaves the screen. A refusal or failure keeps it, with its message. */
  const send = (call: () => Promise<Outcome>, then: () => void) =>
    void step.run(async () => {
      const answer = await readAnswer(call());
      setSheetOpen(false);
      if (answer.kind === 'ok') {
        then();
        return undefined;
      }
      return answer.message;
    });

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
      {height >= TALL_SCREEN ? (
        <Image
          source={screenImages.profile_background}
          style={styles.decoration}
          resizeMode="cover"
          testID="profile-decoration"
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image
            source={worker.avatar_uri ? { uri: worker.avatar_uri } : images.profile_drawer}
            style={styles.avatar}
            accessibilityLabel={worker.avatar_uri ? 'Worker picture' : 'Default worker picture'}
            testID="worker-avatar"
          />
          <View style={styles.headerText}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
              {workerName(worker)}
            </Text>
            {worker.address ? <Text style={styles.address}>{worker.address}</Text> : null}
            <Text style={styles.address}>{workerPlace(worker)}</Text>
            {links.map((link) => (
              <Pressable
                key={link.label}
                accessibilityRole="link"
                accessibilityLabel={link.label}
                onPress={() => void openInBrowser(link.url)}
                style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
                testID={`link-${link.label}`}
              >
                <Image
                  source={link.label === 'Resume' ? screenImages.document : images.linkedin_logo}
                  style={styles.barIcon}
                  resizeMode="contain"
                />
                <Text style={styles.barText}>{link.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        {worker.description ? <Text style={styles.description}>{worker.description}</Text> : null}
        <ProfileRating rating={rating} label="Rated by Businesses" style={styles.rating} />
        {!profile.loading && profile.error ? (
          <RetryView message={profile.error} onRetry={profile.reload} style={styles.retry} />
        ) : null}
        <ErrorLine error={sheetOpen ? '' : step.error} testID="profile-error" />
      </ScrollView>
      {buttons ? (
        <View style={[regFormStyles.bottomButtonRow, { paddingBottom: insets.bottom }]}>
          <SubmitButton
            title="Hire"
            variant="accept"
            disabled={step.busy}
            style={styles.hire}
            onPress={() => {
              step.setError('');
              setSheetOpen(true);
            }}
          />
          <SubmitButton title="Decline" variant="decline" busy={step.busy && !sheetOpen} onPress={decline} />
        </View>
      ) : null}
      <ConfirmSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        label="Send offer"
        lines={[OFFER_NOTICE, OFFER_TERMS]}
        confirmTitle="Send Offer"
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
  decoration: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 206, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#eef3f7' },
  headerText: { flex: 1, marginLeft: 12 },
  name: { color: colors.blue, fontFamily: fonts.bold, fontSize: 19 },
  address: { color: colors.notice, fontFamily: fonts.regular, fontSize: 14 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ececec',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 8,
  },
  pressed: { opacity: 0.7 },
  barIcon: { width: 18, height: 18 },
  barText: { color: colors.text, fontFamily: fonts.regular, fontSize: 14, marginLeft: 8 },
  description: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 18,
    marginHorizontal: 8,
  },
  rating: { marginTop: 20 },
  retry: { flex: 0, flexBasis: 'auto', marginTop: 12 },
  hire: { backgroundColor: colors.hireGreen },
});
