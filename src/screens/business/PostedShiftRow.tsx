/*
 * Draws one posted shift as a pressable card. `postedShiftBadge` turns the post's status into a
 * glyph, a colour and a message, which `Badge` and the last text line share. A status without a
 * badge gets an empty space of the same size and no message line, so titles stay aligned down the
 * list.
 */
import { Feather } from '@/components/icons/sets/Feather';
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPostedShiftStart } from '@/common/format';
import type { Jobpost } from '@/common/records';
import { colors, fonts } from '@/components';
import { useTranslation } from '@/i18n';

import { postedShiftBadge, type PostedShiftBadge } from './postedShiftBadge';

/**
 * Sizes both the badge and the space that replaces it; half of it, 25, makes the badge round.
 */
export const BADGE_SIZE = 50;

export type PostedShiftRowProps = {
  /**
   * Only these four fields are needed, so a caller can pass a whole `Jobpost` or a smaller object.
   */
  post: Pick<Jobpost, '_id' | 'title' | 'start_time' | 'status'>;
  onPress: () => void;
};

function Badge({ badge }: { badge: PostedShiftBadge }) {
  // `family` names the icon set that holds the glyph. Checking it first pairs each glyph with its
  // own set; whatever is not 'Feather' is drawn from MaterialCommunityIcons.
  const glyph =
    badge.family === 'Feather' ? (
      <Feather name={badge.glyph} size={26} color={colors.white} />
    ) : (
      <MaterialCommunityIcons name={badge.glyph} size={28} color={colors.white} />
    );
  // The status message beside it says the same in words: the glyph is kept out of the row's name.
  return (
    <View
      style={[styles.badge, { backgroundColor: badge.color }]}
      testID={`badge-${badge.glyph}`}
      aria-hidden
    >
      {glyph}
    </View>
  );
}

/** One posted shift: its status badge, then the title, the start, and the status message. */
export function PostedShiftRow({ post, onPress }: PostedShiftRowProps) {
  // The start and the status message are made in the app's language: a change redraws the row.
  useTranslation('hiring');
  // Can be empty, so both the badge and the message below test it before use.
  const badge = postedShiftBadge(post.status);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={`posted-shift-${post._id}`}
    >
      {badge ? <Badge badge={badge} /> : <View style={styles.noBadge} />}
      <View style={styles.lines}>
        <Text style={styles.title}>{post.title}</Text>
        <Text style={styles.line}>{formatPostedShiftStart(post.start_time)}</Text>
        {badge ? <Text style={styles.line}>{badge.message}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * `lines` takes the width left beside the badge, so a long title wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.headerLine,
  },
  pressed: { opacity: 0.7 },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noBadge: { width: BADGE_SIZE, height: BADGE_SIZE },
  lines: { flex: 1, marginLeft: 12 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.text },
  line: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, marginTop: 2 },
});
