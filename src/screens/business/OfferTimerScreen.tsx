/*
 * Follows one sent offer from waiting to its result. Two queries supply the post and its
 * applicants, while a push listener and the end of the countdown both write `outcome`. The `view`
 * comes from that state first and from the time left second, and it picks the heading and either
 * the countdown or an animation. A push may replace a result already shown; running out of time
 * only fills an empty one.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/HeaderControls';
import type { BusinessScreenProps } from '@/navigation/routes';
import offerCovered from '@/assets/animations/offer-covered.json';
import offerDeclined from '@/assets/animations/offer-declined.json';
import { secondsUntil } from '@/common/offerTime';
import { colors, fonts, RetryView } from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { AnimationPlayer } from '@/platform/animation';
import { addPushListener } from '@/platform/push';
import { postQueries } from '@/services/queries/posts';

import { workerName } from './jobPostCards';
import { OfferCountdown } from './OfferCountdown';
import { FAILURE_FRAMES, offerHeadings, offerOutcomeOf, SUCCESS_FRAMES, type OfferView } from './offerStatus';

/**
 * A sent offer, live: the time left, then "Shift Covered!" or "Offer Declined" when the worker's answer
 * arrives as a push about this post (the last one wins) or the time runs out.
 */
export default function OfferTimerScreen({ navigation, route }: BusinessScreenProps<'OfferTimer'>) {
  const { t } = useTranslation('hiring');
  const { jobpost_id } = route.params;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Undefined until a push or the countdown decides. 'waiting' is left out of the type because it
  // is derived below and never stored.
  const [outcome, setOutcome] = useState<Exclude<OfferView, 'waiting'>>();

  // The arrow has no braces so that the return value of `addPushListener` becomes the effect's
  // cleanup, which React runs before listening for another post and when the screen unmounts.
  useEffect(
    () =>
      addPushListener(({ data }) => {
        const announced = offerOutcomeOf(data, jobpost_id);
        // A push that yields no outcome for this post leaves the current one alone.
        if (announced) setOutcome(announced);
      }),
    [jobpost_id],
  );

  const offer = useScreenQuery(postQueries.offer(jobpost_id));
  const applicants = useScreenQuery(postQueries.applicants(jobpost_id));
  // The updater reads the outcome at the moment of expiry, so a 'success' that came just before
  // zero is kept. The empty dependency list keeps the same function across renders for the
  // countdown that receives it.
  const expire = useCallback(() => setOutcome((shown) => shown ?? 'failure'), []);

  // Shared by both returns, so there is a way back during a load or a failure too. It is placed
  // last in each, which draws it over the content it overlaps.
  const back = (
    <View style={[styles.back, { top: insets.top + 4 }]}>
      <BackButton navigation={navigation} tintColor={colors.blue} />
    </View>
  );

  // Only the offer holds the screen back. The applicants may still be missing further down, which
  // is why the worker is read with `?.`.
  if (!offer.data) {
    return (
      <View style={styles.screen}>
        {!offer.loading && offer.error ? (
          <RetryView message={offer.error} onRetry={offer.reload} missing={offer.missing} />
        ) : null}
        {back}
      </View>
    );
  }

  const post = offer.data;
  // Counted from when the answer arrived, so the countdown shows what is really left.
  const startSeconds = secondsUntil(post.offer_end_time, offer.updatedAt);
  // A stored outcome beats the clock. Without one, an offer with 0 or fewer seconds left opens
  // straight on 'failure' and no countdown is mounted, while 45 left gives 'waiting'.
  const view: OfferView = outcome ?? (startSeconds <= 0 ? 'failure' : 'waiting');
  // The animation is a square of 60% of the window's width: 240 in a window 400 wide.
  const side = width * 0.6;

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 64 }]}>
        <Text style={styles.title}>{post.title}</Text>
        <Text style={styles.offered}>
          {t('offer.offeredTo', { name: workerName(applicants.data?.worker) })}
        </Text>
        <Text style={styles.heading} accessibilityRole="header">
          {t(offerHeadings[view])}
        </Text>
        {view === 'waiting' ? (
          <>
            <OfferCountdown startSeconds={startSeconds} onFinish={expire} />
            <Text style={styles.notice}>{t('offer.waitNotice')}</Text>
          </>
        ) : (
          <AnimationPlayer
            key={view}
            source={view === 'success' ? offerCovered : offerDeclined}
            frames={view === 'success' ? SUCCESS_FRAMES : FAILURE_FRAMES}
            loop={false}
            style={{ width: side, height: side }}
            testID={`offer-${view}-animation`}
          />
        )}
      </ScrollView>
      {back}
    </View>
  );
}

/**
 * `back` lies outside the layout flow, so the scroll content makes room with its own top padding:
 * 64 past the inset, against 4 for the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  back: { position: 'absolute', left: 0 },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  title: { color: colors.blue, fontFamily: fonts.bold, fontSize: 26, textAlign: 'center' },
  offered: { color: colors.text, fontFamily: fonts.regular, fontSize: 17, marginTop: 6, textAlign: 'center' },
  heading: {
    color: colors.text,
    fontFamily: fonts.bold,
    fontSize: 22,
    marginTop: 28,
    textAlign: 'center',
  },
  notice: {
    color: colors.notice,
    fontFamily: fonts.regular,
    fontSize: 15,
    textAlign: 'center',
    marginTop: 24,
  },
});
