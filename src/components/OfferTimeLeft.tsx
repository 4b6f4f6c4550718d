/*
 * Draws a given line of text beside an hourglass, in blue while the offer runs and in greyer
 * colours once it has ended. It computes no time itself: the caller supplies the finished text,
 * and the ended state is read from that text.
 */
import { MaterialCommunityIcons } from '@/components/icons/sets/MaterialCommunityIcons';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { offerEndedText } from '@/common/offerTime';
import { useTranslation } from '@/i18n';

import { colors, fonts } from './styles';

export type OfferTimeLeftProps = {
  /** The line (`useOfferTimeText`); nothing is drawn without one. */
  text: string | undefined;
  /** `row` among a card's lines; `notice` a strip of its own. */
  look?: 'row' | 'notice';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An offer's time left, or that it has ended, behind an hourglass. */
export function OfferTimeLeft({ text, look = 'row', style, testID }: OfferTimeLeftProps) {
  // Stands before the early return because hooks must run in the same order on every render, with
  // or without a text.
  useTranslation();
  if (!text) return null;
  // The text must equal the ended sentence exactly; any other wording is drawn as an offer still
  // running.
  const over = text === offerEndedText();
  const notice = look === 'notice';
  return (
    <View
      style={[styles.row, notice && styles.notice, notice && over && styles.noticeOver, style]}
      testID={testID}
    >
      <View aria-hidden>
        <MaterialCommunityIcons
          name="timer-sand"
          size={notice ? 20 : 16}
          color={over ? colors.notice : colors.blue}
        />
      </View>
      <Text style={[styles.text, notice && styles.noticeText, over && styles.overText]}>{text}</Text>
    </View>
  );
}

/**
 * Later styles win: `noticeOver` replaces the background of `notice`, `overText` the blue of
 * `text`, and the caller's `style` comes last on the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  notice: {
    backgroundColor: '#e6f0f7',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginTop: 0,
  },
  noticeOver: { backgroundColor: '#f1f1f1' },
  text: { flexShrink: 1, marginLeft: 6, color: colors.blue, fontFamily: fonts.bold, fontSize: 14 },
  noticeText: { fontSize: 16 },
  overText: { color: colors.text },
});
