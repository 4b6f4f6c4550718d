/*
 * Draws a list of sample applications handed in by the caller, one row per entry. A row passes its
 * entry to sampleDecision, and the kind that comes back picks the icon, the colour and the
 * translated word together. Nothing here loads data or keeps state.
 */
import { Feather } from '@/components/icons/sets/Feather';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';
import { useTranslation } from '@/i18n';

import {
  applicationDateText,
  sampleDecision,
  type SampleApplication,
  type SampleDecision,
} from './sampleApplications';

/**
 * Width and height of the picture; the style halves it to 40 for the corner radius, which makes
 * the picture a circle.
 */
const PICTURE = 80;

// Deeper shades of the hire green, accent blue and red, so the small decision text stays readable.
const decisionLook: Record<SampleDecision['kind'], { icon: 'check' | 'clock' | 'x'; color: string }> = {
  accepted: { icon: 'check', color: '#3d7a1f' },
  waiting: { icon: 'clock', color: colors.blue },
  rejected: { icon: 'x', color: '#c0281a' },
};

/** Fixed sample rows: picture, company, decision and date; they do nothing when tapped. */
export function SampleApplicationList({ entries }: { entries: readonly SampleApplication[] }) {
  // The key identifies a row to the list and also ends its testID, so it must be unique among the
  // entries.
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item }) => <SampleRow entry={item} />}
      style={styles.list}
      testID="sample-applications"
    />
  );
}

function SampleRow({ entry }: { entry: SampleApplication }) {
  const { t } = useTranslation('worker');
  // One kind drives the whole line: 'accepted' gives the check icon, the colour #3d7a1f and the
  // text under samples.accepted. A new kind needs an entry in decisionLook, which the Record type
  // enforces, and a text of its own in the translations.
  const decision = sampleDecision(entry);
  const look = decisionLook[decision.kind];
  return (
    <View style={styles.row} testID={`sample-${entry.key}`}>
      <Image source={entry.imageUrl} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.middle}>
        <Text style={styles.company} numberOfLines={2}>
          {entry.company}
        </Text>
        <View style={styles.decision}>
          <Text style={[styles.decisionText, { color: look.color }]}>{t(`samples.${decision.kind}`)}</Text>
          <Feather name={look.icon} size={16} color={look.color} style={styles.decisionIcon} />
        </View>
      </View>
      <Text style={styles.date}>
        {t('samples.dateApplied', { date: applicationDateText(entry.applicationDate) })}
      </Text>
    </View>
  );
}

/**
 * middle takes the width left between the picture and the date, so a long company name wraps there
 * and is cut after its second line instead of pushing the date off the row.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#000',
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  middle: { flex: 1, marginHorizontal: 12 },
  company: { color: colors.text, fontFamily: fonts.bold, fontSize: 16 },
  decision: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  decisionText: { fontFamily: fonts.regular, fontSize: 14 },
  decisionIcon: { marginLeft: 4 },
  date: { color: colors.text, fontFamily: fonts.regular, fontSize: 13, textAlign: 'right' },
});
