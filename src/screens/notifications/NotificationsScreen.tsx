/*
 * Draws the notification list of either side through one shared component, with two thin screens
 * around it. The side picks a record of notificationSides, which supplies the query, the place a
 * tap leads to and whether the indicator shows at the start. The query's state then decides what
 * fills the list: entries, an indicator, a failure with a retry, or the empty text. An indicator
 * suppresses the failure, and a failure takes the place of the empty text. Offer ends are looked
 * up beside the list and handed to the cards.
 */
import { Feather } from '@/components/icons/sets/Feather';
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { useLayoutEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { BusinessScreenProps, WorkerScreenProps } from '@/navigation/routes';
import { RetryView, WebPageModal, colors, fonts } from '@/components';
import { settings } from '@/config';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';

import { NotificationCard } from './NotificationCard';
import { useOfferEnds } from './useOfferEnds';
import { notificationPicture, notificationSides, type NotificationSide } from './notificationSides';

/**
 * The screens' typed navigation objects are cast to this loose shape because a target's name and
 * params are computed from data. The compiler therefore does not check route names here.
 */
type Navigator = { navigate(name: string, params?: object): void };

type ListProps = { side: NotificationSide; navigation: Navigator };

/** The notifications the service keeps for one side, newest as the service orders them. */
function NotificationList({ side, navigation }: ListProps) {
  const { t } = useTranslation('worker');
  const { query, target, indicatorAtStart } = notificationSides[side];
  const list = useScreenQuery(query(), { reloadOnFocus: true });

  // The business's list shows the indicator until its first answer, whatever that answer is.
  const [answered, setAnswered] = useState(false);
  // Set during render, so React renders again before the children draw. The !answered test stops
  // the loop, as nothing sets it back to false.
  if (!answered && !list.loading) setAnswered(true);
  // While the first load runs, the worker gets false || (false && true), so no indicator; the
  // business gets false || (true && true), so it shows.
  const indicator = list.refreshing || (indicatorAtStart && !answered);
  // With data [] this is false even during a refresh, so the empty text stays under the indicator.
  const onlyIndicator = indicator && list.data === undefined;

  // A failure shows with a retry: above the entries it kept, or in place of the empty text.
  const failure = indicator || list.loading ? '' : list.error;
  // The retry is a refresh, so the indicator replaces the failure until the answer is in.
  const retry = (style?: object) => (
    <RetryView message={failure} onRetry={list.refresh} style={style} testID="notifications-error" />
  );

  const empty = onlyIndicator ? (
    // The web draws no pull-to-refresh indicator of its own.
    Platform.OS === 'web' ? (
      <ActivityIndicator style={styles.spinner} color={colors.blue} testID="notifications-loading" />
    ) : null
  ) : failure ? (
    retry()
  ) : (
    <View style={styles.empty} testID="notifications-empty">
      <MaterialCommunityIcons name="bell-outline" size={110} color={colors.placeholder} />
      <Text style={styles.emptyText}>{t('notifications.none')}</Text>
    </View>
  );
  // The fallback is for the FlatList; useOfferEnds gets list.data itself, where undefined stays
  // distinct from an empty list.
  const entries = list.data ?? [];
  const offers = useOfferEnds(list.data, side === 'worker');

  return (
    <View style={styles.fill}>
      <FlatList
        data={entries}
        keyExtractor={(n, index) => n._id ?? String(index)}
        renderItem={({ item }) => {
          // Without a target, onPress is undefined and the card neither reacts nor dims. The
          // enclosing function is new on each render, so the rows draw again when the offer ends
          // change but the entries do not.
          const to = target(item);
          return (
            <NotificationCard
              notification={item}
              picture={notificationPicture(side, item)}
              offerEnd={offers.endOf(item)}
              onOfferEnded={offers.ended}
              onPress={to ? () => navigation.navigate(to.name, to.params) : undefined}
            />
          );
        }}
        ListHeaderComponent={failure && entries.length > 0 ? retry(styles.retryAbove) : null}
        ListEmptyComponent={empty}
        refreshControl={<RefreshControl refreshing={indicator} onRefresh={list.refresh} />}
        contentContainerStyle={styles.content}
        style={styles.fill}
        testID="notifications-list"
      />
    </View>
  );
}

/** The header's question mark: opens the service's FAQ page over the list. */
function FaqButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('worker');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('notifications.faq')}
      hitSlop={8}
      onPress={onPress}
      style={styles.headerButton}
    >
      <Feather name="help-circle" size={24} color={colors.white} />
    </Pressable>
  );
}

export function Notifications({ navigation }: WorkerScreenProps<'Notifications'>) {
  const { t } = useTranslation('worker');
  const [faqShown, setFaqShown] = useState(false);
  // A layout effect runs before the screen paints, so the header does not first appear without its
  // button. setFaqShown is stable, so navigation is dependency enough.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <FaqButton onPress={() => setFaqShown(true)} /> });
  }, [navigation]);
  return (
    <>
      <NotificationList side="worker" navigation={navigation as unknown as Navigator} />
      <WebPageModal
        url={settings.faqUrl}
        visible={faqShown}
        setModalVisible={setFaqShown}
        label={t('notifications.faq')}
        testID="faq-page"
      />
    </>
  );
}

export function BusinessNotifications({ navigation }: BusinessScreenProps<'BusinessNotifications'>) {
  return <NotificationList side="business" navigation={navigation as unknown as Navigator} />;
}

/**
 * flexGrow lets short content fill the height, which the empty view needs to centre itself.
 * retryAbove sets flex to 0 so that the failure above the entries takes its content's height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f4f6' },
  content: { flexGrow: 1, paddingVertical: 6 },
  spinner: { marginTop: 60 },
  retryAbove: { flex: 0, flexBasis: 'auto', paddingVertical: 12 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  emptyText: {
    color: colors.notice,
    fontFamily: fonts.regular,
    fontSize: 17,
    textAlign: 'center',
    marginTop: 12,
  },
  headerButton: { paddingHorizontal: 16, paddingVertical: 8 },
});
