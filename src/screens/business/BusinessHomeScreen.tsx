/*
 * Shows a business its current posts over a faded logo, with a floating button that starts a new
 * one. The list comes from one screen query, whose data, error and loading state feed the rows,
 * the line above them and the pull indicator; the push listener gets the same query's `reload`. A
 * tapped row goes to one of two screens by the post's status. The new-post button navigates first
 * and checks the payment card in the background, so a slow or failed check never holds up the
 * form.
 */
import { Feather } from '@/components/icons/sets/Feather';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { BusinessScreenProps } from '@/navigation/routes';
import { useHomePushListener } from '@/notifications/useHomePushListener';
import { images } from '@/assets/images';
import type { Jobpost } from '@/common/records';
import { colors, ErrorLine, height } from '@/components';
import { useReportFirstScreenData } from '@/hooks/firstScreenData';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { BackendApi } from '@/services/BackendApi';
import { readAnswer } from '@/services/answer';
import { postQueries } from '@/services/queries/posts';

import { PostedShiftRow } from './PostedShiftRow';

/**
 * Kept outside the component so that every render passes the same array and the list's data does
 * not appear to change.
 */
const noPosts: Jobpost[] = [];

/**
 * Sets the button's size and, with 40 more, the list's bottom padding: 60 + 40 = 100. The button
 * reaches 20 + 60 = 80 from the bottom edge, so the last row can scroll clear of it.
 */
const FAB_SIZE = 60;

/**
 * The business's current posts: loaded on first show, on every return, on a pull and on every push
 * (reload, then hand over); a failed load keeps the previous list and says why above it.
 */
export default function BusinessHomeScreen({ navigation }: BusinessScreenProps<'businessHome'>) {
  const { t } = useTranslation('hiring');
  const posts = useScreenQuery(postQueries.current(), { initial: noPosts, reloadOnFocus: true });
  useHomePushListener('business', navigation, posts.reload);
  // Either outcome of the first load counts as first data. The length of the list would not do,
  // since it is 0 both before the load and for a business without posts.
  useReportFirstScreenData(posts.updatedAt > 0 || posts.error !== '');

  // Only an "offered" post goes to the timer; every other status, known or not, opens the post
  // itself.
  const openPost = (post: Jobpost) =>
    post.status === 'offered'
      ? navigation.navigate('OfferTimer', { jobpost_id: post._id })
      : navigation.navigate('BusinessJobPost', { jobpost_id: post._id });

  // The form opens at once; the card check only adds its alert over it.
  const startNewPost = () => {
    navigation.navigate('BusinessNewJobPost');
    // Not awaited: the user can already type in the form while the answer is under way.
    void readAnswer(BackendApi.business_checkPaymentOnFile()).then((answer) => {
      // Both conditions must hold: a refusal whose body says `success: false`. Other failures,
      // such as no connection, stay silent, and a refusal without a body gives undefined here, not
      // false, so it returns too.
      if (answer.kind !== 'refused' || (answer.body as { success?: unknown } | null)?.success !== false)
        return;
      // The alert appears over the form. Its button goes on to the payment methods from there.
      showAlert(t('home.noCardTitle'), answer.message, [
        { text: t('home.toPaymentMethods'), onPress: () => navigation.navigate('BusinessPaymentMethods') },
      ]);
    });
  };

  return (
    <View style={styles.screen}>
      <Image source={images.logo_noBG} style={styles.logo} resizeMode="contain" accessibilityElementsHidden />
      <FlatList
        data={posts.data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <PostedShiftRow post={item} onPress={() => openPost(item)} />}
        ListHeaderComponent={
          posts.error ? <ErrorLine error={posts.error} testID="posted-shifts-error" /> : null
        }
        refreshing={posts.loading || posts.refreshing}
        onRefresh={posts.refresh}
        contentContainerStyle={styles.list}
        style={styles.fill}
        testID="posted-shifts"
      />
      <Pressable
        onPress={startNewPost}
        accessibilityRole="button"
        accessibilityLabel={t('home.newPost')}
        style={({ pressed }) => [styles.fab, pressed && styles.fabPressed]}
        testID="new-post-button"
      >
        <Feather name="plus" size={30} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The logo is positioned absolutely and rendered before the list, so it takes no room and the rows
 * are drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  logo: {
    position: 'absolute',
    width: 250,
    height: 250,
    top: height / 4,
    alignSelf: 'center',
    opacity: 0.5,
  },
  list: { paddingBottom: FAB_SIZE + 40 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  fabPressed: { opacity: 0.8 },
});
