/*
 * Lists past hires, each card opening either the past shift or the review of its worker. One query
 * feeds the whole screen: its rows fill the list, its flags drive the pull spinner, and its error
 * becomes a retry view. With no rows and no load running, a retry or an empty note replaces the
 * list. In all other cases the list is drawn, even without rows, so a first load shows as its
 * spinner.
 */
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { MaterialIcons } from '@/components/icons/sets/MaterialIcons';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { BusinessScreenProps } from '@/navigation/routes';
import { images } from '@/assets/images';
import { convertDate, isToday } from '@/common/format';
import type { HiringHistoryEntry } from '@/common/records';
import { cardLabel, cardStyles, colors, EmptyNote, fonts, height, RetryView } from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { hiring as english } from '@/i18n/texts/en/hiring';
import { postQueries } from '@/services/queries/posts';

import { workerName } from './jobPostCards';

// The English text, for the checks that look for it; the screen draws it through the catalogue.
export const NO_HISTORY = english.history.empty;

/**
 * Kept outside the component so that each render hands the query the same array. As the initial
 * value it lets `history.data.length` be read before an answer has come.
 */
const noHistory: HiringHistoryEntry[] = [];

const ICON_GREY = '#c8c8c8';
/**
 * Used for both width and height; half of it, 30, is the corner radius that makes the picture a
 * circle.
 */
const AVATAR = 60;

/** The business's past hires, newest as the service orders them; reloaded only by a pull. */
export default function HiringHistoryScreen({ navigation }: BusinessScreenProps<'HiringHistory'>) {
  const { t } = useTranslation('hiring');
  const history = useScreenQuery(postQueries.history(), { initial: noHistory });
  // A refusal or no answer keeps the list and says so, with a retry; never the empty notice beside it.
  const failure = history.loading || history.refreshing ? '' : history.error;

  // Both flags must be false, because no rows during a load is not yet an answer. When a retry
  // sets either flag, this test fails and the list with its spinner takes over from the note.
  if (history.data.length === 0 && !history.loading && !history.refreshing) {
    return (
      <View style={cardStyles.screen} testID="hiring-history-empty">
        {failure ? (
          <RetryView message={failure} onRetry={history.reload} testID="hiring-history-error" />
        ) : (
          <EmptyNote
            icon={<MaterialIcons name="history" size={120} color={ICON_GREY} />}
            text={t('history.empty')}
            style={styles.empty}
          />
        )}
      </View>
    );
  }

  // Builds one card from one entry, working out the texts first because they are both drawn and
  // passed to `cardLabel` for the spoken label.
  const renderItem = ({ item }: { item: HiringHistoryEntry }) => {
    const name = workerName(item);
    // This one value picks the second button's label, destination, test id and icon, so the four
    // cannot disagree. With an id the button opens the existing review; without one it opens the
    // form for a new review, which gets only the entry.
    const reviewId = item.business_review_id;
    const workedAs = t('history.workedAs', { title: item.title });
    // The day decides only which text is used; `date` is passed in both cases.
    const on = t(isToday(item.start_time) ? 'history.onToday' : 'history.onDate', {
      date: convertDate(item.start_time),
    });
    // The two pressables are siblings, not nested, so a tap on the review icon does not also open
    // the past shift.
    return (
      <View style={styles.card}>
        <Pressable
          accessibilityRole="button"
          {...cardLabel(name, workedAs, on)}
          onPress={() => navigation.navigate('BusinessPastJobView', { jobpost_id: item.jobpost_id })}
          style={({ pressed }) => [styles.opener, pressed && styles.pressed]}
        >
          <Image
            source={item.avatar_uri ? { uri: item.avatar_uri } : images.profile_drawer}
            style={styles.avatar}
          />
          <View style={styles.text}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.line}>{workedAs}</Text>
            <Text style={styles.line}>{on}</Text>
          </View>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(reviewId ? 'history.showReview' : 'history.writeReview', { name })}
          hitSlop={6}
          onPress={() =>
            reviewId
              ? navigation.navigate('BusinessShowReview', { item, review_id: reviewId })
              : navigation.navigate('BusinessCreateReview', { item })
          }
          testID={reviewId ? 'review-show' : 'review-create'}
        >
          <MaterialCommunityIcons
            name={reviewId ? 'clipboard-text' : 'clipboard-edit'}
            size={45}
            color={ICON_GREY}
          />
        </Pressable>
      </View>
    );
  };

  // The index joins the key so that two rows for one post stay distinct: post `a1` at positions 0
  // and 3 gives `a1-0` and `a1-3`. A row that changes position therefore gets a new key and is
  // mounted afresh. The header's retry appears only above existing rows, since a failure without
  // rows has already returned earlier.
  return (
    <FlatList
      style={cardStyles.screen}
      contentContainerStyle={styles.list}
      data={history.data}
      keyExtractor={(item, index) => `${item.jobpost_id}-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={
        failure ? (
          <RetryView
            message={failure}
            onRetry={history.reload}
            style={styles.retry}
            testID="hiring-history-error"
          />
        ) : null
      }
      refreshing={history.loading || history.refreshing}
      onRefresh={history.refresh}
      testID="hiring-history"
    />
  );
}

/**
 * `empty` is placed by a quarter of `height`: with 800 the note starts 200 below the top of its
 * parent.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  retry: { flex: 0, flexBasis: 'auto', paddingTop: 4 },
  empty: { position: 'absolute', top: height / 4, left: 24, right: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  opener: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#eef3f7' },
  text: { flex: 1, marginHorizontal: 12 },
  name: { color: colors.text, fontFamily: fonts.bold, fontSize: 16 },
  line: { color: colors.text, fontFamily: fonts.regular, fontSize: 14 },
});
