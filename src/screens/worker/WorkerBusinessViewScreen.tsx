/*
 * Shows a worker one business, picked by the business_id route param. Three separate queries feed
 * it: the profile, the business's shifts and its reviews. Each section draws from its own query,
 * so a slow or failed one leaves the others on screen. Their errors are merged into a single retry
 * block that waits until none of the three is loading. Pressing a shift or a review navigates to
 * its detail screen, and the button in the bottom bar goes back.
 */
import { Feather } from '@/components/icons/sets/Feather';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WorkerScreenProps } from '@/navigation/routes';
import { images, screenImages } from '@/assets/images';
import { convertDate, formatProfileRating, formatShiftStartAt } from '@/common/format';
import { renderJobIconLarge } from '@/common/jobIcons';
import type { Business, Jobpost, Review } from '@/common/records';
import {
  cardLabel,
  colors,
  fonts,
  ProfileBand,
  ProfileDecoration,
  ProfileHeader,
  ProfileRating,
  RetryView,
  SubmitButton,
} from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { worker as english } from '@/i18n/texts/en/worker';
import { profileQueries } from '@/services/queries/profiles';
import { shiftQueries } from '@/services/queries/shifts';

import { businessPlace, reviewItem } from './businessProfile';

/** The English empty texts, for the tests that pin them. */
export const NO_POSTINGS = english.businessView.noPostings;
export const NO_REVIEWS = english.businessView.noReviews;

/**
 * The two lists start from these constants, so the render can read length and map over them before
 * an answer arrives. Kept outside the component, each stays the same array from one render to the
 * next.
 */
const noShifts: Jobpost[] = [];
/**
 * The id is required here because a review's _id is both its list key and the review_id sent to
 * ShowReview.
 */
const noReviews: (Review & { _id: string })[] = [];

const AVATAR = 150;
/**
 * These bands are fixed texts, shown alike for any business and not read from its record. The
 * const assertion keeps the literal key types, which a plain string array would lose when passed
 * to t.
 */
const bands = [
  'businessView.previousHires',
  'businessView.shiftsAvailable',
  'businessView.fullPartTime',
] as const;

/** A business as workers see it: who and where it is, what it says, how workers rate it, its open shifts. */
export default function WorkerBusinessViewScreen({
  navigation,
  route,
}: WorkerScreenProps<'WorkerBusinessView'>) {
  const { business_id } = route.params;
  const { t } = useTranslation('worker');
  const insets = useSafeAreaInsets();

  // Unlike the two lists this query gets no initial value, which is why its data falls back to an
  // empty record below.
  const profile = useScreenQuery(profileQueries.business(business_id));
  const posted = useScreenQuery(shiftQueries.ofBusiness(business_id), { initial: noShifts });
  const reviewed = useScreenQuery(profileQueries.businessReviews(business_id), { initial: noReviews });
  const { data: shifts, loading: shiftsLoading } = posted;
  const { data: reviews, loading: reviewsLoading } = reviewed;
  // The order decides whose message is shown: with both the profile and the reviews failed, find
  // stops at the profile's error.
  const loads = [profile, posted, reviewed];
  // The fixed parts stay; a part that could not be read says so once, with one retry for all three.
  const failed = loads.some((load) => load.loading) ? undefined : loads.find((load) => load.error);
  // With no failed load, or with one still running, there is no message and the retry block is
  // left out.
  const failure = failed?.error ?? '';
  // Reloads just the queries that hold an error. If the shifts and reviews failed but the profile
  // arrived, one press repeats two requests and leaves the profile alone.
  const retry = () => loads.forEach((load) => load.error && load.reload());

  // Until the profile arrives, and after it fails, the header is drawn from an empty record:
  // default picture, no name. Code reading this record must therefore accept any field being
  // undefined.
  const record: Partial<Business> = profile.data ?? {};
  // A business without ratings gets undefined instead of a formatted score, whether its count is 0
  // or absent.
  const rating =
    (record.ratings_count ?? 0) > 0 ? formatProfileRating(record.rating, record.ratings_count) : undefined;

  // Each list has three outcomes when empty: nothing while loading, nothing after an error, and
  // the empty text once an answer really held no entries. Dropping the error check would tell
  // workers there are no postings when the read had failed. The bottom bar sits outside the
  // ScrollView, so the close button stays put while the content scrolls, and its padding keeps it
  // above the device's bottom inset.
  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <ProfileDecoration testID="business-decoration" />
        <ScrollView contentContainerStyle={styles.content}>
          <ProfileHeader
            size={AVATAR}
            picture={record.avatar_uri ? { uri: record.avatar_uri } : images.businessprofile_drawer}
            pictureLabel={t(record.avatar_uri ? 'businessView.picture' : 'businessView.defaultPicture')}
            pictureTestID="business-avatar"
            name={record.name}
            lines={[record.address, businessPlace(record)]}
            description={record.description}
          >
            {bands.map((band) => (
              <ProfileBand key={band} icon={screenImages.thumbs_up} label={t(band)} />
            ))}
          </ProfileHeader>
          <ProfileRating rating={rating} label={t('businessView.ratedBy')} style={styles.rating} />

          {failure ? (
            <RetryView message={failure} onRetry={retry} missing={failed?.missing} style={styles.retry} />
          ) : null}

          <Text style={styles.section}>{t('businessView.jobsAvailable')}</Text>
          {shifts.length === 0 ? (
            shiftsLoading || posted.error ? null : (
              <Text style={styles.empty}>{t('businessView.noPostings')}</Text>
            )
          ) : (
            shifts.map((shift) => (
              <Pressable
                key={shift._id}
                accessibilityRole="button"
                {...cardLabel(shift.title, formatShiftStartAt(shift.start_time))}
                onPress={() =>
                  navigation.navigate('WorkerJobView', { jobpost_id: shift._id, confirmingOffer: false })
                }
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                {renderJobIconLarge(shift)}
                <View style={styles.entryText}>
                  <Text style={styles.entryTitle} numberOfLines={1}>
                    {shift.title}
                  </Text>
                  <Text style={styles.entryLine}>{formatShiftStartAt(shift.start_time)}</Text>
                </View>
                <Feather name="chevron-right" size={20} color={colors.placeholder} aria-hidden />
              </Pressable>
            ))
          )}

          <Text style={styles.section}>{t('businessView.reviewsBy')}</Text>
          {reviews.length === 0 ? (
            reviewsLoading || reviewed.error ? null : (
              <Text style={styles.empty}>{t('businessView.noReviews')}</Text>
            )
          ) : (
            reviews.map((review) => (
              <Pressable
                key={review._id}
                accessibilityRole="button"
                {...cardLabel(
                  review.title,
                  t('businessView.stars', { rating: review.rating }),
                  review.message,
                  convertDate(review.creation_date),
                )}
                onPress={() =>
                  navigation.navigate('ShowReview', {
                    item: reviewItem(record, review),
                    review_id: review._id,
                  })
                }
                style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
              >
                <View style={styles.entryText}>
                  <Text style={styles.entryTitle} numberOfLines={1}>
                    {review.title}
                  </Text>
                  <Text
                    style={styles.stars}
                    accessibilityLabel={t('businessView.stars', { rating: review.rating })}
                  >
                    {'★'.repeat(clampStars(review.rating))}
                    <Text style={styles.starsOff}>{'★'.repeat(5 - clampStars(review.rating))}</Text>
                  </Text>
                  <Text style={styles.entryLine} numberOfLines={2}>
                    {review.message}
                  </Text>
                  <Text style={styles.entryDate}>{convertDate(review.creation_date)}</Text>
                </View>
                <Feather name="chevron-right" size={20} color={colors.placeholder} aria-hidden />
              </Pressable>
            ))
          )}
        </ScrollView>
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <SubmitButton title={t('businessView.close')} variant="apply" onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * Turns a rating into a whole number from 0 to 5. Both star strings depend on that range, since
 * repeat throws on a negative count: an unclamped 7 would ask for 5 - 7 = -2 pale stars.
 */
function clampStars(rating: number): number {
  // 4.4 gives 4 filled and 1 pale star, 3.5 rounds up to 4, and 7 is cut to 5. NaN or a missing
  // rating is not finite and gives 0, hence five pale stars.
  return Number.isFinite(rating) ? Math.max(0, Math.min(5, Math.round(rating))) : 0;
}

/**
 * The body takes the height left over by the bottom bar. The retry block has flex 0 and an
 * automatic basis so that it is sized by its content among the other sections.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 12, paddingBottom: 24 },
  retry: { flex: 0, flexBasis: 'auto', marginTop: 12 },
  rating: { marginTop: 18 },
  section: { color: colors.blue, fontFamily: fonts.bold, fontSize: 17, marginTop: 22, marginBottom: 6 },
  empty: { color: colors.notice, fontFamily: fonts.regular, fontSize: 14, marginVertical: 6 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { opacity: 0.7 },
  entryText: { flex: 1, marginLeft: 6 },
  entryTitle: { color: colors.text, fontFamily: fonts.bold, fontSize: 15 },
  entryLine: { color: colors.text, fontFamily: fonts.regular, fontSize: 14 },
  entryDate: { color: colors.notice, fontFamily: fonts.regular, fontSize: 12, marginTop: 2 },
  stars: { color: '#f5a623', fontSize: 14 },
  starsOff: { color: '#dddddd' },
  body: { flex: 1 },
  bottom: { backgroundColor: colors.white },
});
