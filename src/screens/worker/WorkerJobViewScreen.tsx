/*
 * Shows one job post to a worker and offers the bottom action that the post's state and the
 * route's flags select. A query loads the post, `bottomButtonFor` turns it into a button choice,
 * and the request behind a button goes through the one `run` of `useSubmitStep`. Each request
 * comes back as an `Answer`: an ok one updates the cached lists, leaves the screen and then raises
 * a confirmation, any other shows its message and stays. Accepting an offer adds a confirm sheet
 * and a second read of the post when the backend refuses. The components below the screen draw
 * parts of the post.
 */
import { Feather } from '@/components/icons/sets/Feather';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkerScreenProps } from '@/navigation/routes';
import { confirmShiftAction } from '@/notifications/confirmShiftAction';
import { formatMiles, milesFrom } from '@/common/distance';
import { convertDate, formatPayRate, formatShiftHours } from '@/common/format';
import { isShiftPost, jobTypeLabel } from '@/common/jobType';
import { workerOfferEnd } from '@/common/offerTime';
import type { Jobpost } from '@/common/records';
import {
  cardLabel,
  cardStyles,
  colors,
  ConfirmSheet,
  fonts,
  OfferTimeLeft,
  PlaceholderBars,
  regFormStyles,
  RetryView,
  SubmitButton,
} from '@/components';
import { OfflineLine } from '@/components/OfflineLine';
import { useDevicePosition } from '@/hooks/useDevicePosition';
import { useOfferTimeText } from '@/hooks/useOfferTimeText';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useSubmitStep } from '@/hooks/useSubmitStep';
import { useTranslation } from '@/i18n';
import { i18n } from '@/i18n/i18n';
import { worker as english } from '@/i18n/texts/en/worker';
import { showAlert } from '@/platform/alert';
import { openInBrowser } from '@/platform/browser';
import { openMapAt } from '@/platform/directions';
import { readAnswer, type Answer } from '@/services/answer';
import type { Outcome } from '@/services/backend';
import { BackendApi } from '@/services/BackendApi';
import { cacheChanges } from '@/services/queries/changes';
import { sessionQueries } from '@/services/queries/session';
import { shiftQueries } from '@/services/queries/shifts';
import { SessionStore } from '@/session/SessionStore';

import { bottomButtonFor } from './bottomButton';
import { pointOf } from './mapCamera';
import { shiftDetailStandIn } from './shiftDetailCopy';

/** The English texts, for the tests that pin them. */
export const TERMS_TITLE = english.shiftDetail.terms.title;
export const TERMS_MESSAGE = english.shiftDetail.terms.message;
/**
 * These two texts are the lines of the accept sheet, in this order.
 */
export const CONFIRM_TERMS = english.shiftDetail.confirmTerms;
export const CONFIRM_WARNING = english.shiftDetail.confirmWarning;

/**
 * The post read again after a refused accept, and whether it is this worker's: an earlier accept whose
 * answer was lost may have hired them. A post that cannot be read is not taken as theirs.
 */
async function readAfterRefusal(jobpostId: string): Promise<{ post?: Jobpost; hired: boolean }> {
  // Both reads must succeed, as `Promise.all` rejects on the first failure. Calling `queryFn`
  // directly goes around the query client, so a copy it already holds cannot be mistaken for the
  // post's present state; the caller passes the result to `setData` itself.
  try {
    const [post, worker] = await Promise.all([
      shiftQueries.one(jobpostId).queryFn(),
      SessionStore.get('worker'),
    ]);
    // The check on `_id` comes first because a missing worker and a post without a confirmed
    // worker would otherwise compare as undefined === undefined and count as hired.
    return { post, hired: !!worker?._id && post.confirmed_worker_id === worker._id };
  } catch {
    // A post that was read is dropped too when only the worker's read failed; the caller then lets
    // the refusal stand and leaves the shown post alone.
    return { hired: false };
  }
}

/** One shift for the worker: what, where, when and what it pays, and the one action its state allows. */
export default function WorkerJobViewScreen({ navigation, route }: WorkerScreenProps<'WorkerJobView'>) {
  // Without either flag `bottomButtonFor` can give only 'apply' or 'none'; answering an offer
  // needs `confirmingOffer`, and removing needs `comingFromAppliedScreen`.
  const { jobpost_id, confirmingOffer = false, comingFromAppliedScreen = false } = route.params;
  const { t } = useTranslation('worker');
  const insets = useSafeAreaInsets();
  const queries = useQueryClient();
  const [standIn] = useState(() => shiftDetailStandIn(queries, jobpost_id));
  const {
    data: post,
    error: loadError,
    loading,
    missing,
    reload,
    refresh,
    setData,
    updatedAt,
    standingIn,
  } = useScreenQuery(shiftQueries.one(jobpost_id), { standIn });
  // One step serves apply, accept, decline and remove, so `busy` from a running decline also
  // disables the accept button, and the sheet spins on the same flag.
  const { busy, run } = useSubmitStep();
  // The accept button opens the sheet; it closes through its own `onClose` or once the accept has
  // been answered, whichever way that went.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Only the offer countdown uses the worker's record, so the read is skipped unless an offer is
  // being answered.
  const worker = useScreenQuery(sessionQueries.record('worker'), { skip: !confirmingOffer });

  // A list's copy shows what the shift is; what the worker may do with it waits for the shift's answer.
  const button = standingIn ? 'none' : bottomButtonFor(post, { confirmingOffer, comingFromAppliedScreen });

  /**
   * Sends one request; on success `then` leaves the screen. A refusal is shown with the service's
   * message, a transport failure with the network text; both free the buttons.
   */
  const send = (call: () => Promise<Answer<Outcome>>, then: () => void, afterAnswer?: () => void) =>
    run(async () => {
      // `afterAnswer` runs before the outcome is looked at, so the accept sheet is closed before
      // an alert appears or the screen is left. `run` gets undefined back for success and the
      // message for a failure.
      const answer = await call();
      afterAnswer?.();
      if (answer.kind === 'ok') {
        then();
        return undefined;
      }
      showAlert(answer.message);
      return answer.message;
    });

  // Takes the post as a parameter because the outer one may be undefined; the button passes the
  // post it was rendered with. A post that is not a shift sends no request here: its application
  // link opens in the browser instead.
  const apply = (post: Jobpost) => {
    if (!isShiftPost(post)) {
      if (post.external_application_href) void openInBrowser(post.external_application_href);
      return;
    }
    // Yes and no both send the application; `agreed` only carries which one was pressed. Cancel is
    // the choice that sends nothing.
    const answerTerms = (agreed: boolean) =>
      void run(async () => {
        const answer = await readAnswer(BackendApi.appliedToJob(jobpost_id, agreed));
        if (answer.kind === 'ok') {
          // The cache change is not awaited, so leaving does not wait for it. This action returns
          // to the first screen of the stack, whereas the other three go back one screen.
          void cacheChanges.applied(queries, post);
          navigation.popToTop();
          confirmShiftAction('applied', post.title);
          return undefined;
        }
        // A refusal shows the service's message; a request that got no answer says so. The screen stays.
        showAlert(answer.message);
        return answer.message;
      });
    // The cancel entry has no `onPress`, so `run` is not started and the buttons stay free.
    showAlert(i18n.t('worker:shiftDetail.terms.title'), i18n.t('worker:shiftDetail.terms.message'), [
      { text: i18n.t('worker:shiftDetail.terms.yes'), onPress: () => answerTerms(true) },
      { text: i18n.t('worker:shiftDetail.terms.no'), onPress: () => answerTerms(false) },
      { text: i18n.t('worker:shiftDetail.terms.cancel'), style: 'cancel' },
    ]);
  };

  // Runs from the sheet's confirm button, not from the accept button, which only opens the sheet.
  // The second read is part of the call given to `send`, so `busy` covers both requests.
  const confirmOffer = () =>
    void send(
      async () => {
        const answer = await readAnswer(BackendApi.worker_ConfirmJobOffer(jobpost_id));
        // Only a refusal is worth checking again; an ok answer or a transport failure goes to
        // `send` as it is.
        if (answer.kind !== 'refused') return answer;
        // Before saying the offer is gone, the post is read again (the sheet keeps spinning meanwhile):
        // when it is this worker's already, the accept went through and the refusal is not the truth.
        const now = await readAfterRefusal(jobpost_id);
        // Posing as an ok answer sends this case down the normal success path: cache change, back,
        // confirmation. Example: the first accept hires the worker but its answer is lost, the
        // second is refused, the post read again carries this worker's id, and the worker sees the
        // accepted confirmation. `as const` keeps 'ok' a literal, which the `Answer` type needs.
        if (now.hired) return { kind: 'ok', body: { success: true } } as const;
        // The refusal is still shown, but the cards and the countdown now draw from the post just
        // read.
        if (now.post) setData(now.post);
        return answer;
      },
      () => {
        // The sheet can only be opened from a button that needs a post, but the type still allows
        // undefined, hence the guard here and the optional title below.
        if (post) void cacheChanges.offerConfirmed(queries, post);
        navigation.goBack();
        confirmShiftAction('accepted', post?.title);
      },
      () => setSheetOpen(false),
    );
  // Sends at once, without a sheet. There is no second read either, so a refusal is shown as it
  // came.
  const decline = () =>
    void send(
      () => readAnswer(BackendApi.worker_DeclineJobOffer(jobpost_id)),
      () => {
        void cacheChanges.applicationDropped(queries, jobpost_id);
        navigation.goBack();
        confirmShiftAction('declined', post?.title);
      },
    );
  // Shares `applicationDropped` with `decline`, since both end the worker's application for this
  // post.
  const remove = (post: Jobpost) =>
    void send(
      () => readAnswer(BackendApi.worker_removePending(post._id)),
      () => {
        void cacheChanges.applicationDropped(queries, post._id);
        navigation.goBack();
        confirmShiftAction('removed', post.title);
      },
    );

  return (
    <View style={cardStyles.screen}>
      <OfflineLine loadedAt={updatedAt} />
      <ScrollView contentContainerStyle={cardStyles.content}>
        {post ? (
          <>
            <View style={cardStyles.card}>
              <Description post={post} navigation={navigation} />
            </View>
            <View style={cardStyles.card}>
              <Details post={post} />
            </View>
          </>
        ) : loading ? (
          <>
            <View style={cardStyles.card}>
              <DescriptionPlaceholder />
            </View>
            <View style={cardStyles.card}>
              <DetailsPlaceholder />
            </View>
          </>
        ) : (
          // Once the load has ended without a record the placeholders go: they would say it still loads.
          <RetryView message={loadError} onRetry={reload} missing={missing} style={styles.retry} />
        )}
      </ScrollView>
      {post && button !== 'none' ? (
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
          {button === 'apply' ? (
            <SubmitButton
              title={t('shiftDetail.apply')}
              variant="apply"
              busy={busy}
              onPress={() => apply(post)}
            />
          ) : button === 'remove' ? (
            <SubmitButton
              title={t('shiftDetail.remove')}
              variant="red"
              busy={busy}
              onPress={() => remove(post)}
            />
          ) : (
            <>
              <OfferLeft post={post} workerId={worker.data?._id} onEnded={refresh} />
              <View style={regFormStyles.bottomButtonRow}>
                <SubmitButton
                  title={t('shiftDetail.confirm')}
                  variant="accept"
                  disabled={busy}
                  onPress={() => setSheetOpen(true)}
                />
                <SubmitButton
                  title={t('shiftDetail.noLongerAvailable')}
                  variant="decline"
                  busy={busy}
                  onPress={decline}
                />
              </View>
            </>
          )}
        </View>
      ) : null}
      <ConfirmSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        lines={[t('shiftDetail.confirmTerms'), t('shiftDetail.confirmWarning')]}
        confirmTitle={t('shiftDetail.confirmAccept')}
        onConfirm={confirmOffer}
        busy={busy}
        spinnerTestID="confirm-spinner"
      />
    </View>
  );
}

/**
 * The offer's time left above its answer buttons; at zero the post is read again (quietly, keeping what
 * shows), so the screen shows the post as it now stands.
 */
function OfferLeft({
  post,
  workerId,
  onEnded,
}: {
  post: Jobpost;
  /**
   * Undefined until the worker's record has loaded; the countdown must cope with that, as the
   * buttons below it already show.
   */
  workerId: string | undefined;
  onEnded: () => void;
}) {
  // The end depends on the worker as well as the post, so the text is worked out again when either
  // changes.
  const text = useOfferTimeText(workerOfferEnd(post, workerId), onEnded);
  return <OfferTimeLeft text={text} look="notice" style={styles.offerLeft} testID="offer-time-left" />;
}

/**
 * Headings stay even when the post has no `description`; the optional reads then leave the text
 * under them empty.
 */
function Description({
  post,
  navigation,
}: {
  post: Jobpost;
  navigation: WorkerScreenProps<'WorkerJobView'>['navigation'];
}) {
  const { t } = useTranslation('worker');
  // Without a business id the name is still shown, but the link is disabled and leads nowhere.
  const businessId = post.business_id;
  return (
    <>
      <Text style={styles.title} accessibilityRole="header">
        {post.title}
      </Text>
      <Pressable
        accessibilityRole="link"
        disabled={!businessId}
        onPress={() => businessId && navigation.navigate('WorkerBusinessView', { business_id: businessId })}
        hitSlop={6}
      >
        <Text style={styles.business}>{post.business_name}</Text>
      </Pressable>
      <View style={styles.rule} />
      <Text style={styles.heading}>{t('shiftDetail.task')}</Text>
      <Text style={styles.body}>{post.description?.task}</Text>
      <Text style={styles.heading}>{t('shiftDetail.attire')}</Text>
      <Text style={styles.body}>{post.description?.attire}</Text>
      <Text style={styles.heading}>{t('shiftDetail.jobType')}</Text>
      <Text style={styles.body}>{jobTypeLabel(post.job_type)}</Text>
    </>
  );
}

/**
 * Taken from the component's own props, so a wrong icon name is a type error and not a blank
 * square on the screen.
 */
type FeatherName = ComponentProps<typeof Feather>['name'];

/**
 * `onPress` decides the form: with it the row is a button with a link-coloured value, without it a
 * plain view with the same content.
 */
function DetailRow({
  icon,
  title,
  value,
  note,
  onPress,
}: {
  icon: FeatherName;
  title: string;
  value: string;
  /** A smaller line under the value. */
  note?: string;
  onPress?: () => void;
}) {
  // Built once for both forms so they cannot drift apart. The icon is hidden from screen readers
  // because the title already says what the row is.
  const content = (
    <>
      <View style={styles.rowIcon} aria-hidden>
        <Feather name={icon} size={20} color={colors.blue} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={[styles.rowValue, onPress && styles.rowLink]}>{value}</Text>
        {note ? <Text style={styles.rowNote}>{note}</Text> : null}
      </View>
    </>
  );
  // The pressable is a single element to a screen reader, so its label is made from title, value
  // and note together.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      {...cardLabel(title, value, note)}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/**
 * Pay, date and location show for each post; the hours row needs `job_type` 'shift'.
 */
function Details({ post }: { post: Jobpost }) {
  const { t } = useTranslation('worker');
  // Without a point the location row gets no `onPress`, so it is drawn as plain text and no map
  // can be opened.
  const point = pointOf(post.geometry);
  // The device position hook is called inside the argument list but still on each render, as the
  // rules of hooks require; keep it out of any condition. An empty result leaves out the note
  // line.
  const distance = formatMiles(milesFrom(useDevicePosition(), point));
  return (
    <>
      <DetailRow icon="dollar-sign" title={t('shiftDetail.pay')} value={formatPayRate(post.hourly_rate)} />
      <DetailRow icon="calendar" title={t('shiftDetail.date')} value={convertDate(post.start_time)} />
      {post.job_type === 'shift' ? (
        <DetailRow
          icon="clock"
          title={t('shiftDetail.time')}
          value={formatShiftHours(post.start_time, post.end_time)}
        />
      ) : null}
      <DetailRow
        icon="map-pin"
        title={t('shiftDetail.location')}
        value={post.location}
        note={distance}
        onPress={point ? () => void openMapAt(point) : undefined}
      />
    </>
  );
}

/**
 * One title bar and three text lines, the last cut to 60% like the end of a paragraph.
 */
function DescriptionPlaceholder() {
  return (
    <View testID="description-placeholder">
      <PlaceholderBars count={1} widths={['70%']} barStyle={styles.placeholderTitle} />
      <PlaceholderBars count={3} widths={['100%', '100%', '60%']} />
    </View>
  );
}

/**
 * Borrows the real rows' `row` and `rowText` styles, so spacing changed there moves the
 * placeholders too. The index is a fit key because the three rows never change order.
 */
function DetailsPlaceholder() {
  return (
    <View testID="details-placeholder">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.row}>
          <PlaceholderBars count={1} widths={[40]} barStyle={styles.placeholderSquare} />
          <PlaceholderBars count={2} widths={['80%', '55%']} style={styles.rowText} />
        </View>
      ))}
      <PlaceholderBars count={1} />
    </View>
  );
}

/**
 * Some sizes belong together: the 40 wide placeholder bar with height 40 covers the same square as
 * `rowIcon`, and `placeholderTitle` is as high as the title's font size. `retry` sets flex to 0 so
 * that the view takes its content's height inside the scroll view.
 */
const styles = StyleSheet.create({
  title: { color: colors.blue, fontFamily: fonts.bold, fontSize: 22 },
  business: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textDecorationLine: 'underline',
    marginTop: 4,
    alignSelf: 'flex-start',
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.headerLine, marginVertical: 12 },
  heading: { color: colors.blue, fontFamily: fonts.bold, fontSize: 15, marginTop: 8 },
  body: { color: colors.text, fontFamily: fonts.regular, fontSize: 15, marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#e6f0f7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowText: { flex: 1, marginLeft: 12 },
  rowTitle: { color: colors.notice, fontFamily: fonts.regular, fontSize: 13 },
  rowValue: { color: colors.text, fontFamily: fonts.bold, fontSize: 15 },
  rowLink: { color: colors.blue },
  rowNote: { color: colors.notice, fontFamily: fonts.regular, fontSize: 13, marginTop: 1 },
  placeholderTitle: { height: 22, borderRadius: 6, marginBottom: 10 },
  placeholderSquare: { height: 40, borderRadius: 8, marginVertical: 0 },
  retry: { flex: 0, flexBasis: 'auto', paddingTop: 4 },
  bottom: { backgroundColor: colors.white },
  offerLeft: { marginHorizontal: 16, marginVertical: 10 },
});
