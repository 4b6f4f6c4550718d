import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BusinessScreenProps, WorkerScreenProps } from '@/navigation/routes';
import { PlaceholderBars, RetryView, colors, fonts } from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { reviewQueries } from '@/services/queries/reviews';

import { reviewNote, shownStars, type ReviewItem, type ReviewSide } from './reviewSides';
import { StarRow } from './StarRow';

/**
 * item may be undefined. reviewNote then leaves the name empty, and the rest of the review still
 * shows because it is loaded by reviewId.
 */
type ReadProps<S extends ReviewSide> = { side: S; item: ReviewItem<S> | undefined; reviewId: string };

/** One review the signed-in side wrote, read once when the screen opens. */
function ReviewCard<S extends ReviewSide>({ side, item, reviewId }: ReadProps<S>) {
  const { t } = useTranslation('accounts');
  const review = useScreenQuery(reviewQueries.one(reviewId));
  const data = review.data;
  const stars = shownStars(data?.rating);

  if (!data && review.error) return <RetryView message={review.error} onRetry={review.reload} />;

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="review-card">
        {!data ? (
          <PlaceholderBars count={3} widths={['60%', '100%', '80%']} testID="review-placeholder" />
        ) : (
          <>
            <Text style={styles.title} accessibilityRole="header">
              {data.title}
            </Text>
            {stars > 0 ? (
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('review.starsName', { stars })}
                testID="review-stars"
              >
                {/* The stars' own label would repeat the one above, on an element that may not carry one. */}
                <View aria-hidden>
                  <StarRow rating={stars} size={28} color={colors.blue} style={styles.stars} />
                </View>
              </View>
            ) : null}
            <Text style={styles.message}>{data.message}</Text>
            <Text style={styles.note} testID="review-note">
              {reviewNote(side, item, data.creation_date)}
            </Text>
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The worker reads a review of a business, so item is the Jobpost whose name goes into the note.
 */
export function ShowReview({ route }: WorkerScreenProps<'ShowReview'>) {
  return <ReviewCard side="worker" item={route.params.item} reviewId={route.params.review_id} />;
}

/**
 * Here item is a HiringHistoryEntry, and the note uses the hired worker's fname.
 */
export function BusinessShowReview({ route }: BusinessScreenProps<'BusinessShowReview'>) {
  return <ReviewCard side="business" item={route.params.item} reviewId={route.params.review_id} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f4f6' },
  content: { padding: 14 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: 16,
  },
  title: { color: colors.blue, fontFamily: fonts.bold, fontSize: 20 },
  stars: { marginTop: 8, marginLeft: -4 },
  message: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 23,
    marginTop: 12,
  },
  note: { color: colors.notice, fontFamily: fonts.regular, fontSize: 13, marginTop: 16 },
});
