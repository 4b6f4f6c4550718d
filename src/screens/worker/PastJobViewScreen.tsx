/*
 * Loads one shift by the id in the route and draws it as a card, with a link from the business
 * name to the business's profile. Without data the screen shows placeholders or a failure view;
 * with data, pastShiftCard decides between the card and a blank white screen. The hooks run before
 * the early returns, so their order stays the same from render to render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WorkerScreenProps } from '@/navigation/routes';
import { colors, fonts, PastShiftLines, PlaceholderBars, RetryView } from '@/components';
import { useScreenQuery } from '@/hooks/useScreenQuery';
import { useTranslation } from '@/i18n';
import { shiftQueries } from '@/services/queries/shifts';

import { pastShiftCard } from './pastShift';

/** When the worker checked in, when the shift ended and what it paid; blank for a shift not past. */
export default function PastJobViewScreen({ navigation, route }: WorkerScreenProps<'PastJobView'>) {
  const { jobpost_id } = route.params;
  // The card's labels are written in the language: a change of it draws the card again.
  useTranslation('worker');
  const shift = useScreenQuery(shiftQueries.one(jobpost_id));

  // The placeholders show while the load runs; a failed one says so instead, with a retry or a way back.
  if (!shift.data) {
    // Loading and failure are looked at only when there is no data. Once a shift is held, its card
    // stays on screen even if a later load is running or has failed.
    return (
      <View style={styles.screen}>
        {shift.loading ? (
          <>
            <PlaceholderBars
              count={1}
              widths={['60%']}
              style={styles.placeholderTitle}
              barStyle={styles.titleBar}
            />
            <PlaceholderBars count={3} widths={['100%', '100%', '70%']} style={styles.placeholderText} />
          </>
        ) : (
          <RetryView
            message={shift.error}
            onRetry={shift.reload}
            missing={shift.missing}
            style={styles.retry}
          />
        )}
      </View>
    );
  }

  const card = pastShiftCard(shift.data);
  // A shift that gives no card is not a failure, so no message or retry is offered; the testID
  // tells this view from the plain one used while loading.
  if (!card) return <View style={styles.screen} testID="past-shift-blank" />;

  // Without an id the name is still drawn but the link is disabled. The same check inside onPress
  // narrows the type, so navigation gets a defined id.
  const { businessId } = card;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="past-shift-card">
        <Text style={styles.title}>{card.title}</Text>
        <Pressable
          accessibilityRole="link"
          disabled={!businessId}
          onPress={() => businessId && navigation.navigate('WorkerBusinessView', { business_id: businessId })}
        >
          <Text style={styles.business}>{card.businessName}</Text>
        </Pressable>
        <PastShiftLines lines={card.lines} />
      </View>
    </ScrollView>
  );
}

/**
 * titleBar's radius is half its height, 11 of 22, which makes the ends round. retry sets flex to 0
 * with an automatic basis, so that view takes the height of its content instead of a share of the
 * screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  placeholderTitle: { marginTop: 24, marginHorizontal: 20 },
  titleBar: { height: 22, borderRadius: 11 },
  placeholderText: { marginTop: 16, marginHorizontal: 20 },
  retry: { flex: 0, flexBasis: 'auto' },
  card: {
    padding: 18,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { color: colors.blue, fontFamily: fonts.bold, fontSize: 20 },
  business: {
    color: colors.text,
    fontFamily: fonts.regular,
    fontSize: 16,
    textDecorationLine: 'underline',
    marginTop: 4,
    marginBottom: 10,
  },
});
